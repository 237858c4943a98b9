import { secureRandomBytes } from '../secureRandom';

export type Provider = 'google' | 'apple';

/** An account of the local sign-in providers; its id is also its uid. */
export interface LocalAccount {
  id: string;
  provider: Provider;
  /** The name it was added under. */
  name: string;
  email: string;
  displayName: string | null;
  photoURL: string | null;
  createdAt: number;
}

export function randomId(length = 20): string {
  const alphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  const bytes = secureRandomBytes(length);
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
}

/** A mail address from a name, unique among `taken`: "Ada Lovelace" → "ada.lovelace@gmail.example". */
export function emailFor(name: string, provider: Provider, taken: Set<string>): string {
  const local =
    name
      .normalize('NFKD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '.')
      .replace(/^\.+|\.+$/g, '') || 'user';
  const domain = provider === 'google' ? 'gmail.example' : 'privaterelay.appleid.example';
  let email = `${local}@${domain}`;
  for (let n = 2; taken.has(email); n++) email = `${local}${n}@${domain}`;
  return email;
}

const AVATAR_COLOURS = ['#9A5BB2', '#2E7D6B', '#C0504D', '#3B6FB6', '#D08C1F', '#5E6A71'];

/** A round picture with the name's initials, as an SVG document. */
export function avatarSvg(name: string): string {
  const initials =
    name
      .trim()
      .split(/\s+/)
      .slice(0, 2)
      .map((word) => [...word][0]?.toUpperCase() ?? '')
      .join('') || '?';
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.codePointAt(0)!) >>> 0;
  const colour = AVATAR_COLOURS[hash % AVATAR_COLOURS.length];
  const escaped = initials.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="48" fill="${colour}"/>` +
    '<text x="48" y="60" font-family="Helvetica, Arial, sans-serif" font-size="36" ' +
    `font-weight="bold" fill="#ffffff" text-anchor="middle">${escaped}</text></svg>`
  );
}
