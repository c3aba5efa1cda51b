// The answer of the photo and video gallery requests: albums in the album answer, photos or videos
// in an album's answer. Both galleries read it.
import { alwaysNull, dropped, int, list, model, text, type Infer } from '../../lib/model';

/** What an album and each of its entries both carry. */
const galleryFields = {
  id: int(),
  /** An album's title: shown, and sent to ask for its photos or videos. */
  Title: text(),
  classname: text(),
  dateofcreation: text(),
  /** An album's cover, a photo's or a video's whole address. */
  filename: text(),
  Description: text(),
};

export const LstHomework = model('LstHomework', {
  ...galleryFields,
  /** An entry never nests entries: anything but null makes the whole answer unusable. */
  lstHomework: dropped(alwaysNull()),
});
export type LstHomework = Infer<typeof LstHomework>;

export const PhotoGalleryM = model('PhotoGalleryM', {
  ...galleryFields,
  lstHomework: list(LstHomework),
});
export type PhotoGalleryM = Infer<typeof PhotoGalleryM>;
