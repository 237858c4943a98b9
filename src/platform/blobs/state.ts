import type { KeyValueStore } from '../kv/types';
import { keepAside, type LocalDb, localDbOpener } from '../indexedDb/localDb';

/**
 * Named state records of the local services (accounts, sessions), kept across reloads. A record
 * that cannot be read is never overwritten in place: it is copied aside first.
 */
export interface LocalStateStore {
  read(name: string): Promise<unknown>;
  write(name: string, value: unknown): Promise<void>;
  /** Copies `value` aside untouched and gives the key it is kept under. */
  keepAside(name: string, value: unknown): Promise<string>;
  /**
   * Reads the record afresh and writes what `change` makes of it, with no other writer (another
   * tab) in between. A stored value that `readable` refuses is copied aside first, and `change`
   * is given undefined. Gives the value written and the key of what was kept aside.
   */
  update(
    name: string,
    readable: (value: unknown) => boolean,
    change: (current: unknown) => unknown,
  ): Promise<Updated>;
}

export interface Updated {
  value: unknown;
  keptAside: string | null;
}

function asideKey(name: string): string {
  return `${name}@${new Date().toISOString()}`;
}

export class MemoryStateStore implements LocalStateStore {
  readonly records = new Map<string, unknown>();
  readonly keptAside = new Map<string, unknown>();

  async read(name: string): Promise<unknown> {
    return structuredClone(this.records.get(name));
  }

  async write(name: string, value: unknown): Promise<void> {
    this.records.set(name, structuredClone(value));
  }

  async keepAside(name: string, value: unknown): Promise<string> {
    const key = asideKey(name);
    this.keptAside.set(key, value);
    return key;
  }

  async update(
    name: string,
    readable: (value: unknown) => boolean,
    change: (current: unknown) => unknown,
  ): Promise<Updated> {
    // All in one step: nothing else runs between the read and the write.
    let current = structuredClone(this.records.get(name));
    let keptAside: string | null = null;
    if (current !== undefined && !readable(current)) {
      keptAside = asideKey(name);
      this.keptAside.set(keptAside, current);
      current = undefined;
    }
    const value = change(current);
    this.records.set(name, structuredClone(value));
    return { value: structuredClone(value), keptAside };
  }
}

export class IndexedDbStateStore implements LocalStateStore {
  private readonly open: () => Promise<LocalDb>;

  constructor(factory: () => IDBFactory) {
    this.open = localDbOpener(factory);
  }

  async read(name: string): Promise<unknown> {
    return (await this.open()).get('state', name);
  }

  async write(name: string, value: unknown): Promise<void> {
    await (await this.open()).put('state', value, name);
  }

  async keepAside(name: string, value: unknown): Promise<string> {
    const tx = (await this.open()).transaction(['keptAside'], 'readwrite');
    const key = keepAside(tx, name, value);
    await tx.done;
    return key;
  }

  async update(
    name: string,
    readable: (value: unknown) => boolean,
    change: (current: unknown) => unknown,
  ): Promise<Updated> {
    // One read-write transaction: IndexedDB runs those of other tabs before or after it, whole.
    const tx = (await this.open()).transaction(['state', 'keptAside'], 'readwrite');
    let current: unknown = await tx.objectStore('state').get(name);
    let keptAside: string | null = null;
    if (current !== undefined && !readable(current)) {
      keptAside = keepAside(tx, name, current);
      current = undefined;
    }
    const value = change(current);
    await Promise.all([tx.objectStore('state').put(value, name), tx.done]);
    return { value, keptAside };
  }
}

/**
 * State records in the key-value store (the phone), as JSON under "@local_state:<name>". A text that
 * is not JSON reads back as the text itself, which the reader then finds unreadable.
 */
export class KeyValueStateStore implements LocalStateStore {
  // The phone runs one copy of the app: its updates only need to follow one another.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly kv: () => KeyValueStore) {}

  update(
    name: string,
    readable: (value: unknown) => boolean,
    change: (current: unknown) => unknown,
  ): Promise<Updated> {
    const run = this.queue.then(async () => {
      let current = await this.read(name);
      let keptAside: string | null = null;
      if (current !== undefined && !readable(current)) {
        keptAside = await this.keepAside(name, current);
        current = undefined;
      }
      const value = change(current);
      await this.write(name, value);
      return { value, keptAside };
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  async read(name: string): Promise<unknown> {
    const text = await this.kv().getItem(`@local_state:${name}`);
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }

  async write(name: string, value: unknown): Promise<void> {
    await this.kv().setItem(`@local_state:${name}`, JSON.stringify(value));
  }

  async keepAside(name: string, value: unknown): Promise<string> {
    const key = `@local_state_kept_aside:${asideKey(name)}`;
    await this.kv().setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    return key;
  }
}
