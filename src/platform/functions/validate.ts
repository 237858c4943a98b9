// Request bodies checked as a server would: a wrong shape gets a 400 with a message naming the
// field; every shape the app sends passes.

export class BadRequest extends Error {
  /**
   * The function host recognises the class by instanceof and writes its own 400, so changing this
   * value alone does not change that answer.
   */
  readonly status = 400;
}

type Body = Record<string, unknown>;

export function asObject(value: unknown): Body {
  // typeof gives "object" for null and for arrays too, so both are ruled out by name.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadRequest('The request body must be a JSON object.');
  }
  return value as Body;
}

export function text(
  body: Body,
  field: string,
  options: { optional?: boolean; nonEmpty?: boolean } = {},
): string {
  const value = body[field];
  // Only an absent field counts as optional; an explicit null goes on to the type check and is
  // refused. This also comes before the nonEmpty check.
  if (value === undefined && options.optional) return '';
  if (typeof value !== 'string') throw new BadRequest(`"${field}" must be a text.`);
  // Trimming serves the test alone: " a " passes and is returned with its spaces.
  if (options.nonEmpty && value.trim() === '')
    throw new BadRequest(`"${field}" must not be empty.`);
  return value;
}

/** A text that names exactly one document path segment (an id), as ids in paths must be. */
export function segment(body: Body, field: string): string {
  const value = text(body, field, { nonEmpty: true });
  // "a/b" would add a path level, and "." and ".." are relative steps; "a.b" passes.
  if (value.includes('/') || value === '.' || value === '..') {
    throw new BadRequest(`"${field}" must be a single id, not a path.`);
  }
  return value;
}

export function textOrNull(body: Body, field: string): string | null {
  const value = body[field];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new BadRequest(`"${field}" must be a text or null.`);
  return value;
}

export function bool(body: Body, field: string, fallback?: boolean): boolean {
  const value = body[field];
  // The fallback replaces an absent field, not null, which is refused below.
  if (value === undefined && fallback !== undefined) return fallback;
  if (typeof value !== 'boolean') throw new BadRequest(`"${field}" must be true or false.`);
  return value;
}

export function wholeNumber(body: Body, field: string, min: number, max: number): number {
  const value = body[field];
  // Both bounds are included. Number.isInteger refuses 2.5 and NaN.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new BadRequest(`"${field}" must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

/** A list of records whose text members may be absent (they count as empty). */
export function records<K extends string>(
  body: Body,
  field: string,
  members: readonly K[],
  options: { optional?: boolean } = {},
): Record<K, string>[] {
  const value = body[field];
  if (value === undefined && options.optional) return [];
  if (!Array.isArray(value)) throw new BadRequest(`"${field}" must be a list.`);
  return value.map((item, index) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new BadRequest(`"${field}[${index}]" must be a record.`);
    }
    // Only the listed members are copied, so extra keys of an item are dropped.
    const out = {} as Record<K, string>;
    for (const member of members) {
      const v = (item as Body)[member];
      if (v !== undefined && v !== null && typeof v !== 'string') {
        throw new BadRequest(`"${field}[${index}].${member}" must be a text.`);
      }
      // Absent and null members both become an empty text, so each listed member is present.
      out[member] = typeof v === 'string' ? v : '';
    }
    return out;
  });
}
