// A throttling proxy in front of a site, standing for a user's line: every answer waits `latencyMs`
// before its headers, and the bodies of all answers share one line of `bitsPerSecond`, slice by
// slice in the order they are ready, as the answers of one visit share a phone's connection. The
// browser's own network emulation cannot stand in: it does not slow a service worker's fetches.
import {
  Agent,
  createServer,
  request as forward,
  type Server,
  type ServerResponse,
} from 'node:http';

export interface Line {
  /** A name for the output ("1.6 Mbit/s, 150 ms"). */
  name: string;
  bitsPerSecond: number;
  latencyMs: number;
}

export const SLOW_LINE: Line = { name: '1.6 Mbit/s, 150 ms', bitsPerSecond: 1.6e6, latencyMs: 150 };
export const FAST_LINE: Line = { name: '10 Mbit/s, 40 ms', bitsPerSecond: 10e6, latencyMs: 40 };

/** Bytes sent at a time: about a TCP segment, so that answers in flight interleave finely. */
const SLICE_BYTES = 1460;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/** Resolves when `response` can take more, or has closed. */
const drained = (response: ServerResponse) =>
  new Promise<void>((resolve) => {
    const done = () => {
      response.off('drain', done);
      response.off('close', done);
      resolve();
    };
    response.on('drain', done);
    response.on('close', done);
  });

export interface ThrottlingProxy {
  /** "http://127.0.0.1:port/" */
  url: string;
  /** The line from now on; null: no throttling (to prepare a visit that is not measured). */
  use(line: Line | null): void;
  close(): Promise<void>;
}

/** Starts a proxy for the site at `target` ("http://host:port"). */
export async function startThrottlingProxy(target: string): Promise<ThrottlingProxy> {
  const upstream = new URL(target);
  const agent = new Agent({ keepAlive: true });
  let line: Line | null = null;
  /** When the shared line has sent everything handed to it so far (performance.now() time). */
  let lineFreeAt = 0;

  /** Resolves when `bytes` have crossed the line, after whatever was handed to it before. */
  const cross = (bytes: number, over: Line) => {
    lineFreeAt = Math.max(performance.now(), lineFreeAt) + (bytes * 8 * 1000) / over.bitsPerSecond;
    return sleep(lineFreeAt - performance.now());
  };

  const server: Server = createServer((request, response) => {
    const over = line;
    const answered = performance.now();
    const outgoing = forward(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: request.method,
        path: request.url,
        headers: request.headers,
        agent,
      },
      async (answer) => {
        answer.pause();
        if (over) await sleep(answered + over.latencyMs - performance.now());
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        try {
          for await (const chunk of answer as AsyncIterable<Buffer>) {
            for (let start = 0; start < chunk.length; start += SLICE_BYTES) {
              const slice = chunk.subarray(start, start + SLICE_BYTES);
              if (over) await cross(slice.length, over);
              if (response.destroyed) return;
              if (!response.write(slice)) await drained(response);
            }
          }
          response.end();
        } catch {
          response.destroy();
        }
      },
    );
    outgoing.on('error', () => response.destroy());
    request.pipe(outgoing);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The proxy has no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    use(next) {
      line = next;
      lineFreeAt = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        agent.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
