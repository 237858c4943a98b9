/**
 * Words kept out of the texts sent to the story service. Lower case; entries of several words
 * are separated by single blanks and match only as consecutive whole words.
 */
export const PROHIBITED_WORDS: readonly string[] = Object.freeze([
  'fuck',
  'fucking',
  'fucker',
  'motherfucker',
  'shit',
  'bullshit',
  'dipshit',
  'bitch',
  'bastard',
  'asshole',
  'dickhead',
  'dumbass',
  'jackass',
  'cunt',
  'cock',
  'pussy',
  'whore',
  'slut',
  'twat',
  'prick',
  'wanker',
  'douchebag',
  'scumbag',
  'retard',
  'porn',
  'porno',
  'nude',
  'nudes',
  'boobs',
  'tits',
  'titties',
  'dildo',
  'blowjob',
  'handjob',
  'cumshot',
  'orgasm',
  'horny',
  'milf',
  'wtf',
  'stfu',
  'gtfo',
  'sh1t',
  'fuckoff',
  'fuckyou',
  'sonofabitch',
  'suckmydick',
  'f u c k',
  'fuck you',
  'piece of shit',
  'mother fucker',
  'blow job',
  'nsfw',
]);

// The entries as their words, grouped by their first word: a text is read once, each word looked
// up, rather than once for every entry.
const ENTRIES_BY_FIRST_WORD = new Map<string, string[][]>();
for (const entry of PROHIBITED_WORDS) {
  const words = entry.split(' ');
  const list = ENTRIES_BY_FIRST_WORD.get(words[0]) ?? [];
  list.push(words);
  ENTRIES_BY_FIRST_WORD.set(words[0], list);
}

function matchesAt(words: string[], entry: string[], start: number): boolean {
  if (start + entry.length > words.length) return false;
  for (let i = 1; i < entry.length; i += 1) {
    if (words[start + i] !== entry[i]) return false;
  }
  return true;
}

/**
 * True when `text` holds an entry as whole words. Only U+0020 separates words: punctuation,
 * tabs and line breaks stay part of the word beside them.
 */
export function containsProhibitedWords(text: string): boolean {
  const words = text.toLowerCase().split(' ');
  for (let start = 0; start < words.length; start += 1) {
    const entries = ENTRIES_BY_FIRST_WORD.get(words[start]);
    if (entries?.some((entry) => matchesAt(words, entry, start))) return true;
  }
  return false;
}
