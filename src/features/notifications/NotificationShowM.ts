// One page of the notification inbox, and one entry of it.
import { bool, list, model, text, type Infer } from '../../lib/model';

export const Table = model('Table', {
  RowNumber: text(),
  /** The entry's number as decimal text; sent as `ActivityID` by the read report. */
  id: text(),
  Title: text(),
  /** The kind of content; chooses the screen a tap opens. */
  activityTypeId: text(),
  studentid: text(),
  /** "0" for an entry not yet read. */
  readstatus: text(),
  activitydate: text(),
  ReadTime: text(),
  ActivityName: text(),
});
export type Table = Infer<typeof Table>;

export const NotificationShowM = model('NotificationShowM', {
  error: bool(),
  recordCount: text(),
  Table: list(Table),
});
export type NotificationShowM = Infer<typeof NotificationShowM>;
