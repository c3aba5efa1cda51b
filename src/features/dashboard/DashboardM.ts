import { alwaysNull, bool, dropped, int, list, model, text, type Infer } from '../../lib/model';

/**
 * The school's configuration row. Every member is type-checked; the mail and messaging credentials
 * are dropped right there, so they are never stored, shown or logged.
 */
export const Table = model('Table', {
  Id: int(),
  email: text(),
  SentDateTime: text(),
  domain: text(),
  domainuser: dropped(text()),
  domainpassword: dropped(text()),
  fromemail: text(),
  toemail: text(),
  SchoolName: text(),
  SchoolWebsiteName: text(),
  SchoolCode: int(),
  schoolWebsiteOriginal: text(),
  HalfDayLeaveMessage: text(),
  GoogleApp: text(),
  GoogleApplink: text(),
  FacebookLink: text(),
  YouTubeLink: text(),
  SMSSenderID: text(),
  FirebaseApiKey: dropped(text()),
  FirebaseSenderId: text(),
  feeErpUrl: text(),
  StudentAppVersion: text(),
  StaffAppVersion: text(),
  OnlineFeeUrl: text(),
  address: text(),
  phone: text(),
  SmsApiKey: dropped(text()),
  SmsUserName: dropped(text()),
  EditProfile: bool(),
  adMob: text(),
});
export type Table = Infer<typeof Table>;

const Table1 = model('Table1', {
  Id: int(),
  Name: text(),
  TotalCount: text(),
  AlertMessage: text(),
  MenuImage: text(),
});
type Table1 = Infer<typeof Table1>;

export const DashboardM = model('DashboardM', {
  error: bool(),
  studentId: text(),
  studentName: text(),
  studentClass: text(),
  studentImage: text(),
  status: text(),
  Table: list(Table),
  Table1: list(Table1),
});
export type DashboardM = Infer<typeof DashboardM>;

const LstHomework = model('LstHomework', {
  id: int(),
  Title: text(),
  classname: alwaysNull(),
  dateofcreation: text(),
  filename: text(),
  Description: text(),
  lstHomework: alwaysNull(),
});

export const NewsM = model('NewsM', {
  id: int(),
  Title: text(),
  classname: alwaysNull(),
  dateofcreation: alwaysNull(),
  filename: text(),
  Description: alwaysNull(),
  lstHomework: list(LstHomework),
});
export type NewsM = Infer<typeof NewsM>;
