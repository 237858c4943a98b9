// Reading and copying stored fields.

import type { StoredValue } from './types';
import { Timestamp } from './values';

/** The value at a dotted field path ("a.b"), or undefined when any step is missing. */
export function getField(data: Record<string, unknown> | undefined, field: string): unknown {
  if (data === undefined) return undefined;
  if (!field.includes('.'))
    return Object.prototype.hasOwnProperty.call(data, field) ? data[field] : undefined;
  let value: unknown = data;
  for (const part of field.split('.')) {
    if (
      value === null ||
      typeof value !== 'object' ||
      Array.isArray(value) ||
      value instanceof Timestamp
    ) {
      return undefined;
    }
    const map = value as Record<string, unknown>;
    if (!Object.prototype.hasOwnProperty.call(map, part)) return undefined;
    value = map[part];
  }
  return value;
}

/** A deep copy, so callers can change what they read without touching the store. */
export function cloneValue<V extends StoredValue>(value: V): V {
  if (value === null || typeof value !== 'object' || value instanceof Timestamp) return value;
  if (Array.isArray(value)) return value.map(cloneValue) as V;
  const copy: { [field: string]: StoredValue } = {};
  for (const key of Object.keys(value))
    copy[key] = cloneValue((value as { [field: string]: StoredValue })[key]);
  return copy as V;
}
