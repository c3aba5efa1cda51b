import { ENDPOINTS } from '../../api/endpoints';
import { captureDebugLog, recordingServerForFile } from '../../testing/recordingServer';
import { PasswordApiServices } from './PasswordApiServices';

const server = recordingServerForFile();
const logged = captureDebugLog();

it('sends both passwords in order, as typed, and logs neither the address nor the answer', async () => {
  server.answer('ChangePasswordV2', { json: { error: true, msg: 'old-ü' } });
  const answer = await new PasswordApiServices().mainchangepass(1001, 5101, 'old-ü', 'new pass+&');
  expect(answer).toEqual({ error: true, msg: 'old-ü' });
  expect(server.requests.map((request) => [request.path, request.query])).toEqual([
    [
      ENDPOINTS.ChangePasswordV2.path,
      [
        ['License', '1001'],
        ['Customer_Id', '5101'],
        ['OldPassword', 'old-ü'],
        ['NewPassword', 'new pass+&'],
      ],
    ],
  ]);
  expect(logged.join('\n')).not.toMatch(/old|new/);
});
