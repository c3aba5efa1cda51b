import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/lazyScreen';

export const forgetPasswordScreens: ScreenEntry[] = [
  {
    name: 'ForgetPasswordActivity',
    component: lazyScreen(() => import('./ForgetPasswordActivity'), 'ForgetPasswordActivity'),
  },
];
