import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { setDebugSink } from '../../lib/debugLog';
import { CHUNK_FAILED, lazyScreen, prefetchScreen, prefetchWith } from './lazyScreen';

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

let logged: string[];
let restoreSink: ReturnType<typeof setDebugSink>;
beforeEach(() => {
  logged = [];
  restoreSink = setDebugSink((line) => logged.push(line));
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => setDebugSink(restoreSink));

it('shows the progress indicator until the code has arrived, then the screen with its props', async () => {
  let arrive!: (module: { Loaded: typeof Loaded }) => void;
  const Screen = lazyScreen(
    () => new Promise<{ Loaded: typeof Loaded }>((resolve) => (arrive = resolve)),
    'Loaded',
  );
  render(<Screen label="Diary" />);

  expect(screen.getByLabelText('Loading')).toBeTruthy();
  arrive({ Loaded });
  expect(await screen.findByText('Diary')).toBeTruthy();
});

it('says so when the code cannot be fetched, and fetches again on TRY AGAIN', async () => {
  const load = jest
    .fn<Promise<{ Loaded: typeof Loaded }>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValueOnce({ Loaded });
  const Screen = lazyScreen(load, 'Loaded');
  render(<Screen label="Diary" />);

  expect(await screen.findByText(CHUNK_FAILED)).toBeTruthy();
  expect(logged.join('\n')).toMatch(/Loaded could not be loaded.*Failed to fetch/);
  fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));

  expect(await screen.findByText('Diary')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('fetches the code once for every later opening', async () => {
  const load = jest.fn(async () => ({ Loaded }));
  const Screen = lazyScreen(load, 'Loaded');
  const first = render(<Screen label="First" />);
  expect(await screen.findByText('First')).toBeTruthy();
  first.unmount();

  render(<Screen label="Second" />);
  expect(screen.getByText('Second')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('on the phones, reads the code as the app starts', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const load = jest.fn(async () => ({ Loaded }));
  lazyScreen(load, 'Loaded');
  expect(load).toHaveBeenCalledTimes(1);
});

it('fetches ahead by the screen name, and the screen then opens without the progress indicator', async () => {
  let arrive!: (module: { ProfileActivity: typeof Loaded }) => void;
  const load = jest.fn(
    () => new Promise<{ ProfileActivity: typeof Loaded }>((resolve) => (arrive = resolve)),
  );
  const Screen = lazyScreen(load, 'ProfileActivity');

  prefetchScreen('ProfileActivity');
  prefetchScreen('ProfileActivity');
  expect(load).toHaveBeenCalledTimes(1);
  arrive({ ProfileActivity: Loaded });
  await Promise.resolve();

  render(<Screen label="Profile" />);
  expect(screen.getByText('Profile')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

it('fetches ahead what a screen shows beyond its code with the code itself', async () => {
  const load = jest.fn(async () => ({ FeedBackActivity: Loaded }));
  const Screen = lazyScreen(load, 'FeedBackActivity');
  const pictures = jest.fn();
  prefetchWith('FeedBackActivity', pictures);

  prefetchScreen('FeedBackActivity');
  expect(pictures).toHaveBeenCalledTimes(1);
  expect(load).toHaveBeenCalledTimes(1);
  await Promise.resolve();
  render(<Screen label="Feedback" />);
  expect(await screen.findByText('Feedback')).toBeTruthy();
});
