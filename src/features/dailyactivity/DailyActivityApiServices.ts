import { getModel } from '../../service/request';
import { DailyActivityModel } from './DailyActivityModel';

export class DailyActivityApiServices {
  /** The student's daily-activity notes (under `api/staff/`, not `api/values/`). */
  studentdailyactivity(
    studentId: string | null,
    schoolKey: string | null,
    customerId: string | null,
  ): Promise<DailyActivityModel | null> {
    return getModel(
      'api/staff/GetStudentDailyActivity/',
      [
        ['License', schoolKey],
        ['Customer_Id', customerId],
        ['StudentID', studentId],
      ],
      DailyActivityModel,
      { answerMarker: 'RESPONSE==============>' },
    );
  }
}
