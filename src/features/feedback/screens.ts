import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/lazyScreen';

export const feedbackScreens = {
  FeedBackActivity: {
    component: lazyScreen(() => import('./FeedBackActivity'), 'FeedBackActivity'),
  },
} satisfies Partial<ScreenRegistry>;
