import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { signIn } from './signIn';

jest.mock('./signIn', () => ({
  ...jest.requireActual('./signIn'),
  signIn: jest.fn(),
}));
jest.mock('../../platform/push', () => ({ devicePushToken: jest.fn(async () => 'token-1') }));

const signInMock = jest.mocked(signIn);

beforeEach(() => {
  jest.useFakeTimers();
  signInMock.mockReset();
});
afterEach(() => jest.useRealTimers());

function fill(userId: string, password: string, schoolKey: string) {
  fireEvent.changeText(screen.getByLabelText('User Id'), userId);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.changeText(screen.getByLabelText('School Key'), schoolKey);
}

async function pressSignIn() {
  fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

it('shows the three messages, sends nothing, and drops the overlay after the pause', async () => {
  renderScreen('LoginActivity');
  fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
  expect(screen.getByLabelText('Please wait')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  for (const message of [
    'Please enter Userid',
    'Please enter Password',
    'Please enter School Key',
  ]) {
    expect(screen.getByText(message)).toBeTruthy();
  }
  expect(signInMock).not.toHaveBeenCalled();
  expect(screen.queryByLabelText('Please wait')).toBeNull();
});

it('opens the dashboard on success with the typed values and the device token', async () => {
  signInMock.mockResolvedValue({ kind: 'signedIn' });
  renderScreen('LoginActivity');
  fill('aarav', 'demo123', '1001');
  await pressSignIn();
  expect(signInMock).toHaveBeenCalledWith(
    expect.anything(),
    { userId: 'aarav', password: 'demo123', schoolKey: '1001' },
    'token-1',
  );
  expect(await screen.findByText(/Opened DashbosardActivity/)).toBeTruthy();
  expect(screen.getByText('Login Success')).toBeTruthy();
});

it('empties the fields with the refusal toast, and keeps them for other failures', async () => {
  renderScreen('LoginActivity');
  signInMock.mockResolvedValueOnce({ kind: 'failed', message: 'The school key must be a number.' });
  fill('aarav', 'demo123', '10a1');
  await pressSignIn();
  expect(screen.getByText('The school key must be a number.')).toBeTruthy();
  expect(screen.getByLabelText('User Id').props.value).toBe('aarav');

  signInMock.mockResolvedValueOnce({ kind: 'refused' });
  await pressSignIn();
  expect(screen.getByText('Login Id Password not Correct')).toBeTruthy();
  for (const label of ['User Id', 'Password', 'School Key']) {
    expect(screen.getByLabelText(label).props.value).toBe('');
  }
  expect(screen.queryByLabelText('Please wait')).toBeNull();
});

it('toggles the hidden password with the eye button', () => {
  renderScreen('LoginActivity');
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
});
