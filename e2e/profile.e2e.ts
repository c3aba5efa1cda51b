// A parent opens the profile, replaces the father's photo with a picked picture and finds it served
// by the school on reopening; a photo the school does not receive goes back to the school's one;
// a new student photo reaches the dashboard.
import assert from 'node:assert/strict';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { test } from './fixtures';
import {
  audit,
  demoAddress,
  demoRequests,
  resetDemo,
  screenshot,
  signInAarav,
  tile,
  visible,
} from './harness';

const UPLOAD = '/api/values/profilePhotoUpdate/';
const SIGN_IN = '/api/Values/studentLogin/';
const picture = (path: string) => resolve(__dirname, path);
const newFather = picture('../demo/files/parents/sandhu-father.png');
const newStudent = picture('../demo/files/students/kabir.png');

/** The address of the picture a photo block shows (react-native-web keeps it on an <img>). */
const shownPhoto = (page: Page, person: string) =>
  page.getByTestId(`photo-${person}`).filter(visible).locator('img').first().getAttribute('src');

async function openProfile(page: Page) {
  await tile(page, 'Profile').click();
  await page.getByText('Rohan Mehta').filter(visible).waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="photo-"] img').length >= 3,
  );
}

/** Opens a person's dialog and hands `file` to the gallery's file chooser. */
async function pickFromGallery(page: Page, dialogTitle: string, file: string, shot?: string) {
  await page.getByRole('button', { name: dialogTitle }).filter(visible).click();
  await page.getByText(dialogTitle).filter(visible).last().waitFor();
  if (shot) await screenshot(page, shot);
  if (shot) await audit(page, shot);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
}

const uploads = async () => (await demoRequests()).filter((request) => request.path === UPLOAD);

async function backToDashboard(page: Page) {
  await page.getByRole('button', { name: 'Back' }).filter(visible).click();
  await page.getByText('Aarav Mehta').filter(visible).waitFor();
}

test('the father photo replaced from the gallery is the school photo afterwards', async ({
  startJourney,
}) => {
  const app = await startJourney();
  const { page } = app;
  await signInAarav(app);
  await resetDemo();
  await openProfile(page);
  await screenshot(page, 'profile-0-opened');
  await audit(page, 'profile');
  // The school's answer carries the student's password: it is nowhere on the page.
  assert.ok(!(await page.content()).includes('stu-secret'));
  assert.match(
    (await shownPhoto(page, 'father')) ?? '',
    /\/erp\/uploadMenu\/stdImage\/mehta-father\.png$/,
  );
  const opening = (await demoRequests()).map((request) => request.path);
  assert.equal(opening.filter((path) => path.endsWith('/GetProfile/')).length, 2);
  assert.equal(opening.filter((path) => path.endsWith('/getProfilePhotoUpdate/')).length, 4);

  await pickFromGallery(page, 'Upload Father Images', newFather, 'profile-1-dialog');
  await page.getByText('File Upload Successfully').waitFor();
  assert.match((await shownPhoto(page, 'father')) ?? '', /^blob:/, 'the picked file is shown');
  await page.getByTestId('photo-father').filter(visible).scrollIntoViewIfNeeded();
  await screenshot(page, 'profile-2-uploaded');
  const [upload] = await uploads();
  assert.deepEqual(
    upload.parts?.map((part) => [part.name, part.value ?? part.filename]),
    [
      ['studentImageFile', ''],
      ['motherImageFile', ''],
      ['guardianImageFile', ''],
      ['License', '1001'],
      ['Customer_Id', '5101'],
      ['fatherImageFile', 'sandhu-father.jpg'],
    ],
  );
  // Only the upload was sent: drawing the picked photo asks nothing again.
  assert.deepEqual(
    (await demoRequests()).slice(opening.length).map((request) => request.path),
    [UPLOAD],
  );

  await backToDashboard(page);
  await openProfile(page);
  const served = (await shownPhoto(page, 'father')) ?? '';
  assert.match(served, /\/erp\/uploadMenu\/stdImage\/5101-father-\d+\.jpg$/);
  const bytes = await (await fetch(demoAddress(served))).arrayBuffer();
  assert.equal(bytes.byteLength, upload.parts?.[5].size, 'the school serves the uploaded file');
  await page.getByTestId('photo-father').filter(visible).scrollIntoViewIfNeeded();
  await screenshot(page, 'profile-3-reopened');
  assert.deepEqual(app.errors, []);
});

test('a photo the school did not get goes back; a new student photo reaches the dashboard', async ({
  startJourney,
}) => {
  const app = await startJourney();
  const { page } = app;
  await signInAarav(app);
  await openProfile(page);

  await page.route(`**${UPLOAD}`, (route) => route.abort('connectionrefused'));
  await pickFromGallery(page, 'Upload Father Images', newFather);
  await page.getByText('The photo did not reach the school. Please try again.').waitFor();
  assert.match((await shownPhoto(page, 'father')) ?? '', /mehta-father\.png$/);
  await screenshot(page, 'profile-4-not-uploaded');
  await page.unroute(`**${UPLOAD}`);

  // The upload is followed by a repeated sign-in, whose answer names the school's new photo. The
  // user goes back to the dashboard while it is on its way (answered late here): the new photo
  // reaches the dashboard when it comes.
  await page.route(`**${SIGN_IN}**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await route.continue().catch(() => {});
  });
  await pickFromGallery(page, 'Upload Student Image', newStudent);
  await page.getByText('File Upload Successfully').waitFor();
  const [upload] = await uploads();
  assert.deepEqual(
    upload.parts?.map((part) => [part.name, part.value ?? part.filename]),
    [
      ['fatherImageFile', ''],
      ['motherImageFile', ''],
      ['guardianImageFile', ''],
      ['License', '1001'],
      ['Customer_Id', '5101'],
      ['studentImageFile', 'kabir.jpg'],
    ],
    'the father photo that failed is not sent again',
  );
  await backToDashboard(page);
  const dashboardPhoto = page
    .locator('img[src*="/UploadMenu/stdImage/5101-student-"]')
    .filter(visible);
  await dashboardPhoto.waitFor();
  assert.equal(
    (await demoRequests()).filter((request) => request.path === SIGN_IN).length,
    2,
    'the sign-in and one repeated sign-in',
  );
  await screenshot(page, 'profile-5-dashboard-photo');
  assert.deepEqual(
    app.errors.filter((error) => !error.includes('ERR_CONNECTION_REFUSED')),
    [],
  );
});
