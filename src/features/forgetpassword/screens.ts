import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { ForgetPasswordActivity } from './ForgetPasswordActivity';

export const forgetPasswordScreens: ScreenEntry[] = [
  { name: 'ForgetPasswordActivity', component: ForgetPasswordActivity },
];
