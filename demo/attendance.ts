import { eachDayOfInterval, format, getDaysInMonth, isAfter, startOfDay, subDays } from 'date-fns';

import { periodsFor, statusOn, type StatusName } from './calendar';
import { decimal, findEnrolment, type Enrolment } from './data';
import { isoDay } from './dates';
import { json, type Handler, type ApiRoutes } from './http';

/**
 * Monthly and period-wise attendance, read from the school's calendar: closed days are "H", the
 * days after today have none, and both answers agree about every day.
 */

const monthNames = Array.from({ length: 12 }, (_, index) =>
  format(new Date(2024, index, 1), 'MMMM'),
);

/** What the service calls each status, its short code and the colour name it sends along. */
const statuses = {
  present: { Status: 'Present', code: 'P', Color: 'green' },
  halfDay: { Status: 'Half Day', code: 'HD', Color: 'amber' },
  absent: { Status: 'Absent', code: 'A', Color: 'red' },
  holiday: { Status: 'H', code: 'H', Color: 'green' },
  leave: { Status: 'Leave', code: 'L', Color: 'red' },
  prepLeave: { Status: 'Prep. Leave', code: 'PL', Color: 'yellow' },
  late: { Status: 'Late comers', code: 'LC', Color: 'indigo' },
  notMarked: { Status: 'Attendance Not Marked', code: 'NM', Color: 'red' },
  /** A status the app does not know: it lights no chip. */
  excused: { Status: 'Excused', code: 'EX', Color: 'grey' },
} as const satisfies Record<StatusName, unknown>;

function monthStatuses({ school, student }: Enrolment, year: number, month: number, now: Date) {
  const days: { date: Date; status: StatusName }[] = [];
  for (let day = 1; day <= getDaysInMonth(new Date(year, month, 1)); day++) {
    const date = new Date(year, month, day);
    if (isAfter(date, startOfDay(now))) break;
    days.push({ date, status: statusOn(school, student, date, now) ?? 'holiday' });
  }
  return days;
}

const counted = (days: { status: StatusName }[], name: StatusName) =>
  String(days.filter((day) => day.status === name).length);

const noMonth = {
  error: true,
  status: 'No attendance for this month',
  absentCount: '0',
  presentCount: '0',
  leaveCount: '0',
  plCount: '0',
  hdlCount: '0',
  lcCount: '0',
  hCount: '0',
  attendanceNotMarkedCount: '0',
  attendanceDetails: [],
};

const monthlyAttendance: Handler = ({ query, now }) => {
  const enrolment = findEnrolment(query.get('License'), query.get('Customer_Id'));
  const month = monthNames.indexOf(query.get('MonthName') ?? '');
  const year = decimal(query.get('Year'));
  if (!enrolment || month < 0 || year === null) return json(noMonth);
  const days = monthStatuses(enrolment, year, month, now);
  return json({
    error: false,
    status: 'success',
    absentCount: counted(days, 'absent'),
    presentCount: counted(days, 'present'),
    leaveCount: counted(days, 'leave'),
    plCount: counted(days, 'prepLeave'),
    hdlCount: counted(days, 'halfDay'),
    lcCount: counted(days, 'late'),
    hCount: counted(days, 'holiday'),
    attendanceNotMarkedCount: counted(days, 'notMarked'),
    attendanceDetails: days.map(({ date, status }) => ({
      DateDetails: `${isoDay(date)}T00:00:00`,
      dateofattendance: format(date, 'dd/MM/yyyy'),
      attendancetype: statuses[status].code,
      Status: statuses[status].Status,
      Color: statuses[status].Color,
      MonthName: format(date, 'MMMM'),
      DayName: format(date, 'EEEE'),
    })),
  });
};

const periodNames = ['Period 1', 'Period 2', 'Period 3', 'Period 4', 'Period 5', 'Period 6'];

/** "dd/MM/yyyy" as a local day, or null. */
function slashDay(text: string | null): Date | null {
  const match = text === null ? null : /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return date.getDate() === Number(match[1]) ? date : null;
}

const periodWiseAttendance: Handler = ({ query, now }) => {
  const enrolment = findEnrolment(query.get('License'), query.get('Customer_Id'));
  const day = slashDay(query.get('Date'));
  if (!enrolment || !day || decimal(query.get('ClassId')) !== enrolment.student.classId) {
    return json({ error: true, periodMaster: [] });
  }
  const { school, student } = enrolment;
  // The picked day and the six before it, oldest first.
  const week = eachDayOfInterval({ start: subDays(day, 6), end: day });
  return json({
    error: false,
    periodMaster: week.map((date) => ({
      ClassID: student.classId,
      ClassName: student.className,
      MonthName: format(date, 'MMMM'),
      DayName: format(date, 'EEEE'),
      Date: `${isoDay(date)}T00:00:00`,
      lst: periodsFor(statusOn(school, student, date, now)).map((mark, period) => ({
        '0': periodNames[period],
        '1': mark,
      })),
    })),
  });
};

export const attendanceRoutes = {
  GetAttendanceV2: monthlyAttendance,
  GetPeriodWiseStudentAttendance: periodWiseAttendance,
} satisfies Partial<ApiRoutes>;
