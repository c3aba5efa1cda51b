// Requests built from a row of the endpoint table: the caller names each query value by its key,
// the row puts them in the order the service expects and says how the answer is read and logged.
// The model requests are here (the start-up sends them); the other kinds are in ./moreRequests.ts.
import type { CustomerId, SchoolKey } from '../lib/identity';
import type { Model } from '../lib/model';
import { getModel, type Query, type QueryValue } from './core/request';
import type { Endpoint, ModelEndpoint } from './endpoint';

/** The account keys take only values of their own kind: a swapped pair fails the type check. */
type ValueFor<Key extends string> = Key extends 'License'
  ? SchoolKey<number | string> | null
  : Key extends 'Customer_Id' | 'Customer_ID'
    ? CustomerId<number | string> | null
    : QueryValue;

/** A value for each of the endpoint's query keys. */
export type QueryValues<E extends Endpoint> = {
  readonly [Key in E['query'][number]]: ValueFor<Key>;
};

/** The query in the endpoint's order. */
export function queryOf<E extends Endpoint>(endpoint: E, values: QueryValues<E>): Query {
  const byKey = values as Readonly<Record<string, QueryValue>>;
  return endpoint.query.map((key) => [key, byKey[key]] as const);
}

/** The endpoint's model answer (status 200), null for any other status. */
export function getFrom<E extends ModelEndpoint, T>(
  endpoint: E,
  values: QueryValues<E>,
  model: Model<T, E['model']>,
): Promise<T | null> {
  return getModel(endpoint.path, queryOf(endpoint, values), model, endpoint.log);
}
