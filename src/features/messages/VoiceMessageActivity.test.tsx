import { act, fireEvent, screen } from '@testing-library/react-native';

import { openExternal } from '../../platform/openExternal';
import { renderScreen } from '../../testing/renderScreen';
import { VoiceMessageAPiService } from './VoiceMessageAPiService';
import { VoiceMessageM } from './VoiceMessageM';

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

function answerWith(answer: () => Promise<VoiceMessageM | null>) {
  return jest
    .spyOn(VoiceMessageAPiService.prototype, 'voicemessagemenu')
    .mockImplementation(answer);
}

const show = async () => {
  renderScreen('VoiceMessageActivity');
  await act(async () => {});
};

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(openExternal).mockClear();
});

it('offers the recording of an entry that has one, and the description of one that has none', async () => {
  const recording = 'https://files.school.test/voice/picnic day.mp3';
  answerWith(async () =>
    VoiceMessageM.fromJson({
      id: 0,
      lstHomework: [
        entry({ Title: 'With a recording', filename: recording }),
        entry({ Title: 'Without one' }),
      ],
    }),
  );
  await show();

  expect(screen.getByText('With a recording')).toBeOnTheScreen();
  expect(screen.getAllByText('VII - A')).toHaveLength(2);
  const [open, read] = [
    screen.getAllByRole('button', { name: 'Open recording' }),
    screen.getAllByRole('button', { name: 'Read description' }),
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

it.each([
  ['an empty list', async () => VoiceMessageM.fromJson({ id: 0, lstHomework: [] })],
  ['an answer without lstHomework', async () => VoiceMessageM.fromJson({ id: 0 })],
])('shows an empty screen without a message for %s', async (_case, answer) => {
  answerWith(answer);
  await show();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.queryAllByRole('button', { name: /recording|description/ })).toEqual([]);
  expect(screen.getByText('Voice Message')).toBeOnTheScreen();
});

it.each([
  ['refused', async () => null],
  ['failed', async () => Promise.reject(new TypeError('Network request failed'))],
])('keeps the progress indicator when the request is %s', async (_case, answer) => {
  answerWith(answer);
  await show();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByText(/Network/)).toBeNull();
});
