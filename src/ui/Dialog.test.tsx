import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform, ScrollView, Text } from 'react-native';

import { Dialog } from './Dialog';

const show = (title: string) =>
  render(
    <Dialog visible title={title} actions={[{ label: 'Ok', onPress: () => {} }]}>
      <Text>Body</Text>
    </Dialog>,
  );

it('limits a long title to two lines and repeats it whole at the top of the content', () => {
  const title = 'Sender '.repeat(1500);
  show(title);
  const [limited, whole] = screen.getAllByText(title.trim(), { exact: false });
  expect(limited.props.numberOfLines).toBe(2);
  expect(whole.props.numberOfLines).toBeUndefined();
  expect(screen.getByText('Body')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
});

it('shows a short title once', () => {
  show('Mrs. Rao');
  expect(screen.getAllByText('Mrs. Rao')).toHaveLength(1);
});

it('names itself by its title, or by its label when it has none, and shows the title as a heading', () => {
  const { UNSAFE_getByType, rerender } = show('Mrs. Rao');
  expect(UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Mrs. Rao');
  expect(screen.getByRole('header')).toHaveTextContent('Mrs. Rao');
  rerender(
    <Dialog visible label="News & Update">
      <Text>Body</Text>
    </Dialog>,
  );
  expect(UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('News & Update');
  expect(screen.queryByRole('header')).toBeNull();
});

it.each([
  ['closes on a tap outside when told to', true, 1],
  ['ignores a tap outside otherwise', false, 0],
])('%s', (_, closeOnOutsideTap, closed) => {
  const onClose = jest.fn();
  render(
    <Dialog visible onClose={onClose} closeOnOutsideTap={closeOnOutsideTap}>
      <Text>Body</Text>
    </Dialog>,
  );
  const outside = screen.queryAllByLabelText('Close dialog', { includeHiddenElements: true });
  expect(outside).toHaveLength(closed);
  outside.forEach((control) => fireEvent.press(control));
  expect(onClose).toHaveBeenCalledTimes(closed);
});

it.each([
  ['web', 'the only button of a dialog without onClose', 1],
  ['ios', 'nothing on a phone: the back button leaves a dialog without onClose alone', 0],
])('on %s, Escape presses %s', (os, _, pressed) => {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    const onPress = jest.fn();
    const { UNSAFE_getByType } = render(
      <Dialog visible title="Saved" actions={[{ label: 'Ok', onPress }]}>
        <Text>Body</Text>
      </Dialog>,
    );
    UNSAFE_getByType(Modal).props.onRequestClose?.();
    expect(onPress).toHaveBeenCalledTimes(pressed);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});

it('gives every button at least 48 points of height to tap', () => {
  show('Mrs. Rao');
  expect(screen.getByRole('button', { name: 'Ok' })).toHaveStyle({ minHeight: 48 });
});

it('says that a content longer than its area scrolls on, until it is scrolled to its end', () => {
  const { UNSAFE_getByType } = show('Mrs. Rao');
  const scroll = UNSAFE_getByType(ScrollView);
  const more = () => screen.queryByTestId('dialog-more-below', { includeHiddenElements: true });
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
  fireEvent(scroll, 'contentSizeChange', 300, 150);
  expect(more()).toBeNull();
  fireEvent(scroll, 'contentSizeChange', 300, 500);
  expect(more()).toBeOnTheScreen();
  const scrolledTo = (y: number) =>
    fireEvent.scroll(scroll, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 300, height: 500 },
        layoutMeasurement: { width: 300, height: 200 },
      },
    });
  scrolledTo(150);
  expect(more()).toBeOnTheScreen();
  scrolledTo(300);
  expect(more()).toBeNull();
});
