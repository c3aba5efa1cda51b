// A school service that answers every request a few seconds late, and a user who does not wait:
// they leave a screen while its answer is on its way (nothing may navigate when it comes), or pick
// another date, term or range (the progress indicator stands in place of the old answer, and
// nothing of the old answer can be acted on).
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EndpointName } from './api/endpoints';
import { DailyACtivityProvider } from './features/dailyactivity/DailyACtivityProvider';
import { AttendanceProvider } from './features/messages/AttendanceProvider';
import { MainProvider } from './features/messages/MainProvider';
import { setDebugSink } from './lib/debugLog';
import type { RootStackParamList, ScreenName } from './navigation/types';
import { Preferences } from './storage/Preferences';
import { pickers } from './testing/fakeDateField';
import { installFakeTransport, type FakeRequest } from './testing/fakeTransport';
import type { AnswerTo, SchoolAnswer } from './testing/schoolAnswer';
import { renderScreen } from './testing/renderScreen';

jest.mock('./ui/DateField', () => jest.requireActual('./testing/fakeDateField'));
jest.mock('./platform/openExternal', () => ({
  openExternal: jest.fn(async () => true),
  onOpen: jest.fn(async () => undefined),
}));

const transport = installFakeTransport();
/** How late every answer comes. */
const SLOW_MS = 3000;
const account = { schoolKey: 1001, customerId: 5101 };

const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const query = (request: FakeRequest) => Object.fromEntries(request.query);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label, { exact: true }), text);

/** Presses a form's button and lets its one-second pause pass: the request is then on its way. */
async function submit(button = 'Submit') {
  fireEvent.press(screen.getByRole('button', { name: button }));
  await wait(1000);
}

async function pick(label: string, day: Date) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => pickers.get(label)!(day));
}

beforeEach(async () => {
  jest.useFakeTimers();
  // A Wednesday, 10:20 in the morning.
  jest.setSystemTime(new Date(2024, 3, 17, 10, 20, 0));
  setDebugSink(() => {});
  pickers.clear();
  await Preferences.clear();
  Preferences.setInt('key', account.schoolKey);
  Preferences.setInt('customerId', account.customerId);
  transport.delay(SLOW_MS);
});
afterEach(() => jest.useRealTimers());

function show<Name extends ScreenName>(name: Name, params: RootStackParamList[Name]) {
  return renderScreen(name, {
    params,
    holders: [new MainProvider(), new AttendanceProvider(), new DailyACtivityProvider()],
    // As in the app: the splash screen at the bottom, the dashboard over it.
    openedFrom: ['SplashActivity', 'DashbosardActivity'],
  });
}

interface Leaving {
  name: ScreenName;
  params?: object;
  answers?: Partial<Record<EndpointName, AnswerTo<FakeRequest>>>;
  /** What the user does before leaving (a form's request); else the screen's own requests run. */
  start?: () => Promise<void>;
}

const textAnswer = (body: string): SchoolAnswer => ({
  body,
  headers: { 'content-type': 'text/plain' },
});

const LEAVING: Leaving[] = [
  {
    name: 'FeedBackActivity',
    params: { title: 'Feedback', ...account },
    answers: { InsertFeedBack: { json: 'ok' } },
    start: async () => {
      type('FeedBack', 'The bus was late');
      await submit();
    },
  },
  {
    name: 'ChangePasswordActivity',
    params: { title: 'Change Password', ...account },
    answers: { ChangePasswordV2: { json: { error: true, msg: 'changed' } } },
    start: async () => {
      type('Current Password', 'old-pass');
      type('New Password', 'new-pass');
      type('Confirm Password', 'new-pass');
      await submit();
    },
  },
  {
    name: 'ForgetPasswordActivity',
    answers: { ForgotPassword: textAnswer('2') },
    start: async () => {
      type('Mobile Number', '01005551001');
      type('School Key', '1001');
      await submit();
    },
  },
  { name: 'SubDashboardPage', params: { title: 'Download', ...account } },
  { name: 'HomeWorkDownloadActivity', params: { classid: 7 } },
  // The first page is asked for a second after opening.
  { name: 'TextMessageActivity', start: () => wait(1000) },
  { name: 'AttendanceMessageActivity', start: () => wait(1000) },
  { name: 'VoiceMessageActivity' },
  { name: 'NotificationActivity', params: { title: 'Notification', ...account } },
  { name: 'ResultACtivity', params: { ...account, classid: 7 } },
  { name: 'AdmitCardDialog', params: { ...account, classid: 7 } },
  { name: 'PhotoGalleryActivity', params: { title: 'Photo Gallery', ...account } },
  { name: 'PhotoGalleryAllActivity' },
  { name: 'VideoGalleryActivity', params: { title: 'Videos Gallery', ...account } },
  { name: 'VideoAllActivity' },
  { name: 'SocialMediaActivity', params: { title: 'Social Media', ...account } },
  {
    name: 'ProfileActivity',
    params: {
      ...account,
      className: 'V A',
      erpUrl: 'https://erp.school.test/',
      username: 'aarav',
      password: 'demo123',
      editProfile: true,
    },
  },
  { name: 'AttendancePage', params: { title: 'Regular Attendance', ...account } },
  {
    name: 'AttendancePeriodWiseActivity',
    params: { title: 'Period Wise Attendance', ...account, classid: 7 },
  },
  { name: 'LiveClassActivity', params: { title: 'Online Class', ...account, classid: 7 } },
  {
    name: 'StudentDailyActivityScreens',
    params: { studentId: '12', schoolKey: '1001', customerId: '5101' },
  },
];

