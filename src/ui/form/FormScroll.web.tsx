// The scrolling part of a form screen on the web: the browser's own scrolling box, as the toolkit's
// scroll view draws it, without that view's code (the login screen comes with the page, and its form
// needs none of the scroll view's events or methods).
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FormScrollProps } from './FormScroll';

export function FormScroll({ contentStyle, children }: FormScrollProps) {
  return (
    <View style={styles.scroll}>
      <View style={contentStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    flexShrink: 1,
    // The scroll view's own web styles, which the native style type does not know.
    ...({ overflowX: 'hidden', overflowY: 'auto', transform: 'translateZ(0)' } as ViewStyle),
  },
});
