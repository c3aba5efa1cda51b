import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeTransport } from '../../testing/fakeTransport';
import { renderScreen } from '../../testing/renderScreen';

const transport = installFakeTransport();
const PATH = 'getSocialMediaLink';
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const link = (name: string, isActive: boolean | null) => ({
  SocialMediaLinkId: 1,
  SocialMediaName: name,
  SocialMediaLink: `https://social.test/${name.toLowerCase()}`,
  imageFile: `https://school.test/${name.toLowerCase()}.png`,
  isActive,
});

const show = () =>
  renderScreen('SocialMediaActivity', {
    params: { title: 'Social Media', schoolKey: 1001, customerId: 5101 },
  });

beforeEach(() => openURL.mockClear());

describe('SocialMediaActivity', () => {
  it('keeps an empty cell for an inactive link between two tiles, and a tile opens its link', async () => {
    transport.answer(PATH, {
      json: {
        error: false,
        lst: [
          link('Facebook', true),
          link('Chat', false),
          link('YouTube', true),
          link('Blog', null),
        ],
      },
    });
    show();

    const tiles = await screen.findAllByTestId('social-tile');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['Facebook', 'YouTube']);
    expect(screen.getAllByTestId('empty-cell')).toHaveLength(2);
    expect(screen.queryByText('Chat')).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: 'YouTube' }));
    await act(async () => {});
    expect(openURL.mock.calls).toEqual([['https://social.test/youtube']]);
  });

  it("opens a link of a social app's own scheme", async () => {
    transport.answer(PATH, {
      json: {
        error: false,
        lst: [{ ...link('WhatsApp', true), SocialMediaLink: 'whatsapp://send?phone=911005551001' }],
      },
    });
    show();

    fireEvent.press(await screen.findByRole('link', { name: 'WhatsApp' }));
    await act(async () => {});
    expect(openURL.mock.calls).toEqual([['whatsapp://send?phone=911005551001']]);
  });

  it('shows an empty panel for no links, and the error text when the request fails', async () => {
    transport.answerOnce(PATH, { json: { error: false, lst: [] } });
    const first = show();
    await act(async () => {});
    expect(screen.queryByTestId('social-tile')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    first.unmount();

    transport.answer(PATH, { fails: new TypeError('Network request failed') });
    show();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Could not reach the school service. Please check the connection.',
    );
  });
});
