// Every screen of the root stack with its parameters. Parameters stay in memory (there is no
// linking configuration), so no account value ever appears in an address.
import type { DocumentScreen } from '../api/documentScreens';
import type { CustomerId, SchoolKey } from '../lib/identity';

/**
 * The eighteen document list screens, as the kinds table beside the endpoint table names them
 * (src/api/documentScreens.ts); variant 1 and 2 screens take the class id.
 */
export type DocumentScreenName = DocumentScreen;

export type DocumentScreenParams = { classid?: number | null } | undefined;

/** The account a screen acts for: the school key and the customer id. */
type Account = { schoolKey: SchoolKey | null; customerId: CustomerId | null };

/** A screen of one account under a title: the title shown, and the account it acts for. */
type TitledAccountScreen = Account & { title: string };

/** The photo and video album screens: the title shown, and the account whose albums they list. */
export type AlbumScreenParams = TitledAccountScreen;

export type RootStackParamList = {
  SplashActivity: undefined;
  LoginActivity: undefined;
  ForgetPasswordActivity: undefined;
  DashbosardActivity:
    | {
        entrance?: 'splash';
        /** 'last': shows the last page first, the account just signed in. */
        page?: 'last';
      }
    | undefined;
  SubDashboardPage: TitledAccountScreen & { classid?: number | null; erpUrl?: string | null };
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
  NotificationActivity: TitledAccountScreen;
  ResultACtivity: Account & { classid: number | null };
  ResultShowActivity: { address: string };
  AdmitCardDialog: Account & { classid: number | null };
  StudentFeePaid: { address: string };
  PhotoGalleryActivity: AlbumScreenParams;
  PhotoGalleryAllActivity: undefined;
  VideoGalleryActivity: AlbumScreenParams;
  VideoAllActivity: undefined;
  VideoAllPlayActivity: { filename: string };
  SocialMediaActivity: TitledAccountScreen;
  ProfileActivity: Account & {
    className: string | null;
    erpUrl: string | null;
    /** For the repeated sign-in after a new student photo. */
    username: string | null;
    password: string | null;
    editProfile: boolean | null;
  };
  ChangePasswordActivity: TitledAccountScreen;
  FeedBackActivity: TitledAccountScreen;
  AttendancePage: TitledAccountScreen;
  AttendancePeriodWiseActivity: TitledAccountScreen & { classid: number | null };
  LiveClassActivity: TitledAccountScreen & { classid: number | null };
  /** The school key and customer id as decimal texts. */
  StudentDailyActivityScreens: {
    studentId: string | null;
    schoolKey: SchoolKey<string> | null;
    customerId: CustomerId<string> | null;
  };
} & Record<DocumentScreenName, DocumentScreenParams>;

export type ScreenName = keyof RootStackParamList;
