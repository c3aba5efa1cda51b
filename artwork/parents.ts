/** The parents' and guardians' photos of the profile screens. */
import { parentPhotoPath, parentPhotos, type ParentPhoto } from '../demo/profilePhotos';
import type { Picture } from '../scripts/artwork';
import { portrait } from './students';

export const pictures: Picture[] = Object.entries(parentPhotos).map(([file, look]) => ({
  output: `demo/files/${parentPhotoPath(file as ParentPhoto)}`,
  svg: portrait(look),
}));
