import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deepPurple } from './color';
import { FormScreen } from './form/FormScreen';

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
