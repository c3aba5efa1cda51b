// JPEG re-encoding on Android and iOS through expo-image-manipulator, which reads any picture the
// system can decode (JPEG, PNG, HEIC, WebP) and writes a new JPEG into the cache directory.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { Twin } from '../lib/twins';
import { localFile, type LocalFile } from './files';
import type * as web from './jpeg.web';

const JPEG_TYPE = 'image/jpeg';

/** "photo.heic" becomes "photo.jpg"; a name without an extension gains one. */
function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/** Writes `file` again as a JPEG at `quality` (0 lowest to 1 highest). */
export async function reencodeJpeg(file: LocalFile, quality: number): Promise<LocalFile> {
  const context = ImageManipulator.manipulate(file.uri);
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
      return localFile(saved.uri, jpegName(file.name), null, JPEG_TYPE);
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/**
 * The web's twin must offer every export of this module, each of the same type.
 * @public
 */
export type Twins = [Twin<typeof import('./jpeg'), typeof web>];
