// The text-message list grows a page at each arrival at its end. Appending page 21 to a list of
// 20 pages (400 messages) is measured against appending page 2 to a list of one page: the time from
// the scroll to the frame after the new page's first message appeared, and the DOM elements once
// the screen is quiet, each as the median of five runs.
import type { Page } from 'playwright-core';

import {
  median,
  openSignedInApp,
  runBenchmark,
  saveResults,
  signInAnswers,
  startFixtureService,
  waitForQuiet,
  type BenchApp,
} from './harness';

const PAGE_SIZE = 20;
const LAST_PAGE = 21;
const RUNS = 5;
const QUIET_MS = 500;
const APPEND_TIMEOUT_MS = 30_000;
const GOALS = [
  { figure: 'ms', most: 1.5 },
  { figure: 'elements', most: 1.5 },
] as const;

const marker = (page: number, index: number) => `Message ${page}.${index}`;

/** Page n of the range, JSON encoded beforehand; past the last page the list is empty. */
function messagePage(page: number): Buffer {
  const table =
    page > LAST_PAGE
      ? []
      : Array.from({ length: PAGE_SIZE }, (_, index) => ({
          RowNumber: String((page - 1) * PAGE_SIZE + index + 1),
          smsId: `${page}-${index}`,
          StaffName: index % 3 === 0 ? 'Ms. Kavya Rao' : 'School Office',
          firstname: 'Bench',
          Session_id: '7',
          classid: '1',
          mobileNo: '01005550001',
          MsgText: `${marker(page, index + 1)}: the parent-teacher meeting is on Saturday at 10 am. Details: https://www.school.test/ptm.`,
          SentDateTime: '12/03/2024 09:15 AM',
          ReadStatus: '1',
          ReadTime: null,
          IsActive: 'True',
          MsgType: index % 3 === 0 ? '2' : '1',
        }));
  return Buffer.from(
    JSON.stringify({ error: false, recordCount: String(PAGE_SIZE * LAST_PAGE), Table: table }),
  );
}

const visible = { visible: true };
const list = (page: Page) => page.getByTestId('message-list').filter(visible);

interface Append {
  ms: number;
  elements: number;
}

/** Scrolls the list to its end, as the End key does, and measures the arrival of `pageNumber`. */
async function appendPage(page: Page, pageNumber: number): Promise<Append> {
  const ms = await list(page).evaluate(
    (element, { text, timeoutMs }) =>
      new Promise<number>((resolve, reject) => {
        const start = performance.now();
        const timer = setTimeout(() => reject(new Error(`${text} did not appear`)), timeoutMs);
        const observer = new MutationObserver((records) => {
          const arrived = records.some((record) =>
            Array.from(record.addedNodes).some((node) => node.textContent?.includes(text)),
          );
          if (!arrived) return;
          observer.disconnect();
          clearTimeout(timer);
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(element, { childList: true, subtree: true });
        // Each page is a gesture of its own (the End key), as the list pages once per gesture.
        element.dispatchEvent(new KeyboardEvent('keydown', { key: 'End', bubbles: true }));
        element.scrollTop = element.scrollHeight;
      }),
    { text: `${marker(pageNumber, 1)}:`, timeoutMs: APPEND_TIMEOUT_MS },
  );
  await waitForQuiet(page, QUIET_MS);
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { ms, elements };
}

/** Opens the text messages (their list starts empty), and waits for page 1. */
async function openMessages({ page }: BenchApp) {
  await page.getByRole('button', { name: 'Text Message' }).filter(visible).click();
  await page
    .getByText(`${marker(1, 1)}:`)
    .filter(visible)
    .waitFor({ timeout: APPEND_TIMEOUT_MS });
}

async function closeMessages({ page }: BenchApp) {
  await page.getByRole('button', { name: 'Back' }).filter(visible).click();
  await list(page).waitFor({ state: 'detached' });
}

async function main() {
  const pages = new Map(
    Array.from({ length: LAST_PAGE + 1 }, (_, index) => [index + 1, messagePage(index + 1)]),
  );
  const service = await startFixtureService({
    ...signInAnswers(['Message']),
    getSubMenuV2: {
      json: {
        error: false,
        Table: [{ Id: 11, Name: 'Text Message', TotalCount: '0', MenuImage: null }],
      },
    },
    GetMessageV2: (query) => {
      const page = Number(query.get('PageIndex'));
      return { body: pages.get(page) ?? messagePage(page) };
    },
  });
  const app = await openSignedInApp();
  const runs = { afterOnePage: [] as Append[], afterTwentyPages: [] as Append[] };
  try {
    await app.page.getByRole('button', { name: 'Message' }).filter(visible).click();
    for (let run = 0; run < RUNS; run++) {
      await openMessages(app);
      runs.afterOnePage.push(await appendPage(app.page, 2));
      for (let next = 3; next < LAST_PAGE; next++) await appendPage(app.page, next);
      runs.afterTwentyPages.push(await appendPage(app.page, LAST_PAGE));
      await closeMessages(app);
    }
  } finally {
    await app.close();
    await service.close();
  }

  const summary = (appends: Append[]) => ({
    ms: median(appends.map((a) => a.ms)),
    elements: median(appends.map((a) => a.elements)),
  });
  const base = summary(runs.afterOnePage);
  const grown = summary(runs.afterTwentyPages);
  const ratio = (figure: 'ms' | 'elements') => grown[figure] / base[figure];

  console.log(`Text-message list, ${PAGE_SIZE} messages a page, median of ${RUNS} runs`);
  console.log('list before the page      append           DOM elements');
  for (const [label, row, shown] of [
    ['1 page (20 messages)', base, false],
    ['20 pages (400 messages)', grown, true],
  ] as const) {
    const cell = (text: string, figure: 'ms' | 'elements') =>
      `${text}${shown ? ` (${ratio(figure).toFixed(2)}×)` : ''}`.padEnd(17);
    console.log(
      `${label.padEnd(26)}${cell(`${row.ms.toFixed(1)} ms`, 'ms')}${cell(String(row.elements), 'elements')}`,
    );
  }
  const verdicts = GOALS.map((goal) => ({
    ...goal,
    ratio: ratio(goal.figure),
    met: ratio(goal.figure) <= goal.most,
  }));
  for (const verdict of verdicts) {
    const name = verdict.figure === 'ms' ? 'time to append a page' : 'DOM elements';
    console.log(
      `${verdict.met ? 'met   ' : 'MISSED'}  page ${LAST_PAGE} against page 2: ${name} ${verdict.ratio.toFixed(2)}× (goal at most ${verdict.most}×)`,
    );
  }
  console.log(`Saved ${await saveResults('messages', { runs, base, grown, verdicts })}`);
  return verdicts.every((verdict) => verdict.met) ? 0 : 1;
}

runBenchmark(main);
