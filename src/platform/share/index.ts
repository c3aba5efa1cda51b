import { Share } from 'react-native';

import { SHARE_MESSAGE, SHARE_TITLE } from './shareText';

/** Shares a short text with the app's store page through the platform share sheet. */
export async function shareApp(): Promise<void> {
  await Share.share({ title: SHARE_TITLE, message: SHARE_MESSAGE });
}
