import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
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
        <Title title={title} centred={centred} />
        {right}
      </View>
    </View>
  );
}

/** The title's sizes, largest first: the largest at which the title takes two lines at most. */
const TITLE_PADDING = space.m;
const TITLE_SIZES = [typeSize.title, typeSize.large, typeSize.body, typeSize.small];
const lineHeightOf = (size: number) => Math.round(size * 1.3);
/** A generous width of a letter of the title's type, in ems: a word surely fits where this does. */
const LETTER_EM = 0.6;

/** The first step at which the title's longest word fits on a line of `room` points, unbroken. */
function wordStep(title: string, room: number): number {
  if (room <= 0) return 0;
  const longest = Math.max(0, ...title.split(/\s+/).map((word) => word.length));
  const step = TITLE_SIZES.findIndex((size) => longest * size * LETTER_EM <= room);
  return step < 0 ? TITLE_SIZES.length - 1 : step;
}

/**
 * The title in two lines at most, no word broken: a title that would take more, or whose longest
 * word would not fit a line, shrinks, step by step, laid out unclamped at each size until it fits;
 * at the smallest size it ends in an ellipsis (screen readers read it whole).
 */
function Title({ title, centred }: { title: string; centred: boolean }) {
  const [fitted, setFitted] = useState({ title, width: 0, step: 0, measuring: true });
  const current = fitted.title === title ? fitted : { ...fitted, title, step: 0, measuring: true };
  const step = Math.max(current.step, wordStep(title, current.width - 2 * TITLE_PADDING));
  const measuring = current.measuring && step < TITLE_SIZES.length - 1;
  const size = TITLE_SIZES[step];
  const sized = { fontSize: size, lineHeight: lineHeightOf(size) };
  return (
    <View
      style={styles.titleBox}
      testID="title-box"
      onLayout={(event) => {
        const { width } = event.nativeEvent.layout;
        // Room of another width may fit a larger size again; the first width keeps what the
        // title's own layout found.
        setFitted((last) => {
          if (last.width === width) return last;
          return last.width === 0 ? { ...last, width } : { title, width, step: 0, measuring: true };
        });
      }}
    >
      <Text
        style={[styles.title, sized, centred && styles.centred]}
        numberOfLines={measuring ? undefined : 2}
        accessibilityRole="header"
        onLayout={
          measuring
            ? (event) => {
                const tooLong = Math.round(event.nativeEvent.layout.height / sized.lineHeight) > 2;
                setFitted((last) => ({
                  ...last,
                  title,
                  step: tooLong ? step + 1 : step,
                  measuring: tooLong,
                }));
              }
            : undefined
        }
      >
        {title}
      </Text>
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
  titleBox: { flex: 1, justifyContent: 'center' },
  title: {
    color: white,
    fontSize: typeSize.title,
    fontWeight: '500',
    paddingHorizontal: TITLE_PADDING,
  },
  centred: { textAlign: 'center' },
});
