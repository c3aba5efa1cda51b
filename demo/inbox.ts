import { findEnrolment, type Enrolment, type Student } from './data';
import { momentOn, shortDate, slashDateTime } from './dates';
import { newestHomework } from './documents';
import { json, type DemoContext, type Handler } from './http';

/** The notification inbox: notices of new content, newest first, ten to a page. */

export const inboxPageSize = 10;

/** Kinds of notice by `activityTypeId`, with the name shown and a title. "3" is a kind the app ignores. */
const noticeKinds: [string, string, string | ((student: Student) => string)][] = [
  ['12', 'Home Work', (student) => `New home work: ${newestHomework(student)}`],
  ['7', 'Circular', 'New circular: Annual Day'],
  ['17', 'Photo Gallery', 'New photo album: Science fair'],
  ['1', 'Question Bank', 'New question bank: Science'],
  ['2', 'Syllabus', 'Syllabus for Term 2 published'],
  ['4', 'Exam Schedule', 'Half-yearly exam schedule'],
  ['9', 'Time Table', 'Class time table updated'],
  ['11', 'Calendar', 'Holiday list added to the calendar'],
  ['14', 'Class Work', 'New class work: Map of our state'],
  ['23', 'Study Material', 'New study material: Simple machines'],
  ['25', 'Assignment', 'New assignment: Model of a simple machine'],
  ['29', 'Video Gallery', 'New video: Sports day highlights'],
  ['46', 'Audio Message', 'New voice message from the class teacher'],
  ['3', 'Remark', 'A remark from the class teacher'],
];

interface Notice {
  id: string;
  typeId: string;
  activityName: string;
  title: string;
  date: Date;
  seededRead: boolean;
}

function noticesOf({ student }: Enrolment, now: Date): Notice[] {
  return Array.from({ length: student.inbox.entries }, (_, index) => {
    const [typeId, activityName, title] = noticeKinds[index % noticeKinds.length];
    return {
      id: String(student.customerId * 100 + index + 1),
      typeId,
      activityName,
      title: typeof title === 'string' ? title : title(student),
      date: momentOn(Math.floor(index / 2), 15 * 60 - index * 17, now),
      seededRead: index >= student.inbox.unread,
    };
  });
}

const isRead = (notice: Notice, context: DemoContext) =>
  notice.seededRead || context.state.readActivities.has(notice.id);

/** The number of unread notices, shown on the dashboard's "Notification" tile. */
export const unreadNotices = (enrolment: Enrolment, context: DemoContext) =>
  noticesOf(enrolment, context.now).filter((notice) => !isRead(notice, context)).length;

function noticeRow(
  notice: Notice,
  rowNumber: number,
  { student }: Enrolment,
  context: DemoContext,
) {
  const readAt = context.state.readActivities.get(notice.id);
  const read = isRead(notice, context);
  return {
    RowNumber: String(rowNumber),
    id: notice.id,
    Title: notice.title,
    activityTypeId: notice.typeId,
    studentid: student.studentId,
    readstatus: read ? '1' : '0',
    activitydate: shortDate(notice.date),
    ReadTime: read ? slashDateTime(readAt ?? notice.date) : null,
    ActivityName: notice.activityName,
  };
}

const emptyPage = { error: false, recordCount: '0', Table: [] };

const inboxPage: Handler = (context) => {
  const { query, now } = context;
  const enrolment = findEnrolment(query.get('License'), query.get('Customer_Id'));
  const page = Number(query.get('PageIndex'));
  if (!enrolment || !Number.isInteger(page) || page < 1) return json(emptyPage);
  const notices = noticesOf(enrolment, now);
  const first = (page - 1) * inboxPageSize;
  const rows = notices
    .slice(first, first + inboxPageSize)
    .map((notice, index) => noticeRow(notice, first + index + 1, enrolment, context));
  return json({ error: false, recordCount: String(notices.length), Table: rows });
};

const readNotice: Handler = (context) => {
  const { query, now, state } = context;
  const enrolment = findEnrolment(query.get('License'), query.get('Customer_Id'));
  const id = query.get('ActivityID');
  const notices = enrolment ? noticesOf(enrolment, now) : [];
  const index = notices.findIndex((notice) => notice.id === id);
  if (!enrolment || index < 0) return json(emptyPage);
  const notice = notices[index];
  if (!isRead(notice, context)) state.readActivities.set(notice.id, now);
  return json({
    error: false,
    recordCount: '1',
    Table: [noticeRow(notice, index + 1, enrolment, context)],
  });
};

export const inboxRoutes: [string, Handler][] = [
  ['/api/Values/GetActivityV2/', inboxPage],
  ['/api/Values/ReadActivity/', readNotice],
];
