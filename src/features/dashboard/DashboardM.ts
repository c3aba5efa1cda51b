import { alwaysNull, bool, dropped, int, list, model, text, type Infer } from '../../lib/model';

/**
 * The school's configuration row. Every member is type-checked; the mail and messaging credentials
 * are dropped right there, so they are never stored, shown or logged.
 */
export const Table = model('Table', {
  Id: int('Id'),
  email: text('email'),
  SentDateTime: text('SentDateTime'),
  domain: text('domain'),
  domainuser: dropped(text('domainuser')),
  domainpassword: dropped(text('domainpassword')),
  fromemail: text('fromemail'),
  toemail: text('toemail'),
  SchoolName: text('SchoolName'),
  SchoolWebsiteName: text('SchoolWebsiteName'),
  SchoolCode: int('SchoolCode'),
  schoolWebsiteOriginal: text('schoolWebsiteOriginal'),
  HalfDayLeaveMessage: text('HalfDayLeaveMessage'),
  GoogleApp: text('GoogleApp'),
  GoogleApplink: text('GoogleApplink'),
  FacebookLink: text('FacebookLink'),
  YouTubeLink: text('YouTubeLink'),
  SMSSenderID: text('SMSSenderID'),
  FirebaseApiKey: dropped(text('FirebaseApiKey')),
  FirebaseSenderId: text('FirebaseSenderId'),
  feeErpUrl: text('feeErpUrl'),
  StudentAppVersion: text('StudentAppVersion'),
  StaffAppVersion: text('StaffAppVersion'),
  OnlineFeeUrl: text('OnlineFeeUrl'),
  address: text('address'),
  phone: text('phone'),
  SmsApiKey: dropped(text('SmsApiKey')),
  SmsUserName: dropped(text('SmsUserName')),
  EditProfile: bool('EditProfile'),
  adMob: text('adMob'),
});
export type Table = Infer<typeof Table>;

export const Table1 = model('Table1', {
  Id: int('Id'),
  Name: text('Name'),
  TotalCount: text('TotalCount'),
  AlertMessage: text('AlertMessage'),
  MenuImage: text('MenuImage'),
});
export type Table1 = Infer<typeof Table1>;

export const DashboardM = model('DashboardM', {
  error: bool('error'),
  studentId: text('studentId'),
  studentName: text('studentName'),
  studentClass: text('studentClass'),
  studentImage: text('studentImage'),
  status: text('status'),
  Table: list('Table', Table),
  Table1: list('Table1', Table1),
});
export type DashboardM = Infer<typeof DashboardM>;

export const LstHomework = model('LstHomework', {
  id: int('id'),
  Title: text('Title'),
  classname: alwaysNull('classname'),
  dateofcreation: text('dateofcreation'),
  filename: text('filename'),
  Description: text('Description'),
  lstHomework: alwaysNull('lstHomework'),
});
export type NewsItem = Infer<typeof LstHomework>;

export const NewsM = model('NewsM', {
  id: int('id'),
  Title: text('Title'),
  classname: alwaysNull('classname'),
  dateofcreation: alwaysNull('dateofcreation'),
  filename: text('filename'),
  Description: alwaysNull('Description'),
  lstHomework: list('lstHomework', LstHomework),
});
export type NewsM = Infer<typeof NewsM>;
