// One page of text or attendance messages, and one message of it.
import { bool, list, model, text, type Infer } from '../../lib/model';

export const MessageMTable = model('MessageMTable', {
  RowNumber: text('RowNumber'),
  /** Identifies the message in the read report. */
  smsId: text('smsId'),
  StaffName: text('StaffName'),
  firstname: text('firstname'),
  Session_id: text('Session_id'),
  classid: text('classid'),
  mobileNo: text('mobileNo'),
  MsgText: text('MsgText'),
  SentDateTime: text('SentDateTime'),
  ReadStatus: text('ReadStatus'),
  ReadTime: text('ReadTime'),
  IsActive: text('IsActive'),
  /** "2" colours the sender blue, anything else green. */
  MsgType: text('MsgType'),
});
export type MessageMTable = Infer<typeof MessageMTable>;

export const MessageM = model('MessageM', {
  error: bool('error'),
  /** Messages in the whole requested range, over all pages. */
  recordCount: text('recordCount'),
  Table: list('Table', MessageMTable),
});
export type MessageM = Infer<typeof MessageM>;
