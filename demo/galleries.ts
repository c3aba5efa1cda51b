import { schoolDaysAgo } from './calendar';
import { findEnrolment, type School } from './data';
import { slashDate } from './dates';
import { json, type DemoContext, type Handler, type ApiRoutes } from './http';

/**
 * Photo and video albums of each school. The photos are drawn by `npm run artwork` from
 * `galleryPhotos` (artwork/media.ts). The video is the demo's own: four seconds drawn by ffmpeg,
 * made once and committed (demo/files/video/sports-day.webm):
 *   ffmpeg -f lavfi -i "gradients=s=320x180:d=4:speed=0.04:c0=0x311b92:c1=0x00838f:c2=0xf57f17:rate=24,
 *     drawtext=…:text='Sports Day',drawtext=…:text='%{eif\:t+1\:d} / 4'"
 *     -f lavfi -i "sine=frequency=523:duration=4:sample_rate=48000" -shortest
 *     -c:v libvpx-vp9 -b:v 150k -c:a libopus -b:a 32k -ac 1 sports-day.webm
 */

export type Motif = 'flask' | 'flag' | 'stage' | 'river' | 'trophy' | 'bulb';

export interface PhotoArt {
  caption: string;
  motif: Motif;
  sky: [string, string];
  ground: string;
}

/** Every gallery picture, by its file name under demo/files/gallery/. */
export const galleryPhotos = {
  'science-fair-cover.jpg': {
    caption: 'Science Fair',
    motif: 'flask',
    sky: ['#4fc3f7', '#e1f5fe'],
    ground: '#66bb6a',
  },
  'science-fair-1.jpg': {
    caption: 'Volcano model',
    motif: 'flask',
    sky: ['#ff8a65', '#ffe0b2'],
    ground: '#8d6e63',
  },
  'science-fair-2.jpg': {
    caption: 'Solar car',
    motif: 'bulb',
    sky: ['#29b6f6', '#b3e5fc'],
    ground: '#9ccc65',
  },
  'science-fair-3.jpg': {
    caption: 'Water filter',
    motif: 'river',
    sky: ['#26c6da', '#e0f7fa'],
    ground: '#4db6ac',
  },
  'science-fair-4.jpg': {
    caption: 'Prize giving',
    motif: 'trophy',
    sky: ['#ab47bc', '#f3e5f5'],
    ground: '#7e57c2',
  },
  'sports-day-cover.jpg': {
    caption: 'Sports Day',
    motif: 'flag',
    sky: ['#42a5f5', '#e3f2fd'],
    ground: '#43a047',
  },
  'sports-day-1.jpg': {
    caption: 'Relay race',
    motif: 'flag',
    sky: ['#5c6bc0', '#e8eaf6'],
    ground: '#e53935',
  },
  'sports-day-2.jpg': {
    caption: 'Long jump',
    motif: 'trophy',
    sky: ['#ffa726', '#fff3e0'],
    ground: '#d4a056',
  },
  'river-walk-cover.jpg': {
    caption: 'River Walk',
    motif: 'river',
    sky: ['#80deea', '#e0f7fa'],
    ground: '#558b2f',
  },
  'river-walk-1.jpg': {
    caption: 'At the ferry',
    motif: 'river',
    sky: ['#4dd0e1', '#b2ebf2'],
    ground: '#689f38',
  },
  'river-walk-2.jpg': {
    caption: 'Class photo',
    motif: 'stage',
    sky: ['#9575cd', '#ede7f6'],
    ground: '#5d4037',
  },
} satisfies Record<string, PhotoArt>;

type GalleryPhoto = keyof typeof galleryPhotos;

interface AlbumSeed {
  /** As the school writes it: it may hold markup. */
  title: string;
  description: string;
  daysAgo: number;
  /** A cover of `galleryPhotos`, or a file that does not exist (its cover does not load). */
  cover: GalleryPhoto | 'annual-day-cover.jpg';
  photos: GalleryPhoto[];
}

interface VideoAlbumSeed {
  title: string;
  daysAgo: number;
  videos: number;
}

