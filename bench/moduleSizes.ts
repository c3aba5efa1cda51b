// The generated code of each source file of a bundle, from the bundle's source map: what a bundle
// is made of, module by module.
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';

import { repoRoot } from '../scripts/common.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one source-map segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** Characters of generated code per source file of one bundle, from its source map. */
async function moduleSizes(bundleFile: string): Promise<Map<string, string>> {
  const code = await readFile(bundleFile, 'utf8');
  const map = JSON.parse(await readFile(`${bundleFile}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const lines = code.split('\n');
  const pieces = new Map<string, string[]>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    const starts: { column: number; source: number | null }[] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      starts.push({ column, source: fields.length > 1 ? source : null });
    }
    starts.forEach((start, index) => {
      if (start.source === null) return;
      const end = starts[index + 1]?.column ?? text.length;
      const name = map.sources[start.source] ?? '(unknown)';
      const list = pieces.get(name) ?? [];
      list.push(text.slice(start.column, end));
      pieces.set(name, list);
    });
  });
  return new Map([...pieces].map(([name, list]) => [name, list.join('')]));
}

function shortPath(path: string): string {
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) return path.slice(inModules);
  return path.startsWith(repoRoot) ? path.slice(repoRoot.length + 1) : path;
}

/** Generated code per source file of `bundleFiles` (each with its map beside it), by short path. */
async function sourceTexts(bundleFiles: readonly string[]): Promise<Map<string, string>> {
  const sizes = new Map<string, string>();
  for (const bundle of bundleFiles) {
    for (const [name, text] of await moduleSizes(bundle)) {
      sizes.set(shortPath(name), (sizes.get(shortPath(name)) ?? '') + text);
    }
  }
  return sizes;
}

const weighed = (sizes: Map<string, string>) =>
  [...sizes]
    .map(([path, text]) => ({ path, raw: text.length, gzip: gzipSync(text, { level: 9 }).length }))
    .sort((a, b) => b.raw - a.raw);

/** The `count` largest source files of `bundleFiles` (each with its map beside it). */
export async function largestModules(bundleFiles: readonly string[], count: number) {
  return weighed(await sourceTexts(bundleFiles)).slice(0, count);
}

/**
 * The package a source file belongs to: the innermost `node_modules/` package (with its scope), a
 * folder of `src/` two levels deep (`src/features/inbox`), or the file's own top folder.
 */
function packageOf(path: string): string {
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = path.slice(inModules + 'node_modules/'.length).split('/');
    return `node_modules/${parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]}`;
  }
  const parts = path.replace(/^\//, '').split('/');
  if (parts[0] === 'src' && parts.length > 2)
    return parts.slice(0, parts.length > 3 ? 3 : 2).join('/');
  return parts.length > 1 ? parts[0] : path;
}

/** The `count` largest packages (see `packageOf`) of `bundleFiles`, their files' code together. */
export async function largestPackages(bundleFiles: readonly string[], count: number) {
  const packages = new Map<string, string>();
  for (const [path, text] of await sourceTexts(bundleFiles)) {
    const name = packageOf(path);
    packages.set(name, (packages.get(name) ?? '') + text);
  }
  return weighed(packages).slice(0, count);
}
