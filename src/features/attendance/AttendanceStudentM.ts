import { bool, list, model, text, type Infer } from '../../lib/model';

/** One day of the month; every value may be null. */
export const AttendanceDetails = model('AttendanceDetails', {
  DateDetails: text(),
  dateofattendance: text(),
  attendancetype: text(),
  Status: text(),
  Color: text(),
  MonthName: text(),
  DayName: text(),
});
export type AttendanceDetails = Infer<typeof AttendanceDetails>;

/** The month's totals (texts, shown as received) and its days. */
export const AttendanceStudentM = model('AttendanceStudentM', {
  error: bool(),
  status: text(),
  absentCount: text(),
  presentCount: text(),
  leaveCount: text(),
  plCount: text(),
  hdlCount: text(),
  lcCount: text(),
  hCount: text(),
  attendanceNotMarkedCount: text(),
  attendanceDetails: list(AttendanceDetails),
});
export type AttendanceStudentM = Infer<typeof AttendanceStudentM>;