const photoAlbums = new Map<number, AlbumSeed[]>([
  [
    1001,
    [
      {
        title: '<b>Science</b> Fair 2026',
        description:
          'Projects of classes III to VII. More photos on the school site: https://qevora.example.com/science-fair',
        daysAgo: 2,
        cover: 'science-fair-cover.jpg',
        photos: [
          'science-fair-1.jpg',
          'science-fair-2.jpg',
          'science-fair-3.jpg',
          'science-fair-4.jpg',
        ],
      },
      {
        title: 'Sports Day',
        description: '',
        daysAgo: 9,
        cover: 'sports-day-cover.jpg',
        photos: ['sports-day-1.jpg', 'sports-day-2.jpg', 'sports-day-cover.jpg'],
      },
      {
        title: 'Annual Day rehearsals',
        description: 'The photos of the dress rehearsal follow after the show.',
        daysAgo: 20,
        cover: 'annual-day-cover.jpg',
        photos: [],
      },
    ],
  ],
  [
    2002,
    [
      {
        title: 'River Walk',
        description: 'Grade 5 walked along the river to the old ferry.',
        daysAgo: 4,
        cover: 'river-walk-cover.jpg',
        photos: ['river-walk-1.jpg', 'river-walk-2.jpg'],
      },
    ],
  ],
]);

const videoAlbums = new Map<number, VideoAlbumSeed[]>([
  [
    1001,
    [
      { title: 'Sports Day <i>highlights</i>', daysAgo: 9, videos: 3 },
      { title: 'Morning assembly', daysAgo: 15, videos: 1 },
    ],
  ],
]);

const entry = (id: number, title: string | null, date: string | null, file: string, text = '') => ({
  id,
  Title: title,
  classname: null,
  dateofcreation: date,
  filename: file,
  Description: text,
  lstHomework: null,
});

const answer = (items: ReturnType<typeof entry>[]) =>
  json({
    id: 0,
    Title: null,
    classname: null,
    dateofcreation: null,
    filename: null,
    Description: null,
    lstHomework: items,
  });

const photoAddress = (base: string, file: string) => `${base}/files/gallery/${file}`;
/** The second video of an album is one the service no longer has: the player shows its error. */
const videoAddress = (base: string, index: number) =>
  `${base}/files/video/${index === 1 ? 'removed-clip.webm' : 'sports-day.webm'}`;

/** The albums of the student's school; nobody else's. */
function albumsOf<T>(albums: Map<number, T[]>, { query }: DemoContext): T[] {
  const enrolment = findEnrolment(query.get('License'), query.get('Customer_Id'));
  return enrolment ? (albums.get(enrolment.school.key) ?? []) : [];
}

export interface PublishedAlbum {
  title: string;
  /** The school day it was published on (`daysAgo` counts school days). */
  date: Date;
}

/** The school's photo albums, with their covers. */
export const photoAlbumsOf = (school: School, now: Date) =>
  (photoAlbums.get(school.key) ?? []).map((album) => ({
    title: album.title,
    date: schoolDaysAgo(school, album.daysAgo, now),
    cover: album.cover,
    hasPhotos: album.photos.length > 0,
  }));

export const videoAlbumsOf = (school: School, now: Date): PublishedAlbum[] =>
  (videoAlbums.get(school.key) ?? []).map((album) => ({
    title: album.title,
    date: schoolDaysAgo(school, album.daysAgo, now),
  }));

const publishedOn = (album: { daysAgo: number }, { query, now }: DemoContext) => {
  const school = findEnrolment(query.get('License'), query.get('Customer_Id'))!.school;
  return slashDate(schoolDaysAgo(school, album.daysAgo, now));
};

const photoAlbumList: Handler = (context) =>
  answer(
    albumsOf(photoAlbums, context).map((album, index) =>
      entry(
        index + 1,
        album.title,
        publishedOn(album, context),
        photoAddress(context.base, album.cover),
        album.description,
      ),
    ),
  );

const photoList: Handler = (context) => {
  const album = albumsOf(photoAlbums, context).find((a) => a.title === context.query.get('title'));
  return answer(
    (album?.photos ?? []).map((photo, index) =>
      entry(index + 1, null, null, photoAddress(context.base, photo)),
    ),
  );
};

const videoAlbumList: Handler = (context) =>
  answer(
    albumsOf(videoAlbums, context).map((album, index) =>
      entry(index + 1, album.title, publishedOn(album, context), ''),
    ),
  );

const videoList: Handler = (context) => {
  const album = albumsOf(videoAlbums, context).find((a) => a.title === context.query.get('Title'));
  return answer(
    Array.from({ length: album?.videos ?? 0 }, (_, index) =>
      entry(index + 1, null, null, videoAddress(context.base, index)),
    ),
  );
};

export const galleryRoutes = {
  GetPhotoGalleryForAPP_GroupByAlbum: photoAlbumList,
  GetPhotoGalleryForAPP_GroupByAlbum_Image: photoList,
  GetVideoGalleryForAPP_GroupByAlbum: videoAlbumList,
  GetVideoGalleryForAPP_GroupByAlbum_Image: videoList,
} satisfies Partial<ApiRoutes>;
