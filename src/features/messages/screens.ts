import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/navigation/lazyScreen';

export const messageScreens = {
  TextMessageActivity: {
    component: lazyScreen(() => import('./TextMessageActivity'), 'TextMessageActivity'),
  },
  AttendanceMessageActivity: {
    component: lazyScreen(() => import('./AttendanceMessageActivity'), 'AttendanceMessageActivity'),
  },
  VoiceMessageActivity: {
    component: lazyScreen(() => import('./VoiceMessageActivity'), 'VoiceMessageActivity'),
  },
} satisfies Partial<ScreenRegistry>;
