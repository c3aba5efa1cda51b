// The demo's people, numbers and pages look real and are plainly made up: one phone format,
// masked identity numbers, mail under example.com, and school pages of each school's own.
import { schools } from './data';
import { startDemoService, type DemoService } from './server';
import { apiPath } from './http';

let service: DemoService;

beforeAll(async () => {
  service = await startDemoService({ port: 0 });
});
afterAll(() => service.close());

const get = (path: string, query: Record<string, string> = {}) =>
  fetch(`${service.url}${path}?${new URLSearchParams(query)}`);
const getJson = async (path: string, query: Record<string, string>): Promise<any> =>
  (await get(path, query)).json();

const children = schools.flatMap((school) =>
  school.students.map((student) => ({
    school,
    student,
    query: { License: String(school.key), Customer_Id: String(student.customerId) },
  })),
);

const phoneFormat = /^\+91 9\d{4} \d{5}$/;

it.each(children)(
  'gives $student.name one phone format, a masked identity number and example.com mail',
  async ({ query }) => {
    const [profile] = await getJson(apiPath('GetProfile'), query);
    const config = (await getJson(apiPath('getConfigurationDetailV3'), query)).Table[0];
    const { Table: messages } = await getJson(apiPath('GetMessageV2'), {
      ...query,
      startDate: '2000-01-01',
      endDate: '2100-01-01',
      PageIndex: '1',
    });
    const phones = [
      profile.fathermobile,
      profile.mothermobile,
      profile.GuardianMobile,
      profile.communication,
      profile.WhatsappNumber,
      config.phone,
      ...messages.map((row: any) => row.mobileNo),
    ].filter((phone) => phone !== null);
    expect(phones.length).toBeGreaterThan(4);
    for (const phone of phones) expect(phone).toMatch(phoneFormat);
    if (profile.AadharNo !== null) expect(profile.AadharNo).toMatch(/^X{4} X{4} \d{4}$/);

    const everything = JSON.stringify([profile, config, messages]);
    const mail = [...everything.matchAll(/[\w.+-]+@([\w-]+(?:\.[\w-]+)+)/g)].map(
      (found) => found[1],
    );
    expect(mail.length).toBeGreaterThan(2);
    for (const domain of mail) expect(domain).toMatch(/(^|\.)example\.com$/);
  },
);

it.each([
  ['the ten digits', '9000050101', '1'],
  ['the number as the profile shows it', '+91 90000 50101', '1'],
  ['a leading 0 and a dash', '090000-50101', '1'],
  ['a number the school does not hold', '9000059999', '0'],
])('finds the Mehtas by %s', async (_, MobileNumber, code) => {
  const answer = await get(apiPath('ForgotPassword'), { License: '1001', MobileNumber });
  expect(await answer.text()).toBe(code);
});

it('tells brothers and sisters apart by the admission number', async () => {
  const answer = await get(apiPath('ForgotPassword'), {
    License: '1001',
    MobileNumber: '9000050101',
    AdmissionNumber: '880102',
  });
  expect(await answer.text()).toBe('2');
});

describe.each(schools)('the web site of $name', (school) => {
  const pageText = async (address: string) => {
    const answer = await fetch(address);
    expect(answer.status).toBe(200);
    return (await answer.text()).replace(/<[^>]*>/g, ' ');
  };

  it('has pages of its own, linked from the configuration', async () => {
    const [student] = school.students;
    const query = { License: String(school.key), Customer_Id: String(student.customerId) };
    const config = (await getJson(apiPath('getConfigurationDetailV3'), query)).Table[0];
    const home = await pageText(config.SchoolWebsiteName);
    expect(home).toContain(school.name);
    expect(home).toContain(school.address);
    expect(home).toContain(school.news[0].title);
    expect(home).not.toMatch(/demo/i);
    for (const link of [config.FacebookLink, config.YouTubeLink, config.GoogleApplink]) {
      expect(await pageText(link)).toContain(school.name);
    }
    for (const other of schools.filter((candidate) => candidate !== school)) {
      expect(home).not.toContain(other.name);
    }
  });

  it('opens the photo stream, not the social page, from "Photo Stream"', async () => {
    const { lst } = await getJson(apiPath('getSocialMediaLink'), {
      License: String(school.key),
    });
    const link = (name: string) =>
      lst.find((entry: any) => entry.SocialMediaName === name).SocialMediaLink;
    expect(link('Photo Stream')).not.toBe(link('Facebook'));
    const photos = await fetch(link('Photo Stream'));
    const markup = await photos.text();
    expect(markup).toContain('Photo stream');
    const covers = [...markup.matchAll(/<img src="([^"]+)"/g)].map((found) => found[1]);
    expect(covers.length).toBeGreaterThan(0);
    for (const cover of covers) expect((await fetch(cover)).status).toBe(200);
  });
});
