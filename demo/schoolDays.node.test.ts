// The demo's attendance, live classes and daily-activity notes, for every demo account.
import { format, subMonths } from 'date-fns';

import { schools } from './data';
import { startDemoService, type DemoService } from './server';
import { apiPath } from './http';

let service: DemoService;

beforeAll(async () => {
  service = await startDemoService({ port: 0 });
});
afterAll(() => service.close());

async function getJson(path: string, query: Record<string, string>) {
  const response = await fetch(`${service.url}${path}?${new URLSearchParams(query)}`);
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, any>;
}

const accounts = schools.flatMap((school) =>
  school.students.map((student) => ({
    name: student.name,
    License: String(school.key),
    Customer_Id: String(student.customerId),
    ClassId: String(student.classId),
    StudentID: student.studentId,
  })),
);

const lastMonth = subMonths(new Date(), 1);
const slash = (date: Date) => format(date, 'dd/MM/yyyy');

it('holds a meeting of one class in a meeting app, by its own scheme', async () => {
  const links = await Promise.all(
    accounts.map(async (account) => {
      const { lst } = await getJson(apiPath('getLiveClassDetail'), {
        License: account.License,
        ClassId: account.ClassId,
        ClassDate: slash(new Date()),
      });
      return lst.map((item: any) => new URL(item.ClassLink).protocol);
    }),
  );
  expect(links.flat().filter((scheme) => scheme !== 'http:')).toEqual(['zoommtg:']);
});

it('writes full times in the .NET form and with zones, each the moment its start time names', async () => {
  const classes = (
    await Promise.all(
      accounts.map(
        async (account) =>
          (
            await getJson(apiPath('getLiveClassDetail'), {
              License: account.License,
              ClassId: account.ClassId,
              ClassDate: slash(new Date()),
            })
          ).lst,
      ),
    )
  ).flat();
  const forms = classes.map((item: any) => item.StartTimeFull);
  for (const form of [/\.\d{7}$/, /Z$/, /\+05:30$/, /^\S+ \S+$/]) {
    expect(forms.some((text: string) => form.test(text))).toBe(true);
  }
  for (const item of classes) {
    const moment = new Date(item.StartTimeFull.replace(' ', 'T').replace(/(\.\d{3})\d+/, '$1'));
    expect(format(moment, 'hh:mm a')).toBe(item.StartTime);
  }
});

describe.each(accounts)('for $name', (account) => {
  it('a past month holds every status, "H" and one the app does not know among them', async () => {
    const month = await getJson(apiPath('GetAttendanceV2'), {
      License: account.License,
      Customer_Id: account.Customer_Id,
      MonthName: format(lastMonth, 'MMMM'),
      Year: format(lastMonth, 'y'),
    });
    const statuses = new Set(month.attendanceDetails.map((day: any) => day.Status));
    expect([...statuses].sort()).toEqual(
      [
        'Absent',
        'Attendance Not Marked',
        'Excused',
        'H',
        'Half Day',
        'Late comers',
        'Leave',
        'Prep. Leave',
        'Present',
      ].sort(),
    );
    const present = month.attendanceDetails.filter((day: any) => day.Status === 'Present');
    expect(month.presentCount).toBe(String(present.length));
  });

  it('the period-wise days give six periods on school days and none on closed days', async () => {
    const { periodMaster } = await getJson(apiPath('GetPeriodWiseStudentAttendance'), {
      License: account.License,
      ClassId: account.ClassId,
      Customer_Id: account.Customer_Id,
      Date: slash(new Date()),
      MonthName: format(new Date(), 'MMMM'),
      Year: format(new Date(), 'y'),
      MonthID: format(new Date(), 'M'),
    });
    expect(periodMaster).toHaveLength(7);
    for (const day of periodMaster) expect([0, 6]).toContain(day.lst.length);
    expect(periodMaster.at(-1).lst.map((period: any) => period['1'])).toEqual(
      Array(6).fill('PRESENT'),
    );
  });

  it('today has a class over, one running and one to come, and joining one is recorded', async () => {
    const now = Date.now();
    const { error, lst } = await getJson(apiPath('getLiveClassDetail'), {
      License: account.License,
      ClassId: account.ClassId,
      ClassDate: slash(new Date()),
    });
    expect(error).toBe(false);
    // Full times come with a blank or a "T", with up to seven fraction digits, with or without a zone.
    const local = (text: string) =>
      new Date(text.replace(' ', 'T').replace(/(\.\d{3})\d+/, '$1')).getTime();
    const states = lst.map((item: any) =>
      local(item.StartTimeFull) > now
        ? 'coming'
        : now < local(item.EndTimeFull)
          ? 'running'
          : 'over',
    );
    expect(states).toEqual(['over', 'running', 'coming']);
    const links = lst.map((item: any) => item.ClassLink);
    for (const link of links.filter((address: string) => address.startsWith('http'))) {
      const meeting = await fetch(link);
      expect([meeting.status, meeting.headers.get('content-type')]).toEqual([
        200,
        'text/html; charset=utf-8',
      ]);
    }

    const join = {
      License: account.License,
      Customer_Id: account.Customer_Id,
      Date: slash(new Date()),
      PeriodID: String(lst[1].PeriodId),
      LiveClassId: String(lst[1].LiveClassId),
    };
    expect(await getJson(apiPath('InsertPeriodWiseAttendance'), join)).toEqual({
      error: false,
      msg: 'Attendance recorded',
    });
    const recorded = service.requests.filter(
      (request) => request.path === apiPath('InsertPeriodWiseAttendance'),
    );
    expect(recorded.at(-1)?.query).toEqual(Object.entries(join));
    expect(
      await getJson(apiPath('InsertPeriodWiseAttendance'), { ...join, PeriodID: '9' }),
    ).toMatchObject({ error: true });
  });

  it('the daily-activity notes come oldest first, in plain text of several lengths', async () => {
    const { Table } = await getJson(apiPath('GetStudentDailyActivity'), {
      License: account.License,
      Customer_Id: account.Customer_Id,
      StudentID: account.StudentID,
    });
    const written = Table.map((note: any) => note.CreatedOn);
    expect(written).toEqual([...written].sort());
    const lengths = Table.map((note: any) => note.Description.length);
    expect(Math.max(...lengths)).toBeGreaterThan(3 * Math.min(...lengths));
    for (const note of Table) expect(note.Description).not.toMatch(/[<>&]/);
  });
});

it('answers a student id of another student with no notes', async () => {
  const [aarav, other] = accounts;
  const answer = await getJson(apiPath('GetStudentDailyActivity'), {
    License: aarav.License,
    Customer_Id: aarav.Customer_Id,
    StudentID: other.StudentID,
  });
  expect(answer).toEqual({ error: true, Table: [] });
});

it('has no classes on a day the school is closed other than today', async () => {
  const sunday = new Date(2024, 2, 3);
  const answer = await getJson(apiPath('getLiveClassDetail'), {
    License: '1001',
    ClassId: '7',
    ClassDate: slash(sunday),
  });
  expect(answer).toEqual({ error: true, lst: [] });
});
