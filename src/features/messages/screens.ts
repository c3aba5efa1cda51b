import type { ScreenEntry } from '../../navigation/ScreenEntry';

export const messageScreens: ScreenEntry[] = [];
