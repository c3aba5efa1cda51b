import { getModel } from '../../service/request';
import { Preferences } from '../../storage/Preferences';
import { AttendancePeriodM } from './AttendancePeriodM';

export class AttendancePeriodClassAPiService {
  /** The days around the stored `datefull`, with the stored month keys. */
  attendanceliveclass(
    schoolKey: number | null,
    classId: number | null,
    customerId: number | null,
  ): Promise<AttendancePeriodM | null> {
    return getModel(
      'api/values/GetPeriodWiseStudentAttendance/',
      [
        ['License', schoolKey],
        ['ClassId', classId],
        ['Customer_Id', customerId],
        ['Date', Preferences.getString('datefull')],
        ['MonthName', Preferences.getString('month')],
        ['Year', Preferences.getString('year')],
        ['MonthID', Preferences.getString('monthid')],
      ],
      AttendancePeriodM,
      { answerMarker: 'RESPONSE==============>' },
    );
  }
}
