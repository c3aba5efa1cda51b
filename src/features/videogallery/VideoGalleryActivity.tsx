// The video albums, in the order received, each with the app's logo (albums have no cover of their
// own) and its title as received; a tap opens the album's videos.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePush } from '../../navigation/push';
import type { ScreenProps } from '../../navigation/ScreenEntry';
import type { LstHomework } from '../shared/PhotoGalleryM';
import { Preferences } from '../../storage/Preferences';
import { AlbumListScreen } from '../shared/AlbumListScreen';
import { darkIndigo } from '../../ui/color';
import { design } from '../../ui/design';
import { FallbackImage } from '../../ui/FallbackImage';
import { useRequest } from '../../ui/screenData/useRequest';
import { useService } from '../../ui/screenData/useService';
import { VideoGalleryAPiService } from './VideoGalleryAPiService';
import { useScreenSize } from '../../ui/screenSize';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';
import { receivedTimeText, SHOWN_AS } from '../../lib/receivedTime';
import { radius } from '../../ui/radius';

/** The video list reads the album's title back; the photo gallery's `images` are left alone. */
function chooseAlbum(title: string | null) {
  if (title === null) Preferences.remove('title');
  else Preferences.setString('title', title);
}

export function VideoGalleryActivity({ route }: ScreenProps<'VideoGalleryActivity'>) {
  const { title, schoolKey, customerId } = route.params;
  const push = usePush();
  const { width, height } = useScreenSize();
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
            <Text style={styles.date}>{receivedTimeText(album.dateofcreation, SHOWN_AS.date)}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    margin: space.m,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    padding: space.m,
  },
  logo: { borderRadius: radius.l },
  // The texts move under the logo when large text or zoom leaves them less than 100 points.
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 100, paddingHorizontal: space.l },
  title: { fontSize: typeSize.body, fontWeight: 'bold' },
  date: { marginTop: space.xs, fontSize: typeSize.small, fontWeight: 'bold', color: darkIndigo },
});
