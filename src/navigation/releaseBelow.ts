// The login screen and the dashboard answer the back button with the exit question, so every screen
// between the splash screen (which stays at the bottom for the whole run) and them can never be seen
// again: once one of them is in front, those screens are taken off the stack and unmounted.
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { RootStackParamList } from './types';

export function useReleaseScreensBelow(): void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { key } = useRoute();
  useEffect(() => {
    const release = () => {
      const state = navigation.getState();
      const index = state.routes.findIndex((route) => route.key === key);
      if (index < 2) return;
      // The same route keys: the screens that stay are neither rebuilt nor moved.
      const routes = [state.routes[0], ...state.routes.slice(index)];
      navigation.dispatch(
        CommonActions.reset({ ...state, routes, index: state.index - (index - 1) }),
      );
    };
    // The web stack shows a pushed screen at once; on the phones, once it has slid into place, so
    // that the screen under it stays in view during the slide.
    if (Platform.OS === 'web') {
      release();
      return;
    }
    return navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) release();
    });
  }, [navigation, key]);
}
