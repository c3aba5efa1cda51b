// What the splash screen shows: the deep purple page with the progress indicator, and the school
// logo once the connection is known to work. The start-up shows the same face while it prepares the
// app, so the splash screen takes over without a change on screen.
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { deepPurple, white } from '../../ui/color';
import { logoPicture } from './logoPicture';

export function SplashFace({ logo }: { logo: boolean }) {
  return (
    <View style={styles.screen} accessibilityLabel="Starting Qevora">
      {logo ? (
        <>
          <Image
            source={logoPicture}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="School logo"
          />
          <View style={styles.gap} />
        </>
      ) : null}
      <ActivityIndicator size="large" color={white} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: deepPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 300, height: 100 },
  gap: { height: 20 },
});
