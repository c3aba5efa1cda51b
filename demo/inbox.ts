import { happenedAt } from './calendar';
import { findEnrolment, type Enrolment } from './data';
import { shortDate, slashDateTime } from './dates';
import { documentsOf } from './documents';
import { photoAlbumsOf, videoAlbumsOf } from './galleries';
import { json, type DemoContext, type Handler, type ApiRoutes } from './http';
import { voiceMessagesOf } from './voice';

/**
 * The notification inbox: one notice for each document, album and voice message the student's
 * school has published, dated like the item itself, newest first, ten to a page.
 */

const inboxPageSize = 10;

type NoticeKind = [typeId: string, activityName: string, title: (item: string) => string];

/** The notices of each document list, by the list's first menu entry. */
const documentNotices: Partial<Record<string, NoticeKind>> = {
  'Home Work': ['12', 'Home Work', (title) => `New home work: ${title.replace(/^[^:]+: /, '')}`],
  'Class Work': ['14', 'Class Work', (title) => `New class work: ${title}`],
  Assignment: ['25', 'Assignment', (title) => `New assignment: ${title}`],
  'Study Material': ['23', 'Study Material', (title) => `New study material: ${title}`],
  'Question Bank': ['1', 'Question Bank', (title) => `Question bank added: ${title}`],
  Syllabus: ['2', 'Syllabus', (title) => `Syllabus published: ${title}`],
  'Exam Schedule': ['4', 'Exam Schedule', (title) => `Exam schedule: ${title}`],
  Circular: ['7', 'Circular', (title) => `New circular: ${title}`],
  'Time Table': ['9', 'Time Table', (title) => `Time table updated: ${title}`],
  Calendar: ['11', 'Calendar', (title) => `Added to the calendar: ${title}`],
};

const photoNotice: NoticeKind = ['17', 'Photo Gallery', (title) => `New photo album: ${title}`];
const videoNotice: NoticeKind = ['29', 'Video Gallery', (title) => `New videos: ${title}`];
const voiceNotice: NoticeKind = ['46', 'Audio Message', (title) => `New voice message: ${title}`];
/** A kind the app ignores: its entry opens nothing. */
const remarkNotice: NoticeKind = ['3', 'Remark', (teacher) => `A remark from ${teacher}`];

/** Album titles may hold markup; the inbox names them in plain text. */
const plain = (title: string) => title.replace(/<[^>]*>/g, '');

interface Notice {
  id: string;
  typeId: string;
  activityName: string;
  title: string;
  date: Date;
  seededRead: boolean;
}

/** Every notice of the student, newest first. */
export function noticesOf(enrolment: Enrolment, now: Date): Notice[] {
  const { school, student } = enrolment;
  const items: { kind: NoticeKind; title: string; date: Date }[] = [
    ...documentsOf(enrolment, now).flatMap(({ kind, seed, date }) => {
      const notice = documentNotices[kind.entries[0]];
      return notice ? [{ kind: notice, title: seed.title, date }] : [];
    }),
    ...photoAlbumsOf(school, now).map(({ title, date }) => ({ kind: photoNotice, title, date })),
    ...videoAlbumsOf(school, now).map(({ title, date }) => ({ kind: videoNotice, title, date })),
    ...voiceMessagesOf(enrolment, now).map(({ seed, date }) => ({
      kind: voiceNotice,
      title: seed.title,
      date,
    })),
    ...documentsOf(enrolment, now)
      .filter(({ kind }) => kind.entries.includes('Home Work'))
      .slice(-1)
      .map(({ date }) => ({ kind: remarkNotice, title: student.classTeacher, date })),
  ];
  return (
    items
      // Published between 10 am and 4 pm.
      .map((item, index) => ({ ...item, index, minutes: 10 * 60 + ((index * 37) % 360) }))
      .sort((a, b) => b.date.getTime() - a.date.getTime() || b.minutes - a.minutes)
      .map(({ kind: [typeId, activityName, title], ...item }, rank) => ({
        id: String(student.customerId * 100 + item.index + 1),
        typeId,
        activityName,
        title: title(plain(item.title)),
        // Those of today planned for later than now came just before it, in the same order.
        date: happenedAt(item.date, item.minutes, now, rank),
        seededRead: rank >= student.unreadNotices,
      }))
  );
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

export const inboxRoutes = {
  GetActivityV2: inboxPage,
  ReadActivity: readNotice,
} satisfies Partial<ApiRoutes>;
