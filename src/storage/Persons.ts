// Account records (`Persons`): one per signed-in student, kept as JSON texts in `data`, whose order
// is the order of the dashboard pages.
import { int, model, text, type Infer } from '../lib/model';
import { Preferences } from './Preferences';

export const PersonsModel = model('Persons', {
  name: text(),
  id: int(),
  customerId: int(),
  username: text(),
  stdImage: text(),
  schoolname: text(),
  password: text(),
  classid: int(),
  erpUrl: text(),
  className: text(),
});
export type Persons = Infer<typeof PersonsModel>;

function encode(record: Persons): string {
  return JSON.stringify(PersonsModel.toJson(record));
}

/** Every stored account, in order. Throws when an element is not a valid record. */
export function readAllAccounts(): Persons[] {
  const data = Preferences.getStringList('data') ?? [];
  const list: unknown = JSON.parse(`[${data.join(',')}]`);
  return (list as unknown[]).map((element, index) => PersonsModel.read(element, `data[${index}]`));
}

/** The first stored account with this customer id, or null. */
export function findAccount(customerId: number): Persons | null {
  for (const element of Preferences.getStringList('data') ?? []) {
    const record = PersonsModel.fromJson(JSON.parse(element));
    if (record.customerId === customerId) return record;
  }
  return null;
}

/**
 * Appends an account record (`storingdata`) and waits until it is stored. When storing fails the
 * list is put back as it was (in memory at once, on disk as far as storage allows) and the failure
 * is passed on: no half-stored account.
 */
export async function storingdata(record: Persons): Promise<void> {
  const previous = Preferences.getStringList('data');
  Preferences.setStringList('data', [...(previous ?? []), encode(record)]);
  try {
    await Preferences.flush();
  } catch (error) {
    if (previous) Preferences.setStringList('data', previous);
    else Preferences.remove('data');
    await Preferences.flush().catch(() => undefined);
    throw error;
  }
}

/**
 * Replaces every record of this customer id with `change(record)`; replaced records move to the end
 * of the list, in their former order.
 */
export async function replaceAccounts(
  customerId: number,
  change: (record: Persons) => Persons,
): Promise<void> {
  const kept: string[] = [];
  const replaced: string[] = [];
  for (const element of Preferences.getStringList('data') ?? []) {
    const record = PersonsModel.fromJson(JSON.parse(element));
    if (record.customerId === customerId) replaced.push(encode(change(record)));
    else kept.push(element);
  }
  Preferences.setStringList('data', [...kept, ...replaced]);
  await Preferences.flush();
}

/**
 * Removes the record at `index`. When none is left the whole store is cleared, so `data` is never
 * an empty list. Resolves to the number of accounts left.
 */
export async function removeAccountAt(index: number): Promise<number> {
  const data = Preferences.getStringList('data') ?? [];
  data.splice(index, 1);
  if (data.length === 0) {
    await Preferences.clear();
  } else {
    Preferences.setStringList('data', data);
    await Preferences.flush();
  }
  return data.length;
}
