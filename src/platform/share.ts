import { Share } from 'react-native';

import { settings } from '../config';

/** Shares a short text with the app's store page through the platform share sheet. */
export async function shareApp(): Promise<void> {
  await Share.share({
    title: 'Qevora',
    message: `Follow your child's school day with the Qevora student app: ${settings.storePage}`,
  });
}
