// The screen a tap on an inbox entry opens, by the entry's `activityTypeId`. Any other kind opens
// nothing. The album screens are given their title and the inbox's account.
import { DOCUMENT_KINDS } from '../../api/documentKinds';
import type { Push } from '../../navigation/push';
import type { DocumentScreenName } from '../../navigation/types';

interface AlbumScreen {
  screen: 'PhotoGalleryActivity' | 'VideoGalleryActivity';
  title: string;
}

type ActivityScreen = DocumentScreenName | 'VoiceMessageActivity' | AlbumScreen;

const ACTIVITY_SCREENS: ReadonlyMap<string, ActivityScreen> = new Map<string, ActivityScreen>([
  // The document kinds whose row names an activity type.
  ...DOCUMENT_KINDS.flatMap((kind): [string, ActivityScreen][] =>
    kind.activityTypeId ? [[kind.activityTypeId, kind.screen]] : [],
  ),
  ['17', { screen: 'PhotoGalleryActivity', title: 'Photo Gallery ' }],
  ['29', { screen: 'VideoGalleryActivity', title: 'Videos Gallery' }],
  ['46', 'VoiceMessageActivity'],
]);

/** Opens the screen of the kind, if it has one. */
export function openActivity(
  push: Push,
  activityTypeId: string | null,
  account: { schoolKey: number | null; customerId: number | null },
) {
  const target = ACTIVITY_SCREENS.get(activityTypeId ?? '');
  if (typeof target === 'string') push(target);
  else if (target) push(target.screen, { title: target.title, ...account });
}
