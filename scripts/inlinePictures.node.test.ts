import { readFileSync } from 'node:fs';
import path from 'node:path';

import { inlinePictures, moduleText, svgDataAddress } from './inlinePictures';

const root = path.join(__dirname, '..');

it.each(inlinePictures)('$module is up to date with $source', (picture) => {
  expect(readFileSync(path.join(root, picture.module), 'utf8')).toBe(moduleText(picture));
});

it('keeps the picture whole and stretchable in a data address that needs no fetch', () => {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="2" height="4">
    <!-- a note -->
    <rect width="2" height="4" fill='#fff'/>
  </svg>`;
  const address = svgDataAddress(svg);
  expect(address).toMatch(/^data:image\/svg\+xml,[^'\s]+$/);
  expect(decodeURIComponent(address.slice('data:image/svg+xml,'.length))).toBe(
    `<svg preserveAspectRatio="none" xmlns="http://www.w3.org/2000/svg" width="2" height="4"><rect width="2" height="4" fill='#fff'/></svg>`,
  );
});
