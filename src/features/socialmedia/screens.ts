import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/navigation/lazyScreen';

export const socialMediaScreens = {
  SocialMediaActivity: {
    component: lazyScreen(() => import('./SocialMediaActivity'), 'SocialMediaActivity'),
  },
} satisfies Partial<ScreenRegistry>;
