// Every endpoint of the school service, described once: its path (spelt as the service spells it),
// its query keys in the order they are sent (an upload's text fields), what its answer is read
// into, and what of it may reach the debug log. The services build their requests from these rows
// (`./requests`), and the hostile-answer test runs every row through its table of bad answers.
// The row builders are in ./endpoint.ts; the rows that the start-up needs (the sign-in, the
// app-wide message and daily-activity holders) stand in ./startUpEndpoints.ts, so that the
// start-up bundle carries them without the rest of the table.
import type { GetOptions } from './core/request';
import { firstOf, get, text, upload, type Endpoint } from './endpoint';
import { START_UP_ENDPOINTS } from './startUpEndpoints';

const ACCOUNT = ['License', 'Customer_Id'] as const;
const MARKED = { answerMarker: 'RESPONSE==============>' };
const MARKED_DATA = { answerMarker: 'RESPONSE DATA==============>' };
/** The answer carries credentials (the school's, the meeting's, the student's password). */
const SENSITIVE = { sensitive: true };

/** An album's photos or videos: the album title's key is spelt differently by the two. */
const PHOTO_ALBUM = [...ACCOUNT, 'title'] as const;
const VIDEO_ALBUM = [...ACCOUNT, 'Title'] as const;

const documentList = (path: string, log: GetOptions = {}) => get(path, ACCOUNT, 'DownloadM', log);

export const ENDPOINTS = {
  ...START_UP_ENDPOINTS,
  ForgotPassword: text('api/values/ForgotPassword/', ['License', 'MobileNumber']),
  ForgotPasswordByAdmission: text('api/values/ForgotPassword/', [
    'License',
    'MobileNumber',
    'AdmissionNumber',
  ]),
  ChangePasswordV2: get(
    'api/Values/ChangePasswordV2/',
    [...ACCOUNT, 'OldPassword', 'NewPassword'],
    'ChangePassword',
  ),

  // The dashboard and the sub-menus.
  getConfigurationDetailV3: get(
    'api/values/getConfigurationDetailV3/',
    ACCOUNT,
    'DashboardM',
    SENSITIVE,
  ),
  GetNews: get('api/values/GetNews/', ['License'], 'NewsM'),
  getSubMenuV2: get(
    'api/Values/getSubMenuV2/',
    ['License', 'menuid', 'Customer_Id'],
    'SubDashboardM',
    MARKED,
  ),

  // The eighteen document lists (the kinds table of the documents feature names them).
  GetHomeWork: documentList('api/values/GetHomeWork/'),
  GetHolidayWork: documentList('api/values/GetHolidayWork/'),
  GetAchievement: documentList('api/values/GetAchievement/'),
  GetNoteBook: documentList('api/values/GetNoteBook/'),
  Getclasswork: documentList('api/values/Getclasswork/'),
  GetMealMenu: documentList('api/values/GetMealMenu/', { quiet: true }),
  GetClassTest: documentList('api/values/GetClassTest/'),
  GetAssignment: documentList('api/values/GetAssignment/'),
  GetClassActivity: documentList('api/values/GetClassActivity/'),
  GetExamSchedule: documentList('api/values/GetExamSchedule/'),
  GetStudyMaterial: documentList('api/values/GetStudyMaterial/'),
  GetCourseMaterial: documentList('api/values/GetCourseMaterial/'),
  GetPersonalMail: documentList('api/values/GetPersonalMail/'),
  GetQuestionBank: documentList('api/values/GetQuestionBank/'),
  GetSyllabus: documentList('api/values/GetSyllabus/'),
  GetClassTimeTable: documentList('api/values/GetClassTimeTable/'),
  GetCalendar: documentList('api/values/GetCalendar/'),
  GetCircular: documentList('api/values/GetCircular/'),
  uploadStudentWork: upload('api/values/uploadStudentWork/', [
    'License',
    'ClassId',
    'Customer_ID',
    'ContenttypeID',
    'UploadId',
  ]),

  // Messages and the notification inbox.
  GetAudio: get('api/Values/GetAudio/', ACCOUNT, 'VoiceMessageM'),
  GetActivityV2: get(
    'api/Values/GetActivityV2/',
    [...ACCOUNT, 'PageIndex'],
    'NotificationShowM',
    MARKED_DATA,
  ),
  ReadActivity: get(
    'api/Values/ReadActivity/',
    [...ACCOUNT, 'ActivityID'],
    'NotificationShowM',
    MARKED_DATA,
  ),

  // Attendance, live classes and the daily activity.
  GetAttendanceV2: get(
    'api/values/GetAttendanceV2/',
    [...ACCOUNT, 'MonthName', 'Year'],
    'AttendanceStudentM',
  ),
  GetPeriodWiseStudentAttendance: get(
    'api/values/GetPeriodWiseStudentAttendance/',
    ['License', 'ClassId', 'Customer_Id', 'Date', 'MonthName', 'Year', 'MonthID'],
    'AttendancePeriodM',
    MARKED,
  ),
  getLiveClassDetail: get(
    'api/values/getLiveClassDetail/',
    ['License', 'ClassId', 'ClassDate'],
    'LiveClassM',
    SENSITIVE,
  ),
  InsertPeriodWiseAttendance: text('api/values/InsertPeriodWiseAttendance/', [
    ...ACCOUNT,
    'Date',
    'PeriodID',
    'LiveClassId',
  ]),

  // The profile, its photos and the feedback.
  GetProfile: firstOf('api/values/GetProfile/', ACCOUNT, 'ProfileM', SENSITIVE),
  getProfilePhotoUpdate: get('api/values/getProfilePhotoUpdate/', ACCOUNT, 'StudentUploadM'),
  // The form's text fields after an empty one for each person without a picked photo.
  profilePhotoUpdate: upload('api/values/profilePhotoUpdate/', ACCOUNT),
  InsertFeedBack: text('api/values/InsertFeedBack/', [...ACCOUNT, 'FeedBack']),

  // Results, galleries and the school's links.
  GetStudentResult: text('api/values/GetStudentResult/', [...ACCOUNT, 'ClassId', 'TermId']),
  // The class key is spelt `classid` here, unlike the result request's `ClassId`.
  getAdmitCard: get('api/values/getAdmitCard/', [...ACCOUNT, 'classid'], 'AdmitCardM'),
  GetPhotoGalleryForAPP_GroupByAlbum: get(
    'api/values/GetPhotoGalleryForAPP_GroupByAlbum/',
    ACCOUNT,
    'PhotoGalleryM',
  ),
  GetPhotoGalleryForAPP_GroupByAlbum_Image: get(
    'api/values/GetPhotoGalleryForAPP_GroupByAlbum_Image/',
    PHOTO_ALBUM,
    'PhotoGalleryM',
  ),
  GetVideoGalleryForAPP_GroupByAlbum: get(
    'api/values/GetVideoGalleryForAPP_GroupByAlbum/',
    ACCOUNT,
    'PhotoGalleryM',
  ),
  GetVideoGalleryForAPP_GroupByAlbum_Image: get(
    'api/values/GetVideoGalleryForAPP_GroupByAlbum_Image/',
    VIDEO_ALBUM,
    'PhotoGalleryM',
  ),
  getSocialMediaLink: get('api/Values/getSocialMediaLink/', ['License'], 'SocialMediaM'),
} as const satisfies Record<string, Endpoint>;

export type EndpointName = keyof typeof ENDPOINTS;

/** The endpoints that answer a document list. */
export type DocumentEndpoint = {
  [Name in EndpointName]: (typeof ENDPOINTS)[Name]['model'] extends 'DownloadM' ? Name : never;
}[EndpointName];
