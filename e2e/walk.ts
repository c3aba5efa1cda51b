// One walk through every screen and dialog of the app, for the journeys that look at each of them
// at a size of their own (e2e/accessibility.e2e.ts at 200 % zoom, e2e/sizes.e2e.ts on a phone and
// a desktop window), for each demo child: their schools' dashboards and contents differ. Each stop
// opens from the screen before it and closes back to it; a stop whose tile a child's dashboard
// does not have is left out for that child.
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { demoAccounts } from '../demo/data';
import { animationsEnded, signIn, tile, visible } from './harness';

export interface Stop {
  /** The name of the stop's screenshot and audit. */
  name: string;
  /** The tile it opens from, when it does: without it on the screen, the stop is left out. */
  tile?: string;
  /** Opens it from the screen before and waits until it shows its content. */
  open(page: Page): Promise<void>;
  /** Back to the screen before (the title bar's back arrow unless told otherwise). */
  close?(page: Page): Promise<void>;
  /** Stops opened from this one. */
  then?: readonly Stop[];
}

/** The title bar's back arrow, or the browser's back button on a screen without a title bar. */
async function goBack(page: Page): Promise<void> {
  const arrow = page.getByRole('button', { name: 'Back', exact: true }).filter(visible);
  if ((await arrow.count()) > 0) await arrow.click();
  else await page.goBack();
}

const escape = (page: Page) => page.keyboard.press('Escape');
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter(visible).waitFor();
const text = (page: Page, content: string) =>
  page.getByText(content).filter(visible).first().waitFor();

/** A dashboard or sub-menu tile that opens a screen with this title. */
const tileStop = (name: string, title: string, then?: readonly Stop[]): Stop => ({
  name,
  tile: name,
  async open(page) {
    await tile(page, name).click();
    await heading(page, title);
  },
  then,
});

const dialogClosedBy = (
  name: string,
  open: (page: Page) => Promise<void>,
  fromTile?: string,
): Stop => ({
  name,
  tile: fromTile,
  open,
  async close(page) {
    // A modal takes Escape once its fade-in has ended, when it becomes the page's dialog.
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await escape(page);
    await dialog.waitFor({ state: 'detached' });
  },
});

const descriptionDialog = dialogClosedBy('description dialog', async (page) => {
  await page.getByRole('button', { name: 'Show description' }).filter(visible).first().click();
  await page
    .getByRole('dialog', { name: 'Description' })
    .getByRole('button', { name: 'Ok' })
    .waitFor();
});

/** The photo albums: a tile of the dashboard, or of its "Gallery" sub-menu. */
const photoGallery = tileStop('Photo Gallery', 'Photo Gallery', [
  {
    name: 'album photos',
    async open(page) {
      await page.getByTestId('album-row').filter(visible).first().click();
      await page
        .getByRole('button', { name: /^Photo \d+$/ })
        .filter(visible)
        .first()
        .waitFor();
    },
    then: [
      dialogClosedBy('photo viewer', async (page) => {
        await page
          .getByRole('button', { name: /^Photo \d+$/ })
          .filter(visible)
          .first()
          .click();
        await page.getByTestId('photo-counter').waitFor();
      }),
    ],
  },
]);

/** The browser's back on the login screen or the dashboard: the question before the app is left. */
const exitDialog: Stop = {
  name: 'exit dialog',
  async open(page) {
    await page.goBack({ waitUntil: 'commit' });
    await page.getByRole('dialog').getByText('Do you want to exit an App').waitFor();
  },
  async close(page) {
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'No' }).click();
    await dialog.waitFor({ state: 'detached' });
  },
};

/** Two pictures handed to the work upload's file chooser. */
const pictures = ['../demo/files/docs/sports-day.png', '../assets/images/logo_main.jpg'].map(
  (path) => resolve(__dirname, path),
);

const addMedia = (page: Page) =>
  page.getByRole('button', { name: 'Add media' }).filter(visible).click();
const addMediaDialog = (page: Page) => page.getByRole('dialog').getByText('Add Media!').waitFor();

/** The work upload's "Add Media!" dialog, and the preview of the PDF made of two pictures. */
const workUploadStops: readonly Stop[] = [
  dialogClosedBy('add media dialog', async (page) => {
    await addMedia(page);
    await addMediaDialog(page);
  }),
  {
    name: 'pdf preview',
    async open(page) {
      await addMedia(page);
      await addMediaDialog(page);
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Select From Gallery' }).click();
      await (await chooser).setFiles(pictures);
      await text(page, 'Pages : 2');
      await page.getByRole('button', { name: 'Preview' }).filter(visible).click();
      await text(page, 'PDF View');
      await page.locator('iframe[title="PDF"]').filter(visible).waitFor();
    },
  },
];

