/*
 * Turns finished canvases and sound samples into complete files in memory. The PNG path goes from
 * canvas bytes through row filtering and compression into checksummed chunks; JPEG is left to the
 * library, and WAV is a fixed header followed by the samples.
 */
import jpeg from 'jpeg-js';
import { crc32, deflateSync } from 'node:zlib';

import type { Canvas } from './raster';

/** File encoders for the generated artwork: PNG (with zlib), JPEG (jpeg-js) and PCM WAV. */

function pngChunk(type: string, data: Buffer) {
  // The length counts the data alone, while the checksum covers the type and the data but not the
  // length. An empty chunk thus takes 12 bytes.
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const paeth = (left: number, up: number, upLeft: number) => {
  const estimate = left + up - upLeft;
  const dl = Math.abs(estimate - left);
  const du = Math.abs(estimate - up);
  const dul = Math.abs(estimate - upLeft);
  // The order of the comparisons settles ties as PNG requires: left, then up, then upper left. For
  // 10, 20 and 12 the estimate is 18, and up is nearest.
  return dl <= du && dl <= dul ? left : du <= dul ? up : upLeft;
};

function predict(filter: number, left: number, up: number, upLeft: number) {
  switch (filter) {
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4:
      return paeth(left, up, upLeft);
    default:
      return 0;
  }
}

/** Filters each row with the PNG filter that leaves the smallest residues (the usual heuristic). */
function filterRows(raw: Uint8Array, width: number, height: number, channels: number) {
  const stride = width * channels;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    let best = Infinity;
    for (let filter = 0; filter <= 4; filter++) {
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const left = i >= channels ? raw[row + i - channels] : 0;
        const up = y > 0 ? raw[row + i - stride] : 0;
        const upLeft = y > 0 && i >= channels ? raw[row + i - stride - channels] : 0;
        // Predictions come from the unfiltered bytes, with 0 beyond the edges. Differences wrap to
        // a byte: 3 predicted as 5 gives 254, which costs 2.
        const residue = (raw[row + i] - predict(filter, left, up, upLeft)) & 0xff;
        candidate[i] = residue;
        cost += residue < 128 ? residue : 256 - residue;
      }
      // On equal cost the lower filter number stays. `candidate` is reused for the next filter, so
      // the best row must be copied out now.
      if (cost < best) {
        best = cost;
        out[y * (stride + 1)] = filter;
        candidate.copy(out, y * (stride + 1) + 1);
      }
    }
  }
  return out;
}

/** PNG, 8 bits per channel; RGB when every pixel is opaque, RGBA otherwise. */
export function encodePng(canvas: Canvas): Buffer {
  const rgba = canvas.toRgba8();
  const opaque = rgba.every((value, index) => index % 4 !== 3 || value === 255);
  const raw = opaque ? rgba.filter((_, index) => index % 4 !== 3) : rgba;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  // Bit depth 8, then colour type 2 for RGB or 6 for RGBA, which must agree with the channel count
  // given to `filterRows`.
  header.set([8, opaque ? 2 : 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk(
      'IDAT',
      deflateSync(filterRows(raw, canvas.width, canvas.height, opaque ? 3 : 4), { level: 9 }),
    ),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

export function encodeJpeg(canvas: Canvas, quality = 88): Buffer {
  const data = Buffer.from(canvas.toRgba8());
  return jpeg.encode({ data, width: canvas.width, height: canvas.height }, quality).data;
}

/** 16-bit mono PCM; samples in -1..1. */
export function encodeWav(samples: Float32Array, sampleRate: number): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, index) => {
    // Clamping comes first because `writeInt16LE` throws on values out of range, as 1.5 * 32767
    // would be.
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sample)) * 32767), index * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  // The size leaves out the first 8 bytes of the file: 44 - 8 = 36, plus the samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
