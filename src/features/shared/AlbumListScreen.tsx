// The album list of the photo and the video gallery: a title bar over the albums in the order
// received, each drawn by the gallery; `children` stands above the list (a dialog, say).
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { LstHomework, PhotoGalleryM } from './PhotoGalleryM';
import { colormain, deepPurple } from '../../ui/color';
import { RequestView } from '../../ui/screenData/RequestView';
import { TitleBar } from '../../ui/TitleBar';
import type { RequestState } from '../../ui/screenData/useRequest';

type Props = {
  title: string;
  albums: RequestState<PhotoGalleryM>;
  renderAlbum: (album: LstHomework) => ReactElement;
  children?: ReactNode;
};

export function AlbumListScreen({ title, albums, renderAlbum, children }: Props) {
  return (
    <View style={styles.screen}>
      <TitleBar title={title} />
      <View style={styles.content}>
        <RequestView state={albums}>
          {(answer) => (
            <FlatList
              data={answer.lstHomework ?? []}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => renderAlbum(item)}
            />
          )}
        </RequestView>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: deepPurple },
  content: { flex: 1, backgroundColor: colormain },
});
