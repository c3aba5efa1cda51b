import { bool, int, list, model, text, type Infer } from '../../lib/model';

/** One period of a day: its label under "0", its status under "1". */
const Lst = model('Lst', {
  label: text('0'),
  status: text('1'),
});
type Lst = Infer<typeof Lst>;

export const PeriodMaster = model('PeriodMaster', {
  ClassID: int(),
  ClassName: text(),
  MonthName: text(),
  DayName: text(),
  Date: text(),
  lst: list(Lst),
});
export type PeriodMaster = Infer<typeof PeriodMaster>;

export const AttendancePeriodM = model('AttendancePeriodM', {
  error: bool(),
  periodMaster: list(PeriodMaster),
});
export type AttendancePeriodM = Infer<typeof AttendancePeriodM>;
