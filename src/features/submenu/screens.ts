import type { ScreenEntry } from '../../navigation/ScreenEntry';

export const subMenuScreens: ScreenEntry[] = [];
