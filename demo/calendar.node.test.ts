// One calendar per school and child: the attendance screens, the messages and every dated list
// agree about every day, and no school's content shows up at another school.
import { eachDayOfInterval, format, isSameDay, startOfMonth, subMonths } from 'date-fns';

import { closureOn } from './calendar';
import { schools } from './data';
import { startDemoService, type DemoService } from './server';
import { apiPath } from './http';

let service: DemoService;

beforeAll(async () => {
  service = await startDemoService({ port: 0 });
});
afterAll(() => service.close());

type Row = Record<string, any>;

async function getJson(path: string, query: Record<string, string>): Promise<any> {
  const response = await fetch(`${service.url}${path}?${new URLSearchParams(query)}`);
  expect(response.status).toBe(200);
  return response.json();
}

async function allPages(path: string, query: Record<string, string>): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 1; ; page++) {
    const { Table } = await getJson(path, { ...query, PageIndex: String(page) });
    if (Table.length === 0) return rows;
    rows.push(...Table);
  }
}

const children = schools.flatMap((school) =>
  school.students.map((student) => ({
    name: student.userId,
    firstName: student.name.split(' ')[0],
    school,
    query: { License: String(school.key), Customer_Id: String(student.customerId) },
    classId: String(student.classId),
    studentId: student.studentId,
  })),
);
type Child = (typeof children)[number];

const now = new Date();
const slash = (date: Date) => format(date, 'dd/MM/yyyy');
const iso = (date: Date) => format(date, 'yyyy-MM-dd');
/** Last month and this one, up to today. */
const twoMonths = eachDayOfInterval({ start: startOfMonth(subMonths(now, 1)), end: now });

/** Each day's status, from the monthly attendance of both months. */
async function monthlyStatuses(child: Child): Promise<Map<string, string>> {
  const statuses = new Map<string, string>();
  for (const month of [subMonths(now, 1), now]) {
    const answer = await getJson(apiPath('GetAttendanceV2'), {
      ...child.query,
      MonthName: format(month, 'MMMM'),
      Year: format(month, 'y'),
    });
    for (const day of answer.attendanceDetails) statuses.set(day.dateofattendance, day.Status);
  }
  return statuses;
}

/** Each day's period marks, from the period-wise answers of every day. */
async function periodMarks(child: Child): Promise<Map<string, string[]>> {
  const marks = new Map<string, string[]>();
  for (const day of twoMonths) {
    const { periodMaster } = await getJson(apiPath('GetPeriodWiseStudentAttendance'), {
      License: child.query.License,
      ClassId: child.classId,
      Customer_Id: child.query.Customer_Id,
      Date: slash(day),
      MonthName: format(day, 'MMMM'),
      Year: format(day, 'y'),
      MonthID: format(day, 'M'),
    });
    for (const entry of periodMaster) {
      const date = slash(new Date(entry.Date));
      const periods = entry.lst.map((period: Row) => period['1']);
      if (marks.has(date)) expect([date, periods]).toEqual([date, marks.get(date)]);
      marks.set(date, periods);
    }
  }
  return marks;
}

const messagesOfTwoMonths = (child: Child, path: string) =>
  allPages(path, { ...child.query, startDate: iso(twoMonths[0]), endDate: iso(now) });

const sentDay = (row: Row) => row.SentDateTime.slice(0, 10);
/** "dd/MM/yyyy hh:mm a" as minutes after midnight. */
function minutesOf(text: string) {
  const [, hours, minutes, half] = /(\d{1,2}):(\d{2}) ([ap]m)$/i.exec(text)!;
  return (Number(hours) % 12) * 60 + Number(minutes) + (/pm/i.test(half) ? 720 : 0);
}

/** What each status means for the day's periods and its attendance message. */
const agreement: Record<string, { periods: (count: number) => string[]; message: RegExp | null }> =
  {
    Present: { periods: (n) => Array(n).fill('PRESENT'), message: /was present today/ },
    'Late comers': {
      periods: (n) => ['LATE', ...Array(n - 1).fill('PRESENT')],
      message: /arrived late today/,
    },
    'Half Day': {
      periods: (n) => [...Array(n / 2).fill('PRESENT'), ...Array(n / 2).fill('HDL')],
      message: /left school at half day/,
    },
    Absent: { periods: (n) => Array(n).fill('ABSENT'), message: /was absent today/ },
    Leave: { periods: (n) => Array(n).fill('LEAVE'), message: /is on leave today/ },
    'Prep. Leave': { periods: (n) => Array(n).fill('LEAVE'), message: /preparation leave/ },
    Excused: { periods: (n) => Array(n).fill('LEAVE'), message: /is excused/ },
    'Attendance Not Marked': { periods: (n) => Array(n).fill('NOT MARKED'), message: null },
    H: { periods: () => [], message: null },
  };

