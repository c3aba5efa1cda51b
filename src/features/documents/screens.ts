import type { ScreenEntry } from '../../navigation/ScreenEntry';
import type { DocumentScreenName } from '../../navigation/types';
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { DOCUMENT_SCREENS } from '../../api/documentScreens';

/** One screen per kind, named after the kind's screen. */
export const documentScreens = Object.fromEntries(
  DOCUMENT_SCREENS.map((screen) => [
    screen,
    {
      // All kinds share one chunk: the list screen, with the kinds table.
      component: lazyScreen(
        async () => ({ screen: (await import('./DocumentScreens')).documentScreen(screen) }),
        'screen',
      ),
    },
  ]),
) as { [N in DocumentScreenName]: ScreenEntry<N> };
