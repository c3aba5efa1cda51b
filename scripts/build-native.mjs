// Bundles the app for Android and iOS (`expo export`, no device needed) into a temporary folder and
// removes it again: an import that exists only on the web, or a native module missing from the
// dependencies, fails here. `npm test` runs it before the browser journeys. The start-up benchmark
// exports the phones' bundles with `exportNative` to weigh them.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { binPath, isMain, repoRoot, run } from './common.mjs';

/** The export drops what nothing imports (the ES modules that metro.config.js keeps). */
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * Runs `expo export` for Android and iOS of `projectDir` (default: the app) into `outDir`: Hermes
 * bytecode, or with `bytecode: false` the minified JavaScript (with `sourceMaps`, a map beside it).
 * Resolves to the exit code.
 */
export function exportNative({
  outDir,
  projectDir = repoRoot,
  bytecode = true,
  sourceMaps = false,
}) {
  return run(
    binPath('expo'),
    [
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      outDir,
      ...(bytecode ? [] : ['--no-bytecode']),
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...TREE_SHAKING },
    },
  );
}

/** Resolves to the exit code of `expo export` for both platforms. */
export async function bundleNative() {
  const outDir = await mkdtemp(join(tmpdir(), 'student-portal-native-'));
  try {
    return await exportNative({ outDir });
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

// No top-level await: the benchmarks (CommonJS under tsx) import this module.
if (isMain(import.meta.url)) {
  bundleNative().then((code) => {
    process.exitCode = code;
  });
}
