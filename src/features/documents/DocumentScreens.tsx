// The eighteen document screens, one per kind, all the same list screen.
import type { ScreenProps } from '../../navigation/ScreenEntry';
import type { DocumentScreenName } from '../../navigation/types';
import { DocumentListScreen } from './DocumentListScreen';
import { documentKind } from '../../api/documentKinds';

/** The screen of one kind, named after it. */
export function documentScreen(name: DocumentScreenName) {
  const kind = documentKind(name);
  function Screen({ route }: ScreenProps<DocumentScreenName>) {
    return <DocumentListScreen kind={kind} classid={route.params?.classid ?? null} />;
  }
  Screen.displayName = kind.screen;
  return Screen;
}
