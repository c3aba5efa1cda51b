// Opening a list screen of 20, 2,000 and 10,000 items: time to the first item (also without the wait
// for the answer), DOM elements and JS heap, each as the median of five openings and as a ratio to
// the 20-item list, beside its floor (the 20-item figure plus what reading the larger answer must
// cost: decoding, parsing, one type check of every value). A list that draws only what is near the
// screen costs about the same at every size.
import type { EndpointName } from '../src/api/endpoints';
import {
  median,
  measureOpening,
  openSignedInApp,
  pathOf,
  saveResults,
  signInAnswers,
  startFixtureService,
  type BenchApp,
  type Opening,
} from './harness';

const SIZES = [20, 2_000, 10_000] as const;
const RUNS = 5;
const GOALS = [
  // The time to the first item is judged without the answer's wait, at every size: sending the
  // larger answer is the service's and the network's time, not the app's.
  { size: 2_000, figure: 'appMs', most: 1.3 },
  { size: 2_000, figure: 'elements', most: 1.5 },
  { size: 10_000, figure: 'appMs', most: 1.5 },
  // The list's own work: everything after the answer is in but its JSON parsing.
  { size: 10_000, figure: 'ownMs', most: 1.5 },
] as const;

export interface ListScreen {
  /** The results' file name (artifacts/bench/<name>.json). */
  name: string;
  /** The list as the output names it ("Document list"), and one of its items ("card"). */
  title: string;
  item: string;
  /** The dashboard tile that opens the list. */
  tile: string;
  /** The endpoint that answers with the list. */
  endpoint: EndpointName;
  /** The answer with `size` items, JSON encoded beforehand; `base` is the service's address. */
  answer: (size: number, base: string) => Buffer;
  /** Matches every drawn item. */
  itemSelector: string;
}

const visible = { visible: true };

/**
 * Reading the answer at `address` as the app must at least: decoding its bytes, parsing the JSON
 * and one type check of every value, timed in the page on its own (median of `runs`).
 */
async function leastReading(app: BenchApp, address: string, runs: number): Promise<number> {
  return app.page.evaluate(
    async ({ address, runs }) => {
      const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
      const check = (value: unknown): void => {
        if (Array.isArray(value)) for (const item of value) check(item);
        else if (typeof value === 'object' && value !== null)
          for (const key of Object.keys(value)) check((value as Record<string, unknown>)[key]);
        else if (!['string', 'number', 'boolean'].includes(typeof value) && value !== null)
          throw new TypeError('Not a JSON value');
      };
      const times: number[] = [];
      for (let run = 0; run < runs; run++) {
        const start = performance.now();
        check(JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)));
        times.push(performance.now() - start);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
    },
    { address, runs },
  );
}

/**
 * Decoding and parsing the answer at `address` right after a full collection, as each opening
 * follows the one that weighs its heap (median of `runs`). That collection shrinks the young
 * generation, and a parse of thousands of records just after it takes longer than the same parse
 * repeated: the opening's own parse is such a first one.
 */
async function parseAfterCollection(app: BenchApp, address: string, runs: number): Promise<number> {
  const { page, cdp } = app;
  type Probe = { benchParseAnswer: () => number };
  await page.evaluate(async (address) => {
    const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
    (window as unknown as Probe).benchParseAnswer = () => {
      const start = performance.now();
      JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
      return performance.now() - start;
    };
  }, address);
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    await cdp.send('HeapProfiler.collectGarbage');
    times.push(await page.evaluate(() => (window as unknown as Probe).benchParseAnswer()));
  }
  return median(times);
}

async function openList(app: BenchApp, list: ListScreen): Promise<Opening> {
  const { page } = app;
  const opening = await measureOpening(
    app,
    () => page.getByRole('button', { name: list.tile }).filter(visible).click(),
    list.itemSelector,
  );
  await page.getByRole('button', { name: 'Back' }).filter(visible).click();
  await page.locator(list.itemSelector).first().waitFor({ state: 'detached' });
  return opening;
}

