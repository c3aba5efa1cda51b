import { act, fireEvent, screen } from '@testing-library/react-native';

import { openExternal } from '../../platform/openExternal';
import { installFakeTransport } from '../../testing/fakeTransport';
import type { SchoolAnswer } from '../../testing/schoolAnswer';
import { renderScreen } from '../../testing/renderScreen';
import { Preferences } from '../../storage/Preferences';

jest.mock('../../platform/openExternal', () => ({ openExternal: jest.fn(async () => true) }));

const entry = (fields: Record<string, unknown>) => ({
  id: 1,
  Title: 'Class picnic',
  classname: 'VII - A',
  dateofcreation: '02/03/2024',
  filename: '',
  Description: 'Bring a water bottle.',
  lstHomework: null,
  ...fields,
});

const VOICE = 'GetAudio';
const transport = installFakeTransport();
const answerWith = (answer: SchoolAnswer) => transport.answer(VOICE, answer);

const show = async () => {
  renderScreen('VoiceMessageActivity');
  await act(async () => {});
};

beforeEach(async () => {
  await Preferences.clear();
  Preferences.setInt('key', 1001);
  Preferences.setInt('customerId', 5101);
});
afterEach(() => jest.mocked(openExternal).mockClear());

it('offers the recording of an entry that has one, and the description of one that has none', async () => {
  const recording = 'https://files.school.test/voice/picnic day.mp3';
  answerWith({
    json: {
      id: 0,
      lstHomework: [
        entry({ Title: 'With a recording', filename: recording }),
        entry({ Title: 'Without one' }),
      ],
    },
  });
  await show();
  expect(transport.requestsTo(VOICE).map((request) => request.query)).toEqual([
    [
      ['License', '1001'],
      ['Customer_Id', '5101'],
    ],
  ]);

  expect(screen.getByText('With a recording')).toBeOnTheScreen();
  expect(screen.getAllByText('VII - A')).toHaveLength(2);
  const [open, read] = [
    screen.getAllByRole('button', { name: 'Open recording' }),
    screen.getAllByRole('button', { name: 'Show description' }),
  ];
  expect([open.length, read.length]).toEqual([1, 1]);

  fireEvent.press(open[0]);
  fireEvent.press(open[0]);
  // Handed over exactly as sent, once per tap.
  expect(jest.mocked(openExternal).mock.calls).toEqual([[recording], [recording]]);

  fireEvent.press(read[0]);
  expect(screen.getByText('Description')).toBeOnTheScreen();
  expect(screen.getByText('Bring a water bottle.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.queryByText('Bring a water bottle.')).toBeNull();
});

it.each<[string, SchoolAnswer]>([
  ['an empty list', { json: { id: 0, lstHomework: [] } }],
  ['an answer without lstHomework', { json: { id: 0 } }],
])('shows an empty screen without a message for %s', async (_case, answer) => {
  answerWith(answer);
  await show();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.queryAllByRole('button', { name: /recording|description/ })).toEqual([]);
  expect(screen.getByText('Voice Message')).toBeOnTheScreen();
});

// A refusal or a failure says so instead of leaving a progress indicator that never ends.
it.each<[string, SchoolAnswer, string]>([
  ['refused', { status: 500, json: {} }, "The school's answer could not be loaded."],
  [
    'failed',
    { fails: new TypeError('Network request failed') },
    'Could not reach the school service. Please check the connection.',
  ],
])('says so when the request is %s', async (_case, answer, shown) => {
  answerWith(answer);
  await show();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText(shown)).toBeOnTheScreen();
});
