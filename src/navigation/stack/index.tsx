// The phones' stack: the platform's own screens and transitions (react-navigation's native stack).
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';

import type { StackContainerProps } from './types';

export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';

export function StackContainer({ primary, children }: StackContainerProps) {
  const theme = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, primary } }),
    [primary],
  );
  return <NavigationContainer theme={theme}>{children}</NavigationContainer>;
}
