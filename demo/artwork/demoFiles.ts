/*
 * Draws and encodes the demo's sample files and hands them, with their relative paths, to a writer
 * that the caller supplies. The catalog says what to make; canvases are painted here in layers and
 * become PNG bytes, while documents come from pdf-lib and recordings from external programs or a
 * generated tone. On a canvas a later fill covers an earlier one, so the order of the fills is
 * part of each picture.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { PDFDocument, StandardFonts, rgb as pdfRgb } from 'pdf-lib';

import {
  attachments,
  recordings,
  studentPhotoPath,
  studentPhotos,
  tilePicturePath,
  tilePictures,
  type PdfAttachment,
  type PictureAttachment,
  type Portrait,
  type TilePicture,
} from '../catalog';
import { encodePng, encodeWav } from './encode';
import { glyphs, Pen } from './glyphs';
import {
  arc,
  Canvas,
  circle,
  ellipse,
  intersect,
  linear,
  polygon,
  radial,
  rgba,
  roundRect,
  segment,
  subtract,
  union,
} from './raster';

/** The pictures, PDFs and recordings of the demo service, by their path under demo/files. */
export type FileWriter = (relativePath: string, bytes: Buffer | Uint8Array) => void;

/**
 * Measures are fractions of `size`, so the picture scales as a whole. At 128 the margin is 7.68
 * and the tile 112.64 wide.
 */
export function tilePicture({ glyph, from, to }: TilePicture, size = 128): Canvas {
  const canvas = new Canvas(size, size);
  const margin = size * 0.06;
  const inner = size - 2 * margin;
  const tile = roundRect(margin, margin, inner, inner, size * 0.22);
  // The shadow has the tile's shape moved down by 3% of the size, and must come before the tile,
  // which then hides everything but its lower rim.
  canvas.fill(roundRect(margin, margin + size * 0.03, inner, inner, size * 0.22), '#00000030', {
    blur: size * 0.05,
  });
  canvas.fill(
    tile,
    linear(0, 0, size, size, [
      [0, from],
      [1, to],
    ]),
  );
  // Intersecting the highlight with the tile keeps the large circle from spilling over the rounded
  // corners.
  canvas.fill(intersect(tile, circle(size * 0.25, size * 0.1, size * 0.55)), '#ffffff22');
  // An inset of 8% on both sides leaves 84% for the glyph and keeps it centred: at 128 it starts
  // at 16.69 and is 94.62 wide, which leaves 16.69 on the far side.
  const glyphBox = margin + inner * 0.08;
  const glyphSize = inner * 0.84;
  // The same glyph is drawn twice: first as a dark, blurred copy shifted down by 2% of the size,
  // then in white on top of it.
  glyphs[glyph](
    new Pen(canvas, glyphBox, glyphBox + size * 0.02, glyphSize, '#00000040', size * 0.03),
  );
  glyphs[glyph](new Pen(canvas, glyphBox, glyphBox, glyphSize, '#ffffff'));
  return canvas;
}

