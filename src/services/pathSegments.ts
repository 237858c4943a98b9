const MAX_SEGMENT_BYTES = 1500;

/** Whether a value can stand as exactly one database path segment. */
export function isPathSegment(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    !value.includes('/') &&
    value !== '.' &&
    value !== '..' &&
    new TextEncoder().encode(value).length <= MAX_SEGMENT_BYTES
  );
}

/**
 * An id from outside (a post id, a uid from a post or a push payload) becomes a database path
 * segment: it must be exactly one, or it could address another document.
 */
export function requireSegment(value: unknown, what: string): string {
  if (!isPathSegment(value)) {
    throw new Error(
      `Invalid ${what}: expected a single non-empty id, got ${JSON.stringify(value)}`,
    );
  }
  return value;
}

/** Removes `undefined` members (the database refuses them), deeply, leaving other values alone. */
export function withoutUndefined<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v) => withoutUndefined(v)) as T;
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = withoutUndefined(v);
    return out as T;
  }
  return value;
}
