// Whether a downloaded answer is an MP3 file, judged before it is saved: a server can answer 200
// with an HTML page (a login wall, an error page) where the audio should be.

/** Types a server may give an MP3 file; an answer without a type is judged by its bytes alone. */
function audioType(contentType: string | null | undefined): boolean {
  if (!contentType) return true;
  const type = contentType.split(';')[0]!.trim().toLowerCase();
  return (
    type.startsWith('audio/') ||
    type === 'application/octet-stream' ||
    type === 'binary/octet-stream'
  );
}

/** An ID3 tag, or an MPEG audio frame header (11 sync bits and a layer that is not reserved). */
function audioStart(bytes: Uint8Array): boolean {
  if (bytes.length >= 3 && bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) return true;
  return (
    bytes.length >= 2 &&
    bytes[0] === 0xff &&
    (bytes[1]! & 0xe0) === 0xe0 &&
    (bytes[1]! & 0x06) !== 0
  );
}

/** The first bytes an answer is judged by. */
export const AUDIO_HEAD_BYTES = 4;

export function looksLikeMp3(contentType: string | null | undefined, head: Uint8Array): boolean {
  return audioType(contentType) && audioStart(head);
}

/** A download refused because its answer was not the kind of file asked for. */
export class UnexpectedFileError extends Error {
  constructor(
    readonly url: string,
    readonly contentType: string | null,
  ) {
    super(`The answer from ${url} is not an audio file (${contentType ?? 'no type'})`);
    this.name = 'UnexpectedFileError';
  }
}
