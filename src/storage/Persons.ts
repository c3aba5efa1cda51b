// Account records (`Persons`): one per signed-in student, kept as JSON texts in `data`, whose order
// is the order of the dashboard pages.
import type { CustomerId, SchoolKey } from '../lib/identity';
import { int, intOf, model, text, type Infer } from '../lib/model';
import { Preferences } from './Preferences';

const PersonsModel = model('Persons', {
  name: text(),
  /** The school key. */
  id: intOf<SchoolKey>(),
  customerId: intOf<CustomerId>(),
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

/** Which stored records belong to a dashboard page: customer ids are numbered per school. */
export interface AccountOwner {
  schoolKey: SchoolKey | null;
  customerId: CustomerId | null;
}

const belongsTo = (record: Persons, owner: AccountOwner) =>
  record.id === owner.schoolKey && record.customerId === owner.customerId;

/** The address of a student photo as the sign-in stores it: plain concatenation, capital U. */
export function studentPhotoAddress(erpUrl: string | null, imageName: string): string {
  return `${erpUrl ?? ''}/UploadMenu/stdImage/${imageName}`;
}

const rewriteListeners = new Set<() => void>();

/**
 * Calls `listener` after each rewrite of stored records (a new password or student photo), which
 * may end while the screen that started it has been left; returns its removal.
 */
export function onAccountsRewritten(listener: () => void): () => void {
  rewriteListeners.add(listener);
  return () => void rewriteListeners.delete(listener);
}

/** Puts `data` back as it was after a failed store, and passes the failure on. */
async function storeOrRollBack(previous: string[] | null): Promise<void> {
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
 * Appends an account record (`storingdata`) and waits until it is stored. When storing fails the
 * list is put back as it was (in memory at once, on disk as far as storage allows) and the failure
 * is passed on: no half-stored account.
 */
export async function storingdata(record: Persons): Promise<void> {
  const previous = Preferences.getStringList('data');
  Preferences.setStringList('data', [...(previous ?? []), encode(record)]);
  await storeOrRollBack(previous);
}

/**
 * Replaces every record of this school key and customer id with `change(record)`; the replaced
 * records move to the end of the list, in their former order, keys in the record's order. When
 * storing fails the list is put back as it was and the failure is passed on.
 */
export async function replaceAccounts(
  owner: AccountOwner,
  change: (record: Persons) => Persons,
): Promise<void> {
  const previous = Preferences.getStringList('data');
  const kept: string[] = [];
  const replaced: string[] = [];
  for (const element of previous ?? []) {
    const record = PersonsModel.fromJson(JSON.parse(element));
    if (belongsTo(record, owner)) replaced.push(encode(change(record)));
    else kept.push(element);
  }
  if (replaced.length === 0) return;
  Preferences.setStringList('data', [...kept, ...replaced]);
  await storeOrRollBack(previous);
  rewriteListeners.forEach((listener) => listener());
}

export type AccountChange =
  /** After a change of password. */
  | { password: string }
  /** After a new student photo: the photo's file name as the school now names it. */
  | { imageName: string };

/** Rewrites the stored records of this student after a change of password or of the photo. */
export function retrievePayment(owner: AccountOwner, change: AccountChange): Promise<void> {
  return replaceAccounts(owner, (record) =>
    'password' in change
      ? { ...record, password: change.password }
      : { ...record, stdImage: studentPhotoAddress(record.erpUrl, change.imageName) },
  );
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
