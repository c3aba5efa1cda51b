import type { ScreenEntry } from '../../navigation/ScreenEntry';
import { lazyScreen } from '../../ui/lazyScreen';
import { DOCUMENT_KINDS } from './kinds';

export const documentScreens: ScreenEntry[] = DOCUMENT_KINDS.map((kind) => ({
  name: kind.screen,
  // All kinds share one chunk: the list screen.
  component: lazyScreen(
    async () => ({ screen: (await import('./DocumentScreens')).documentScreen(kind) }),
    'screen',
  ),
}));
