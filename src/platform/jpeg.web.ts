// JPEG re-encoding in the browser: the picture is drawn on a canvas and written again as a JPEG.
import { localFile, type LocalFile } from './files.web';

export const JPEG_TYPE = 'image/jpeg';

export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      JPEG_TYPE,
      quality,
    ),
  );
}

/** Writes `file` again as a JPEG at `quality` (0 lowest to 1 highest), behind a new object URL. */
export async function reencodeJpeg(file: LocalFile, quality: number): Promise<LocalFile> {
  const bitmap = await createImageBitmap(await (await fetch(file.uri)).blob());
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) {
    bitmap.close();
    throw new Error('The browser offers no canvas to draw on');
  }
  // JPEG has no transparency: what was transparent becomes white, not black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const blob = await toJpeg(canvas, quality);
  return localFile(URL.createObjectURL(blob), jpegName(file.name), blob.size, JPEG_TYPE);
}
