import { ENDPOINTS } from '../../api/endpoints';
import { getFrom } from '../../api/requests';
import type { CustomerId, SchoolKey } from '../../lib/identity';
import { Preferences } from '../../storage/Preferences';
import { AttendancePeriodM } from './AttendancePeriodM';

export class AttendancePeriodClassAPiService {
  /** The days around the stored `datefull`, with the stored month keys. */
  attendanceliveclass(
    schoolKey: SchoolKey | null,
    classId: number | null,
    customerId: CustomerId | null,
  ): Promise<AttendancePeriodM | null> {
    return getFrom(
      ENDPOINTS.GetPeriodWiseStudentAttendance,
      {
        License: schoolKey,
        ClassId: classId,
        Customer_Id: customerId,
        Date: Preferences.getString('datefull'),
        MonthName: Preferences.getString('month'),
        Year: Preferences.getString('year'),
        MonthID: Preferences.getString('monthid'),
      },
      AttendancePeriodM,
    );
  }
}
