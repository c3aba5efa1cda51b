// The request core: the one place that knows the service host, the query encoding, the charset
// rule, JSON parsing, what may be logged, and how a request may fail. A GET resolves to the model
// (status 200), to null (any other status) or rejects with a `ServiceError`.
import { serviceOrigin, settings } from '../../config';
import { debugLog, LOGGED_VALUE_LIMIT } from '../../lib/debugLog';
import { jsonHead } from '../../lib/jsonHead';
import { ModelError, type Model } from '../../lib/model';
import { forgetResourceTimings } from '../../lib/resourceTimings';
import { timedFetch } from '../../lib/timedFetch';
import { decodeBody } from './charset';
import { partFileName } from './partFileName';
import { ServiceError } from './ServiceError';

export type QueryValue = string | number | null | undefined;
/** Query parameters in the order the endpoint sends them. */
export type Query = readonly (readonly [name: string, value: QueryValue])[];

/** Parameters whose values are secrets: an address that carries one is never logged. */
const SECRET_PARAMETERS = new Set(['Password', 'OldPassword', 'NewPassword']);

/**
 * No cookies, no cache (a cached answer or address would keep secrets on disk in clear), no
 * redirects: the service is one host.
 */
const REQUEST_DEFAULTS: RequestInit = {
  cache: 'no-store',
  credentials: 'omit',
  redirect: 'error',
};

/** The text form of a query value: integers in decimal, text unchanged, a missing value "null". */
export function queryText(value: QueryValue): string {
  return value == null ? 'null' : String(value);
}

export function buildAddress(path: string, query: Query = []): string {
  const params = new URLSearchParams();
  for (const [name, value] of query) params.append(name, queryText(value));
  const search = params.toString();
  return `${serviceOrigin()}/${path}${search ? `?${search}` : ''}`;
}

export function carriesSecret(query: Query): boolean {
  return query.some(([name]) => SECRET_PARAMETERS.has(name));
}

/** Whether an address's query holds a secret parameter. */
function addressCarriesSecret(address: string): boolean {
  const mark = address.indexOf('?');
  if (mark < 0) return false;
  return [...new URLSearchParams(address.slice(mark + 1)).keys()].some((name) =>
    SECRET_PARAMETERS.has(name),
  );
}

/** The texts of the query's secret values, which a logged answer must not repeat. */
function secretValues(query: Query): string[] {
  return query.filter(([name]) => SECRET_PARAMETERS.has(name)).map(([, value]) => queryText(value));
}

export interface GetOptions {
  /** Leave the request address out of the debug log (on top of the secret rule). */
  quiet?: boolean;
  /** The answer holds credentials: its body is never logged, whatever the status. */
  sensitive?: boolean;
  /** Log the decoded answer of a 200 under this marker, e.g. "RESPONSE==============>". */
  answerMarker?: string;
}

interface Answer {
  status: number;
  text: string;
}

const withoutQuery = (address: string) => address.split('?', 1)[0];

/** An answer this long is read in a task of its own (see `send`). */
const LARGE_ANSWER_BYTES = 256 * 1024;

async function send(address: string, init: RequestInit = {}, secret = false): Promise<Answer> {
  let answer: { status: number; bytes: Uint8Array; contentType: string | null };
  try {
    answer = await timedFetch(
      address,
      { ...REQUEST_DEFAULTS, ...init },
      settings.requestTimeLimitMs,
      async (response) => {
        // Platforms whose fetch cannot refuse a redirect still say where the answer came from.
        if (
          response.redirected ||
          (response.url && withoutQuery(response.url) !== withoutQuery(address))
        ) {
          throw new Error('The answer came from another address');
        }
        return {
          status: response.status,
          bytes: new Uint8Array(await response.arrayBuffer()),
          contentType: response.headers.get('content-type'),
        };
      },
    );
  } catch (error) {
    // Every way fetch itself can fail (a TypeError on the web, Expo's FetchError on the phones, an
    // abort, the time limit) means the same to the user: the service could not be reached.
    throw new ServiceError('unreachable', String(error));
  } finally {
    // The browser's timing entries keep each address, query included.
    if (secret) forgetResourceTimings(addressCarriesSecret);
  }
  // A large answer is decoded and parsed in a task of its own: the task its bytes arrive in often
  // finds the young heap nearly full of the screen's own work, and a collection midway through
  // parsing thousands of records made the parse take about twice as long.
  if (answer.bytes.length >= LARGE_ANSWER_BYTES) await new Promise((next) => setTimeout(next, 0));
  try {
    return { status: answer.status, text: decodeBody(answer.bytes, answer.contentType) };
  } catch (error) {
    throw new ServiceError('undecodable', String(error));
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new ServiceError('notJson', `${text.length} characters that are not JSON`);
  }
}

function parseObject(text: string): Record<string, unknown> {
  const json = parseJson(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new ServiceError('notAnObject', 'JSON that is not an object');
  }
  return json as Record<string, unknown>;
}

function readModel<T>(model: Model<T>, json: unknown): T {
  try {
    return model.fromJson(json);
  } catch (error) {
    if (error instanceof ModelError) throw new ServiceError('model', error.message);
    throw error;
  }
}

/** `text` with every one of `hidden` (as written, and as JSON writes it) replaced. */
function redacted(text: string, hidden: readonly string[]): string {
  let out = text;
  for (const value of hidden.filter(Boolean)) {
    for (const form of new Set([value, JSON.stringify(value).slice(1, -1)])) {
      out = out.split(form).join('…');
    }
  }
  return out;
}

const CUT_MARK = '… (cut)';
/** A cut answer, its mark included, is as long as the log's own cut and passes it whole. */
const LOGGED_ANSWER_LIMIT = LOGGED_VALUE_LIMIT - CUT_MARK.length;

