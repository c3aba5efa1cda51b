import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { ChangePasswordActivity } from './ChangePasswordActivity';

export const changePasswordScreens: ScreenEntry[] = [
  { name: 'ChangePasswordActivity', component: ChangePasswordActivity },
];
