// The last daily-activity answer, kept for the whole run so a failed fetch still shows the notes of
// the last good one.
import { getModel } from '../../service/request';
import { Notifier } from '../../state/Notifier';
import { DailyActivityModel } from './DailyActivityModel';

const EMPTY: DailyActivityModel = { error: null, Table: null };

export class DailyACtivityProvider extends Notifier<DailyActivityModel> {
  lastAnswer: DailyActivityModel = EMPTY;

  getSnapshot(): DailyActivityModel {
    return this.lastAnswer;
  }

  async messagemenu(
    studentId: string | null,
    schoolKey: string,
    customerId: string,
  ): Promise<'SUCCESS' | 'FAILED'> {
    const answer = await getModel(
      'api/staff/GetStudentDailyActivity/',
      [
        ['License', schoolKey],
        ['Customer_Id', customerId],
        ['StudentID', studentId],
      ],
      DailyActivityModel,
      { answerMarker: 'RESPONSE==============>' },
    );
    if (!answer) return 'FAILED';
    this.lastAnswer = answer;
    if (!answer.Table) throw new TypeError('The daily-activity answer has no Table');
    this.notifyListeners();
    return 'SUCCESS';
  }
}
