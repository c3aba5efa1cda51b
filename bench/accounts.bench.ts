// What a second signed-in child costs: DOM elements and JS heap on the dashboard after the first
// sign-in and after "Add New Account" and a second one, each the median of five runs. The screens that
// the back button can no longer reach (the first dashboard and the second login screen) are released,
// so the second child should add about one dashboard page, not two more screens.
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

const RUNS = 5;
/** The dashboard of two children against that of one. */
const GOALS = [
  { figure: 'elements', most: 1.5 },
  { figure: 'heapBytes', most: 1.15 },
] as const;

const visible = { visible: true };

interface Figures {
  elements: number;
  heapBytes: number;
}

async function figures({ page, cdp }: BenchApp): Promise<Figures> {
  await waitForQuiet(page, 500);
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return { elements, heapBytes: usedSize };
}

async function addSecondChild({ page }: BenchApp): Promise<void> {
  await page.getByRole('button', { name: 'Page menu' }).filter(visible).first().click();
  await page.getByRole('menuitem', { name: 'Add New Account' }).click();
  await page.getByLabel('User Id').filter(visible).fill('second');
  await page.getByLabel('Password', { exact: true }).filter(visible).fill('bench');
  await page.getByLabel('School Key').filter(visible).fill('1');
  await page.getByRole('button', { name: 'SIGN IN' }).filter(visible).click();
  await page.getByText('Second Student').filter(visible).waitFor({ timeout: 20_000 });
}

async function main() {
  const answers = signInAnswers(['Diary Note']);
  const firstLogin = answers.studentLogin;
  const service = await startFixtureService({
    ...answers,
    studentLogin: (query) =>
      query.get('UserName') === 'second'
        ? { json: { ...(firstLogin.json as object), Customer_Id: 2, name: 'Second Student' } }
        : firstLogin,
  });
  const runs: { one: Figures; two: Figures }[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const app = await openSignedInApp();
      try {
        const one = await figures(app);
        await addSecondChild(app);
        runs.push({ one, two: await figures(app) });
      } finally {
        await app.close();
      }
    }
  } finally {
    await service.close();
  }
  const of = (children: 'one' | 'two', figure: keyof Figures) =>
    median(runs.map((each) => each[children][figure]));
  const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;
  console.log(`Dashboard, median of ${RUNS} runs: one child, then a second added`);
  console.log(`DOM elements ${of('one', 'elements')} → ${of('two', 'elements')}`);
  console.log(`JS heap      ${mb(of('one', 'heapBytes'))} → ${mb(of('two', 'heapBytes'))}`);
  const verdicts = GOALS.map((goal) => {
    const ratio = of('two', goal.figure) / of('one', goal.figure);
    return { ...goal, ratio, met: ratio <= goal.most };
  });
  for (const verdict of verdicts) {
    const name = verdict.figure === 'elements' ? 'DOM elements' : 'JS heap';
    console.log(
      `${verdict.met ? 'met   ' : 'MISSED'}  two children against one: ${name} ${verdict.ratio.toFixed(2)}× (goal at most ${verdict.most}×)`,
    );
  }
  console.log(`Saved ${await saveResults('accounts', { runs, verdicts })}`);
  return verdicts.every((verdict) => verdict.met) ? 0 : 1;
}

runBenchmark(main);
