// A student looks through a photo album in the full-screen viewer, plays a video of a video album,
// opens a social-media link, and reaches the photo albums from a notice of the inbox.
import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { test } from './fixtures';
import {
  animationsEnded,
  audit,
  serviceUrl,
  queryPairsOf,
  screenshot,
  signInAarav,
  tile,
  visible,
} from './harness';

/** Waits until every picture on the page has loaded or failed. */
const picturesSettled = (page: Page) =>
  page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));

/** A finger moving 250 points to the left across the middle of the screen. */
async function swipeLeft(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y: 450 }],
    });
  await touch('touchStart', 320);
  for (let step = 1; step <= 10; step++) await touch('touchMove', 320 - step * 25);
  await touch('touchEnd');
  await cdp.detach();
}

const heading = (page: Page) => page.getByRole('heading').filter(visible);

test('a student looks through a photo album', async ({ startJourney }) => {
  const app = await startJourney();
  const { page } = app;
  await signInAarav(app);

  await tile(page, 'Photo Gallery').click();
  const rows = page.getByTestId('album-row').filter(visible);
  await rows.nth(2).waitFor();
  await picturesSettled(page);
  await screenshot(page, 'galleries-1-albums');
  await audit(page, 'photo albums');
  await audit(page, 'photo albums');
  assert.equal(await heading(page).textContent(), 'Photo Gallery');
  assert.deepEqual(await queryPairsOf('/api/values/GetPhotoGalleryForAPP_GroupByAlbum/'), [
    [
      ['License', '1001'],
      ['Customer_Id', '5101'],
    ],
  ]);
  // The title's markup is blanked out; the album without a cover of its own shows the logo.
  assert.match(
    (await rows.nth(0).getByRole('button').first().textContent())!,
    /^ Science {2}Fair 2026/,
  );
  assert.equal(await rows.nth(1).getByRole('button', { name: 'Show description' }).count(), 0);
  const covers = await rows
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  assert.match(covers[0], /\/files\/gallery\/science-fair-cover\.jpg$/);
  assert.match(covers[2], /logo_main/);

  await rows.nth(0).getByRole('button', { name: 'Show description' }).click();
  const dialog = page.getByRole('alert').filter({ hasText: 'Description' });
  await dialog.getByRole('link', { name: 'https://qevora.example.com/science-fair' }).waitFor();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });

  await rows.nth(0).getByRole('button').first().click();
  const photos = page.getByRole('button', { name: /^Photo \d+$/ }).filter(visible);
  await photos.nth(3).waitFor();
  await picturesSettled(page);
  await screenshot(page, 'galleries-2-photos');
  await audit(page, 'album photos');
  await audit(page, 'album photos');
  assert.deepEqual(await queryPairsOf('/api/values/GetPhotoGalleryForAPP_GroupByAlbum_Image/'), [
    [
      ['License', '1001'],
      ['Customer_Id', '5101'],
      ['title', '<b>Science</b> Fair 2026'],
    ],
  ]);
  const stored = await page.evaluate(() => localStorage.getItem('qev.images'));
  assert.equal(JSON.parse(stored!).length, 4);

  await photos.nth(2).click();
  const counter = page.getByTestId('photo-counter');
  await counter.filter({ hasText: '3 / 4' }).waitFor();
  await picturesSettled(page);
  await animationsEnded(page);
  await screenshot(page, 'galleries-3-viewer');
  await audit(page, 'photo viewer');
  await audit(page, 'photo viewer');

  // A swipe to the left shows the next photo.
  await swipeLeft(page);
  await counter.filter({ hasText: '4 / 4' }).waitFor();
  await animationsEnded(page);
  await screenshot(page, 'galleries-4-viewer-swiped');
  await page.getByRole('button', { name: 'Previous photo' }).click();
  await counter.filter({ hasText: '3 / 4' }).waitFor();

  // Each photo keeps its own zoom: with photo 3 zoomed in, photo 2 still swipes on.
  await page.getByRole('img', { name: 'Photo 3 of 4' }).dblclick();
  await page.getByRole('button', { name: 'Previous photo' }).click();
  await counter.filter({ hasText: '2 / 4' }).waitFor();
  // The arrow's scroll has reached photo 2 (a swipe during it would be taken by it).
  await page.waitForFunction(() => {
    const pager = document.querySelector('[data-testid="photo-pager"]');
    return pager !== null && pager.scrollLeft === pager.clientWidth;
  });
  await swipeLeft(page);
  await counter.filter({ hasText: '3 / 4' }).waitFor();

  // Escape closes the viewer, as does its close button.
  await page.keyboard.press('Escape');
  await counter.waitFor({ state: 'detached' });
  await photos.first().click();
  await counter.filter({ hasText: '1 / 4' }).waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await counter.waitFor({ state: 'detached' });
  await photos.first().waitFor();
  assert.deepEqual(app.errors, []);
});