/** The screens before sign-in. */
export const BEFORE_SIGN_IN: readonly Stop[] = [
  {
    name: 'forgotten password',
    async open(page) {
      await page.getByRole('link', { name: 'Forget Password' }).click();
      await heading(page, 'Forget Password');
    },
  },
  exitDialog,
];

/** Everything a signed-in student reaches from the dashboard. */
export const FROM_DASHBOARD: readonly Stop[] = [
  dialogClosedBy('page menu', async (page) => {
    await page.getByRole('button', { name: 'Page menu' }).filter(visible).first().click();
    await page.getByRole('menuitem', { name: 'Share' }).waitFor();
  }),
  dialogClosedBy(
    'news dialog',
    async (page) => {
      await tile(page, 'News & Update').click();
      await page.getByRole('dialog').getByText(/./).first().waitFor();
      await page.getByRole('dialog').getByRole('progressbar').waitFor({ state: 'detached' });
    },
    'News & Update',
  ),
  {
    name: 'notification inbox',
    tile: 'Notification',
    async open(page) {
      await tile(page, 'Notification').click();
      await page.getByTestId('notification-entry').filter(visible).first().waitFor();
    },
  },
  tileStop('Attendance', 'Attendance', [
    {
      name: 'Regular Attendance',
      tile: 'Regular Attendance',
      async open(page) {
        await tile(page, 'Regular Attendance').click();
        await page.getByTestId('attendance-day').filter(visible).first().waitFor();
      },
    },
    {
      name: 'Period Wise Attendance',
      tile: 'Period Wise Attendance',
      async open(page) {
        await tile(page, 'Period Wise Attendance').click();
        await page.getByTestId('period-day').filter(visible).first().waitFor();
      },
    },
  ]),
  tileStop('Download', 'Download', [
    {
      name: 'Home Work',
      tile: 'Home Work',
      async open(page) {
        await tile(page, 'Home Work').click();
        await page.getByTestId('document-card').filter(visible).first().waitFor();
      },
      then: [
        descriptionDialog,
        {
          name: 'work upload',
          async open(page) {
            const card = page.getByTestId('document-card').filter(visible).first();
            await card.getByRole('button', { name: 'Hand in work' }).click();
            await text(page, 'Work Upload');
          },
          then: workUploadStops,
        },
      ],
    },
    dialogClosedBy(
      'admit card',
      async (page) => {
        await tile(page, 'Admit Card').click();
        // The card, or the school's word that none has been issued.
        await page.getByRole('dialog').getByText(/./).first().waitFor();
        await page.getByRole('dialog').getByRole('progressbar').waitFor({ state: 'detached' });
      },
      'Admit Card',
    ),
  ]),
  tileStop('Fee', 'Fee', [
    {
      name: 'Paid fees',
      tile: 'Paid',
      async open(page) {
        await tile(page, 'Paid').click();
        await page.frameLocator('iframe[title="Fee"]').getByText(/./).first().waitFor();
      },
    },
    {
      name: 'Unpaid fees',
      tile: 'Unpaid',
      async open(page) {
        await tile(page, 'Unpaid').click();
        await page.frameLocator('iframe[title="Fee"]').getByText('Unpaid Fees').waitFor();
      },
    },
  ]),
  photoGallery,
  tileStop('Gallery', 'Gallery', [photoGallery]),
  tileStop('Video Gallery', 'Video Gallery', [
    {
      name: 'album videos',
      async open(page) {
        await page
          .getByRole('button', { name: /^Sports Day/ })
          .filter(visible)
          .click();
        await page.getByRole('button', { name: 'Play video 1' }).filter(visible).waitFor();
      },
      then: [
        {
          name: 'video player',
          async open(page) {
            await page.getByRole('button', { name: 'Play video 1' }).filter(visible).click();
            await page.locator('video').filter(visible).waitFor();
          },
        },
      ],
    },
  ]),
  {
    name: 'Result',
    tile: 'Result',
    async open(page) {
      await tile(page, 'Result').click();
      await page.getByRole('button', { name: 'Go' }).filter(visible).waitFor();
    },
    then: [
      {
        name: 'result page',
        async open(page) {
          await page.getByRole('button', { name: 'Go' }).filter(visible).click();
          await page.frameLocator('iframe[title="Result"]').getByRole('table').waitFor();
        },
      },
    ],
  },
  tileStop('Message', 'Message', [
    {
      name: 'Text Message',
      tile: 'Text Message',
      async open(page) {
        await tile(page, 'Text Message').click();
        await page.getByTestId('message-entry').filter(visible).first().waitFor();
      },
      then: [
        dialogClosedBy('message dialog', async (page) => {
          await page.getByTestId('message-entry').filter(visible).first().click();
          await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).waitFor();
        }),
      ],
    },
    {
      name: 'Attendance Message',
      tile: 'Attendance Message',
      async open(page) {
        await tile(page, 'Attendance Message').click();
        await page.getByTestId('message-list').filter(visible).waitFor();
      },
    },
    {
      name: 'Audio Message',
      tile: 'Audio Message',
      async open(page) {
        await tile(page, 'Audio Message').click();
        await page
          .getByRole('button', { name: 'Show description' })
          .filter(visible)
          .first()
          .waitFor();
      },
      then: [descriptionDialog],
    },
  ]),
  {
    name: 'Profile',
    tile: 'Profile',
    async open(page) {
      await tile(page, 'Profile').click();
      // Both cards with their rows.
      await text(page, 'Admission No.');
      await text(page, 'Transport');
    },
  },
  {
    name: 'Feedback',
    tile: 'Feedback',
    async open(page) {
      await tile(page, 'Feedback').click();
      await page.getByRole('button', { name: 'Submit' }).filter(visible).waitFor();
    },
  },
  {
    name: 'Social Media',
    tile: 'Social Media',
    async open(page) {
      await tile(page, 'Social Media').click();
      await page.getByTestId('social-tile').filter(visible).first().waitFor();
    },
  },
  tileStop('Change Password', 'Change Password'),
  {
    name: 'Vehicle Tracking',
    tile: 'Vehicle Tracking',
    async open(page) {
      await tile(page, 'Vehicle Tracking').click();
      await page.frameLocator('iframe[title="School web page"]').getByText('Your stop:').waitFor();
    },
  },
  {
    name: 'Online Class',
    tile: 'Online Class',
    async open(page) {
      await tile(page, 'Online Class').click();
      await page.getByTestId('live-class').filter(visible).first().waitFor();
    },
  },
  {
    name: 'Student Daily Activity',
    tile: 'Student Daily Activity',
    async open(page) {
      await tile(page, 'Student Daily Activity').click();
      await page.getByTestId('daily-activity-note').filter(visible).first().waitFor();
    },
  },
  exitDialog,
];

