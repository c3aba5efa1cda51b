import { memoryPlainBackend, memoryProtectedBackend } from './backends';
import {
  readAllAccounts,
  removeAccountAt,
  replaceAccounts,
  storingdata,
  type Persons,
} from './Persons';
import { Preferences, PreferencesStore } from './Preferences';
import { storedAccount } from '../testing/accounts';

function person(customerId: number, name = `Student ${customerId}`): Persons {
  return storedAccount({ name, customerId, username: name.toLowerCase() });
}

const names = () => readAllAccounts().map((record) => record.name);

describe('the preferences store', () => {
  it('reads a value synchronously right after writing it, and persists it later', async () => {
    const plain = memoryPlainBackend();
    const store = new PreferencesStore(plain, memoryProtectedBackend());
    store.setInt('key', 1001);
    store.setString('start', '2026-12-19');
    expect(store.getInt('key')).toBe(1001);
    expect(store.getString('start')).toBe('2026-12-19');
    await store.flush();

    const reopened = new PreferencesStore();
    await reopened.open(plain, memoryProtectedBackend());
    expect(reopened.getInt('key')).toBe(1001);
    expect(reopened.getString('start')).toBe('2026-12-19');
  });

  it('keeps `data` out of the plain store, in chunks no larger than 2 KB', async () => {
    const plain = memoryPlainBackend();
    const secure = memoryProtectedBackend();
    const store = new PreferencesStore(plain, secure);
    const records = Array.from({ length: 8 }, (_, i) =>
      JSON.stringify({ ...person(i), name: 'ü'.repeat(400) }),
    );
    store.setStringList('data', records);
    await store.flush();

    expect([...plain.entries.keys()]).toEqual([]);
    for (const value of secure.entries.values()) {
      expect(Buffer.byteLength(value, 'utf8')).toBeLessThanOrEqual(2048);
    }
    const reopened = new PreferencesStore();
    await reopened.open(memoryPlainBackend(), secure);
    expect(reopened.getStringList('data')).toEqual(records);
  });

  it('clears every key, `data` and the update prompt entries included, on disk too', async () => {
    const plain = memoryPlainBackend({ 'other.app.key': 'kept' });
    const secure = memoryProtectedBackend();
    const store = new PreferencesStore(plain, secure);
    store.setInt('customerId', 7);
    store.setString('updatePrompt.ignoredVersion', '2.0.0');
    store.setStringList('data', ['{}']);
    await store.clear();

    expect(store.getInt('customerId')).toBeNull();
    expect(store.getStringList('data')).toBeNull();
    expect(Object.fromEntries(plain.entries)).toEqual({ 'other.app.key': 'kept' });
    expect(secure.entries.size).toBe(0);
  });
});

describe('account records', () => {
  beforeEach(() => Preferences.clear());

  it('appends in sign-in order, duplicates included, with members in their order', async () => {
    await storingdata(person(7, 'A'));
    await storingdata(person(8, 'B'));
    await storingdata(person(7, 'A'));
    expect(names()).toEqual(['A', 'B', 'A']);
    expect(Object.keys(JSON.parse(Preferences.getStringList('data')![0]))).toEqual([
      'name',
      'id',
      'customerId',
      'username',
      'stdImage',
      'schoolname',
      'password',
      'classid',
      'erpUrl',
      'className',
    ]);
  });

  it('moves replaced records to the end in their former order', async () => {
    for (const [id, name] of [
      [7, 'A1'],
      [8, 'B'],
      [7, 'A2'],
      [9, 'C'],
    ] as const) {
      await storingdata(person(id, name));
    }
    await replaceAccounts({ schoolKey: 1001, customerId: 7 }, (record) => ({
      ...record,
      password: 'new',
    }));
    expect(names()).toEqual(['B', 'C', 'A1', 'A2']);
    expect(readAllAccounts().map((record) => record.password)).toEqual(['pw', 'pw', 'new', 'new']);
  });

  it('log-out of one of several keeps the others and the stored key', async () => {
    for (const id of [1, 2, 3]) await storingdata(person(id, `S${id}`));
    Preferences.setInt('key', 1001);
    Preferences.setInt('customerId', 2);
    expect(await removeAccountAt(1)).toBe(2);
    expect(names()).toEqual(['S1', 'S3']);
    expect(Preferences.getInt('customerId')).toBe(2);
  });

  it('log-out of the only account clears the whole store', async () => {
    await storingdata(person(1));
    Preferences.setInt('key', 1001);
    Preferences.setString('start', '2026-12-01');
    expect(await removeAccountAt(0)).toBe(0);
    expect(Preferences.getStringList('data')).toBeNull();
    expect(Preferences.getInt('key')).toBeNull();
    expect(Preferences.getString('start')).toBeNull();
  });

  it('fails to read the list when an element is not a valid record', async () => {
    Preferences.setStringList('data', [JSON.stringify(person(1)), '{"customerId":"x"}']);
    expect(() => readAllAccounts()).toThrow(/data\[1\]\.customerId/);
  });
});
