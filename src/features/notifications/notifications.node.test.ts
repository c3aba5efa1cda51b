import { ENDPOINTS } from '../../api/endpoints';
import { ModelError } from '../../lib/model';
import { Preferences } from '../../storage/Preferences';
import { captureDebugLog, recordingServerForFile } from '../../testing/recordingServer';
import { NotificationShowApiServices } from './NotificationShowApiServices';
import { NotificationShowM } from './NotificationShowM';

const server = recordingServerForFile();
const log = captureDebugLog();

beforeEach(async () => {
  await Preferences.clear();
  // Another account's values, left by an earlier screen.
  Preferences.setInt('key', 1);
  Preferences.setInt('customerId', 2);
});

const entry = { id: '88', Title: 'New Home Work', activityTypeId: '12', readstatus: '0' };

describe('NotificationShowApiServices', () => {
  it.each([
    [
      'mainnotification',
      'GetActivityV2' as const,
      (s: NotificationShowApiServices) => s.mainnotification(31, 4077, 3),
      ['PageIndex', '3'],
    ],
    [
      'read',
      'ReadActivity' as const,
      (s: NotificationShowApiServices) => s.read(31, 4077, 88),
      ['ActivityID', '88'],
    ],
  ])(
    '%s stores the account first, then sends its query in order',
    async (_op, endpoint, call, last) => {
      const storedWhenAsked: (number | null)[] = [];
      server.answer(endpoint, () => {
        storedWhenAsked.push(Preferences.getInt('key'), Preferences.getInt('customerId'));
        return { json: { error: false, recordCount: '1', Table: [entry] } };
      });

      const answer = await call(new NotificationShowApiServices());

      expect(storedWhenAsked).toEqual([31, 4077]);
      expect(server.requests.map((r) => [r.path, r.query])).toEqual([
        [ENDPOINTS[endpoint].path, [['License', '31'], ['Customer_Id', '4077'], last]],
      ]);
      expect(answer?.Table?.[0]).toMatchObject(entry);
      expect(log.some((line) => line.includes('"New Home Work"'))).toBe(true);
    },
  );

  it('gives null for a status other than 200', async () => {
    server.answer('GetActivityV2', { status: 500, json: { Message: 'busy' } });
    await expect(
      new NotificationShowApiServices().mainnotification(31, 4077, 1),
    ).resolves.toBeNull();
  });
});

describe('NotificationShowM', () => {
  it('has no list without Table, and leaves it out when written', () => {
    const read = NotificationShowM.fromJson({ error: false, recordCount: '0' });
    expect(read.Table).toBeNull();
    expect(Object.keys(NotificationShowM.toJson(read))).toEqual(['error', 'recordCount']);
  });

  it('fails for an entry id sent as a number', () => {
    expect(() => NotificationShowM.fromJson({ Table: [{ ...entry, id: 88 }] })).toThrow(ModelError);
  });
});