describe.each(children)('the calendar of $name', (child) => {
  let statuses: Map<string, string>;
  beforeAll(async () => {
    statuses = await monthlyStatuses(child);
  });
  const closed = (date: string) => statuses.get(date) === 'H';

  it('gives monthly attendance, period-wise attendance and attendance messages that agree on every day', async () => {
    const marks = await periodMarks(child);
    const messages = await messagesOfTwoMonths(child, apiPath('GetAttendanceMessage'));
    expect(new Set(statuses.values()).size).toBeGreaterThanOrEqual(8);
    expect([...statuses.keys()]).toEqual(twoMonths.map(slash));
    for (const day of twoMonths.map(slash)) {
      const status = statuses.get(day)!;
      const { periods, message } = agreement[status];
      expect([day, status, marks.get(day)]).toEqual([day, status, periods(6)]);
      const sent = messages.filter((row) => sentDay(row) === day);
      expect([day, status, sent.length]).toEqual([day, status, message ? 1 : 0]);
      if (!message) continue;
      expect(sent[0].MsgText).toMatch(message);
      expect(sent[0].MsgText).toContain(child.firstName);
      // A time named in the message is before the message was sent.
      const named = /at (\d{1,2}:\d{2} [ap]m)/.exec(sent[0].MsgText);
      if (named) expect(minutesOf(named[1])).toBeLessThan(minutesOf(sent[0].SentDateTime));
    }
  });

  it('sends a few text messages on school days and none on the days the school is closed', async () => {
    const texts = await messagesOfTwoMonths(child, apiPath('GetMessageV2'));
    const perDay = new Map<string, number>();
    for (const row of texts) perDay.set(sentDay(row), (perDay.get(sentDay(row)) ?? 0) + 1);
    for (const [day, count] of perDay) {
      expect([day, closed(day)]).toEqual([day, false]);
      expect(count).toBeGreaterThanOrEqual(1);
      expect(count).toBeLessThanOrEqual(4);
    }
    expect(perDay.get(slash(now))).toBeGreaterThanOrEqual(1);
    expect(new Set(texts.map((row) => row.MsgText)).size).toBeGreaterThanOrEqual(8);
  });

  it('dates documents, inbox entries, albums, notes and live classes on school days only', async () => {
    const dated: string[] = [];
    for (const path of [
      apiPath('GetHomeWork'),
      apiPath('Getclasswork'),
      apiPath('GetAssignment'),
      apiPath('GetCircular'),
      apiPath('GetCalendar'),
      apiPath('GetAudio'),
      apiPath('GetPhotoGalleryForAPP_GroupByAlbum'),
      apiPath('GetNews'),
    ]) {
      const { lstHomework } = await getJson(path, child.query);
      dated.push(...lstHomework.map((item: Row) => item.dateofcreation));
    }
    const inbox = await allPages(apiPath('GetActivityV2'), child.query);
    dated.push(...inbox.map((row) => slash(new Date(row.activitydate))));
    const { Table } = await getJson(apiPath('GetStudentDailyActivity'), {
      ...child.query,
      StudentID: child.studentId,
    });
    dated.push(...Table.map((note: Row) => slash(new Date(note.CreatedOn))));
    const inTwoMonths = dated.filter((day) => statuses.has(day));
    expect(inTwoMonths.length).toBeGreaterThan(10);
    for (const day of inTwoMonths) expect([day, closed(day)]).toEqual([day, false]);

    for (const day of twoMonths) {
      const { error } = await getJson(apiPath('getLiveClassDetail'), {
        License: child.query.License,
        ClassId: child.classId,
        ClassDate: slash(day),
      });
      expect([slash(day), error]).toEqual([slash(day), closed(slash(day))]);
    }
  });

  it('keeps today a school day, as a make-up day when the school would be closed', async () => {
    expect(statuses.get(slash(now))).toBe('Present');
    const texts = await allPages(apiPath('GetMessageV2'), {
      ...child.query,
      startDate: iso(now),
      endDate: iso(now),
    });
    const { lst } = await getJson(apiPath('getLiveClassDetail'), {
      License: child.query.License,
      ClassId: child.classId,
      ClassDate: slash(now),
    });
    const closedToday = closureOn(child.school, now) !== null;
    const makeUpNotice = texts.some((row) => /make-up school day/.test(row.MsgText));
    expect(makeUpNotice).toBe(closedToday);
    if (closedToday) {
      for (const item of lst) expect(item.SubjectName).toMatch(/\(make-up class\)$/);
    }
  });
});

