// The last daily-activity answer, kept for the whole run so a refused fetch still shows the notes of
// the last good one.
import type { CustomerId, SchoolKey } from '../../lib/identity';
import { ServiceError } from '../../api/core/ServiceError';
import { Notifier } from '../../state/Notifier';
import { DailyActivityApiServices } from './DailyActivityApiServices';
import type { DailyActivityModel } from './DailyActivityModel';

const EMPTY: DailyActivityModel = { error: null, Table: null };

export class DailyACtivityProvider extends Notifier<DailyActivityModel> {
  lastAnswer: DailyActivityModel = EMPTY;
  private readonly service = new DailyActivityApiServices();

  getSnapshot(): DailyActivityModel {
    return this.lastAnswer;
  }

  async messagemenu(
    studentId: string | null,
    schoolKey: SchoolKey<string> | null,
    customerId: CustomerId<string> | null,
  ): Promise<'SUCCESS' | 'FAILED'> {
    const answer = await this.service.studentdailyactivity(studentId, schoolKey, customerId);
    if (!answer) return 'FAILED';
    // An answer without notes fails and leaves the notes of the last good answer in place.
    if (!answer.Table) throw new ServiceError('model', 'The daily-activity answer has no Table');
    this.lastAnswer = answer;
    this.notifyListeners();
    return 'SUCCESS';
  }
}
