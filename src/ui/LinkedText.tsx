// Text with its web and e-mail addresses as tappable links, each shown as written.
import LinkifyIt from 'linkify-it';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { linkBlue } from './color';
import { space } from './space';

/** A recognised address: the text as shown, and the address to open ("http://" or "mailto:" added). */
export interface Link {
  text: string;
  url: string;
}

type Segment = string | Link;

/**
 * With `fuzzyLinks`, addresses without a scheme ("www.school.org") count as links too. Each builds
 * its patterns when first needed, not while the app starts.
 */
const recognisers: { fuzzy?: LinkifyIt; schemeOnly?: LinkifyIt } = {};

function recogniser(fuzzyLinks: boolean): LinkifyIt {
  return fuzzyLinks
    ? (recognisers.fuzzy ??= new LinkifyIt())
    : (recognisers.schemeOnly ??= new LinkifyIt({ fuzzyLink: false }));
}

/**
 * The bidirectional embedding, override and isolate controls. They are invisible, yet they can
 * show an address's characters in another order than the one it opens ("moc.live" for
 * "evil.com"), from inside the link or from the text before it, so none is displayed.
 */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

export function linkSegments(shown: string, fuzzyLinks = true): Segment[] {
  const text = withoutBidiControls(shown);
  const matches = recogniser(fuzzyLinks).match(text) ?? [];
  const segments: Segment[] = [];
  let from = 0;
  for (const match of matches) {
    if (match.index > from) segments.push(text.slice(from, match.index));
    segments.push({ text: match.text, url: match.url });
    from = match.lastIndex;
  }
  if (from < text.length) segments.push(text.slice(from));
  return segments;
}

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
