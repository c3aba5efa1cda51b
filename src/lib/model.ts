// Reading service answers into plain models. One rule set for the whole app:
// - an absent key or a JSON null leaves the field empty (null);
// - a value of another JSON type than the field's fails the whole reading (no partial model);
// - a list of nested records exists only when its key is present and not null.
// `toJson` writes the keys back in the order they were declared. A model may share records with
// the decoded JSON it was read from (those already of its shape), so that JSON is not reused.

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
  /**
   * Reads the value found under `key` of the record at `record`. Every kind reads an absent key or a
   * null as empty (null), which the record's reading relies on without calling this.
   */
  read(value: unknown, record: string | Place, key: string): T;
  /** The `typeof` of every value the field takes as it stands (text and booleans). */
  readonly takesAsIs?: 'string' | 'boolean';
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
function scalar<T>(
  expected: string,
  accepts: (value: unknown) => value is T,
  takesAsIs?: Field<T>['takesAsIs'],
) {
  return (key?: string): Field<T | null> => ({
    key,
    read: (value, at, key) =>
      value == null ? null : accepts(value) ? value : mismatch(expected, value, at, key),
    takesAsIs,
    write: (value) => value,
  });
}

export const int = scalar('an integer', (v): v is number => Number.isInteger(v));
export const text = scalar('text', (v): v is string => typeof v === 'string', 'string');
/** An integer of a narrower type of its own (a school key, a customer id). */
export const intOf = <T extends number>(key?: string) => int(key) as Field<T | null>;
export const bool = scalar('a boolean', (v): v is boolean => typeof v === 'boolean', 'boolean');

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
      // One place for all the items, its index moved along: a place is looked at only while its
      // item is being read (to word a failure), so a long list allocates none per item.
      const itemAt: Place = { parent: { parent: at, key }, key: 0 };
      const items: T[] = new Array(value.length);
      for (let index = 0; index < value.length; index++) {
        itemAt.key = index;
        items[index] = item.read(value[index], itemAt);
      }
      return items;
    },
    write: (value) => value?.map((element) => item.toJson(element)),
  };
}

export interface Model<T, Name extends string = string> {
  /** The model's name, as answers' error messages give it. */
  readonly name: Name;
  /** Reads a decoded JSON value; throws `ModelError` on any type mismatch. */
  fromJson(json: unknown): T;
  read(json: unknown, at: string | Place): T;
  toJson(value: T): JsonObject;
}

type FieldsOf<T> = { [K in keyof T]: Field<T[K]> };
export type Infer<M> = M extends Model<infer T> ? T : never;

export function model<T, const Name extends string>(
  name: Name,
  fields: FieldsOf<T>,
): Model<T, Name> {
  const entries = Object.entries(fields) as [keyof T & string, Field<unknown>][];
  // Plain arrays and an index loop: answers can hold thousands of records.
  const names = entries.map(([field]) => field);
  const specs = entries.map(([, spec]) => spec);
  const keys = entries.map(([field, spec]) => spec.key ?? field);
  const takesAsIs = specs.map((spec) => spec.takesAsIs);
  // A record can stand as its own model only when every property is named as its JSON key.
  const keyedByName = names.every((field, i) => field === keys[i]);
  /** A new model of the first `count` fields of a record keyed by name, their values as they stand. */
  const leadingFields = (source: JsonObject, count: number) => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < count; i++) out[names[i]] = source[names[i]];
    return out;
  };
  const self: Model<T, Name> = {
    name,
    fromJson: (json) => self.read(json, name),
    read(json, at) {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        return mismatch('an object', json, at);
      }
      const source = json as JsonObject;
      // A record that holds just the model's keys, each value as it stands, is its own model: a
      // list of thousands is checked without a copy of each record, all before the first is drawn.
      // Empty values, text and booleans are read without a call per field.
      let copy: Record<string, unknown> | null = keyedByName ? null : {};
      for (let i = 0; i < specs.length; i++) {
        const value = source[keys[i]];
        const read =
          value == null
            ? null
            : typeof value === takesAsIs[i]
              ? value
              : specs[i].read(value, at, keys[i]);
        if (copy === null && read !== value) copy = leadingFields(source, i);
        if (copy !== null) copy[names[i]] = read;
      }
      if (copy === null && Object.keys(source).length !== specs.length) {
        copy = leadingFields(source, specs.length);
      }
      return (copy ?? source) as T;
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
