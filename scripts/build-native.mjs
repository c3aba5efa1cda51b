// Bundles the app for Android and iOS (`expo export`, no device needed) into a temporary folder and
// removes it again: an import that exists only on the web, or a native module missing from the
// dependencies, fails here. `npm test` runs it before the browser journeys.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { binPath, isMain, run } from './common.mjs';

/** Resolves to the exit code of `expo export` for both platforms. */
export async function bundleNative() {
  const outDir = await mkdtemp(join(tmpdir(), 'student-portal-native-'));
  try {
    return await run(
      binPath('expo'),
      ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
      { env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
    );
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

if (isMain(import.meta.url)) process.exitCode = await bundleNative();
