// The requests of the endpoint table's other kinds: a list's first record, a text, a prepared
// address, an upload. Apart from ./requests.ts so that the start-up bundle carries none of them.
import type { Model } from '../lib/model';
import {
  buildAddress,
  getFirstModel,
  getText,
  postMultipart,
  type FormFile,
  type Query,
} from './core/request';
import type { Endpoint, ListEndpoint } from './endpoint';
import { queryOf, type QueryValues } from './requests';

/** The first record of the endpoint's list answer; an empty list, like another status, is null. */
export function getFirstFrom<E extends ListEndpoint, T>(
  endpoint: E,
  values: QueryValues<E>,
  model: Model<T, E['model']>,
): Promise<T | null> {
  return getFirstModel(endpoint.path, queryOf(endpoint, values), model, endpoint.log);
}

/** The endpoint's text answer (status 200), null for any other status. */
export function getTextFrom<E extends Endpoint & { answers: 'text' }>(
  endpoint: E,
  values: QueryValues<E>,
): Promise<string | null> {
  return getText(endpoint.path, queryOf(endpoint, values));
}

/** The full address of a request to the endpoint, for a request prepared ahead of its sending. */
export function addressOf<E extends Endpoint>(endpoint: E, values: QueryValues<E>): string {
  return buildAddress(endpoint.path, queryOf(endpoint, values));
}

/**
 * Posts the endpoint's form: `leading` text fields (those the endpoint names by its files), then
 * its own fields in order, then the files. Gives the status.
 */
export function postTo<E extends Endpoint & { answers: 'status' }>(
  endpoint: E,
  values: QueryValues<E>,
  files: readonly { name: string; part: FormFile; fileName: string }[],
  leading: Query = [],
): Promise<number> {
  return postMultipart(endpoint.path, {
    fields: [...leading, ...queryOf(endpoint, values)],
    files,
  });
}
