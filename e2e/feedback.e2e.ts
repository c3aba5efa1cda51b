// A parent sends feedback: the school keeps the text whole; while the service fails, the text
// stays on the screen to be sent again.
import assert from 'node:assert/strict';

import { test } from './fixtures';
import { audit, demoRequests, screenshot, signInAarav, tile, visible } from './harness';

const FEEDBACK = '/api/values/InsertFeedBack/';
const TEXT = 'The bus was 20 minutes late today & yesterday.\nCould the stop move?';

test('feedback reaches the school whole, and stays on screen while the service fails', async ({
  startJourney,
}) => {
  const app = await startJourney();
  const { page } = app;
  await signInAarav(app);
  await tile(page, 'Feedback').click();
  const field = page.getByLabel('FeedBack', { exact: true }).filter(visible);
  await field.waitFor();
  await screenshot(page, 'feedback-0-empty');
  await audit(page, 'feedback');

  const submit = page.getByRole('button', { name: 'Submit' }).filter(visible);
  await submit.click();
  await page.getByText('Please enter Feedback').filter(visible).waitFor();

  await field.fill(TEXT);
  await page.route(`**${FEEDBACK}**`, (route) =>
    route.fulfill({ status: 500, json: { Message: 'error' } }),
  );
  await submit.click();
  await page.getByText('The feedback did not reach the school. Please try again.').waitFor();
  assert.equal(await field.inputValue(), TEXT);
  await screenshot(page, 'feedback-1-not-sent');
  await page.unroute(`**${FEEDBACK}**`);

  await submit.click();
  await page.getByText('Feedback submit Successfully').waitFor();
  await page.getByText('Aarav Mehta').filter(visible).waitFor();
  const kept = (await demoRequests()).filter((request) => request.path === FEEDBACK);
  assert.deepEqual(
    kept.map((request) => request.query),
    [
      [
        ['License', '1001'],
        ['Customer_Id', '5101'],
        ['FeedBack', TEXT],
      ],
    ],
  );
  await screenshot(page, 'feedback-2-sent');
  assert.deepEqual(
    app.errors.filter((error) => !error.includes('500')),
    [],
  );
});
