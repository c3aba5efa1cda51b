// Text and attendance messages: their pages (the first one also for the total card), and the read
// report of both.
import { storedIdentity } from '../../storage/storedIdentity';
import { getModel, type Query } from '../../service/request';
import { Preferences } from '../../storage/Preferences';
import { MessageM } from './MessageM';

const MESSAGE_PAGES_PATH = 'api/values/GetMessageV2/';
const ATTENDANCE_MESSAGE_PAGES_PATH = 'api/values/GetAttendanceMessage/';

/** The query of one page of messages in the stored date range. */
function messagePageQuery(pageIndex: number): Query {
  return [
    ...storedIdentity(),
    ['PageIndex', pageIndex],
    ['startDate', Preferences.getString('start')],
    ['endDate', Preferences.getString('end')],
  ];
}

export class MessageAPiService {
  /** Page 1 of the stored range. */
  messagemenu(): Promise<MessageM | null> {
    return this.messagepage(1);
  }

  /** One page of the text messages of the stored range. */
  messagepage(pageIndex: number): Promise<MessageM | null> {
    return getModel(MESSAGE_PAGES_PATH, messagePageQuery(pageIndex), MessageM);
  }

  /** One page of the attendance messages of the stored range. */
  attendancemessagepage(pageIndex: number): Promise<MessageM | null> {
    return getModel(ATTENDANCE_MESSAGE_PAGES_PATH, messagePageQuery(pageIndex), MessageM);
  }

  /** Reports the message as read. */
  messagemenuread(smsId: string | null): Promise<MessageM | null> {
    const query: Query = [...storedIdentity(), ['smsId', smsId]];
    return getModel('api/values/ReadSms/', query, MessageM);
  }
}
