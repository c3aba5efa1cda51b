// Pictures on their way into a PDF. The browser re-encodes a JPEG at the asked quality and turns
// any other picture it can decode (WebP, GIF, HEIC in Safari) into a JPEG; PNG goes in as it is.
import { imageFormat } from './pdfPictures';

/** The quality browsers use for a JPEG when none is asked for. */
const DEFAULT_QUALITY = 0.92;

function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      quality,
    ),
  );
}

async function reencode(bytes: Uint8Array, quality: number): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser offers no canvas to draw on');
  // JPEG has no transparency: what was transparent becomes white, not black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return new Uint8Array(await (await toJpeg(canvas, quality)).arrayBuffer());
}

/** `quality` (0 to 1) re-encodes a JPEG; without it a JPEG stays as it is. */
export async function pdfReadyImage(bytes: Uint8Array, quality?: number): Promise<Uint8Array> {
  const format = imageFormat(bytes);
  if (format === 'png' || (format === 'jpeg' && quality === undefined)) return bytes;
  try {
    return await reencode(bytes, quality ?? DEFAULT_QUALITY);
  } catch {
    // Not a picture the browser can read: the PDF builder names the file in its error.
    return bytes;
  }
}
