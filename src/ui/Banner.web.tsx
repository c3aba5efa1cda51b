// The banner on the web: the browser's own picture, cut to the frame by `object-fit`, so that what the
// page holds is a picture drawn at its own proportions (the toolkit's picture stretches a hidden copy
// of it over the frame).
import { createElement } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { radius } from './radius';
import { useScreenSize } from './screenSize';

/** The address of a bundled picture: on the web, `require` of a picture gives its address. */
const addressOf = (source: ImageSourcePropType) =>
  typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;

/** The picture at the top of the form screens: full width, 30 % of the screen high, rounded. */
export function Banner({ source }: { source: ImageSourcePropType }) {
  const { height } = useScreenSize();
  return (
    <View style={[styles.frame, { height: height * 0.3 }]}>
      {createElement('img', {
        src: addressOf(source),
        alt: '',
        draggable: false,
        style: { display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: radius.xxxl, overflow: 'hidden' },
});
