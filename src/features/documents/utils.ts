// The link opener for addresses found in displayed texts.
import { debugLog } from '../../lib/debugLog';
import { openExternal } from '../../platform/openExternal';
import type { Link } from '../../ui/LinkedText';

export class utils {
  /** Hands the link's address to the platform; completes when it has answered (the answer is unused). */
  static async onOpen(link: Link): Promise<void> {
    try {
      await openExternal(link.url);
    } catch (error) {
      debugLog('Could not open', link.url, error);
    }
  }
}
