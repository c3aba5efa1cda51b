// Every day of a year taken as today, for every demo child: what the browser journeys read of the
// demo holds on that day, whatever day a run is made on (DEMO_NOW) or the real clock says.
import { addDays, format, isSameDay, startOfDay } from 'date-fns';

import { attendanceRoutes } from './attendance';
import { calendarDay, schoolDaysAgo, statusOn } from './calendar';
import { schools, type Enrolment } from './data';
import { noticesOf } from './inbox';
import { liveClassRoutes } from './liveClasses';
import { attendanceMessagesOf, textMessagesOf } from './messages';
import { DemoState } from './state';

const handlers = { ...attendanceRoutes, ...liveClassRoutes };

/** A route's JSON answer to `query`, asked at `now`. */
function ask(
  endpoint: keyof typeof handlers,
  now: Date,
  query: Record<string, string | number>,
): any {
  const reply = handlers[endpoint]({
    query: new URLSearchParams(Object.entries(query).map(([name, value]) => [name, String(value)])),
    base: 'http://127.0.0.1:4010',
    now,
    state: new DemoState(),
  });
  return JSON.parse(String(reply.body));
}

const enrolments: Enrolment[] = schools.flatMap((school) =>
  school.students.map((student) => ({ school, student })),
);
/** Each school's inbox: the full school's three pages, the small one's two. */
const inboxOf: Record<number, { pages: number; assignmentOnPage2: boolean }> = {
  1001: { pages: 3, assignmentOnPage2: true },
  2002: { pages: 2, assignmentOnPage2: false },
};
const firstDay = new Date(2026, 7, 1, 10, 30);
const days = Array.from({ length: 365 }, (_, index) => addDays(firstDay, index));
const isoDay = (date: Date) => format(date, 'yyyy-MM-dd');
const slash = (date: Date) => format(date, 'dd/MM/yyyy');

/** What is wrong with the demo's answers on `now` for one child; empty when all holds. */
function faultsOn(enrolment: Enrolment, now: Date): string[] {
  const { school, student } = enrolment;
  const faults: string[] = [];
  const expect = (holds: boolean, what: string) => holds || faults.push(what);

  // Text Message: a few today; the last eleven school days more than two pages.
  const texts = textMessagesOf(enrolment, now);
  const today = texts.filter((text) => text.day === isoDay(now)).length;
  expect(today >= 1 && today <= 4, `${today} text messages today`);
  const since = isoDay(schoolDaysAgo(school, 10, now));
  const inRange = texts.filter((text) => text.day >= since).length;
  expect(inRange > 20, `${inRange} text messages since ${since}`);

  // Notification: as many pages as the school's inbox has, an assignment on the second where the
  // journeys open one.
  const notices = noticesOf(enrolment, now);
  const inbox = inboxOf[school.key];
  const pages = Math.ceil(notices.length / 10);
  expect(pages === inbox.pages, `${notices.length} notices`);
  const onPage2 = notices.slice(10, 20);
  expect(
    !inbox.assignmentOnPage2 || onPage2.some((notice) => notice.activityName === 'Assignment'),
    'no assignment on the inbox page 2',
  );

  // A closed day has no messages and is a holiday in every attendance answer.
  const messageDays = new Set(
    [...texts, ...attendanceMessagesOf(enrolment, now)].map((m) => m.day),
  );
  for (let back = 1; back <= 31; back++) {
    const day = calendarDay(school, addDays(startOfDay(now), -back), now);
    if (day.open) continue;
    expect(!messageDays.has(isoDay(day.date)), `messages on ${isoDay(day.date)}, a closed day`);
    expect(
      statusOn(school, student, day.date, now) === 'holiday',
      `${isoDay(day.date)} not a holiday`,
    );
  }

  // Today is a school day, present, in the month's answer and in the periods.
  expect(calendarDay(school, now, now).open, 'today is closed');
  const month = ask('GetAttendanceV2', now, {
    License: school.key,
    Customer_Id: student.customerId,
    MonthName: format(now, 'MMMM'),
    Year: format(now, 'y'),
  });
  const days: { Status: string }[] = month.attendanceDetails;
  expect(days.at(-1)?.Status === 'Present', `today's status is ${days.at(-1)?.Status}`);
  const present = days.filter((day) => day.Status === 'Present').length;
  expect(
    month.presentCount === String(present),
    `presentCount ${month.presentCount} of ${present}`,
  );
  const periods = ask('GetPeriodWiseStudentAttendance', now, {
    License: school.key,
    ClassId: student.classId,
    Customer_Id: student.customerId,
    Date: slash(now),
    MonthName: format(now, 'MMMM'),
    Year: format(now, 'y'),
    MonthID: format(now, 'M'),
  });
  const todaysPeriods = periods.periodMaster.at(-1).lst.map((period: any) => period['1']);
  expect(
    todaysPeriods.length === 6 && todaysPeriods.every((mark: string) => mark === 'PRESENT'),
    `today's periods ${JSON.stringify(todaysPeriods)}`,
  );

  // Online Class: one over, one running, one to come.
  const { lst } = ask('getLiveClassDetail', now, {
    License: school.key,
    ClassId: student.classId,
    ClassDate: slash(now),
  });
  const local = (text: string) =>
    new Date(text.replace(' ', 'T').replace(/(\.\d{3})\d+/, '$1')).getTime();
  const states = lst.map((item: any) =>
    local(item.StartTimeFull) > now.getTime()
      ? 'coming'
      : now.getTime() < local(item.EndTimeFull)
        ? 'running'
        : 'over',
  );
  expect(states.join() === 'over,running,coming', `classes ${states.join()}`);
  expect(
    isSameDay(new Date(local(lst[0]?.StartTimeFull ?? '')), now),
    "the classes are not today's",
  );
  return faults;
}

it.each(enrolments.map((enrolment) => [enrolment.student.name, enrolment] as const))(
  'every day of a year, %s',
  (_name, enrolment) => {
    const faults = days.flatMap((now) =>
      faultsOn(enrolment, now).map((fault) => `${isoDay(now)}: ${fault}`),
    );
    expect(faults).toEqual([]);
  },
);
