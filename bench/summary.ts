// The figures of a `npm run bench` in one table against their goals, from the results the
// benchmarks saved (artifacts/bench/*.json) during this run: a benchmark not run leaves its rows out.
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';

import { required } from './harness';

interface Row {
  figure: string;
  measured: string;
  goal: string;
  met: boolean;
}

interface NetworkVerdict {
  figure: string;
  median: number;
  values: number[];
  unit: '×' | 'ms';
  most: number;
  note?: string;
  met: boolean;
}
interface LighthouseVerdict {
  category: string;
  app: number;
  helloWorld: number;
  met: boolean;
}
interface ListVerdict {
  size: number;
  figure: string;
  ratio: number;
  most: number;
  floor?: number;
  met: boolean;
}
interface NativeVerdict {
  platform: string;
  ratio: number;
  most: number;
  met: boolean;
}

const shown = (value: number, unit: '×' | 'ms') =>
  unit === '×' ? `${value.toFixed(2)}×` : `${value.toFixed(0)} ms`;

/** By benchmark, its table rows from its saved verdicts (each of its own shape). */
const ROWS: Record<string, (results: { verdicts: never[] }) => Row[]> = {
  network: ({ verdicts }: { verdicts: NetworkVerdict[] }) =>
    verdicts.map((verdict) => ({
      figure: verdict.figure,
      measured: `${shown(verdict.median, verdict.unit)} (runs ${verdict.values.map((value) => shown(value, verdict.unit)).join(', ')})${verdict.note ? `; ${verdict.note}` : ''}`,
      goal: `≤ ${shown(verdict.most, verdict.unit)}`,
      met: verdict.met,
    })),
  lighthouse: ({ verdicts }: { verdicts: LighthouseVerdict[] }) => [
    {
      figure: `Lighthouse, mobile preset, login page (${verdicts.map((verdict) => verdict.category).join(' / ')})`,
      measured: `${verdicts.map((verdict) => verdict.app.toFixed(2)).join(' / ')} against hello world's ${verdicts.map((verdict) => verdict.helloWorld.toFixed(2)).join(' / ')}`,
      goal: "≥ hello world's, every category",
      met: verdicts.every((verdict) => verdict.met),
    },
  ],
  inbox: ({ verdicts }: { verdicts: ListVerdict[] }) =>
    verdicts
      .filter((verdict) => verdict.size === 10_000 && verdict.figure === 'appMs')
      .map((verdict) => ({
        figure: "Inbox, 10,000 entries vs 20, first entry less the answer's wait",
        measured: `${verdict.ratio.toFixed(2)}× (floor ${verdict.floor?.toFixed(2)}×)`,
        goal: `≤ ${verdict.most}×`,
        met: verdict.met,
      })),
  native: ({ verdicts }: { verdicts: NativeVerdict[] }) => [
    {
      figure: `${verdicts.map((verdict) => verdict.platform).join(' / ')} Hermes bundle vs hello world`,
      measured: verdicts.map((verdict) => `${verdict.ratio.toFixed(2)}×`).join(' / '),
      goal: `≤ ${verdicts[0].most}×`,
      met: verdicts.every((verdict) => verdict.met),
    },
  ],
};

async function main() {
  const dir = required('BENCH_RESULTS_DIR', process.env.BENCH_RESULTS_DIR);
  const since = Number(required('BENCH_STARTED_AT', process.env.BENCH_STARTED_AT));
  const rows: Row[] = [];
  for (const [name, rowsOf] of Object.entries(ROWS)) {
    const file = join(dir, `${name}.json`);
    const saved = await stat(file).catch(() => null);
    if (!saved || saved.mtimeMs < since) continue;
    rows.push(...rowsOf(JSON.parse(await readFile(file, 'utf8'))));
  }
  if (rows.length === 0) return;
  console.log('\n| Figure | Measured | Goal | |');
  console.log('| --- | --- | --- | --- |');
  for (const row of rows) {
    console.log(
      `| ${row.figure} | ${row.measured} | ${row.goal} | ${row.met ? 'met' : 'MISSED'} |`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
