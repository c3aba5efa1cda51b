import { startDemoService, type DemoService } from './server';
import { apiPath } from './http';

let service: DemoService;

beforeAll(async () => {
  service = await startDemoService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(async () => {
  await fetch(`${service.url}/__demo/reset`, { method: 'POST' });
});

const get = async (path: string) => (await fetch(`${service.url}${path}`)).json();
const aarav = 'License=1001&Customer_Id=5101';
const signIn = (password: string) =>
  get(`${apiPath('studentLogin')}?License=1001&UserName=aarav&Password=${password}&fcmToken=null`);

function uploadPhotos(photos: Partial<Record<string, Blob>>, identity = ['1001', '5101']) {
  const form = new FormData();
  const fields = ['studentImageFile', 'fatherImageFile', 'motherImageFile', 'guardianImageFile'];
  for (const field of fields) if (!photos[field]) form.append(field, '');
  form.append('License', identity[0]);
  form.append('Customer_Id', identity[1]);
  for (const field of fields) if (photos[field]) form.append(field, photos[field], 'x.jpg');
  return fetch(`${service.url}${apiPath('profilePhotoUpdate')}`, { method: 'POST', body: form });
}

it('answers the profile as an array with a password to drop, and the four photo names', async () => {
  const [profile] = await get(`${apiPath('GetProfile')}?${aarav}`);
  expect(profile).toMatchObject({ firstname: 'Aarav', stuPassword: expect.any(String) });
  expect(Object.keys(profile)).toHaveLength(62);
  expect(await get(`${apiPath('GetProfile')}?License=2002&Customer_Id=5101`)).toEqual([]);
  expect((await get(`${apiPath('getProfilePhotoUpdate')}?${aarav}`)).lstMenu).toEqual([
    {
      stdImage: 'aarav.png',
      FatherImage: 'mehta-father.png',
      MotherImage: 'mehta-mother.png',
      GuardianImage: '',
    },
  ]);
});

it('keeps an uploaded photo and serves it in either letter case; the sign-in names the new one', async () => {
  const student = new Blob([Buffer.from('new student photo')]);
  const father = new Blob([Buffer.from('new father photo')]);
  expect((await uploadPhotos({ studentImageFile: student, fatherImageFile: father })).status).toBe(
    200,
  );
  const [names] = (await get(`${apiPath('getProfilePhotoUpdate')}?${aarav}`)).lstMenu;
  expect(names.MotherImage).toBe('mehta-mother.png');
  for (const folder of ['uploadMenu', 'UploadMenu']) {
    const photo = await fetch(`${service.url}/erp/${folder}/stdImage/${names.FatherImage}`);
    expect(Buffer.from(await photo.arrayBuffer()).toString()).toBe('new father photo');
  }
  expect((await signIn('demo123')).stdImage).toBe(names.stdImage);
  expect(names.stdImage).not.toBe('aarav.png');
});

it.each([
  ['a school that allows no changes', ['2002', '7301'], 403],
  ['an unknown student', ['1001', '9999'], 400],
])('refuses photos for %s', async (_, identity, status) => {
  const photo = new Blob([Buffer.from('photo')]);
  expect((await uploadPhotos({ fatherImageFile: photo }, identity)).status).toBe(status);
});

it('changes the password only with the current one; the sign-in then takes only the new one', async () => {
  const change = (old: string, changed: string) =>
    get(`${apiPath('ChangePasswordV2')}?${aarav}&OldPassword=${old}&NewPassword=${changed}`);
  expect(await change('wrong', 'fresh-1')).toMatchObject({ error: false });
  expect(await change('demo123', 'fresh-1')).toMatchObject({ error: true });
  expect((await signIn('demo123')).Customer_Id).toBeUndefined();
  expect((await signIn('fresh-1')).Customer_Id).toBe(5101);
  const recorded = service.requests.find((request) => request.path.endsWith('ChangePasswordV2/'));
  expect(recorded?.query.slice(2)).toEqual([
    ['OldPassword', '***'],
    ['NewPassword', '***'],
  ]);
});

it('keeps feedback as received, in the request log too', async () => {
  const text = 'Bus & lunch\nfine';
  const answer = await fetch(
    `${service.url}${apiPath('InsertFeedBack')}?${aarav}&FeedBack=${encodeURIComponent(text)}`,
  );
  expect(answer.status).toBe(200);
  expect(service.requests.at(-1)?.query.at(-1)).toEqual(['FeedBack', text]);
});
