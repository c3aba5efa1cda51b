// The answer of the voice-message request. Its keys mirror the document answer, but the top-level
// texts are always null and an entry has no submitted file.
import { alwaysNull, int, list, model, text, type Infer } from '../../lib/model';

export const LstHomework = model('LstHomework', {
  id: int('id'),
  Title: text('Title'),
  classname: text('classname'),
  dateofcreation: text('dateofcreation'),
  /** The recording's address; the empty text means no recording. */
  filename: text('filename'),
  Description: text('Description'),
  lstHomework: alwaysNull('lstHomework'),
});
export type LstHomework = Infer<typeof LstHomework>;

export const VoiceMessageM = model('VoiceMessageM', {
  id: int('id'),
  Title: alwaysNull('Title'),
  dateofcreation: alwaysNull('dateofcreation'),
  filename: alwaysNull('filename'),
  Description: alwaysNull('Description'),
  lstHomework: list('lstHomework', LstHomework),
});
export type VoiceMessageM = Infer<typeof VoiceMessageM>;
