import { getText } from '../../service/request';

export class LiveClassattApiServices {
  /** Records the student's attendance of a joined class; the answer is not looked at. */
  async liveclasspass(
    schoolKey: string,
    customerId: string,
    date: string,
    periodId: string,
    liveClassId: string,
  ): Promise<void> {
    await getText('api/values/InsertPeriodWiseAttendance/', [
      ['License', schoolKey],
      ['Customer_Id', customerId],
      ['Date', date],
      ['PeriodID', periodId],
      ['LiveClassId', liveClassId],
    ]);
  }
}
