// Data URLs, with the app's one Base64 (re-exported here for the local cloud).
import { decodeBase64, encodeBase64 } from '@/lib/base64';

export { encodeBase64 as base64Encode, decodeBase64 as base64Decode } from '@/lib/base64';

export interface DecodedDataUrl {
  contentType: string;
  bytes: Uint8Array;
}

/** The bytes and type of a "data:" URL, or null when the text is not a readable one. */
export function decodeDataUrl(url: string): DecodedDataUrl | null {
  const match = /^data:([^,]*?),(.*)$/s.exec(url);
  if (!match) return null;
  const meta = match[1].split(';');
  const isBase64 = meta[meta.length - 1]?.toLowerCase() === 'base64';
  const contentType =
    (isBase64 ? meta.slice(0, -1) : meta).join(';') || 'text/plain;charset=US-ASCII';
  if (isBase64) {
    const bytes = decodeBase64(match[2]);
    return bytes ? { contentType, bytes } : null;
  }
  try {
    return { contentType, bytes: new TextEncoder().encode(decodeURIComponent(match[2])) };
  } catch {
    return null;
  }
}

export function toDataUrl(bytes: Uint8Array, contentType: string): string {
  return `data:${contentType};base64,${encodeBase64(bytes)}`;
}
