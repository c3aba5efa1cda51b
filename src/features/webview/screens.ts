import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/lazyScreen';

export const webViewScreens: ScreenEntry[] = [
  {
    name: 'SchoolWebView',
    component: lazyScreen(() => import('./SchoolWebView'), 'SchoolWebView'),
  },
];
