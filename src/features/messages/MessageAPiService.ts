// Text and attendance messages: their pages (the first one also for the total card), and the read
// report of both.
import { START_UP_ENDPOINTS } from '../../api/startUpEndpoints';
import { getFrom, type QueryValues } from '../../api/requests';
import { Preferences } from '../../storage/Preferences';
import { storedIdentity } from '../../storage/storedIdentity';
import { MessageM } from './MessageM';

/** The two endpoints that give a page of messages: text messages and attendance messages. */
type MessagePagesEndpoint =
  typeof START_UP_ENDPOINTS.GetMessageV2 | typeof START_UP_ENDPOINTS.GetAttendanceMessage;

/** The query of one page of messages in the stored date range. */
function messagePageQuery(pageIndex: number): QueryValues<MessagePagesEndpoint> {
  return {
    ...storedIdentity(),
    PageIndex: pageIndex,
    startDate: Preferences.getString('start'),
    endDate: Preferences.getString('end'),
  };
}

export class MessageAPiService {
  /** Page 1 of the stored range. */
  messagemenu(): Promise<MessageM | null> {
    return this.messagepage(1);
  }

  /** One page of the text messages of the stored range. */
  messagepage(pageIndex: number): Promise<MessageM | null> {
    return getFrom(START_UP_ENDPOINTS.GetMessageV2, messagePageQuery(pageIndex), MessageM);
  }

  /** One page of the attendance messages of the stored range. */
  attendancemessagepage(pageIndex: number): Promise<MessageM | null> {
    return getFrom(START_UP_ENDPOINTS.GetAttendanceMessage, messagePageQuery(pageIndex), MessageM);
  }

  /** Reports the message as read. */
  messagemenuread(smsId: string | null): Promise<MessageM | null> {
    return getFrom(START_UP_ENDPOINTS.ReadSms, { ...storedIdentity(), smsId }, MessageM);
  }
}
