import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { Twin } from '../lib/twins';
import { useScreenSize } from './screenSize';

/** The web's twin must offer the same. */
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
  frame: { width: '100%', borderRadius: 20, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
