import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { documentScreen } from './DocumentScreens';
import { DOCUMENT_KINDS } from './kinds';

export const documentScreens: ScreenEntry[] = DOCUMENT_KINDS.map((kind) => ({
  name: kind.screen,
  component: documentScreen(kind),
}));
