// The request core: the one place that knows the service host, the query encoding, the charset
// rule, JSON parsing and what may be logged. A GET resolves to the model (status 200), to null
// (any other status) or rejects (transport, decoding or model error).
import { serviceOrigin } from '../config';
import { decodeBody } from './charset';
import { debugLog } from './debugLog';
import type { Model } from './model';

export type QueryValue = string | number | null | undefined;
/** Query parameters in the order the endpoint sends them. */
export type Query = readonly (readonly [name: string, value: QueryValue])[];

/** Parameters whose values are secrets: an address that carries one is never logged. */
const SECRET_PARAMETERS = new Set(['Password', 'OldPassword', 'NewPassword']);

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

export interface GetOptions {
  /** Leave the request address out of the debug log (on top of the secret rule). */
  quiet?: boolean;
  /** Log the decoded answer of a 200 under this marker, e.g. "RESPONSE==============>". */
  answerMarker?: string;
}

/** An answer that arrived but cannot be read: invalid bytes for its charset, or not a JSON object. */
export class AnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerError';
  }
}

interface Answer {
  status: number;
  text: string;
}

async function send(address: string, init?: RequestInit): Promise<Answer> {
  const response = await fetch(address, init);
  const bytes = new Uint8Array(await response.arrayBuffer());
  let text: string;
  try {
    text = decodeBody(bytes, response.headers.get('content-type'));
  } catch (error) {
    throw new AnswerError(`The answer could not be decoded (${String(error)})`);
  }
  return { status: response.status, text };
}

/** fetch rejects with a TypeError when it cannot reach the host (by name: it may come from another realm). */
export function isConnectionFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as Error).name === 'TypeError';
}

function parseObject(text: string): Record<string, unknown> {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new AnswerError('The school service answered with JSON that is not an object');
  }
  return json as Record<string, unknown>;
}

/** Sends a GET and reads a 200 answer into `model`; any other status gives null. */
export async function getModel<T>(
  path: string,
  query: Query,
  model: Model<T>,
  options: GetOptions = {},
): Promise<T | null> {
  const address = buildAddress(path, query);
  const secret = carriesSecret(query);
  if (!secret && !options.quiet) debugLog(address);
  const answer = await send(address);
  if (answer.status !== 200) {
    const body: unknown = JSON.parse(answer.text);
    if (!secret) debugLog(body);
    return null;
  }
  const json = parseObject(answer.text);
  if (options.answerMarker) debugLog(options.answerMarker, json);
  return model.fromJson(json);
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

/** A file part of a multipart form: a Blob on the web, a file reference on Android and iOS. */
export type FilePart = Blob | { uri: string; name: string; type: string };

export interface MultipartForm {
  fields: Query;
  files: readonly { name: string; part: FilePart; fileName: string }[];
}

/** Posts a multipart form (text fields first, in order, then the file parts); gives the status. */
export async function postMultipart(path: string, form: MultipartForm): Promise<number> {
  const body = new FormData();
  for (const [name, value] of form.fields) body.append(name, queryText(value));
  for (const file of form.files) {
    if (file.part instanceof Blob) body.append(file.name, file.part, file.fileName);
    // React Native's FormData takes a file reference object in place of a Blob.
    else body.append(file.name, file.part as unknown as Blob, file.fileName);
  }
  const address = buildAddress(path);
  debugLog(address);
  const answer = await send(address, { method: 'POST', body });
  return answer.status;
}
