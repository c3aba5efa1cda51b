// The page count of a PDF read from its bytes without a PDF library (the phones bundle none): the
// root of the page tree, found through the catalog that the last trailer names, states the count
// of the whole document. A later revision's object of the same number replaces an earlier one.
// Where the catalog or the page tree sits in a compressed object stream (PDF 1.5), or the file is
// damaged, the count is unknown.

/** Bytes as text, one character a byte, in slices small enough to pass as arguments. */
function latin1(bytes: Uint8Array): string {
  const slices: string[] = [];
  for (let start = 0; start < bytes.length; start += 0x2000) {
    slices.push(String.fromCharCode(...bytes.subarray(start, start + 0x2000)));
  }
  return slices.join('');
}

interface Reference {
  number: string;
  generation: string;
}

const REFERENCE = String.raw`\s+(\d+)\s+(\d+)\s+R`;

function lastMatch(text: string, pattern: RegExp): RegExpExecArray | null {
  let last: RegExpExecArray | null = null;
  for (const match of text.matchAll(pattern)) last = match;
  return last;
}

function reference(text: string, key: string, last = false): Reference | null {
  const pattern = new RegExp(`/${key}${REFERENCE}`, 'g');
  const match = last ? lastMatch(text, pattern) : pattern.exec(text);
  return match ? { number: match[1], generation: match[2] } : null;
}

/** The text of an object's latest definition, up to its `endobj`. */
function objectText(text: string, { number, generation }: Reference): string | null {
  const pattern = new RegExp(String.raw`(?:^|\D)${number}\s+${generation}\s+obj\b`, 'g');
  const header = lastMatch(text, pattern);
  if (!header) return null;
  const start = header.index + header[0].length;
  const end = text.indexOf('endobj', start);
  return end < 0 ? null : text.slice(start, end);
}

export function pdfPageCount(bytes: Uint8Array): number | null {
  const text = latin1(bytes);
  const root = reference(text, 'Root', true);
  const catalog = root && objectText(text, root);
  const pagesRef = catalog && reference(catalog, 'Pages');
  const pages = pagesRef && objectText(text, pagesRef);
  if (!pages || !/\/Type\s*\/Pages\b/.test(pages)) return null;
  const count = /\/Count\s+(\d+)\b(?!\s+\d+\s+R)/.exec(pages);
  return count ? Number(count[1]) : null;
}
