import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/navigation/lazyScreen';

export const changePasswordScreens = {
  ChangePasswordActivity: {
    component: lazyScreen(() => import('./ChangePasswordActivity'), 'ChangePasswordActivity'),
  },
} satisfies Partial<ScreenRegistry>;
