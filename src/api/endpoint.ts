// The shape of a row of the endpoint table (./endpoints.ts), and the builders of its rows.
import type { GetOptions } from './core/request';

/** What a 200 answer is: a model, a list whose first record is the model, a text, or only a status. */
export type AnswerKind = 'model' | 'list' | 'text' | 'status';

export interface Endpoint {
  readonly path: string;
  readonly query: readonly string[];
  readonly answers: AnswerKind;
  /** The name of the model a model or list answer is read into; null for a text or a status. */
  readonly model: string | null;
  /** What of the request and its answer the debug log may hold (beyond the secret rule). */
  readonly log: GetOptions;
}

export type ModelEndpoint = Endpoint & { readonly answers: 'model'; readonly model: string };
export type ListEndpoint = Endpoint & { readonly answers: 'list'; readonly model: string };

export const get = <const Query extends readonly string[], const Model extends string>(
  path: string,
  query: Query,
  model: Model,
  log: GetOptions = {},
) => ({ path, query, answers: 'model', model, log }) as const;

export const firstOf = <const Query extends readonly string[], const Model extends string>(
  path: string,
  query: Query,
  model: Model,
  log: GetOptions = {},
) => ({ path, query, answers: 'list', model, log }) as const;

export const text = <const Query extends readonly string[]>(path: string, query: Query) =>
  ({ path, query, answers: 'text', model: null, log: {} }) as const;

export const upload = <const Fields extends readonly string[]>(path: string, fields: Fields) =>
  ({ path, query: fields, answers: 'status', model: null, log: {} }) as const;
