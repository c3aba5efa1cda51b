import { MESSAGE_PAGES_PATH } from './MessageAPiService';
import { PagedMessages } from './PagedMessages';

/** The app-wide pages of text messages. */
export class MainProvider extends PagedMessages {
  constructor() {
    super(MESSAGE_PAGES_PATH);
  }
}
