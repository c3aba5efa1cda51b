// The photo albums, in the order received; a tap opens the album's photos.
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { usePush } from '../../navigation/push';
import type { ScreenProps } from '../../navigation/ScreenEntry';
import { onOpen } from '../../platform/openExternal';
import type { LstHomework } from '../../service/PhotoGalleryM';
import { colormain, deepPurple } from '../../ui/color';
import { DescriptionDialog } from '../../ui/DescriptionDialog';
import { RequestView } from '../../ui/RequestView';
import { TitleBar } from '../../ui/TitleBar';
import { useRequest } from '../../ui/useRequest';
import { useService } from '../../ui/useService';
import { chooseAlbum } from './albumChoice';
import { AlbumRow } from './AlbumRow';
import { PhotoGalleryAPiService } from './PhotoGalleryAPiService';

export function PhotoGalleryActivity({ route }: ScreenProps<'PhotoGalleryActivity'>) {
  const { title, schoolKey, customerId } = route.params;
  const push = usePush();
  const service = useService(PhotoGalleryAPiService);
  const albums = useRequest(
    () => service.mainphotogallery(schoolKey, customerId),
    [schoolKey, customerId],
  );
  const [description, setDescription] = useState<string | null>(null);
  const openAlbum = useCallback(
    (album: LstHomework) => {
      chooseAlbum(album.Title);
      push('PhotoGalleryAllActivity');
    },
    [push],
  );

  return (
    <View style={styles.screen}>
      <TitleBar title={title} />
      <View style={styles.content}>
        <RequestView state={albums}>
          {(answer) => (
            <FlatList
              data={answer.lstHomework ?? []}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => (
                <AlbumRow album={item} onOpenAlbum={openAlbum} onDescription={setDescription} />
              )}
            />
          )}
        </RequestView>
      </View>
      {description !== null ? (
        <DescriptionDialog
          description={description}
          onOpen={onOpen}
          onClose={() => setDescription(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: deepPurple },
  content: { flex: 1, backgroundColor: colormain },
});
