import { bool, int, list, model, text, type Infer } from '../../lib/model';

export const DailyActivityTable = model('DailyActivityTable', {
  DailyActivityID: int(),
  ClassID: int(),
  StudentID: int(),
  SentTime: text(),
  Title: text(),
  FilePath: text(),
  AudioPath: text(),
  Description: text(),
  isActive: bool(),
  CreatedBy: int(),
  CreatedOn: text(),
  ModifyBy: int(),
  ModifyOn: text(),
  MessageType: int(),
  CreatedUserType: int(),
});
export type DailyActivityTable = Infer<typeof DailyActivityTable>;

export const DailyActivityModel = model('DailyActivityModel', {
  error: bool(),
  Table: list(DailyActivityTable),
});
export type DailyActivityModel = Infer<typeof DailyActivityModel>;
