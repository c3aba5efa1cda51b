// The videos of the chosen album: a three-column grid of logo cells, without titles; a tap plays one.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { usePush } from '../../navigation/push';
import { colormain, deepPurple } from '../../ui/color';
import { FallbackImage } from '../../ui/FallbackImage';
import { RequestView } from '../../ui/screenData/RequestView';
import { TitleBar } from '../../ui/TitleBar';
import { useRequest } from '../../ui/screenData/useRequest';
import { useService } from '../../ui/screenData/useService';
import { VideoALAPiService } from './VideoALAPiService';
import { useScreenSize } from '../../ui/screenSize';
import { radius } from '../../ui/radius';

const COLUMNS = 3;
const GAP = 4;

export function VideoAllActivity() {
  const push = usePush();
  const { width } = useScreenSize();
  const service = useService(VideoALAPiService);
  const videos = useRequest(() => service.mainvideoall(), []);
  const side = (width - GAP * (COLUMNS + 1)) / COLUMNS;

  return (
    <View style={styles.screen}>
      <TitleBar title="Video List" />
      <View style={styles.content}>
        <RequestView state={videos}>
          {(answer) => (
            <FlatList
              data={answer.lstHomework ?? []}
              numColumns={COLUMNS}
              keyExtractor={(_, index) => String(index)}
              contentContainerStyle={styles.grid}
              columnWrapperStyle={styles.row}
              renderItem={({ item, index }) => (
                <Pressable
                  onPress={() => push('VideoAllPlayActivity', { filename: item.filename ?? '' })}
                  accessibilityRole="button"
                  accessibilityLabel={`Play video ${index + 1}`}
                >
                  <FallbackImage uri={null} style={[styles.cell, { width: side, height: side }]} />
                </Pressable>
              )}
            />
          )}
        </RequestView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: deepPurple },
  content: { flex: 1, backgroundColor: colormain },
  grid: { padding: GAP / 2, paddingTop: GAP },
  row: { gap: GAP, paddingHorizontal: GAP / 2, marginBottom: GAP },
  cell: { borderRadius: radius.m },
});