export function portrait(look: Portrait, size = 256): Canvas {
  // Coordinates below are written for a picture of 256 by 256 and multiplied by `s`; a length
  // without that factor would be wrong at any other size.
  const s = size / 256;
  const canvas = new Canvas(
    size,
    size,
    radial(128 * s, 80 * s, 220 * s, [
      [0, look.backdrop[0]],
      [1, look.backdrop[1]],
    ]),
  );
  // Long hair goes first, so that the shirt, neck and face cover its middle and leave it visible
  // at the sides.
  if (look.hairStyle === 'long')
    canvas.fill(roundRect(66 * s, 70 * s, 124 * s, 150 * s, 52 * s), look.hair);
  canvas.fill(ellipse(128 * s, 282 * s, 104 * s, 92 * s), look.shirt);
  canvas.fill(roundRect(112 * s, 160 * s, 32 * s, 40 * s, 10 * s), look.skin);
  canvas.fill(union(circle(74 * s, 128 * s, 11 * s), circle(182 * s, 128 * s, 11 * s)), look.skin);
  canvas.fill(ellipse(128 * s, 122 * s, 54 * s, 62 * s), look.skin);
  // The hair ellipse is cut off at y = 102, which keeps it above the eyes at y = 126.
  const cap = intersect(ellipse(128 * s, 104 * s, 60 * s, 54 * s), roundRect(0, 0, size, 102 * s));
  if (look.hairStyle === 'curly') {
    const curls = Array.from({ length: 9 }, (_, i) => {
      // Nine curls follow the upper half of an ellipse in steps of 22.5 degrees: i = 0 lies at
      // (72, 106), i = 4 at the top at (128, 58) and i = 8 at (184, 106).
      const angle = Math.PI + (i * Math.PI) / 8;
      return circle((128 + 56 * Math.cos(angle)) * s, (106 + 48 * Math.sin(angle)) * s, 17 * s);
    });
    canvas.fill(union(cap, ...curls), look.hair);
  } else {
    canvas.fill(cap, look.hair);
  }
  canvas.fill(
    union(circle(107 * s, 126 * s, 6.5 * s), circle(149 * s, 126 * s, 6.5 * s)),
    '#2b1d16',
  );
  canvas.fill(union(circle(109 * s, 124 * s, 2 * s), circle(151 * s, 124 * s, 2 * s)), '#ffffff');
  canvas.fill(union(circle(96 * s, 146 * s, 10 * s), circle(160 * s, 146 * s, 10 * s)), '#ff6f7f', {
    opacity: 0.25,
    blur: 6 * s,
  });
  canvas.fill(arc(128 * s, 138 * s, 20 * s, 4.5 * s, 0.2 * Math.PI, 0.8 * Math.PI), '#7a3b2e');
  return canvas;
}

/**
 * Typing the table by the catalog's `art` names makes the compiler demand a drawing for each of
 * them. The entries are functions, so a canvas is painted when its picture is written, not when
 * the module loads.
 */
