import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ScreenName } from './types';

/** One screen of the root stack; each feature lists its own and the app root registers them all. */
export interface ScreenEntry {
  name: ScreenName;
  // Each screen reads its own route params; the stack only needs to mount it.
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
}
