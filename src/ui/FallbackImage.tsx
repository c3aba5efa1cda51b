// A network picture that shows the app's logo when it cannot be loaded (or has no address).
import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

const LOGO = require('../../assets/images/logo_main.jpg');

export function FallbackImage({
  uri,
  style,
  label,
  fit = 'stretch',
}: {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  label?: string;
  /** Stretched to fill (the default), or whole inside the box. */
  fit?: 'stretch' | 'contain';
}) {
  // Remembers which address failed, so that a new address is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  const showLogo = !uri || failed === uri;
  return (
    <Image
      source={showLogo ? LOGO : { uri }}
      onError={() => setFailed(uri ?? null)}
      style={style}
      resizeMode={fit}
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors
    />
  );
}
