// Weight of the phones' bundles: the Hermes bytecode of the app for Android and for iOS against
// that of a bare Expo app of the same SDK (bench/hello-world), raw bytes, as ratios; and the largest
// packages and modules of the app's Android bundle, from a JavaScript export with source maps.
import { mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { repoRoot } from '../scripts/common.mjs';
import { exportNative } from '../scripts/build-native.mjs';
import { runBenchmark, saveResults } from './harness';
import { largestModules, largestPackages } from './moduleSizes';

const PLATFORMS = ['android', 'ios'] as const;
/** Raw bytecode of the app against the bare app's, at most. */
const MOST = 1.72;

async function exported(
  projectDir: string,
  options: { bytecode: boolean; sourceMaps?: boolean },
): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'student-portal-bench-native-'));
  const code = await exportNative({ outDir, projectDir, ...options });
  if (code !== 0) throw new Error(`expo export of ${projectDir} failed with exit code ${code}`);
  return outDir;
}

/** The bundle of `platform` in an export (`.hbc` or `.js`). */
async function bundleOf(outDir: string, platform: string, ending: string): Promise<string> {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  const names = (await readdir(dir)).filter((name) => name.endsWith(ending));
  if (names.length !== 1) throw new Error(`Expected one ${ending} bundle in ${dir}: ${names}`);
  return join(dir, names[0]);
}

const megabytes = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MB`;
const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const folders: string[] = [];
  try {
    const app = await exported(repoRoot, { bytecode: true });
    folders.push(app);
    const hello = await exported(join(repoRoot, 'bench', 'hello-world'), { bytecode: true });
    folders.push(hello);
    const verdicts = [];
    console.log('Phones: Hermes bytecode, raw (app / hello world)');
    for (const platform of PLATFORMS) {
      const appBytes = (await stat(await bundleOf(app, platform, '.hbc'))).size;
      const helloBytes = (await stat(await bundleOf(hello, platform, '.hbc'))).size;
      const ratio = appBytes / helloBytes;
      const met = ratio <= MOST;
      console.log(
        `${met ? 'met   ' : 'MISSED'}  ${platform}: ${megabytes(appBytes)} / ${megabytes(helloBytes)} = ${ratio.toFixed(2)}× (goal at most ${MOST}×)`,
      );
      verdicts.push({ platform, app: appBytes, helloWorld: helloBytes, ratio, most: MOST, met });
    }
    const source = await exported(repoRoot, { bytecode: false, sourceMaps: true });
    folders.push(source);
    const androidSource = [await bundleOf(source, 'android', '.js')];
    const packages = await largestPackages(androidSource, 30);
    const modules = await largestModules(androidSource, 20);
    for (const [title, list] of [
      ['packages (node_modules, src/ folders)', packages],
      ['modules', modules],
    ] as const) {
      console.log(
        `Largest ${title} of the app's Android bundle (minified JavaScript, raw / gzip alone):`,
      );
      for (const { path, raw, gzip } of list) {
        console.log(`  ${kilobytes(raw).padStart(9)} ${kilobytes(gzip).padStart(9)}  ${path}`);
      }
    }
    console.log(`Saved ${await saveResults('native', { verdicts, packages, modules })}`);
    return verdicts.every((verdict) => verdict.met) ? 0 : 1;
  } finally {
    await Promise.all(folders.map((dir) => rm(dir, { recursive: true, force: true })));
  }
}

runBenchmark(main);
