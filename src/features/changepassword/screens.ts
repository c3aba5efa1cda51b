import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/lazyScreen';

export const changePasswordScreens: ScreenEntry[] = [
  {
    name: 'ChangePasswordActivity',
    component: lazyScreen(() => import('./ChangePasswordActivity'), 'ChangePasswordActivity'),
  },
];
