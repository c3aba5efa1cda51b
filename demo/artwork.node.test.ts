/*
 * Checks that the committed picture files still match the sources that draw them. The picture list
 * is built while the suite loads, because `it.each` needs it to create one test per output. A
 * picture is stale when its file is absent or its content differs from a new rendering.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { fontFiles, pictures, render, renderPixels, type Picture } from '../scripts/artwork';

const root = path.join(__dirname, '..');
const all: Picture[] = pictures();

describe('the committed pictures', () => {
  it('have the fonts their text needs', () => {
    expect(fontFiles.filter((file) => !existsSync(file))).toEqual([]);
  });

  it('come from sources with distinct outputs of a known format', () => {
    expect(all.length).toBeGreaterThan(60);
    const outputs = all.map((picture) => picture.output);
    expect(new Set(outputs).size).toBe(outputs.length);
    expect(outputs.filter((output) => !/\.(png|jpg)$/.test(output))).toEqual([]);
  });

  // PNGs are compared by their pixels (encoding them again takes long), JPEGs byte by byte.
  const isStale = (picture: Picture) => {
    const file = path.join(root, picture.output);
    if (!existsSync(file)) return true;
    const committed = readFileSync(file);
    if (picture.output.endsWith('.jpg')) return !committed.equals(render(picture));
    const { width, height, data } = PNG.sync.read(committed);
    const rendered = renderPixels(picture.svg);
    // The sizes must be compared too: an image of 2 by 8 pixels and one of 4 by 4 hold equally
    // many bytes, so equal data alone would not prove equal pictures.
    return width !== rendered.width || height !== rendered.height || !data.equals(rendered.data);
  };

  it.each(all.map((picture) => [picture.output, picture] as const))(
    '%s is what its source renders today (else run `npm run artwork`)',
    (_, picture) => expect(isStale(picture)).toBe(false),
  );

  it('refuses an output format other than PNG and JPEG', () => {
    expect(() => render({ output: 'demo/files/x.gif', svg: all[0].svg })).toThrow(/\.png or \.jpg/);
  });
});
