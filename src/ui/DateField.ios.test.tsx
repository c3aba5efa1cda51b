import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { first, initial, renderDateField } from '../testing/nativeDateField';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 6, 8, 0));
});
afterEach(() => jest.useRealTimers());

it.each([
  ['the day turned to, as its midnight, with "OK"', 'OK', new Date(2024, 1, 29)],
  ['nothing with "CANCEL"', 'CANCEL', null],
] as const)('on iOS gives %s', async (_case, button, closedWith) => {
  const events: unknown[] = [];
  renderDateField(events);
  await act(async () => {});

  fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
  const calendar = screen.UNSAFE_getByType(DateTimePicker);
  expect(calendar.props).toMatchObject({ value: initial, minimumDate: first, display: 'inline' });
  expect(calendar.props.maximumDate).toEqual(new Date(2024, 2, 6, 8, 0));
  act(() => calendar.props.onValueChange({}, new Date(2024, 1, 29, 17, 45)));
  fireEvent.press(screen.getByRole('button', { name: button }));

  expect(events).toEqual(['open', closedWith]);
  expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
});

it('shows the whole text, on more lines when large text needs them', () => {
  renderDateField();
  expect(screen.getByText('2024-03-05 14:07:09.000').props.numberOfLines).toBeUndefined();
});
