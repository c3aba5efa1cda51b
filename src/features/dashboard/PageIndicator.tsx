// The dots below the tiles that say which account's page is shown, when there are several.
import { StyleSheet, View } from 'react-native';

import { colormain, darkIndigo } from '../../ui/color';
import { roundFor } from '../../ui/radius';

export function PageIndicator({ page, count }: { page: number; count: number }) {
  if (count < 2) return null;
  return (
    <View
      style={styles.bar}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Page ${page + 1} of ${count}`}
      testID="page-indicator"
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === page && styles.current]} />
      ))}
    </View>
  );
}

const DOT = 8;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: DOT,
    paddingVertical: DOT,
    backgroundColor: colormain,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: roundFor(DOT),
    borderWidth: 1,
    borderColor: darkIndigo,
  },
  current: { backgroundColor: darkIndigo },
});
