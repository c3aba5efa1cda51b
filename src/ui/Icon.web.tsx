// The web's icons: the same cut-down fonts and glyph tables as on the phones, drawn as text in a
// font face that the page declares itself (the font file's address is what the bundler gives a
// font on the web), so that no font-loading library comes with the first screen.
import { Text } from 'react-native';

import type { IconSet, IconSetProps } from './Icon';
import { IONICONS_GLYPHS, MATERIALICONS_GLYPHS } from './iconGlyphs';

/** The pause before a font file that failed to arrive is asked for again. */
const FONT_RETRY_MS = 3000;

/**
 * Declares the font face; the browser fetches the file only when a glyph first needs it. A face
 * whose file failed to arrive (the connection dropped) stays failed, its icons blank for the whole
 * run: it is declared anew after a pause, so that the next drawing fetches the file again.
 */
function declareFontFace(family: string, address: string) {
  // An icon stays invisible until its font has arrived, rather than showing a stand-in letter.
  const face = new FontFace(family, `url(${JSON.stringify(address)}) format("truetype")`, {
    display: 'block',
  });
  document.fonts.add(face);
  face.loaded.catch(() =>
    setTimeout(() => {
      document.fonts.delete(face);
      declareFontFace(family, address);
    }, FONT_RETRY_MS),
  );
}

function createIconSet<G extends Record<string, number>>(
  glyphs: G,
  family: string,
  address: string,
): IconSet<keyof G & string> {
  declareFontFace(family, address);
  function Icon({ name, size = 12, color, style }: IconSetProps<keyof G & string>) {
    return (
      <Text
        selectable={false}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {String.fromCodePoint(glyphs[name])}
      </Text>
    );
  }
  Icon.displayName = family;
  return Icon;
}

const IONICONS_FAMILY = 'ionicons-subset';

export const Ionicons = createIconSet(
  IONICONS_GLYPHS,
  IONICONS_FAMILY,
  require('../../assets/fonts/Ionicons-subset.ttf') as string,
);

/** Fetches the Ionicons font ahead of a screen about to open, so its icons are drawn with it. */
export function preloadIonicons(): void {
  document.fonts.load(`12px ${JSON.stringify(IONICONS_FAMILY)}`).catch(() => undefined);
}

export const MaterialIcons = createIconSet(
  MATERIALICONS_GLYPHS,
  'material-icons-subset',
  require('../../assets/fonts/MaterialIcons-subset.ttf') as string,
);

export type IoniconName = keyof typeof IONICONS_GLYPHS;
export type MaterialIconName = keyof typeof MATERIALICONS_GLYPHS;
