import { ENDPOINTS } from '../../api/endpoints';
import { Preferences } from '../../storage/Preferences';
import {
  captureDebugLog,
  pointServiceHostAt,
  startRecordingServer,
  recordingServerForFile,
} from '../../testing/recordingServer';
import { WorkUploadmenuApiService } from './WorkUploadmenuApiService';

const PATH = 'uploadStudentWork';
const PDF_BYTES = '%PDF-1.4 work';

const server = recordingServerForFile();
const log = captureDebugLog();

beforeEach(async () => {
  await Preferences.clear();
  Preferences.setInt('key', 31);
  Preferences.setInt('customerId', 4077);
});

const work = () => ({
  name: '/data/user/0/app/files/QEVexample.pdf',
  part: new Blob([PDF_BYTES], { type: 'application/pdf' }),
});

describe('uploadImage', () => {
  it('posts the five fields in order, then the one file', async () => {
    server.answer(PATH, { json: {} });

    await new WorkUploadmenuApiService().uploadImage(null, 12, work(), 5);

    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe(ENDPOINTS[PATH].path);
    expect(request.parts.map((part) => [part.name, part.filename, part.text])).toEqual([
      ['License', null, '31'],
      ['ClassId', null, 'null'],
      ['Customer_ID', null, '4077'],
      ['ContenttypeID', null, '12'],
      ['UploadId', null, '5'],
      ['file', 'QEVexample.pdf', PDF_BYTES],
    ]);
    expect(request.parts[5].contentType).toBe('application/octet-stream');
  });

  it('sends a given class id in decimal', async () => {
    server.answer(PATH, { json: {} });
    await new WorkUploadmenuApiService().uploadImage(9, 101, work(), 5);
    expect(server.requests[0].parts[1].text).toBe('9');
  });

  it.each([
    [200, true],
    [500, false],
  ])('resolves a status of %i to %s', async (status, accepted) => {
    server.answer(PATH, { status, json: {} });
    await expect(new WorkUploadmenuApiService().uploadImage(9, 12, work(), 5)).resolves.toBe(
      accepted,
    );
  });

  it('logs a refused connection and resolves to false', async () => {
    const gone = await startRecordingServer();
    const restore = pointServiceHostAt(gone);
    await gone.close();
    try {
      await expect(new WorkUploadmenuApiService().uploadImage(9, 12, work(), 5)).resolves.toBe(
        false,
      );
    } finally {
      restore();
    }
    expect(log).toContainEqual(
      expect.stringContaining('ServiceError (unreachable): TypeError: fetch failed'),
    );
  });
});
