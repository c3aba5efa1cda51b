// The progress indicator of a screen or a part of one whose content is on its way. A module of its
// own: the start-up's screens wait with it, and need nothing else of the request views.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { space } from './space';

export function Waiting() {
  return (
    <View style={styles.centre} accessibilityState={{ busy: true }}>
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxxl },
});
