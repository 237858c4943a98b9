const encoder = new TextEncoder();

/** FNV-1a (32 bits) over the text's UTF-8 bytes: small, stable, and spreads similar texts. */
export function fnv1a(text: string): number {
  let hash = 0x811c9dc5;
  const bytes = encoder.encode(text);
  for (let i = 0; i < bytes.length; i += 1) {
    hash ^= bytes[i];
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}
