import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDebugSink } from '../../lib/debugLog';
import { installFakeTransport } from '../../testing/fakeTransport';
import type { SchoolAnswer } from '../../testing/schoolAnswer';
import { renderScreen } from '../../testing/renderScreen';

const PATH = 'ForgotPassword';
const transport = installFakeTransport();
const code = (body: string): SchoolAnswer => ({
  body,
  headers: { 'content-type': 'text/plain; charset=utf-8' },
});

let restoreSink: ReturnType<typeof setDebugSink>;
beforeEach(() => {
  jest.useFakeTimers();
  restoreSink = setDebugSink(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  setDebugSink(restoreSink);
});

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Presses "Submit" and lets the 1-second pause and the answer pass. */
async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(screen.getByLabelText('Please wait')).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

/** The ForgetPasswordActivity above the login screen, so that closing it shows the login probe. */
function show() {
  renderScreen('ForgetPasswordActivity', { openedFrom: 'LoginActivity' });
}

const queries = () => transport.requestsTo(PATH).map((request) => request.query);
const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.props.children);

async function reachAdmissionStep() {
  show();
  type('Mobile Number', '01005551001');
  type('School Key', '1001');
  transport.answerOnce(PATH, code('1'));
  await submit();
}

describe('phone step', () => {
  it.each([
    ['both fields empty', '', '', ['Please enter Mobile Number', 'Please enter School Key']],
    ['the school key empty', '0100', '', ['Please enter School Key']],
    ['the mobile number empty', '', '1001', ['Please enter Mobile Number']],
  ])('with %s shows the messages and sends nothing', async (_, mobile, key, messages) => {
    show();
    type('Mobile Number', mobile);
    type('School Key', key);
    await submit();
    expect(alerts()).toEqual(messages);
    expect(transport.requests).toEqual([]);
    expect(screen.queryByLabelText('Please wait')).toBeNull();
  });

  it('on "1" switches to the admission step and keeps the typed texts', async () => {
    await reachAdmissionStep();
    expect(queries()).toEqual([
      [
        ['License', '1001'],
        ['MobileNumber', '01005551001'],
      ],
    ]);
    expect(screen.getByText('Please Enter Admission Number')).toBeTruthy();
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('01005551001');
    expect(screen.getByLabelText('School Key').props.value).toBe('1001');
    expect(screen.getByLabelText('Admission Number').props.value).toBe('');
    expect(screen.queryByLabelText('Please wait')).toBeNull();
  });

  it('on "2" tells the message is sent and closes the screen', async () => {
    show();
    type('Mobile Number', '01005557301');
    type('School Key', '2002');
    transport.answer(PATH, code('2'));
    await submit();
    expect(screen.getByText('Message has been successfully sent')).toBeTruthy();
    expect(await screen.findByText(/Opened LoginActivity/)).toBeTruthy();
  });

  it.each<[string, SchoolAnswer]>([
    ['"2" with a line break', code('2\n')],
    ['"0"', code('0')],
    ['an empty body', code('')],
    ['status 500', { status: 500, body: '2', headers: { 'content-type': 'text/plain' } }],
    [
      'an undecodable body',
      { body: 'Ã', headers: { 'content-type': 'text/plain; charset=us-ascii' } },
    ],
  ])('on %s shows the wrong-details toast', async (_, answer) => {
    show();
    type('Mobile Number', '0100');
    type('School Key', '1001');
    transport.answer(PATH, answer);
    await submit();
    expect(screen.getByText('Phone Number not Correct')).toBeTruthy();
    expect(screen.queryByLabelText('Admission Number')).toBeNull();
    expect(screen.queryByLabelText('Please wait')).toBeNull();
    expect(screen.getByLabelText('Mobile Number')).toBeTruthy();
  });

  it('sends only after the 1-second pause', async () => {
    show();
    type('Mobile Number', '0100');
    type('School Key', '1001');
    transport.answer(PATH, code('0'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(transport.requests).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(transport.requests).toHaveLength(1);
  });

  it('ends the wait with a message when the school cannot be reached', async () => {
    show();
    type('Mobile Number', '0100');
    type('School Key', '1001');
    transport.answer(PATH, { fails: new TypeError('Network request failed') });
    await submit();
    expect(
      screen.getByText(
        'Could not reach the school service. Please check the connection and try again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Please wait')).toBeNull();
  });
});

describe('admission step', () => {
  it('asks for the admission number too, and sends nothing without it', async () => {
    await reachAdmissionStep();
    await submit();
    expect(alerts()).toContain('Please enter Admission Number');
    expect(transport.requests).toHaveLength(1);
  });

  it.each([
    ['1', 'Please Enter Admission Number'],
    ['2\n', 'Phone Number & Admission Number not Correct'],
    ['0', 'Phone Number & Admission Number not Correct'],
  ])('on %j stays in the step and shows "%s"', async (body, message) => {
    await reachAdmissionStep();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    type('Admission Number', 'A-17');
    transport.answer(PATH, code(body));
    await submit();
    expect(queries()[1]).toEqual([
      ['License', '1001'],
      ['MobileNumber', '01005551001'],
      ['AdmissionNumber', 'A-17'],
    ]);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText('Admission Number').props.value).toBe('A-17');
  });

  it('on "2" tells the message is sent and closes the screen', async () => {
    await reachAdmissionStep();
    type('Admission Number', 'A-17');
    transport.answer(PATH, code('2'));
    await submit();
    expect(screen.getByText('Message has been successfully sent')).toBeTruthy();
    expect(await screen.findByText(/Opened LoginActivity/)).toBeTruthy();
  });
});
