import { ENDPOINTS } from '../../api/endpoints';
import { Preferences } from '../../storage/Preferences';
import { recordingServerForFile } from '../../testing/recordingServer';
import { VideoALAPiService } from './VideoALAPiService';
import { VideoGalleryAPiService } from './VideoGalleryAPiService';

const server = recordingServerForFile();
const ALBUMS = 'GetVideoGalleryForAPP_GroupByAlbum';
const VIDEOS = 'GetVideoGalleryForAPP_GroupByAlbum_Image';

beforeEach(async () => {
  await Preferences.clear();
});

describe('the video gallery services', () => {
  it('stores the account with the album request, and the video list sends it back with `Title`', async () => {
    server.answer(ALBUMS, { json: { lstHomework: [] } });
    server.answer(VIDEOS, { json: { lstHomework: [{ filename: 'https://school.test/v.mp4' }] } });

    await new VideoGalleryAPiService().mainvideogallery(2002, 7301);
    Preferences.setString('title', 'Sports <i>Day</i>');
    const videos = await new VideoALAPiService().mainvideoall();

    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      [
        ENDPOINTS[ALBUMS].path,
        [
          ['License', '2002'],
          ['Customer_Id', '7301'],
        ],
      ],
      [
        ENDPOINTS[VIDEOS].path,
        [
          ['License', '2002'],
          ['Customer_Id', '7301'],
          ['Title', 'Sports <i>Day</i>'],
        ],
      ],
    ]);
    expect(videos?.lstHomework?.[0].filename).toBe('https://school.test/v.mp4');
  });

  it('gives nothing for another status', async () => {
    server.answer(VIDEOS, { status: 500, json: {} });
    await expect(new VideoALAPiService().mainvideoall()).resolves.toBeNull();
  });
});
