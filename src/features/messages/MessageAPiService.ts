// Text messages: the first page for the total card, and the read report (also used for attendance
// messages).
import { storedIdentity } from '../../storage/storedIdentity';
import { getModel, type Query } from '../../service/request';
import { Preferences } from '../../storage/Preferences';
import { MessageM } from './MessageM';

export const MESSAGE_PAGES_PATH = 'api/values/GetMessageV2/';

/** The query of one page of messages in the stored date range. */
export function messagePageQuery(pageIndex: number): Query {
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
    return getModel(MESSAGE_PAGES_PATH, messagePageQuery(1), MessageM);
  }

  /** Reports the message as read. */
  messagemenuread(smsId: string | null): Promise<MessageM | null> {
    const query: Query = [...storedIdentity(), ['smsId', smsId]];
    return getModel('api/values/ReadSms/', query, MessageM);
  }
}
