// What "Share" offers to other apps, on every platform.
import { settings } from '../../config';

export const SHARE_TITLE = 'Qevora';
export const SHARE_MESSAGE = `Follow your child's school day with the Qevora student app: ${settings.storePage}`;
