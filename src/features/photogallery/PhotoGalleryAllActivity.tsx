// The photos of the chosen album in a three-column grid; a tap opens the full-screen viewer there.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { PhotoGalleryM } from '../shared/PhotoGalleryM';
import { Preferences } from '../../storage/Preferences';
import { colormain, deepPurple } from '../../ui/color';
import { FallbackImage } from '../../ui/FallbackImage';
import { CentredText, RequestView } from '../../ui/screenData/RequestView';
import { TitleBar } from '../../ui/TitleBar';
import { useRequest } from '../../ui/screenData/useRequest';
import { useService } from '../../ui/screenData/useService';
import { photoAddresses } from './albumChoice';
import { PhotoGalleryALLAPiService } from './PhotoGalleryALLAPiService';
import { PhotoViewer } from './PhotoViewer';
import { useScreenSize } from '../../ui/screenSize';
import { radius } from '../../ui/radius';

const COLUMNS = 3;
const GAP = 4;
export const NO_PHOTOS = 'No photos in this album.';

export function PhotoGalleryAllActivity() {
  const service = useService(PhotoGalleryALLAPiService);
  const photos = useRequest(() => service.mainphotogalleryall(), []);
  return (
    <View style={styles.screen}>
      <TitleBar title="Photo Gallery" />
      <View style={styles.content}>
        <RequestView state={photos}>{(answer) => <PhotoGrid answer={answer} />}</RequestView>
      </View>
    </View>
  );
}

function PhotoGrid({ answer }: { answer: PhotoGalleryM }) {
  const { width } = useScreenSize();
  const entries = useMemo(() => answer.lstHomework ?? [], [answer]);
  const images = useMemo(() => photoAddresses(entries.map((entry) => entry.filename)), [entries]);
  const [viewing, setViewing] = useState<number | null>(null);
  useEffect(() => Preferences.setStringList('images', images), [images]);
  const side = (width - GAP * (COLUMNS + 1)) / COLUMNS;

  if (entries.length === 0) return <CentredText>{NO_PHOTOS}</CentredText>;
  return (
    <>
      <FlatList
        data={entries}
        numColumns={COLUMNS}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.row}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => {
              const start = item.filename === null ? -1 : images.indexOf(item.filename);
              if (start >= 0) setViewing(start);
            }}
            accessibilityRole="button"
            accessibilityLabel={`Photo ${index + 1}`}
          >
            <FallbackImage
              uri={item.filename}
              style={[styles.photo, { width: side, height: side }]}
            />
          </Pressable>
        )}
      />
      {viewing !== null ? (
        <PhotoViewer images={images} start={viewing} onClose={() => setViewing(null)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: deepPurple },
  content: { flex: 1, backgroundColor: colormain },
  grid: { padding: GAP / 2, paddingTop: GAP },
  row: { gap: GAP, paddingHorizontal: GAP / 2, marginBottom: GAP },
  photo: { borderRadius: radius.m },
});
