import { settings } from '../config';
import { showToast } from './toast';

const MESSAGE = `Follow your child's school day with the Qevora student app: ${settings.storePage}`;

/** The browser's share sheet where there is one; otherwise the text goes to the clipboard. */
export async function shareApp(): Promise<void> {
  if (typeof navigator.share === 'function') {
    await navigator.share({ title: 'Qevora', text: MESSAGE });
    return;
  }
  await navigator.clipboard.writeText(MESSAGE);
  showToast('Link copied to the clipboard');
}
