// Opening a document list of 20, 2,000 and 10,000 items: time to the first card, DOM elements and
// JS heap, each as the median of five openings and as a ratio to the 20-item list.
import {
  median,
  measureOpening,
  openSignedInApp,
  runBenchmark,
  saveResults,
  signInAnswers,
  startFixtureService,
  type BenchApp,
  type Opening,
} from './harness';

const SIZES = [20, 2_000, 10_000] as const;
const RUNS = 5;
const GOALS = [
  { size: 2_000, figure: 'ms', most: 1.3 },
  { size: 2_000, figure: 'elements', most: 1.5 },
  { size: 10_000, figure: 'ms', most: 1.5 },
  // The list's own work: everything after the answer is in but its JSON parsing.
  { size: 10_000, figure: 'ownMs', most: 1.5 },
] as const;

function documents(size: number, base: string): Buffer {
  const items = Array.from({ length: size }, (_, index) => ({
    id: index + 1,
    Title: `Maths: Fractions worksheet ${index + 1}`,
    classname: 'I - A',
    dateofcreation: '12/03/2024',
    filename: index % 4 === 3 ? '' : `${base}/files/worksheet-${index + 1}.pdf`,
    Description: '<p>Finish exercises 4 to 9 on page 42&nbsp;of the workbook.</p>',
    lstHomework: null,
    StudentFile: index % 3 === 0 ? `${base}/files/uploads/${index + 1}/work.pdf` : null,
  }));
  const answer = {
    id: 0,
    Title: null,
    dateofcreation: null,
    filename: null,
    Description: null,
    lstHomework: items,
  };
  return Buffer.from(JSON.stringify(answer));
}

const visible = { visible: true };

async function openList(app: BenchApp): Promise<Opening> {
  const { page } = app;
  const opening = await measureOpening(
    app,
    () => page.getByRole('button', { name: 'Diary Note' }).filter(visible).click(),
    '[data-testid="document-card"]',
  );
  await page.getByRole('button', { name: 'Back' }).filter(visible).click();
  await page.locator('[data-testid="document-card"]').first().waitFor({ state: 'detached' });
  return opening;
}

async function main() {
  let size: number = SIZES[0];
  const bodies = new Map<number, Buffer>();
  const service = await startFixtureService({
    ...signInAnswers(['Diary Note']),
    '/api/values/GetHomeWork/': () => bodies.get(size),
  });
  for (const each of SIZES) bodies.set(each, documents(each, service.url));
  const app = await openSignedInApp();
  const runs = new Map<number, Opening[]>(SIZES.map((each) => [each, []]));
  try {
    // One warm-up opening, then the sizes in turn, so that drift spreads over all of them.
    await openList(app);
    for (let run = 0; run < RUNS; run++) {
      for (const each of SIZES) {
        size = each;
        runs.get(each)!.push(await openList(app));
      }
    }
  } finally {
    await app.close();
    await service.close();
  }

  const medians = SIZES.map((each) => {
    const openings = runs.get(each)!;
    const of = (figure: (opening: Opening) => number) => median(openings.map(figure));
    return {
      size: each,
      ms: of((o) => o.ms),
      // Receiving the answer, and the rest: reading it and drawing the first cards.
      answerMs: of((o) => o.answerMs ?? Number.NaN),
      afterAnswerMs: of((o) => o.ms - (o.answerMs ?? Number.NaN)),
      // Of that: decoding the bytes, parsing the JSON, and the rest (reading the model, drawing).
      decodeMs: of((o) => o.decodeMs),
      parseMs: of((o) => o.parseMs),
      ownMs: of((o) => o.ms - (o.answerMs ?? Number.NaN) - o.parseMs),
      modelAndDrawMs: of((o) => o.ms - (o.answerMs ?? Number.NaN) - o.parseMs - o.decodeMs),
      elements: of((o) => o.elements),
      heapBytes: of((o) => o.heapBytes),
    };
  });
  const base = medians[0];
  type Figure = Exclude<keyof (typeof medians)[number], 'size'>;
  const ratio = (row: (typeof medians)[number], figure: Figure) => row[figure] / base[figure];
  // A ratio to next to nothing (decoding 20 items takes no measurable time) says nothing.
  const cell = (row: (typeof medians)[number], figure: Figure, text: string) =>
    (base[figure] >= 1 ? `${text} (${ratio(row, figure).toFixed(2)}×)` : text).padEnd(20);

  console.log(`Document list, median of ${RUNS} openings (ratio to ${base.size} items)`);
  console.log(
    'items   first card          answer received     then read and drawn DOM elements        JS heap',
  );
  for (const row of medians) {
    console.log(
      [
        String(row.size).padEnd(8),
        cell(row, 'ms', `${row.ms.toFixed(1)} ms`),
        cell(row, 'answerMs', `${row.answerMs.toFixed(1)} ms`),
        cell(row, 'afterAnswerMs', `${row.afterAnswerMs.toFixed(1)} ms`),
        cell(row, 'elements', String(row.elements)),
        cell(row, 'heapBytes', `${(row.heapBytes / 2 ** 20).toFixed(1)} MB`),
      ].join(''),
    );
  }
  const verdicts = GOALS.map((goal) => {
    const row = medians.find((each) => each.size === goal.size)!;
    const value = ratio(row, goal.figure);
    return { ...goal, ratio: value, met: value <= goal.most };
  });
  console.log("\nAfter the answer is in: decoding, JSON parsing, and the list's own work");
  console.log(
    'items   decode              parse               model and drawing   own (all but parse)',
  );
  for (const row of medians) {
    console.log(
      [
        String(row.size).padEnd(8),
        cell(row, 'decodeMs', `${row.decodeMs.toFixed(1)} ms`),
        cell(row, 'parseMs', `${row.parseMs.toFixed(1)} ms`),
        cell(row, 'modelAndDrawMs', `${row.modelAndDrawMs.toFixed(1)} ms`),
        cell(row, 'ownMs', `${row.ownMs.toFixed(1)} ms`),
      ].join(''),
    );
  }
  const names: Record<(typeof GOALS)[number]['figure'], string> = {
    ms: 'time to the first card',
    elements: 'DOM elements',
    ownMs: "the list's own work after the answer",
  };
  for (const verdict of verdicts) {
    const name = names[verdict.figure];
    console.log(
      `${verdict.met ? 'met   ' : 'MISSED'}  ${verdict.size} items: ${name} ${verdict.ratio.toFixed(2)}× (goal at most ${verdict.most}×)`,
    );
  }
  console.log(
    `Saved ${await saveResults('documents', { runs: Object.fromEntries(runs), medians, verdicts })}`,
  );
  return verdicts.every((verdict) => verdict.met) ? 0 : 1;
}

runBenchmark(main);
