import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import type { Twin } from '../../lib/twins';

export interface StackContainerProps {
  /** The theme's primary colour, for what the navigation library draws itself. */
  primary: string;
  children: ReactNode;
}

export interface Stack {
  /** The root stack's navigator: screens over one another, the top one in front. */
  createStackNavigator: typeof createNativeStackNavigator;
  /** The navigation container around the root stack (no linking: nothing is kept in an address). */
  StackContainer: ComponentType<StackContainerProps>;
}

/**
 * The twins' check, read by the type check alone.
 * @public
 */
export type Twins = [
  Twin<Stack, typeof import('./index')>,
  Twin<Stack, typeof import('./index.web')>,
];
