// One album of the album list: cover, cleaned title with its links, date, and the description
// button when there is a description.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { onOpen } from '../../platform/openExternal';
import type { LstHomework } from '../../api/PhotoGalleryM';
import { cleanDescription } from '../../ui/cleanDescription';
import { darkIndigo } from '../../ui/color';
import { design } from '../../ui/design';
import { FallbackImage } from '../../ui/FallbackImage';
import { MaterialIcons } from '../../ui/Icon';
import { LinkedText } from '../../ui/LinkedText';

export const AlbumRow = memo(function AlbumRow({
  album,
  onOpenAlbum,
  onDescription,
}: {
  album: LstHomework;
  onOpenAlbum: (album: LstHomework) => void;
  onDescription: (description: string) => void;
}) {
  const { width, height } = useWindowDimensions();
  const title = cleanDescription(album.Title ?? '');
  const description = album.Description ?? '';
  return (
    <View style={[design.nMcardo, styles.card]} testID="album-row">
      <Pressable
        style={styles.main}
        onPress={() => onOpenAlbum(album)}
        // Named by what it shows (title and date), so the name always matches the visible text.
        accessibilityRole="button"
      >
        <FallbackImage
          uri={album.filename}
          style={[styles.cover, { width: width * 0.2, height: height * 0.15 }]}
        />
        <View style={styles.texts}>
          {/* The trailing space keeps the title and the date apart in what the web reads out. */}
          <LinkedText text={`${title} `} onOpen={onOpen} style={styles.title} />
          <Text style={styles.date}>{album.dateofcreation}</Text>
        </View>
      </Pressable>
      {description !== '' ? (
        <Pressable
          onPress={() => onDescription(description)}
          accessibilityRole="button"
          accessibilityLabel="Show description"
          style={styles.button}
        >
          <MaterialIcons name="description" size={26} color="#00897B" />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { margin: 8, flexDirection: 'row', alignItems: 'center', padding: 8 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cover: { borderRadius: 10 },
  texts: { flex: 1, paddingHorizontal: 12 },
  title: { fontSize: 14, fontWeight: 'bold' },
  date: { marginTop: 4, fontSize: 12, fontWeight: 'bold', color: darkIndigo },
  // 44 points to tap around the 26-point icon.
  button: { padding: 9 },
});
