import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/navigation/lazyScreen';

export const photoGalleryScreens = {
  PhotoGalleryActivity: {
    component: lazyScreen(() => import('./PhotoGalleryActivity'), 'PhotoGalleryActivity'),
  },
  PhotoGalleryAllActivity: {
    component: lazyScreen(() => import('./PhotoGalleryAllActivity'), 'PhotoGalleryAllActivity'),
  },
} satisfies Partial<ScreenRegistry>;
