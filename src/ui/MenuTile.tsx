// The menu tile of the dashboard and the sub-menus, and the three-per-row grid they sit in.
import type { ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
} from 'react-native';

import { badgeRed, indigo } from './color';
import { design } from './design';

export interface MenuEntry {
  Id: number | null;
  Name: string | null;
  TotalCount: string | null;
  MenuImage: string | null;
}

/** The badge shows `TotalCount` unless it is absent or "0". */
export function badgeText(totalCount: string | null): string | null {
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
      <Text style={styles.caption} numberOfLines={2}>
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

export function MenuGrid<T extends MenuEntry>({
  entries,
  onPress,
  refreshControl,
}: {
  entries: readonly T[];
  onPress: (entry: T) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
}) {
  return (
    <FlatList
      data={entries}
      refreshControl={refreshControl}
      numColumns={3}
      keyExtractor={(entry, index) => `${entry.Id ?? 'x'}-${index}`}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <MenuTile entry={item} onPress={() => onPress(item)} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: 8 },
  // A fixed share of the row, not a flex share: a short last row keeps the width of the others.
  cell: { width: `${100 / 3}%`, aspectRatio: 1, padding: 8 },
  tile: { flex: 1, alignItems: 'center', padding: 6 },
  picture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  caption: { color: indigo, fontSize: 12, fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 30,
    minHeight: 30,
    borderRadius: 15,
    paddingHorizontal: 4,
    backgroundColor: badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
});
