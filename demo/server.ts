import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ENDPOINTS, type EndpointName } from '../src/api/endpoints';
import { attendanceRoutes } from './attendance';
import { clockFromSetting, type Clock } from './clock';
import { dailyActivityRoutes } from './dailyActivity';
import { dashboardRoutes } from './dashboard';
import { demoAccounts } from './data';
import { documentRoutes } from './documents';
import { feedbackRoutes } from './feedback';
import { feePages } from './fees';
import { forgotPasswordRoutes } from './forgotPassword';
import { galleryRoutes } from './galleries';
import { serveFile, serveUpload } from './staticFiles';
import {
  baseFrom,
  corsHeaders,
  forbidden,
  json,
  methodNotAllowed,
  notFound,
  type DemoContext,
  type ApiRoutes,
  type Handler,
  type Reply,
  type Upload,
} from './http';
import { inboxRoutes } from './inbox';
import { liveClassPages, liveClassRoutes } from './liveClasses';
import { messageRoutes } from './messages';
import { onlineExamPage } from './pages';
import { passwordRoutes } from './password';
import { profileRoutes, receiveProfilePhotos, servePhoto } from './profile';
import { addToRecord, recordOf, type RecordedRequest } from './record';
import { resultPages, resultRoutes } from './results';
import { sitePage } from './site';
import { socialRoutes } from './social';
import { DemoState } from './state';
import { receiveUpload } from './upload';
import { voiceRoutes } from './voice';

/** The demo school service: the school's API, pictures and web pages on one local port. */

export type { RecordedRequest } from './record';

export interface DemoService {
  url: string;
  port: number;
  close(): Promise<void>;
  /** The last requests since the start or the last reset (`RECORD_LIMIT`), secrets redacted. */
  requests: RecordedRequest[];
}

export const defaultPort = 4010;
/** The address `npm start` serves the web app on by default. */
export const defaultAppOrigin = 'http://127.0.0.1:8081';

/** The school's API: every endpoint of the app's table, by name. */
const apiRoutes: ApiRoutes = {
  ...dashboardRoutes,
  ...documentRoutes,
  ...messageRoutes,
  ...voiceRoutes,
  ...inboxRoutes,
  ...forgotPasswordRoutes,
  ...resultRoutes,
  ...galleryRoutes,
  ...socialRoutes,
  ...attendanceRoutes,
  ...liveClassRoutes,
  ...dailyActivityRoutes,
  ...profileRoutes,
  ...passwordRoutes,
  ...feedbackRoutes,
  uploadStudentWork: receiveUpload,
  profilePhotoUpdate: receiveProfilePhotos,
};

type Answering = { upload: Upload; handler?: never } | { handler: Handler; upload?: never };

/** The API's routes by the path the app sends (two endpoints may share a path and its route). */
const apiPaths = new Map<string, Answering>(
  (Object.keys(ENDPOINTS) as EndpointName[]).map((name) => {
    const route = apiRoutes[name];
    // A cast table (the document lists) could miss a row that the type check cannot see.
    if (typeof route !== 'function') throw new Error(`The demo service does not answer ${name}`);
    const answering: Answering =
      ENDPOINTS[name].answers === 'status'
        ? { upload: route as Upload }
        : { handler: route as Handler };
    return [`/${ENDPOINTS[name].path}`, answering];
  }),
);

/** The school's web pages and the meeting page, by path. */
const pageRoutes = new Map<string, Handler>([...resultPages, ...feePages, ...liveClassPages]);

/** Splits a request target without resolving it, so that "//" and letter case stay as sent. */
function splitTarget(target: string) {
  const mark = target.indexOf('?');
  return mark < 0
    ? { path: target, query: new URLSearchParams() }
    : { path: target.slice(0, mark), query: new URLSearchParams(target.slice(mark + 1)) };
}

function decodeSegment(segment: string) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** Pictures and files, the student photos under the ERP address, and the site pages. */
async function contentReply(path: string, context: DemoContext): Promise<Reply> {
  const collapsed = path.replace(/\/{2,}/g, '/');
  const customerId = context.query.get('customerID');
  if (collapsed === '/erp/student/stdOnlineExamV2.aspx')
    return onlineExamPage(customerId, context.now);
  if (collapsed.startsWith('/site/')) {
    return sitePage(collapsed.slice('/site/'.length), context, customerId) ?? notFound();
  }

  const segments = collapsed.split('/').slice(1).map(decodeSegment);
  if (segments.some((segment) => segment === null)) return notFound();
  const [first, second, third, fourth, ...rest] = segments as string[];
  if (rest.length > 0) return notFound();
  if (first === 'files' && second === 'uploads' && third && fourth) {
    return serveUpload(context.state, third, fourth);
  }
  if (first === 'files' && second && third && fourth === undefined) {
    return serveFile(`${second}/${third}`);
  }
  // The school's web server is case-blind: its photo folder answers in either letter case.
  if (first === 'erp' && /^uploadmenu$/i.test(second) && third === 'stdImage' && fourth) {
    return servePhoto(context.state, fourth);
  }
  return notFound();
}

