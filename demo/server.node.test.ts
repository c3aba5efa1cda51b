import { format, subDays } from 'date-fns';

import { ENDPOINTS, type EndpointName } from '../src/api/endpoints';
import { RECORD_LIMIT } from './record';
import { startDemoService, type DemoService } from './server';
import { apiPath } from './http';

let service: DemoService;
/** The web server the app is served from in these tests. */
const appOrigin = 'http://127.0.0.1:8123';

beforeAll(async () => {
  service = await startDemoService({ port: 0, appOrigin });
});

afterAll(() => service.close());

beforeEach(async () => {
  await fetch(`${service.url}/__demo/reset`, { method: 'POST' });
});

async function getJson(path: string, query: Record<string, string> = {}) {
  const response = await fetch(`${service.url}${path}?${new URLSearchParams(query)}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
  return (await response.json()) as Record<string, any>;
}

const aarav = { License: '1001', Customer_Id: '5101' };
const kabir = { License: '2002', Customer_Id: '7301' };
const today = format(new Date(), 'yyyy-MM-dd');
const yesterday = format(subDays(new Date(), 1), 'yyyy-MM-dd');
const threeWeeksAgo = format(subDays(new Date(), 21), 'yyyy-MM-dd');

describe('login', () => {
  const login = (License: string, UserName: string, Password: string) =>
    getJson(apiPath('studentLogin'), { License, UserName, Password, fcmToken: 'null' });

  it('answers the student for the right school key, user id and password', async () => {
    const answer = await login('1001', 'diya', 'demo123');
    expect(answer).toMatchObject({
      Customer_Id: 5102,
      SchoolName: 'Qevora Public School',
      name: 'Diya Mehta',
      classid: 3,
      ClassName: 'III - B',
      ERPURL: `${service.url}/erp`,
    });
    const photo = await fetch(`${answer.ERPURL}/UploadMenu/stdImage/${answer.stdImage}`);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect(answer.lstMenu[0]).toEqual({ Id: expect.any(Number), Name: 'Notification' });
  });

  it.each([
    ['a wrong password', '1001', 'aarav', 'demo1234'],
    ['the school key of another school', '2002', 'aarav', 'demo123'],
    ['an unknown school key', '9999', 'aarav', 'demo123'],
    ['a school key of "null"', 'null', 'aarav', 'demo123'],
  ])('refuses %s with status 200 and no Customer_Id or name', async (_, key, user, password) => {
    const answer = await login(key, user, password);
    expect(answer).not.toHaveProperty('Customer_Id');
    expect(answer).not.toHaveProperty('name');
  });

  it('keeps passwords out of the request record', async () => {
    await login('1001', 'aarav', 'demo123');
    await fetch(`${service.url}${apiPath('ChangePasswordV2')}?OldPassword=old1&NewPassword=new2`);
    const { requests } = await getJson('/__demo/requests');
    expect(requests).toEqual(service.requests);
    expect(requests.map((request: any) => request.query)).toEqual([
      [
        ['License', '1001'],
        ['UserName', 'aarav'],
        ['Password', '***'],
        ['fcmToken', 'null'],
      ],
      [
        ['OldPassword', '***'],
        ['NewPassword', '***'],
      ],
    ]);
    expect(JSON.stringify(requests)).not.toMatch(/demo123|old1|new2/);
  });
});

describe('dashboard configuration', () => {
  const rowTypes: Record<string, 'integer' | 'string' | 'boolean'> = {
    Id: 'integer',
    email: 'string',
    SentDateTime: 'string',
    domain: 'string',
    domainuser: 'string',
    domainpassword: 'string',
    fromemail: 'string',
    toemail: 'string',
    SchoolName: 'string',
    SchoolWebsiteName: 'string',
    SchoolCode: 'integer',
    schoolWebsiteOriginal: 'string',
    HalfDayLeaveMessage: 'string',
    GoogleApp: 'string',
    GoogleApplink: 'string',
    FacebookLink: 'string',
    YouTubeLink: 'string',
    SMSSenderID: 'string',
    FirebaseApiKey: 'string',
    FirebaseSenderId: 'string',
    feeErpUrl: 'string',
    StudentAppVersion: 'string',
    StaffAppVersion: 'string',
    OnlineFeeUrl: 'string',
    address: 'string',
    phone: 'string',
    SmsApiKey: 'string',
    SmsUserName: 'string',
    EditProfile: 'boolean',
    adMob: 'string',
  };
  const typeOf = (value: unknown) => (Number.isInteger(value) ? 'integer' : typeof value);

  it('sends a full configuration row and tiles with text badges', async () => {
    const answer = await getJson(apiPath('getConfigurationDetailV3'), aarav);
    expect(typeof answer.error).toBe('boolean');
    expect(typeof answer.studentId).toBe('string');
    const [row] = answer.Table;
    expect(Object.keys(row)).toEqual(Object.keys(rowTypes));
    for (const [key, type] of Object.entries(rowTypes))
      expect([key, typeOf(row[key])]).toEqual([key, type]);
    expect(row.SchoolWebsiteName).toBe(`${service.url}/site/1001/`);

    const tiles: Record<string, any>[] = answer.Table1;
    expect(new Set(tiles.map((tile) => tile.Id)).size).toBe(tiles.length);
    for (const tile of tiles) {
      expect(Number.isInteger(tile.Id)).toBe(true);
      expect(['undefined', 'string']).toContain(typeof tile.TotalCount);
      expect(tile.MenuImage).toMatch(new RegExp(`^${service.url}/files/tiles/[a-z-]+\\.png$`));
    }
    const badges = tiles.map((tile) => tile.TotalCount);
    expect(badges).toContain('0');
    expect(badges).toContain(undefined);
    expect(badges.some((badge) => Number(badge) > 0)).toBe(true);
  });

  it('gives each dashboard tile name of the app once, and every tile picture exists', async () => {
    const { Table1 } = await getJson(apiPath('getConfigurationDetailV3'), aarav);
    const names = Table1.map((tile: any) => tile.Name);
    expect(names).toEqual(
      expect.arrayContaining([
        'Notification',
        'Attendance',
        'Download',
        'Fee',
        'Photo Gallery',
        'Video Gallery',
        'Gallery',
        'Result',
        'Message',
        'Profile',
        'Feedback',
        'YouTube',
        'Website',
        'School Facebook',
        'Social Media',
        'News & Update',
        'Change Password',
        'Vehicle Tracking',
        'Online Exam',
        'Online Class',
        'Diary Note',
        'Meal',
        'Time Table',
        'Calendar',
        'Student Daily Activity',
      ]),
    );
    for (const tile of Table1) {
      const picture = await fetch(tile.MenuImage);
      expect([tile.Name, picture.status, picture.headers.get('content-type')]).toEqual([
        tile.Name,
        200,
        'image/png',
      ]);
    }
  });

  it('shows another school its own, smaller set of tiles', async () => {
    const [qevora, riverside] = await Promise.all([
      getJson(apiPath('getConfigurationDetailV3'), aarav),
      getJson(apiPath('getConfigurationDetailV3'), kabir),
    ]);
    expect(riverside.Table1.length).toBeLessThan(qevora.Table1.length);
    expect(riverside.Table[0].SchoolName).toBe('Riverside Academy');
    expect(riverside.Table[0].EditProfile).toBe(false);
  });

  it.each([
    ['an unknown customer id', { License: '1001', Customer_Id: '7301' }],
    ['a school key of "null"', { License: 'null', Customer_Id: '5101' }],
  ])('answers %s with empty tables', async (_, query) => {
    const answer = await getJson(apiPath('getConfigurationDetailV3'), query);
    expect(answer).toMatchObject({ Table: [], Table1: [] });
  });
});

describe('sub-menus', () => {
  async function tileId(name: string) {
    const { Table1 } = await getJson(apiPath('getConfigurationDetailV3'), aarav);
    return String(Table1.find((tile: any) => tile.Name === name).Id);
  }
  const subMenu = (menuid: string) =>
    getJson(apiPath('getSubMenuV2'), { License: '1001', menuid, Customer_Id: '5101' });

  it('answers the entries of the tile named by menuid', async () => {
    const { Table } = await subMenu(await tileId('Download'));
    expect(Table.map((entry: any) => entry.Name)).toEqual([
      'Home Work',
      'Class Work',
      'Meal',
      'Assignment',
      'Class Test',
      'Activity',
      'NoteBook',
      'Study Material',
      'Question Bank',
      'Syllabus',
      'Exam Schedule',
      'Course Material',
      'Circular',
      'Time Table',
      'Calendar',
      'Personal Mail',
      'Holiday Homework',
      'Achievement',
      'Admit Card',
    ]);
    for (const entry of Table) {
      expect(Number.isInteger(entry.Id)).toBe(true);
      expect(['undefined', 'string']).toContain(typeof entry.TotalCount);
      expect(typeof entry.MenuImage).toBe('string');
    }
    const message = await subMenu(await tileId('Message'));
    expect(message.Table.map((entry: any) => entry.Name)).toContain('Audio Message');
  });

  it.each(['null', '99999'])('answers a menuid of %s with an empty Table', async (menuid) => {
    expect((await subMenu(menuid)).Table).toEqual([]);
  });
});

describe('document lists', () => {
  // The eighteen lists of the app's endpoint table.
  const paths = (Object.keys(ENDPOINTS) as EndpointName[])
    .filter((name) => ENDPOINTS[name].model === 'DownloadM')
    .map(apiPath);
  const itemKeys = [
    'id',
    'Title',
    'classname',
    'dateofcreation',
    'filename',
    'Description',
    'lstHomework',
    'StudentFile',
  ];

  it('gives every item every key, ids unique across the eighteen kinds', async () => {
    const items = (await Promise.all(paths.map((path) => getJson(path, aarav)))).flatMap(
      (answer) => answer.lstHomework,
    );
    expect(new Set(items.map((item) => item.id)).size).toBe(items.length);
    for (const item of items) {
      expect(Object.keys(item)).toEqual(itemKeys);
      expect(Number.isInteger(item.id)).toBe(true);
      expect(item.lstHomework).toBeNull();
      expect(item.dateofcreation).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
      expect([typeof item.filename, typeof item.Description]).toEqual(['string', 'string']);
    }
    expect(items.some((item) => item.filename === '')).toBe(true);
    expect(items.some((item) => item.StudentFile !== null)).toBe(true);
  });

  it('serves every attachment with its content type', async () => {
    const answers = await Promise.all(paths.map((path) => getJson(path, aarav)));
    const files = new Set<string>(
      answers.flatMap((answer) => answer.lstHomework.map((item: any) => item.filename)),
    );
    files.delete('');
    for (const file of files) {
      const response = await fetch(file);
      const expected = file.endsWith('.pdf') ? 'application/pdf' : 'image/png';
      expect([file, response.status, response.headers.get('content-type')]).toEqual([
        file,
        200,
        expected,
      ]);
    }
  });

  it('answers an unknown student with an empty list', async () => {
    const answer = await getJson(apiPath('GetHomeWork'), {
      License: 'null',
      Customer_Id: 'null',
    });
    expect(answer.lstHomework).toEqual([]);
  });
});

describe('text messages', () => {
  const messages = (PageIndex: number, startDate: string, endDate: string) =>
    getJson(apiPath('GetMessageV2'), {
      ...aarav,
      PageIndex: String(PageIndex),
      startDate,
      endDate,
    });

  it('pages the messages of a range ten at a time, newest first, with the range total as text', async () => {
    const first = await messages(1, threeWeeksAgo, today);
    const total = Number(first.recordCount);
    expect(total).toBeGreaterThan(20);
    const pageCount = Math.ceil(total / 10);
    const pages = await Promise.all(
      Array.from({ length: pageCount + 1 }, (_, index) =>
        messages(index + 1, threeWeeksAgo, today),
      ),
    );
    expect(pages.map((page) => page.Table.length)).toEqual([
      ...Array(pageCount - 1).fill(10),
      total - (pageCount - 1) * 10,
      0,
    ]);
    expect(pages.every((page) => page.recordCount === String(total))).toBe(true);
    const rows = pages.flatMap((page) => page.Table);
    expect(new Set(rows.map((row) => row.smsId)).size).toBe(total);
    expect(rows.map((row) => row.RowNumber)).toEqual(rows.map((_, index) => String(index + 1)));
    for (const row of rows) {
      for (const value of Object.values(row)) expect(['string', 'object']).toContain(typeof value);
    }
    // Newest first: today's messages open the first page.
    expect(rows[0].SentDateTime.startsWith(format(new Date(), 'dd/MM/yyyy'))).toBe(true);
    expect(new Set(rows.map((row) => row.MsgType))).toEqual(new Set(['1', '2']));
  });

  it('filters by the date range, both ends included', async () => {
    const [both, before, onlyToday] = await Promise.all([
      messages(1, threeWeeksAgo, today),
      messages(1, threeWeeksAgo, yesterday),
      messages(1, today, today),
    ]);
    expect(Number(before.recordCount)).toBeGreaterThan(0);
    expect(Number(onlyToday.recordCount)).toBeGreaterThan(0);
    expect(Number(both.recordCount)).toBe(
      Number(before.recordCount) + Number(onlyToday.recordCount),
    );
    const later = await messages(1, today, yesterday);
    expect(later).toMatchObject({ recordCount: '0', Table: [] });
  });

  it('answers a range of "null" with no messages', async () => {
    expect(await messages(1, 'null', 'null')).toMatchObject({ recordCount: '0', Table: [] });
  });

  it('marks a message read after ReadSms', async () => {
    const unread = (await messages(1, today, today)).Table.find(
      (row: any) => row.ReadStatus === '0',
    );
    const answer = await getJson(apiPath('ReadSms'), { ...aarav, smsId: unread.smsId });
    expect(answer.Table[0]).toMatchObject({ smsId: unread.smsId, ReadStatus: '1' });
    const again = (await messages(1, today, today)).Table.find(
      (row: any) => row.smsId === unread.smsId,
    );
    expect(again.ReadStatus).toBe('1');
  });
});

describe('notification inbox', () => {
  const inbox = (PageIndex: number) =>
    getJson(apiPath('GetActivityV2'), { ...aarav, PageIndex: String(PageIndex) });
  const notificationBadge = async () => {
    const { Table1 } = await getJson(apiPath('getConfigurationDetailV3'), aarav);
    return Table1.find((tile: any) => tile.Name === 'Notification').TotalCount;
  };

  it('covers the notice kinds over its pages, ten to a page', async () => {
    const pages = await Promise.all([1, 2, 3, 4, 5].map(inbox));
    const total = Number(pages[0].recordCount);
    expect(total).toBeGreaterThan(20);
    expect(pages.map((page) => page.Table.length)).toEqual(
      [0, 10, 20, 30, 40].map((before) => Math.max(0, Math.min(10, total - before))),
    );
    const kinds = new Set(
      pages.flatMap((page) => page.Table.map((row: any) => row.activityTypeId)),
    );
    expect([...kinds].sort()).toEqual(
      ['1', '2', '3', '4', '7', '9', '11', '12', '14', '17', '23', '25', '29', '46'].sort(),
    );
  });

  it('marks an entry read after ReadActivity, and the dashboard badge follows; reset restores it', async () => {
    const entry = (await inbox(1)).Table.find((row: any) => row.readstatus === '0');
    const badgeBefore = Number(await notificationBadge());
    await getJson(apiPath('ReadActivity'), { ...aarav, ActivityID: entry.id });
    const after = (await inbox(1)).Table.find((row: any) => row.id === entry.id);
    expect(after.readstatus).toBe('1');
    expect(Number(await notificationBadge())).toBe(badgeBefore - 1);

    await fetch(`${service.url}/__demo/reset`, { method: 'POST' });
    expect((await inbox(1)).Table.find((row: any) => row.id === entry.id).readstatus).toBe('0');
    expect(service.requests.map((request) => request.path)).toEqual([apiPath('GetActivityV2')]);
  });
});

describe('voice messages', () => {
  it('gives recordings that play and entries with only a description', async () => {
    const answer = await getJson(apiPath('GetAudio'), aarav);
    expect(answer).toMatchObject({
      Title: null,
      dateofcreation: null,
      filename: null,
      Description: null,
    });
    const recorded = answer.lstHomework.filter((item: any) => item.filename !== '');
    expect(recorded.length).toBeGreaterThan(0);
    expect(answer.lstHomework.length).toBeGreaterThan(recorded.length);
    const response = await fetch(recorded[0].filename);
    expect(response.headers.get('content-type')).toBe('audio/wav');
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(0, 4)
        .toString(),
    ).toBe('RIFF');
  });
});

describe('paths, pages and headers', () => {
  it.each([
    '/api/values/studentLogin/',
    '/api/Values/getConfigurationDetailV3/',
    '/api/values/getSubMenuV2/',
    '/api/values/GetHomeWork',
    '/no/such/page',
    '/files/docs/..%2F..%2F..%2Fassets%2Ficon.png',
    '/files/tiles/none.png',
  ])('answers %s with 404 and a small HTML page', async (path) => {
    const response = await fetch(`${service.url}${path}?License=1001&Customer_Id=5101`);
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
  });

  it("carries CORS headers for the app's own origin on answers and preflights", async () => {
    const answer = await fetch(`${service.url}${apiPath('GetNews')}?License=1001`, {
      headers: { Origin: appOrigin },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe(appOrigin);
    expect(answer.headers.get('vary')).toBe('Origin');
    const preflight = await fetch(`${service.url}${apiPath('uploadStudentWork')}`, {
      method: 'OPTIONS',
      headers: { Origin: appOrigin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(appOrigin);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it.each([
    [
      'the online exam, with a double slash',
      '/erp//student/stdOnlineExamV2.aspx?customerID=5101',
      'Aarav Mehta',
    ],
    [
      'the online exam, slashes collapsed',
      '/erp/student/stdOnlineExamV2.aspx?customerID=5102',
      'Diya Mehta',
    ],
    [
      'the bus tracking page',
      '/site/2002/student/trackbus.aspx?customerID=7301',
      'Ferry Lane Gate',
    ],
    [
      'no bus of another school’s student',
      '/site/1001/student/trackbus.aspx?customerID=7301',
      'No student with this customer id',
    ],
  ])('serves %s', async (_, path, text) => {
    const response = await fetch(`${service.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toContain(text);
  });
});

