// Pictures a screen is about to show, fetched ahead (while the screen's code is fetched ahead), so
// that the screen opens with them in place. The phones' pictures are files of the app already.
import { Image, Platform, type ImageSourcePropType } from 'react-native';

export function preloadPicture(source: ImageSourcePropType): void {
  if (Platform.OS !== 'web') return;
  // The web export gives a bundled picture as its address.
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  if (uri) Image.prefetch(uri).catch(() => undefined);
}
