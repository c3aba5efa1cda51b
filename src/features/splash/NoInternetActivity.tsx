import { Image, StyleSheet } from 'react-native';

import { noConnectionPicture } from './noConnectionPicture';

/** The no-connection picture, stretched over the whole screen. */
export function NoInternetActivity() {
  return (
    <Image
      source={noConnectionPicture}
      style={styles.picture}
      resizeMode="stretch"
      accessibilityLabel="No internet connection"
    />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
