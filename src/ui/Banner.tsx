import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { Twin } from '../lib/twins';
import { radius } from './radius';
import { useScreenSize } from './screenSize';

/**
 * The web's twin must offer the same.
 * @public
 */
export type Twins = [Twin<{ Banner: typeof Banner }, typeof import('./Banner.web')>];

/** The picture at the top of the form screens: full width, 30 % of the screen high, rounded. */
export function Banner({ source }: { source: ImageSourcePropType }) {
  const { height } = useScreenSize();
  return (
    <View style={[styles.frame, { height: height * 0.3 }]}>
      <Image
        source={source}
        style={styles.image}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: radius.xxxl, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
