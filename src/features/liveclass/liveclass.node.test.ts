import { ENDPOINTS } from '../../api/endpoints';
import { captureDebugLog, recordingServerForFile } from '../../testing/recordingServer';
import { classState } from './classButton';
import { LiveClassAPiService } from '../shared/LiveClassAPiService';
import { LiveClassattApiServices } from './LiveClassattApiServices';
import { LiveClassM } from '../shared/LiveClassM';

const server = recordingServerForFile();
const log = captureDebugLog();

const CLASSES = 'getLiveClassDetail';
const ATTENDANCE = 'InsertPeriodWiseAttendance';

describe('the class button', () => {
  const at = (hours: number, minutes: number) => new Date(2024, 2, 5, hours, minutes);
  it.each([
    ['09:59', at(9, 59), 'coming'],
    ['10:00', at(10, 0), 'running'],
    ['10:39', at(10, 39), 'running'],
    ['10:40', at(10, 40), 'over'],
  ])('opened at %s, a 10:00 to 10:40 class is %s', (_time, reference, state) => {
    expect(classState('2024-03-05T10:00:00', '2024-03-05 10:40:00', reference)).toBe(state);
  });

  it.each([
    ['.NET fraction digits', '2024-03-05T10:00:00.0000000', '2024-03-05T10:40:00.0000000'],
    ['a zone', new Date(2024, 2, 5, 10).toISOString(), new Date(2024, 2, 5, 10, 40).toISOString()],
  ])('reads times with %s', (_form, start, end) => {
    expect(classState(start, end, new Date(2024, 2, 5, 10, 20))).toBe('running');
  });

  it('has no state when a time cannot be read', () => {
    expect(classState('soon', '2024-03-05T10:40:00', new Date(2024, 2, 5, 10))).toBeNull();
  });
});

it('asks for the classes of a day without a customer id and keeps the credentials out', async () => {
  server.answer(CLASSES, {
    json: {
      error: false,
      lst: [
        { LiveClassId: 9, ClassLink: 'https://meet.test/9', UserId: 'u-7', UserPassword: 'pw-7' },
      ],
    },
  });
  const answer = await new LiveClassAPiService().liveclass(1001, 7, '05/03/2024');
  expect(server.requests.map((r) => [r.path, r.query])).toEqual([
    [
      ENDPOINTS[CLASSES].path,
      [
        ['License', '1001'],
        ['ClassId', '7'],
        ['ClassDate', '05/03/2024'],
      ],
    ],
  ]);
  expect(answer?.lst?.[0]).toMatchObject({ LiveClassId: 9, UserId: null, UserPassword: null });
  expect(JSON.stringify(LiveClassM.toJson(answer!))).not.toMatch(/u-7|pw-7/);
  expect(log.join('\n')).not.toMatch(/u-7|pw-7/);
});

it('never logs the answer of another status either', async () => {
  server.answer(CLASSES, { status: 500, json: { UserPassword: 'pw-7' } });
  expect(await new LiveClassAPiService().liveclass(1001, 7, '05/03/2024')).toBeNull();
  expect(log.join('\n')).not.toContain('pw-7');
});

it('fails the reading when the meeting password is not text', async () => {
  server.answer(CLASSES, { json: { lst: [{ UserPassword: 1234 }] } });
  await expect(new LiveClassAPiService().liveclass(1001, 7, '05/03/2024')).rejects.toMatchObject({
    kind: 'model',
  });
});

it('records the attendance of a joined class with its five values in order', async () => {
  server.answer(ATTENDANCE, { status: 500, body: 'not looked at' });
  await new LiveClassattApiServices().liveclasspass('1001', '5101', '05/03/2024', '3', '261');
  expect(server.requests.map((r) => [r.path, r.query])).toEqual([
    [
      ENDPOINTS[ATTENDANCE].path,
      [
        ['License', '1001'],
        ['Customer_Id', '5101'],
        ['Date', '05/03/2024'],
        ['PeriodID', '3'],
        ['LiveClassId', '261'],
      ],
    ],
  ]);
});
