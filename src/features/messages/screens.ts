import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/lazyScreen';

export const messageScreens: ScreenEntry[] = [
  {
    name: 'TextMessageActivity',
    component: lazyScreen(() => import('./TextMessageActivity'), 'TextMessageActivity'),
  },
  {
    name: 'AttendanceMessageActivity',
    component: lazyScreen(() => import('./AttendanceMessageActivity'), 'AttendanceMessageActivity'),
  },
  {
    name: 'VoiceMessageActivity',
    component: lazyScreen(() => import('./VoiceMessageActivity'), 'VoiceMessageActivity'),
  },
];
