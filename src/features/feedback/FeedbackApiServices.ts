import { debugLog } from '../../lib/debugLog';
import { getText } from '../../service/request';

export class FeedbackApiServices {
  /**
   * Sends the feedback text; resolves to whether the school has it (status 200). The answer's body
   * is not looked at; a failure on the way is logged and gives false.
   */
  async mainfeedback(
    schoolKey: number | null,
    customerId: number | null,
    feedback: string,
  ): Promise<boolean> {
    try {
      const body = await getText('api/values/InsertFeedBack/', [
        ['License', schoolKey],
        ['Customer_Id', customerId],
        ['FeedBack', feedback],
      ]);
      return body !== null;
    } catch (error) {
      debugLog('Feedback failed:', String(error));
      return false;
    }
  }
}
