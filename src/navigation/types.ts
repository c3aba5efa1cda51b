// Every screen of the root stack with its parameters. Parameters stay in memory (there is no
// linking configuration), so no account value ever appears in an address.
/** The eighteen document list screens; variant 1 and 2 screens take the class id. */
export type DocumentScreenName =
  | 'HomeWorkDownloadActivity'
  | 'HolidayDownloadActivity'
  | 'AchievementDownloadActivity'
  | 'NoteBookWorkDownloadActivity'
  | 'ClassWorkDownloadActivity'
  | 'MealDownloadActivity'
  | 'ClassTextDownloadActivity'
  | 'AssignmentWorkDownloadActivity'
  | 'ActivityWorkDownloadActivity'
  | 'ExamScheduleDownloadActivity'
  | 'StudyMaterialDownloadActivity'
  | 'CourseMaterialDownloadActivity'
  | 'PersonalMailDownloadActivity'
  | 'QuestionBankDownloadActivity'
  | 'SyllabusDownloadActivity'
  | 'TimeTableDownloadActivity'
  | 'CalendarDownloadActivity'
  | 'CircularDownloadActivity';

export type DocumentScreenParams = { classid?: number | null } | undefined;

export type RootStackParamList = {
  SplashActivity: undefined;
  LoginActivity: undefined;
  ForgetPasswordActivity: undefined;
  DashbosardActivity: { entrance?: 'splash' } | undefined;
  SubDashboardPage: {
    title: string;
    schoolKey: number | null;
    customerId: number | null;
    classid?: number | null;
    erpUrl?: string | null;
  };
  SchoolWebView: { title: string; address: string };
  WorkUploadActivity: {
    contentTypeId: number;
    uploadId: number | null;
    classid: number | null;
  };
  PDFScreen: { path: string };
  TextMessageActivity: undefined;
  AttendanceMessageActivity: undefined;
  VoiceMessageActivity: undefined;
  NotificationActivity: { title: string; schoolKey: number | null; customerId: number | null };
  AttendancePage: { schoolKey: number | null; customerId: number | null; title: string };
  AttendancePeriodWiseActivity: {
    title: string;
    schoolKey: number | null;
    customerId: number | null;
    classid: number | null;
  };
  LiveClassActivity: {
    title: string;
    schoolKey: number | null;
    customerId: number | null;
    classid: number | null;
  };
  /** The school key and customer id as decimal texts. */
  StudentDailyActivityScreens: {
    studentId: string | null;
    schoolKey: string | null;
    customerId: string | null;
  };
} & Record<DocumentScreenName, DocumentScreenParams>;

export type ScreenName = keyof RootStackParamList;
