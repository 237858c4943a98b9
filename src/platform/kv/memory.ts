/*
 * Keeps the pairs in a Map and passes each operation through run with its name and arguments, the
 * work itself in a callback, so a scripted failure can take its place.
 */
import { ScriptedOperations } from '../scripted';
import type { KeyValueStore } from './types';

type Operation = keyof KeyValueStore;

/** In-memory key-value store for tests: inspectable, can fail or hold back chosen operations. */
export class MemoryKeyValueStore extends ScriptedOperations<Operation> implements KeyValueStore {
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  getItem(key: string) {
    // A missing key gives null, not undefined; a stored empty string comes back unchanged.
    return this.run('getItem', [key], () => this.data.get(key) ?? null);
  }
  setItem(key: string, value: string) {
    return this.run('setItem', [key, value], () => {
      this.data.set(key, value);
    });
  }
  removeItem(key: string) {
    return this.run('removeItem', [key], () => {
      this.data.delete(key);
    });
  }
  clear() {
    return this.run('clear', [], () => this.data.clear());
  }
}
