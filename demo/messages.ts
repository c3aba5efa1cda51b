import { differenceInCalendarDays, format, isSameDay, nextMonday } from 'date-fns';

import {
  calendarDay,
  happenedAt,
  recentSchoolDays,
  statusOn,
  type CalendarDay,
  type StatusName,
} from './calendar';
import { findEnrolment, type Enrolment } from './data';
import { isoDay, parseIsoDay, slashDateTime } from './dates';
import { json, type DemoContext, type Handler, type ApiRoutes } from './http';

/**
 * Text messages and attendance messages of the school days of about the last two months, read
 * from the school's calendar: a few texts on each school day, the attendance message that says what the
 * day's attendance says, and nothing on the days the school is closed.
 */

const messagePageSize = 10;
/** School days with messages, today included. */
const historyDays = 60;

export interface Message {
  smsId: string;
  day: string;
  sent: Date;
  staffName: string;
  text: string;
  msgType: '1' | '2';
  seededRead: boolean;
}

interface Writer {
  firstName: string;
  domain: string;
  day: CalendarDay;
}

type Template = (writer: Writer) => string;

/** A school's text messages: what its staff write, and when the first of a day goes out. */
interface SchoolTexts {
  templates: Template[];
  /** Minutes after midnight of a day's first message, and between one message and the next. */
  firstAt: number;
  gap: number;
}

/** Each school's own, by school key. */
const schoolTexts: Partial<Record<number, SchoolTexts>> = {
  1001: {
    firstAt: 7 * 60 + 30,
    gap: 95,
    templates: [
      ({ domain }) =>
        `The parent-teacher meeting is on Saturday at 10 am. Details: https://www.${domain}/ptm.`,
      () => 'Today’s homework has been uploaded in the app. Please check it.',
      () => 'Please send the signed consent form for the museum visit by Wednesday.',
      ({ domain }) => `Questions about the school bus? Write to transport@${domain}.`,
      () => 'The school closes early on Friday, at 12:30 pm, for the staff meeting.',
      ({ domain }) =>
        `Photos of the science fair: https://gallery.${domain}/science-fair and http://www.${domain}/photos`,
      ({ day }) => `Library books are due back on ${format(nextMonday(day.date), 'EEEE d MMMM')}.`,
      ({ firstName }) => `${firstName} has been chosen for the inter-house quiz. Congratulations!`,
      ({ domain }) => `The new bus timings are at https://www.${domain}/transport. Thank you.`,
      () => 'Please label water bottles and lunch boxes with your child’s name and class.',
      ({ firstName }) =>
        `${firstName}’s class goes to the computer lab tomorrow: no laptop needed.`,
      () => 'The school nurse checks eyesight this week. No need to send anything.',
    ],
  },
  2002: {
    firstAt: 8 * 60 + 10,
    gap: 80,
    templates: [
      () => 'Swimming lessons resume this week: please pack a towel and a cap.',
      ({ domain }) => `The term newsletter is out: https://news.${domain}/term. Happy reading!`,
      ({ firstName }) => `${firstName} read aloud beautifully in assembly today. Well done!`,
      () => 'Grade 5 - Blue bakes for the charity sale on Thursday: recipes welcome.',
      ({ domain }) => `Questions about after-school clubs? Write to clubs@${domain}.`,
      () => 'Spelling test on Friday: the word list is in the homework folder.',
      () => 'The field is wet: outdoor games move to the hall today.',
      ({ firstName }) => `${firstName}’s reading log needs a parent’s signature this week.`,
      ({ domain }) => `Photos of the rocket launch: https://gallery.${domain}/rockets`,
      () => 'Please return the trip form for the planetarium by Tuesday.',
    ],
  },
};

const NO_TEXTS: SchoolTexts = { templates: [], firstAt: 0, gap: 0 };

/** The first message of a make-up day says why the school is open. */
const makeUpNotice: Template = ({ day }) =>
  `Today is a make-up school day (instead of ${day.closedFor}): online classes run as on a ` +
  `normal school day, and the make-up classes are in the app.`;

