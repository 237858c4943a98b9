// The phone's record store when no cloud is configured: every document record in one value
// of the key-value store, rewritten on each commit, so a commit is stored whole or not at all.

import type { KeyValueStore } from '../kv/types';
import type { RecordStore } from './local';

const ASIDE_PREFIX = 'aside';

export function keyValueRecords(kv: KeyValueStore, key = '@local_database'): RecordStore {
  let records: Record<string, unknown> = {};

  const save = () => kv.setItem(key, JSON.stringify(records));
  const asideKey = (suffix: string) =>
    `${key}/${ASIDE_PREFIX}/${new Date().toISOString()}${suffix}`;

  return {
    async readAll() {
      const text = await kv.getItem(key);
      if (text === null) return { records: [] };
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = undefined;
      }
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        // The whole value is unreadable: keep it, untouched, under another key and start empty.
        const aside = asideKey('');
        await kv.setItem(aside, text);
        await kv.removeItem(key);
        return { records: [], keptAside: [aside] };
      }
      records = { ...(parsed as Record<string, unknown>) };
      return { records: Object.entries(records) };
    },

    async write(puts, deletes) {
      const next = { ...records };
      for (const [path, value] of puts) next[path] = value;
      for (const path of deletes) delete next[path];
      const previous = records;
      records = next;
      try {
        await save();
      } catch (error) {
        records = previous;
        throw error;
      }
    },

    async keepAside(bad) {
      const kept: string[] = [];
      const next = { ...records };
      for (const [path, value] of bad) {
        const aside = asideKey(` ${path}`);
        await kv.setItem(aside, typeof value === 'string' ? value : JSON.stringify(value));
        delete next[path];
        kept.push(aside);
      }
      records = next;
      await save();
      return kept;
    },
  };
}
