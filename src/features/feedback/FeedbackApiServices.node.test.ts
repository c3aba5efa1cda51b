import { ENDPOINTS } from '../../api/endpoints';
import { captureDebugLog, recordingServerForFile } from '../../testing/recordingServer';
import { FeedbackApiServices } from './FeedbackApiServices';

const server = recordingServerForFile();
captureDebugLog();

it.each([
  [200, true],
  [500, false],
])('sends the text whole in the query; status %i gives %s', async (status, expected) => {
  server.answer('InsertFeedBack', { status, json: {} });
  const text = 'Bus & lunch\n= 100% fine?';
  await expect(new FeedbackApiServices().mainfeedback(1001, 5101, text)).resolves.toBe(expected);
  expect(server.requests.map((request) => [request.path, request.query])).toEqual([
    [
      ENDPOINTS.InsertFeedBack.path,
      [
        ['License', '1001'],
        ['Customer_Id', '5101'],
        ['FeedBack', text],
      ],
    ],
  ]);
});
