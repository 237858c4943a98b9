// Snapshot listeners. Writes only mark listeners; deliveries run later, in one pass on a
// microtask, so no listener ever runs inside the write call (and fake timers don't hold them).

import type { Change } from './store';

export interface Listener {
  readonly order: number;
  /** A document path or, for a query, its collection path. */
  readonly key: string;
  readonly kind: 'document' | 'query';
  active: boolean;
  /** For a query: whether a change of its collection can change its result. */
  reaches?(change: Change): boolean;
  /** Delivers when the result differs from the last one delivered (always the first time). */
  deliver(): void;
}

export class ListenerHub {
  private readonly byDocument = new Map<string, Set<Listener>>();
  private readonly byCollection = new Map<string, Set<Listener>>();
  private readonly dirty = new Set<Listener>();
  private scheduled = false;
  private counter = 0;

  nextOrder(): number {
    return ++this.counter;
  }

  add(listener: Listener): void {
    const map = listener.kind === 'document' ? this.byDocument : this.byCollection;
    let set = map.get(listener.key);
    if (!set) map.set(listener.key, (set = new Set()));
    set.add(listener);
  }

  remove(listener: Listener): void {
    listener.active = false;
    const map = listener.kind === 'document' ? this.byDocument : this.byCollection;
    const set = map.get(listener.key);
    set?.delete(listener);
    if (set?.size === 0) map.delete(listener.key);
    this.dirty.delete(listener);
  }

  /** Keys of the open listeners, for tests. */
  keys(): string[] {
    const keys: string[] = [];
    for (const map of [this.byDocument, this.byCollection]) {
      for (const [key, set] of map) for (let i = 0; i < set.size; i++) keys.push(key);
    }
    return keys.sort();
  }

  mark(listener: Listener): void {
    if (!listener.active) return;
    this.dirty.add(listener);
    if (!this.scheduled) {
      this.scheduled = true;
      void Promise.resolve().then(() => this.flush());
    }
  }

  changed(changes: readonly Change[]): void {
    for (const change of changes) {
      this.byDocument.get(change.path)?.forEach((listener) => this.mark(listener));
      this.byCollection.get(change.collection)?.forEach((listener) => {
        if (!listener.reaches || listener.reaches(change)) this.mark(listener);
      });
    }
  }

  private flush(): void {
    this.scheduled = false;
    const batch = [...this.dirty].sort((a, b) => a.order - b.order);
    this.dirty.clear();
    for (const listener of batch) if (listener.active) listener.deliver();
  }
}
