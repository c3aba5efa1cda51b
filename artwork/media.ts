/**
 * The demo's gallery photos (a simple outdoor scene with a motif and a caption), the social-media
 * icons (a rounded square with a letter) and Aarav's admit card.
 */
import { galleryPhotos, type Motif, type PhotoArt } from '../demo/galleries';
import { socialIcons } from '../demo/social';
import type { Picture } from '../scripts/artwork';

const WIDTH = 480;
const HEIGHT = 360;

const motifs: Record<Motif, string> = {
  flask: `<path d="M215 120 h50 v20 l-8 0 v45 l45 75 a12 12 0 0 1 -10 18 h-114 a12 12 0 0 1 -10 -18 l45 -75 v-45 h-8z" fill="#fff" fill-opacity="0.9"/>
    <path d="M196 240 h88 l18 30 a8 8 0 0 1 -7 12 h-110 a8 8 0 0 1 -7 -12z" fill="#7c4dff"/>
    <circle cx="230" cy="255" r="7" fill="#fff"/><circle cx="252" cy="266" r="5" fill="#fff"/>`,
  flag: `<rect x="180" y="110" width="8" height="170" fill="#5d4037"/>
    <path d="M188 114 h100 l-22 30 l22 30 h-100z" fill="#ffeb3b"/>
    <path d="M0 300 Q240 250 480 300" stroke="#fff" stroke-width="6" fill="none"/>`,
  stage: `<rect x="110" y="170" width="260" height="110" rx="8" fill="#6d4c41"/>
    <circle cx="170" cy="200" r="18" fill="#ffcc80"/><circle cx="240" cy="195" r="18" fill="#ffab91"/>
    <circle cx="310" cy="200" r="18" fill="#ffe0b2"/>
    <rect x="152" y="218" width="36" height="50" rx="10" fill="#1e88e5"/>
    <rect x="222" y="213" width="36" height="55" rx="10" fill="#e53935"/>
    <rect x="292" y="218" width="36" height="50" rx="10" fill="#43a047"/>`,
  river: `<path d="M0 290 C120 250 200 320 300 280 S440 250 480 270 V360 H0z" fill="#29b6f6"/>
    <path d="M40 300 h60 M180 310 h50 M330 292 h70" stroke="#e1f5fe" stroke-width="5" stroke-linecap="round"/>`,
  trophy: `<path d="M190 120 h100 v40 a50 50 0 0 1 -100 0z" fill="#ffd54f"/>
    <path d="M190 130 h-25 a25 25 0 0 0 25 35 M290 130 h25 a25 25 0 0 1 -25 35" stroke="#ffd54f" stroke-width="9" fill="none"/>
    <rect x="230" y="205" width="20" height="35" fill="#ffca28"/><rect x="205" y="240" width="70" height="22" rx="4" fill="#8d6e63"/>`,
  bulb: `<circle cx="240" cy="165" r="48" fill="#fff59d"/>
    <rect x="220" y="205" width="40" height="32" rx="6" fill="#9e9e9e"/>
    <g stroke="#fff59d" stroke-width="6" stroke-linecap="round">
      <line x1="240" y1="90" x2="240" y2="70"/><line x1="170" y1="165" x2="150" y2="165"/>
      <line x1="310" y1="165" x2="330" y2="165"/><line x1="190" y1="115" x2="176" y2="101"/>
      <line x1="290" y1="115" x2="304" y2="101"/>
    </g>`,
};

function photo({ caption, motif, sky, ground }: PhotoArt): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/>
  </linearGradient></defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
  <circle cx="400" cy="70" r="34" fill="#fff176"/>
  <path d="M0 260 Q120 200 240 250 T480 240 V360 H0z" fill="${ground}"/>
  ${motifs[motif]}
  <rect x="0" y="316" width="${WIDTH}" height="44" fill="#000" fill-opacity="0.45"/>
  <text x="${WIDTH / 2}" y="346" text-anchor="middle" font-size="24" font-weight="bold" fill="#fff">${caption}</text>
</svg>`;
}

function icon(letter: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <rect width="96" height="96" rx="22" fill="${color}"/>
  <text x="48" y="66" text-anchor="middle" font-size="54" font-weight="bold" fill="#fff">${letter}</text>
</svg>`;
}

const admitCard = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="380" viewBox="0 0 600 380">
  <rect width="600" height="380" fill="#fff"/>
  <rect x="10" y="10" width="580" height="360" rx="12" fill="none" stroke="#311b92" stroke-width="4"/>
  <rect x="10" y="10" width="580" height="64" rx="12" fill="#311b92"/>
  <text x="300" y="52" text-anchor="middle" font-size="26" font-weight="bold" fill="#fff">Qevora Public School · Admit Card</text>
  <g font-size="20" fill="#1a237e">
    <text x="40" y="120">Student: Aarav Mehta</text>
    <text x="40" y="156">Class: VII - A</text>
    <text x="40" y="192">Examination: 2nd Term</text>
    <text x="40" y="228">Roll number: 2026-07-014</text>
  </g>
  <rect x="430" y="100" width="120" height="150" fill="#ede7f6" stroke="#7e57c2"/>
  <text x="490" y="182" text-anchor="middle" font-size="16" fill="#7e57c2">Photo</text>
  <text x="40" y="330" font-size="16" fill="#5c6bc0">Bring this card to every paper of the examination.</text>
</svg>`;

export const pictures: Picture[] = [
  ...Object.entries(galleryPhotos).map(([file, art]) => ({
    output: `demo/files/gallery/${file}`,
    svg: photo(art),
  })),
  ...Object.entries(socialIcons).map(([file, { letter, color }]) => ({
    output: `demo/files/social/${file}`,
    svg: icon(letter, color),
  })),
  { output: 'demo/files/docs/admit-card-5101.png', svg: admitCard },
];
