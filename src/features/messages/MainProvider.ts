import { START_UP_ENDPOINTS } from '../../api/startUpEndpoints';
import { PagedMessages } from './PagedMessages';

/** The app-wide pages of text messages. */
export class MainProvider extends PagedMessages {
  constructor() {
    super(START_UP_ENDPOINTS.GetMessageV2);
  }
}
