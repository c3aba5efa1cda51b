import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/lazyScreen';

export const socialMediaScreens: ScreenEntry[] = [
  {
    name: 'SocialMediaActivity',
    component: lazyScreen(() => import('./SocialMediaActivity'), 'SocialMediaActivity'),
  },
];
