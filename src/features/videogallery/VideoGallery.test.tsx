import { act, fireEvent, screen } from '@testing-library/react-native';

import { Preferences } from '../../storage/Preferences';
import { installFakeTransport } from '../../testing/fakeTransport';
import { players } from '../../testing/fakeVideo';
import { renderScreen } from '../../testing/renderScreen';
import { NO_PLAYER_MESSAGE } from './VideoAllPlayActivity';

const transport = installFakeTransport();
const ALBUMS = 'GetVideoGalleryForAPP_GroupByAlbum';
const VIDEO = 'https://school.test/videos/sports.mp4';

beforeEach(async () => {
  await Preferences.clear();
  players.length = 0;
});

describe('VideoGalleryActivity', () => {
  it('shows titles as received and hands the tapped one on, leaving the photo list alone', async () => {
    Preferences.setStringList('images', ['https://school.test/a.jpg']);
    transport.answer(ALBUMS, {
      json: { lstHomework: [{ Title: 'Sports <i>Day</i>', dateofcreation: '11/12/2026' }] },
    });
    renderScreen('VideoGalleryActivity', {
      params: { title: 'Videos Gallery', schoolKey: 1001, customerId: 5101 },
    });

    const album = await screen.findByRole('button', { name: 'Sports <i>Day</i>' });
    expect(screen.getByText('Sports <i>Day</i>')).toBeOnTheScreen();
    fireEvent.press(album);

    expect(Preferences.getString('title')).toBe('Sports <i>Day</i>');
    expect(Preferences.getStringList('images')).toEqual(['https://school.test/a.jpg']);
    expect(await screen.findByText('Opened VideoAllActivity null')).toBeOnTheScreen();
  });
});

describe('VideoAllPlayActivity', () => {
  it('loads the video with controls, does not start it or loop, and releases it on leaving', async () => {
    const view = renderScreen('VideoAllPlayActivity', { params: { filename: VIDEO } });
    await screen.findByTestId('video-view');

    expect(screen.getByRole('header')).toHaveTextContent('Video Play');
    expect(screen.getByLabelText('controls: true')).toBeOnTheScreen();
    expect(players).toHaveLength(1);
    expect(players[0]).toMatchObject({ source: VIDEO, loop: false, played: 0, released: false });

    view.unmount();
    expect(players[0].released).toBe(true);
  });

  it.each([
    ['its own message', { message: 'Source error: 404' }, 'Source error: 404'],
    ['no message', undefined, NO_PLAYER_MESSAGE],
  ])('shows the player’s error with %s in white', async (_case, error, shown) => {
    renderScreen('VideoAllPlayActivity', { params: { filename: VIDEO } });
    await screen.findByTestId('video-view');

    act(() => players[0].emit('statusChange', { status: 'error', error }));

    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(screen.getByRole('alert')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.queryByTestId('video-view')).toBeNull();
  });

  it('says so for an entry without a streaming address, and loads nothing', async () => {
    renderScreen('VideoAllPlayActivity', { params: { filename: '' } });
    expect(await screen.findByText('This video is not available.')).toHaveStyle({
      color: '#FFFFFF',
    });
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(players.map((player) => player.source)).toEqual([null]);
  });
});
