// What the PDF builders read from a picture's own bytes: its format and its camera orientation.
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const startsWith = (bytes: Uint8Array, signature: readonly number[]) =>
  signature.every((byte, index) => bytes[index] === byte);

export function imageFormat(bytes: Uint8Array): 'jpeg' | 'png' | null {
  if (startsWith(bytes, JPEG_SIGNATURE)) return 'jpeg';
  if (startsWith(bytes, PNG_SIGNATURE)) return 'png';
  return null;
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
