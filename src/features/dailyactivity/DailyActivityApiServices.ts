import { getFrom } from '../../api/requests';
import { START_UP_ENDPOINTS } from '../../api/startUpEndpoints';
import type { CustomerId, SchoolKey } from '../../lib/identity';
import { DailyActivityModel } from './DailyActivityModel';

export class DailyActivityApiServices {
  /** The student's daily-activity notes (under `api/staff/`, not `api/values/`). */
  studentdailyactivity(
    studentId: string | null,
    schoolKey: SchoolKey<string> | null,
    customerId: CustomerId<string> | null,
  ): Promise<DailyActivityModel | null> {
    return getFrom(
      START_UP_ENDPOINTS.GetStudentDailyActivity,
      { License: schoolKey, Customer_Id: customerId, StudentID: studentId },
      DailyActivityModel,
    );
  }
}
