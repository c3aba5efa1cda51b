import { cleanDescription } from './cleanDescription';

/** The rule as a regular expression: the reference the scan must agree with on every input. */
const MARKUP = /<[^>]*>|&[^;]+;/g;
const byExpression = (text: string) => text.replace(MARKUP, ' ');

describe('the same matches as the expression', () => {
  it.each([
    // The description dialog's own examples.
    ['a paragraph, a word, an entity and a closing tag', '<p>word&nbsp;</p>', ' word  '],
    ['an entity is not decoded', 'Fish &amp; chips', 'Fish   chips'],
    ['an ampersand up to a later semicolon, across spaces', 'Tom & Jerry; go', 'Tom   go'],
    ['an ampersand up to a semicolon lines later', 'A &b\nc\nd; e', 'A   e'],
    ['an ampersand without a semicolon after it', 'AT&T and R&D', 'AT&T and R&D'],
    ['an ampersand directly followed by a semicolon', 'x &; y', 'x &; y'],
    ['a tag across lines', 'one<br\n/>two', 'one two'],
    ['a less-than sign up to a later greater-than sign', '1 < 2 and 3 > 2', '1   2'],
    ['a less-than sign without a greater-than sign', 'if a < b', 'if a < b'],
    ['a single space', ' ', ' '],
    ['an empty text', '', ''],
    // Tricky ones.
    ['nested less-than signs', 'a<b<c>d>e', 'a d>e'],
    ['a less-than run before one greater-than sign', '<<<x>', ' '],
    ['an empty tag', 'a<>b', 'a b'],
    ['a greater-than sign before any less-than sign', 'a>b<c', 'a>b<c'],
    ['an ampersand run before one semicolon', '&&&;', ' '],
    ['an ampersand, a semicolon, then an entity', '&;&x;', '&; '],
    ['two semicolons after an ampersand', '&a;;', ' ;'],
    ['an entity holding a tag start', '&a<b;c>', ' c>'],
    ['a tag holding an ampersand', '<a&b>;', ' ;'],
    ['an entity across lines', '&\n;', ' '],
    ['an entity of line breaks only', 'x&\n\n\n;y', 'x y'],
    ['a lone ampersand at the end', 'end &', 'end &'],
    ['a lone less-than sign at the end', 'end <', 'end <'],
    ['characters outside the basic plane', '😀<b>😀</b>&x;😀', '😀 😀  😀'],
  ])('%s', (_case, text, cleaned) => {
    expect(byExpression(text)).toBe(cleaned);
    expect(cleanDescription(text)).toBe(cleaned);
  });

  it('agrees on 2,000 generated texts of markup characters', () => {
    // A small linear congruential generator: the same texts on every run.
    let seed = 12345;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
    const alphabet = '<>&;a \n';
    for (let round = 0; round < 2000; round++) {
      let text = '';
      const length = next() % 24;
      for (let i = 0; i < length; i++) text += alphabet[next() % alphabet.length];
      expect([text, cleanDescription(text)]).toEqual([text, byExpression(text)]);
    }
  });
});

describe('one pass over long runs', () => {
  /** The text as a String object that counts every character it is asked for. */
  function counted(text: string) {
    const visits = { count: 0 };
    const source = Object.assign(new String(text), {
      charCodeAt(index: number) {
        visits.count++;
        return String.prototype.charCodeAt.call(text, index);
      },
    });
    return { source: source as unknown as string, visits };
  }

  const RUN = 100_000;
  it.each([
    ['ampersands', '&'.repeat(RUN), '&'.repeat(RUN)],
    ['less-than signs', '<'.repeat(RUN), '<'.repeat(RUN)],
    ['both, alternating', '&<'.repeat(RUN / 2), '&<'.repeat(RUN / 2)],
    ['ampersands with text between', '&a '.repeat(RUN / 3), '&a '.repeat(RUN / 3)],
    ['ampersands closed at the very end', `${'&'.repeat(RUN)};`, ' '],
    ['less-than signs closed at the very end', `${'<'.repeat(RUN)}>`, ' '],
  ])('of %s', (_case, text, cleaned) => {
    const { source, visits } = counted(text);
    // Compared as one flag: a mismatch would print 100,000 characters twice.
    expect(String(cleanDescription(source)) === cleaned).toBe(true);
    // Every character is read, and none more than three times: by the walk and by each of the
    // two look-aheads.
    expect(visits.count).toBeGreaterThanOrEqual(text.length);
    expect(visits.count).toBeLessThanOrEqual(3 * text.length);
  });
});
