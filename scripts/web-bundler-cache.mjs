// The bundler's settings and cache of a web build (scripts/build-web.mjs).
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The settings a build writes into its bundle, in a fixed order. */
export const buildSettings = (buildEnv) =>
  Object.entries(buildEnv)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
    .sort(([a], [b]) => (a < b ? -1 : 1));

/**
 * The bundler's cache for a build. The settings (`EXPO_PUBLIC_*`, the service host above all) are
 * inlined into the bundle and the bundler's cache keys do not include them, so a cache serves one
 * set of settings only: `keep` gives the project and set their own lasting cache (a second build
 * with the same settings reuses it, and builds with other settings stay apart); otherwise the build
 * gets an empty one, removed afterwards.
 */
export async function bundlerCache(projectDir, settings, keep) {
  if (!keep) {
    const dir = await mkdtemp(join(tmpdir(), 'student-portal-bundler-'));
    return { dir, fresh: true, done: () => rm(dir, { recursive: true, force: true }) };
  }
  const key = createHash('sha256')
    .update(JSON.stringify([projectDir, settings]))
    .digest('hex')
    .slice(0, 16);
  const dir = join(tmpdir(), `student-portal-bundler-${key}`);
  await mkdir(dir, { recursive: true });
  return { dir, fresh: false, done: async () => {} };
}
