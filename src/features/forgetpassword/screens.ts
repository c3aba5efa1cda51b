import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/navigation/lazyScreen';

export const forgetPasswordScreens = {
  ForgetPasswordActivity: {
    component: lazyScreen(() => import('./ForgetPasswordActivity'), 'ForgetPasswordActivity'),
  },
} satisfies Partial<ScreenRegistry>;
