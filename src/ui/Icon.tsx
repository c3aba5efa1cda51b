// The app's one way to draw an icon: two icon sets cut down to the glyphs the app uses (fonts and
// glyph tables made by scripts/icons.ts), so no whole icon font or glyph map is ever loaded.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { IONICONS_GLYPHS, MATERIALICONS_GLYPHS } from './iconGlyphs';

export const Ionicons = createIconSet(
  IONICONS_GLYPHS,
  'ionicons-subset',
  require('../../assets/fonts/Ionicons-subset.ttf'),
);

export const MaterialIcons = createIconSet(
  MATERIALICONS_GLYPHS,
  'material-icons-subset',
  require('../../assets/fonts/MaterialIcons-subset.ttf'),
);

export type IoniconName = ComponentProps<typeof Ionicons>['name'];
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
