// The app's one way to draw an icon: two icon sets cut down to the glyphs the app uses (fonts and
// glyph tables made by scripts/icons.ts), so no whole icon font or glyph map is ever loaded. The web
// draws the same glyphs without the font-loading library (Icon.web.tsx).
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import type { Twin } from '../lib/twins';
import { IONICONS_GLYPHS, MATERIALICONS_GLYPHS } from './iconGlyphs';

export interface IconSetProps<Name extends string> {
  name: Name;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

export type IconSet<Name extends string> = ComponentType<IconSetProps<Name>>;

export type IoniconName = keyof typeof IONICONS_GLYPHS;
export type MaterialIconName = keyof typeof MATERIALICONS_GLYPHS;

const IoniconsSet = createIconSet(
  IONICONS_GLYPHS,
  'ionicons-subset',
  require('../../assets/fonts/Ionicons-subset.ttf'),
);
export const Ionicons: IconSet<IoniconName> = IoniconsSet;

/** Loads the Ionicons font ahead of a screen about to open, so its icons are drawn with it. */
export function preloadIonicons(): void {
  IoniconsSet.loadFont().catch(() => undefined);
}

export const MaterialIcons: IconSet<MaterialIconName> = createIconSet(
  MATERIALICONS_GLYPHS,
  'material-icons-subset',
  require('../../assets/fonts/MaterialIcons-subset.ttf'),
);

/**
 * The twins' check, read by the type check alone.
 * @public
 */
export type Twins = [
  Twin<
    {
      Ionicons: IconSet<IoniconName>;
      MaterialIcons: IconSet<MaterialIconName>;
      preloadIonicons: () => void;
    },
    typeof import('./Icon.web')
  >,
];
