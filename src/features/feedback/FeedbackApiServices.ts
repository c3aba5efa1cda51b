import { ENDPOINTS } from '../../api/endpoints';
import { getTextFrom } from '../../api/moreRequests';
import { debugLog } from '../../lib/debugLog';
import type { CustomerId, SchoolKey } from '../../lib/identity';

export class FeedbackApiServices {
  /**
   * Sends the feedback text; resolves to whether the school has it (status 200). The answer's body
   * is not looked at; a failure on the way is logged and gives false.
   */
  async mainfeedback(
    schoolKey: SchoolKey | null,
    customerId: CustomerId | null,
    feedback: string,
  ): Promise<boolean> {
    try {
      const body = await getTextFrom(ENDPOINTS.InsertFeedBack, {
        License: schoolKey,
        Customer_Id: customerId,
        FeedBack: feedback,
      });
      return body !== null;
    } catch (error) {
      debugLog('Feedback failed:', String(error));
      return false;
    }
  }
}
