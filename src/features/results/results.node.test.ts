import { ENDPOINTS } from '../../api/endpoints';
import { ServiceError } from '../../api/core/ServiceError';
import { recordingServerForFile } from '../../testing/recordingServer';
import { AdmitCardApiServices } from './AdmitCardApiServices';
import { AdmitCardM } from './AdmitCardM';
import { resultAddress } from './resultAddress';
import { ResultApiServices } from './ResultApiServices';

const server = recordingServerForFile();
const RESULT = 'GetStudentResult';
const ADMIT_CARD = 'getAdmitCard';

const askResult = () => new ResultApiServices().maindashboard('5101', '7', '1001', '2');

describe('ResultApiServices.maindashboard', () => {
  it('sends License, Customer_Id, ClassId and TermId in that order and gives the JSON text', async () => {
    server.answer(RESULT, { json: 'https://school.test/result.aspx?id=5101' });

    await expect(askResult()).resolves.toBe('https://school.test/result.aspx?id=5101');
    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      [
        ENDPOINTS[RESULT].path,
        [
          ['License', '1001'],
          ['Customer_Id', '5101'],
          ['ClassId', '7'],
          ['TermId', '2'],
        ],
      ],
    ]);
  });

  it.each([
    ['an empty JSON string', { json: '' }, ''],
    ['a JSON number', { json: 42 }, '42'],
    ['another status', { status: 404, json: { Message: 'none' } }, null],
  ])('gives %s as %p', async (_case, fixture, expected) => {
    server.answer(RESULT, fixture);
    await expect(askResult()).resolves.toBe(expected);
  });

  it('fails with a service error for a body that is not JSON', async () => {
    server.answer(RESULT, {
      body: 'https://school.test/unquoted',
      headers: { 'Content-Type': 'text/plain' },
    });
    await expect(askResult()).rejects.toMatchObject({
      kind: 'notJson',
    } satisfies Partial<ServiceError>);
  });
});

describe('resultAddress', () => {
  const query = { schoolKey: '1001', customerId: '5101', classId: '7', termId: '2' };

  it("opens the answer's address as it is", () => {
    expect(resultAddress('https://school.test/r.aspx', query)).toBe('https://school.test/r.aspx');
  });

  it("opens the service's own result page for the empty text, the term last", () => {
    expect(resultAddress('', query)).toBe(
      `http://${server.host}/api/values/GetStudentResult?License=1001&Customer_Id=5101&ClassId=7&TermId=2`,
    );
  });
});

describe('AdmitCardApiServices.maindashboard', () => {
  it('sends the class id as lower-case `classid` and reads the card', async () => {
    const card = { error: true, status: 'Ready', admitCardUrl: 'https://school.test/card.pdf' };
    server.answer(ADMIT_CARD, { json: card });

    const answer = await new AdmitCardApiServices().maindashboard('1001', '5101', '7');

    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      [
        ENDPOINTS[ADMIT_CARD].path,
        [
          ['License', '1001'],
          ['Customer_Id', '5101'],
          ['classid', '7'],
        ],
      ],
    ]);
    expect(answer).toEqual(card);
    expect(Object.keys(AdmitCardM.toJson(answer!))).toEqual(['error', 'status', 'admitCardUrl']);
  });

  it('gives nothing for another status', async () => {
    server.answer(ADMIT_CARD, { status: 500, json: {} });
    await expect(new AdmitCardApiServices().maindashboard('1001', '5101', '7')).resolves.toBeNull();
  });
});
