// Every service call of the app through the table of hostile answers (src/testing/hostileCases.ts),
// against the recording server. A new service call is one more row in SERVICE_CALLS.
import { AttendancePeriodClassAPiService } from './features/attendance/AttendancePeriodClassAPiService';
import { AttendanceStudentAPiService } from './features/attendance/AttendanceStudentAPiService';
import { DashboardApiServices } from './features/dashboard/DashboardApiServices';
import { NewsApiServices } from './features/dashboard/NewsApiServices';
import { documentListOperation } from './features/documents/DocumentServices';
import { DOCUMENT_KINDS } from './features/documents/kinds';
import { ForgetPasswordAPiService } from './features/forgetpassword/ForgetPasswordAPiService';
import { LiveClassAPiService } from './service/LiveClassAPiService';
import { LiveClassattApiServices } from './features/liveclass/LiveClassattApiServices';
import { MessageAPiService } from './features/messages/MessageAPiService';
import { VoiceMessageAPiService } from './features/messages/VoiceMessageAPiService';
import { NotificationShowApiServices } from './features/notifications/NotificationShowApiServices';
import { SubDashboardAPiService } from './features/submenu/SubDashboardAPiService';
import { WorkUploadmenuApiService } from './features/workupload/WorkUploadmenuApiService';
import { LoginApiServices } from './service/LoginApiServices';
import { Preferences } from './storage/Preferences';
import {
  casesFor,
  CREDENTIALS,
  runCase,
  type CaseContext,
  type ServiceCall,
} from './testing/hostileCases';
import {
  recordingServerForFile,
  startRecordingServer,
  type RecordingServer,
} from './testing/recordingServer';

/** A password that needs form encoding, so that a leak in any encoding is found. */
const PASSWORD = 'pa ss&wörd=1+2';

const SERVICE_CALLS: readonly ServiceCall[] = [
  {
    name: 'LoginApiServices.mainlogin',
    path: 'api/Values/studentLogin/',
    answers: 'model',
    call: () => new LoginApiServices().mainlogin('aarav', PASSWORD, '1001', 'token-1'),
    secrets: [PASSWORD],
    wrongType: (secret) => ({ name: Number(secret) }),
  },
  {
    name: 'DashboardApiServices.maindashboard',
    path: 'api/values/getConfigurationDetailV3/',
    answers: 'model',
    call: () => new DashboardApiServices().maindashboard(4077, 31),
    secrets: Object.values(CREDENTIALS),
    wrongType: (secret) => ({ Table: [{ domainpassword: Number(secret) }] }),
  },
  {
    name: 'NewsApiServices.newsapi',
    path: 'api/values/GetNews/',
    answers: 'model',
    call: () => new NewsApiServices().newsapi(31),
  },
  {
    name: 'SubDashboardAPiService.mainsubdashboard',
    path: 'api/Values/getSubMenuV2/',
    answers: 'model',
    call: () => new SubDashboardAPiService().mainsubdashboard(31, 4077),
  },
  ...DOCUMENT_KINDS.map((kind): ServiceCall => ({
    name: `${kind.service}.${kind.operation}`,
    path: kind.path,
    answers: 'model',
    call: documentListOperation(kind),
  })),
  {
    name: 'MessageAPiService.messagemenu',
    path: 'api/values/GetMessageV2/',
    answers: 'model',
    call: () => new MessageAPiService().messagemenu(),
  },
  {
    name: 'MessageAPiService.messagemenuread',
    path: 'api/values/ReadSms/',
    answers: 'model',
    call: () => new MessageAPiService().messagemenuread('12'),
  },
  {
    name: 'VoiceMessageAPiService.voicemessagemenu',
    path: 'api/Values/GetAudio/',
    answers: 'model',
    call: () => new VoiceMessageAPiService().voicemessagemenu(),
  },
  {
    name: 'NotificationShowApiServices.mainnotification',
    path: 'api/Values/GetActivityV2/',
    answers: 'model',
    call: () => new NotificationShowApiServices().mainnotification(31, 4077, 1),
  },
  {
    name: 'NotificationShowApiServices.read',
    path: 'api/Values/ReadActivity/',
    answers: 'model',
    call: () => new NotificationShowApiServices().read(31, 4077, 9),
  },
  {
    name: 'AttendanceStudentAPiService.attendancestudent',
    path: 'api/values/GetAttendanceV2/',
    answers: 'model',
    call: () => new AttendanceStudentAPiService().attendancestudent(31, 4077),
  },
  {
    name: 'AttendancePeriodClassAPiService.attendanceliveclass',
    path: 'api/values/GetPeriodWiseStudentAttendance/',
    answers: 'model',
    call: () => new AttendancePeriodClassAPiService().attendanceliveclass(31, 7, 4077),
  },
  {
    name: 'LiveClassAPiService.liveclass',
    path: 'api/values/getLiveClassDetail/',
    answers: 'model',
    call: () => new LiveClassAPiService().liveclass(31, 7, '02/03/2026'),
  },
  {
    name: 'LiveClassattApiServices.liveclasspass',
    path: 'api/values/InsertPeriodWiseAttendance/',
    answers: 'text',
    call: () => new LiveClassattApiServices().liveclasspass('31', '4077', '02/03/2026', '3', '8'),
  },
  {
    name: 'ForgetPasswordAPiService.checkstatus',
    path: 'api/values/ForgotPassword/',
    answers: 'text',
    call: () => {
      const service = new ForgetPasswordAPiService();
      service.forgetphonemenumenu('1001', '01005551001');
      return service.checkstatus();
    },
  },
  {
    name: 'WorkUploadmenuApiService.uploadImage',
    path: 'api/values/uploadStudentWork/',
    answers: 'status',
    call: () =>
      new WorkUploadmenuApiService().uploadImage(
        7,
        12,
        { name: 'work.pdf', part: new Blob(['%PDF-1.7']) },
        77,
      ),
  },
];

const server = recordingServerForFile();
let elsewhere: RecordingServer;
let closedHost: string;

beforeAll(async () => {
  elsewhere = await startRecordingServer();
  const closed = await startRecordingServer();
  closedHost = closed.host;
  await closed.close();
});
afterAll(() => elsewhere.close());
beforeEach(async () => {
  elsewhere.reset();
  await Preferences.clear();
  Preferences.setInt('key', 31);
  Preferences.setInt('customerId', 4077);
});

describe.each(SERVICE_CALLS.map((row) => [row.name, row] as const))('%s', (_name, row) => {
  it.each(casesFor(row).map((hostile) => [hostile.name, hostile.handling, hostile] as const))(
    'when the service %s: %s',
    async (_case, _handling, hostile) => {
      const context: CaseContext = { row, server, elsewhere, closedHost };
      const outcome = await runCase(hostile, context);
      hostile.check(outcome, context);
    },
  );
});
