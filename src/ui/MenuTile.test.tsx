import { render, screen } from '@testing-library/react-native';

import { MenuTile, tileColumns } from './MenuTile';

const entry = (TotalCount: string | null) => ({
  Id: 1,
  Name: 'Notification',
  TotalCount,
  MenuImage: null,
});

it.each([
  ['a badge', '7', 'Notification, 7 new'],
  ['no badge for "0"', '0', 'Notification'],
  ['no badge without a count', null, 'Notification'],
])('is read with %s', (_, count, label) => {
  render(<MenuTile entry={entry(count)} onPress={() => {}} />);
  expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
});

it('lets a long caption wrap onto as many lines as it needs', () => {
  render(
    <MenuTile entry={{ ...entry(null), Name: 'Student Daily Activity' }} onPress={() => {}} />,
  );
  expect(screen.getByText('Student Daily Activity').props.numberOfLines).toBeUndefined();
});

it.each([
  ['a phone', 412, 1, 3],
  ['a narrow phone', 320, 1, 3],
  ['a phone at 200 % zoom', 206, 1, 2],
  ['a phone with twice the font size', 412, 2, 2],
  ['a tablet', 1024, 1, 3],
  ['a very narrow window', 90, 1, 1],
])('puts %s at %i points and font scale %d in %i columns', (_, width, fontScale, columns) => {
  expect(tileColumns(width, fontScale)).toBe(columns);
});
