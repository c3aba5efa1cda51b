// The notification inbox. Both requests first make the inbox's account the one that `key` and
// `customerId` name, for the document and album screens that a tap opens.
import { ENDPOINTS } from '../../api/endpoints';
import { getFrom } from '../../api/requests';
import type { CustomerId, SchoolKey } from '../../lib/identity';
import { storeIdentity } from '../../storage/storedIdentity';
import { NotificationShowM } from './NotificationShowM';

export class NotificationShowApiServices {
  /** One page of the inbox. */
  mainnotification(
    schoolKey: SchoolKey,
    customerId: CustomerId,
    page: number,
  ): Promise<NotificationShowM | null> {
    storeIdentity(schoolKey, customerId);
    return getFrom(
      ENDPOINTS.GetActivityV2,
      { License: schoolKey, Customer_Id: customerId, PageIndex: page },
      NotificationShowM,
    );
  }

  /** Reports the entry as read. */
  read(
    schoolKey: SchoolKey,
    customerId: CustomerId,
    activityId: number,
  ): Promise<NotificationShowM | null> {
    storeIdentity(schoolKey, customerId);
    return getFrom(
      ENDPOINTS.ReadActivity,
      { License: schoolKey, Customer_Id: customerId, ActivityID: activityId },
      NotificationShowM,
    );
  }
}
