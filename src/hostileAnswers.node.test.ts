// A call of every endpoint of the endpoint table through the table of hostile answers
// (src/testing/hostileCases.ts), against the recording server. The rows come from the endpoint
// table: an endpoint without a call here fails the type check and this test.
import type { Endpoint } from './api/endpoint';
import { ENDPOINTS, type DocumentEndpoint, type EndpointName } from './api/endpoints';
import { LoginApiServices } from './features/shared/LoginApiServices';
import { AttendancePeriodClassAPiService } from './features/attendance/AttendancePeriodClassAPiService';
import { AttendanceStudentAPiService } from './features/attendance/AttendanceStudentAPiService';
import { PasswordApiServices } from './features/changepassword/PasswordApiServices';
import { DailyActivityApiServices } from './features/dailyactivity/DailyActivityApiServices';
import { DashboardApiServices } from './features/dashboard/DashboardApiServices';
import { NewsApiServices } from './features/dashboard/NewsApiServices';
import { documentListOperation } from './features/documents/DocumentServices';
import { DOCUMENT_KINDS } from './api/documentKinds';
import { FeedbackApiServices } from './features/feedback/FeedbackApiServices';
import { ForgetPasswordAPiService } from './features/forgetpassword/ForgetPasswordAPiService';
import { LiveClassAPiService } from './features/shared/LiveClassAPiService';
import { LiveClassattApiServices } from './features/liveclass/LiveClassattApiServices';
import { MessageAPiService } from './features/messages/MessageAPiService';
import { VoiceMessageAPiService } from './features/messages/VoiceMessageAPiService';
import { NotificationShowApiServices } from './features/notifications/NotificationShowApiServices';
import { PhotoGalleryALLAPiService } from './features/photogallery/PhotoGalleryALLAPiService';
import { PhotoGalleryAPiService } from './features/photogallery/PhotoGalleryAPiService';
import { ProfileAPiService } from './features/profile/ProfileAPiService';
import { StudentUploadApiServices } from './features/profile/StudentUploadApiServices';
import { UploadPhotoUploadApiService } from './features/profile/UploadPhotoUploadApiService';
import { AdmitCardApiServices } from './features/results/AdmitCardApiServices';
import { ResultApiServices } from './features/results/ResultApiServices';
import { SocialMediaApiServices } from './features/socialmedia/SocialMediaApiServices';
import { SubDashboardAPiService } from './features/submenu/SubDashboardAPiService';
import { VideoALAPiService } from './features/videogallery/VideoALAPiService';
import { VideoGalleryAPiService } from './features/videogallery/VideoGalleryAPiService';
import { WorkUploadmenuApiService } from './features/workupload/WorkUploadmenuApiService';
import { debugLog, setDebugSink, UNWRITABLE_VALUE } from './lib/debugLog';
import { carriesSecret } from './api/core/request';
import { Preferences } from './storage/Preferences';
import {
  casesFor,
  CREDENTIALS,
  HOSTILE_FILE_NAMES,
  HOSTILE_LOG_VALUES,
  runCase,
  shortLogLine,
  type CaseContext,
  type ServiceCall,
} from './testing/hostileCases';
import {
  captureDebugLog,
  recordingServerForFile,
  startRecordingServer,
  type RecordingServer,
} from './testing/recordingServer';

jest.mock('./platform/files', () => ({
  uploadPart: async (file: { uri: string }) => new Blob([`bytes of ${file.uri}`]),
}));

/** A password that needs form encoding, so that a leak in any encoding is found. */
const PASSWORD = 'pa ss&wörd=1+2';

/** How a test makes the endpoint's request through its service; a model with a secret of the wrong type. */
interface EndpointCall {
  call(): Promise<unknown>;
  wrongType?: (secret: string) => unknown;
}

const documentCalls = Object.fromEntries(
  DOCUMENT_KINDS.map((kind) => [kind.endpoint, { call: documentListOperation(kind) }]),
) as Record<DocumentEndpoint, EndpointCall>;

const forgotten = (prepare: (service: ForgetPasswordAPiService) => void) => () => {
  const service = new ForgetPasswordAPiService();
  prepare(service);
  return service.checkstatus();
};

