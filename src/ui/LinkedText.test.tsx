import { fireEvent, render, screen } from '@testing-library/react-native';

import { LinkedText, linkSegments } from './LinkedText';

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

  it('takes only addresses with a scheme, and e-mail addresses, when told', () => {
    expect(linkSegments('www.school.org, https://a.org. b@c.org', false)).toEqual([
      'www.school.org, ',
      { text: 'https://a.org', url: 'https://a.org' },
      '. ',
      { text: 'b@c.org', url: 'mailto:b@c.org' },
    ]);
  });
});
