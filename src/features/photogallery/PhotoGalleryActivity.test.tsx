import { fireEvent, screen, within } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the viewer's pages are as wide as the window
import { Dimensions } from 'react-native';

import { Preferences } from '../../storage/Preferences';
import { installFakeTransport } from '../../testing/fakeTransport';
import { renderScreen } from '../../testing/renderScreen';

const transport = installFakeTransport();
const ALBUMS = 'GetPhotoGalleryForAPP_GroupByAlbum';
const PHOTOS = 'GetPhotoGalleryForAPP_GroupByAlbum_Image';

const album = (Title: string, Description: string, filename = 'https://school.test/cover.jpg') => ({
  id: 1,
  Title,
  classname: null,
  dateofcreation: '18/12/2026',
  filename,
  Description,
  lstHomework: null,
});

const photo = (filename: string) => ({ id: 1, filename, lstHomework: null });

beforeEach(async () => {
  await Preferences.clear();
});

const showAlbums = () =>
  renderScreen('PhotoGalleryActivity', {
    params: { title: 'Photo Gallery ', schoolKey: 1001, customerId: 5101 },
  });

describe('PhotoGalleryActivity', () => {
  it('shows titles cleaned, stores the raw title of a tapped album and drops the old photo list', async () => {
    Preferences.setStringList('images', ['https://school.test/old.jpg']);
    transport.answer(ALBUMS, {
      json: {
        lstHomework: [
          album('<b>Science</b> Fair', 'See www.school.test/fair'),
          album('Sports Day', ''),
        ],
      },
    });
    showAlbums();

    const rows = await screen.findAllByTestId('album-row');
    expect(screen.getByRole('header')).toHaveTextContent('Photo Gallery');
    expect(within(rows[0]).getByText(' Science  Fair')).toBeOnTheScreen();
    expect(within(rows[0]).getByRole('button', { name: 'Show description' })).toBeOnTheScreen();
    expect(within(rows[1]).queryByRole('button', { name: 'Show description' })).toBeNull();

    fireEvent.press(within(rows[0]).getByRole('button', { name: ' Science  Fair' }));

    expect(Preferences.getString('title')).toBe('<b>Science</b> Fair');
    expect(Preferences.getStringList('images')).toBeNull();
    expect(await screen.findByText('Opened PhotoGalleryAllActivity null')).toBeOnTheScreen();
  });

  it('opens the description dialog with its links', async () => {
    transport.answer(ALBUMS, {
      json: { lstHomework: [album('Trip', 'Photos at https://school.test/trip')] },
    });
    showAlbums();

    fireEvent.press(await screen.findByRole('button', { name: 'Show description' }));

    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(screen.getByText('https://school.test/trip')).toHaveProp('accessibilityRole', 'link');
  });

  it('shows the one-line message after an answer it cannot use', async () => {
    transport.answer(ALBUMS, {
      json: { lstHomework: [{ ...album('Trip', ''), lstHomework: [album('Nested', '')] }] },
    });
    showAlbums();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The school service sent an answer the app cannot read.',
    );
  });
});

describe('PhotoGalleryAllActivity', () => {
  const photos = ['a.jpg', 'b.jpg', 'c.jpg', 'b.jpg', 'd.jpg'].map(
    (name) => `https://school.test/${name}`,
  );

  it('stores each photo address once and opens the viewer on the tapped photo', async () => {
    transport.answer(PHOTOS, { json: { lstHomework: photos.map(photo) } });
    renderScreen('PhotoGalleryAllActivity');

    fireEvent.press(await screen.findByRole('button', { name: 'Photo 3' }));

    expect(Preferences.getStringList('images')).toEqual(
      ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'].map((name) => `https://school.test/${name}`),
    );
    expect(screen.getByRole('header')).toHaveTextContent('Photo Gallery');
    expect(screen.getByTestId('photo-counter')).toHaveTextContent('3 / 4');

    fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
    expect(screen.getByTestId('photo-counter')).toHaveTextContent('4 / 4');
    expect(screen.queryByRole('button', { name: 'Next photo' })).toBeNull();
  });

  it('keeps each photo its own zoom: the pager stands still only while the photo shown is zoomed', async () => {
    transport.answer(PHOTOS, { json: { lstHomework: photos.map(photo) } });
    renderScreen('PhotoGalleryAllActivity');
    fireEvent.press(await screen.findByRole('button', { name: 'Photo 3' }));
    const pagerMoves = () => screen.getByTestId('photo-pager').props.scrollEnabled;
    expect(pagerMoves()).toBe(true);

    const third = screen.getByRole('image', { name: 'Photo 3 of 4' });
    fireEvent.press(third);
    fireEvent.press(third);
    expect(pagerMoves()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
    expect(screen.getByTestId('photo-counter')).toHaveTextContent('4 / 4');
    expect(pagerMoves()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Previous photo' }));
    expect(pagerMoves()).toBe(false);
  });

  it('keeps the counter and the arrows on the photo an arrow sent the pager to while it scrolls there', async () => {
    transport.answer(PHOTOS, { json: { lstHomework: photos.map(photo) } });
    renderScreen('PhotoGalleryAllActivity');
    fireEvent.press(await screen.findByRole('button', { name: 'Photo 5' }));
    const pager = screen.getByTestId('photo-pager');
    const { width, height } = Dimensions.get('window');
    const scrollTo = (pages: number) =>
      fireEvent.scroll(pager, {
        nativeEvent: {
          contentOffset: { x: pages * width, y: 0 },
          contentSize: { width: 4 * width, height },
          layoutMeasurement: { width, height },
        },
      });
    const counter = () => screen.getByTestId('photo-counter');

    fireEvent.press(screen.getByRole('button', { name: 'Previous photo' }));
    scrollTo(2.8);
    expect(counter()).toHaveTextContent('3 / 4');
    // A second press on the way goes one further, not back to where the first one started.
    fireEvent.press(screen.getByRole('button', { name: 'Previous photo' }));
    scrollTo(2.4);
    expect(counter()).toHaveTextContent('2 / 4');
    scrollTo(1);
    expect(counter()).toHaveTextContent('2 / 4');

    // Once there, or once a finger takes over, the position says again which photo is shown.
    scrollTo(0);
    expect(counter()).toHaveTextContent('1 / 4');
    fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
    fireEvent(pager, 'touchStart');
    scrollTo(0);
    expect(counter()).toHaveTextContent('1 / 4');
  });

  it('opens the viewer of a repeated photo at its first place in the list', async () => {
    transport.answer(PHOTOS, { json: { lstHomework: photos.map(photo) } });
    renderScreen('PhotoGalleryAllActivity');

    fireEvent.press(await screen.findByRole('button', { name: 'Photo 4' }));
    expect(screen.getByTestId('photo-counter')).toHaveTextContent('2 / 4');
  });

  it('shows the one-line message after another status', async () => {
    transport.answer(PHOTOS, { status: 500, json: {} });
    renderScreen('PhotoGalleryAllActivity');
    expect(await screen.findByText("The school's answer could not be loaded.")).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('says so for an album with %s', async (_case, lstHomework) => {
    transport.answer(PHOTOS, { json: { lstHomework } });
    renderScreen('PhotoGalleryAllActivity');
    expect(await screen.findByText('No photos in this album.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Photo / })).toBeNull();
  });
});