const photo = {
  name: 'me.jpg',
  uri: 'file:///cache/me.jpg',
  path: '/cache/me.jpg',
  size: 1,
  mimeType: 'image/jpeg',
};

/** Every endpoint's call: a missing one fails the type check (and, without it, the rows below). */
const CALLS: { readonly [Name in EndpointName]: EndpointCall } = {
  ...documentCalls,
  studentLogin: {
    call: () => new LoginApiServices().mainlogin('aarav', PASSWORD, '1001', 'token-1'),
    wrongType: (secret) => ({ name: Number(secret) }),
  },
  ForgotPassword: {
    call: forgotten((service) => service.forgetphonemenumenu('1001', '01005551001')),
  },
  ForgotPasswordByAdmission: {
    call: forgotten((service) => service.forgetadmissionmenumenu('1001', '01005551001', 'A-7')),
  },
  ChangePasswordV2: {
    call: () => new PasswordApiServices().mainchangepass(31, 4077, PASSWORD, PASSWORD),
    wrongType: (secret) => ({ msg: Number(secret) }),
  },
  getConfigurationDetailV3: {
    call: () => new DashboardApiServices().maindashboard(4077, 31),
    wrongType: (secret) => ({ Table: [{ domainpassword: Number(secret) }] }),
  },
  GetNews: { call: () => new NewsApiServices().newsapi(31) },
  getSubMenuV2: { call: () => new SubDashboardAPiService().mainsubdashboard(31, 4077) },
  uploadStudentWork: {
    call: () =>
      new WorkUploadmenuApiService().uploadImage(
        7,
        12,
        { name: 'work.pdf', part: new Blob(['%PDF-1.7']) },
        77,
      ),
  },
  GetMessageV2: { call: () => new MessageAPiService().messagemenu() },
  GetAttendanceMessage: { call: () => new MessageAPiService().attendancemessagepage(1) },
  ReadSms: { call: () => new MessageAPiService().messagemenuread('12') },
  GetAudio: { call: () => new VoiceMessageAPiService().voicemessagemenu() },
  GetActivityV2: { call: () => new NotificationShowApiServices().mainnotification(31, 4077, 1) },
  ReadActivity: { call: () => new NotificationShowApiServices().read(31, 4077, 9) },
  GetAttendanceV2: {
    call: () => new AttendanceStudentAPiService().attendancestudent(31, 4077),
  },
  GetPeriodWiseStudentAttendance: {
    call: () => new AttendancePeriodClassAPiService().attendanceliveclass(31, 7, 4077),
  },
  getLiveClassDetail: { call: () => new LiveClassAPiService().liveclass(31, 7, '02/03/2026') },
  InsertPeriodWiseAttendance: {
    call: () => new LiveClassattApiServices().liveclasspass('31', '4077', '02/03/2026', '3', '8'),
  },
  GetStudentDailyActivity: {
    call: () => new DailyActivityApiServices().studentdailyactivity('880101', '31', '4077'),
  },
  GetProfile: {
    call: () => new ProfileAPiService().profile(31, 4077),
    wrongType: (secret) => [{ stuPassword: Number(secret) }],
  },
  getProfilePhotoUpdate: { call: () => new StudentUploadApiServices().maindashboard(31, 4077) },
  profilePhotoUpdate: {
    call: () =>
      new UploadPhotoUploadApiService().uploadImage(31, 4077, {
        student: photo,
        father: null,
        mother: null,
        guardian: null,
      }),
  },
  InsertFeedBack: {
    call: () => new FeedbackApiServices().mainfeedback(31, 4077, 'Thanks'),
  },
  GetStudentResult: {
    call: () => new ResultApiServices().maindashboard('4077', '7', '31', '2'),
  },
  getAdmitCard: { call: () => new AdmitCardApiServices().maindashboard('31', '4077', '7') },
  GetPhotoGalleryForAPP_GroupByAlbum: {
    call: () => new PhotoGalleryAPiService().mainphotogallery(31, 4077),
  },
  GetPhotoGalleryForAPP_GroupByAlbum_Image: {
    call: () => new PhotoGalleryALLAPiService().mainphotogalleryall(),
  },
  GetVideoGalleryForAPP_GroupByAlbum: {
    call: () => new VideoGalleryAPiService().mainvideogallery(31, 4077),
  },
  GetVideoGalleryForAPP_GroupByAlbum_Image: {
    call: () => new VideoALAPiService().mainvideoall(),
  },
  getSocialMediaLink: { call: () => new SocialMediaApiServices().maindashboard('31') },
};