describe.each(LEAVING)('$name, left while its answer is on its way', (row) => {
  it('stays closed and leaves the screen under it in front when the answer comes', async () => {
    for (const [name, answer] of Object.entries(row.answers ?? {})) {
      transport.answer(name as EndpointName, answer);
    }
    const { navigation } = show(row.name, row.params as never);
    await wait();
    await row.start?.();
    expect(transport.requests.length).toBeGreaterThan(0);

    act(() => navigation.goBack());
    await wait(SLOW_MS * 2);

    expect(navigation.getCurrentRoute()?.name).toBe('DashbosardActivity');
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual([
      'SplashActivity',
      'DashbosardActivity',
    ]);
    expect(screen.getByText(/^Opened DashbosardActivity/)).toBeOnTheScreen();
  });
});

/** One class from 10:00 to 10:40 on the asked day. */
function classOn(request: FakeRequest): SchoolAnswer {
  const [day, month, year] = String(query(request).ClassDate).split('/');
  const on = (time: string) => `${year}-${month}-${day}T${time}`;
  return {
    json: {
      error: false,
      lst: [
        {
          LiveClassId: Number(day),
          PeriodName: '3rd',
          PeriodId: 3,
          SubjectName: `Science of the ${day}th`,
          StartTime: '10:00 AM',
          EndTime: '10:40 AM',
          StartTimeFull: on('10:00:00'),
          EndTimeFull: on('10:40:00'),
          ClassLink: `https://meet.school.test/room/${day}`,
        },
      ],
    },
  };
}

const monthTotals = (request: FakeRequest): SchoolAnswer => ({
  json: { presentCount: `${query(request).MonthName} 18`, attendanceDetails: [] },
});

const periodDays = (request: FakeRequest): SchoolAnswer => ({
  json: {
    periodMaster: [
      { DayName: 'Monday', MonthName: query(request).MonthName, Date: '2024-01-01', lst: [] },
    ],
  },
});

interface Changing {
  name: ScreenName;
  params: object;
  answers: Partial<Record<EndpointName, AnswerTo<FakeRequest>>>;
  /** Something of the first answer that the user could see or act on. */
  firstAnswer: () => unknown;
  change: () => Promise<void>;
  /** Whether the screen shows a progress indicator while it waits (the result screen stays empty). */
  indicator: boolean;
  secondAnswer: () => unknown;
}

const CHANGING: Changing[] = [
  {
    name: 'AttendancePage',
    params: { title: 'Regular Attendance', ...account },
    answers: { GetAttendanceV2: monthTotals },
    firstAnswer: () => screen.queryByLabelText('Present(P) April 18'),
    change: () => pick('Start Date', new Date(2024, 1, 12)),
    indicator: true,
    secondAnswer: () => screen.queryByLabelText('Present(P) February 18'),
  },
  {
    name: 'AttendancePeriodWiseActivity',
    params: { title: 'Period Wise Attendance', ...account, classid: 7 },
    answers: { GetPeriodWiseStudentAttendance: periodDays },
    firstAnswer: () => screen.queryByText('April'),
    change: () => pick('Start Date', new Date(2024, 1, 12)),
    indicator: true,
    secondAnswer: () => screen.queryByText('February'),
  },
  {
    name: 'LiveClassActivity',
    params: { title: 'Online Class', ...account, classid: 7 },
    answers: { getLiveClassDetail: classOn },
    // Today's class is running: its button joins it.
    firstAnswer: () => screen.queryByRole('button', { name: 'Join' }),
    change: () => pick('Start Date', new Date(2024, 3, 19)),
    indicator: true,
    secondAnswer: () => screen.queryByText('Science of the 19th'),
  },
  {
    name: 'ResultACtivity',
    params: { ...account, classid: 7 },
    answers: {
      GetStudentResult: (request) => ({
        json: `https://school.test/term${query(request).TermId}.aspx`,
      }),
    },
    firstAnswer: () => screen.queryByRole('button', { name: 'Go' }),
    change: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Term: 1st Term' }));
      fireEvent.press(screen.getByRole('radio', { name: '2nd Term' }));
      await wait();
    },
    indicator: false,
    secondAnswer: () => screen.queryByRole('button', { name: 'Go' }),
  },
  {
    name: 'TextMessageActivity',
    params: undefined as never,
    answers: {
      GetMessageV2: { json: { recordCount: '25', Table: [{ smsId: '1' }] } },
    },
    firstAnswer: () => screen.queryByLabelText('Total Message 25'),
    change: () => pick('End Date', new Date(2024, 3, 10)),
    indicator: false,
    secondAnswer: () => screen.queryByLabelText('Total Message 25'),
  },
];

describe.each(CHANGING)('$name, changed while its answer is on its way', (row) => {
  it('drops the old answer at once and shows the new one when it comes', async () => {
    for (const [name, answer] of Object.entries(row.answers)) {
      transport.answer(name as EndpointName, answer);
    }
    show(row.name, row.params as never);
    await wait(1000 + SLOW_MS);
    expect(row.firstAnswer()).not.toBeNull();

    await row.change();
    expect(row.firstAnswer()).toBeNull();
    if (row.indicator) expect(screen.queryAllByLabelText('Loading').length).toBeGreaterThan(0);

    await wait(1000 + SLOW_MS);
    expect(row.secondAnswer()).not.toBeNull();
  });
});
