// The menu tile of the dashboard and the sub-menus, and the three-per-row grid they sit in (fewer
// per row when zoom or a large system font leaves a tile too narrow for its caption).
import type { ReactElement } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
} from 'react-native';

import { badgeRed, indigo, white } from './color';
import { columnsThatFit } from './columns';
import { design } from './design';
import { useScreenSize } from './screenSize';
import { typeSize } from './type';
import { space } from './space';
import { roundFor } from './radius';

export interface MenuEntry {
  Id: number | null;
  Name: string | null;
  TotalCount: string | null;
  MenuImage: string | null;
}

/** Shown in place of the tiles when the school's answer has no menu to build them from. */
export const MENU_NOT_LOADED = "The school's menu could not be loaded.";

/** The badge shows `TotalCount` unless it is absent or "0". */
function badgeText(totalCount: string | null): string | null {
  return totalCount == null || totalCount === '0' ? null : totalCount;
}

export function MenuTile({ entry, onPress }: { entry: MenuEntry; onPress: () => void }) {
  const badge = badgeText(entry.TotalCount);
  return (
    <Pressable
      style={[design.nMcardo, styles.tile]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={badge ? `${entry.Name ?? ''}, ${badge} new` : (entry.Name ?? '')}
    >
      <View style={styles.picture}>
        {entry.MenuImage ? (
          <Image source={{ uri: entry.MenuImage }} style={styles.image} resizeMode="contain" />
        ) : null}
      </View>
      {/* The space keeps the caption and the badge apart as words in the text read out on the web. */}
      <Text style={styles.caption}>
        {entry.Name}
        {badge ? ' ' : null}
      </Text>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} numberOfLines={1}>
            {badge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Three tiles a row, fewer when zoom or a large system font would make them too narrow. */
export function tileColumns(width: number, fontScale: number): number {
  return columnsThatFit(width, NARROWEST_TILE, fontScale, 3);
}

/**
 * The tiles, three a row, in a scrolling area of their own; with `scrolls={false}` in the
 * caller's. A menu holds a few dozen tiles at most: they are laid out whole, not virtualized.
 */
export function MenuGrid<T extends MenuEntry>({
  entries,
  onPress,
  refreshControl,
  scrolls = true,
}: {
  entries: readonly T[];
  onPress: (entry: T) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  scrolls?: boolean;
}) {
  const { width, fontScale } = useScreenSize();
  const columns = tileColumns(width, fontScale);
  // Square tiles that grow taller when their caption needs more lines.
  const cell = {
    width: `${100 / columns}%` as const,
    minHeight: (width - 2 * GRID_PADDING) / columns,
  };
  const grid = (
    <View style={styles.grid}>
      {entries.map((entry, index) => (
        <View key={`${entry.Id ?? 'x'}-${index}`} style={[styles.cell, cell]}>
          <MenuTile entry={entry} onPress={() => onPress(entry)} />
        </View>
      ))}
    </View>
  );
  return scrolls ? <ScrollView refreshControl={refreshControl}>{grid}</ScrollView> : grid;
}

/** The narrowest a tile may get, in points at the normal font size, before a row holds one fewer. */
const NARROWEST_TILE = 100;
const GRID_PADDING = 8;

const styles = StyleSheet.create({
  grid: { padding: GRID_PADDING, flexDirection: 'row', flexWrap: 'wrap' },
  // A fixed share of the row, not a flex share: a short last row keeps the width of the others.
  cell: { padding: space.m },
  tile: { flex: 1, alignItems: 'center', padding: space.s },
  picture: {
    flex: 1,
    minHeight: 24,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  caption: {
    color: indigo,
    fontSize: typeSize.small,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: space.xs,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 30,
    minHeight: 30,
    borderRadius: roundFor(30),
    paddingHorizontal: space.xs,
    backgroundColor: badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: white, fontSize: typeSize.small, fontWeight: 'bold' },
});
