// What the school's stand-ins of the tests answer (the fake transport of the screen tests and the
// recording server of the node tests): one answer type for both, set by endpoint name.
import { ENDPOINTS, type EndpointName } from '../api/endpoints';

export interface SchoolAnswer {
  /** 200 unless given. */
  status?: number;
  /** Header names in lower case. */
  headers?: Record<string, string>;
  /** Sent as UTF-8 JSON with "application/json; charset=utf-8" (unless `headers` names a type). */
  json?: unknown;
  /** Sent as given; the stand-in's own content type unless `headers` names one. */
  body?: string | Uint8Array;
  /**
   * The answer never ends: `'headers'` sends nothing at all; `'body'` sends the headers and half the
   * body, then nothing more; `'drop'` sends as much and then drops the connection.
   */
  hold?: 'headers' | 'body' | 'drop';
  /** No answer: the connection fails, as without a network. */
  fails?: Error;
}

/** An answer, or a function of the request that makes one (it may hold it back with a promise). */
export type AnswerTo<Request> =
  SchoolAnswer | ((request: Request) => SchoolAnswer | Promise<SchoolAnswer>);

/** The path an endpoint is asked on, as its row writes it (without the leading slash). */
export const pathOf = (name: EndpointName): string => ENDPOINTS[name].path;

/** The answer of a path that no fixture names. */
export const NO_FIXTURE = (path: string): SchoolAnswer => ({
  status: 404,
  json: { Message: `No fixture for ${path}` },
});

/** The JSON or body of an answer as bytes, with the content type it is sent with. */
export function encodeAnswer(
  answer: SchoolAnswer,
  defaultType: string | null,
): { headers: Record<string, string>; bytes: Uint8Array } {
  const named = answer.headers ?? {};
  if (answer.json !== undefined) {
    return {
      headers: { 'content-type': 'application/json; charset=utf-8', ...named },
      bytes: new TextEncoder().encode(JSON.stringify(answer.json)),
    };
  }
  const body = answer.body ?? '';
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  const typed = 'content-type' in named || defaultType === null;
  return { headers: typed ? { ...named } : { 'content-type': defaultType, ...named }, bytes };
}
