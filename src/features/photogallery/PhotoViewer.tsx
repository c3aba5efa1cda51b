// The full-screen photo viewer: the album's pictures side by side, one per page, starting at the
// tapped one; swipe between them, pinch or double tap to zoom, and "n / total" says where you are.
// The arrows page too, for a mouse, a keyboard or a screen reader. Each photo keeps its own zoom; the
// pager stands still while the photo shown is zoomed, so that a drag moves that photo. On the web
// Escape closes the viewer (the toolkit's modal asks to close on it).
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '../../ui/Icon';
import { ZoomablePhoto } from './ZoomablePhoto';
import { useWindowSize } from '../../ui/screenSize';
import { black, controlGround, scrim, white } from '../../ui/color';
import { typeSize } from '../../ui/type';
import { space } from '../../ui/space';
import { radius } from '../../ui/radius';

export function PhotoViewer({
  images,
  start,
  onClose,
}: {
  images: readonly string[];
  start: number;
  onClose: () => void;
}) {
  const { width, height } = useWindowSize();
  // The viewer covers the status bar: its controls keep clear of the notch and the system bars.
  const { top } = useSafeAreaInsets();
  const pager = useRef<FlatList<string>>(null);
  const [index, setIndex] = useState(start);
  const [zoomedPhotos, setZoomedPhotos] = useState<ReadonlySet<string>>(() => new Set());
  const onZoomed = useCallback(
    (uri: string, zoomed: boolean) =>
      setZoomedPhotos((last) => {
        if (last.has(uri) === zoomed) return last;
        const next = new Set(last);
        if (zoomed) next.add(uri);
        else next.delete(uri);
        return next;
      }),
    [],
  );

  // The page an arrow sent the pager to: the photos its scroll passes on the way are not the one
  // shown (the counter and the next arrow's target stay on it) until it gets there or a finger
  // takes over.
  const heading = useRef<number | null>(null);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      const shown = Math.min(images.length - 1, Math.max(0, page));
      if (heading.current !== null && shown !== heading.current) return;
      heading.current = null;
      setIndex(shown);
    },
    [width, images.length],
  );
  const goTo = (page: number) => {
    if (page < 0 || page >= images.length) return;
    heading.current = page;
    pager.current?.scrollToIndex({ index: page, animated: true });
    setIndex(page);
  };
  const fingerTakesOver = () => {
    heading.current = null;
  };

  return (
    <Modal visible animationType="fade" onRequestClose={onClose} accessibilityLabel="Photos">
      <View style={styles.screen} testID="photo-viewer">
        <FlatList
          ref={pager}
          testID="photo-pager"
          data={images}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomedPhotos.has(images[index])}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={(_, page) => ({ length: width, offset: width * page, index: page })}
          onScroll={onScroll}
          onTouchStart={fingerTakesOver}
          scrollEventThrottle={16}
          keyExtractor={(item) => item}
          renderItem={({ item, index: page }) => (
            <ZoomablePhoto
              uri={item}
              width={width}
              height={height}
              label={`Photo ${page + 1} of ${images.length}`}
              onZoomed={onZoomed}
            />
          )}
        />
        <Text
          style={[styles.counter, { top: top + 16 }]}
          accessibilityLiveRegion="polite"
          testID="photo-counter"
        >
          {index + 1} / {images.length}
        </Text>
        <Pressable
          style={[styles.button, styles.close, { top: top + 8 }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <MaterialIcons name="close" size={28} color={white} />
        </Pressable>
        {index > 0 ? (
          <Pressable
            style={[styles.button, styles.previous]}
            onPress={() => goTo(index - 1)}
            accessibilityRole="button"
            accessibilityLabel="Previous photo"
          >
            <MaterialIcons name="chevron-left" size={36} color={white} />
          </Pressable>
        ) : null}
        {index < images.length - 1 ? (
          <Pressable
            style={[styles.button, styles.next]}
            onPress={() => goTo(index + 1)}
            accessibilityRole="button"
            accessibilityLabel="Next photo"
          >
            <MaterialIcons name="chevron-right" size={36} color={white} />
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: black },
  counter: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    color: white,
    fontSize: typeSize.large,
    backgroundColor: scrim,
    paddingHorizontal: space.l,
    paddingVertical: space.xs,
    borderRadius: radius.xl,
  },
  button: {
    position: 'absolute',
    padding: space.m,
    backgroundColor: controlGround,
    borderRadius: radius.huge,
  },
  close: { top: 8, right: 8 },
  previous: { left: 8, top: '50%' },
  next: { right: 8, top: '50%' },
});