/** The secrets of a call: the password of a query that carries one, the credentials of a sensitive answer. */
function secretsOf(endpoint: Endpoint): string[] {
  return [
    ...(carriesSecret(endpoint.query.map((key) => [key, null])) ? [PASSWORD] : []),
    ...(endpoint.log.sensitive ? Object.values(CREDENTIALS) : []),
  ];
}

const SERVICE_CALLS: readonly ServiceCall[] = (
  Object.entries(ENDPOINTS) as [EndpointName, Endpoint][]
).map(([name, endpoint]) => ({
  name,
  path: endpoint.path,
  answers: endpoint.answers,
  call: CALLS[name].call,
  secrets: secretsOf(endpoint),
  wrongType: CALLS[name].wrongType,
}));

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

describe('every call asks its own endpoint', () => {
  captureDebugLog();
  it.each(Object.keys(ENDPOINTS) as EndpointName[])(
    '%s: its path, its keys in the order of the table, the password under every secret key',
    async (name) => {
      const endpoint: Endpoint = ENDPOINTS[name];
      server.answer(name, { body: '{}' });
      await CALLS[name].call().catch(() => undefined);
      expect(server.requests.map((request) => request.path)).toEqual([endpoint.path]);
      const [request] = server.requests;
      const sent =
        request.method === 'POST'
          ? request.parts
              .filter((part) => part.filename === null)
              .map((part) => [part.name, part.text] as const)
              .slice(-endpoint.query.length)
          : request.query;
      expect(sent.map(([key]) => key)).toEqual(endpoint.query);
      const secret = sent.filter(([key]) => carriesSecret([[key, null]]));
      expect(secret.map(([, value]) => value)).toEqual(secret.map(() => PASSWORD));
    },
  );
});

describe('WorkUploadmenuApiService.uploadImage with a hostile file name', () => {
  it.each(HOSTILE_FILE_NAMES)('sends %j as %j', async (picked, sent) => {
    server.answer('uploadStudentWork', { json: {} });
    const part = new Blob(['%PDF-1.7']);
    await new WorkUploadmenuApiService().uploadImage(7, 12, { name: picked, part }, 77);
    const file = server.requests.at(-1)?.parts.find((each) => each.name === 'file');
    expect(file?.filename).toBe(sent);
  });
});

describe('the debug log with a megabyte-long received value', () => {
  it.each(HOSTILE_LOG_VALUES)(
    'cuts %s at a few kilobytes, alone or in a sentence',
    (_what, value) => {
      const lines: string[] = [];
      const restore = setDebugSink((line) => lines.push(line));
      try {
        debugLog(value);
        debugLog('Could not open', value, new Error('No app'));
        debugLog(`Logged: ${String(value)}`);
      } finally {
        setDebugSink(restore);
      }
      expect(lines.filter((line) => !shortLogLine(line))).toEqual([]);
      // The start of the value stays, with the length it had.
      expect(lines[0]).toMatch(/… \(\d{7} characters\)$/);
    },
  );
});

describe('the debug log with a value it cannot write', () => {
  const nested = (depth: number) => {
    let value: unknown[] = [];
    for (let level = 0; level < depth; level += 1) value = [value];
    return value;
  };
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  // JSON has no big integers, and an object without a prototype has no text of its own.
  const bare = Object.assign(Object.create(null) as object, { big: BigInt(1) });

  it.each([
    ['an array nested 200,000 deep', nested(200_000), UNWRITABLE_VALUE],
    ['a cycle', cyclic, '[object Object]'],
    ['a bare object holding a big integer', bare, UNWRITABLE_VALUE],
  ])('writes %s without throwing', (_what, value, written) => {
    const lines: string[] = [];
    const restore = setDebugSink((line) => lines.push(line));
    try {
      debugLog('y', value);
    } finally {
      setDebugSink(restore);
    }
    expect(lines).toEqual([`y ${written}`]);
  });
});