/** Opens each stop in turn, looks at it with `look`, walks the stops behind it and closes it. */
export async function walk(
  page: Page,
  stops: readonly Stop[],
  look: (name: string) => Promise<void>,
): Promise<void> {
  for (const stop of stops) {
    if (stop.tile !== undefined && (await tile(page, stop.tile).count()) === 0) continue;
    await stop.open(page);
    await animationsEnded(page);
    await look(stop.name);
    await walk(page, stop.then ?? [], look);
    await (stop.close ?? goBack)(page);
  }
}

/**
 * The whole app: the login and what it opens, then, for each demo child in turn (or the first
 * alone), signed in, the dashboard and every screen and dialog behind it, and the log-out. The
 * names of the stops of every child but the first begin with the child's user id.
 */
export async function walkEverything(
  app: { page: Page; errors: string[] },
  look: (name: string) => Promise<void>,
  { children = 'all' }: { children?: 'all' | 'first' } = {},
): Promise<void> {
  const { page } = app;
  await page.getByRole('button', { name: 'SIGN IN' }).filter(visible).waitFor({ timeout: 20_000 });
  await look('login');
  await walk(page, BEFORE_SIGN_IN, look);
  const accounts = children === 'all' ? demoAccounts : demoAccounts.slice(0, 1);
  for (const [index, account] of accounts.entries()) {
    const named = (name: string) => (index === 0 ? name : `${account.userId} ${name}`);
    await signIn(app, account.userId, String(account.schoolKey), account.password);
    await page.getByText(account.name).filter(visible).first().waitFor();
    await page.getByText('Login Success').waitFor({ state: 'hidden' });
    await look(named('dashboard'));
    await walk(page, FROM_DASHBOARD, (name) => look(named(name)));
    // Logging the only account out leads back to the login screen.
    await page.getByRole('button', { name: 'Page menu' }).filter(visible).click();
    await page.getByRole('menuitem', { name: 'Log Out' }).click();
    await page.getByRole('button', { name: 'SIGN IN' }).filter(visible).waitFor();
  }
}
