import { showToast } from '../toast';
import { SHARE_MESSAGE, SHARE_TITLE } from './shareText';
import type { ShareOutcome } from './types';

export const COPIED = 'Link copied to the clipboard';

const offered: ShareOutcome = { kind: 'offered' };

/** The user closed the share sheet: nothing more to offer. */
const dismissed = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * The browser's share sheet where there is one; else the clipboard; where the browser allows
 * neither (no sheet, no clipboard permission), the text is left to the user to copy.
 */
export async function shareApp(): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: SHARE_TITLE, text: SHARE_MESSAGE });
      return offered;
    } catch (error) {
      if (dismissed(error)) return offered;
    }
  }
  try {
    await navigator.clipboard.writeText(SHARE_MESSAGE);
  } catch {
    return { kind: 'copyByHand', text: SHARE_MESSAGE };
  }
  showToast(COPIED);
  return offered;
}
