import { fireEvent, render, screen } from '@testing-library/react-native';
import LinkifyIt from 'linkify-it';

import { LinkedText } from './LinkedText';
import { LINK_SEARCH_LIMIT, LONGEST_SEARCHED_RUN, linkSegments } from './linkSegments';

const RLO = '\u202E';
const PDF = '\u202C';

describe('bidirectional controls', () => {
  it.each([
    ['an override inside an address', `https://evil.example/${RLO}gro.loohcs${PDF}`],
    ['an override before the address', `${RLO}https://evil.example/gro.loohcs`],
    ['embeddings', 'https://evil.example/\u202A\u202B\u202Dgro'],
    ['isolates', 'https://evil.example/\u2066\u2067\u2068\u2069gro'],
  ])('none is left in a link with %s', (_case, text) => {
    const links = linkSegments(`Open ${text} now`).filter((segment) => typeof segment !== 'string');
    expect(links).toHaveLength(1);
    const [link] = links;
    const found = `${link.text} ${link.url}`;
    expect(found).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
    expect(link.text).toMatch(/^https:\/\/evil\.example\/gro/);
    expect(link.url).toBe(link.text);
  });

  it('shows and opens the address in the order it is written', () => {
    const onOpen = jest.fn();
    render(<LinkedText text={`See www.evil.org/${RLO}fdp.krow${PDF}.`} onOpen={onOpen} />);
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('www.evil.org/fdp.krow');
    fireEvent.press(link);
    expect(onOpen).toHaveBeenCalledWith({
      text: 'www.evil.org/fdp.krow',
      url: 'http://www.evil.org/fdp.krow',
    });
  });

  it('leaves other text and other invisible marks alone', () => {
    expect(linkSegments('\u200Fשלום\u200E world')).toEqual(['\u200Fשלום\u200E world']);
  });
});

describe('linkSegments', () => {
  it('finds web and e-mail addresses, written out in full, with the address to open', () => {
    expect(
      linkSegments('See www.school.org/maps/india or https://a.org/x?y=1, mail head@school.org.'),
    ).toEqual([
      'See ',
      { text: 'www.school.org/maps/india', url: 'http://www.school.org/maps/india' },
      ' or ',
      { text: 'https://a.org/x?y=1', url: 'https://a.org/x?y=1' },
      ', mail ',
      { text: 'head@school.org', url: 'mailto:head@school.org' },
      '.',
    ]);
  });

  it.each([
    ['an address without a scheme', 'see //evil.example/x now'],
    ['a file-transfer address', 'get ftp://files.school.org/x now'],
  ])('draws no link for %s, which could not open', (_, text) => {
    for (const fuzzyLinks of [true, false]) {
      expect(linkSegments(text, fuzzyLinks)).toEqual([text]);
    }
  });

  it('takes only addresses with a scheme, and e-mail addresses, when told', () => {
    expect(linkSegments('www.school.org, https://a.org. b@c.org', false)).toEqual([
      'www.school.org, ',
      { text: 'https://a.org', url: 'https://a.org' },
      '. ',
      { text: 'b@c.org', url: 'mailto:b@c.org' },
    ]);
  });
});

describe('a long received text', () => {
  const glued = 'http://a/'.repeat(11_400);
  const segmentsText = (text: string) =>
    linkSegments(text)
      .map((segment) => (typeof segment === 'string' ? segment : segment.text))
      .join('');

  // The link finder's work grows with the square of a long run that could be an address: it is
  // only ever given a bounded stretch without such a run.
  it.each([
    ['"http://a/" glued 11,400 times', glued],
    ['a link glued to 100 KB', `https://a.org/${'x'.repeat(100_000)}`],
    ['6,600 links', 'http://a.org/x '.repeat(6_600)],
    ['100 KB of words, then a glued run', `${'word '.repeat(20_000)}${glued}`],
    ['a short text around a glued run', `See ${glued.slice(0, 2000)} or www.school.org now`],
  ])('%s: the link finder gets bounded stretches, and the text is shown whole', (_case, text) => {
    const match = jest.spyOn(LinkifyIt.prototype, 'match');
    try {
      expect(segmentsText(text)).toBe(text);
      const searched = match.mock.calls.map(([input]) => input);
      expect(searched.filter((input) => input.length > LINK_SEARCH_LIMIT)).toEqual([]);
      const runs = searched.flatMap((input) => input.match(/\S+/g) ?? []);
      expect(runs.filter((run) => run.length > LONGEST_SEARCHED_RUN)).toEqual([]);
    } finally {
      match.mockRestore();
    }
  });

  it('has its links found in its first kilobytes, around runs too long for an address', () => {
    const long = 'x'.repeat(LONGEST_SEARCHED_RUN + 1);
    const late = `${'word '.repeat(LINK_SEARCH_LIMIT / 5)}https://late.org`;
    expect(linkSegments(`See https://a.org ${long} www.b.org ${late}`)).toEqual([
      'See ',
      { text: 'https://a.org', url: 'https://a.org' },
      ` ${long} `,
      { text: 'www.b.org', url: 'http://www.b.org' },
      ` ${late}`,
    ]);
  });
});
