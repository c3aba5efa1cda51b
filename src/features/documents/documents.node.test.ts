import { ENDPOINTS } from '../../api/endpoints';
import { ModelError } from '../../lib/model';
import { Preferences } from '../../storage/Preferences';
import { captureDebugLog, recordingServerForFile } from '../../testing/recordingServer';
import * as services from './DocumentServices';
import { DownloadM, LstHomework } from './DownloadM';
import { DOCUMENT_KINDS } from '../../api/documentKinds';

const server = recordingServerForFile();
const log = captureDebugLog();

beforeEach(async () => {
  await Preferences.clear();
});

const item = {
  id: 5,
  Title: 'Fractions',
  classname: 'V-A',
  dateofcreation: '12 Mar 2024',
  filename: 'https://school.test/f.pdf',
  Description: '<p>Page 4</p>',
  lstHomework: null,
  StudentFile: null,
};

describe('the kind table against the requests', () => {
  it('has eighteen kinds with distinct classes, screens and paths', () => {
    for (const field of ['service', 'screen', 'path'] as const) {
      expect(
        new Set(
          DOCUMENT_KINDS.map((kind) =>
            field === 'path' ? ENDPOINTS[kind.endpoint].path : kind[field],
          ),
        ).size,
      ).toBe(18);
    }
  });

  it.each(DOCUMENT_KINDS.map((kind) => [kind.service, kind] as const))(
    '%s sends its request',
    async (_name, kind) => {
      Preferences.setInt('key', 31);
      Preferences.setInt('customerId', 4077);
      server.answer(kind.endpoint, { json: { lstHomework: [item] } });

      const Service = services.documentServices[kind.service] as new () => Record<
        string,
        () => Promise<DownloadM | null>
      >;
      expect(Service.name).toBe(kind.service);
      const answer = await new Service()[kind.operation]();

      expect(answer?.lstHomework?.[0].title).toBe('Fractions');
      expect(server.requests).toHaveLength(1);
      const [request] = server.requests;
      expect(request.method).toBe('GET');
      expect(request.path).toBe(ENDPOINTS[kind.endpoint].path);
      expect(request.query).toEqual([
        ['License', '31'],
        ['Customer_Id', '4077'],
      ]);
      const logged = log.some((line) => line.includes(ENDPOINTS[kind.endpoint].path));
      expect(logged).toBe(!ENDPOINTS[kind.endpoint].log.quiet);
    },
  );

  it('logs every address but the meal menu', () => {
    expect(
      DOCUMENT_KINDS.filter((kind) => ENDPOINTS[kind.endpoint].log.quiet).map(
        (kind) => kind.service,
      ),
    ).toEqual(['DownloadMealAPiService']);
  });

  it('sends the word null without a stored account, and gives null for another status', async () => {
    server.answer('Getclasswork', { status: 500, json: { Message: 'down' } });

    await expect(
      new services.documentServices.DownloadClassWorkAPiService().downloadclasswork(),
    ).resolves.toBeNull();
    expect(server.requests[0].query).toEqual([
      ['License', 'null'],
      ['Customer_Id', 'null'],
    ]);
    expect(log).toContain('{"Message":"down"}');
  });

  it('runs the operation of a kind given by the table', async () => {
    const [kind] = DOCUMENT_KINDS;
    server.answer(kind.endpoint, { json: { lstHomework: [] } });
    await expect(services.documentListOperation(kind)()).resolves.toMatchObject({
      lstHomework: [],
    });
  });
});

describe('DownloadM', () => {
  it('reads an empty list as an empty list, and a missing or null list as none', () => {
    expect(DownloadM.fromJson({ lstHomework: [] }).lstHomework).toEqual([]);
    expect(DownloadM.fromJson({ id: 1 }).lstHomework).toBeNull();
    expect(DownloadM.fromJson({ lstHomework: null }).lstHomework).toBeNull();
  });

  it('keeps an empty filename and a null StudentFile apart', () => {
    const [read] = DownloadM.fromJson({ lstHomework: [{ ...item, filename: '' }] }).lstHomework!;
    expect(read).toEqual({
      id: 5,
      title: 'Fractions',
      classname: 'V-A',
      dateofcreation: '12 Mar 2024',
      filename: '',
      description: '<p>Page 4</p>',
      lstHomework: null,
      studentFile: null,
    });
  });

  it.each([
    ['an id as text', { ...item, id: '5' }],
    ['a non-null lstHomework', { ...item, lstHomework: [] }],
    ['an element that is not an object', 'Fractions'],
  ])('fails the whole answer for %s', (_case, element) => {
    expect(() => DownloadM.fromJson({ lstHomework: [item, element] })).toThrow(ModelError);
  });

  it('fails the call when the answer does not read', async () => {
    server.answer('GetHomeWork', { json: { lstHomework: [{ ...item, id: '5' }] } });
    await expect(
      new services.documentServices.DownloadHomeWorkAPiService().downloadhomework(),
    ).rejects.toMatchObject({ kind: 'model' });
  });

  it('writes the keys back in the service order', () => {
    const read = DownloadM.fromJson({ lstHomework: [item], Title: 'x' });
    const written = DownloadM.toJson(read);
    expect(Object.keys(written)).toEqual([
      'id',
      'Title',
      'dateofcreation',
      'filename',
      'Description',
      'lstHomework',
    ]);
    expect(Object.keys((written.lstHomework as object[])[0])).toEqual(Object.keys(item));
    expect(LstHomework.toJson(read.lstHomework![0])).toEqual(item);
    expect(Object.keys(DownloadM.toJson(DownloadM.fromJson({})))).not.toContain('lstHomework');
  });
});
