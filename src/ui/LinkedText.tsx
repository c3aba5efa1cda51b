// Text with its web and e-mail addresses as tappable links, each shown as written.
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { linkBlue } from './color';
import { linkSegments, type Link } from './linkSegments';
import { space } from './space';

export type { Link };

export function LinkedText({
  text,
  onOpen,
  fuzzyLinks = true,
  style,
}: {
  text: string;
  onOpen: (link: Link) => void;
  fuzzyLinks?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={[styles.text, style]}>
      {linkSegments(text, fuzzyLinks).map((segment, index) =>
        typeof segment === 'string' ? (
          segment
        ) : (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => onOpen(segment)}
          >
            {segment.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Lines far enough apart that each link is a target of at least 24 points in height (on the web
  // its padding widens what a tap hits without moving the lines).
  text: { lineHeight: 24 },
  link: {
    color: linkBlue,
    textDecorationLine: 'underline',
    ...(Platform.OS === 'web' ? { paddingVertical: space.xs } : null),
  },
});
