import { ENDPOINTS } from '../../api/endpoints';
import { getTextFrom } from '../../api/moreRequests';
import type { CustomerId, SchoolKey } from '../../lib/identity';

export class LiveClassattApiServices {
  /** Records the student's attendance of a joined class; the answer is not looked at. */
  async liveclasspass(
    schoolKey: SchoolKey<string>,
    customerId: CustomerId<string>,
    date: string,
    periodId: string,
    liveClassId: string,
  ): Promise<void> {
    await getTextFrom(ENDPOINTS.InsertPeriodWiseAttendance, {
      License: schoolKey,
      Customer_Id: customerId,
      Date: date,
      PeriodID: periodId,
      LiveClassId: liveClassId,
    });
  }
}
