import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/navigation/lazyScreen';

export const webViewScreens = {
  SchoolWebView: { component: lazyScreen(() => import('./SchoolWebView'), 'SchoolWebView') },
} satisfies Partial<ScreenRegistry>;
