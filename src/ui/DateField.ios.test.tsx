import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateField } from './DateField';

const initial = new Date(2024, 2, 5, 14, 7, 9);
const first = new Date(2015, 0, 1);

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
  render(
    <DateField
      label="Start Date"
      text="2024-03-05 14:07:09.000"
      initial={initial}
      minimumDate={first}
      onOpen={() => events.push('open')}
      onClose={(picked) => events.push(picked)}
    />,
  );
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
  render(
    <DateField
      label="Start Date"
      text="2024-03-05 14:07:09.000"
      initial={initial}
      minimumDate={first}
      onOpen={() => {}}
      onClose={() => {}}
    />,
  );
  expect(screen.getByText('2024-03-05 14:07:09.000').props.numberOfLines).toBeUndefined();
});
