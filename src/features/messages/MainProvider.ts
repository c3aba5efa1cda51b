import { MessageAPiService } from './MessageAPiService';
import { PagedMessages } from './PagedMessages';

/** The app-wide pages of text messages. */
export class MainProvider extends PagedMessages {
  constructor() {
    const service = new MessageAPiService();
    super((pageIndex) => service.messagepage(pageIndex));
  }
}
