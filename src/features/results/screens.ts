import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { AdmitCardDialog } from './AdmitCardDialog';
import { ResultACtivity } from './ResultACtivity';
import { ResultShowActivity } from './ResultShowActivity';

export const resultScreens: ScreenEntry[] = [
  { name: 'ResultACtivity', component: ResultACtivity },
  { name: 'ResultShowActivity', component: ResultShowActivity },
  {
    name: 'AdmitCardDialog',
    component: AdmitCardDialog,
    // The dialog stands over the sub-menu, which stays visible under its shade.
    options: { presentation: 'transparentModal', animation: 'none' },
  },
];
