/**
 * Draws the app's pictures and notification sound, and the demo service's files.
 * Run with `npx tsx scripts/artwork.ts`; the output is committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { writeDemoFiles } from '../demo/artwork/demoFiles';
import { encodeJpeg, encodePng, encodeWav } from '../demo/artwork/encode';
import { Pen } from '../demo/artwork/glyphs';
import {
  arc,
  Canvas,
  circle,
  ellipse,
  linear,
  polygon,
  radial,
  roundRect,
  segment,
  subtract,
  union,
  type Shape,
} from '../demo/artwork/raster';

const root = path.join(__dirname, '..');
const purple = '#311b92';
const indigo = '#1a237e';
const amber = '#ffc107';

function writer(folder: string) {
  return (relativePath: string, bytes: Buffer | Uint8Array) => {
    const target = path.join(folder, relativePath);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    console.log(`${path.relative(root, target)}  ${(bytes.length / 1024).toFixed(1)} KB`);
  };
}

/** The school emblem: a graduation cap over an open book, centred on (cx, cy). */
function emblem(canvas: Canvas, cx: number, cy: number, size: number) {
  const p = new Pen(canvas, cx - size / 2, cy - size / 2, size, '#ffffff');
  const shadow = new Pen(
    canvas,
    cx - size / 2,
    cy - size / 2 + size * 0.02,
    size,
    '#00000040',
    size * 0.03,
  );
  const book = (pen: Pen) =>
    pen.fill(
      pen.poly([0.08, 0.55], [0.48, 0.62], [0.48, 0.92], [0.08, 0.85]),
      pen.poly([0.52, 0.62], [0.92, 0.55], [0.92, 0.85], [0.52, 0.92]),
    );
  book(shadow);
  book(p);
  const lines = new Pen(canvas, cx - size / 2, cy - size / 2, size, '#b39ddb');
  lines.fill(
    lines.line(0.16, 0.66, 0.4, 0.7, 0.018),
    lines.line(0.16, 0.74, 0.4, 0.78, 0.018),
    lines.line(0.6, 0.7, 0.84, 0.66, 0.018),
    lines.line(0.6, 0.78, 0.84, 0.74, 0.018),
  );
  const cap = new Pen(canvas, cx - size / 2, cy - size / 2, size, amber);
  cap.fill(
    cap.poly([0.5, 0.08], [0.95, 0.28], [0.5, 0.48], [0.05, 0.28]),
    cap.poly([0.25, 0.36], [0.75, 0.36], [0.72, 0.52], [0.5, 0.58], [0.28, 0.52]),
  );
  const tassel = new Pen(canvas, cx - size / 2, cy - size / 2, size, '#ff8f00');
  tassel.fill(
    tassel.line(0.5, 0.28, 0.86, 0.36, 0.025),
    tassel.line(0.86, 0.36, 0.86, 0.56, 0.025),
    tassel.circle(0.86, 0.58, 0.035),
  );
}

/** Round-stroke capital letters for the word mark, in a box 0.64 wide and 1 high. */
const letters: Record<string, (p: Pen) => Shape[]> = {
  O: (p) => [subtract(p.ellipse(0.32, 0.5, 0.32, 0.46), p.ellipse(0.32, 0.5, 0.2, 0.34))],
  Q: (p) => [...letters.O(p), p.line(0.42, 0.74, 0.62, 0.98, 0.12)],
  E: (p) => [
    p.line(0.08, 0.06, 0.08, 0.94, 0.12),
    p.line(0.08, 0.06, 0.56, 0.06, 0.12),
    p.line(0.08, 0.5, 0.46, 0.5, 0.12),
    p.line(0.08, 0.94, 0.58, 0.94, 0.12),
  ],
  V: (p) => [p.line(0.04, 0.06, 0.32, 0.94, 0.12), p.line(0.32, 0.94, 0.6, 0.06, 0.12)],
  R: (p) => [
    p.line(0.08, 0.06, 0.08, 0.94, 0.12),
    p.line(0.08, 0.06, 0.32, 0.06, 0.12),
    p.line(0.08, 0.5, 0.32, 0.5, 0.12),
    p.arc(0.32, 0.28, 0.22, 0.12, -Math.PI / 2, Math.PI / 2),
    p.line(0.3, 0.5, 0.58, 0.94, 0.12),
  ],
  A: (p) => [
    p.line(0.04, 0.94, 0.32, 0.06, 0.12),
    p.line(0.32, 0.06, 0.6, 0.94, 0.12),
    p.line(0.16, 0.64, 0.48, 0.64, 0.12),
  ],
};

