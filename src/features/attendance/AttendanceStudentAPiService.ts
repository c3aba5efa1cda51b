import { ENDPOINTS } from '../../api/endpoints';
import { getFrom } from '../../api/requests';
import type { CustomerId, SchoolKey } from '../../lib/identity';
import { Preferences } from '../../storage/Preferences';
import { AttendanceStudentM } from './AttendanceStudentM';

export class AttendanceStudentAPiService {
  /** The month named by the stored `month` and `year`. */
  attendancestudent(
    schoolKey: SchoolKey | null,
    customerId: CustomerId | null,
  ): Promise<AttendanceStudentM | null> {
    return getFrom(
      ENDPOINTS.GetAttendanceV2,
      {
        License: schoolKey,
        Customer_Id: customerId,
        MonthName: Preferences.getString('month'),
        Year: Preferences.getString('year'),
      },
      AttendanceStudentM,
    );
  }
}
