import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/navigation/lazyScreen';

export const feedbackScreens = {
  FeedBackActivity: {
    component: lazyScreen(() => import('./FeedBackActivity'), 'FeedBackActivity'),
  },
} satisfies Partial<ScreenRegistry>;
