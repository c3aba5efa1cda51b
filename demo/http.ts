import type { IncomingMessage } from 'node:http';

import { ENDPOINTS, type EndpointName } from '../src/api/endpoints';
import type { RecordedPart } from './record';
import type { DemoState } from './state';

/** What a handler answers; the server adds the CORS headers. */
export interface Reply {
  status: number;
  contentType: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

/** What a handler is given for one request. */
export interface DemoContext {
  query: URLSearchParams;
  /** "http://" and the request's Host, the base of every address in the answers. */
  base: string;
  now: Date;
  state: DemoState;
}

export type Handler = (context: DemoContext) => Reply;

/** Receives a multipart upload; `parts` describes what arrived, for the request record. */
export type Upload = (
  request: IncomingMessage,
  state: DemoState,
) => Promise<{ reply: Reply; parts: RecordedPart[] }>;

/** How the service answers an endpoint: an upload receives a multipart form, any other a GET. */
type Route<Name extends EndpointName> = (typeof ENDPOINTS)[Name]['answers'] extends 'status'
  ? Upload
  : Handler;

/**
 * The service's answer to every row of the app's endpoint table, by endpoint name: a new row of the
 * table is a type error here until the demo answers it. A module gives its part (`Partial`).
 */
export type ApiRoutes = { [Name in EndpointName]: Route<Name> };

/** The path an endpoint is asked on, as a request target starts (with the leading slash). */
export const apiPath = (name: EndpointName) => `/${ENDPOINTS[name].path}`;

export const json = (value: unknown, status = 200): Reply => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

export const html = (markup: string, status = 200): Reply => ({
  status,
  contentType: 'text/html; charset=utf-8',
  body: markup,
});

export const notFound = (): Reply =>
  html('<!doctype html><title>Not Found</title><h1>404 Not Found</h1>', 404);

export const methodNotAllowed = (allowed: string): Reply => ({
  ...html('<!doctype html><title>Method Not Allowed</title><h1>405 Method Not Allowed</h1>', 405),
  headers: { Allow: allowed },
});

export const forbidden = (): Reply =>
  html('<!doctype html><title>Forbidden</title><h1>403 Forbidden</h1>', 403);

/**
 * The CORS headers for the app's own web origin, the one other origin whose pages the service
 * answers; every answer varies with the request's Origin.
 */
export const corsHeaders = (appOrigin: string, requestOrigin: string | undefined) => ({
  ...(requestOrigin === appOrigin
    ? {
        'Access-Control-Allow-Origin': appOrigin,
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': 'Content-Type',
        'Access-Control-Max-Age': '600',
      }
    : {}),
  Vary: 'Origin',
});

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => escapes[char]);

const hostPattern = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The base address from the Host header, or the fallback when the header is missing or odd. */
export function baseFrom(hostHeader: string | undefined, fallback: string) {
  return hostHeader && hostPattern.test(hostHeader) ? `http://${hostHeader}` : fallback;
}
