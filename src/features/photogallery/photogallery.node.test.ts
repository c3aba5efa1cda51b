import { ENDPOINTS } from '../../api/endpoints';
import { PhotoGalleryM } from '../shared/PhotoGalleryM';
import { Preferences } from '../../storage/Preferences';
import { recordingServerForFile } from '../../testing/recordingServer';
import { chooseAlbum, photoAddresses } from './albumChoice';
import { PhotoGalleryALLAPiService } from './PhotoGalleryALLAPiService';
import { PhotoGalleryAPiService } from './PhotoGalleryAPiService';
import {
  clampPan,
  DOUBLE_TAP_SCALE,
  doubleTapScale,
  MAX_SCALE,
  MIN_SCALE,
  pinchScale,
} from './zoom';

const server = recordingServerForFile();
const ALBUMS = 'GetPhotoGalleryForAPP_GroupByAlbum';
const PHOTOS = 'GetPhotoGalleryForAPP_GroupByAlbum_Image';

const album = {
  id: 1,
  Title: '<b>Science</b> Fair',
  classname: null,
  dateofcreation: '18/12/2026',
  filename: 'https://school.test/cover.jpg',
  Description: '',
  lstHomework: null,
};

beforeEach(async () => {
  await Preferences.clear();
});

describe('PhotoGalleryAPiService.mainphotogallery', () => {
  it('stores the school key and customer id before it asks for the albums', async () => {
    const storedWhenAsked: unknown[] = [];
    server.answer(ALBUMS, () => {
      storedWhenAsked.push(Preferences.getInt('key'), Preferences.getInt('customerId'));
      return { json: { id: 0, lstHomework: [album] } };
    });

    const answer = await new PhotoGalleryAPiService().mainphotogallery(1001, 5101);

    expect(storedWhenAsked).toEqual([1001, 5101]);
    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      [
        ENDPOINTS[ALBUMS].path,
        [
          ['License', '1001'],
          ['Customer_Id', '5101'],
        ],
      ],
    ]);
    expect(answer?.lstHomework).toEqual([album]);
  });

  it('makes the whole answer unusable when an entry nests entries', async () => {
    server.answer(ALBUMS, { json: { lstHomework: [album, { ...album, lstHomework: [] }] } });
    await expect(new PhotoGalleryAPiService().mainphotogallery(1001, 5101)).rejects.toMatchObject({
      kind: 'model',
    });
  });

  it('writes an entry back in the order read, without its empty list', () => {
    const written = PhotoGalleryM.toJson(PhotoGalleryM.fromJson({ id: 0, lstHomework: [album] }))
      .lstHomework as Record<string, unknown>[];
    expect(Object.keys(written[0])).toEqual([
      'id',
      'Title',
      'classname',
      'dateofcreation',
      'filename',
      'Description',
    ]);
  });
});

describe('PhotoGalleryALLAPiService.mainphotogalleryall', () => {
  it('asks with the stored account and the raw album title under a lower-case `title`', async () => {
    Preferences.setInt('key', 1001);
    Preferences.setInt('customerId', 5101);
    Preferences.setStringList('images', ['https://school.test/old.jpg']);
    chooseAlbum('<b>Science</b> Fair');
    server.answer(PHOTOS, { json: { lstHomework: [] } });

    await new PhotoGalleryALLAPiService().mainphotogalleryall();

    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      [
        ENDPOINTS[PHOTOS].path,
        [
          ['License', '1001'],
          ['Customer_Id', '5101'],
          ['title', '<b>Science</b> Fair'],
        ],
      ],
    ]);
    expect(Preferences.getStringList('images')).toBeNull();
  });
});

describe('photoAddresses', () => {
  it('keeps each address once, in the order received, and skips entries without one', () => {
    expect(photoAddresses(['a.jpg', null, 'b.jpg', 'a.jpg', 'c.jpg'])).toEqual([
      'a.jpg',
      'b.jpg',
      'c.jpg',
    ]);
  });
});

describe('the viewer’s zoom', () => {
  it.each([
    ['fingers twice as far apart', 1, 100, 200, 2],
    ['closer together than at the start', 2, 200, 100, 1],
    ['below the whole picture', 1, 200, 50, MIN_SCALE],
    ['beyond the largest zoom', 3, 100, 400, MAX_SCALE],
  ])('a pinch with %s', (_case, start, from, to, expected) => {
    expect(pinchScale(start, from, to)).toBe(expected);
  });

  it('double tap zooms in from the whole picture and back out from any zoom', () => {
    expect(doubleTapScale(MIN_SCALE)).toBe(DOUBLE_TAP_SCALE);
    expect(doubleTapScale(1.3)).toBe(MIN_SCALE);
  });

  it('moves a zoomed picture only as far as it overhangs', () => {
    expect(clampPan(500, 2, 400)).toBe(200);
    expect(clampPan(-500, 2, 400)).toBe(-200);
    expect(clampPan(80, MIN_SCALE, 400)).toBe(0);
  });
});
