/**
 * The school emblem (a graduation cap over an open book) and the pictures built on it: the word-mark
 * logo, the round badge, the app icon (and Android's adaptive icon in its two layers), the
 * notification icon, the favicon and the web app's icons.
 */
import type { Picture } from '../scripts/artwork';

const purple = '#311b92';
const violet = '#5e35b1';
const amber = '#ffc107';

const book = `<polygon points="8,55 48,62 48,92 8,85"/><polygon points="52,62 92,55 92,85 52,92"/>`;

/** The emblem in a 100 × 100 box placed at left/top with the given size. */
function emblem(cx: number, cy: number, size: number): string {
  return `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${size / 100})">
    <filter id="book-shadow" x="-20%" y="-20%" width="140%" height="140%">
      <feGaussianBlur stdDeviation="1"/></filter>
    <g fill="#000" fill-opacity="0.25" transform="translate(0 2)" filter="url(#book-shadow)">${book}</g>
    <g fill="#fff">${book}</g>
    <path d="M16,66 L40,70 M16,74 L40,78 M60,70 L84,66 M60,78 L84,74" stroke="#b39ddb"
      stroke-width="1.8" stroke-linecap="round"/>
    <g fill="${amber}"><polygon points="50,8 95,28 50,48 5,28"/>
      <polygon points="25,36 75,36 72,52 50,58 28,52"/></g>
    <polyline points="50,28 86,36 86,56" fill="none" stroke="#ff8f00" stroke-width="2.5"
      stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="86" cy="58" r="3.5" fill="#ff8f00"/>
  </g>`;
}

/**
 * The emblem in white on transparency, for Android's small notification icon: the system draws only
 * its alpha channel. Thin gaps part the cap from the book, the pages from each other and the cord
 * from the cap, so that it still reads as a cap over a book at 24 dp.
 */
function silhouette(size: number): string {
  const cord = `<polyline points="50,28 86,36 86,56" fill="none" stroke-linecap="round" stroke-linejoin="round"`;
  return svg(
    100,
    100,
    `<mask id="gaps"><rect width="100" height="100" fill="#fff"/>
      <g stroke="#000" stroke-width="4" stroke-linecap="round" fill="none">
        <polyline points="4,51 48,58 50,60 52,58 96,51"/><path d="M50,60 L50,96"/>
        <path d="M16,72 L40,76 M60,76 L84,72"/></g>
      ${cord} stroke="#000" stroke-width="8"/></mask>
    <g fill="#fff" mask="url(#gaps)">${book}<polygon points="50,8 95,28 50,48 5,28"/>
      <polygon points="25,36 75,36 72,52 50,58 28,52"/></g>
    ${cord} stroke="#fff" stroke-width="3.5"/><circle cx="86" cy="58" r="4.5" fill="#fff"/>`,
    { width: size, height: size },
  );
}

/** Drawn in a width × height box; rendered at that size unless `pixels` says otherwise. */
const svg = (width: number, height: number, body: string, pixels = { width, height }, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg"${extra} width="${pixels.width}" height="${pixels.height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const violetToPurple = (id: string, x1: number, y1: number, x2: number, y2: number) =>
  `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">
    <stop offset="0" stop-color="${violet}"/><stop offset="1" stop-color="${purple}"/></linearGradient>`;

const logoMain = svg(
  900,
  300,
  `<defs>
    <linearGradient id="back" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="900" y2="300">
      <stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#ede7f6"/></linearGradient>
    ${violetToPurple('badge', 40, 40, 260, 260)}
    <filter id="shadow" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="7"/></filter>
  </defs>
  <rect width="900" height="300" fill="url(#back)"/>
  <circle cx="150" cy="156" r="118" fill="#000" fill-opacity="0.15" filter="url(#shadow)"/>
  <circle cx="150" cy="150" r="118" fill="url(#badge)"/>
  <circle cx="150" cy="150" r="104" fill="none" stroke="${amber}" stroke-width="5"/>
  ${emblem(150, 150, 150)}
  <text x="310" y="186" font-family="DejaVu Sans, Verdana, sans-serif" font-size="140" fill="${purple}" textLength="510" lengthAdjust="spacingAndGlyphs">QEVORA</text>
  <rect x="312" y="212" width="520" height="12" rx="6" fill="${amber}"/>
  <rect x="312" y="236" width="330" height="10" rx="5" fill="#9575cd"/>`,
  // Twice the splash screen's 300 × 100 points, a small file for the start-up.
  { width: 600, height: 200 },
  ' data-jpeg-quality="75"',
);

/** The emblem on a round badge, transparent around it. */
function roundIcon(size: number) {
  return svg(
    size,
    size,
    `<defs>${violetToPurple('badge', 0, 0, size, size)}</defs>
    <circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.48}" fill="url(#badge)"/>
    ${emblem(size / 2, size / 2, size * 0.64)}`,
  );
}

/** The app icon's ground: the full square with a soft light in the upper left. */
const iconGround = (size: number) =>
  `<defs>${violetToPurple('back', 0, 0, size, size)}
    <radialGradient id="light" gradientUnits="userSpaceOnUse" cx="${size * 0.3}" cy="${size * 0.2}" r="${size * 0.5}">
      <stop offset="0" stop-color="#fff" stop-opacity="0.15"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>
    </radialGradient></defs>
  <rect width="${size}" height="${size}" fill="url(#back)"/>
  <circle cx="${size * 0.3}" cy="${size * 0.2}" r="${size * 0.5}" fill="url(#light)"/>`;

/** The emblem on the icon's ground. */
const appIcon = (size: number) =>
  svg(size, size, `${iconGround(size)}${emblem(size / 2, size / 2, size * 0.72)}`);

/**
 * Android's adaptive icon: the launcher masks the 108 dp layers to a shape of its own and shows only
 * the inner 72 dp for certain, so the emblem stays within the inner 61 % (a safe circle of 66 dp).
 */
const adaptiveForeground = (size: number) =>
  svg(size, size, emblem(size / 2, size / 2, size * 0.5));
const adaptiveBackground = (size: number) => svg(size, size, iconGround(size));

export const pictures: Picture[] = [
  { output: 'assets/images/logo_main.jpg', svg: logoMain },
  { output: 'assets/images/logo.png', svg: roundIcon(512) },
  // The phones' icons (app.config.ts): iOS masks the opaque square itself.
  { output: 'assets/icon.png', svg: appIcon(1024) },
  { output: 'assets/images/adaptive-icon.png', svg: adaptiveForeground(1024) },
  { output: 'assets/images/adaptive-icon-background.png', svg: adaptiveBackground(1024) },
  // 96 px: the notification icon's 24 dp at the largest density.
  { output: 'assets/images/notification-icon.png', svg: silhouette(96) },
  { output: 'assets/favicon.png', svg: appIcon(48) },
  // The web app's icons, named by its manifest (public/manifest.webmanifest).
  { output: 'public/icons/icon-192.png', svg: appIcon(192) },
  { output: 'public/icons/icon-512.png', svg: appIcon(512) },
];
