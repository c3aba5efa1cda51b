// What the PDF builders read from a picture's own bytes (or from their base64): its format, and its
// camera orientation.
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const startsWith = (bytes: Uint8Array, signature: readonly number[]) =>
  signature.every((byte, index) => bytes[index] === byte);

export type PictureFormat = 'jpeg' | 'png';

export function imageFormat(bytes: Uint8Array): PictureFormat | null {
  if (startsWith(bytes, JPEG_SIGNATURE)) return 'jpeg';
  if (startsWith(bytes, PNG_SIGNATURE)) return 'png';
  return null;
}

const BASE64_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** Twelve base64 digits are nine bytes: enough for either signature. */
const HEAD_DIGITS = 12;

/** The format of a picture given in base64, read from its first bytes only. */
export function base64ImageFormat(base64: string): PictureFormat | null {
  const head: number[] = [];
  let value = 0;
  let bits = 0;
  for (const digit of base64.slice(0, HEAD_DIGITS)) {
    const index = BASE64_DIGITS.indexOf(digit);
    if (index < 0) break;
    value = ((value << 6) | index) & 0xfff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      head.push((value >> bits) & 0xff);
    }
  }
  return imageFormat(new Uint8Array(head));
}

const EXIF_ORIENTATION_TAG = 0x0112;

/**
 * A JPEG's EXIF orientation (1 when it has none). Cameras often store the pixels as the sensor saw
 * them and record the turn here; PDF ignores it, so the builders apply it themselves.
 */
export function jpegOrientation(bytes: Uint8Array): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let offset = 2;
  while (offset + 4 <= bytes.length && bytes[offset] === 0xff) {
    const marker = bytes[offset + 1];
    const length = view.getUint16(offset + 2);
    if (marker === 0xda) break; // the picture data: no more headers
    const exif = String.fromCharCode(...bytes.subarray(offset + 4, offset + 10));
    if (marker === 0xe1 && exif === 'Exif\0\0') return tiffOrientation(view, offset + 10);
    offset += 2 + length;
  }
  return 1;
}

function tiffOrientation(view: DataView, tiff: number): number {
  try {
    const little = view.getUint16(tiff) === 0x4949; // "II"
    const firstDirectory = tiff + view.getUint32(tiff + 4, little);
    const entries = view.getUint16(firstDirectory, little);
    for (let index = 0; index < entries; index++) {
      const entry = firstDirectory + 2 + index * 12;
      if (view.getUint16(entry, little) === EXIF_ORIENTATION_TAG) {
        return view.getUint16(entry + 8, little);
      }
    }
  } catch {
    // A cut-off header: read as upright.
  }
  return 1;
}
