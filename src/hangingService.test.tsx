// A school service that accepts every request and never answers: each screen must end its wait
// with the lost-connection message once the time limit has passed, instead of waiting for ever.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from './config';
import { setDebugSink } from './lib/debugLog';
import { Preferences } from './storage/Preferences';
import { installFakeTransport } from './testing/fakeTransport';
import { renderScreen } from './testing/renderScreen';

jest.mock('./platform/push', () => ({ devicePushToken: jest.fn(async () => 'token-1') }));

const transport = installFakeTransport();

const FORM_UNREACHABLE =
  'Could not reach the school service. Please check the connection and try again.';
const LIST_UNREACHABLE = 'Could not reach the school service. Please check the connection.';

let restoreSink: ReturnType<typeof setDebugSink>;
beforeEach(async () => {
  jest.useFakeTimers();
  restoreSink = setDebugSink(() => {});
  await Preferences.clear();
  Preferences.setInt('key', 31);
  Preferences.setInt('customerId', 4077);
});
afterEach(() => {
  jest.useRealTimers();
  setDebugSink(restoreSink);
});

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label, { exact: true }), text);
}

/** Presses the form's button and lets its one-second pause pass: the request is then on its way. */
async function press(button: string) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

describe.each([
  {
    form: 'sign-in',
    endpoint: 'studentLogin' as const,
    start: async () => {
      renderScreen('LoginActivity');
      type('User Id', 'aarav');
      type('Password', 'demo123');
      type('School Key', '1001');
      await press('SIGN IN');
    },
  },
  {
    form: 'forgotten password',
    endpoint: 'ForgotPassword' as const,
    start: async () => {
      renderScreen('ForgetPasswordActivity');
      type('Mobile Number', '01005551001');
      type('School Key', '1001');
      await press('Submit');
    },
  },
])('the $form form', ({ endpoint, start }) => {
  it('keeps its overlay up to the time limit, then drops it with the lost-connection message', async () => {
    transport.answer(endpoint, { hold: 'headers' });
    await start();
    expect(transport.requestsTo(endpoint)).toHaveLength(1);

    await act(() => jest.advanceTimersByTimeAsync(settings.requestTimeLimitMs - 1));
    expect(screen.getByLabelText('Please wait')).toBeOnTheScreen();
    expect(screen.queryByText(FORM_UNREACHABLE)).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByLabelText('Please wait')).toBeNull();
    expect(screen.getByText(FORM_UNREACHABLE)).toBeOnTheScreen();
  });
});

describe('a list screen', () => {
  it('spins up to the time limit, then shows the lost-connection message', async () => {
    transport.answer('GetHomeWork', { hold: 'headers' });
    renderScreen('HomeWorkDownloadActivity', { params: { classid: 7 } });
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(settings.requestTimeLimitMs - 1));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText(LIST_UNREACHABLE)).toBeOnTheScreen();
  });
});
