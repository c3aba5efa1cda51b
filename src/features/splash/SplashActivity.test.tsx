import { act, screen } from '@testing-library/react-native';

import {
  checkConnectivity,
  onConnectivityChanged,
  probeReachability,
  type ConnectivityResult,
  type Reachability,
} from '../../platform/connectivity';
import { Preferences } from '../../storage/Preferences';
import { renderScreen } from '../../testing/renderScreen';
import { ConnectivityProvider } from './ConnectivityProvider';

jest.mock('../../platform/connectivity');
jest.mock('../../platform/push', () => ({ attachPushListeners: () => () => {} }));

let changed: (result: ConnectivityResult) => void;
beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(checkConnectivity).mockResolvedValue('connected');
  jest.mocked(onConnectivityChanged).mockImplementation((listener) => {
    changed = listener;
    return () => {};
  });
  await Preferences.clear();
});
afterEach(() => jest.useRealTimers());

async function showSplash() {
  renderScreen('SplashActivity', { holders: [new ConnectivityProvider()] });
  await act(async () => {});
}

it('on a fresh install shows the logo for five seconds, then clears the store and signs in', async () => {
  Preferences.setInt('key', 5);
  await showSplash();
  expect(screen.getByLabelText('School logo')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(4900));
  expect(screen.queryByText(/Opened/)).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByText(/Opened LoginActivity/)).toBeTruthy();
  expect(Preferences.getInt('key')).toBeNull();
});

it('offline with a stored account: the no-connection picture, then the dashboard anyway', async () => {
  jest.mocked(checkConnectivity).mockResolvedValue('none');
  Preferences.setStringList('data', ['{}']);
  await showSplash();
  expect(screen.getByLabelText('No internet connection')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(screen.getByText(/Opened DashbosardActivity {"entrance":"splash"}/)).toBeTruthy();
});

it('follows connectivity changes: none at once, a connection only once the probe answers', async () => {
  let answer: (state: Reachability) => void = () => {};
  jest
    .mocked(probeReachability)
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await showSplash();

  act(() => changed('none'));
  expect(screen.getByLabelText('No internet connection')).toBeTruthy();
  expect(probeReachability).not.toHaveBeenCalled();

  act(() => changed('connected'));
  expect(screen.getByLabelText('No internet connection')).toBeTruthy();
  await act(async () => answer('online'));
  expect(screen.getByLabelText('School logo')).toBeTruthy();
});