/**
 * A decoded answer as the log takes it: cut at a few kilobytes, without the secrets of its request
 * (a service may echo them). Only a head a little longer than the cut is written out as text; it
 * grows until what stays after the secrets are taken out reaches past the cut by the longest
 * secret, so that no part of a secret is left at the cut.
 */
function loggedAnswer(json: unknown, hidden: readonly string[]): string {
  const secrets = hidden.filter(Boolean);
  const margin = Math.max(0, ...secrets.map((value) => JSON.stringify(value).length));
  for (let length = LOGGED_ANSWER_LIMIT + margin; ; length *= 2) {
    const head = jsonHead(json, length);
    const shown = redacted(head.text, secrets);
    if (!head.cut && shown.length <= LOGGED_ANSWER_LIMIT) return shown;
    if (!head.cut || shown.length >= LOGGED_ANSWER_LIMIT + margin) {
      return `${shown.slice(0, LOGGED_ANSWER_LIMIT)}${CUT_MARK}`;
    }
  }
}

function logAnswer(marker: string | null, json: unknown, hidden: readonly string[] = []) {
  const text = loggedAnswer(json, hidden);
  if (marker) debugLog(marker, text);
  else debugLog(text);
}

/** Sends a GET: the text of a 200 answer; any other status gives null (its JSON body logged). */
async function getAnswerText(path: string, query: Query, options: GetOptions) {
  const address = buildAddress(path, query);
  const secret = carriesSecret(query);
  const silent = secret || options.sensitive === true;
  if (!secret && !options.quiet) debugLog(address);
  const answer = await send(address, {}, secret);
  if (answer.status !== 200) {
    const body = parseJson(answer.text);
    if (!silent) logAnswer(null, body);
    return null;
  }
  return answer.text;
}

/**
 * The JSON of a 200 answer as `parse` reads it, logged under the options' marker unless the answer
 * is sensitive; any other status gives null.
 */
async function getJson<J>(
  path: string,
  query: Query,
  options: GetOptions,
  parse: (text: string) => J,
): Promise<J | null> {
  const text = await getAnswerText(path, query, options);
  if (text === null) return null;
  const json = parse(text);
  if (options.answerMarker && !options.sensitive) {
    logAnswer(options.answerMarker, json, secretValues(query));
  }
  return json;
}

function parseList(text: string): unknown[] {
  const json = parseJson(text);
  if (!Array.isArray(json)) throw new ServiceError('notAnObject', 'JSON that is not a list');
  return json;
}

/** Sends a GET and reads a 200 answer into `model`; any other status gives null. */
export async function getModel<T>(
  path: string,
  query: Query,
  model: Model<T>,
  options: GetOptions = {},
): Promise<T | null> {
  const json = await getJson(path, query, options, parseObject);
  return json === null ? null : readModel(model, json);
}

/**
 * `getModel` for a 200 answer that is a JSON array of records: its first element is read into
 * `model`; an empty array, like any other status, gives null.
 */
export async function getFirstModel<T>(
  path: string,
  query: Query,
  model: Model<T>,
  options: GetOptions = {},
): Promise<T | null> {
  const list = await getJson(path, query, options, parseList);
  return list === null || list.length === 0 ? null : readModel(model, list[0]);
}

/** Sends a GET whose 200 answer is plain text (not parsed); any other status gives null. */
export async function getText(path: string, query: Query): Promise<string | null> {
  const address = buildAddress(path, query);
  debugLog(address);
  return getTextAt(address);
}

/** `getText` for an address built (and logged) beforehand with `buildAddress`. */
export async function getTextAt(address: string): Promise<string | null> {
  const answer = await send(address);
  return answer.status === 200 ? answer.text : null;
}

/** A file part: a Blob on the web, React Native's file reference (`{ uri, name, type }`) on phones. */
export type FormFile =
  Blob | { readonly uri: string; readonly name: string; readonly type: string };

export interface MultipartForm {
  fields: Query;
  files: readonly { name: string; part: FormFile; fileName: string }[];
}

/** Posts a multipart form (text fields first, in order, then the file parts); gives the status. */
export async function postMultipart(path: string, form: MultipartForm): Promise<number> {
  const body = new FormData();
  for (const [name, value] of form.fields) body.append(name, queryText(value));
  for (const file of form.files) {
    const fileName = partFileName(file.fileName);
    if (file.part instanceof Blob) body.append(file.name, file.part, fileName);
    // React Native's FormData takes a file reference object in place of a Blob, named by its name.
    else body.append(file.name, { ...file.part, name: fileName } as unknown as Blob, fileName);
  }
  const address = buildAddress(path);
  debugLog(address);
  const answer = await send(address, { method: 'POST', body });
  return answer.status;
}

/**
 * GETs a JSON object from a whole address outside the school service (the update prompt's release
 * feed) and reads it into `model`: the same time limit, and neither cookies nor a cache. Redirects
 * are followed, as a store page may move. Null for a status other than 200; rejects with a
 * `ServiceError`.
 */
export async function getModelAt<T>(address: string, model: Model<T>): Promise<T | null> {
  let answer: { status: number; text: string };
  try {
    answer = await timedFetch(
      address,
      { ...REQUEST_DEFAULTS, redirect: 'follow', headers: { Accept: 'application/json' } },
      settings.requestTimeLimitMs,
      async (response) => ({ status: response.status, text: await response.text() }),
    );
  } catch (error) {
    throw new ServiceError('unreachable', String(error));
  }
  return answer.status === 200 ? readModel(model, parseObject(answer.text)) : null;
}
