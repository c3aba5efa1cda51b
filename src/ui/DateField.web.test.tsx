import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateField } from './DateField.web';

const CREATED = new Date(2024, 3, 17, 10, 20);

function show(text: string) {
  const onOpen = jest.fn();
  const onClose = jest.fn();
  render(
    <DateField
      label="End Date"
      text={text}
      initial={CREATED}
      minimumDate={new Date(2015, 0, 1)}
      onOpen={onOpen}
      onClose={onClose}
    />,
  );
  return { input: screen.UNSAFE_root.findByType('input' as never), onOpen, onClose };
}

/** A tap on the field: the browser's picker opens over the page. */
const tap = (input: ReturnType<typeof show>['input']) =>
  fireEvent(input, 'click', { currentTarget: { showPicker: jest.fn() } });

describe('the web date field', () => {
  it('starts its picker at the moment the screen was created, whatever day the field shows', () => {
    const { input } = show('2024-02-12 00:00:00.000');
    expect(input.props.value).toBe('2024-04-17');
    expect(input.props['aria-description']).toBe('2024-02-12 00:00:00.000');
  });

  it('reports a cancel when the picker takes the Escape and only its release reaches the field', () => {
    const { input, onOpen, onClose } = show('2024-04-17 10:20:00.000');
    tap(input);
    expect(onOpen).toHaveBeenCalledTimes(1);
    fireEvent(input, 'keyUp', { key: 'Escape' });
    expect(onClose.mock.calls).toEqual([[null]]);
    // The field's later release of focus ends nothing more.
    fireEvent(input, 'blur');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports a picked day at midnight', () => {
    const { input, onClose } = show('2024-04-17 10:20:00.000');
    tap(input);
    fireEvent(input, 'change', { currentTarget: { value: '2024-03-02' } });
    expect(onClose.mock.calls).toEqual([[new Date(2024, 2, 2)]]);
  });
});
