// Reading service answers into plain models. One rule set for the whole app:
// - an absent key or a JSON null leaves the field empty (null);
// - a value of another JSON type than the field's fails the whole reading (no partial model);
// - a list of nested records exists only when its key is present and not null.
// `toJson` writes the keys back in the order they were declared.

export class ModelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModelError';
  }
}

/**
 * Where a value sits in the answer, for error messages only: the parent's path and the key. Joined
 * into text only when a reading fails, so that reading a long list builds no text at all.
 */
interface Place {
  parent: string | Place;
  key: string | number;
}

function pathOf(at: string | Place): string {
  if (typeof at === 'string') return at;
  const parent = pathOf(at.parent);
  return typeof at.key === 'number' ? `${parent}[${at.key}]` : `${parent}.${at.key}`;
}

interface Field<T> {
  /** The JSON key, when it differs from the property name on purpose. */
  readonly key?: string;
  /** Reads the value found under `key` of the record at `record`. */
  read(value: unknown, record: string | Place, key: string): T;
  /** Whether `toJson` leaves the key out when the field is empty. */
  readonly omitWhenEmpty?: boolean;
  write(value: T): unknown;
}

type JsonObject = Record<string, unknown>;

/** The JSON type of a value, never the value itself: answers may carry secrets. */
function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

function mismatch(expected: string, value: unknown, at: string | Place, key?: string): never {
  const path = key === undefined ? pathOf(at) : pathOf({ parent: at, key });
  throw new ModelError(`Expected ${expected} at ${path} but found ${describe(value)}`);
}

/**
 * Field kinds take the JSON key only when the property is renamed on purpose; otherwise the
 * property name is the key, so a misspelt key cannot compile into a field that is always empty.
 */
function scalar<T>(expected: string, accepts: (value: unknown) => value is T) {
  return (key?: string): Field<T | null> => ({
    key,
    read: (value, at, key) =>
      value == null ? null : accepts(value) ? value : mismatch(expected, value, at, key),
    write: (value) => value,
  });
}

export const int = scalar('an integer', (v): v is number => Number.isInteger(v));
export const text = scalar('text', (v): v is string => typeof v === 'string');
export const bool = scalar('a boolean', (v): v is boolean => typeof v === 'boolean');

/** A key the service always sends as null; anything else fails the reading. */
export function alwaysNull(key?: string): Field<null> {
  return {
    key,
    read: (value, at, key) => (value == null ? null : mismatch('null', value, at, key)),
    write: () => null,
  };
}

/** A member that is type-checked like `field`, then dropped: its value never reaches the model. */
export function dropped(field: Field<unknown>): Field<null> {
  return {
    key: field.key,
    omitWhenEmpty: true,
    read: (value, at, key) => {
      field.read(value, at, key);
      return null;
    },
    write: () => undefined,
  };
}

export function list<T>(item: Model<T>, key?: string): Field<T[] | null> {
  return {
    key,
    omitWhenEmpty: true,
    read: (value, at, key) => {
      if (value == null) return null;
      if (!Array.isArray(value)) return mismatch('a list', value, at, key);
      const listAt: Place = { parent: at, key };
      const items: T[] = new Array(value.length);
      for (let index = 0; index < value.length; index++) {
        items[index] = item.read(value[index], { parent: listAt, key: index });
      }
      return items;
    },
    write: (value) => value?.map((element) => item.toJson(element)),
  };
}

export interface Model<T> {
  /** Reads a decoded JSON value; throws `ModelError` on any type mismatch. */
  fromJson(json: unknown): T;
  read(json: unknown, at: string | Place): T;
  toJson(value: T): JsonObject;
}

type FieldsOf<T> = { [K in keyof T]: Field<T[K]> };
export type Infer<M> = M extends Model<infer T> ? T : never;

export function model<T>(name: string, fields: FieldsOf<T>): Model<T> {
  const entries = Object.entries(fields) as [keyof T & string, Field<unknown>][];
  // Plain arrays and an index loop: answers can hold thousands of records.
  const names = entries.map(([field]) => field);
  const specs = entries.map(([, spec]) => spec);
  const keys = entries.map(([field, spec]) => spec.key ?? field);
  const self: Model<T> = {
    fromJson: (json) => self.read(json, name),
    read(json, at) {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        return mismatch('an object', json, at);
      }
      const source = json as JsonObject;
      const result = {} as Record<string, unknown>;
      for (let i = 0; i < specs.length; i++) {
        result[names[i]] = specs[i].read(source[keys[i]], at, keys[i]);
      }
      return result as T;
    },
    toJson(value) {
      const out: JsonObject = {};
      for (let i = 0; i < specs.length; i++) {
        const fieldValue = value[names[i]];
        if (specs[i].omitWhenEmpty && fieldValue == null) continue;
        out[keys[i]] = specs[i].write(fieldValue);
      }
      return out;
    },
  };
  return self;
}
