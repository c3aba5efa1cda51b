import type { ScreenEntry } from '../../navigation/ScreenEntry';
import type { DocumentScreenName } from '../../navigation/types';
import { lazyScreen } from '../../ui/lazyScreen';
import { DOCUMENT_KINDS } from './kinds';

/** One screen per kind, named after the kind's screen. */
export const documentScreens = Object.fromEntries(
  DOCUMENT_KINDS.map((kind) => [
    kind.screen,
    {
      // All kinds share one chunk: the list screen.
      component: lazyScreen(
        async () => ({ screen: (await import('./DocumentScreens')).documentScreen(kind) }),
        'screen',
      ),
    },
  ]),
) as { [N in DocumentScreenName]: ScreenEntry<N> };