describe('each school its own content', () => {
  const otherSchools = (child: Child) => schools.filter((school) => school !== child.school);

  /** Everything a child's screens show that a school writes, and the titles among it. */
  async function everything(child: Child): Promise<{ text: string; titles: Set<string> }> {
    const tiles = (await getJson(apiPath('getConfigurationDetailV3'), child.query)).Table1;
    const paths = [
      apiPath('GetHomeWork'),
      apiPath('Getclasswork'),
      apiPath('GetMealMenu'),
      apiPath('GetAssignment'),
      apiPath('GetClassTest'),
      apiPath('GetClassActivity'),
      apiPath('GetNoteBook'),
      apiPath('GetStudyMaterial'),
      apiPath('GetQuestionBank'),
      apiPath('GetSyllabus'),
      apiPath('GetExamSchedule'),
      apiPath('GetCourseMaterial'),
      apiPath('GetCircular'),
      apiPath('GetClassTimeTable'),
      apiPath('GetCalendar'),
      apiPath('GetPersonalMail'),
      apiPath('GetHolidayWork'),
      apiPath('GetAchievement'),
      apiPath('GetAudio'),
      apiPath('GetPhotoGalleryForAPP_GroupByAlbum'),
      apiPath('GetVideoGalleryForAPP_GroupByAlbum'),
      apiPath('GetNews'),
      apiPath('getSocialMediaLink'),
    ];
    const answers = await Promise.all(paths.map((path) => getJson(path, child.query)));
    const inbox = await allPages(apiPath('GetActivityV2'), child.query);
    const range = { ...child.query, startDate: iso(twoMonths[0]), endDate: iso(now) };
    const texts = await allPages(apiPath('GetMessageV2'), range);
    const { Table: notes } = await getJson(apiPath('GetStudentDailyActivity'), {
      ...child.query,
      StudentID: child.studentId,
    });
    const titles = new Set<string>([
      ...answers.flatMap((answer) => (answer.lstHomework ?? []).map((item: Row) => item.Title)),
      ...inbox.map((row) => row.Title),
      ...notes.map((note: Row) => note.Description),
    ]);
    return { text: JSON.stringify([tiles, answers, inbox, texts, notes]).toLowerCase(), titles };
  }

  it.each(children)('shows $name nothing of another school', async (child) => {
    const { text, titles } = await everything(child);
    for (const other of otherSchools(child)) {
      const [firstWord] = other.name.toLowerCase().split(' ');
      expect(text).not.toContain(firstWord);
      expect(text).not.toContain(other.domain);
    }
    expect(text).toContain(child.school.domain);
    for (const other of children.filter((candidate) => candidate.school !== child.school)) {
      const theirs = (await everything(other)).titles;
      expect([...titles].filter((title) => theirs.has(title))).toEqual([]);
    }
  });

  it.each(children)(
    'offers $name inbox entries and documents of their own menus only',
    async (child) => {
      const tiles = (await getJson(apiPath('getConfigurationDetailV3'), child.query)).Table1;
      const offered = new Set<string>(tiles.map((tile: Row) => tile.Name));
      for (const tile of tiles) {
        const { Table } = await getJson(apiPath('getSubMenuV2'), {
          ...child.query,
          menuid: String(tile.Id),
        });
        for (const entry of Table) offered.add(entry.Name);
      }
      const inbox = await allPages(apiPath('GetActivityV2'), child.query);
      const kinds = new Set(inbox.map((row) => row.ActivityName));
      kinds.delete('Remark');
      for (const kind of kinds) expect([kind, offered.has(kind)]).toEqual([kind, true]);
      // Titles are not repeated, and each names an item of the list it opens, of the same day.
      expect(new Set(inbox.map((row) => row.Title)).size).toBe(inbox.length);
      const homework = (await getJson(apiPath('GetHomeWork'), child.query)).lstHomework;
      for (const row of inbox.filter((entry) => entry.activityTypeId === '12')) {
        const item = homework.find((entry: Row) =>
          row.Title.endsWith(entry.Title.replace(/^[^:]+: /, '')),
        );
        expect(item && item.dateofcreation).toBe(slash(new Date(row.activitydate)));
      }
      const albums = (
        await getJson(apiPath('GetPhotoGalleryForAPP_GroupByAlbum'), child.query)
      ).lstHomework.map((album: Row) => `New photo album: ${album.Title.replace(/<[^>]*>/g, '')}`);
      const announced = inbox.filter((row) => row.activityTypeId === '17').map((row) => row.Title);
      expect(announced.sort()).toEqual(albums.sort());

      const lists: [string, string][] = [
        ['Question Bank', apiPath('GetQuestionBank')],
        ['Exam Schedule', apiPath('GetExamSchedule')],
        ['Study Material', apiPath('GetStudyMaterial')],
        ['Meal', apiPath('GetMealMenu')],
      ];
      for (const [entry, path] of lists) {
        const { lstHomework } = await getJson(path, child.query);
        expect([entry, lstHomework.length > 0]).toEqual([entry, offered.has(entry)]);
      }
    },
  );
});

it('the today of the test is the today of the service', () => {
  // Guards the comparisons above against a run across midnight.
  expect(isSameDay(now, new Date())).toBe(true);
});
