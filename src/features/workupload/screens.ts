import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/lazyScreen';

export const workUploadScreens: ScreenEntry[] = [
  {
    name: 'WorkUploadActivity',
    component: lazyScreen(() => import('./WorkUploadActivity'), 'WorkUploadActivity'),
  },
  { name: 'PDFScreen', component: lazyScreen(() => import('./PDFScreen'), 'PDFScreen') },
];
