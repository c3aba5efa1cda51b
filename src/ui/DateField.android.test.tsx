import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { first, initial, renderDateField } from '../testing/nativeDateField';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 6, 8, 0));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it.each([
  ['a picked day, as its midnight', 'pick', new Date(2024, 1, 29)],
  ['nothing when cancelled', 'dismiss', null],
] as const)('on Android gives %s', async (_case, action, closedWith) => {
  const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
  const events: unknown[] = [];
  renderDateField(events);
  await act(async () => {}); // the icon font loads
  expect(screen.getByText('2024-03-05 14:07:09.000')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
  const options = open.mock.calls[0][0];
  expect(options).toMatchObject({ value: initial, mode: 'date', minimumDate: first });
  expect(options.maximumDate).toEqual(new Date(2024, 2, 6, 8, 0));
  if (action === 'pick') {
    options.onValueChange!(
      { nativeEvent: { timestamp: 0, utcOffset: 0 } },
      new Date(2024, 1, 29, 17, 45),
    );
  } else {
    options.onDismiss!();
  }

  expect(events).toEqual(['open', closedWith]);
});
