// Stored documents as JSON text. Plain JSON cannot tell a time stamp from a map, so the
// few values it cannot hold are tagged: {"$t":[seconds,nanos]} for a Timestamp, {"$n":"NaN"}
// for a non-finite number, and {"$m":{...}} for a map whose own keys start with "$".

import type { StoredValue } from './types';
import { Timestamp } from './values';
import type { StoredDocument } from './writes';

/**
 * Written as "v" in every record and compared exactly by decodeDocument, so raising it makes all
 * texts stored under the old number unreadable unless decoding still accepts them.
 */
const FORMAT = 1;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function encodeValue(value: StoredValue): Json {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  // JSON.stringify would turn NaN and the infinities into null, so they travel as their names.
  if (typeof value === 'number') return Number.isFinite(value) ? value : { $n: String(value) };
  if (value instanceof Timestamp) return { $t: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(encodeValue);
  return encodeMap(value);
}

/**
 * Wraps the whole map in "$m" as soon as one of its own keys starts with "$": { $t: 5 } becomes
 * {"$m":{"$t":5}}. Without the wrapper, decodeValue would take the field for a tag and refuse it
 * as a bad time stamp.
 */
function encodeMap(map: { [field: string]: StoredValue }): Json {
  const out: { [key: string]: Json } = {};
  let tagged = false;
  for (const key of Object.keys(map)) {
    if (key.startsWith('$')) tagged = true;
    out[key] = encodeValue(map[key]);
  }
  return tagged ? { $m: out } : out;
}

export function encodeDocument(doc: StoredDocument): string {
  return JSON.stringify({ v: FORMAT, d: encodeMap(doc) });
}

/**
 * The never return type lets the compiler narrow the checked value after each call.
 */
function unreadable(why: string): never {
  throw new Error(`Unreadable stored document: ${why}`);
}

function decodeMap(json: { [key: string]: Json }): { [field: string]: StoredValue } {
  const out: { [field: string]: StoredValue } = {};
  for (const key of Object.keys(json)) out[key] = decodeValue(json[key]);
  return out;
}

function decodeValue(json: Json): StoredValue {
  if (
    json === null ||
    typeof json === 'string' ||
    typeof json === 'boolean' ||
    typeof json === 'number'
  )
    return json;
  if (Array.isArray(json)) return json.map(decodeValue);
  if (typeof json !== 'object') unreadable(`unexpected ${typeof json}`);
  const keys = Object.keys(json);
  // A tag is a lone key starting with "$"; {"a":1} gives null here and is decoded as an ordinary
  // map.
  const tag = keys.length === 1 && keys[0].startsWith('$') ? keys[0] : null;
  if (tag === '$t') {
    const pair = json.$t;
    if (
      !Array.isArray(pair) ||
      pair.length !== 2 ||
      typeof pair[0] !== 'number' ||
      typeof pair[1] !== 'number'
    ) {
      unreadable('bad time stamp');
    }
    return new Timestamp(pair[0], pair[1]);
  }
  if (tag === '$n') {
    if (json.$n !== 'NaN' && json.$n !== 'Infinity' && json.$n !== '-Infinity')
      unreadable('bad number');
    return Number(json.$n);
  }
  if (tag === '$m') {
    const inner = json.$m;
    if (inner === null || typeof inner !== 'object' || Array.isArray(inner)) unreadable('bad map');
    // Goes straight to decodeMap, so the inner "$" keys are read as field names, while their
    // values are still decoded for tags.
    return decodeMap(inner);
  }
  // encodeMap never leaves such a key unwrapped, so this text did not come from it.
  if (keys.some((key) => key.startsWith('$'))) unreadable('unknown tag');
  return decodeMap(json);
}

/** Throws when the text is not a stored document of this format. */
export function decodeDocument(text: string): StoredDocument {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    unreadable('not JSON');
  }
  const record = parsed as { v?: unknown; d?: unknown } | null;
  if (record === null || typeof record !== 'object' || record.v !== FORMAT)
    unreadable('unknown format');
  const data = record.d;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) unreadable('no fields');
  // The top level may itself be wrapped in "$m", which decodeMap alone would not undo.
  const value = decodeValue(data as Json);
  // A tag at the top level can yield something other than a map: {"$n":"NaN"} decodes to a number
  // and is refused here.
  if (
    value === null ||
    typeof value !== 'object' ||
    Array.isArray(value) ||
    value instanceof Timestamp
  ) {
    unreadable('no fields');
  }
  return value as StoredDocument;
}
