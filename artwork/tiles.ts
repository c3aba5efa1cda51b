/**
 * The dashboard and sub-menu tile pictures: a rounded square with a two-colour gradient and a white
 * glyph. Each glyph is drawn in a 100 × 100 box; lines have round ends, `width` on a line is its
 * stroke. Where a glyph has holes, `cut` lists them (drawn into the mask `#cut`).
 */
import { tilePicturePath, tilePictures, type Glyph, type TilePicture } from '../demo/catalog';
import type { Picture } from '../scripts/artwork';

interface GlyphArt {
  body: string;
  cut?: string;
}

/** A ten-point star as polygon points. */
export function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  return Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    return `${(cx + r * Math.cos(angle)).toFixed(2)},${(cy + r * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
}

const sunRays = Array.from(
  { length: 8 },
  (_, i) =>
    `<line x1="73" y1="50" x2="83" y2="50" stroke-width="5.5" transform="rotate(${i * 45} 50 50)"/>`,
).join('');

const waveBars = [12, 22, 34, 18, 28, 14, 8]
  .map((half, i) => {
    const x = 20 + i * 10;
    return `<line x1="${x}" y1="${50 - half}" x2="${x}" y2="${50 + half}" stroke-width="6.5"/>`;
  })
  .join('');

const gridCells = [0, 1, 2]
  .flatMap((column) =>
    [1, 2].map(
      (row) =>
        `<rect x="${24 + column * 18.5}" y="${26 + row * 17.5}" width="15.5" height="14" rx="2"/>`,
    ),
  )
  .join('');

const calendarCells = [0, 1, 2]
  .flatMap((column) =>
    [0, 1].map(
      (row) =>
        `<rect x="${30 + column * 15}" y="${46 + row * 13}" width="10" height="8" rx="1.5"/>`,
    ),
  )
  .join('');

const glyphs: Record<Glyph, GlyphArt> = {
  bell: {
    body: `<circle cx="50" cy="42" r="20"/><polygon points="30,42 70,42 77,66 23,66"/>
      <rect x="19" y="63" width="62" height="8" rx="4"/><circle cx="50" cy="76" r="6.5"/>
      <circle cx="50" cy="20" r="4.5"/>`,
  },
  check: {
    body: `<circle cx="50" cy="50" r="28" fill="none" stroke-width="7"/>
      <polyline points="37,50 47,61 65,40" fill="none" stroke-width="8"/>`,
  },
  tray: {
    body: `<line x1="50" y1="20" x2="50" y2="52" stroke-width="9"/>
      <polygon points="33,46 67,46 50,65"/>
      <polyline points="22,60 22,79 78,79 78,60" fill="none" stroke-width="8"/>`,
  },
  coin: {
    body: `<circle cx="50" cy="50" r="31" mask="url(#cut)"/>`,
    cut: `<circle cx="50" cy="50" r="23" fill="none" stroke-width="3.5"/>
      <rect x="45.5" y="34" width="9" height="32" rx="4"/>`,
  },
  mountain: {
    body: `<rect x="20" y="26" width="60" height="48" rx="4.5" fill="none" stroke-width="6"/>
      <polygon points="25,69 42,45 54,60 63,51 75,69"/><circle cx="64" cy="40" r="5.5"/>`,
  },
  play: {
    body: `<circle cx="50" cy="50" r="31" mask="url(#cut)"/>`,
    cut: `<polygon points="43,36 43,64 67,50"/>`,
  },
  stack: {
    body: `<rect x="34.5" y="22.5" width="43" height="33" rx="3.5" fill="none" stroke-width="5"/>
      <rect x="20" y="36" width="52" height="42" rx="5" mask="url(#cut)"/>`,
    cut: `<polygon points="26,72 38,54 48,65 54,59 67,72"/>`,
  },
  medal: {
    body: `<polygon points="34,16 46,16 57,42 46,47"/><polygon points="66,16 54,16 43,42 54,47"/>
      <circle cx="50" cy="62" r="20" mask="url(#cut)"/>`,
    cut: `<polygon points="${starPoints(50, 63, 12, 5)}"/>`,
  },
  bubble: {
    body: `<g mask="url(#cut)"><rect x="17" y="22" width="66" height="44" rx="13"/>
      <polygon points="28,60 45,62 26,82"/></g>`,
    cut: `<circle cx="35" cy="44" r="4.5"/><circle cx="50" cy="44" r="4.5"/>
      <circle cx="65" cy="44" r="4.5"/>`,
  },
  person: {
    body: `<clipPath id="body"><rect y="56" width="100" height="24"/></clipPath>
      <circle cx="50" cy="35" r="15"/>
      <ellipse cx="50" cy="82" rx="30" ry="28" clip-path="url(#body)"/>`,
  },
  heart: {
    body: `<circle cx="37.5" cy="42" r="14"/><circle cx="62.5" cy="42" r="14"/>
      <polygon points="24.5,47 75.5,47 50,80"/>`,
  },
  globe: {
    body: `<circle cx="50" cy="50" r="29" fill="none" stroke-width="6"/>
      <ellipse cx="50" cy="50" rx="11.3" ry="26.5" fill="none" stroke-width="5.5"/>
      <g stroke-linecap="butt"><line x1="22" y1="50" x2="78" y2="50" stroke-width="4.5"/>
      <line x1="24" y1="36" x2="76" y2="36" stroke-width="4"/>
      <line x1="24" y1="64" x2="76" y2="64" stroke-width="4"/></g>`,
  },
  people: {
    body: `<clipPath id="bodies"><rect y="50" width="100" height="28"/></clipPath>
      <circle cx="40" cy="37" r="12"/><circle cx="67" cy="43" r="9"/>
      <g clip-path="url(#bodies)"><ellipse cx="40" cy="76" rx="22" ry="20"/>
      <ellipse cx="67" cy="76" rx="16" ry="15"/></g>`,
  },
  share: {
    body: `<circle cx="68" cy="30" r="9"/><circle cx="32" cy="50" r="9"/>
      <circle cx="68" cy="70" r="9"/>
      <polyline points="68,30 32,50 68,70" fill="none" stroke-width="5"/>`,
  },
  news: {
    body: `<rect x="19" y="22" width="62" height="56" rx="5" mask="url(#cut)"/>`,
    cut: `<rect x="26" y="30" width="48" height="8" rx="2"/>
      <rect x="26" y="45" width="20" height="4" rx="2"/><rect x="26" y="54" width="20" height="4" rx="2"/>
      <rect x="26" y="63" width="20" height="4" rx="2"/><rect x="52" y="45" width="22" height="22" rx="2"/>`,
  },
  key: {
    body: `<circle cx="33" cy="50" r="13" fill="none" stroke-width="8"/>
      <line x1="46" y1="50" x2="81" y2="50" stroke-width="9"/>
      <line x1="70" y1="50" x2="70" y2="64" stroke-width="7"/>
      <line x1="79" y1="50" x2="79" y2="60" stroke-width="7"/>`,
  },
  bus: {
    body: `<rect x="20" y="20" width="60" height="50" rx="9" mask="url(#cut)"/>
      <circle cx="33" cy="74" r="7.5"/><circle cx="67" cy="74" r="7.5"/>`,
    cut: `<rect x="26" y="28" width="22" height="17" rx="3"/><rect x="52" y="28" width="22" height="17" rx="3"/>
      <circle cx="30" cy="58" r="4"/><circle cx="70" cy="58" r="4"/>`,
  },
  pencil: {
    body: `<polygon points="30,62 62,30 72,40 40,72"/><polygon points="27,65 37,75 20,82"/>
      <polygon points="65,27 70,22 80,32 75,37"/>`,
  },
  screen: {
    body: `<rect x="20" y="25" width="60" height="38" rx="3.5" fill="none" stroke-width="6"/>
      <polygon points="45,35 45,53 59,44"/>
      <line x1="50" y1="66" x2="50" y2="76" stroke-width="6"/>
      <line x1="35" y1="78" x2="65" y2="78" stroke-width="6"/>`,
  },
  book: {
    body: `<polygon points="17,28 47,33 47,77 17,72"/><polygon points="53,33 83,28 83,72 53,77"/>`,
  },
  bowl: {
    body: `<path d="M19,52 A31,26 0 0 0 81,52 Z"/>
      <line x1="17" y1="52" x2="83" y2="52" stroke-width="5"/>
      <line x1="40" y1="27" x2="40" y2="42" stroke-width="4.5"/>
      <line x1="50" y1="22" x2="50" y2="42" stroke-width="4.5"/>
      <line x1="60" y1="27" x2="60" y2="42" stroke-width="4.5"/>`,
  },
  grid: {
    body: `<rect x="19" y="21" width="62" height="58" rx="5" mask="url(#cut)"/>`,
    cut: gridCells,
  },
  calendar: {
    body: `<rect x="19" y="25" width="62" height="54" rx="6" mask="url(#cut)"/>${calendarCells}
      <line x1="36" y1="18" x2="36" y2="31" stroke-width="6.5"/>
      <line x1="64" y1="18" x2="64" y2="31" stroke-width="6.5"/>`,
    cut: `<rect x="25" y="40" width="50" height="33" rx="3"/>`,
  },
  sun: { body: `<circle cx="50" cy="50" r="15"/>${sunRays}` },
  house: {
    body: `<polygon points="50,17 85,48 15,48"/>
      <rect x="26" y="44" width="48" height="37" rx="2" mask="url(#cut)"/>`,
    cut: `<rect x="44" y="60" width="12" height="21" rx="2"/>`,
  },
  clip: {
    body: `<rect x="23" y="20" width="54" height="62" rx="6" mask="url(#cut)"/>
      <polyline points="37,53 46,62 63,43" fill="none" stroke-width="6"/>
      <rect x="37" y="15" width="26" height="12" rx="5"/>`,
    cut: `<rect x="29" y="30" width="42" height="46" rx="2"/>`,
  },
  target: {
    body: `<circle cx="50" cy="50" r="28" fill="none" stroke-width="6.5"/>
      <circle cx="50" cy="50" r="16" fill="none" stroke-width="6.5"/>
      <circle cx="50" cy="50" r="6.5"/>`,
  },
  star: { body: `<polygon points="${starPoints(50, 53, 33, 14)}"/>` },
  notepad: {
    body: `<rect x="25" y="20" width="50" height="60" rx="5" mask="url(#cut)"/>`,
    cut: `<circle cx="36" cy="26" r="3.5"/><circle cx="50" cy="26" r="3.5"/>
      <circle cx="64" cy="26" r="3.5"/><rect x="33" y="40" width="34" height="4.5" rx="2"/>
      <rect x="33" y="51" width="34" height="4.5" rx="2"/><rect x="33" y="62" width="22" height="4.5" rx="2"/>`,
  },
  flask: {
    body: `<polygon points="42,22 58,22 58,42 79,79 21,79 42,42" mask="url(#cut)"/>
      <line x1="37" y1="21" x2="63" y2="21" stroke-width="6"/>`,
    cut: `<circle cx="46" cy="65" r="4.5"/><circle cx="59" cy="71" r="3.5"/>`,
  },
  question: {
    body: `<path d="M36,35 A14,14 0 1 1 57,47.12 L50,55 L50,61" fill="none" stroke-width="8.5"/>
      <circle cx="50" cy="76" r="5.5"/>`,
  },
  clock: {
    body: `<circle cx="50" cy="50" r="29" fill="none" stroke-width="6.5"/>
      <polyline points="50,31 50,50 64,58" fill="none" stroke-width="5.5"/>`,
  },
  books: {
    body: `<rect x="21" y="27" width="14" height="52" rx="3"/><rect x="39" y="20" width="15" height="59" rx="3"/>
      <polygon points="58,31 70,27 83,75 71,79"/>
      <line x1="17" y1="83" x2="85" y2="83" stroke-width="4.5"/>`,
  },
  megaphone: {
    body: `<polygon points="30,41 68,23 68,77 30,59"/><rect x="18" y="41" width="14" height="18" rx="3"/>
      <line x1="36" y1="61" x2="42" y2="77" stroke-width="7"/>
      <path d="M79.19,40.81 A13,13 0 0 1 79.19,59.19" fill="none" stroke-width="4.5"/>`,
  },
  mail: {
    body: `<rect x="17" y="27" width="66" height="46" rx="5" mask="url(#cut)"/>`,
    cut: `<polyline points="22,32 50,54 78,32" fill="none" stroke-width="5"/>`,
  },
  umbrella: {
    body: `<path d="M17,50 A33,33 0 0 1 83,50 Z" mask="url(#cut)"/>
      <line x1="50" y1="40" x2="50" y2="74" stroke-width="5.5"/>
      <path d="M50,74 A6,6 0 0 1 38,74" fill="none" stroke-width="5.5"/>`,
    cut: `<circle cx="28" cy="53" r="10"/><circle cx="50" cy="53" r="10"/><circle cx="72" cy="53" r="10"/>`,
  },
  trophy: {
    body: `<rect x="30" y="19" width="40" height="12"/><path d="M30,30 A20,20 0 0 0 70,30 Z"/>
      <path d="M30,41 A8,8 0 0 1 30,25" fill="none" stroke-width="4.5"/>
      <path d="M70,25 A8,8 0 0 1 70,41" fill="none" stroke-width="4.5"/>
      <rect x="46" y="48" width="8" height="16"/><rect x="35" y="63" width="30" height="8" rx="2"/>
      <rect x="30" y="71" width="40" height="7" rx="2"/>`,
  },
  card: {
    body: `<rect x="15" y="27" width="70" height="46" rx="6" mask="url(#cut)"/>`,
    cut: `<circle cx="32" cy="45" r="7.5"/><rect x="47" y="38" width="29" height="5" rx="2"/>
      <rect x="47" y="48" width="21" height="5" rx="2"/><rect x="23" y="60" width="53" height="5" rx="2"/>`,
  },
  wave: { body: waveBars },
  receipt: {
    body: `<polygon points="27,18 73,18 73,80 65,75 58,80 50,75 42,80 35,75 27,80" mask="url(#cut)"/>`,
    cut: `<rect x="35" y="29" width="30" height="4.5" rx="2"/><rect x="35" y="39" width="30" height="4.5" rx="2"/>
      <polyline points="40,58 47,65 61,51" fill="none" stroke-width="5"/>`,
  },
  wallet: {
    body: `<rect x="23" y="22" width="46" height="12" rx="5"/>
      <rect x="17" y="30" width="66" height="46" rx="7" mask="url(#cut)"/>
      <circle cx="64" cy="52.5" r="3.5"/>`,
    cut: `<rect x="58" y="44" width="20" height="17" rx="5"/>`,
  },
};

/** The glyph in white, with a soft shadow, in the box left/top/size of the picture. */
export function glyphSvg(glyph: Glyph, left: number, top: number, size: number): string {
  const { body, cut } = glyphs[glyph];
  const scale = size / 100;
  const mask = cut
    ? `<mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100">
        <rect width="100" height="100" fill="#fff" stroke-width="0"/>
        <g fill="#000" stroke="#000">${cut}</g></mask>`
    : '';
  return `<filter id="glyph-shadow" x="-20%" y="-20%" width="140%" height="140%">
      <feDropShadow dx="0" dy="${(2.56 / scale).toFixed(2)}" stdDeviation="${(1.3 / scale).toFixed(2)}"
        flood-color="#000" flood-opacity="0.25"/></filter>
    <g transform="translate(${left} ${top}) scale(${scale})" filter="url(#glyph-shadow)" fill="#fff"
      stroke="#fff" stroke-width="0" stroke-linecap="round" stroke-linejoin="round">${mask}${body}</g>`;
}

function tileSvg({ glyph, from, to }: TilePicture, size = 128): string {
  const margin = size * 0.06;
  const inner = size - 2 * margin;
  const radius = size * 0.22;
  const glyphBox = margin + inner * 0.08;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
    <defs>
      <linearGradient id="paint" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${size}" y2="${size}">
        <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
      <filter id="tile-shadow" x="-10%" y="-10%" width="120%" height="120%">
        <feGaussianBlur stdDeviation="${size * 0.016}"/></filter>
      <clipPath id="tile"><rect x="${margin}" y="${margin}" width="${inner}" height="${inner}" rx="${radius}"/></clipPath>
    </defs>
    <rect x="${margin}" y="${margin + size * 0.03}" width="${inner}" height="${inner}" rx="${radius}"
      fill="#000" fill-opacity="0.19" filter="url(#tile-shadow)"/>
    <rect x="${margin}" y="${margin}" width="${inner}" height="${inner}" rx="${radius}" fill="url(#paint)"/>
    <circle cx="${size * 0.25}" cy="${size * 0.1}" r="${size * 0.55}" fill="#fff" fill-opacity="0.13"
      clip-path="url(#tile)"/>
    ${glyphSvg(glyph, glyphBox, glyphBox, inner * 0.84)}
  </svg>`;
}

export const pictures: Picture[] = Object.entries(tilePictures).map(([key, tile]) => ({
  output: `demo/files/${tilePicturePath(key as keyof typeof tilePictures)}`,
  svg: tileSvg(tile),
}));
