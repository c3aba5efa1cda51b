import {
  eachDayOfInterval,
  format,
  getDaysInMonth,
  isAfter,
  isSunday,
  startOfDay,
  subDays,
} from 'date-fns';

import { decimal, findEnrolment, type Enrolment } from './data';
import { isoDay } from './dates';
import { json, type Handler } from './http';

/**
 * Monthly and period-wise attendance, made up per student from the calendar: Sundays are holidays,
 * every other status falls on a few working days of each month, and the days after today have none.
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
} as const;
type StatusName = keyof typeof statuses;

/** The working day of the month (counted from 1) on which each status other than "Present" falls. */
const specialWorkingDays: [number, StatusName][] = [
  [2, 'absent'],
  [4, 'halfDay'],
  [6, 'leave'],
  [8, 'prepLeave'],
  [10, 'late'],
  [12, 'notMarked'],
  [14, 'excused'],
];

function monthStatuses(student: Enrolment['student'], year: number, month: number, now: Date) {
  const shift = student.customerId % 3;
  const days: { date: Date; status: StatusName }[] = [];
  let workingDay = 0;
  for (let day = 1; day <= getDaysInMonth(new Date(year, month, 1)); day++) {
    const date = new Date(year, month, day);
    if (isAfter(date, startOfDay(now))) break;
    if (isSunday(date)) {
      days.push({ date, status: 'holiday' });
      continue;
    }
    workingDay++;
    const special = specialWorkingDays.find(([number]) => number + shift === workingDay);
    days.push({ date, status: special?.[1] ?? 'present' });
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
  const days = monthStatuses(enrolment.student, year, month, now);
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

/**
 * The six working-day patterns, one per weekday (rotated per student), so that any seven days
 * show every status: "PRESENT" unless the pattern marks a period otherwise.
 */
const dayPatterns: ((period: number) => string)[] = [
  () => 'PRESENT',
  (period) => (period === 2 ? 'ABSENT' : 'PRESENT'),
  () => 'LEAVE',
  (period) => (period >= 4 ? 'HDL' : 'PRESENT'),
  (period) => (period === 1 ? 'NOT MARKED' : 'PRESENT'),
  (period) => (period === 0 ? 'LATE' : 'PRESENT'),
];

/** "dd/MM/yyyy" as a local day, or null. */
function slashDay(text: string | null): Date | null {
  const match = text === null ? null : /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return date.getDate() === Number(match[1]) ? date : null;
}

const periodWiseAttendance: Handler = ({ query }) => {
  const enrolment = findEnrolment(query.get('License'), query.get('Customer_Id'));
  const day = slashDay(query.get('Date'));
  if (!enrolment || !day || decimal(query.get('ClassId')) !== enrolment.student.classId) {
    return json({ error: true, periodMaster: [] });
  }
  const { student } = enrolment;
  // The picked day and the six before it, oldest first.
  const week = eachDayOfInterval({ start: subDays(day, 6), end: day });
  return json({
    error: false,
    periodMaster: week.map((date) => {
      const pattern = dayPatterns[(date.getDay() + student.customerId) % dayPatterns.length];
      return {
        ClassID: student.classId,
        ClassName: student.className,
        MonthName: format(date, 'MMMM'),
        DayName: format(date, 'EEEE'),
        Date: `${isoDay(date)}T00:00:00`,
        lst: isSunday(date)
          ? []
          : periodNames.map((name, period) => ({ '0': name, '1': pattern(period) })),
      };
    }),
  });
};

export const attendanceRoutes: [string, Handler][] = [
  ['/api/values/GetAttendanceV2/', monthlyAttendance],
  ['/api/values/GetPeriodWiseStudentAttendance/', periodWiseAttendance],
];
