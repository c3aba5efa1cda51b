import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ENDPOINTS } from './endpoints';

const SRC = join(__dirname, '..');

/** The app's source files: tests and their helpers left out. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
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

  it('finds the paths written in its own rows (the search above sees them)', () => {
    const written = ['endpoints.ts', 'startUpEndpoints.ts'].flatMap((file) => [
      ...readFileSync(join(__dirname, file), 'utf8').matchAll(SERVICE_PATH),
    ]);
    expect(new Set(written.map((match) => match[1]))).toEqual(
      new Set(Object.values(ENDPOINTS).map((endpoint) => endpoint.path)),
    );
  });
});
