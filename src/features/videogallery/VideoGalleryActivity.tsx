// The video albums, in the order received, each with the app's logo (albums have no cover of their
// own) and its title as received; a tap opens the album's videos.
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { usePush } from '../../navigation/push';
import type { ScreenProps } from '../../navigation/ScreenEntry';
import type { LstHomework } from '../../api/PhotoGalleryM';
import { Preferences } from '../../storage/Preferences';
import { AlbumListScreen } from '../../ui/AlbumListScreen';
import { darkIndigo } from '../../ui/color';
import { design } from '../../ui/design';
import { FallbackImage } from '../../ui/FallbackImage';
import { useRequest } from '../../ui/useRequest';
import { useService } from '../../ui/useService';
import { VideoGalleryAPiService } from './VideoGalleryAPiService';

/** The video list reads the album's title back; the photo gallery's `images` are left alone. */
function chooseAlbum(title: string | null) {
  if (title === null) Preferences.remove('title');
  else Preferences.setString('title', title);
}

export function VideoGalleryActivity({ route }: ScreenProps<'VideoGalleryActivity'>) {
  const { title, schoolKey, customerId } = route.params;
  const push = usePush();
  const { width, height } = useWindowDimensions();
  const service = useService(VideoGalleryAPiService);
  const albums = useRequest(
    () => service.mainvideogallery(schoolKey, customerId),
    [schoolKey, customerId],
  );
  const open = (album: LstHomework) => {
    chooseAlbum(album.Title);
    push('VideoAllActivity');
  };

  return (
    <AlbumListScreen
      title={title}
      albums={albums}
      renderAlbum={(album) => (
        <Pressable
          style={[design.nMcardo, styles.card]}
          onPress={() => open(album)}
          accessibilityRole="button"
          testID="video-album-row"
        >
          <FallbackImage
            uri={null}
            style={[styles.logo, { width: width * 0.2, height: height * 0.15 }]}
          />
          <View style={styles.texts}>
            {/* The space keeps the title and the date apart in what the web reads out. */}
            <Text style={styles.title}>{album.Title} </Text>
            <Text style={styles.date}>{album.dateofcreation}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { margin: 8, flexDirection: 'row', alignItems: 'center', padding: 8 },
  logo: { borderRadius: 10 },
  texts: { flex: 1, paddingHorizontal: 12 },
  title: { fontSize: 14, fontWeight: 'bold' },
  date: { marginTop: 4, fontSize: 12, fontWeight: 'bold', color: darkIndigo },
});
