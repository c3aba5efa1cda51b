import { MessageAPiService } from './MessageAPiService';
import { PagedMessages } from './PagedMessages';

/** The app-wide pages of attendance messages, independent of the text messages. */
export class AttendanceProvider extends PagedMessages {
  constructor() {
    const service = new MessageAPiService();
    super((pageIndex) => service.attendancemessagepage(pageIndex));
  }
}
