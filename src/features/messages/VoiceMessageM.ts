// The answer of the voice-message request. Its keys mirror the document answer, but the top-level
// texts are always null and an entry has no submitted file.
import { alwaysNull, int, list, model, text, type Infer } from '../../lib/model';

export const LstHomework = model('LstHomework', {
  id: int(),
  Title: text(),
  classname: text(),
  dateofcreation: text(),
  /** The recording's address; the empty text means no recording. */
  filename: text(),
  Description: text(),
  lstHomework: alwaysNull(),
});
export type LstHomework = Infer<typeof LstHomework>;

export const VoiceMessageM = model('VoiceMessageM', {
  id: int(),
  Title: alwaysNull(),
  dateofcreation: alwaysNull(),
  filename: alwaysNull(),
  Description: alwaysNull(),
  lstHomework: list(LstHomework),
});
export type VoiceMessageM = Infer<typeof VoiceMessageM>;
