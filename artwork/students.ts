/** The students' photos: a simple portrait per student, in the look the catalog gives. */
import { studentPhotoPath, studentPhotos, type Portrait } from '../demo/catalog';
import type { Picture } from '../scripts/artwork';

const curls = [
  [72, 106],
  [76.3, 87.6],
  [88.4, 72.1],
  [106.6, 61.7],
  [128, 58],
  [149.4, 61.7],
  [167.6, 72.1],
  [179.7, 87.6],
  [184, 106],
]
  .map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="17"/>`)
  .join('');

export function portrait({ backdrop, skin, hair, hairStyle, shirt }: Portrait): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
    <defs>
      <radialGradient id="back" gradientUnits="userSpaceOnUse" cx="128" cy="80" r="220">
        <stop offset="0" stop-color="${backdrop[0]}"/><stop offset="1" stop-color="${backdrop[1]}"/>
      </radialGradient>
      <clipPath id="crown"><rect width="256" height="102"/></clipPath>
      <filter id="blush" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="2"/></filter>
    </defs>
    <rect width="256" height="256" fill="url(#back)"/>
    ${hairStyle === 'long' ? `<rect x="66" y="70" width="124" height="150" rx="52" fill="${hair}"/>` : ''}
    <ellipse cx="128" cy="282" rx="104" ry="92" fill="${shirt}"/>
    <g fill="${skin}">
      <rect x="112" y="160" width="32" height="40" rx="10"/>
      <circle cx="74" cy="128" r="11"/><circle cx="182" cy="128" r="11"/>
      <ellipse cx="128" cy="122" rx="54" ry="62"/>
    </g>
    <g fill="${hair}">
      <ellipse cx="128" cy="104" rx="60" ry="54" clip-path="url(#crown)"/>
      ${hairStyle === 'curly' ? curls : ''}
    </g>
    <g fill="#2b1d16"><circle cx="107" cy="126" r="6.5"/><circle cx="149" cy="126" r="6.5"/></g>
    <g fill="#fff"><circle cx="109" cy="124" r="2"/><circle cx="151" cy="124" r="2"/></g>
    <g fill="#ff6f7f" fill-opacity="0.25" filter="url(#blush)">
      <circle cx="96" cy="146" r="10"/><circle cx="160" cy="146" r="10"/>
    </g>
    <path d="M144.18,149.76 A20,20 0 0 1 111.82,149.76" fill="none" stroke="#7a3b2e" stroke-width="4.5"
      stroke-linecap="round"/>
  </svg>`;
}

export const pictures: Picture[] = Object.entries(studentPhotos).map(([file, look]) => ({
  output: `demo/files/${studentPhotoPath(file as keyof typeof studentPhotos)}`,
  svg: portrait(look),
}));
