// The period-wise attendance on Android: its date field opens the platform's date dialog, and the
// day picked there is the day the screen asks for.
import {
  DateTimePickerAndroid,
  type AndroidNativeProps,
} from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDebugSink } from '../../lib/debugLog';
import { Preferences } from '../../storage/Preferences';
import { installFakeTransport } from '../../testing/fakeTransport';
import { renderScreen } from '../../testing/renderScreen';

const transport = installFakeTransport();
const PERIODS = 'GetPeriodWiseStudentAttendance';

const wait = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 3, 20, 14, 7, 9));
  await Preferences.clear();
  setDebugSink(() => {});
  transport.answer(PERIODS, { json: { error: false, periodMaster: [] } });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openDialog(): Promise<AndroidNativeProps> {
  const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
  renderScreen('AttendancePeriodWiseActivity', {
    params: { title: 'Period Wise Attendance', schoolKey: 1001, customerId: 5101, classid: 7 },
  });
  await wait();
  transport.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
  expect(open).toHaveBeenCalledTimes(1);
  return open.mock.calls[0][0];
}

const askedDays = () =>
  transport.requestsTo(PERIODS).map((request) => Object.fromEntries(request.query).Date);

it("asks for the day picked in Android's date dialog", async () => {
  const dialog = await openDialog();
  expect(dialog).toMatchObject({ mode: 'date', value: new Date(2024, 3, 20, 14, 7, 9) });

  await act(async () =>
    dialog.onValueChange?.(
      { nativeEvent: { timestamp: 0, utcOffset: 0 } },
      new Date(2024, 2, 5, 9),
    ),
  );
  await wait();
  expect(Preferences.getString('datefull')).toBe('05/03/2024');
  expect(askedDays()).toEqual(['05/03/2024', '05/03/2024']);
});

it('keeps the day when the dialog is dismissed, as a cancelled pick does', async () => {
  const dialog = await openDialog();
  await act(async () => dialog.onDismiss?.());
  await wait();
  expect(Preferences.getString('datefull')).toBe('20/04/2024');
  // Only the storing step asks again, for the same day.
  expect(askedDays()).toEqual(['20/04/2024']);
});
