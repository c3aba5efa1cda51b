import { ENDPOINTS } from '../../api/endpoints';
import { Preferences } from '../../storage/Preferences';
import { captureDebugLog, recordingServerForFile } from '../../testing/recordingServer';
import { SubDashboardAPiService } from './SubDashboardAPiService';

const PATH = 'getSubMenuV2';

const server = recordingServerForFile();
const log = captureDebugLog();

beforeEach(async () => {
  await Preferences.clear();
});

const entry = { Id: 1101, Name: 'Home Work', TotalCount: '2', MenuImage: 'https://s.test/hw.png' };

describe('mainsubdashboard', () => {
  it('stores the page values, then asks for the stored menu id in the order of the service', async () => {
    Preferences.setInt('staffMenuID', 103);
    server.answer(PATH, () => {
      // The values are in the store by the time the request leaves.
      expect([Preferences.getInt('key'), Preferences.getInt('customerId')]).toEqual([1001, 5101]);
      return { json: { error: false, Table: [entry] } };
    });

    const answer = await new SubDashboardAPiService().mainsubdashboard(1001, 5101);

    expect(answer).toEqual({ error: false, Table: [entry] });
    expect(server.requests.map((request) => [request.path, request.query])).toEqual([
      [
        ENDPOINTS[PATH].path,
        [
          ['License', '1001'],
          ['menuid', '103'],
          ['Customer_Id', '5101'],
        ],
      ],
    ]);
    expect(log).toContain(
      `RESPONSE==============> ${JSON.stringify({ error: false, Table: [entry] })}`,
    );
  });

  it('sends a missing menu id as null', async () => {
    server.answer(PATH, { json: { Table: [] } });
    await new SubDashboardAPiService().mainsubdashboard(1001, 5101);
    expect(server.requests[0].query[1]).toEqual(['menuid', 'null']);
  });

  it("replaces another account's stored values, and drops them when the page has none", async () => {
    Preferences.setInt('key', 2002);
    Preferences.setInt('customerId', 7777);
    server.answer(PATH, { json: { Table: [] } });

    await new SubDashboardAPiService().mainsubdashboard(null, 5101);

    expect(Preferences.getInt('key')).toBeNull();
    expect(Preferences.getInt('customerId')).toBe(5101);
    expect(server.requests[0].query[0]).toEqual(['License', 'null']);
  });

  it('gives no model for another status, and fails on a wrongly typed entry', async () => {
    server.answer(PATH, { status: 500, json: { Message: 'error' } });
    await expect(new SubDashboardAPiService().mainsubdashboard(1, 2)).resolves.toBeNull();

    server.answer(PATH, { json: { Table: [{ ...entry, Id: '1101' }] } });
    await expect(new SubDashboardAPiService().mainsubdashboard(1, 2)).rejects.toMatchObject({
      kind: 'model',
      detail: expect.stringMatching(/Table\[0\]\.Id/),
    });
  });
});
