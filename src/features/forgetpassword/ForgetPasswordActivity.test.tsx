import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '../../platform/toast';
import { setDebugSink } from '../../lib/debugLog';
import { ServiceError } from '../../service/ServiceError';
import { ForgetPasswordActivity } from './ForgetPasswordActivity';
import { ForgetPasswordAPiService } from './ForgetPasswordAPiService';

const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../platform/toast');
jest.mock('./ForgetPasswordAPiService');

const service = ForgetPasswordAPiService.prototype as jest.Mocked<ForgetPasswordAPiService>;
const toast = jest.mocked(showToast);

let restoreSink: ReturnType<typeof setDebugSink>;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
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

function answer(body: string | null) {
  service.checkstatus.mockResolvedValueOnce(body);
}

async function reachAdmissionStep() {
  render(<ForgetPasswordActivity />);
  type('Mobile Number', '01005551001');
  type('School Key', '1001');
  answer('1');
  await submit();
}

describe('phone step', () => {
  it.each([
    ['both fields empty', '', '', ['Please enter Mobile Number', 'Please enter School Key']],
    ['the school key empty', '0100', '', ['Please enter School Key']],
    ['the mobile number empty', '', '1001', ['Please enter Mobile Number']],
  ])('with %s shows the messages and sends nothing', async (_, mobile, key, messages) => {
    render(<ForgetPasswordActivity />);
    type('Mobile Number', mobile);
    type('School Key', key);
    await submit();
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual(messages);
    expect(service.checkstatus).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Please wait')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('on "1" switches to the admission step and keeps the typed texts', async () => {
    await reachAdmissionStep();
    expect(service.forgetphonemenumenu).toHaveBeenCalledWith('1001', '01005551001');
    expect(toast).toHaveBeenCalledWith('Please Enter Admission Number');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('01005551001');
    expect(screen.getByLabelText('School Key').props.value).toBe('1001');
    expect(screen.getByLabelText('Admission Number').props.value).toBe('');
    expect(screen.queryByLabelText('Please wait')).toBeNull();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('on "2" tells the message is sent and closes the screen', async () => {
    render(<ForgetPasswordActivity />);
    type('Mobile Number', '01005557301');
    type('School Key', '2002');
    answer('2');
    await submit();
    expect(toast).toHaveBeenCalledWith('Message has been successfully sent');
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.pop(1));
  });

  it.each([['2\n'], ['0'], [''], [null]])('on %j shows the wrong-details toast', async (body) => {
    render(<ForgetPasswordActivity />);
    type('Mobile Number', '0100');
    type('School Key', '1001');
    answer(body);
    await submit();
    expect(toast).toHaveBeenCalledWith('Phone Number not Correct');
    expect(screen.queryByLabelText('Admission Number')).toBeNull();
    expect(screen.queryByLabelText('Please wait')).toBeNull();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('sends only after the 1-second pause', async () => {
    render(<ForgetPasswordActivity />);
    type('Mobile Number', '0100');
    type('School Key', '1001');
    answer('0');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(service.checkstatus).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(service.checkstatus).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the school cannot be reached',
      new ServiceError('unreachable', 'TypeError: Network request failed'),
      'Could not reach the school service. Please check the connection and try again.',
    ],
    [
      'the answer cannot be decoded',
      new ServiceError('undecodable', 'bad bytes'),
      'Phone Number not Correct',
    ],
  ])('ends the wait with a message when %s', async (_, error, message) => {
    render(<ForgetPasswordActivity />);
    type('Mobile Number', '0100');
    type('School Key', '1001');
    service.checkstatus.mockRejectedValueOnce(error);
    await submit();
    expect(toast.mock.calls).toEqual([[message]]);
    expect(screen.queryByLabelText('Please wait')).toBeNull();
  });
});

describe('admission step', () => {
  it('asks for the admission number too, and sends nothing without it', async () => {
    await reachAdmissionStep();
    await submit();
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual([
      'Please enter Admission Number',
    ]);
    expect(service.checkstatus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['1', 'Please Enter Admission Number'],
    ['2\n', 'Phone Number & Admission Number not Correct'],
    [null, 'Phone Number & Admission Number not Correct'],
  ])('on %j stays in the step and shows "%s"', async (body, message) => {
    await reachAdmissionStep();
    toast.mockClear();
    type('Admission Number', 'A-17');
    answer(body);
    await submit();
    expect(service.forgetadmissionmenumenu).toHaveBeenCalledWith('1001', '01005551001', 'A-17');
    expect(toast.mock.calls).toEqual([[message]]);
    expect(screen.getByLabelText('Admission Number').props.value).toBe('A-17');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('on "2" tells the message is sent and closes the screen', async () => {
    await reachAdmissionStep();
    type('Admission Number', 'A-17');
    answer('2');
    await submit();
    expect(toast).toHaveBeenLastCalledWith('Message has been successfully sent');
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.pop(1));
  });
});
