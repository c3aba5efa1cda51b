import { ENDPOINTS } from '../../api/endpoints';
import {
  captureDebugLog,
  pointServiceHostAt,
  startRecordingServer,
  recordingServerForFile,
} from '../../testing/recordingServer';
import type { SchoolAnswer } from '../../testing/schoolAnswer';
import { ForgetPasswordAPiService } from './ForgetPasswordAPiService';
import { askForPassword, FORGET_PASSWORD_TEXTS } from './forgetPasswordSteps';

const PATH = 'ForgotPassword';

const server = recordingServerForFile();
const logged = captureDebugLog();

describe('prepared requests', () => {
  it('prepares the phone request without sending it, and sends it on checkstatus', async () => {
    server.answer(PATH, { body: '2' });
    const service = new ForgetPasswordAPiService();
    service.forgetphonemenumenu('1001', '0100 555&1');
    expect(server.requests).toHaveLength(0);
    expect(logged).toEqual([
      `http://${server.host}/${ENDPOINTS[PATH].path}?License=1001&MobileNumber=0100+555%261`,
    ]);

    await service.checkstatus();
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      path: ENDPOINTS[PATH].path,
      query: [
        ['License', '1001'],
        ['MobileNumber', '0100 555&1'],
      ],
    });
  });

  it('sends the admission request with the three values in their order', async () => {
    server.answer(PATH, { body: '1' });
    const service = new ForgetPasswordAPiService();
    service.forgetadmissionmenumenu('1001', '01005551001', 'A-17');
    await service.checkstatus();
    expect(server.requests[0].query).toEqual([
      ['License', '1001'],
      ['MobileNumber', '01005551001'],
      ['AdmissionNumber', 'A-17'],
    ]);
  });

  it('sends the request prepared last', async () => {
    server.answer(PATH, { body: '2' });
    const service = new ForgetPasswordAPiService();
    service.forgetphonemenumenu('1001', '1');
    service.forgetadmissionmenumenu('2002', '2', '3');
    await service.checkstatus();
    expect(server.requests.map((request) => request.query[0])).toEqual([['License', '2002']]);
  });
});

describe('answers', () => {
  const cases: [string, SchoolAnswer, string | null][] = [
    ['the body of a 200, exactly', { body: '2' }, '2'],
    ['a trailing line break, kept', { body: '2\n' }, '2\n'],
    ['a quoted JSON text, not parsed', { body: '"2"' }, '"2"'],
    [
      'a body decoded by its charset',
      { body: Buffer.from('é', 'utf8'), headers: { 'content-type': 'text/plain; charset=utf-8' } },
      'é',
    ],
    ['no body for a 500', { status: 500, body: '2' }, null],
    ['no body for a 404 with HTML', { status: 404, body: '<h1>Not Found</h1>' }, null],
  ];

  it.each(cases)('gives %s', async (_, fixture, expected) => {
    server.answer(PATH, fixture);
    const service = new ForgetPasswordAPiService();
    service.forgetphonemenumenu('1001', '01005551001');
    await expect(service.checkstatus()).resolves.toBe(expected);
  });

  it('logs the body of a 200 after the address', async () => {
    server.answer(PATH, { body: '1' });
    const service = new ForgetPasswordAPiService();
    service.forgetphonemenumenu('1001', '01005551001');
    await service.checkstatus();
    expect(logged).toHaveLength(2);
    expect(logged[1]).toBe('1');
  });
});

it('tells that the school cannot be reached when nothing listens on its port', async () => {
  const closed = await startRecordingServer();
  await closed.close();
  const restore = pointServiceHostAt(closed);
  try {
    const typed = { mobileNumber: '0100', admissionNumber: '', schoolKey: '1001' };
    await expect(askForPassword(new ForgetPasswordAPiService(), 'phone', typed)).resolves.toEqual({
      kind: 'failed',
      message: FORGET_PASSWORD_TEXTS.unreachable,
    });
  } finally {
    restore();
  }
});
