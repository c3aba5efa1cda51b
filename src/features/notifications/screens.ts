import type { ScreenEntry } from '../../navigation/ScreenEntry';

export const notificationScreens: ScreenEntry[] = [];
