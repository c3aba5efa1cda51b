import { START_UP_ENDPOINTS } from '../../api/startUpEndpoints';
import { PagedMessages } from './PagedMessages';

/** The app-wide pages of attendance messages, independent of the text messages. */
export class AttendanceProvider extends PagedMessages {
  constructor() {
    super(START_UP_ENDPOINTS.GetAttendanceMessage);
  }
}
