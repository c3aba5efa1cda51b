import { bool, int, list, model, text, type Infer } from '../../lib/model';

export const DailyActivityTable = model('DailyActivityTable', {
  DailyActivityID: int('DailyActivityID'),
  ClassID: int('ClassID'),
  StudentID: int('StudentID'),
  SentTime: text('SentTime'),
  Title: text('Title'),
  FilePath: text('FilePath'),
  AudioPath: text('AudioPath'),
  Description: text('Description'),
  isActive: bool('isActive'),
  CreatedBy: int('CreatedBy'),
  CreatedOn: text('CreatedOn'),
  ModifyBy: int('ModifyBy'),
  ModifyOn: text('ModifyOn'),
  MessageType: int('MessageType'),
  CreatedUserType: int('CreatedUserType'),
});
export type DailyActivityTable = Infer<typeof DailyActivityTable>;

export const DailyActivityModel = model('DailyActivityModel', {
  error: bool('error'),
  Table: list('Table', DailyActivityTable),
});
export type DailyActivityModel = Infer<typeof DailyActivityModel>;