const pictureArt: Record<PictureAttachment['art'], () => Canvas> = {
  meal: () => {
    const canvas = new Canvas(
      600,
      420,
      linear(0, 0, 0, 420, [
        [0, '#fff8e1'],
        [1, '#ffe0b2'],
      ]),
    );
    canvas.fill(circle(215, 225, 150), '#00000022', { blur: 24 });
    canvas.fill(circle(210, 210, 150), '#ffffff');
    canvas.fill(arc(210, 210, 118, 4), '#eceff1');
    canvas.fill(ellipse(170, 190, 62, 44), '#fafafa');
    canvas.fill(ellipse(170, 190, 62, 44), '#e0e0e0', { opacity: 0.4 });
    canvas.fill(circle(255, 170, 42), '#ffb300');
    canvas.fill(circle(255, 170, 30), '#ffca28');
    canvas.fill(union(circle(225, 270, 20), circle(255, 262, 22), circle(280, 280, 18)), '#66bb6a');
    canvas.fill(segment(390, 90, 390, 330, 14), '#b0bec5');
    canvas.fill(ellipse(390, 90, 18, 30), '#b0bec5');
    const bars = ['#ef5350', '#ffa726', '#66bb6a', '#42a5f5', '#ab47bc'];
    bars.forEach((color, row) => {
      canvas.fill(roundRect(440, 80 + row * 56, 26, 26, 8), color);
      // The text bars repeat three lengths, 90, 72 and 54. They start 6 lower than the squares
      // because they are 12 less high, which centres both on the same line.
      canvas.fill(roundRect(476, 86 + row * 56, 90 - (row % 3) * 18, 14, 7), '#8d6e63', {
        opacity: 0.5,
      });
    });
    return canvas;
  },
  sports: () => {
    // Two stops almost at the same place make a hard edge instead of a blend: the sky turns into
    // grass at 0.6 * 420 = 252.
    const canvas = new Canvas(
      600,
      420,
      linear(0, 0, 0, 420, [
        [0, '#81d4fa'],
        [0.6, '#e1f5fe'],
        [0.6001, '#7cb342'],
        [1, '#558b2f'],
      ]),
    );
    canvas.fill(circle(500, 80, 44), '#fff176');
    canvas.fill(circle(500, 80, 70), '#fff59d', { opacity: 0.4, blur: 30 });
    canvas.fill(ellipse(300, 330, 280, 70), '#e57373');
    canvas.fill(ellipse(300, 330, 220, 42), '#7cb342');
    // Subtracting a slightly smaller ellipse leaves a thin lane line, 3 wide at the sides and 2 at
    // the top and bottom.
    canvas.fill(subtract(ellipse(300, 330, 251, 57), ellipse(300, 330, 248, 55)), '#ffffff', {
      opacity: 0.8,
    });
    canvas.fill(segment(40, 60, 560, 40, 3), '#5d4037');
    const flags = ['#e53935', '#fdd835', '#43a047', '#1e88e5', '#8e24aa', '#fb8c00'];
    flags.forEach((color, i) => {
      const x = 70 + i * 80;
      const y = 58 - i * 1.5;
      canvas.fill(
        polygon([
          [x, y],
          [x + 40, y - 1],
          [x + 20, y + 38],
        ]),
        color,
      );
    });
    const podium: [number, number, string][] = [
      [230, 70, '#ffd54f'],
      [160, 45, '#cfd8dc'],
      [300, 30, '#ffab91'],
    ];
    // Each block starts at 250 - h and is h high, so blocks of different heights stand on the same
    // ground line at y = 250.
    podium.forEach(([x, h, color]) => canvas.fill(roundRect(x, 250 - h, 66, h, 6), color));
    return canvas;
  },
  certificate: () => {
    const canvas = new Canvas(600, 420, '#fffdf5');
    // The borders are nested rectangles painted from the outside in: covering gold with paper
    // colour leaves a frame of 12, and the next pair leaves a thin line of 3.
    canvas.fill(
      roundRect(14, 14, 572, 392, 18),
      linear(0, 0, 600, 420, [
        [0, '#c5a028'],
        [1, '#8d6e1e'],
      ]),
    );
    canvas.fill(roundRect(26, 26, 548, 368, 12), '#fffdf5');
    canvas.fill(roundRect(38, 38, 524, 344, 8), '#c5a028', { opacity: 0.6 });
    canvas.fill(roundRect(41, 41, 518, 338, 6), '#fffdf5');
    canvas.fill(roundRect(170, 70, 260, 24, 12), '#1a237e', { opacity: 0.8 });
    // Each line starts 20 further right and is 40 shorter than the one before, so all three stay
    // centred on x = 300.
    [130, 160, 190].forEach((y, i) =>
      canvas.fill(roundRect(120 + i * 20, y, 360 - i * 40, 12, 6), '#9e9e9e', { opacity: 0.5 }),
    );
    // The ribbons begin at the height of the seal's centre and are painted before it, so the seal
    // hides their upper ends.
    canvas.fill(
      polygon([
        [276, 270],
        [300, 270],
        [290, 350],
        [266, 340],
      ]),
      '#c62828',
    );
    canvas.fill(
      polygon([
        [324, 270],
        [300, 270],
        [310, 350],
        [334, 340],
      ]),
      '#c62828',
    );
    canvas.fill(
      circle(300, 270, 40),
      linear(260, 230, 340, 310, [
        [0, '#ffe082'],
        [1, '#ff8f00'],
      ]),
    );
    // Ten corners, 36 degrees apart, alternate between radius 24 and 10 to make five points; the
    // first is straight up at (300, 247).
    const star = Array.from({ length: 10 }, (_, i): [number, number] => {
      const angle = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 === 0 ? 24 : 10;
      return [300 + r * Math.cos(angle), 271 + r * Math.sin(angle)];
    });
    canvas.fill(polygon(star), '#fff8e1');
    return canvas;
  },
};