describe('requests from other web sites', () => {
  const evil = 'http://evil.example';
  const changePassword = `${apiPath('ChangePasswordV2')}?License=1001&Customer_Id=5101`;
  const signIn = (password: string) =>
    getJson(apiPath('studentLogin'), {
      License: '1001',
      UserName: 'aarav',
      Password: password,
      fcmToken: 'null',
    });

  it.each([
    [
      'a change of password',
      'GET',
      `${changePassword}&OldPassword=demo123&NewPassword=evil1`,
      evil,
    ],
    ['a preflight', 'OPTIONS', apiPath('uploadStudentWork'), evil],
    ['a sign-in from a sandboxed page', 'GET', `${apiPath('studentLogin')}?License=1001`, 'null'],
    ['a reset of the demo', 'POST', '/__demo/reset', evil],
    ["the request record, from the app's origin", 'GET', '/__demo/requests', appOrigin],
    ["a reset, from the app's origin", 'POST', '/__demo/reset', appOrigin],
    [
      "another site's picture that changes the password",
      'GET',
      `${changePassword}&OldPassword=demo123&NewPassword=evil2`,
      null,
    ],
    ["another site's link to a reset", 'POST', '/__demo/reset', null],
  ])('refuses %s, doing nothing', async (_, method, path, origin) => {
    await signIn('demo123');
    // A page of another site that names no origin (an image, a link) still says it is another site.
    const headers: Record<string, string> =
      origin === null ? { 'Sec-Fetch-Site': 'cross-site' } : { Origin: origin };
    const answer = await fetch(`${service.url}${path}`, { method, headers });
    expect(answer.status).toBe(403);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    // The password stands and the record was neither reset nor added to.
    expect((await signIn('demo123')).Customer_Id).toBe(5101);
    expect(service.requests.map((request) => request.path)).toEqual([
      apiPath('studentLogin'),
      apiPath('studentLogin'),
    ]);
  });

  it("answers the service's own pages and requests that name no origin", async () => {
    const own = await fetch(`${service.url}/__demo/requests`, { headers: { Origin: service.url } });
    expect(own.status).toBe(200);
    const tool = await fetch(`${service.url}${changePassword}&OldPassword=demo123&NewPassword=n1`);
    expect(await tool.json()).toMatchObject({ error: true });
  });
});

describe('the request record', () => {
  it('keeps the last requests only, however long the service runs', async () => {
    const query = 'q'.repeat(4096);
    const total = RECORD_LIMIT + 500;
    for (let sent = 0; sent < total; sent += 100) {
      await Promise.all(
        Array.from({ length: 100 }, (_, index) =>
          fetch(`${service.url}${apiPath('GetNews')}?License=1001&n=${sent + index}&x=${query}`),
        ),
      );
    }
    expect(service.requests).toHaveLength(RECORD_LIMIT);
    const numbers = service.requests.map((request) => Number(request.query[1][1]));
    expect(Math.min(...numbers)).toBe(total - RECORD_LIMIT);
    expect(Math.max(...numbers)).toBe(total - 1);
  });
});
