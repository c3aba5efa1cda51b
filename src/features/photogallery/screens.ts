import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { PhotoGalleryActivity } from './PhotoGalleryActivity';
import { PhotoGalleryAllActivity } from './PhotoGalleryAllActivity';

export const photoGalleryScreens: ScreenEntry[] = [
  { name: 'PhotoGalleryActivity', component: PhotoGalleryActivity },
  { name: 'PhotoGalleryAllActivity', component: PhotoGalleryAllActivity },
];
