// The answer of every document-list request, and one document of its list.
import { alwaysNull, int, list, model, text, type Infer } from '../../lib/model';

export const LstHomework = model('LstHomework', {
  id: int(),
  title: text('Title'),
  classname: text(),
  dateofcreation: text(),
  /** Full address of the attached file; the empty text means no attachment. */
  filename: text(),
  /** Body text; may hold HTML tags and character entities. */
  description: text('Description'),
  lstHomework: alwaysNull(),
  /** Full address of the work the student handed in; null when nothing was handed in. */
  studentFile: text('StudentFile'),
});
export type LstHomework = Infer<typeof LstHomework>;

export const DownloadM = model('DownloadM', {
  id: int(),
  title: text('Title'),
  dateofcreation: text(),
  filename: text(),
  description: text('Description'),
  lstHomework: list(LstHomework),
});
export type DownloadM = Infer<typeof DownloadM>;