function wordMark(
  canvas: Canvas,
  word: string,
  left: number,
  top: number,
  height: number,
  color: string,
) {
  [...word].forEach((letter, index) => {
    const pen = new Pen(canvas, left + index * height * 0.8, top, height, color);
    pen.fill(...letters[letter](pen));
  });
}

function logoMain() {
  const canvas = new Canvas(
    900,
    300,
    linear(0, 0, 900, 300, [
      [0, '#ffffff'],
      [1, '#ede7f6'],
    ]),
  );
  canvas.fill(circle(150, 156, 118), '#00000026', { blur: 20 });
  canvas.fill(
    circle(150, 150, 118),
    linear(40, 40, 260, 260, [
      [0, '#5e35b1'],
      [1, purple],
    ]),
  );
  canvas.fill(arc(150, 150, 104, 5), amber);
  emblem(canvas, 150, 150, 150);
  wordMark(canvas, 'QEVORA', 310, 78, 110, purple);
  canvas.fill(roundRect(312, 212, 520, 12, 6), amber);
  canvas.fill(roundRect(312, 236, 330, 10, 5), '#9575cd');
  return canvas;
}

function loginBanner() {
  const canvas = new Canvas(
    1200,
    600,
    linear(0, 0, 0, 600, [
      [0, '#7e57c2'],
      [0.7, '#ede7f6'],
    ]),
  );
  canvas.fill(circle(980, 150, 70), '#fff59d');
  canvas.fill(circle(980, 150, 130), '#fff59d', { opacity: 0.35, blur: 60 });
  canvas.fill(ellipse(250, 640, 520, 220), '#9ccc65');
  canvas.fill(ellipse(1000, 660, 560, 240), '#7cb342');
  canvas.fill(roundRect(380, 250, 440, 280, 6), '#00000030', { blur: 24 });
  canvas.fill(roundRect(380, 240, 440, 290, 6), '#fff3e0');
  canvas.fill(
    polygon([
      [360, 250],
      [600, 130],
      [840, 250],
    ]),
    '#c62828',
  );
  canvas.fill(circle(600, 205, 32), '#ffffff');
  canvas.fill(arc(600, 205, 32, 5), indigo);
  canvas.fill(union(segment(600, 205, 600, 185, 5), segment(600, 205, 614, 212, 5)), indigo);
  for (let row = 0; row < 2; row++) {
    for (let column = 0; column < 4; column++) {
      if (row === 1 && (column === 1 || column === 2)) continue;
      canvas.fill(roundRect(410 + column * 100, 290 + row * 110, 60, 70, 6), '#4fc3f7');
      canvas.fill(roundRect(410 + column * 100, 290 + row * 110, 60, 24, 6), '#ffffff', {
        opacity: 0.35,
      });
    }
  }
  canvas.fill(roundRect(555, 420, 90, 110, 10), indigo);
  canvas.fill(
    polygon([
      [540, 600],
      [660, 600],
      [640, 530],
      [560, 530],
    ]),
    '#d7ccc8',
  );
  canvas.fill(segment(860, 520, 860, 230, 8), '#8d6e63');
  canvas.fill(
    polygon([
      [864, 232],
      [940, 252],
      [864, 276],
    ]),
    amber,
  );
  for (const [x, y, r] of [
    [170, 420, 70],
    [270, 450, 55],
    [1080, 430, 75],
  ] as const) {
    canvas.fill(roundRect(x - 10, y, 20, 100, 6), '#6d4c41');
    canvas.fill(circle(x, y, r), '#43a047');
    canvas.fill(circle(x - r * 0.3, y - r * 0.3, r * 0.45), '#66bb6a');
  }
  return canvas;
}