async function answer(
  request: IncomingMessage,
  path: string,
  context: DemoContext,
  recorded: RecordedRequest,
): Promise<Reply> {
  const method = request.method ?? 'GET';
  const api = apiPaths.get(path);
  const receive = api?.upload;
  if (receive) {
    if (method !== 'POST') return methodNotAllowed('POST, OPTIONS');
    const { reply, parts } = await receive(request, context.state);
    recorded.parts = parts;
    return reply;
  }
  if (method !== 'GET' && method !== 'HEAD') {
    request.resume();
    return methodNotAllowed('GET, HEAD, OPTIONS');
  }
  const handler = api?.handler ?? pageRoutes.get(path);
  return handler ? handler(context) : contentReply(path, context);
}

function send(
  response: ServerResponse,
  reply: Reply,
  headOnly: boolean,
  cors: Record<string, string>,
) {
  response.writeHead(reply.status, {
    ...cors,
    'Content-Type': reply.contentType,
    'Content-Length': Buffer.byteLength(reply.body),
    'Cache-Control': 'no-store',
    ...reply.headers,
  });
  response.end(headOnly ? undefined : reply.body);
}

/**
 * Starts the service. It acts for the pages of its own origin and of the app's (`appOrigin`, the
 * web server the app is served from), and for requests that name no origin and come from no other
 * site (tools, tests, typed addresses): a request from any other web site is refused before it does
 * anything, and the `/__demo/*` routes
 * (the record and the reset) answer no web page but the service's own.
 */
export function startDemoService(
  options: { port?: number; host?: string; appOrigin?: string; clock?: Clock } = {},
): Promise<DemoService> {
  const host = options.host ?? '127.0.0.1';
  const appOrigin = options.appOrigin ?? defaultAppOrigin;
  const clock = options.clock ?? clockFromSetting(process.env.DEMO_NOW);
  const requests: RecordedRequest[] = [];
  const state = new DemoState();
  let url = '';

  const server = createServer((request, response) => {
    const { path, query } = splitTarget(request.url ?? '/');
    const method = request.method ?? 'GET';
    const requestOrigin = request.headers.origin;
    const cors = corsHeaders(appOrigin, requestOrigin);
    const reply = (value: Reply) => send(response, value, method === 'HEAD', cors);
    const refuse = () => send(response, forbidden(), method === 'HEAD', { Vary: 'Origin' });
    const base = baseFrom(request.headers.host, url);
    // A page of another site that names no origin (an image, a link, a form) is still told apart by
    // what the browser says of where the request comes from.
    const otherSite = request.headers['sec-fetch-site'] === 'cross-site';
    const ownPage = (requestOrigin === undefined && !otherSite) || requestOrigin === base;

    if (path.startsWith('/__demo/')) {
      if (!ownPage) return refuse();
      if (path === '/__demo/requests' && method === 'GET') return reply(json({ requests }));
      if (path === '/__demo/reset' && method === 'POST') {
        requests.length = 0;
        state.reset();
        return reply(json({ ok: true }));
      }
    }
    if (!ownPage && requestOrigin !== appOrigin) {
      request.resume();
      return refuse();
    }
    const recorded = recordOf(method, path, query);
    addToRecord(requests, recorded);
    if (method === 'OPTIONS') {
      response.writeHead(204, cors);
      return response.end();
    }
    const context = { query, base, now: clock(), state };
    answer(request, path, context, recorded).then(reply, (error: unknown) => {
      console.error('demo service: request failed', error);
      reply(json({ error: true, msg: 'Internal error' }, 500));
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? defaultPort, host, () => {
      const { port } = server.address() as AddressInfo;
      url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
      resolve({
        url,
        port,
        requests,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}

function portFromCommandLine(args: string[], env: NodeJS.ProcessEnv) {
  const flag = args.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  const text = flag < 0 ? env.DEMO_PORT : (args[flag].split('=')[1] ?? args[flag + 1]);
  if (text === undefined || text === '') return defaultPort;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port: ${text}`);
  return port;
}

async function main() {
  const service = await startDemoService({
    port: portFromCommandLine(process.argv.slice(2), process.env),
    host: process.env.DEMO_HOST,
    appOrigin: process.env.DEMO_APP_ORIGIN,
  });
  console.log(`Demo school service on ${service.url}`);
  console.log('Demo accounts (user id / password / school key):');
  for (const account of demoAccounts) {
    console.log(
      `  ${account.userId.padEnd(8)} ${account.password.padEnd(9)} ${account.schoolKey}  ${account.name}, ${account.school}`,
    );
  }
  const stop = () => void service.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
