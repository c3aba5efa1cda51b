import type { Portrait } from './catalog';

/** The parents' and guardians' photos the demo school holds, as portraits in the students' look. */
export const parentPhotos = {
  'mehta-father.png': {
    backdrop: ['#cfd8dc', '#78909c'],
    skin: '#b97a4a',
    hair: '#1b1410',
    hairStyle: 'short',
    shirt: '#37474f',
  },
  'mehta-mother.png': {
    backdrop: ['#ffe0b2', '#ffb74d'],
    skin: '#c98b5e',
    hair: '#20140e',
    hairStyle: 'long',
    shirt: '#8e24aa',
  },
  'sandhu-father.png': {
    backdrop: ['#d1c4e9', '#9575cd'],
    skin: '#9c6438',
    hair: '#2a1a12',
    hairStyle: 'curly',
    shirt: '#00897b',
  },
  'sandhu-guardian.png': {
    backdrop: ['#dcedc8', '#9ccc65'],
    skin: '#a06a42',
    hair: '#bdbdbd',
    hairStyle: 'short',
    shirt: '#6d4c41',
  },
} satisfies Record<string, Portrait>;

export type ParentPhoto = keyof typeof parentPhotos;

export const parentPhotoPath = (file: ParentPhoto) => `parents/${file}`;
