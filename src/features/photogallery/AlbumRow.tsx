// One album of the album list: cover, cleaned title with its links, date, and the description
// button when there is a description.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { onOpen } from '../../platform/openExternal';
import type { LstHomework } from '../shared/PhotoGalleryM';
import { cleanDescription } from '../../ui/cleanDescription';
import { darkIndigo, teal } from '../../ui/color';
import { design } from '../../ui/design';
import { FallbackImage } from '../../ui/FallbackImage';
import { MaterialIcons } from '../../ui/Icon';
import { LinkedText } from '../../ui/LinkedText';
import { useScreenSize } from '../../ui/screenSize';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';
import { receivedTimeText, SHOWN_AS } from '../../lib/receivedTime';
import { radius } from '../../ui/radius';

export const AlbumRow = memo(function AlbumRow({
  album,
  onOpenAlbum,
  onDescription,
}: {
  album: LstHomework;
  onOpenAlbum: (album: LstHomework) => void;
  onDescription: (description: string) => void;
}) {
  const { width, height } = useScreenSize();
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
          <Text style={styles.date}>{receivedTimeText(album.dateofcreation, SHOWN_AS.date)}</Text>
        </View>
      </Pressable>
      {description !== '' ? (
        <Pressable
          onPress={() => onDescription(description)}
          accessibilityRole="button"
          accessibilityLabel="Show description"
          style={styles.button}
        >
          <MaterialIcons name="description" size={26} color={teal} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { margin: space.m, flexDirection: 'row', alignItems: 'center', padding: space.m },
  // The texts move under the cover when large text or zoom leaves them less than 100 points.
  main: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  cover: { borderRadius: radius.l },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 100, paddingHorizontal: space.l },
  title: { fontSize: typeSize.body, fontWeight: 'bold' },
  date: { marginTop: space.xs, fontSize: typeSize.small, fontWeight: 'bold', color: darkIndigo },
  // 44 points to tap around the 26-point icon.
  button: { padding: 9 },
});
