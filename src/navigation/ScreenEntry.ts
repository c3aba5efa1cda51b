import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, ScreenName } from './types';

/** What a screen of the root stack is given: its own route (with its params) and the navigation. */
export type ScreenProps<N extends ScreenName> = NativeStackScreenProps<RootStackParamList, N>;

/** One screen of the root stack, its component typed against that screen's params. */
export type ScreenEntry = {
  [N in ScreenName]: {
    name: N;
    component: ComponentType<ScreenProps<N>>;
    options?:
      NativeStackNavigationOptions | ((props: ScreenProps<N>) => NativeStackNavigationOptions);
  };
}[ScreenName];
