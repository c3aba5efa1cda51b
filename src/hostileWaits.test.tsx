// A school service that accepts a request and never answers: every screen that waits for it ends its
// wait within the request time limit and shows the failure's text in place of the progress
// indicator, as every list does.
import { act, render, screen } from '@testing-library/react-native';

import type { EndpointName } from './api/endpoints';
import { settings } from './config';
import { NewsDialog } from './features/dashboard/NewsDialog';
import { AttendanceProvider } from './features/messages/AttendanceProvider';
import { MainProvider } from './features/messages/MainProvider';
import { setDebugSink } from './lib/debugLog';
import { Preferences } from './storage/Preferences';
import { installFakeTransport } from './testing/fakeTransport';
import { renderScreen } from './testing/renderScreen';

jest.mock('./ui/DateField', () => jest.requireActual('./testing/fakeDateField'));

const UNREACHABLE = 'Could not reach the school service. Please check the connection.';
const transport = installFakeTransport();
const holders = () => [new MainProvider(), new AttendanceProvider()];

const WAITS: [string, EndpointName, () => void][] = [
  [
    'the text messages',
    'GetMessageV2',
    () => renderScreen('TextMessageActivity', { holders: holders() }),
  ],
  [
    'the attendance messages',
    'GetAttendanceMessage',
    () => renderScreen('AttendanceMessageActivity', { holders: holders() }),
  ],
  ['the news dialog', 'GetNews', () => render(<NewsDialog schoolKey={1001} onClose={() => {}} />)],
];

beforeEach(async () => {
  jest.useFakeTimers();
  setDebugSink(() => {});
  await Preferences.clear();
  Preferences.setInt('key', 1001);
  Preferences.setInt('customerId', 5101);
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

it.each(WAITS)(
  '%s: the wait ends with the failure once the time limit has passed',
  async (_screen, endpoint, show) => {
    transport.answer(endpoint, { hold: 'headers' });
    show();
    // The message screens ask one second after they open.
    await wait(1000);
    expect(transport.requestsTo(endpoint).length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);

    await wait(settings.requestTimeLimitMs);
    expect(screen.getByText(UNREACHABLE)).toBeOnTheScreen();
    expect(screen.queryAllByLabelText('Loading')).toEqual([]);
  },
);
