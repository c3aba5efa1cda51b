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

interface Field<T> {
  readonly key: string;
  read(value: unknown, at: string): T;
  /** Whether `toJson` leaves the key out when the field is empty. */
  readonly omitWhenEmpty?: boolean;
  write(value: T): unknown;
}

type JsonObject = Record<string, unknown>;

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `text ${JSON.stringify(value.slice(0, 40))}`;
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${String(value)}`;
}

function mismatch(expected: string, value: unknown, at: string): never {
  throw new ModelError(`Expected ${expected} at ${at} but found ${describe(value)}`);
}

function scalar<T>(expected: string, accepts: (value: unknown) => value is T) {
  return (key: string): Field<T | null> => ({
    key,
    read: (value, at) =>
      value == null ? null : accepts(value) ? value : mismatch(expected, value, at),
    write: (value) => value,
  });
}

export const int = scalar('an integer', (v): v is number => Number.isInteger(v));
export const text = scalar('text', (v): v is string => typeof v === 'string');
export const bool = scalar('a boolean', (v): v is boolean => typeof v === 'boolean');

/** A key the service always sends as null; anything else fails the reading. */
export function alwaysNull(key: string): Field<null> {
  return {
    key,
    read: (value, at) => (value == null ? null : mismatch('null', value, at)),
    write: () => null,
  };
}

/** A member that is type-checked like `field`, then dropped: its value never reaches the model. */
export function dropped(field: Field<unknown>): Field<null> {
  return {
    key: field.key,
    omitWhenEmpty: true,
    read: (value, at) => {
      field.read(value, at);
      return null;
    },
    write: () => undefined,
  };
}

export function list<T>(key: string, item: Model<T>): Field<T[] | null> {
  return {
    key,
    omitWhenEmpty: true,
    read: (value, at) => {
      if (value == null) return null;
      if (!Array.isArray(value)) return mismatch('a list', value, at);
      return value.map((element, index) => item.read(element, `${at}[${index}]`));
    },
    write: (value) => value?.map((element) => item.toJson(element)),
  };
}

export interface Model<T> {
  /** Reads a decoded JSON value; throws `ModelError` on any type mismatch. */
  fromJson(json: unknown): T;
  read(json: unknown, at: string): T;
  toJson(value: T): JsonObject;
}

type FieldsOf<T> = { [K in keyof T]: Field<T[K]> };
export type Infer<M> = M extends Model<infer T> ? T : never;

export function model<T>(name: string, fields: FieldsOf<T>): Model<T> {
  const entries = Object.entries(fields) as [keyof T & string, Field<unknown>][];
  const self: Model<T> = {
    fromJson: (json) => self.read(json, name),
    read(json, at) {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        return mismatch('an object', json, at);
      }
      const source = json as JsonObject;
      const result = {} as Record<string, unknown>;
      for (const [field, spec] of entries) {
        result[field] = spec.read(source[spec.key], `${at}.${spec.key}`);
      }
      return result as T;
    },
    toJson(value) {
      const out: JsonObject = {};
      for (const [field, spec] of entries) {
        const fieldValue = value[field];
        if (spec.omitWhenEmpty && fieldValue == null) continue;
        out[spec.key] = spec.write(fieldValue);
      }
      return out;
    },
  };
  return self;
}
