import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ENDPOINTS } from './endpoints';

const SRC = join(__dirname, '..');
const ROOT = join(SRC, '..');

/** The TypeScript files under `folder`: the app's own (`tests` false) or its tests and their helpers. */
function sourceFiles(folder: string, tests = false): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name === 'testing') return tests ? sourceFiles(path, true) : [];
      return sourceFiles(path, tests);
    }
    if (!/\.tsx?$/.test(entry.name)) return [];
    return /\.test\.tsx?$/.test(entry.name) === tests || path.includes('/testing/') ? [path] : [];
  });
}

/** A school-service path as a string literal: 'api/Values/X/', "api/staff/Y/". */
const SERVICE_PATH = /['"`](api\/\w+\/\w+\/)['"`]/g;

describe('the endpoint table', () => {
  it('holds every request path written in the app', () => {
    const known = new Set(Object.values(ENDPOINTS).map((endpoint) => endpoint.path));
    const unknown = sourceFiles(SRC).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(SERVICE_PATH)]
        .map((match) => match[1])
        .filter((path) => !known.has(path))
        .map((path) => `${relative(SRC, file)}: ${path}`),
    );
    expect(unknown).toEqual([]);
  });

  it('is the one place its paths are written: the tests, the demo and the benchmarks use names', () => {
    const known = new Set(Object.values(ENDPOINTS).map((endpoint) => endpoint.path));
    const files = [
      ...sourceFiles(SRC, true),
      ...['demo', 'bench'].flatMap((folder) =>
        readdirSync(join(ROOT, folder))
          .filter((name) => /\.ts$/.test(name))
          .map((name) => join(ROOT, folder, name)),
      ),
    ];
    const written = files.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/['"`]\/?(api\/\w+\/\w+\/)/g)]
        .filter((match) => known.has(match[1]))
        .map((match) => `${relative(ROOT, file)}: ${match[1]}`),
    );
    expect(written).toEqual([]);
  });

  it('finds the paths written in its own rows (the search above sees them)', () => {
    const written = ['endpoints.ts', 'startUpEndpoints.ts'].flatMap((file) => [
      ...readFileSync(join(__dirname, file), 'utf8').matchAll(SERVICE_PATH),
    ]);
    expect(new Set(written.map((match) => match[1]))).toEqual(
      new Set(Object.values(ENDPOINTS).map((endpoint) => endpoint.path)),
    );
  });
});
