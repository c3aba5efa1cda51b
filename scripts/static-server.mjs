// Serves an exported web build. Paths that name no file get index.html, so that the app handles
// them; a missing file (an address under /_expo/ or with an extension) is a 404, never the page,
// which a script tag would refuse as code of the wrong type.
// No file of the app may be shown inside a frame: a framed page of the app would run as the app,
// with its storage, under a page of someone else's. The content policy lets only the app's own
// scripts run (the page's inline ones by their hashes) and talk only to the app and its school.
import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, posix, resolve, sep } from 'node:path';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

/** The compressed copies the export writes beside a file, best first, by their coding's name. */
const PRECOMPRESSED = [
  { coding: 'br', suffix: '.br' },
  { coding: 'gzip', suffix: '.gz' },
];

/** The exported files named by their content: the bundler's chunks, and assets with a hash. */
const HASHED_FILE = /^\/_expo\/|\.[0-9a-f]{16,}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? { path, size: info.size, mtimeMs: info.mtimeMs } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What a request path names under `root`: the file, or `missing` when it names a file that is not
 * there (under /_expo/ or with an extension), or neither (an app address, answered with the page).
 * Never a file outside `root`.
 */
async function resolveFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { missing: true };
  }
  if (decoded.includes('\0')) return { missing: true };
  const candidate = resolve(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return { missing: true };
  const file = (await fileAt(candidate)) ?? (await fileAt(join(candidate, 'index.html')));
  if (file) return { file };
  const normalised = posix.normalize(decoded);
  return { missing: normalised.startsWith('/_expo/') || posix.extname(normalised) !== '' };
}

/** The codings a request accepts (`Accept-Encoding`), without those it refuses with q=0. */
export function acceptedCodings(header = '') {
  const accepted = new Set();
  for (const entry of header.toLowerCase().split(',')) {
    const [coding, ...params] = entry.trim().split(';');
    const refused = params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(param));
    if (coding && !refused) accepted.add(coding.trim());
  }
  return accepted;
}

/**
 * The copy of `file` to send: a precompressed one the request accepts, or the file itself. A copy
 * older than its file (the file was written anew since the export) is not its copy any more.
 */
async function representation(file, acceptEncoding) {
  const accepted = acceptedCodings(acceptEncoding);
  for (const { coding, suffix } of PRECOMPRESSED) {
    if (!accepted.has(coding) && !accepted.has('*')) continue;
    const copy = await fileAt(file.path + suffix);
    if (copy && copy.mtimeMs >= file.mtimeMs) return { ...copy, coding };
  }
  return { ...file, coding: undefined };
}

const entityTag = ({ size, mtimeMs, coding }) =>
  `"${size.toString(16)}-${Math.round(mtimeMs).toString(16)}${coding ? `-${coding}` : ''}"`;

const matchesTag = (ifNoneMatch, tag) =>
  ifNoneMatch !== undefined &&
  ifNoneMatch.split(',').some((entry) => {
    const candidate = entry.trim().replace(/^W\//, '');
    return candidate === '*' || candidate === tag;
  });

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/**
 * The content policy for a page: its own scripts only (the inline ones by the hash of their text),
 * no plugins, no `<base>`, no form sent anywhere, no frame around it, and requests only to the
 * app's origin and the school service (`serviceOrigin`; picked files are read from `blob:` and
 * `data:` addresses).
 * @param {string} pageHtml
 * @param {string} [serviceOrigin]
 */
export function contentPolicy(pageHtml, serviceOrigin) {
  const hashes = [...pageHtml.matchAll(INLINE_SCRIPT)].map(
    ([, text]) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`,
  );
  return [
    `script-src 'self' ${hashes.join(' ')}`.trim(),
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
    `connect-src 'self' ${serviceOrigin ? `${serviceOrigin} ` : ''}blob: data:`,
  ].join('; ');
}

/**
 * The policy of the page as it is now: a new export may have replaced it since the last request.
 * While the page is being replaced (not there for a moment), the last one stands.
 */
async function pagePolicy(indexPath, serviceOrigin) {
  const read = async () => {
    const info = await stat(indexPath);
    const key = `${info.size}:${info.mtimeMs}`;
    if (key === last.key) return last;
    return { key, policy: contentPolicy(await readFile(indexPath, 'utf8'), serviceOrigin) };
  };
  let last = { key: '', policy: '' };
  last = await read();
  return async () => {
    last = await read().catch(() => last);
    return last.policy;
  };
}

const cacheControl = (urlPath, servedPage) =>
  !servedPage && HASHED_FILE.test(urlPath) ? IMMUTABLE : 'no-cache';

/**
 * Starts a static server for `dir` on `host:port` (port 0 picks a free one); `serviceOrigin` is
 * the school service the app talks to. Resolves to `{ url, port, close() }` once it listens.
 * @param {{ dir: string, port?: number, host?: string, serviceOrigin?: string }} options
 */
export async function startStaticServer({ dir, port = 0, host = '127.0.0.1', serviceOrigin }) {
  const root = resolve(dir);
  const indexPath = join(root, 'index.html');
  if (!(await fileAt(indexPath)))
    throw new Error(`${root} holds no index.html: build the web app first.`);
  const policy = await pagePolicy(indexPath, serviceOrigin);

  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let urlPath;
    try {
      urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
    } catch {
      response.writeHead(400).end();
      return;
    }
    const found = await resolveFile(root, urlPath);
    const file = found.file ?? (found.missing ? undefined : await fileAt(indexPath));
    const common = {
      'x-content-type-options': 'nosniff',
      'content-security-policy': await policy(),
      'x-frame-options': 'DENY',
    };
    if (!file) {
      response
        .writeHead(404, {
          ...common,
          'content-type': 'text/plain; charset=utf-8',
          'cache-control': 'no-cache',
        })
        .end(request.method === 'HEAD' ? undefined : 'Not found\n');
      return;
    }
    const sent = await representation(file, request.headers['accept-encoding']);
    const tag = entityTag(sent);
    const headers = {
      ...common,
      'cache-control': cacheControl(urlPath, !found.file),
      etag: tag,
      vary: 'Accept-Encoding',
    };
    if (matchesTag(request.headers['if-none-match'], tag)) {
      response.writeHead(304, headers).end();
      return;
    }
    response.writeHead(200, {
      ...headers,
      'content-type': contentTypes[extname(file.path).toLowerCase()] ?? 'application/octet-stream',
      'content-length': sent.size,
      ...(sent.coding ? { 'content-encoding': sent.coding } : {}),
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(sent.path)
      .on('error', () => response.destroy())
      .pipe(response);
  });

  /** @type {Promise<void>} */
  const started = new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolveListen();
    });
  });
  await started;
  const actualPort = /** @type {import('node:net').AddressInfo} */ (server.address()).port;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`,
    port: actualPort,
    /** @returns {Promise<void>} */
    close: () =>
      new Promise((resolveClose) => {
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}
