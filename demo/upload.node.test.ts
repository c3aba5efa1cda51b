import { startDemoService, type DemoService } from './server';
import type { DocumentEndpoint } from '../src/api/endpoints';
import { apiPath } from './http';

let service: DemoService;
let homeworkId: string;

beforeAll(async () => {
  service = await startDemoService({ port: 0 });
  homeworkId = String((await homework())[0].id);
});

afterAll(() => service.close());

beforeEach(async () => {
  await fetch(`${service.url}/__demo/reset`, { method: 'POST' });
});

async function documents(kind: DocumentEndpoint, query = 'License=1001&Customer_Id=5101') {
  const response = await fetch(`${service.url}${apiPath(kind)}?${query}`);
  return (await response.json()).lstHomework as Record<string, any>[];
}
const homework = () => documents('GetHomeWork');

const work = new Blob([Buffer.from('%PDF-1.7\nhanded-in work\n%%EOF\n')], {
  type: 'application/octet-stream',
});

type Fields = [string, string][];
const validFields = (): Fields => [
  ['License', '1001'],
  ['ClassId', '7'],
  ['Customer_ID', '5101'],
  ['ContenttypeID', '12'],
  ['UploadId', homeworkId],
];

function upload(fields: Fields, files: [string, Blob][] = [['file', work]]) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  for (const [name, blob] of files) form.append(name, blob, 'filename.pdf');
  return fetch(`${service.url}${apiPath('uploadStudentWork')}`, { method: 'POST', body: form });
}

const withField = (name: string, value: string) =>
  validFields().map(([field, old]): [string, string] => [field, field === name ? value : old]);

it('keeps the work and gives it back as the document’s StudentFile', async () => {
  expect((await homework())[0].StudentFile).toBeNull();
  const response = await upload(validFields());
  expect(response.status).toBe(200);
  expect(await response.json()).toEqual({ error: false, msg: 'Uploaded' });

  const { StudentFile } = (await homework())[0];
  expect(StudentFile).toBe(`${service.url}/files/uploads/${homeworkId}/filename.pdf`);
  const served = await fetch(StudentFile);
  expect(served.headers.get('content-type')).toBe('application/pdf');
  expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from(await work.arrayBuffer()));

  const recorded = service.requests.find((request) => request.method === 'POST');
  expect(recorded?.parts).toEqual([
    ...validFields().map(([name, value]) => ({ name, value })),
    { name: 'file', filename: 'filename.pdf', size: work.size },
  ]);
});

it('accepts a class id of "null", as the app sends it without one', async () => {
  expect((await upload(withField('ClassId', 'null'))).status).toBe(200);
});

it('forgets handed-in work on reset', async () => {
  await upload(validFields());
  await fetch(`${service.url}/__demo/reset`, { method: 'POST' });
  expect((await homework())[0].StudentFile).toBeNull();
});

describe('refusals', () => {
  const expectRefused = async (response: Response, message: RegExp) => {
    expect(response.status).toBe(400);
    const body = await response.json();
    expect(body).toEqual({ error: true, msg: expect.stringMatching(message) });
    expect((await homework())[0].StudentFile).toBeNull();
  };

  it.each(['License', 'ClassId', 'Customer_ID', 'ContenttypeID', 'UploadId'])(
    'refuses a form without %s',
    async (name) => {
      const fields = validFields().filter(([field]) => field !== name);
      await expectRefused(await upload(fields), new RegExp(`Missing field ${name}`));
    },
  );

  it.each([
    ['License', 'null'],
    ['Customer_ID', '-5101'],
    ['ContenttypeID', '12.0'],
    ['UploadId', 'abc'],
    ['ClassId', ''],
  ])('refuses %s = %j', async (name, value) => {
    await expectRefused(await upload(withField(name, value)), /decimal/);
  });

  it('refuses the customer id spelt Customer_Id', async () => {
    const fields = validFields().map(([name, value]): [string, string] => [
      name === 'Customer_ID' ? 'Customer_Id' : name,
      value,
    ]);
    await expectRefused(await upload(fields), /Unexpected field Customer_Id/);
  });

  it.each([
    ['no file part', []],
    ['a file part with another name', [['upload', work]]],
    [
      'two file parts',
      [
        ['file', work],
        ['file', work],
      ],
    ],
  ] as [string, [string, Blob][]][])('refuses %s', async (_, files) => {
    await expectRefused(await upload(validFields(), files), /exactly one file part/);
  });

  it('refuses a file of 11 MiB and takes one a byte smaller', async () => {
    const limit = 11 * 1024 * 1024;
    await expectRefused(
      await upload(validFields(), [['file', new Blob([new Uint8Array(limit)])]]),
      /larger than 11 MiB/,
    );
    const fits = await upload(validFields(), [['file', new Blob([new Uint8Array(limit - 1)])]]);
    expect(fits.status).toBe(200);
  });

  it('refuses work for a document of another student or of another kind', async () => {
    const kabirs = withField('License', '2002').map(([name, value]): [string, string] => [
      name,
      name === 'Customer_ID' ? '7301' : value,
    ]);
    await expectRefused(await upload(kabirs), /Unknown document/);
    await expectRefused(await upload(withField('ContenttypeID', '25')), /does not match/);
    const [syllabus] = await documents('GetSyllabus');
    const readOnly = withField('UploadId', String(syllabus.id));
    await expectRefused(await upload(readOnly), /does not match/);
  });

  it('refuses a body that is not a multipart form', async () => {
    const response = await fetch(`${service.url}${apiPath('uploadStudentWork')}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(Object.fromEntries(validFields())),
    });
    await expectRefused(response, /multipart/);
  });
});
