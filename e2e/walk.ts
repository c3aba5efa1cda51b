// One walk through every screen and dialog of the app, for the journeys that look at each of them
// at a size of their own (e2e/accessibility.e2e.ts at 200 % zoom, e2e/sizes.e2e.ts on a phone and
// a desktop window). Each stop opens from the screen before it and closes back to it.
import type { Page } from 'playwright-core';

import { animationsEnded, signInAarav, tile, visible } from './harness';

export interface Stop {
  /** The name of the stop's screenshot and audit. */
  name: string;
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
  async open(page) {
    await tile(page, name).click();
    await heading(page, title);
  },
  then,
});

const dialogClosedBy = (name: string, open: (page: Page) => Promise<void>): Stop => ({
  name,
  open,
  async close(page) {
    await escape(page);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  },
});

const descriptionDialog = dialogClosedBy('description dialog', async (page) => {
  await page.getByRole('button', { name: 'Show description' }).filter(visible).first().click();
  await page
    .getByRole('dialog', { name: 'Description' })
    .getByRole('button', { name: 'Ok' })
    .waitFor();
});

/** The screens before sign-in. */
export const BEFORE_SIGN_IN: readonly Stop[] = [
  {
    name: 'forgotten password',
    async open(page) {
      await page.getByRole('link', { name: 'Forget Password' }).click();
      await heading(page, 'Forget Password');
    },
  },
];

/** Everything a signed-in student reaches from the dashboard. */
export const FROM_DASHBOARD: readonly Stop[] = [
  dialogClosedBy('page menu', async (page) => {
    await page.getByRole('button', { name: 'Page menu' }).filter(visible).first().click();
    await page.getByRole('menuitem', { name: 'Share' }).waitFor();
  }),
  dialogClosedBy('news dialog', async (page) => {
    await tile(page, 'News & Update').click();
    await page.getByRole('dialog').getByText(/./).first().waitFor();
    await page.getByRole('dialog').getByRole('progressbar').waitFor({ state: 'detached' });
  }),
  {
    name: 'notification inbox',
    async open(page) {
      await tile(page, 'Notification').click();
      await text(page, 'New home work');
    },
  },
  tileStop('Attendance', 'Attendance', [
    {
      name: 'Regular Attendance',
      async open(page) {
        await tile(page, 'Regular Attendance').click();
        await page.getByTestId('attendance-day').filter(visible).first().waitFor();
      },
    },
    {
      name: 'Period Wise Attendance',
      async open(page) {
        await tile(page, 'Period Wise Attendance').click();
        await page.getByTestId('period-day').filter(visible).first().waitFor();
      },
    },
  ]),
  tileStop('Download', 'Download', [
    {
      name: 'Home Work',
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
        },
      ],
    },
    dialogClosedBy('admit card', async (page) => {
      await tile(page, 'Admit Card').click();
      await page.getByRole('dialog').getByRole('button', { name: 'Download' }).waitFor();
    }),
  ]),
  tileStop('Fee', 'Fee', [
    {
      name: 'Unpaid fees',
      async open(page) {
        await tile(page, 'Unpaid').click();
        await page.frameLocator('iframe[title="Fee"]').getByText('Unpaid Fees').waitFor();
      },
    },
  ]),
  tileStop('Photo Gallery', 'Photo Gallery', [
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
  ]),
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
    async open(page) {
      await tile(page, 'Result').click();
      await page.getByRole('button', { name: 'Go' }).filter(visible).waitFor();
    },
  },
  tileStop('Message', 'Message', [
    {
      name: 'Text Message',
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
      async open(page) {
        await tile(page, 'Attendance Message').click();
        await page.getByTestId('message-list').filter(visible).waitFor();
      },
    },
    {
      name: 'Audio Message',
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
    async open(page) {
      await tile(page, 'Profile').click();
      await text(page, 'Rohan Mehta');
    },
  },
  {
    name: 'Feedback',
    async open(page) {
      await tile(page, 'Feedback').click();
      await page.getByRole('button', { name: 'Submit' }).filter(visible).waitFor();
    },
  },
  {
    name: 'Social Media',
    async open(page) {
      await tile(page, 'Social Media').click();
      await page.getByTestId('social-tile').filter(visible).first().waitFor();
    },
  },
  tileStop('Change Password', 'Change Password'),
  {
    name: 'Vehicle Tracking',
    async open(page) {
      await tile(page, 'Vehicle Tracking').click();
      await page.frameLocator('iframe[title="School web page"]').getByText('Your stop:').waitFor();
    },
  },
  {
    name: 'Online Class',
    async open(page) {
      await tile(page, 'Online Class').click();
      await page.getByTestId('live-class').filter(visible).first().waitFor();
    },
  },
  {
    name: 'Student Daily Activity',
    async open(page) {
      await tile(page, 'Student Daily Activity').click();
      await page.getByTestId('daily-activity-note').filter(visible).first().waitFor();
    },
  },
];

/** Opens each stop in turn, looks at it with `look`, walks the stops behind it and closes it. */
export async function walk(
  page: Page,
  stops: readonly Stop[],
  look: (name: string) => Promise<void>,
): Promise<void> {
  for (const stop of stops) {
    await stop.open(page);
    await animationsEnded(page);
    await look(stop.name);
    await walk(page, stop.then ?? [], look);
    await (stop.close ?? goBack)(page);
  }
}

/**
 * The whole app: the login and what it opens, then, signed in as Aarav, the dashboard and every
 * screen and dialog behind it.
 */
export async function walkEverything(
  app: { page: Page; errors: string[] },
  look: (name: string) => Promise<void>,
): Promise<void> {
  const { page } = app;
  await page.getByRole('button', { name: 'SIGN IN' }).filter(visible).waitFor({ timeout: 20_000 });
  await look('login');
  await walk(page, BEFORE_SIGN_IN, look);
  await signInAarav(app);
  await look('dashboard');
  await walk(page, FROM_DASHBOARD, look);
}
