// The dashboard on Android: its pages stand inside the update prompt, which offers a newer release
// from the store page once per run.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDebugSink } from '../../lib/debugLog';
import { openExternal } from '../../platform/openExternal';
import { storingdata } from '../../storage/Persons';
import { Preferences } from '../../storage/Preferences';
import { storedAccount } from '../../testing/accounts';
import { installFakeTransport } from '../../testing/fakeTransport';
import { renderScreen } from '../../testing/renderScreen';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0' }));
jest.mock('../../platform/openExternal', () => ({ openExternal: jest.fn(async () => true) }));

const transport = installFakeTransport();
/** The path of the store page (EXPO_PUBLIC_STORE_PAGE's default), which answers the release feed. */
const STORE_PAGE = 'student-app/';

it('offers a newer release over the dashboard, and Update opens its page', async () => {
  setDebugSink(() => {});
  await Preferences.clear();
  await storingdata(storedAccount({ schoolname: 'School 1001' }));
  transport.answer('getConfigurationDetailV3', {
    json: { error: false, studentId: 'S1', Table: [], Table1: [] },
  });
  transport.answerPath(STORE_PAGE, {
    json: { version: '1.5.0', url: 'https://store.example/qevora' },
  });

  renderScreen('DashbosardActivity');
  expect(await screen.findByText('Update available')).toBeOnTheScreen();
  expect(screen.getByText('School 1001')).toBeOnTheScreen();
  expect(
    screen.getByText('Version 1.5.0 of Qevora is ready. You have version 1.4.0.'),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await act(async () => {});
  expect(jest.mocked(openExternal).mock.calls).toEqual([['https://store.example/qevora']]);
  expect(screen.queryByText('Update available')).toBeNull();
  expect(transport.requests.filter((request) => request.path === STORE_PAGE)).toHaveLength(1);
});
