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
}

/**
 * State records in the key-value store (the phone), as JSON under "@local_state:<name>". A text that
 * is not JSON reads back as the text itself, which the reader then finds unreadable.
 */
export class KeyValueStateStore implements LocalStateStore {
  constructor(private readonly kv: () => KeyValueStore) {}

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
