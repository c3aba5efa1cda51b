import { showToast } from '../toast';
import { SHARE_MESSAGE, SHARE_TITLE } from './shareText';

/** The browser's share sheet where there is one; otherwise the text goes to the clipboard. */
export async function shareApp(): Promise<void> {
  if (typeof navigator.share === 'function') {
    await navigator.share({ title: SHARE_TITLE, text: SHARE_MESSAGE });
    return;
  }
  await navigator.clipboard.writeText(SHARE_MESSAGE);
  showToast('Link copied to the clipboard');
}
