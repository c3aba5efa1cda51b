import type { ScreenEntry } from '../../navigation/ScreenEntry';

export const workUploadScreens: ScreenEntry[] = [];
