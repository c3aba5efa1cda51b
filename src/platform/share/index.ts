import { Share } from 'react-native';

import { SHARE_MESSAGE, SHARE_TITLE } from './shareText';
import type { ShareOutcome } from './types';

/** Shares a short text with the app's store page through the platform share sheet. */
export async function shareApp(): Promise<ShareOutcome> {
  try {
    await Share.share({ title: SHARE_TITLE, message: SHARE_MESSAGE });
    return { kind: 'offered' };
  } catch {
    return { kind: 'copyByHand', text: SHARE_MESSAGE };
  }
}
