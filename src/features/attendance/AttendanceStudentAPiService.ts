import { getModel } from '../../service/request';
import { Preferences } from '../../storage/Preferences';
import { AttendanceStudentM } from './AttendanceStudentM';

export class AttendanceStudentAPiService {
  /** The month named by the stored `month` and `year`. */
  attendancestudent(
    schoolKey: number | null,
    customerId: number | null,
  ): Promise<AttendanceStudentM | null> {
    return getModel(
      'api/values/GetAttendanceV2/',
      [
        ['License', schoolKey],
        ['Customer_Id', customerId],
        ['MonthName', Preferences.getString('month')],
        ['Year', Preferences.getString('year')],
      ],
      AttendanceStudentM,
    );
  }
}
