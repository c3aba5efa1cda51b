import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { SubDashboardPage } from './SubDashboardPage';

export const subMenuScreens: ScreenEntry[] = [
  { name: 'SubDashboardPage', component: SubDashboardPage },
];