async function attachmentPdf({ title, lines, table }: PdfAttachment): Promise<Uint8Array> {
  // Without this option pdf-lib would enter the current time as creation and modification date,
  // and the bytes would differ from run to run.
  const document = await PDFDocument.create({ updateMetadata: false });
  document.setTitle(title);
  const page = document.addPage([595.28, 841.89]);
  const regular = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  const [r, g, b] = rgba('#311b92');
  // PDF coordinates start at the bottom left, so the banner reaches the page's top edge at 761.89
  // + 80 = 841.89, and `y` has to decrease for text to move down.
  page.drawRectangle({ x: 0, y: 761.89, width: 595.28, height: 80, color: pdfRgb(r, g, b) });
  page.drawText('Demo school', { x: 56, y: 806, size: 12, font: regular, color: pdfRgb(1, 1, 1) });
  page.drawText(title, { x: 56, y: 782, size: 20, font: bold, color: pdfRgb(1, 1, 1) });
  // The text stays on this one page, so the lines and the table together must fit between here and
  // the bottom edge.
  let y = 720;
  for (const line of lines) {
    page.drawText(line, { x: 56, y, size: 13, font: regular, color: pdfRgb(0.1, 0.14, 0.49) });
    y -= 24;
  }
  if (table) {
    y -= 10;
    // The first row decides the column count, so a table needs at least one row. Three columns are
    // 161 wide each, with text starting at 60, 221 and 382.
    const columnWidth = 483 / table[0].length;
    table.forEach((row, rowIndex) => {
      // The header's background is drawn before the row's cells, or it would cover their text.
      if (rowIndex === 0) {
        page.drawRectangle({
          x: 56,
          y: y - 8,
          width: 483,
          height: 24,
          color: pdfRgb(0.91, 0.92, 0.96),
        });
      }
      row.forEach((cell, column) => {
        const font = rowIndex === 0 || column === 0 ? bold : regular;
        page.drawText(cell, { x: 60 + column * columnWidth, y, size: 11, font });
      });
      page.drawLine({ start: { x: 56, y: y - 8 }, end: { x: 539, y: y - 8 }, thickness: 0.5 });
      y -= 28;
    });
  }
  return document.save();
}

const speechEngine = '/usr/bin/espeak-ng';
const soundConverter = '/usr/bin/sox';

/** Spoken text from the speech engine, or, without one, a short three-note signal. */
function recording(text: string): Buffer {
  // Without the speech engine `text` has no influence: every recording is then the same signal.
  if (!existsSync(speechEngine)) return signalTone();
  const workDir = mkdtempSync(path.join(tmpdir(), 'demo-voice-'));
  try {
    const spoken = path.join(workDir, 'spoken.wav');
    // The arguments go to the program as a list without a shell, so quotes and spaces in `text`
    // need no escaping. A failing program throws, and the `finally` block still removes the
    // folder.
    execFileSync(speechEngine, ['-v', 'en-gb', '-s', '150', '-w', spoken, text]);
    if (!existsSync(soundConverter)) return readFileSync(spoken);
    const compact = path.join(workDir, 'compact.wav');
    // Converts to 16 kHz, mono and 16 bits without dithering, and sets the loudest peak to 3 dB
    // below full scale.
    execFileSync(soundConverter, [
      '-D',
      spoken,
      '-r',
      '16000',
      '-c',
      '1',
      '-b',
      '16',
      compact,
      'norm',
      '-3',
    ]);
    // The bytes are read into memory before `finally` deletes the folder they come from.
    return readFileSync(compact);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

function signalTone(sampleRate = 16000): Buffer {
  const notes = [523.25, 659.25, 783.99];
  const noteLength = 0.35;
  // At 16000 samples per second this is 16000 * 0.35 * 3 = 16800 samples.
  const samples = new Float32Array(Math.round(sampleRate * noteLength * notes.length));
  samples.forEach((_, i) => {
    const t = i / sampleRate;
    // The upper limit keeps a rounding error at the very end from selecting a fourth note.
    const note = Math.min(notes.length - 1, Math.floor(t / noteLength));
    const local = t - note * noteLength;
    // Each note rises from silence within 1/80 second and then fades to about 12% by its end,
    // which softens the clicks a sudden start or stop would make.
    const envelope = Math.min(1, local * 80) * Math.exp(-local * 6);
    samples[i] = 0.5 * envelope * Math.sin(2 * Math.PI * notes[note] * t);
  });
  return encodeWav(samples, sampleRate);
}

/**
 * Works through the catalog one file after another. If a step throws, the promise rejects and the
 * files already handed over stay written. What `write` returns is not awaited.
 */
export async function writeDemoFiles(write: FileWriter) {
  for (const [key, picture] of Object.entries(tilePictures)) {
    write(tilePicturePath(key as keyof typeof tilePictures), encodePng(tilePicture(picture)));
  }
  for (const [file, look] of Object.entries(studentPhotos)) {
    write(studentPhotoPath(file as keyof typeof studentPhotos), encodePng(portrait(look)));
  }
  for (const attachment of Object.values(attachments)) {
    const bytes =
      attachment.kind === 'pdf'
        ? await attachmentPdf(attachment)
        : encodePng(pictureArt[attachment.art]());
    write(attachment.file, bytes);
  }
  for (const { file, text } of Object.values(recordings)) write(file, recording(text));
}