/** Measures `list` and prints its figures; resolves to 0 when every goal was met. */
export async function benchListOpening(list: ListScreen): Promise<number> {
  let size: number = SIZES[0];
  const bodies = new Map<number, Buffer>();
  const service = await startFixtureService({
    ...signInAnswers([list.tile]),
    [list.endpoint]: () => ({ body: bodies.get(size) }),
  });
  for (const each of SIZES) bodies.set(each, list.answer(each, service.url));
  const app = await openSignedInApp();
  const runs = new Map<number, Opening[]>(SIZES.map((each) => [each, []]));
  const leastReadingMs = new Map<number, number>();
  const parseAfterCollectionMs = new Map<number, number>();
  try {
    // One warm-up opening, then the sizes in turn, so that drift spreads over all of them.
    await openList(app, list);
    for (let run = 0; run < RUNS; run++) {
      for (const each of SIZES) {
        size = each;
        runs.get(each)!.push(await openList(app, list));
      }
    }
    // The readings after a collection come last: a collection slows the readings that follow it.
    const address = `${service.url}${pathOf(list.endpoint)}`;
    for (const [readings, reading] of [
      [leastReadingMs, leastReading],
      [parseAfterCollectionMs, parseAfterCollection],
    ] as const) {
      for (const each of SIZES) {
        size = each;
        readings.set(each, await reading(app, address, RUNS));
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
      appMs: of((o) => o.ms - (o.answerWaitMs ?? Number.NaN)),
      /** Decoding, parsing and one type check of every value, timed on their own in the page. */
      leastReadingMs: leastReadingMs.get(each)!,
      /** Decoding and parsing alone, right after a collection as the openings are. */
      parseAfterCollectionMs: parseAfterCollectionMs.get(each)!,
      // Receiving the answer, and the rest: reading it and drawing the first items.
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

  console.log(`${list.title}, median of ${RUNS} openings (ratio to ${base.size} items)`);
  console.log(
    `items   ${`first ${list.item}`.padEnd(20)}less answer's wait  answer received     then read and drawn DOM elements        JS heap`,
  );
  for (const row of medians) {
    console.log(
      [
        String(row.size).padEnd(8),
        cell(row, 'ms', `${row.ms.toFixed(1)} ms`),
        cell(row, 'appMs', `${row.appMs.toFixed(1)} ms`),
        cell(row, 'answerMs', `${row.answerMs.toFixed(1)} ms`),
        cell(row, 'afterAnswerMs', `${row.afterAnswerMs.toFixed(1)} ms`),
        cell(row, 'elements', String(row.elements)),
        cell(row, 'heapBytes', `${(row.heapBytes / 2 ** 20).toFixed(1)} MB`),
      ].join(''),
    );
  }
  // The least the figure can be: the smallest list's, plus what reading a larger answer must cost.
  const floorOf = (row: (typeof medians)[number]) =>
    (base.appMs + row.leastReadingMs - base.leastReadingMs) / base.appMs;
  const verdicts = GOALS.map((goal) => {
    const row = medians.find((each) => each.size === goal.size)!;
    const value = ratio(row, goal.figure);
    const floor = goal.figure === 'appMs' ? floorOf(row) : undefined;
    return { ...goal, ratio: value, floor, met: value <= goal.most };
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
  console.log(
    `\nThe floor of the time less the answer's wait: the ${base.size}-${list.item} figure plus decoding, parsing and one type check of every value, timed on their own in the page`,
  );
  console.log('items   reading alone       floor               measured');
  for (const row of medians) {
    console.log(
      [
        String(row.size).padEnd(8),
        `${row.leastReadingMs.toFixed(1)} ms`.padEnd(20),
        `${floorOf(row).toFixed(2)}×`.padEnd(20),
        `${ratio(row, 'appMs').toFixed(2)}×`,
      ].join(''),
    );
  }
  console.log(
    '\nDecoding and parsing in the opening, beside the same alone in the page, repeated and right after a full collection (each opening follows the one that weighs its heap)',
  );
  console.log(
    'items   in the opening      alone, after a collection   alone, repeated, with the type check',
  );
  for (const row of medians) {
    console.log(
      [
        String(row.size).padEnd(8),
        `${(row.decodeMs + row.parseMs).toFixed(1)} ms`.padEnd(20),
        `${row.parseAfterCollectionMs.toFixed(1)} ms`.padEnd(28),
        `${row.leastReadingMs.toFixed(1)} ms`,
      ].join(''),
    );
  }
  const names: Record<(typeof GOALS)[number]['figure'], string> = {
    appMs: `time to the first ${list.item} less the answer's wait`,
    elements: 'DOM elements',
    ownMs: "the list's own work after the answer",
  };
  for (const verdict of verdicts) {
    const name = names[verdict.figure];
    console.log(
      `${verdict.met ? 'met   ' : 'MISSED'}  ${verdict.size} items: ${name} ${verdict.ratio.toFixed(2)}× (goal at most ${verdict.most}×${verdict.floor === undefined ? '' : `; floor ${verdict.floor.toFixed(2)}×`})`,
    );
  }
  console.log(
    `Saved ${await saveResults(list.name, { runs: Object.fromEntries(runs), medians, verdicts })}`,
  );
  return verdicts.every((verdict) => verdict.met) ? 0 : 1;
}
