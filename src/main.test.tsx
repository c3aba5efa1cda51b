import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppRoot, main, StartUp } from './main';
import * as push from './platform/push';
import { styleSystemBars } from './platform/systemBars';
import { Preferences } from './storage/Preferences';

jest.mock('./platform/push');
jest.mock('./platform/systemBars');
jest.mock('./MyApp', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MyApp: () => <Text>The app</Text> };
});

const steps: string[] = [];
const record = (name: string) => () => {
  steps.push(name);
  return Promise.resolve();
};

beforeEach(() => {
  steps.length = 0;
  jest.mocked(push.initialisePush).mockImplementation(() => void steps.push('push service'));
  jest.mocked(push.enableAutoInit).mockImplementation(record('automatic initialisation'));
  jest.mocked(push.requestNotificationPermission).mockImplementation(record('permission'));
  jest.mocked(push.createNotificationChannel).mockImplementation(record('channel'));
  jest
    .mocked(push.setForegroundPresentation)
    .mockImplementation(() => void steps.push('presentation'));
  jest.mocked(styleSystemBars).mockImplementation(() => void steps.push('system bars'));
  jest.spyOn(Preferences, 'open').mockImplementation(record('preferences'));
});

it('runs the start-up steps in order', async () => {
  await main();
  expect(steps).toEqual([
    'push service',
    'automatic initialisation',
    'permission',
    'channel',
    'presentation',
    'system bars',
    'preferences',
  ]);
});

it('registers the background handler when the bundle loads, before start-up runs', () => {
  expect(push.registerBackgroundHandler).toHaveBeenCalledTimes(1);
  expect(steps).toEqual([]);
});

it('goes on when the notification permission is refused', async () => {
  jest.mocked(push.requestNotificationPermission).mockRejectedValue(new Error('denied'));
  await expect(main()).resolves.toBeUndefined();
  expect(steps).toContain('preferences');
});

it('stops with the options error on a platform without push options', async () => {
  jest.mocked(push.initialisePush).mockImplementation(() => {
    throw new Error('Push options have not been configured for windows.');
  });
  render(<StartUp />);
  expect(
    await screen.findByText(/could not start: Push options have not been configured/),
  ).toBeTruthy();
  expect(steps).toEqual([]);
});

it('shows the first face of the splash screen while the preferences open', async () => {
  let opened!: () => void;
  jest
    .spyOn(Preferences, 'open')
    .mockImplementation(() => new Promise<void>((resolve) => (opened = resolve)));
  render(<StartUp />);
  expect(await screen.findByLabelText('Starting Qevora')).toBeTruthy();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByLabelText('School logo')).toBeNull();
  opened();
  await waitFor(() => expect(screen.queryByLabelText('Starting Qevora')).toBeNull());
});

describe('the registered root', () => {
  /** The app state as iOS reports it, and a way to change it as the system does. */
  let current: AppStateStatus;
  beforeAll(() => Object.defineProperty(AppState, 'currentState', { get: () => current }));

  function appState(initial: AppStateStatus) {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    current = initial;
    jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    return {
      change(state: AppStateStatus) {
        current = state;
        act(() => listeners.forEach((listener) => listener(state)));
      },
    };
  }

  it('draws and starts nothing for a launch in the background (iOS, for a push message)', async () => {
    const system = appState('background');
    const root = render(<AppRoot isHeadless />);
    system.change('inactive');
    await act(async () => {});
    expect(root.toJSON()).toBeNull();
    expect(steps).toEqual([]);
  });

  it('starts the app when that same process comes to the front, with the prop unchanged', async () => {
    const system = appState('background');
    const root = render(<AppRoot isHeadless />);
    await act(async () => {});
    expect(root.toJSON()).toBeNull();
    system.change('active');
    expect(await screen.findByText('The app')).toBeTruthy();
    // Once in the front it stays drawn: going to the background again does not blank it.
    system.change('background');
    expect(screen.getByText('The app')).toBeTruthy();
  });

  it.each([
    ['a launch by the user', { isHeadless: false }, 'active'],
    ['a platform that gives no such prop', {}, 'active'],
    ['a background launch already in the front when mounted', { isHeadless: true }, 'active'],
    ['a launch by the user before the state is known', { isHeadless: false }, 'unknown'],
  ] as const)('starts the app for %s', async (_case, props, state) => {
    appState(state);
    render(<AppRoot {...props} />);
    await waitFor(() => expect(steps).toContain('preferences'));
  });
});
