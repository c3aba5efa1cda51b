import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fontFiles, pictures, render, type Picture } from '../scripts/artwork';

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

  it('are what the sources render today (run `npm run artwork` after changing one)', () => {
    const stale = all
      .filter((picture) => {
        const file = path.join(root, picture.output);
        return !existsSync(file) || !readFileSync(file).equals(render(picture));
      })
      .map(({ output }) => output);
    expect(stale).toEqual([]);
  });

  it('refuses an output format other than PNG and JPEG', () => {
    expect(() => render({ output: 'demo/files/x.gif', svg: all[0].svg })).toThrow(/\.png or \.jpg/);
  });
});
