// One page of the notification inbox, and one entry of it.
import { bool, list, model, text, type Infer } from '../../lib/model';

export const Table = model('Table', {
  RowNumber: text('RowNumber'),
  /** The entry's number as decimal text; sent as `ActivityID` by the read report. */
  id: text('id'),
  Title: text('Title'),
  /** The kind of content; chooses the screen a tap opens. */
  activityTypeId: text('activityTypeId'),
  studentid: text('studentid'),
  /** "0" for an entry not yet read. */
  readstatus: text('readstatus'),
  activitydate: text('activitydate'),
  ReadTime: text('ReadTime'),
  ActivityName: text('ActivityName'),
});
export type Table = Infer<typeof Table>;

export const NotificationShowM = model('NotificationShowM', {
  error: bool('error'),
  recordCount: text('recordCount'),
  Table: list('Table', Table),
});
export type NotificationShowM = Infer<typeof NotificationShowM>;
