// Which pictures the picker accepts, told by the file's first bytes: a name or a declared type
// says nothing about what a file holds. SVG and HTML are refused in particular: they can carry
// script, and the app serves picked files from its own origin.

export type PictureType = 'image/jpeg' | 'image/png' | 'image/webp' | 'image/gif';

/** How many bytes from the start decide the type. */
export const SIGNATURE_BYTES = 12;

export const EXTENSIONS: Record<PictureType, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

const ascii = (bytes: Uint8Array, from: number, text: string) =>
  Array.from(text).every((char, i) => bytes[from + i] === char.charCodeAt(0));

/** The picture's type by its signature, or null when it is none of the accepted ones. */
export function pictureTypeOf(bytes: Uint8Array): PictureType | null {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if ([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, i) => bytes[i] === byte))
    return 'image/png';
  if (ascii(bytes, 0, 'GIF87a') || ascii(bytes, 0, 'GIF89a')) return 'image/gif';
  if (ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP')) return 'image/webp';
  return null;
}

/** A picked file that is not a JPEG, PNG, WebP or GIF picture. */
export class NotAPictureError extends Error {
  constructor(name: string) {
    super(`The chosen file is not a JPEG, PNG, WebP or GIF picture: ${name}`);
    this.name = 'NotAPictureError';
  }
}
