// The admit-card answer.
import { bool, model, text, type Infer } from '../../lib/model';

export const AdmitCardM = model('AdmitCardM', {
  /** True when a card can be downloaded. */
  error: bool(),
  /** The message the dialog shows. */
  status: text(),
  admitCardUrl: text(),
});
export type AdmitCardM = Infer<typeof AdmitCardM>;
