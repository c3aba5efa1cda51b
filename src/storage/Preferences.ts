// The preferences store: every key of the app with its type. Reads are synchronous from an
// in-memory mirror loaded once at start-up; writes change the mirror at once and reach the backends
// in order, later (`flush` waits for them).
import {
  memoryPlainBackend,
  memoryProtectedBackend,
  type PlainBackend,
  type ProtectedBackend,
} from './backends';

type KeyTypes = {
  key: 'int';
  customerId: 'int';
  staffMenuID: 'int';
  start: 'text';
  end: 'text';
  month: 'text';
  year: 'text';
  monthid: 'text';
  datefull: 'text';
  title: 'text';
  images: 'list';
  school: 'text';
};
type KeysOf<T extends 'int' | 'text' | 'list'> = {
  [K in keyof KeyTypes]: KeyTypes[K] extends T ? K : never;
}[keyof KeyTypes];
export type IntKey = KeysOf<'int'>;
export type TextKey = KeysOf<'text'>;
/** Entries of the update prompt share the store, under their own prefix. */
export type UpdatePromptKey = `updatePrompt.${string}`;
export type PreferenceKey = keyof KeyTypes | 'data' | UpdatePromptKey;

/** Prefix of our entries in the plain store, so a full clear removes only (and all of) ours. */
const PREFIX = 'qev.';
const DATA_KEY = 'data';
/** The account list is kept in chunks: secure stores may refuse values above about 2 KB. */
const CHUNK_CHARS = 600;

type Value = number | string | string[];

function chunk(text: string): string[] {
  const chunks: string[] = [];
  for (let start = 0; start < text.length;) {
    let end = Math.min(start + CHUNK_CHARS, text.length);
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1; // keep surrogate pairs whole
    chunks.push(text.slice(start, end));
    start = end;
  }
  return chunks;
}

export class PreferencesStore {
  private mirror = new Map<string, Value>();
  private pending: Promise<void> = Promise.resolve();
  private failure: unknown = null;

  constructor(
    private plain: PlainBackend = memoryPlainBackend(),
    private secure: ProtectedBackend = memoryProtectedBackend(),
  ) {}

  /** Loads both backends into the mirror; start-up calls it once before the first screen. */
  async open(plain: PlainBackend = this.plain, secure: ProtectedBackend = this.secure) {
    await this.pending;
    this.plain = plain;
    this.secure = secure;
    const mirror = new Map<string, Value>();
    for (const [stored, raw] of Object.entries(await plain.loadAll())) {
      if (!stored.startsWith(PREFIX)) continue;
      try {
        mirror.set(stored.slice(PREFIX.length), JSON.parse(raw) as Value);
      } catch {
        // An unreadable entry is treated as absent.
      }
    }
    const data = await this.readProtectedList();
    if (data) mirror.set(DATA_KEY, data);
    this.mirror = mirror;
  }

  getInt(key: IntKey): number | null {
    const value = this.mirror.get(key);
    return typeof value === 'number' ? value : null;
  }

  getString(key: TextKey | UpdatePromptKey): string | null {
    const value = this.mirror.get(key);
    return typeof value === 'string' ? value : null;
  }

  getStringList(key: 'images' | 'data'): string[] | null {
    const value = this.mirror.get(key);
    return Array.isArray(value) ? [...value] : null;
  }

  setInt(key: IntKey, value: number): void {
    this.write(key, value);
  }

  /** Stores `value`, or removes the key when there is none, so no earlier value stays behind. */
  setIntOrRemove(key: IntKey, value: number | null): void {
    if (value == null) this.remove(key);
    else this.setInt(key, value);
  }

  setString(key: TextKey | UpdatePromptKey, value: string): void {
    this.write(key, value);
  }

  setStringList(key: 'images' | 'data', value: readonly string[]): void {
    this.write(key, [...value]);
  }

  remove(key: PreferenceKey): void {
    this.mirror.delete(key);
    this.enqueue(() =>
      key === DATA_KEY ? this.writeProtectedList(null) : this.plain.remove(PREFIX + key),
    );
  }

  /** Removes every key, `data` and the update prompt's entries included. */
  clear(): Promise<void> {
    const keys = [...this.mirror.keys()];
    this.mirror.clear();
    this.enqueue(async () => {
      const stored = Object.keys(await this.plain.loadAll()).filter((k) => k.startsWith(PREFIX));
      await Promise.all(
        [...new Set([...stored, ...keys.map((k) => PREFIX + k)])].map((k) => this.plain.remove(k)),
      );
      await this.writeProtectedList(null);
    });
    return this.flush();
  }

  /** Resolves when every write so far has reached the backends; rejects if one failed. */
  async flush(): Promise<void> {
    await this.pending;
    if (this.failure) {
      const failure = this.failure;
      this.failure = null;
      throw failure;
    }
  }

  private write(key: PreferenceKey, value: Value) {
    this.mirror.set(key, value);
    this.enqueue(() =>
      key === DATA_KEY
        ? this.writeProtectedList(value as string[])
        : this.plain.set(PREFIX + key, JSON.stringify(value)),
    );
  }

  private enqueue(task: () => Promise<void>) {
    this.pending = this.pending.then(task).catch((error: unknown) => {
      this.failure = error;
    });
  }

  private async readProtectedList(): Promise<string[] | null> {
    const count = Number(await this.secure.get(`${DATA_KEY}_chunks`));
    if (!Number.isInteger(count) || count <= 0) return null;
    let text = '';
    for (let i = 0; i < count; i++) text += (await this.secure.get(`${DATA_KEY}_${i}`)) ?? '';
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) && list.every((e) => typeof e === 'string') ? list : null;
    } catch {
      return null;
    }
  }

  private async writeProtectedList(list: string[] | null) {
    const previous = Number(await this.secure.get(`${DATA_KEY}_chunks`)) || 0;
    const chunks = list ? chunk(JSON.stringify(list)) : [];
    for (let i = 0; i < chunks.length; i++) await this.secure.set(`${DATA_KEY}_${i}`, chunks[i]);
    if (chunks.length) await this.secure.set(`${DATA_KEY}_chunks`, String(chunks.length));
    else await this.secure.remove(`${DATA_KEY}_chunks`);
    for (let i = chunks.length; i < previous; i++) await this.secure.remove(`${DATA_KEY}_${i}`);
  }
}

/** The app's one store. */
export const Preferences = new PreferencesStore();
