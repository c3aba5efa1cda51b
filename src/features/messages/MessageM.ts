// One page of text or attendance messages, and one message of it.
import { bool, list, model, text, type Infer } from '../../lib/model';

export const MessageMTable = model('MessageMTable', {
  RowNumber: text(),
  /** Identifies the message in the read report. */
  smsId: text(),
  StaffName: text(),
  firstname: text(),
  Session_id: text(),
  classid: text(),
  mobileNo: text(),
  MsgText: text(),
  SentDateTime: text(),
  ReadStatus: text(),
  ReadTime: text(),
  IsActive: text(),
  /** "2" colours the sender blue, anything else green. */
  MsgType: text(),
});
export type MessageMTable = Infer<typeof MessageMTable>;

export const MessageM = model('MessageM', {
  error: bool(),
  /** Messages in the whole requested range, over all pages. */
  recordCount: text(),
  Table: list(MessageMTable),
});
export type MessageM = Infer<typeof MessageM>;
