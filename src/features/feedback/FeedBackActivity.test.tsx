import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDebugSink } from '../../lib/debugLog';
import { installFakeTransport } from '../../testing/fakeTransport';
import type { SchoolAnswer } from '../../testing/schoolAnswer';
import { renderScreen } from '../../testing/renderScreen';

const PATH = 'InsertFeedBack';
const transport = installFakeTransport();

let restoreSink: ReturnType<typeof setDebugSink>;
beforeEach(() => {
  jest.useFakeTimers();
  restoreSink = setDebugSink(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  setDebugSink(restoreSink);
});

function show() {
  renderScreen('FeedBackActivity', {
    params: { title: 'Feedback', schoolKey: 1001, customerId: 5101 },
    openedFrom: 'DashbosardActivity',
  });
}

async function submit(text: string) {
  fireEvent.changeText(screen.getByLabelText('FeedBack'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(screen.getByLabelText('Please wait')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

it('checks the field only one second after "Submit", and sends nothing when it is empty', async () => {
  show();
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(screen.queryByText('Please enter Feedback')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText('Please enter Feedback')).toBeTruthy();
  expect(transport.requests).toEqual([]);
  expect(screen.queryByLabelText('Please wait')).toBeNull();
});

it.each([
  ['a text with line breaks and "&"', 'Bus late & cold\nthanks'],
  ['a text of blanks', '   '],
])('sends %s whole and closes only once the school has it', async (_, text) => {
  transport.answer(PATH, { body: '"ok"', headers: { 'content-type': 'application/json' } });
  show();
  await submit(text);
  expect(transport.requestsTo(PATH).map((request) => request.query)).toEqual([
    [
      ['License', '1001'],
      ['Customer_Id', '5101'],
      ['FeedBack', text],
    ],
  ]);
  expect(screen.getByText('Feedback submit Successfully')).toBeTruthy();
  expect(await screen.findByText(/Opened DashbosardActivity/)).toBeTruthy();
});

it.each<[string, SchoolAnswer]>([
  ['status 500', { status: 500, json: { Message: 'error' } }],
  ['a refused connection', { fails: new TypeError('Failed to fetch') }],
])('after %s says the feedback did not arrive and keeps the text', async (_, answer) => {
  transport.answer(PATH, answer);
  show();
  await submit('Please add a bus stop');
  expect(screen.getByText('The feedback did not reach the school. Please try again.')).toBeTruthy();
  expect(screen.queryByText('Feedback submit Successfully')).toBeNull();
  expect(screen.getByLabelText('FeedBack').props.value).toBe('Please add a bus stop');
  expect(screen.queryByLabelText('Please wait')).toBeNull();
});
