// Fails when a test file matches no jest project, so that a misnamed test (`src/x.test.ts`,
// `y.node.test.tsx`) stops the run instead of being skipped without a word.
import { spawnSync } from 'node:child_process';
import { relative } from 'node:path';

import { binPath, isMain, repoRoot } from './common.mjs';

/** A name that says "test": jest's own suffixes, whatever the extension. */
const LOOKS_LIKE_A_TEST = /\.(test|spec)\.[cm]?[jt]sx?$/;

/** @param {string[]} args */
function output(command, args) {
  const result = spawnSync(command, args, { cwd: repoRoot, encoding: 'utf8' });
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stderr}`);
  return result.stdout;
}

/** The repository's files that look like tests but that no jest project runs. */
export function unmatchedTestFiles() {
  const files = output('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'])
    .split('\0')
    .filter((file) => LOOKS_LIKE_A_TEST.test(file));
  /** @type {string[]} */
  const listed = JSON.parse(output(binPath('jest'), ['--listTests', '--json']));
  const run = new Set(listed.map((file) => relative(repoRoot, file)));
  return files.filter((file) => !run.has(file));
}

if (isMain(import.meta.url)) {
  const unmatched = unmatchedTestFiles();
  if (unmatched.length > 0) {
    console.error('These test files match no jest project and would never run:');
    for (const file of unmatched) console.error(`  ${file}`);
    console.error(
      'Name screen tests src/**/*.test.tsx and service or model tests *.node.test.ts (see jest.config.js).',
    );
    process.exitCode = 1;
  } else {
    console.log('Every test file belongs to a jest project.');
  }
}
