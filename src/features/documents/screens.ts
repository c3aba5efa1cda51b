import type { ScreenEntry } from '../../navigation/ScreenEntry';

export const documentScreens: ScreenEntry[] = [];
