import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/lazyScreen';

export const videoGalleryScreens: ScreenEntry[] = [
  {
    name: 'VideoGalleryActivity',
    component: lazyScreen(() => import('./VideoGalleryActivity'), 'VideoGalleryActivity'),
  },
  {
    name: 'VideoAllActivity',
    component: lazyScreen(() => import('./VideoAllActivity'), 'VideoAllActivity'),
  },
  {
    name: 'VideoAllPlayActivity',
    component: lazyScreen(() => import('./VideoAllPlayActivity'), 'VideoAllPlayActivity'),
  },
];
