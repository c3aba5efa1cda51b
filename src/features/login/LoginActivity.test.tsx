import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDebugSink } from '../../lib/debugLog';
import { readAllAccounts } from '../../storage/Persons';
import { Preferences } from '../../storage/Preferences';
import { signInAnswer } from '../../testing/accounts';
import { installFakeTransport } from '../../testing/fakeTransport';
import { renderScreen } from '../../testing/renderScreen';

jest.mock('../../platform/push', () => ({ devicePushToken: jest.fn(async () => 'token-1') }));

const LOGIN = 'studentLogin';
const transport = installFakeTransport();
const signedIn = signInAnswer();

let restoreSink: ReturnType<typeof setDebugSink>;
beforeEach(async () => {
  jest.useFakeTimers();
  restoreSink = setDebugSink(() => {});
  await Preferences.clear();
});
afterEach(() => {
  jest.useRealTimers();
  setDebugSink(restoreSink);
});

function fill(userId: string, password: string, schoolKey: string) {
  fireEvent.changeText(screen.getByLabelText('User Id'), userId);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.changeText(screen.getByLabelText('School Key'), schoolKey);
}

async function pressSignIn() {
  fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

const fieldTexts = () =>
  ['User Id', 'Password', 'School Key'].map((label) => screen.getByLabelText(label).props.value);

it('shows the three messages, sends nothing, and drops the overlay after the pause', async () => {
  renderScreen('LoginActivity');
  fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
  expect(screen.getByLabelText('Please wait')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(screen.queryByText('Please enter Userid')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  for (const message of [
    'Please enter Userid',
    'Please enter Password',
    'Please enter School Key',
  ]) {
    expect(screen.getByText(message)).toBeTruthy();
  }
  expect(transport.requests).toEqual([]);
  expect(screen.queryByLabelText('Please wait')).toBeNull();
});

it('signs in with the typed values and the device token, stores the account, opens the dashboard', async () => {
  transport.answer(LOGIN, { json: signedIn });
  renderScreen('LoginActivity');
  fill('aarav', 'demo123', '1001');
  await pressSignIn();
  expect(transport.requestsTo(LOGIN).map((request) => request.query)).toEqual([
    [
      ['License', '1001'],
      ['UserName', 'aarav'],
      ['Password', 'demo123'],
      ['fcmToken', 'token-1'],
    ],
  ]);
  // On the page of the account just signed in, the last.
  expect(await screen.findByText('Opened DashbosardActivity {"page":"last"}')).toBeTruthy();
  expect(screen.getByText('Login Success')).toBeTruthy();
  expect(readAllAccounts().map((record) => [record.customerId, record.stdImage])).toEqual([
    [5101, 'http://erp.example/UploadMenu/stdImage/aarav.png'],
  ]);
});

it('Enter in the school key field signs in after the same pause and check', async () => {
  transport.answer(LOGIN, { json: signedIn });
  renderScreen('LoginActivity');
  fill('aarav', '', '1001');
  fireEvent(screen.getByLabelText('School Key'), 'submitEditing');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByText('Please enter Password')).toBeTruthy();
  expect(transport.requests).toEqual([]);

  fireEvent.changeText(screen.getByLabelText('Password'), 'demo123');
  fireEvent(screen.getByLabelText('School Key'), 'submitEditing');
  expect(screen.getByLabelText('Please wait')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(await screen.findByText(/Opened DashbosardActivity/)).toBeTruthy();
  expect(transport.requestsTo(LOGIN)).toHaveLength(1);
});

it.each([
  [
    'a refusal empties the fields',
    { json: { SchoolName: null } },
    'Login Id Password not Correct',
    ['', '', ''],
  ],
  [
    'an error status keeps them',
    { status: 500, json: { Message: 'error' } },
    'The school service answered with an error. Please try again later.',
    ['aarav', 'demo123', '1001'],
  ],
  [
    'a refused connection keeps them',
    { fails: new TypeError('Failed to fetch') },
    'Could not reach the school service. Please check the connection and try again.',
    ['aarav', 'demo123', '1001'],
  ],
])('%s', async (_, answer, toast, texts) => {
  transport.answer(LOGIN, answer);
  renderScreen('LoginActivity');
  fill('aarav', 'demo123', '1001');
  await pressSignIn();
  expect(await screen.findByText(toast)).toBeTruthy();
  expect(fieldTexts()).toEqual(texts);
  expect(screen.queryByLabelText('Please wait')).toBeNull();
  expect(Preferences.getStringList('data')).toBeNull();
});

it('says the school cannot be reached when the sign-in code cannot be fetched', async () => {
  jest.doMock('./signIn', () => {
    throw new Error('Loading module /signIn.js failed.');
  });
  try {
    renderScreen('LoginActivity');
    fill('aarav', 'demo123', '1001');
    await pressSignIn();
    expect(
      await screen.findByText(
        'Could not reach the school service. Please check the connection and try again.',
      ),
    ).toBeTruthy();
    expect(fieldTexts()).toEqual(['aarav', 'demo123', '1001']);
    expect(screen.queryByLabelText('Please wait')).toBeNull();
    expect(transport.requests).toEqual([]);
  } finally {
    jest.dontMock('./signIn');
  }
});

it('refuses a school key that is not a number without asking the school', async () => {
  renderScreen('LoginActivity');
  fill('aarav', 'demo123', '10a1');
  await pressSignIn();
  expect(screen.getByText('The school key must be a number.')).toBeTruthy();
  expect(transport.requests).toEqual([]);
  expect(fieldTexts()).toEqual(['aarav', 'demo123', '10a1']);
});

it('toggles the hidden password with the eye button', () => {
  renderScreen('LoginActivity');
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
});

it('offers the fields to the platform autofill as user name and current password', () => {
  renderScreen('LoginActivity');
  expect(screen.getByLabelText('User Id').props.autoComplete).toBe('username');
  expect(screen.getByLabelText('Password').props.autoComplete).toBe('current-password');
});
