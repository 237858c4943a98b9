/** Path segments a key may not hold: they would step out of the place the key names. */
const FORBIDDEN_SEGMENTS = new Set(['', '.', '..']);

/**
 * Checks a blob key: slash-separated, no empty, "." or ".." segments, no control characters.
 * Keys come from object paths and file names, which can hold nearly anything else.
 */
export function assertBlobKey(key: string): void {
  if (typeof key !== 'string' || key.length === 0) throw new Error('A blob key must not be empty.');
  if (/[\u0000-\u001f\u007f]/.test(key))
    throw new Error(`Invalid blob key: ${JSON.stringify(key)}`);
  if (key.split('/').some((segment) => FORBIDDEN_SEGMENTS.has(segment))) {
    throw new Error(`Invalid blob key: ${JSON.stringify(key)}`);
  }
}

/** Content type guessed from a name's extension, for bytes that come without one. */
export function contentTypeFor(name: string): string {
  const ext = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();
  switch (ext) {
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    case 'webp':
      return 'image/webp';
    case 'gif':
      return 'image/gif';
    case 'svg':
      return 'image/svg+xml';
    case 'mp3':
      return 'audio/mpeg';
    case 'pdf':
      return 'application/pdf';
    case 'json':
      return 'application/json';
    case 'txt':
      return 'text/plain; charset=utf-8';
    case 'html':
      return 'text/html; charset=utf-8';
    default:
      return 'application/octet-stream';
  }
}
