import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/navigation/lazyScreen';

export const videoGalleryScreens = {
  VideoGalleryActivity: {
    component: lazyScreen(() => import('./VideoGalleryActivity'), 'VideoGalleryActivity'),
  },
  VideoAllActivity: {
    component: lazyScreen(() => import('./VideoAllActivity'), 'VideoAllActivity'),
  },
  VideoAllPlayActivity: {
    component: lazyScreen(() => import('./VideoAllPlayActivity'), 'VideoAllPlayActivity'),
  },
} satisfies Partial<ScreenRegistry>;