/** The text messages a day brings: two to four, the first of them on a make-up day its notice. */
const textsPerDay = (dayNumber: number, customerId: number) => 2 + ((dayNumber + customerId) % 3);

interface AttendanceNotice {
  /** Minutes after midnight. */
  at: number;
  /** How many minutes before the message the moment it names was (arrival, leaving). */
  names?: number;
  text: (firstName: string, named: string) => string;
}

/** The attendance message of each status; a day whose attendance is not marked gets none. */
const attendanceNotices: Partial<Record<StatusName, AttendanceNotice>> = {
  present: {
    at: 8 * 60 + 5,
    names: 13,
    text: (name, named) => `${name} was present today and reached school at ${named}.`,
  },
  late: {
    at: 8 * 60 + 35,
    names: 10,
    text: (name, named) => `${name} arrived late today, at ${named}.`,
  },
  absent: {
    at: 9 * 60 + 10,
    text: (name) => `${name} was absent today. Please send a leave note.`,
  },
  halfDay: {
    at: 12 * 60 + 40,
    names: 10,
    text: (name, named) => `${name} left school at half day, at ${named}, with a parent.`,
  },
  leave: { at: 8 * 60 + 10, text: (name) => `${name} is on leave today, as you asked.` },
  prepLeave: {
    at: 8 * 60 + 10,
    text: (name) => `${name} is on preparation leave today for the coming tests.`,
  },
  excused: { at: 8 * 60 + 10, text: (name) => `${name} is excused from school today.` },
};

/** Unread text messages of today, as the school seeds them: the newest few. */
const unreadTexts = 2;

const clock = (moment: Date) => format(moment, 'h:mm a').toLowerCase();
const epoch = new Date(2024, 0, 1);

const messageId = (enrolment: Enrolment, day: Date, series: 1 | 2, index: number) =>
  `${enrolment.student.customerId}${format(day, 'yyMMdd')}${series}${index}`;

function schoolDays({ school }: Enrolment, now: Date): CalendarDay[] {
  return recentSchoolDays(school, historyDays, now).map((date) => calendarDay(school, date, now));
}

/** The text messages of the student's school days, newest first. */
export function textMessagesOf(enrolment: Enrolment, now: Date): Message[] {
  const firstName = enrolment.student.name.split(' ')[0];
  return schoolDays(enrolment, now).flatMap((day) => {
    const dayNumber = differenceInCalendarDays(day.date, epoch);
    const count = textsPerDay(dayNumber, enrolment.student.customerId);
    const today = isSameDay(day.date, now);
    const writer = { firstName, domain: enrolment.school.domain, day };
    const { staff } = enrolment.school;
    const { templates, firstAt, gap } = schoolTexts[enrolment.school.key] ?? NO_TEXTS;
    if (templates.length === 0) return [];
    return Array.from({ length: count }, (_, index): Message => {
      const template =
        day.makeUp && index === 0
          ? makeUpNotice
          : templates[(dayNumber * 4 + index) % templates.length];
      const sent = happenedAt(day.date, firstAt + index * gap, now, count - 1 - index);
      return {
        smsId: messageId(enrolment, day.date, 1, index),
        day: isoDay(sent),
        sent,
        staffName:
          template === makeUpNotice ? 'School Office' : staff[(dayNumber + index) % staff.length],
        text: template(writer),
        msgType: (dayNumber + index) % 3 === 0 ? '2' : '1',
        seededRead: !today || index < count - unreadTexts,
      };
    }).reverse();
  });
}

