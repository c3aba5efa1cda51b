// The notification inbox. Both requests first make the inbox's account the one that `key` and
// `customerId` name, for the document and album screens that a tap opens.
import { getModel, type Query } from '../../service/request';
import { storeIdentity } from '../../storage/storedIdentity';
import { NotificationShowM } from './NotificationShowM';

const ANSWER_MARKER = 'RESPONSE DATA==============>';

function requestFor(path: string, schoolKey: number, customerId: number, last: Query[number]) {
  storeIdentity(schoolKey, customerId);
  const query: Query = [['License', schoolKey], ['Customer_Id', customerId], last];
  return getModel(path, query, NotificationShowM, { answerMarker: ANSWER_MARKER });
}

export class NotificationShowApiServices {
  /** One page of the inbox. */
  mainnotification(
    schoolKey: number,
    customerId: number,
    page: number,
  ): Promise<NotificationShowM | null> {
    return requestFor('api/Values/GetActivityV2/', schoolKey, customerId, ['PageIndex', page]);
  }

  /** Reports the entry as read. */
  read(
    schoolKey: number,
    customerId: number,
    activityId: number,
  ): Promise<NotificationShowM | null> {
    return requestFor('api/Values/ReadActivity/', schoolKey, customerId, [
      'ActivityID',
      activityId,
    ]);
  }
}
