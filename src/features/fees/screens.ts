import type { ScreenRegistry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/navigation/lazyScreen';

export const feeScreens = {
  StudentFeePaid: { component: lazyScreen(() => import('./StudentFeePaid'), 'StudentFeePaid') },
} satisfies Partial<ScreenRegistry>;