/** The attendance message of each of the student's school days that has one, newest first. */
export function attendanceMessagesOf(enrolment: Enrolment, now: Date): Message[] {
  const { school, student } = enrolment;
  const firstName = student.name.split(' ')[0];
  return schoolDays(enrolment, now).flatMap((day): Message[] => {
    const notice = attendanceNotices[statusOn(school, student, day.date, now) ?? 'holiday'];
    if (!notice) return [];
    const sent = happenedAt(day.date, notice.at, now);
    // Each child comes (and goes) at a time of their own, another each day.
    const dayNumber = differenceInCalendarDays(day.date, epoch);
    const spread = notice.names === undefined ? 0 : (dayNumber * 7 + student.customerId) % 12;
    const named = new Date(sent.getTime() - ((notice.names ?? 0) + spread) * 60_000);
    return [
      {
        smsId: messageId(enrolment, day.date, 2, 0),
        day: isoDay(sent),
        sent,
        staffName: 'School Office',
        text: notice.text(firstName, clock(named)),
        msgType: '1',
        seededRead: !isSameDay(day.date, now),
      },
    ];
  });
}

type Series = (enrolment: Enrolment, now: Date) => Message[];

const isRead = (message: Message, context: DemoContext) =>
  message.seededRead || context.state.readMessages.has(message.smsId);

/** Unread messages of today, the range a message screen opens with: its menu entry's badge. */
const unreadToday = (series: Series) => (enrolment: Enrolment, context: DemoContext) => {
  const today = isoDay(context.now);
  return series(enrolment, context.now).filter(
    (message) => message.day === today && !isRead(message, context),
  ).length;
};

export const unreadTextMessagesToday = unreadToday(textMessagesOf);
export const unreadAttendanceMessagesToday = unreadToday(attendanceMessagesOf);

function messageRow(
  message: Message,
  rowNumber: number,
  { student }: Enrolment,
  context: DemoContext,
) {
  const readAt = context.state.readMessages.get(message.smsId);
  const read = isRead(message, context);
  const readTime = readAt ?? new Date(message.sent.getTime() + 45 * 60_000);
  return {
    RowNumber: String(rowNumber),
    smsId: message.smsId,
    StaffName: message.staffName,
    firstname: student.name.split(' ')[0],
    Session_id: '7',
    classid: String(student.classId),
    mobileNo: student.parentMobile,
    MsgText: message.text,
    SentDateTime: slashDateTime(message.sent),
    ReadStatus: read ? '1' : '0',
    ReadTime: read ? slashDateTime(readTime) : null,
    IsActive: 'True',
    MsgType: message.msgType,
  };
}

const emptyPage = { error: false, recordCount: '0', Table: [] };

const messagePage =
  (series: Series): Handler =>
  (context) => {
    const { query, now } = context;
    const enrolment = findEnrolment(query.get('License'), query.get('Customer_Id'));
    const start = parseIsoDay(query.get('startDate'));
    const end = parseIsoDay(query.get('endDate'));
    const page = Number(query.get('PageIndex'));
    if (!enrolment || !start || !end || !Number.isInteger(page) || page < 1) return json(emptyPage);
    const inRange = series(enrolment, now).filter(
      (message) => message.day >= start && message.day <= end,
    );
    const first = (page - 1) * messagePageSize;
    const rows = inRange
      .slice(first, first + messagePageSize)
      .map((message, index) => messageRow(message, first + index + 1, enrolment, context));
    return json({ error: false, recordCount: String(inRange.length), Table: rows });
  };

/** Marks a text or attendance message read and answers it. */
const readMessage: Handler = (context) => {
  const { query, now, state } = context;
  const enrolment = findEnrolment(query.get('License'), query.get('Customer_Id'));
  const smsId = query.get('smsId');
  const message = enrolment
    ? [textMessagesOf, attendanceMessagesOf]
        .flatMap((series) => series(enrolment, now))
        .find((candidate) => candidate.smsId === smsId)
    : undefined;
  if (!enrolment || !message) return json(emptyPage);
  if (!state.readMessages.has(message.smsId)) state.readMessages.set(message.smsId, now);
  return json({
    error: false,
    recordCount: '1',
    Table: [messageRow(message, 1, enrolment, context)],
  });
};

export const messageRoutes = {
  GetMessageV2: messagePage(textMessagesOf),
  GetAttendanceMessage: messagePage(attendanceMessagesOf),
  ReadSms: readMessage,
} satisfies Partial<ApiRoutes>;
