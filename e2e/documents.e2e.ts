// A student reads the diary notes: dashboard, "Download", "Home Work", a description, an attachment.
// And follows the school bus from the "Vehicle Tracking" tile.
import assert from 'node:assert/strict';

import { schools } from '../demo/data';
import { test } from './fixtures';
import {
  animationsEnded,
  audit,
  queryPairsOf,
  screenshot,
  signInAarav,
  tile,
  visible,
  serviceUrl,
} from './harness';

const school = schools.find((candidate) => candidate.key === 1001)!;
const downloadTile = school.tiles.find((candidate) => candidate.name === 'Download')!;
const homeWorkEntry = school.subMenus.get(downloadTile.id)!.find((e) => e.name === 'Home Work')!;

test('a student reads a diary note and opens its attachment', async ({ startJourney }) => {
  const app = await startJourney();
  const { page, context } = app;
  await signInAarav(app);

  await tile(page, 'Download').click();
  await tile(page, 'Home Work').waitFor();
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
  await screenshot(page, 'documents-1-submenu');
  await audit(page, 'download sub-menu');
  assert.deepEqual(await queryPairsOf('/api/Values/getSubMenuV2/'), [
    [
      ['License', '1001'],
      ['menuid', String(downloadTile.id)],
      ['Customer_Id', '5101'],
    ],
  ]);

  await tile(page, 'Home Work').click();
  const firstCard = page.getByTestId('document-card').filter(visible).first();
  await firstCard.getByText('Maths: Fractions worksheet').waitFor();
  await screenshot(page, 'documents-2-diary-notes');
  await audit(page, 'diary notes');
  assert.equal(await page.getByRole('heading').filter(visible).textContent(), 'Diary Note');
  assert.deepEqual(await queryPairsOf('/api/values/GetHomeWork/'), [
    [
      ['License', '1001'],
      ['Customer_Id', '5101'],
    ],
  ]);
  // The sub-menu entry's id is what a sub-menu built from now on asks for.
  assert.equal(
    await page.evaluate(() => localStorage.getItem('qev.staffMenuID')),
    String(homeWorkEntry.id),
  );
  // The second note was handed in already: its card offers the submitted file first.
  const secondCard = page.getByTestId('document-card').filter(visible).nth(1);
  assert.deepEqual(
    await secondCard
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label'))),
    ['Open submitted file', 'Hand in work', 'Open attachment', 'Show description'],
  );

  await firstCard.getByRole('button', { name: 'Show description' }).click();
  const dialog = page.getByRole('alert').filter({ hasText: 'Description' });
  await dialog.getByText(/Finish exercises 4 to 9 on page 42 of the workbook\./).waitFor();
  await animationsEnded(page);
  await screenshot(page, 'documents-3-description');
  await audit(page, 'description dialog');
  const link = dialog.getByRole('link');
  assert.equal(await link.count(), 1, 'the one address of the text is a link');
  assert.equal(await link.textContent(), 'https://practice.qevora.example.com/fractions');
  // A tap beside the dialog leaves it open; "Ok" closes it.
  await page.mouse.click(5, 5);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });

  const opened = context.waitForEvent('page');
  await firstCard.getByRole('button', { name: 'Open attachment' }).click();
  const attachment = await opened;
  await attachment.waitForLoadState('domcontentloaded');
  assert.equal(attachment.url(), `${serviceUrl}/files/docs/fractions-worksheet.pdf`);
  await attachment.close();

  assert.deepEqual(app.errors, []);
});

test('a student follows the school bus', async ({ startJourney }) => {
  const app = await startJourney();
  const { page } = app;
  await signInAarav(app);

  await tile(page, 'Vehicle Tracking').click();
  assert.equal(await page.getByRole('heading').filter(visible).textContent(), 'Vehicle Tracking');
  const frame = page.frameLocator('iframe[title="School web page"]');
  await frame.getByText('Your stop:').waitFor();
  await frame
    .locator('#status')
    .filter({ hasText: /The bus/ })
    .waitFor();
  await screenshot(page, 'documents-4-vehicle-tracking');
  await audit(page, 'vehicle tracking');
  const address = await page.locator('iframe[title="School web page"]').getAttribute('src');
  assert.equal(address, `${serviceUrl}/site/1001/student/trackbus.aspx?customerID=5101`);

  await page.getByRole('button', { name: 'Back' }).filter(visible).click();
  await tile(page, 'Download').waitFor();
  assert.deepEqual(app.errors, []);
});
