import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
