import { format } from 'date-fns';

import { documentKinds } from './documents';
import { startDemoService, type DemoService } from './server';
import { apiPath } from './http';

// Every badge agrees with the entries behind it, and each child has its own home work.

let service: DemoService;

beforeAll(async () => {
  service = await startDemoService({ port: 0 });
});

afterAll(() => service.close());

beforeEach(async () => {
  await fetch(`${service.url}/__demo/reset`, { method: 'POST' });
});

type Row = Record<string, any>;
type Student = { License: string; Customer_Id: string };

async function getJson(path: string, query: Record<string, string>) {
  const response = await fetch(`${service.url}${path}?${new URLSearchParams(query)}`);
  expect(response.status).toBe(200);
  return (await response.json()) as Row;
}

const students: [string, Student][] = [
  ['aarav', { License: '1001', Customer_Id: '5101' }],
  ['diya', { License: '1001', Customer_Id: '5102' }],
  ['kabir', { License: '2002', Customer_Id: '7301' }],
];

const isoDay = (date: Date) => format(date, 'yyyy-MM-dd');
const today = isoDay(new Date());
const todaySlashed = format(new Date(), 'dd/MM/yyyy');

/** Every row of a paged answer, page after page until one comes back empty. */
async function allPages(path: string, query: Record<string, string>) {
  const rows: Row[] = [];
  for (let page = 1; ; page++) {
    const { Table } = await getJson(path, { ...query, PageIndex: String(page) });
    if (Table.length === 0) return rows;
    rows.push(...Table);
  }
}

const messagesOf = (path: string, student: Student, startDate = today, endDate = today) =>
  allPages(path, { ...student, startDate, endDate });

const dashboard = async (student: Student): Promise<Row[]> =>
  (await getJson(apiPath('getConfigurationDetailV3'), student)).Table1;

async function subMenu(student: Student, tiles: Row[], name: string): Promise<Row[]> {
  const tile = tiles.find((candidate) => candidate.Name === name);
  if (!tile) return [];
  const menuid = String(tile.Id);
  return (await getJson(apiPath('getSubMenuV2'), { ...student, menuid })).Table;
}

const badge = (entries: Row[], name: string) =>
  Number(entries.find((entry) => entry.Name === name)?.TotalCount ?? 0);

/** What each counted entry opens, and the number of its new entries there. */
async function newEntries(student: Student, name: string): Promise<number | undefined> {
  const unread = (rows: Row[], flag: string) => rows.filter((row) => row[flag] === '0').length;
  switch (name) {
    case 'Notification':
      return unread(await allPages(apiPath('GetActivityV2'), student), 'readstatus');
    case 'Text Message':
      return unread(await messagesOf(apiPath('GetMessageV2'), student), 'ReadStatus');
    case 'Attendance Message':
      return unread(await messagesOf(apiPath('GetAttendanceMessage'), student), 'ReadStatus');
    case 'Audio Message':
      return publishedToday(apiPath('GetAudio'), student);
  }
  const kind = documentKinds.find((candidate) => candidate.entries.includes(name));
  return kind && publishedToday(apiPath(kind.endpoint), student);
}

async function publishedToday(path: string, student: Student) {
  const { lstHomework } = await getJson(path, student);
  return lstHomework.filter((item: Row) => item.dateofcreation === todaySlashed).length;
}

describe.each(students)('the badges of %s', (_, student) => {
  it('count the new entries of the list each entry opens', async () => {
    const tiles = await dashboard(student);
    const entries = [
      ...tiles,
      ...(await subMenu(student, tiles, 'Message')),
      ...(await subMenu(student, tiles, 'Download')),
    ];
    let counted = 0;
    for (const entry of entries) {
      const expected = await newEntries(student, entry.Name);
      if (expected === undefined) continue;
      counted++;
      expect([entry.Name, entry.TotalCount]).toEqual([entry.Name, String(expected)]);
    }
    expect(counted).toBeGreaterThanOrEqual(10);
  });

  it('of a tile with a sub-menu add up the badges of its entries', async () => {
    const tiles = await dashboard(student);
    for (const name of ['Message', 'Download', 'Attendance', 'Fee', 'Gallery']) {
      const entries = await subMenu(student, tiles, name);
      if (entries.length === 0) continue;
      const sum = entries.reduce((total, entry) => total + Number(entry.TotalCount ?? 0), 0);
      expect([name, badge(tiles, name)]).toEqual([name, sum]);
    }
  });

  it('follow a message being read', async () => {
    const [unread] = (await messagesOf(apiPath('GetMessageV2'), student)).filter(
      (row) => row.ReadStatus === '0',
    );
    const tiles = await dashboard(student);
    const before = [
      badge(tiles, 'Message'),
      badge(await subMenu(student, tiles, 'Message'), 'Text Message'),
    ];
    await getJson(apiPath('ReadSms'), { ...student, smsId: unread.smsId });
    const after = await dashboard(student);
    expect([
      badge(after, 'Message'),
      badge(await subMenu(student, after, 'Message'), 'Text Message'),
    ]).toEqual(before.map((count) => count - 1));
  });
});

describe('home work', () => {
  const homework = async (student: Student): Promise<string[]> =>
    (await getJson(apiPath('GetHomeWork'), student)).lstHomework.map((item: Row) => item.Title);

  it('differs from child to child', async () => {
    const lists = await Promise.all(students.map(([, student]) => homework(student)));
    const titles = lists.flat();
    expect(lists.every((list) => list.length > 0)).toBe(true);
    expect(new Set(titles).size).toBe(titles.length);
  });

  it.each(students)('is announced in the inbox of %s by its own topic', async (_, student) => {
    const notices = await allPages(apiPath('GetActivityV2'), student);
    const announced = notices.filter((notice) => notice.activityTypeId === '12');
    expect(announced.length).toBeGreaterThan(0);
    const topics = (await homework(student)).map((title) => title.replace(/^[^:]+: /, ''));
    for (const notice of announced) {
      expect(topics.map((topic) => `New home work: ${topic}`)).toContain(notice.Title);
    }
  });
});
