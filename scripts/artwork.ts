/**
 * Renders the app's and the demo service's pictures from SVG sources (resvg), writes the demo
 * documents (pdf-lib) and the notification chime. Run `npm run artwork`; commit its output. The same
 * sources always give the same bytes.
 *
 * To add a picture, give it an SVG source and an output path, in one of two ways:
 * - One picture: save the SVG as `artwork/<output path>.svg`, e.g. `artwork/demo/files/gallery/trip.jpg.svg`
 *   renders to `demo/files/gallery/trip.jpg`. The ending before `.svg` picks the format (`.png` or
 *   `.jpg`); the root element's `width` and `height` are the picture's size in pixels.
 * - A set drawn from one template: a module `artwork/<set>.ts` exporting
 *   `pictures: { output: string; svg: string }[]` (output relative to the repo root), as
 *   `artwork/tiles.ts` does for the dashboard tiles.
 * A JPEG is written at quality 88 unless the root element asks for less (`data-jpeg-quality="75"`).
 * Both are found by themselves: nothing to register here (every `.ts` file under `artwork/` is a set).
 * Then run `npm run artwork` and commit the source with its output; demo/artwork.node.test.ts fails
 * while a committed picture differs from what its source renders.
 *
 * Text: only DejaVu Sans (regular and bold, Debian's fonts-dejavu-core) is loaded, so that renders do not
 * depend on the machine's fonts; write `font-family="DejaVu Sans"` (or none) and `font-weight="bold"`.
 */
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chime } from './chime';
import { demoDocuments } from './demoDocuments';

export interface Picture {
  /** Path of the rendered file, relative to the repo root; `.png` or `.jpg`. */
  output: string;
  svg: string;
}

const root = path.join(__dirname, '..');
const sources = path.join(root, 'artwork');
const fontFolder = '/usr/share/fonts/truetype/dejavu';
export const fontFiles = ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf'].map((file) =>
  path.join(fontFolder, file),
);
const jpegQuality = 88;

/** A picture shown at start-up may ask for a smaller file: `<svg data-jpeg-quality="75" ...>`. */
function jpegQualityOf(svg: string): number {
  const asked = /^<svg\b[^>]*\bdata-jpeg-quality="(\d+)"/.exec(svg.trimStart());
  return asked ? Number(asked[1]) : jpegQuality;
}

function write(output: string, bytes: Uint8Array) {
  const target = path.join(root, output);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${output}  ${(bytes.length / 1024).toFixed(1)} KB`);
}

/** The picture as straight (not premultiplied) RGBA pixels. */
export function renderPixels(svg: string): PNG {
  const resvg = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'DejaVu Sans' },
  });
  // resvg's own PNG is quick to make but large: it is only the way to the pixels.
  return PNG.sync.read(resvg.render().asPng());
}

export function render({ output, svg }: Picture): Uint8Array {
  const format = output.endsWith('.png') ? 'png' : output.endsWith('.jpg') ? 'jpg' : null;
  if (!format) throw new Error(`${output}: the output must end in .png or .jpg`);
  const image = renderPixels(svg);
  if (format === 'jpg') return jpeg.encode(image, jpegQualityOf(svg)).data;
  const opaque = image.data.every((value, index) => index % 4 !== 3 || value === 255);
  return PNG.sync.write(image, {
    colorType: opaque ? 2 : 6,
    inputHasAlpha: true,
    deflateLevel: 9,
    deflateStrategy: 0,
  });
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

/** Every picture the sources describe, in a fixed order. */
export function pictures(): Picture[] {
  const files = filesUnder(sources);
  const single = files
    .filter((file) => file.endsWith('.svg'))
    .map((file) => ({
      output: path.relative(sources, file).slice(0, -'.svg'.length),
      svg: readFileSync(file, 'utf8'),
    }));
  const sets: Picture[] = [];
  for (const file of files.filter((name) => name.endsWith('.ts'))) {
    // Found at run time; require() (not import()) also loads under jest's CommonJS modules.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const set = require(file) as { pictures?: Picture[] };
    if (!set.pictures) throw new Error(`${file} exports no pictures`);
    sets.push(...set.pictures);
  }
  return [...single, ...sets];
}

async function main() {
  const missing = fontFiles.filter((file) => !existsSync(file));
  if (missing.length > 0) {
    console.error(
      `The pictures' text needs the DejaVu Sans fonts (${missing.join(', ')} missing).\n` +
        'Install them with: sudo apt-get install -y fonts-dejavu-core',
    );
    process.exit(1);
  }
  for (const picture of pictures()) write(picture.output, render(picture));
  for (const [output, bytes] of await demoDocuments()) write(output, bytes);
  write('assets/sounds/qevnotification.wav', chime());
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