function noConnection() {
  const canvas = new Canvas(
    720,
    1280,
    linear(0, 0, 0, 1280, [
      [0, '#eceff1'],
      [1, '#cfd8dc'],
    ]),
  );
  const cloud = union(
    circle(300, 560, 120),
    circle(440, 520, 150),
    circle(540, 600, 100),
    circle(200, 630, 80),
    roundRect(150, 600, 420, 100, 50),
  );
  canvas.fill(cloud, '#00000022', { blur: 40 });
  canvas.fill(cloud, '#ffffff');
  for (const [r, width] of [
    [150, 26],
    [100, 26],
    [50, 26],
  ] as const) {
    canvas.fill(arc(380, 680, r, width, -0.75 * Math.PI, -0.25 * Math.PI), '#90a4ae');
  }
  canvas.fill(circle(380, 680, 18), '#90a4ae');
  canvas.fill(circle(530, 700, 70), '#e53935');
  canvas.fill(union(segment(500, 670, 560, 730, 16), segment(560, 670, 500, 730, 16)), '#ffffff');
  canvas.fill(roundRect(180, 880, 360, 34, 17), '#78909c');
  canvas.fill(roundRect(230, 940, 260, 24, 12), '#b0bec5');
  return canvas;
}

function addPhoto() {
  const canvas = new Canvas(512, 384, '#eceff1');
  const border = subtract(roundRect(16, 16, 480, 352, 28), roundRect(22, 22, 468, 340, 24));
  canvas.fill(border, '#b0bec5');
  canvas.fill(roundRect(150, 120, 212, 150, 24), '#78909c');
  canvas.fill(roundRect(200, 100, 70, 36, 10), '#78909c');
  canvas.fill(circle(256, 195, 50), '#eceff1');
  canvas.fill(circle(256, 195, 36), '#546e7a');
  canvas.fill(circle(244, 183, 10), '#ffffff', { opacity: 0.6 });
  canvas.fill(circle(350, 262, 38), '#43a047');
  canvas.fill(union(segment(350, 244, 350, 280, 10), segment(332, 262, 368, 262, 10)), '#ffffff');
  return canvas;
}

function bokeh(canvas: Canvas, spots: readonly (readonly [number, number, number])[]) {
  for (const [x, y, r] of spots)
    canvas.fill(circle(x, y, r), '#ffffff', { opacity: 0.12, blur: r * 0.3 });
}

function changePassword() {
  const canvas = new Canvas(
    1200,
    600,
    linear(0, 0, 1200, 600, [
      [0, '#4527a0'],
      [1, indigo],
    ]),
  );
  bokeh(canvas, [
    [150, 120, 60],
    [1050, 480, 90],
    [300, 500, 40],
    [980, 110, 35],
  ]);
  canvas.fill(arc(600, 250, 100, 36, Math.PI, 2 * Math.PI), '#cfd8dc');
  canvas.fill(segment(500, 250, 500, 300, 36), '#cfd8dc');
  canvas.fill(segment(700, 250, 700, 300, 36), '#cfd8dc');
  canvas.fill(roundRect(450, 290, 300, 230, 30), '#00000040', { blur: 30 });
  canvas.fill(
    roundRect(450, 280, 300, 230, 30),
    linear(450, 280, 750, 510, [
      [0, '#ffd54f'],
      [1, '#ff8f00'],
    ]),
  );
  canvas.fill(
    union(
      circle(600, 370, 30),
      polygon([
        [585, 380],
        [615, 380],
        [625, 450],
        [575, 450],
      ]),
    ),
    '#5d4037',
  );
  const key = new Pen(canvas, 760, 340, 260, '#ffffff');
  key.fill(
    key.arc(0.3, 0.3, 0.14, 0.08),
    key.line(0.42, 0.38, 0.85, 0.78, 0.09),
    key.line(0.7, 0.64, 0.6, 0.75, 0.07),
    key.line(0.8, 0.73, 0.72, 0.82, 0.07),
  );
  const stars = new Pen(canvas, 0, 0, 1200, amber);
  stars.fill(
    stars.star(0.2, 0.3, 0.025, 0.01),
    stars.star(0.33, 0.18, 0.015, 0.006),
    stars.star(0.85, 0.2, 0.02, 0.008),
  );
  return canvas;
}

