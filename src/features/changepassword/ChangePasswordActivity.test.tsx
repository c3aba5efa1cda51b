import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDebugSink } from '../../lib/debugLog';
import { readAllAccounts, storingdata, type Persons } from '../../storage/Persons';
import { Preferences } from '../../storage/Preferences';
import { storedAccount } from '../../testing/accounts';
import { installFakeTransport } from '../../testing/fakeTransport';
import type { SchoolAnswer } from '../../testing/schoolAnswer';
import { renderScreen } from '../../testing/renderScreen';

const PATH = 'ChangePasswordV2';
const transport = installFakeTransport();
const params = { title: 'Change Password', schoolKey: 1001, customerId: 7 };

function person(name: string, schoolKey: number, customerId: number): Persons {
  return storedAccount({
    name,
    id: schoolKey,
    customerId,
    username: name.toLowerCase(),
    password: 'old-pass',
  });
}

let restoreSink: ReturnType<typeof setDebugSink>;
const logged: string[] = [];
beforeEach(async () => {
  jest.useFakeTimers();
  logged.length = 0;
  restoreSink = setDebugSink((line) => logged.push(line));
  await Preferences.clear();
  // A's customer id is also that of a child at another school.
  for (const record of [person('A', 1001, 7), person('B', 1001, 8), person('K', 2002, 7)]) {
    await storingdata(record);
  }
});
afterEach(() => {
  jest.useRealTimers();
  setDebugSink(restoreSink);
});

const LABELS = ['Current Password', 'New Password', 'Confirm Password'];
const texts = () => LABELS.map((label) => screen.getByLabelText(label).props.value);

async function submit(current: string, changed: string, confirmed: string) {
  [current, changed, confirmed].forEach((text, index) =>
    fireEvent.changeText(screen.getByLabelText(LABELS[index]), text),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(screen.getByLabelText('Please wait')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

const show = () =>
  renderScreen('ChangePasswordActivity', { params, openedFrom: 'DashbosardActivity' });

it.each([
  [
    'all empty',
    ['', '', ''],
    ['Please enter Current Password', 'Please enter New Password', 'Please enter New Password'],
  ],
  ['the confirmation empty', ['old-pass', 'n', ''], ['Please enter New Password']],
])('with %s shows the messages under the fields and sends nothing', async (_, typed, messages) => {
  show();
  await submit(typed[0], typed[1], typed[2]);
  expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual(messages);
  expect(transport.requests).toEqual([]);
  expect(screen.queryByLabelText('Please wait')).toBeNull();
});

it.each([
  ['a different word', 'new-pass', 'new-word'],
  ['a trailing blank', 'new-pass', 'new-pass '],
  ['another letter case', 'new-pass', 'New-pass'],
])('refuses a confirmation with %s without asking the school', async (_, changed, confirmed) => {
  show();
  await submit('old-pass', changed, confirmed);
  expect(screen.getByText('New Password and Confirm Password not Match')).toBeTruthy();
  expect(transport.requests).toEqual([]);
  expect(texts()).toEqual(['old-pass', changed, confirmed]);
});

it('changes the password, rewrites only this child of this school, and closes', async () => {
  transport.answer(PATH, { json: { error: true, msg: 'changed' } });
  show();
  await submit('old-pass', 'new pass&1', 'new pass&1');
  expect(transport.requestsTo(PATH).map((request) => request.query)).toEqual([
    [
      ['License', '1001'],
      ['Customer_Id', '7'],
      ['OldPassword', 'old-pass'],
      ['NewPassword', 'new pass&1'],
    ],
  ]);
  expect(readAllAccounts().map((record) => [record.name, record.password])).toEqual([
    ['B', 'old-pass'],
    ['K', 'old-pass'],
    ['A', 'new pass&1'],
  ]);
  expect(screen.getByText('Password Changed Successfully.')).toBeTruthy();
  expect(await screen.findByText(/Opened DashbosardActivity/)).toBeTruthy();
  expect(logged.join('\n')).not.toMatch(/old-pass|new(\+|%20| )pass/);
});

it.each<[string, SchoolAnswer, string]>([
  [
    'a refusal',
    { json: { error: false, msg: 'wrong' } },
    'Password is not change, Please Check Old Password',
  ],
  [
    'status 500',
    { status: 500, json: { Message: 'error' } },
    'The password could not be changed. Please try again.',
  ],
  [
    'a refused connection',
    { fails: new TypeError('Failed to fetch') },
    'The password could not be changed. Please try again.',
  ],
])('after %s keeps the fields and the stored accounts', async (_, answer, toast) => {
  transport.answer(PATH, answer);
  show();
  const before = Preferences.getStringList('data');
  await submit('old-pass', 'new-pass', 'new-pass');
  expect(screen.getByText(toast)).toBeTruthy();
  expect(texts()).toEqual(['old-pass', 'new-pass', 'new-pass']);
  expect(Preferences.getStringList('data')).toEqual(before);
  expect(screen.queryByLabelText('Please wait')).toBeNull();
  expect(screen.queryByText(/Opened DashbosardActivity/)).toBeNull();
});

it('hides each field until its eye button shows it', () => {
  show();
  expect(LABELS.map((label) => screen.getByLabelText(label).props.secureTextEntry)).toEqual([
    true,
    true,
    true,
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Show New Password' }));
  expect(LABELS.map((label) => screen.getByLabelText(label).props.secureTextEntry)).toEqual([
    true,
    false,
    true,
  ]);
});
