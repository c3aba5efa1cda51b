import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { startStaticServer } from './static-server.mjs';

const INLINE = "navigator.serviceWorker.register('/sw.js');";
const PAGE = `<!doctype html><html><head><script>${INLINE}</script><script src="/_expo/static/js/web/index-0123456789abcdef0123.js" defer></script></head><body></body></html>`;
const CHUNK = '/_expo/static/js/web/index-0123456789abcdef0123.js';
const PICTURE = '/assets/images/logo.0123456789abcdef0123456789abcdef.png';
const SERVICE = 'http://127.0.0.1:4999';

let dir: string;
let server: Awaited<ReturnType<typeof startStaticServer>>;

function write(path: string, content: string | Buffer) {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), content);
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-server-'));
  const code = 'console.log("chunk");'.repeat(50);
  write('index.html', PAGE);
  write(CHUNK, code);
  write(`${CHUNK}.br`, brotliCompressSync(code));
  write(`${CHUNK}.gz`, gzipSync(code));
  write(PICTURE, 'png');
  write('sw.js', 'self.addEventListener("fetch", () => {});');
  write('manifest.webmanifest', '{}');
  server = await startStaticServer({ dir, serviceOrigin: SERVICE });
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A GET as a browser sends it, the body as it came (not decoded). */
function request(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      get(`${server.url}${path}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      }).on('error', reject);
    },
  );
}

describe('what a path names', () => {
  it.each([
    ['a chunk of an earlier export', '/_expo/static/js/web/SignIn-fedcba9876543210.js'],
    ['a folder under /_expo/', '/_expo/static/js/'],
    ['a picture', '/assets/images/gone.png'],
    ['a file of the page', '/favicon.ico'],
    ['a path out of the folder', '/..%2f..%2fetc%2fpasswd'],
    ['a broken escape', '/%E0%A4%A.js'],
  ])('answers %s that is not there with 404, never the page', async (_, path) => {
    const answer = await request(path);
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(answer.body.toString()).not.toContain('<html');
  });

  it.each(['/', '/index.html', '/profile', '/dashboard/child'])(
    'answers the app address %s with the page, revalidated each time',
    async (path) => {
      const answer = await request(path);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.body.toString()).toBe(PAGE);
      expect(answer.headers['cache-control']).toBe('no-cache');
    },
  );
});

it('answers a request target that is no address with 400, and goes on serving', async () => {
  const status = await new Promise<number>((resolve, reject) => {
    const raw = connect(server.port, '127.0.0.1', () => {
      raw.end('GET http://[ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    });
    raw.on('data', (chunk) => resolve(Number(/^HTTP\/1\.1 (\d+)/.exec(String(chunk))?.[1])));
    raw.on('error', reject);
  });
  expect(status).toBe(400);
  expect((await request('/')).status).toBe(200);
});

describe('caching', () => {
  it.each([
    [CHUNK, 'public, max-age=31536000, immutable'],
    [PICTURE, 'public, max-age=31536000, immutable'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
  ])('gives %s the caching %s', async (path, caching) => {
    expect((await request(path)).headers['cache-control']).toBe(caching);
  });

  it('answers a request with the validator it holds with 304 and no body', async () => {
    for (const path of [CHUNK, '/', '/sw.js']) {
      const first = await request(path, { 'accept-encoding': 'gzip' });
      expect(first.headers.etag).toMatch(/^"[^"]+"$/);
      const again = await request(path, {
        'accept-encoding': 'gzip',
        'if-none-match': `"other", ${first.headers.etag}`,
      });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(first.headers.etag);
    }
  });

  it('sends the file whole when the validator is of another copy', async () => {
    const brotli = await request(CHUNK, { 'accept-encoding': 'br' });
    const plain = await request(CHUNK, { 'if-none-match': String(brotli.headers.etag) });
    expect(plain.status).toBe(200);
    expect(plain.headers.etag).not.toBe(brotli.headers.etag);
  });
});

describe('compressed copies', () => {
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('for "Accept-Encoding: %s" sends %s', async (accepted, coding) => {
    const answer = await request(CHUNK, { 'accept-encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
  });

  it('sends the file itself once it was written after its copies', async () => {
    const code = 'console.log("rebuilt");';
    write(CHUNK, code);
    const later = new Date(Date.now() + 60_000);
    utimesSync(join(dir, CHUNK), later, later);
    const answer = await request(CHUNK, { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(code);
  });
});

describe('the content policy', () => {
  const directives = async (path: string) =>
    Object.fromEntries(
      String((await request(path)).headers['content-security-policy'])
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name, ...sources]) => [name, sources]),
    );

  it.each(['/', '/profile', CHUNK, '/sw.js', '/gone.png'])(
    'lets %s run only the app’s own scripts and reach only the app and its school',
    async (path) => {
      const hash = createHash('sha256').update(INLINE).digest('base64');
      expect(await directives(path)).toEqual({
        'script-src': ["'self'", `'sha256-${hash}'`],
        'object-src': ["'none'"],
        'base-uri': ["'none'"],
        'form-action': ["'none'"],
        'frame-ancestors': ["'none'"],
        'connect-src': ["'self'", SERVICE, 'blob:', 'data:'],
      });
      const answer = await request(path);
      expect(answer.headers['x-frame-options']).toBe('DENY');
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it("follows a new export's page", async () => {
    const inline = 'console.log("next release");';
    write('index.html', `<!doctype html><script>${inline}</script>`);
    const hash = createHash('sha256').update(inline).digest('base64');
    expect((await directives('/'))['script-src']).toEqual(["'self'", `'sha256-${hash}'`]);
  });
});
