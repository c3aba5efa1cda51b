// Blanks out the markup of a description: every tag ("<" up to the next ">") and every character
// entity ("&", at least one character other than ";", then the next ";") becomes one space, even
// across lines; nothing is decoded. A "<" without a later ">", and a "&" without a later ";" or
// directly followed by one, stay as they are.
//
// One pass over the text: the next ">" and ";" are found by pointers that only move forward, so a
// long run of "<" or "&" without a closing character costs no more than any other text.

const LESS_THAN = 0x3c;
const GREATER_THAN = 0x3e;
const AMPERSAND = 0x26;
const SEMICOLON = 0x3b;

/** The index of the first `code` at or after `from`, or the text's length when there is none. */
function indexOfCode(text: string, code: number, from: number): number {
  let index = from;
  while (index < text.length && text.charCodeAt(index) !== code) index++;
  return index;
}

export function cleanDescription(text: string): string {
  const length = text.length;
  let out = '';
  let copiedUpTo = 0;
  // The first ">" and ";" at or after the position they were last looked for (or `length`).
  let nextGreaterThan = -1;
  let nextSemicolon = -1;
  let index = 0;
  while (index < length) {
    const code = text.charCodeAt(index);
    let end = -1;
    if (code === LESS_THAN) {
      if (nextGreaterThan <= index) nextGreaterThan = indexOfCode(text, GREATER_THAN, index + 1);
      if (nextGreaterThan < length) end = nextGreaterThan;
    } else if (code === AMPERSAND) {
      if (nextSemicolon <= index) nextSemicolon = indexOfCode(text, SEMICOLON, index + 1);
      if (nextSemicolon < length && nextSemicolon > index + 1) end = nextSemicolon;
    }
    if (end < 0) {
      index++;
      continue;
    }
    out += `${text.slice(copiedUpTo, index)} `;
    index = end + 1;
    copiedUpTo = index;
  }
  return copiedUpTo === 0 ? text : out + text.slice(copiedUpTo);
}
