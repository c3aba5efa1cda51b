import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, ScreenName } from './types';

/** What a screen of the root stack is given: its own route (with its params) and the navigation. */
export type ScreenProps<N extends ScreenName> = NativeStackScreenProps<RootStackParamList, N>;

/** One screen of the root stack, its component typed against that screen's params. */
export interface ScreenEntry<N extends ScreenName> {
  component: ComponentType<ScreenProps<N>>;
  options?:
    NativeStackNavigationOptions | ((props: ScreenProps<N>) => NativeStackNavigationOptions);
}

/**
 * Screens by their route names. A feature's screens satisfy `Partial<ScreenRegistry>` (no name
 * outside the stack, each component typed against its own params); the app's registry satisfies the
 * whole of it, so that a screen of the stack without a component fails the type check.
 */
export type ScreenRegistry = { [N in ScreenName]: ScreenEntry<N> };
