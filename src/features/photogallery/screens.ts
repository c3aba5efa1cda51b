import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/lazyScreen';

export const photoGalleryScreens: ScreenEntry[] = [
  {
    name: 'PhotoGalleryActivity',
    component: lazyScreen(() => import('./PhotoGalleryActivity'), 'PhotoGalleryActivity'),
  },
  {
    name: 'PhotoGalleryAllActivity',
    component: lazyScreen(() => import('./PhotoGalleryAllActivity'), 'PhotoGalleryAllActivity'),
  },
];
