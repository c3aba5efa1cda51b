import { ENDPOINTS } from '../../api/endpoints';
import { captureDebugLog, recordingServerForFile } from '../../testing/recordingServer';
import { DailyACtivityProvider } from './DailyACtivityProvider';

const server = recordingServerForFile();
captureDebugLog();

const NOTES = 'GetStudentDailyActivity';
const note = (Description: string) => ({ Description, CreatedOn: '2024-03-05T14:07:09' });

it('asks under api/staff with the school key, customer id and student id in order', async () => {
  server.answer(NOTES, { json: { error: false, Table: [note('Yoga')] } });
  const holder = new DailyACtivityProvider();
  expect(await holder.messagemenu('880101', '1001', '5101')).toBe('SUCCESS');
  expect(server.requests.map((r) => [r.path, r.query])).toEqual([
    [
      ENDPOINTS[NOTES].path,
      [
        ['License', '1001'],
        ['Customer_Id', '5101'],
        ['StudentID', '880101'],
      ],
    ],
  ]);
  expect(holder.getSnapshot().Table?.map((entry) => entry.Description)).toEqual(['Yoga']);
});

it.each([
  ['another status', { status: 500, json: {} }, 'FAILED'],
  ['an answer without Table', { json: { error: false } }, 'rejects'],
])('keeps the last good notes after %s', async (_case, fixture, outcome) => {
  const holder = new DailyACtivityProvider();
  const changes = jest.fn();
  holder.subscribe(changes);
  server.answer(NOTES, { json: { Table: [note('Kept')] } });
  await holder.messagemenu('1', '2', '3');
  server.answer(NOTES, fixture);
  const result = holder.messagemenu('1', '2', '3');
  if (outcome === 'rejects') await expect(result).rejects.toMatchObject({ kind: 'model' });
  else await expect(result).resolves.toBe(outcome);
  expect(holder.getSnapshot().Table?.map((entry) => entry.Description)).toEqual(['Kept']);
  expect(changes).toHaveBeenCalledTimes(1);
});
