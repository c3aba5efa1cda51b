import { addMinutes, format, isSameDay, setHours, setMinutes, startOfDay } from 'date-fns';

import { calendarDay } from './calendar';
import { decimal, findEnrolment, findSchool, type Enrolment, type School } from './data';
import { escapeHtml, html, json, type Handler, type ApiRoutes } from './http';

/**
 * Online classes, on the school days of the school's calendar. Today's are placed around the
 * moment of the request, so that one is over, one is running and one is still to come whenever the
 * list is asked for; outside school hours or on a make-up day they are make-up classes and say so.
 * Other school days have a fixed timetable. Joining records the attendance (visible in the request
 * log) and the link leads to a meeting page served here; one class a day of class III - B meets in
 * a meeting app instead (a link of the app's own scheme).
 *
 * The service writes its full times in several forms, by class: with a "T" or a blank (VII - A),
 * as .NET writes them with seven fraction digits (Grade 5 - Blue), and with a zone, "Z" or
 * "+05:30", or in the .NET form (III - B).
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

/** The hours of the school's own timetable: today's classes outside them are make-up classes. */
const schoolHours = { from: 8 * 60, to: 15 * 60 };

function areMakeUpClasses(school: School, day: Date, now: Date) {
  if (!isSameDay(day, now)) return false;
  const minutes = minutesOf(now);
  const inHours = minutes - 90 >= schoolHours.from && minutes + 70 <= schoolHours.to;
  return calendarDay(school, day, now).makeUp || !inHours;
}

const plainTime = (moment: Date) => format(moment, "yyyy-MM-dd'T'HH:mm:ss");
const withOffset = (moment: Date, minutes: number) => {
  const shifted = new Date(moment.getTime() + minutes * 60_000).toISOString().slice(0, 19);
  const sign = minutes < 0 ? '-' : '+';
  const hours = String(Math.floor(Math.abs(minutes) / 60)).padStart(2, '0');
  return `${shifted}${sign}${hours}:${String(Math.abs(minutes) % 60).padStart(2, '0')}`;
};

type TimeForm = (moment: Date) => string;

const timeForms = {
  withT: plainTime,
  withBlank: (moment) => format(moment, 'yyyy-MM-dd HH:mm:ss'),
  dotNet: (moment) => `${plainTime(moment)}.0000000`,
  utc: (moment) => `${moment.toISOString().slice(0, 19)}Z`,
  india: (moment) => withOffset(moment, 330),
} satisfies Record<string, TimeForm>;

/** The form of each of the day's three full times, by class id. */
const timeFormsByClass: Record<number, TimeForm[]> = {
  7: [timeForms.withT, timeForms.withBlank, timeForms.withT],
  3: [timeForms.utc, timeForms.dotNet, timeForms.india],
  51: [timeForms.dotNet, timeForms.dotNet, timeForms.dotNet],
};

/** The class (by class id) and period index whose meeting is held in a meeting app. */
const meetingAppClass = { classId: 3, index: 1 };

/** A class id that names the day, the class and the period. */
const liveClassId = (day: Date, classId: number, index: number) =>
  Number(format(day, 'yyMMdd')) * 1000 + (classId % 100) * 10 + index;

function meetingLink(base: string, classId: number, index: number, id: number) {
  return classId === meetingAppClass.classId && index === meetingAppClass.index
    ? `zoommtg://zoom.us/join?action=join&confno=${id}`
    : `${base}/meeting/?room=${id}`;
}

function classesOf(day: Date, classId: number, school: School, now: Date, base: string) {
  const subjects = subjectsBySchool[school.key] ?? subjectsBySchool[1001];
  const makeUp = areMakeUpClasses(school, day, now);
  const forms = timeFormsByClass[classId] ?? [timeForms.withT];
  return starts(day, now).map((start, index) => {
    const end = addMinutes(start, lengthMinutes);
    const id = liveClassId(day, classId, index);
    const full = forms[index % forms.length];
    return {
      SNo: index + 1,
      LiveClassId: id,
      PeriodName: periodNames[index],
      PeriodId: periodIds[index],
      SubjectName: makeUp ? `${subjects[index]} (make-up class)` : subjects[index],
      SubjectId: 300 + index,
      ClassName: null,
      ClassId: classId,
      StartTime: format(start, 'hh:mm a'),
      EndTime: format(end, 'hh:mm a'),
      StartTimeFull: full(start),
      EndTimeFull: full(end),
      ClassLink: meetingLink(base, classId, index, id),
      // Made-up stand-ins: the app must neither show nor keep them.
      UserId: `demo-meet-${classId}`,
      UserPassword: 'not-a-real-meeting-password',
    };
  });
}

const noClasses = (school: School, day: Date, now: Date) => !calendarDay(school, day, now).open;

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
  if (!school || classId === null || !known || !day || noClasses(school, day, now)) {
    return json({ error: true, lst: [] });
  }
  return json({ error: false, lst: classesOf(day, classId, school, now, base) });
};

function findLiveClass(enrolment: Enrolment, day: Date, id: number | null, now: Date) {
  const { student, school } = enrolment;
  if (id === null || noClasses(school, day, now)) return undefined;
  return classesOf(day, student.classId, school, now, '').find(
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

export const liveClassRoutes = {
  getLiveClassDetail: classDetails,
  InsertPeriodWiseAttendance: recordAttendance,
} satisfies Partial<ApiRoutes>;

/** The school's web pages of this part, by path. */
export const liveClassPages: [string, Handler][] = [['/meeting/', meetingPage]];
