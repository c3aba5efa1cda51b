// `npm test`: type checks, lint, format check, the unused-code check, the test-file check, both jest
// projects, the Android and iOS bundles and the browser journeys, in that order, stopping at the
// first failure. Ends with the line "N passed, N failed".
import { mkdir, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';

import { artifactsDir, binPath, e2eResultsFile, run } from './common.mjs';
import { ensureDeps } from './ensure-deps.mjs';

const jestResultsFile = join(artifactsDir, 'jest-results.json');

async function readOptional(file) {
  try {
    return await readFile(file, 'utf8');
  } catch {
    return undefined;
  }
}

/** Jest's counts; a suite that could not run (e.g. a syntax error) counts as one failure. */
async function jestCounts() {
  const text = await readOptional(jestResultsFile);
  if (!text) return undefined;
  const result = JSON.parse(text);
  return {
    passed: result.numPassedTests,
    failed: result.numFailedTests + result.numRuntimeErrorTestSuites,
  };
}

/** The journey runner's counts from its JSON report; a flaky test (none: no retries) counts as failed. */
async function journeyCounts() {
  const text = await readOptional(e2eResultsFile);
  if (!text) return undefined;
  const { stats } = JSON.parse(text);
  return { passed: stats.expected, failed: stats.unexpected + stats.flaky };
}

const steps = [
  { name: 'type check', command: binPath('tsc'), args: ['--noEmit'] },
  {
    name: 'type check of the scripts',
    command: binPath('tsc'),
    args: ['--noEmit', '-p', 'tsconfig.scripts.json'],
  },
  { name: 'lint', command: binPath('eslint'), args: ['.', '--max-warnings', '0'] },
  { name: 'format check', command: binPath('prettier'), args: ['--check', '.'] },
  // Files nothing uses, and exports used only in their own file (knip.json).
  { name: 'unused code', command: binPath('knip'), args: ['--no-progress'] },
  { name: 'Expo project check', command: process.execPath, args: ['scripts/doctor.mjs'] },
  {
    name: 'test files',
    command: process.execPath,
    args: ['scripts/check-test-files.mjs'],
  },
  {
    name: 'jest',
    command: binPath('jest'),
    args: ['--ci', '--json', `--outputFile=${jestResultsFile}`],
    results: jestResultsFile,
    counts: jestCounts,
  },
  {
    name: 'Android and iOS bundles',
    command: process.execPath,
    args: ['scripts/build-native.mjs'],
  },
  {
    name: 'browser journeys',
    command: process.execPath,
    args: ['scripts/e2e.mjs'],
    results: e2eResultsFile,
    counts: journeyCounts,
  },
];

async function main() {
  ensureDeps();
  await mkdir(artifactsDir, { recursive: true });
  const total = { passed: 0, failed: 0 };
  let failedStep;
  for (const step of steps) {
    console.log(`\n==> ${step.name}`);
    if (step.results) await rm(step.results, { force: true });
    const code = await run(step.command, step.args);
    const counts = (await step.counts?.()) ?? { passed: 0, failed: 0 };
    total.passed += counts.passed;
    // A failing step with no failed test of its own (a type error, a crash) is one failure.
    total.failed += code !== 0 && counts.failed === 0 ? 1 : counts.failed;
    if (code !== 0) {
      failedStep = step.name;
      break;
    }
  }
  console.log(failedStep ? `\nnpm test stopped: ${failedStep} failed.` : '\nAll steps passed.');
  console.log(`${total.passed} passed, ${total.failed} failed`);
  return failedStep ? 1 : 0;
}

process.exitCode = await main();
