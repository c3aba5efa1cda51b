// The web and e-mail addresses in a text, found by linkify-it. Its work grows with the square of a
// long run of characters that could belong to an address ("http://a/http://a/..." of 18 KB takes
// over a second), so a received text of any length is searched only where that work stays small:
// in its first few kilobytes, and there not in runs longer than any address a person would write.
// The rest of the text is shown as it is.
import LinkifyIt from 'linkify-it';

import { isOpenableTextLink } from '../lib/linkSchemes';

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

/** How much of a text is searched for addresses. */
export const LINK_SEARCH_LIMIT = 4096;
/** A run of characters without a blank that is longer than this holds no address searched for. */
export const LONGEST_SEARCHED_RUN = 512;

const LONG_RUN = new RegExp(`\\S{${LONGEST_SEARCHED_RUN + 1},}`, 'g');

/** The stretches of `text` to search: within the limit, between the runs that are too long. */
function searchedStretches(text: string): { from: number; to: number }[] {
  const end = Math.min(text.length, LINK_SEARCH_LIMIT);
  const stretches = [];
  let from = 0;
  for (const run of text.slice(0, end).matchAll(LONG_RUN)) {
    stretches.push({ from, to: run.index });
    from = run.index + run[0].length;
  }
  stretches.push({ from, to: end });
  return stretches.filter(({ from, to }) => to > from);
}

export function linkSegments(shown: string, fuzzyLinks = true): Segment[] {
  const text = withoutBidiControls(shown);
  const segments: Segment[] = [];
  let from = 0;
  for (const stretch of searchedStretches(text)) {
    const searched = text.slice(stretch.from, stretch.to);
    const matches = recogniser(fuzzyLinks).match(searched) ?? [];
    // Only what can open is drawn as a link ("//host/x" and "ftp://" addresses are found too).
    for (const match of matches.filter(({ url }) => isOpenableTextLink(url))) {
      const index = stretch.from + match.index;
      if (index > from) segments.push(text.slice(from, index));
      segments.push({ text: match.text, url: match.url });
      from = stretch.from + match.lastIndex;
    }
  }
  if (from < text.length) segments.push(text.slice(from));
  return segments;
}
