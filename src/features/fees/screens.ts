import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { StudentFeePaid } from './StudentFeePaid';

export const feeScreens: ScreenEntry[] = [{ name: 'StudentFeePaid', component: StudentFeePaid }];
