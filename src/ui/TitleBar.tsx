import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deepPurple, white } from './color';
import { Ionicons } from './Icon';
import { typeSize } from './type';
import { space } from './space';

/** The title bar: deep purple unless told otherwise, with the standard back arrow unless `noBack`. */
export function TitleBar({
  title,
  color = deepPurple,
  noBack = false,
  centred = false,
  right,
}: {
  title: string;
  color?: string;
  noBack?: boolean;
  centred?: boolean;
  right?: ReactNode;
}) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: color, paddingTop: insets.top }]}>
      <View style={styles.row}>
        {noBack ? null : (
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.back}
            hitSlop={8}
          >
            <Ionicons name="arrow-back" size={24} color={white} />
          </Pressable>
        )}
        <Text
          style={[styles.title, centred && styles.centred]}
          // Two lines at most: a long title shrinks a little where the platform can, then ends in
          // an ellipsis (screen readers still read it whole).
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.75}
          accessibilityRole="header"
        >
          {title}
        </Text>
        {right}
      </View>
    </View>
  );
}

/**
 * The deep purple behind the status bar of a screen without a title bar (the app draws edge to
 * edge), so that the screen's content starts below it.
 */
export function StatusBarGround() {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="status-bar-ground"
      style={[styles.bar, { height: insets.top, backgroundColor: deepPurple }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  // At least the standard height; a taller control at the end (the page menu) keeps its margins.
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.m },
  // 44 points to tap around the 24-point arrow.
  back: { padding: space.ml, marginRight: space.s },
  title: {
    flex: 1,
    color: white,
    fontSize: typeSize.title,
    fontWeight: '500',
    paddingHorizontal: space.m,
  },
  centred: { textAlign: 'center' },
});
