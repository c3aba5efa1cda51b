import { isSunday } from 'date-fns';

import { findEnrolment, type Enrolment } from './data';
import { daysAgo, isoDay, momentOn, parseIsoDay, slashDateTime } from './dates';
import { json, type DemoContext, type Handler } from './http';

/**
 * Text messages and the attendance message of each school day (none on Sundays, when the school is
 * closed), generated per student for the last three weeks.
 */

export const messagePageSize = 10;
const historyDays = 21;

interface Message {
  smsId: string;
  day: string;
  sent: Date;
  staffName: string;
  text: string;
  msgType: '1' | '2';
  seededRead: boolean;
}

type Template = (firstName: string, domain: string) => string;

const textTemplates: Template[] = [
  (_, domain) =>
    `The parent-teacher meeting is on Saturday at 10 am. Details: https://www.${domain}/ptm.`,
  () => 'Today’s homework has been uploaded in the app. Please check it.',
  () => 'Please send the signed consent form for the museum visit by Wednesday.',
  (_, domain) => `Questions about the school bus? Write to transport@${domain}.`,
  () => 'Reminder: school closes early on Friday, at 12:30 pm.',
  (_, domain) =>
    `Photos of the science fair: https://gallery.${domain}/science-fair and http://www.${domain}/photos`,
  () => 'Library books are due back on Monday.',
  (name) => `${name} has been chosen for the inter-house quiz. Congratulations!`,
  (_, domain) => `The new bus timings are at https://www.${domain}/transport. Thank you.`,
];

const present: Template = (name) => `${name} was present today and reached school at 7:52 am.`;
const absent: Template = (name) => `${name} was absent today. Please send a leave note.`;
const late: Template = (name) => `${name} arrived late today, at 8:25 am.`;
const halfDay: Template = (name) => `${name} left school at half day with a parent.`;

/** One status a day: mostly present, now and then late, absent or gone at half day. */
const attendanceDays: Template[] = [
  present,
  present,
  late,
  present,
  present,
  absent,
  present,
  present,
  halfDay,
  present,
];

const attendanceOn = (day: number, customerId: number) =>
  attendanceDays[(day + customerId) % attendanceDays.length];

const teachers = [
  'Ms. Kavya Rao',
  'Mr. Rohan Iyer',
  'School Office',
  'Ms. Neha Kapoor',
  'Mr. Arjun Das',
];

interface Series {
  idOffset: number;
  /** The text of the `serial`th message, sent `day` days ago. */
  template: (serial: number, day: number, customerId: number) => Template;
  /** The number of messages sent `day` days ago. */
  onDay: (day: number, enrolment: Enrolment, now: Date) => number;
  /** Minutes after midnight of the first message of a day, and between messages. */
  start: number;
  step: number;
}

const textSeries: Series = {
  idOffset: 0,
  template: (serial) => textTemplates[serial % textTemplates.length],
  onDay: (day, { student }) =>
    day === 0 ? student.messagesToday : 2 + ((day * 3 + student.customerId) % 4),
  start: 7 * 60,
  step: 19,
};

const attendanceSeries: Series = {
  idOffset: 50_000,
  template: (_, day, customerId) => attendanceOn(day, customerId),
  onDay: (day, _, now) => (isSunday(daysAgo(day, now)) ? 0 : 1),
  start: 8 * 60,
  step: 7,
};

const seededUnreadToday = 5;

/** Every message of a series for a student, newest first. */
function messagesOf(series: Series, enrolment: Enrolment, now: Date): Message[] {
  const { school, student } = enrolment;
  const firstName = student.name.split(' ')[0];
  const messages: Message[] = [];
  let serial = 0;
  for (let day = 0; day < historyDays; day++) {
    const count = series.onDay(day, enrolment, now);
    for (let index = count - 1; index >= 0; index--) {
      serial++;
      messages.push({
        smsId: String(student.customerId * 100_000 + series.idOffset + serial),
        day: isoDay(momentOn(day, 0, now)),
        sent: momentOn(day, series.start + index * series.step, now),
        staffName: teachers[(serial + day) % teachers.length],
        text: series.template(serial, day, student.customerId)(firstName, school.domain),
        msgType: serial % 3 === 0 ? '2' : '1',
        seededRead: day > 0 || index < count - seededUnreadToday,
      });
    }
  }
  return messages;
}

const isRead = (message: Message, context: DemoContext) =>
  message.seededRead || context.state.readMessages.has(message.smsId);

/** Unread messages of today, the range a message screen opens with: its menu entry's badge. */
const unreadToday = (series: Series) => (enrolment: Enrolment, context: DemoContext) => {
  const today = isoDay(context.now);
  return messagesOf(series, enrolment, context.now).filter(
    (message) => message.day === today && !isRead(message, context),
  ).length;
};

export const unreadTextMessagesToday = unreadToday(textSeries);
export const unreadAttendanceMessagesToday = unreadToday(attendanceSeries);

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
    mobileNo: `0100555${String(student.customerId).padStart(4, '0')}`,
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
    const inRange = messagesOf(series, enrolment, now).filter(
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
    ? [textSeries, attendanceSeries]
        .flatMap((series) => messagesOf(series, enrolment, now))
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

export const messageRoutes: [string, Handler][] = [
  ['/api/values/GetMessageV2/', messagePage(textSeries)],
  ['/api/values/GetAttendanceMessage/', messagePage(attendanceSeries)],
  ['/api/values/ReadSms/', readMessage],
];