function feedback() {
  const canvas = new Canvas(
    1200,
    600,
    linear(0, 0, 1200, 600, [
      [0, '#26a69a'],
      [1, '#00695c'],
    ]),
  );
  bokeh(canvas, [
    [120, 480, 70],
    [1080, 100, 80],
    [900, 520, 40],
  ]);
  const big = union(
    roundRect(250, 110, 520, 260, 60),
    polygon([
      [340, 340],
      [460, 360],
      [300, 470],
    ]),
  );
  canvas.fill(big, '#00000033', { blur: 30 });
  canvas.fill(big, '#ffffff');
  const stars = new Pen(canvas, 0, 0, 1200, amber);
  stars.fill(...[0, 1, 2, 3, 4].map((i) => stars.star(0.275 + i * 0.075, 0.2, 0.03, 0.013)));
  canvas.fill(roundRect(330, 300, 360, 22, 11), '#b2dfdb');
  const small = union(
    roundRect(730, 300, 280, 170, 50),
    polygon([
      [930, 450],
      [990, 450],
      [1010, 540],
    ]),
  );
  canvas.fill(small, '#00000033', { blur: 24 });
  canvas.fill(small, '#ffd54f');
  const heart = new Pen(canvas, 785, 300, 170, '#e53935');
  heart.fill(
    heart.circle(0.375, 0.42, 0.14),
    heart.circle(0.625, 0.42, 0.14),
    heart.poly([0.245, 0.47], [0.755, 0.47], [0.5, 0.8]),
  );
  return canvas;
}

function appIcon(size: number) {
  const canvas = new Canvas(
    size,
    size,
    linear(0, 0, size, size, [
      [0, '#5e35b1'],
      [1, purple],
    ]),
  );
  canvas.fill(
    circle(size * 0.3, size * 0.2, size * 0.5),
    radial(size * 0.3, size * 0.2, size * 0.5, [
      [0, '#ffffff26'],
      [1, '#ffffff00'],
    ]),
  );
  emblem(canvas, size / 2, size / 2, size * 0.72);
  return canvas;
}

/** The launcher and notification icon: the emblem on a round badge, transparent around it. */
function roundIcon(size: number) {
  const canvas = new Canvas(size, size);
  canvas.fill(
    circle(size / 2, size / 2, size * 0.48),
    linear(0, 0, size, size, [
      [0, '#5e35b1'],
      [1, purple],
    ]),
  );
  emblem(canvas, size / 2, size / 2, size * 0.64);
  return canvas;
}

/** A two-note bell chime with a soft attack and a ringing decay. */
function chime(sampleRate = 22050) {
  const seconds = 1.1;
  const notes: [number, number][] = [
    [0, 1318.51],
    [0.14, 1975.53],
  ];
  const samples = new Float32Array(Math.round(sampleRate * seconds));
  samples.forEach((_, i) => {
    const t = i / sampleRate;
    let value = 0;
    for (const [start, frequency] of notes) {
      const local = t - start;
      if (local < 0) continue;
      const envelope = Math.min(1, local * 200) * Math.exp(-local * 4.5);
      value +=
        envelope *
        (Math.sin(2 * Math.PI * frequency * local) +
          0.35 * Math.sin(2 * Math.PI * frequency * 2.01 * local) * Math.exp(-local * 6) +
          0.15 * Math.sin(2 * Math.PI * frequency * 3.03 * local) * Math.exp(-local * 9));
    }
    samples[i] = value * 0.32;
  });
  return encodeWav(samples, sampleRate);
}

async function main() {
  const app = writer(path.join(root, 'assets'));
  app('images/logo_main.jpg', encodeJpeg(logoMain()));
  app('images/mainback.png', encodePng(loginBanner()));
  app('images/No_Connection.png', encodePng(noConnection()));
  app('images/photo.png', encodePng(addPhoto()));
  app('images/changepasswordp.png', encodePng(changePassword()));
  app('images/feedbackp.png', encodePng(feedback()));
  app('images/logo.png', encodePng(roundIcon(512)));
  app('icon.png', encodePng(appIcon(1024)));
  app('favicon.png', encodePng(appIcon(48)));
  app('sounds/qevnotification.wav', chime());
  await writeDemoFiles(writer(path.join(root, 'demo', 'files')));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
