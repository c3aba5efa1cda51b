import {
  addMinutes,
  format,
  isSameDay,
  isSunday,
  setHours,
  setMinutes,
  startOfDay,
} from 'date-fns';

import { decimal, findEnrolment, findSchool, type Enrolment } from './data';
import { escapeHtml, html, json, type Handler } from './http';

/**
 * Online classes. Today's are placed around the moment of the request, so that one is over, one
 * is running and one is still to come whenever the list is asked for, whatever the weekday; other
 * days have a fixed timetable, and other Sundays none. Joining records the attendance (visible in the request log) and the
 * link leads to a meeting page served here.
 */

const subjectsBySchool: Record<number, string[]> = {
  1001: ['Mathematics', 'Science', 'English'],
  2002: ['Geography', 'Music', 'Mathematics'],
};
const periodNames = ['2nd', '3rd', '5th'];
const periodIds = [2, 3, 5];
const lengthMinutes = 40;

/** The starts of the day's three classes. */
function starts(day: Date, now: Date): Date[] {
  if (isSameDay(day, now)) {
    const fiveMinutes = startOfDay(now).getTime() + Math.floor(minutesOf(now) / 5) * 5 * 60_000;
    const base = new Date(fiveMinutes);
    return [addMinutes(base, -90), addMinutes(base, -10), addMinutes(base, 30)];
  }
  return [
    [9, 0],
    [10, 0],
    [11, 30],
  ].map(([hours, minutes]) => setMinutes(setHours(startOfDay(day), hours), minutes));
}

const minutesOf = (moment: Date) => moment.getHours() * 60 + moment.getMinutes();

/** A class id that names the day, the class and the period. */
const liveClassId = (day: Date, classId: number, index: number) =>
  Number(format(day, 'yyMMdd')) * 1000 + (classId % 100) * 10 + index;

function classesOf(day: Date, classId: number, schoolKey: number, now: Date, base: string) {
  const subjects = subjectsBySchool[schoolKey] ?? subjectsBySchool[1001];
  return starts(day, now).map((start, index) => {
    const end = addMinutes(start, lengthMinutes);
    const id = liveClassId(day, classId, index);
    // The service writes some full times with a "T" and some with a blank.
    const full = index % 2 === 0 ? "yyyy-MM-dd'T'HH:mm:ss" : 'yyyy-MM-dd HH:mm:ss';
    return {
      SNo: index + 1,
      LiveClassId: id,
      PeriodName: periodNames[index],
      PeriodId: periodIds[index],
      SubjectName: subjects[index],
      SubjectId: 300 + index,
      ClassName: null,
      ClassId: classId,
      StartTime: format(start, 'hh:mm a'),
      EndTime: format(end, 'hh:mm a'),
      StartTimeFull: format(start, full),
      EndTimeFull: format(end, full),
      ClassLink: `${base}/meeting/?room=${id}`,
      // Made-up stand-ins: the app must neither show nor keep them.
      UserId: `demo-meet-${classId}`,
      UserPassword: 'not-a-real-meeting-password',
    };
  });
}

const noClasses = (day: Date, now: Date) => isSunday(day) && !isSameDay(day, now);

/** "dd/MM/yyyy" as a local day, or null. */
function slashDay(text: string | null): Date | null {
  const match = text === null ? null : /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return date.getDate() === Number(match[1]) ? date : null;
}

const classDetails: Handler = ({ query, now, base }) => {
  const school = findSchool(query.get('License'));
  const classId = decimal(query.get('ClassId'));
  const day = slashDay(query.get('ClassDate'));
  const known = school?.students.some((student) => student.classId === classId);
  if (!school || classId === null || !known || !day || noClasses(day, now)) {
    return json({ error: true, lst: [] });
  }
  return json({ error: false, lst: classesOf(day, classId, school.key, now, base) });
};

function findLiveClass(enrolment: Enrolment, day: Date, id: number | null, now: Date) {
  if (id === null || noClasses(day, now)) return undefined;
  const { student, school } = enrolment;
  return classesOf(day, student.classId, school.key, now, '').find(
    (candidate) => candidate.LiveClassId === id,
  );
}

const recordAttendance: Handler = ({ query, now }) => {
  const enrolment = findEnrolment(query.get('License'), query.get('Customer_Id'));
  const day = slashDay(query.get('Date'));
  const liveClass =
    enrolment && day
      ? findLiveClass(enrolment, day, decimal(query.get('LiveClassId')), now)
      : undefined;
  if (!liveClass || decimal(query.get('PeriodID')) !== liveClass.PeriodId) {
    return json({ error: true, msg: 'No such class for this student' });
  }
  return json({ error: false, msg: 'Attendance recorded' });
};

const meetingPage: Handler = ({ query }) => {
  const room = query.get('room') ?? '';
  return html(`<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Online class ${escapeHtml(room)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #e1f5fe; color: #01579b; }
  main { padding: 40px 20px; text-align: center; }
</style>
</head>
<body>
<main>
<h1>Online class</h1>
<p>Room ${escapeHtml(room)}: you have joined the class.</p>
<p>This page stands in for the school's meeting service in the demo.</p>
</main>
</body>
</html>`);
};

export const liveClassRoutes: [string, Handler][] = [
  ['/api/values/getLiveClassDetail/', classDetails],
  ['/api/values/InsertPeriodWiseAttendance/', recordAttendance],
  ['/meeting/', meetingPage],
];
