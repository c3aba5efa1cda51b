import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { overlayGrey, white } from './color';

/** Grey, 30 % opaque, with a progress indicator; covers the screen and takes every touch. */
export function ProgressOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.overlay} accessibilityState={{ busy: true }} accessibilityViewIsModal>
      <ActivityIndicator size="large" color={white} accessibilityLabel="Please wait" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: overlayGrey,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
});
