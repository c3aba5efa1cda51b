// Every navigation places a newly built screen on top of the current one.
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from './types';

export type Push = <Name extends keyof RootStackParamList>(
  ...args: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]]
) => void;

export function usePush(): Push {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback<Push>(
    (...[name, params]) => navigation.dispatch(StackActions.push(name, params)),
    [navigation],
  );
}

/**
 * Closes the calling screen, and the `levels - 1` screens right under it, by the screen's own route
 * key: screens the user opened on top of it stay. Once the screen has left the stack (the user went
 * back while its answer was on its way) it does nothing, so a late answer navigates nowhere.
 */
export function useCloseScreen(levels = 1): () => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(() => {
    const stack = navigation.getState();
    if (!stack?.routes.some((route) => route.key === key)) return;
    navigation.dispatch({ ...StackActions.pop(levels), source: key, target: stack.key });
  }, [navigation, key, levels]);
}
