import { fireEvent, render, screen } from '@testing-library/react-native';

import { cleanDescription, DescriptionDialog } from '../../ui/DescriptionDialog';
import { linkSegments } from '../../ui/LinkedText';

describe('cleanDescription', () => {
  it.each([
    ['a paragraph, a word, an entity and a closing tag', '<p>word&nbsp;</p>', ' word  '],
    ['an entity is not decoded', 'Fish &amp; chips', 'Fish   chips'],
    ['an ampersand up to a later semicolon', 'Tom & Jerry; go', 'Tom   go'],
    ['an ampersand up to a semicolon lines later', 'A &b\nc\nd; e', 'A   e'],
    ['an ampersand without a semicolon', 'AT&T and R&D', 'AT&T and R&D'],
    ['an ampersand directly followed by a semicolon', 'x &; y', 'x &; y'],
    ['a tag across lines', 'one<br\n/>two', 'one two'],
    ['a less-than sign up to a later greater-than sign', '1 < 2 and 3 > 2', '1   2'],
    ['a less-than sign without a greater-than sign', 'if a < b', 'if a < b'],
    ['every tag of a link', '<a href="https://x.org">https://x.org</a>', ' https://x.org '],
    ['a single space', ' ', ' '],
    ['an empty text', '', ''],
  ])('%s', (_case, text, cleaned) => {
    expect(cleanDescription(text)).toBe(cleaned);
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

describe('DescriptionDialog', () => {
  it('shows the cleaned text in full, hands a tapped link over, and closes only with "Ok"', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    render(
      <DescriptionDialog
        description="<b>Sports day</b>&nbsp;timings: http://www.school.org/sports-day/2024/timings.html"
        onOpen={onOpen}
        onClose={onClose}
      />,
    );

    expect(screen.getByText('Description')).toBeOnTheScreen();
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('http://www.school.org/sports-day/2024/timings.html');
    fireEvent.press(link);
    expect(onOpen).toHaveBeenCalledWith({
      text: 'http://www.school.org/sports-day/2024/timings.html',
      url: 'http://www.school.org/sports-day/2024/timings.html',
    });

    fireEvent.press(screen.getByLabelText('Close dialog', { includeHiddenElements: true }));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
