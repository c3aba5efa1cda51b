import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/navigation/lazyScreen';

export const workUploadScreens = {
  WorkUploadActivity: {
    component: lazyScreen(() => import('./WorkUploadActivity'), 'WorkUploadActivity'),
  },
  PDFScreen: { component: lazyScreen(() => import('./PDFScreen'), 'PDFScreen') },
} satisfies Partial<ScreenRegistry>;
