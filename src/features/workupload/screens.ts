import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { PDFScreen } from './PDFScreen';
import { WorkUploadActivity } from './WorkUploadActivity';

export const workUploadScreens: ScreenEntry[] = [
  { name: 'WorkUploadActivity', component: WorkUploadActivity },
  { name: 'PDFScreen', component: PDFScreen },
];
