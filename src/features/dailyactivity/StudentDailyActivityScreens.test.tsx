import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setDebugSink } from '../../lib/debugLog';
import { installFakeTransport } from '../../testing/fakeTransport';
import { renderScreen } from '../../testing/renderScreen';
import { NOT_LOADED } from '../../ui/screenData/RequestView';
import { DailyACtivityProvider } from './DailyACtivityProvider';

const transport = installFakeTransport();
const NOTES = 'GetStudentDailyActivity';
const params = { studentId: '880101', schoolKey: '1001', customerId: '5101' };

const note = (Description: string, CreatedOn: string) => ({
  DailyActivityID: 1,
  Description,
  CreatedOn,
  ModifyOn: CreatedOn,
});
const threeNotes = {
  json: {
    error: false,
    Table: [
      note('First note', '2024-03-03T09:10:00'),
      note('Second note', '2024-03-04T15:30:00'),
      note('Third note', 'not a date'),
    ],
  },
};

const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function open(holder = new DailyACtivityProvider()) {
  const shown = renderScreen('StudentDailyActivityScreens', { params, holders: [holder] });
  await wait();
  return { holder, shown };
}

beforeEach(() => {
  jest.useFakeTimers();
  setDebugSink(() => {});
});
afterEach(() => jest.useRealTimers());

it('shows the first note at the bottom and the last at the top, opened at the bottom', async () => {
  transport.answer(NOTES, threeNotes);
  await open();
  expect(screen.getByText('Daily Activity')).toBeOnTheScreen();
  const list = screen.UNSAFE_getByType(FlatList);
  // An inverted list draws its first item at the bottom and starts scrolled there.
  expect(list.props.inverted).toBe(true);
  expect(list.props.data.map((entry: { Description: string }) => entry.Description)).toEqual([
    'First note',
    'Second note',
    'Third note',
  ]);
  expect(screen.getAllByTestId('daily-activity-note')).toHaveLength(3);
  expect(screen.getByText('03 Mar 2024 09:10 AM')).toBeOnTheScreen();
  expect(screen.getByText('04 Mar 2024 03:30 PM')).toBeOnTheScreen();
  // A CreatedOn that is not a date and time is shown as received.
  expect(screen.getByText('not a date')).toBeOnTheScreen();
});

it('sends one request per opening, not one per drawing', async () => {
  transport.answer(NOTES, threeNotes);
  await open();
  await wait(5000);
  expect(transport.requestsTo(NOTES).map((r) => r.query)).toEqual([
    [
      ['License', '1001'],
      ['Customer_Id', '5101'],
      ['StudentID', '880101'],
    ],
  ]);
});

it('still shows the notes of the last good answer when a later opening is refused', async () => {
  transport.answer(NOTES, threeNotes);
  const { holder, shown } = await open();
  shown.unmount();

  transport.answer(NOTES, { status: 500, json: {} });
  await open(holder);
  expect(transport.requestsTo(NOTES)).toHaveLength(2);
  expect(screen.getByText('Third note')).toBeOnTheScreen();
});

it.each([
  ['a refused first opening', { status: 500, json: {} }, NOT_LOADED],
  ['a failed request', { fails: new TypeError('Network request failed') }, 'Could not reach'],
  ['an answer without notes', { json: { error: false } }, 'cannot read'],
])('shows a line, not a spinner, after %s', async (_case, answer, text) => {
  transport.answer(NOTES, answer);
  await open();
  expect(screen.getByText(new RegExp(text.replace(/[.']/g, '.')))).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

it('shows an empty screen without a message for an empty list', async () => {
  transport.answer(NOTES, { json: { error: false, Table: [] } });
  await open();
  expect(screen.queryAllByTestId('daily-activity-note')).toEqual([]);
  expect(screen.queryByText(NOT_LOADED)).toBeNull();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
