import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deepPurple } from './color';
import { FormScreen } from './form/FormScreen';
import { TitleBar } from './TitleBar';

const insets = { top: 24, bottom: 16, left: 0, right: 0 };

function showForm(title?: string) {
  render(
    <NavigationContainer>
      <FormScreen title={title} banner={{ uri: 'banner.png' }} inProgress={false}>
        <Text>Fields</Text>
      </FormScreen>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.mocked(useSafeAreaInsets).mockReturnValue(insets));

it('starts a form screen without a title bar below a deep purple status bar', async () => {
  showForm();
  expect(await screen.findByTestId('status-bar-ground')).toHaveStyle({
    height: 24,
    backgroundColor: deepPurple,
  });
});

it('leaves the status bar to the title bar where there is one', async () => {
  showForm('Forget Password');
  expect(await screen.findByRole('header')).toHaveTextContent('Forget Password');
  expect(screen.queryByTestId('status-bar-ground')).toBeNull();
});

it('shrinks a title that would take three lines, step by step, then cuts it at two', () => {
  render(
    <NavigationContainer>
      <TitleBar title="Period Wise Attendance" />
    </NavigationContainer>,
  );
  const shown = () => screen.getByRole('header');
  const layOut = (lines: number, lineHeight: number) =>
    fireEvent(shown(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 117, height: lines * lineHeight } },
    });
  // Laid out unclamped while it is measured.
  expect(shown()).toHaveStyle({ fontSize: 20 });
  expect(shown().props.numberOfLines).toBeUndefined();
  layOut(3, 26);
  expect(shown()).toHaveStyle({ fontSize: 16 });
  layOut(3, 21);
  expect(shown()).toHaveStyle({ fontSize: 14 });
  layOut(2, 18);
  // Two lines at 14 points: it stays so, cut at two lines should it ever need more.
  expect(shown()).toHaveStyle({ fontSize: 14 });
  expect(shown().props.numberOfLines).toBe(2);
});

it('ends a title that does not fit at the smallest size in an ellipsis after two lines', () => {
  render(
    <NavigationContainer>
      <TitleBar title="Period Wise Attendance" />
    </NavigationContainer>,
  );
  const shown = () => screen.getByRole('header');
  for (const lineHeight of [26, 21, 18]) {
    fireEvent(shown(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 4 * lineHeight } },
    });
  }
  expect(shown()).toHaveStyle({ fontSize: 12 });
  expect(shown().props.numberOfLines).toBe(2);
});

it.each([
  [130, 14],
  [100, 12],
  [400, 20],
])(
  'in a title box %d points wide, sets "Notification" at %d points, whole on a line',
  (width, size) => {
    render(
      <NavigationContainer>
        <TitleBar title="Notification" />
      </NavigationContainer>,
    );
    fireEvent(screen.getByTestId('title-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } },
    });
    expect(screen.getByRole('header')).toHaveStyle({ fontSize: size });
  },
);
