import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { LiveClassActivity } from './LiveClassActivity';

export const liveClassScreens: ScreenEntry[] = [
  { name: 'LiveClassActivity', component: LiveClassActivity },
];