test('a student plays a video of a video album', async ({ startJourney }) => {
  const app = await startJourney();
  const { page } = app;
  await signInAarav(app);

  await tile(page, 'Video Gallery').click();
  const album = page
    .getByRole('button', { name: /^Sports Day <i>highlights<\/i>/ })
    .filter(visible);
  await album.waitFor();
  await picturesSettled(page);
  await screenshot(page, 'galleries-5-video-albums');
  await audit(page, 'video albums');
  await audit(page, 'video albums');
  assert.equal(await heading(page).textContent(), 'Video Gallery');

  await album.click();
  await page.getByRole('button', { name: 'Play video 3' }).filter(visible).waitFor();
  await screenshot(page, 'galleries-6-video-list');
  await audit(page, 'album videos');
  await audit(page, 'video list');
  assert.equal(await heading(page).textContent(), 'Video List');
  assert.deepEqual(await queryPairsOf('/api/values/GetVideoGalleryForAPP_GroupByAlbum_Image/'), [
    [
      ['License', '1001'],
      ['Customer_Id', '5101'],
      ['Title', 'Sports Day <i>highlights</i>'],
    ],
  ]);

  await page.getByRole('button', { name: 'Play video 1' }).filter(visible).click();
  const video = page.locator('video').filter(visible);
  await video.waitFor();
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  await screenshot(page, 'galleries-7-video-play');
  await audit(page, 'video player');
  await audit(page, 'video play');
  assert.equal(await heading(page).textContent(), 'Video Play');
  const loaded = await video.evaluate((element: HTMLVideoElement) => ({
    src: element.currentSrc,
    paused: element.paused,
    time: element.currentTime,
    loop: element.loop,
    controls: element.controls,
  }));
  assert.deepEqual(loaded, {
    src: `${serviceUrl}/files/video/sports-day.webm`,
    paused: true,
    time: 0,
    loop: false,
    controls: true,
  });
  // Started by the user, it plays.
  await video.evaluate((element: HTMLVideoElement) => {
    element.muted = true;
    return element.play();
  });
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5);

  await page.getByRole('button', { name: 'Back' }).filter(visible).click();
  await page.getByRole('button', { name: 'Play video 2' }).filter(visible).click();
  const error = page.getByRole('alert').filter(visible);
  await error.waitFor();
  await screenshot(page, 'galleries-8-video-error');
  await audit(page, 'video player error');
  await audit(page, 'video error');
  assert.equal(
    await error.evaluate((element) => getComputedStyle(element).color),
    'rgb(255, 255, 255)',
  );
  assert.deepEqual(
    app.errors.filter((line) => !line.includes('removed-clip.webm')),
    [],
  );
});

test('a student opens a social-media link', async ({ startJourney }) => {
  const app = await startJourney();
  const { page, context } = app;
  await signInAarav(app);

  await tile(page, 'Social Media').click();
  const tiles = page.getByRole('link').filter(visible);
  await tiles.nth(2).waitFor();
  await picturesSettled(page);
  await screenshot(page, 'galleries-9-social-media');
  await audit(page, 'social media');
  await audit(page, 'social media');
  assert.equal(await heading(page).textContent(), 'Social Media');
  assert.deepEqual(
    await tiles.evaluateAll((links) => links.map((link) => link.getAttribute('aria-label'))),
    ['Facebook', 'YouTube', 'Photo Stream'],
  );
  // The inactive link keeps its cell: YouTube stands in the third column, right of an empty cell.
  const [facebook, youtube] = await Promise.all(
    ['Facebook', 'YouTube'].map((name) =>
      page.getByRole('link', { name }).filter(visible).boundingBox(),
    ),
  );
  assert.ok(youtube!.x - facebook!.x > 2 * facebook!.width, 'an empty cell between the tiles');
  assert.deepEqual(await queryPairsOf('/api/Values/getSocialMediaLink/'), [[['License', '1001']]]);

  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'YouTube' }).filter(visible).click();
  const site = await opened;
  await site.waitForLoadState('domcontentloaded');
  assert.equal(site.url(), `${serviceUrl}/site/1001/youtube/`);
  await site.close();
  assert.deepEqual(app.errors, []);
});

test('a photo-album notice of the inbox opens the albums', async ({ startJourney }) => {
  const app = await startJourney();
  const { page } = app;
  await signInAarav(app);

  await tile(page, 'Notification').click();
  await page.getByText('New photo album: Science Fair 2026').filter(visible).first().click();
  await page.getByTestId('album-row').filter(visible).first().waitFor();
  await picturesSettled(page);
  await screenshot(page, 'galleries-10-albums-from-inbox');
  assert.equal(await heading(page).textContent(), 'Photo Gallery ');
  assert.equal((await queryPairsOf('/api/Values/ReadActivity/')).length, 1);
  assert.deepEqual(app.errors, []);
});
