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

// Each entry as its words, split once.
const ENTRY_WORDS = PROHIBITED_WORDS.map((entry) => entry.split(' '));

function matchesAt(words: string[], entry: string[], start: number): boolean {
  for (let i = 0; i < entry.length; i += 1) {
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
  return ENTRY_WORDS.some((entry) => {
    for (let start = 0; start + entry.length <= words.length; start += 1) {
      if (matchesAt(words, entry, start)) return true;
    }
    return false;
  });
}
