// Every navigation places a newly built screen on top of the current one.
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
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

export function useGoBack(levels = 1): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.dispatch(StackActions.pop(levels)), [navigation, levels]);
}
