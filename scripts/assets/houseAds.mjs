// House ads: pictures for apps of the maker's own invention, drawn from shapes and text.
// The interstitial's pictures are portrait WebP (one set per platform), the banners' wide PNG.
import { rng, sparkle, starField } from './pictures.mjs';

/**
 * Body and defs go in verbatim, with no escaping. Names, lines and shop texts must therefore be
 * valid XML already: an ampersand has to be written as an entity.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

/**
 * The end point is a share of the filled shape's box, so the slant depends on the format: about
 * 142 right and 720 down on an interstitial, but 224 right and 90 down on a banner.
 */
const gradient = (id, [from, to]) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0.35" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

// An emblem drawn in a 100 x 100 box.
const EMBLEMS = {
  // Like the other emblems, this returns bare markup in the given colour, without an svg element,
  // so that the caller can place and scale it inside a group.
  moon: (c) =>
    `<path d="M62 14 A38 38 0 1 0 86 70 A30 30 0 1 1 62 14 Z" fill="${c}"/>${sparkle(72, 30, 7, c)}`,
  quill: (c) =>
    `<path d="M82 10 C50 18 30 46 24 84 L30 86 C40 60 54 44 74 34 C60 36 52 42 46 48 C54 30 68 18 82 10 Z" fill="${c}"/><path d="M20 90 H70" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`,
  globe: (c) =>
    `<circle cx="50" cy="50" r="36" fill="none" stroke="${c}" stroke-width="6"/><ellipse cx="50" cy="50" rx="15" ry="36" fill="none" stroke="${c}" stroke-width="5"/><path d="M16 50 H84 M22 32 H78 M22 68 H78" stroke="${c}" stroke-width="5"/>`,
  // The eyes and beak have fixed colours, so only the body follows the app's ink.
  owl: (c) =>
    `<path d="M22 30 L32 16 L42 26 H58 L68 16 L78 30 V70 C78 84 66 92 50 92 C34 92 22 84 22 70 Z" fill="${c}"/><circle cx="38" cy="46" r="10" fill="#fff"/><circle cx="62" cy="46" r="10" fill="#fff"/><circle cx="38" cy="47" r="4.5" fill="#222"/><circle cx="62" cy="47" r="4.5" fill="#222"/><path d="M45 60 L50 68 L55 60 Z" fill="#F7B944"/>`,
  // One petal above the centre is repeated at turns of 72 degrees, a fifth of a circle, around
  // (50, 50). The yellow middle comes last to cover where the petals meet.
  flower: (c) =>
    `${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="50" cy="28" rx="13" ry="20" fill="${c}" transform="rotate(${a} 50 50)"/>`).join('')}<circle cx="50" cy="50" r="12" fill="#FFD36B"/>`,
  bubble: (c) =>
    `<path d="M14 20 H86 V68 H44 L26 84 V68 H14 Z" fill="${c}" stroke-linejoin="round"/><path d="M56 26 L40 48 H52 L44 62 L62 40 H50 Z" fill="#FFD36B"/>`,
  scroll: (c) =>
    `<rect x="24" y="16" width="52" height="68" rx="6" fill="${c}"/><rect x="16" y="10" width="68" height="12" rx="6" fill="${c}"/><rect x="16" y="78" width="68" height="12" rx="6" fill="${c}"/><path d="M34 36 H66 M34 48 H66 M34 60 H56" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.8"/>`,
  star: (c) =>
    `<path d="M50 8 L61 38 L93 39 L68 59 L77 90 L50 72 L23 90 L32 59 L7 39 L39 38 Z" fill="${c}"/>`,
  rocket: (c) =>
    `<path d="M50 6 C68 20 72 44 66 70 H34 C28 44 32 20 50 6 Z" fill="${c}"/><circle cx="50" cy="36" r="9" fill="#fff"/><path d="M34 56 L18 76 L34 72 Z M66 56 L82 76 L66 72 Z" fill="${c}"/><path d="M40 74 L50 96 L60 74 Z" fill="#FFB347"/>`,
  cards: (c) =>
    `<rect x="14" y="24" width="48" height="64" rx="8" fill="${c}" opacity="0.55" transform="rotate(-12 38 56)"/><rect x="38" y="14" width="48" height="64" rx="8" fill="${c}"/><path d="M52 38 H72 M52 50 H72" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  // Threads bow up and down by turns: the first, at 30, has its control point at 20, the second,
  // at 42, has it at 52. A quadratic curve reaches half of that distance, so each bends by 5.
  loom: (c) =>
    `<path d="M18 20 V84 M82 20 V84" stroke="${c}" stroke-width="7" stroke-linecap="round"/>${[30, 42, 54, 66, 78].map((y, i) => `<path d="M18 ${y} Q50 ${y + (i % 2 ? 10 : -10)} 82 ${y}" stroke="${c}" stroke-width="5" fill="none"/>`).join('')}`,
};

/** The advertised apps, in table order: the names the tables in the app use. */
export const HOUSE_APPS = [
  {
    id: 'moonlit_journal',
    name: 'Moonlit Journal',
    line: 'A dream diary that remembers for you',
    colors: ['#1E2A5A', '#4A3B8F'],
    emblem: 'moon',
    ink: '#FFE8A3',
  },
  {
    id: 'pocket_poet',
    name: 'Pocket Poet',
    line: 'Rhymes and metres at your fingertips',
    colors: ['#6B1F4B', '#C2416E'],
    emblem: 'quill',
    ink: '#FFF1E6',
  },
  {
    id: 'tiny_atlas',
    name: 'Tiny Atlas',
    line: 'Maps and flags for curious kids',
    colors: ['#0D5C63', '#2BA6A0'],
    emblem: 'globe',
    ink: '#E9FFF9',
  },
  {
    id: 'bedtime_owl',
    name: 'Bedtime Owl',
    line: 'Soft sounds for sleepy evenings',
    colors: ['#2B2140', '#5B4A7A'],
    emblem: 'owl',
    ink: '#D8C8F0',
  },
  {
    id: 'word_garden',
    name: 'Word Garden',
    line: 'Grow a word a day, one puzzle at a time',
    colors: ['#2F6B2F', '#7DB356'],
    emblem: 'flower',
    ink: '#FFF6FA',
  },
  {
    id: 'comic_forge',
    name: 'Comic Forge',
    line: 'Panels, bubbles and heroes in minutes',
    colors: ['#8A2D12', '#E36A2E'],
    emblem: 'bubble',
    ink: '#FFF4E0',
  },
  {
    id: 'recipe_scroll',
    name: 'Recipe Scroll',
    line: 'Family recipes, kept and shared',
    colors: ['#7A4A12', '#D39B3A'],
    emblem: 'scroll',
    ink: '#FFF8EC',
  },
  {
    id: 'star_sketch',
    name: 'Star Sketch',
    line: 'Draw the night sky, star by star',
    colors: ['#102040', '#27477A'],
    emblem: 'star',
    ink: '#FFE27A',
  },
  {
    id: 'rhyme_rocket',
    name: 'Rhyme Rocket',
    line: 'A rhyming race for young readers',
    colors: ['#3A1C71', '#D76D77'],
    emblem: 'rocket',
    ink: '#FFFFFF',
  },
  {
    id: 'quest_cards',
    name: 'Quest Cards',
    line: 'Flash cards with a story to them',
    colors: ['#14506B', '#3E8EB8'],
    emblem: 'cards',
    ink: '#EAF7FF',
  },
  {
    id: 'lullaby_loom',
    name: 'Lullaby Loom',
    line: 'Weave a lullaby for your little one',
    colors: ['#5A2A55', '#A35C91'],
    emblem: 'loom',
    ink: '#FFEAF6',
  },
];

/**
 * Gives undefined for an unknown id, and both picture functions read the entry's fields at once,
 * so a mistyped id throws instead of drawing an empty ad.
 */
const app = (id) => HOUSE_APPS.find((a) => a.id === id);

/** A full-screen house ad, 405 x 720. `store` names the shop in the small print. */
export function interstitialPicture(id, store) {
  // The entry supplies the texts, the colours and, through `emblem`, the key into EMBLEMS. A new
  // app therefore needs an emblem of that name, or the call inside the template fails.
  const a = app(id);
  const w = 405;
  const h = 720;
  // The seed comes from the id's length and the name's first letter: 'moonlit_journal' gives 15 *
  // 97 + 77 = 1532. The shop is not part of it, so an app's ad has the same confetti on each
  // platform, while a new id or name may rearrange it.
  const r = rng(id.length * 97 + a.name.charCodeAt(0));
  let confetti = '';
  for (let i = 0; i < 10; i++) {
    // Arguments are evaluated left to right, so each sparkle takes its x, y and last number from
    // the generator in that order. toFixed() returns text; the leading plus turns it back into a
    // number, so that an addition in sparkle() does not join strings. Heights run from 40 to 300,
    // around the emblem and above the name.
    confetti += sparkle(
      +(r() * w).toFixed(1),
      +(40 + r() * 260).toFixed(1),
      +(4 + r() * 7).toFixed(1),
      a.ink,
    );
  }
  // The 100-unit emblem scaled by 1.4 is 140 wide; moved to w / 2 - 70 and 160, its box centres on
  // (202.5, 230), like the two discs behind it. A new scale needs a new offset. The button
  // reverses the palette, with the ink as its fill and the first background colour as its text.
  // SVG text does not wrap, so a longer name or line must still fit the 405 units.
  const body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>${starField(w, h, 40, id.length * 13, a.ink)}${confetti}<circle cx="${w / 2}" cy="230" r="118" fill="#fff" opacity="0.12"/><circle cx="${w / 2}" cy="230" r="92" fill="#fff" opacity="0.16"/><g transform="translate(${w / 2 - 70} 160) scale(1.4)">${EMBLEMS[a.emblem](a.ink)}</g><text x="${w / 2}" y="430" font-family="Encode Sans Semi Condensed" font-weight="600" font-size="44" fill="#fff" text-anchor="middle">${a.name}</text><text x="${w / 2}" y="474" font-family="Fira Sans" font-size="19" fill="#fff" opacity="0.9" text-anchor="middle">${a.line}</text><rect x="${w / 2 - 110}" y="548" width="220" height="58" rx="29" fill="${a.ink}"/><text x="${w / 2}" y="586" font-family="Encode Sans Semi Condensed" font-weight="600" font-size="24" fill="${a.colors[0]}" text-anchor="middle">Get it free</text><text x="${w / 2}" y="660" font-family="Fira Sans" font-size="15" fill="#fff" opacity="0.75" text-anchor="middle">${store}</text>`;
  // The id 'bg' must be the one that the background rectangle names in url(#bg).
  return svg(w, h, body, gradient('bg', a.colors));
}

/** A house banner, 640 x 90. */
export function bannerPicture(id) {
  const a = app(id);
  const w = 640;
  const h = 90;
  // The same composition laid out sideways. At 0.52 the emblem is 52 wide, and from (26, 19) its
  // box centres on the disc at (52, 45). The button spans 522 to 618 with its label centred at
  // 570. Name and line start at 104 and are neither wrapped nor cut, which leaves them 418 units
  // before they run under the button.
  const body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>${starField(w, h, 18, id.length * 7, a.ink)}<circle cx="52" cy="45" r="34" fill="#fff" opacity="0.16"/><g transform="translate(26 19) scale(0.52)">${EMBLEMS[a.emblem](a.ink)}</g><text x="104" y="42" font-family="Encode Sans Semi Condensed" font-weight="600" font-size="27" fill="#fff">${a.name}</text><text x="104" y="68" font-family="Fira Sans" font-size="16" fill="#fff" opacity="0.9">${a.line}</text><rect x="${w - 118}" y="24" width="96" height="42" rx="21" fill="${a.ink}"/><text x="${w - 70}" y="52" font-family="Encode Sans Semi Condensed" font-weight="600" font-size="19" fill="${a.colors[0]}" text-anchor="middle">Get</text>`;
  return svg(w, h, body, gradient('bg', a.colors));
}

/** The interstitial's close icon: a dark cross, drawn at 24 pt (PNG at 3x). */
export function closeIcon() {
  // No background is drawn, so all but the cross stays transparent. The arms keep 20 units from
  // each edge, less the 3.5 that the round line ends add.
  return svg(
    72,
    72,
    '<path d="M20 20 L52 52 M52 20 L20 52" stroke="#1A1A1A" stroke-width="7" stroke-linecap="round"/>',
  );
}

// Which pictures each table ships, by folder.
export const INTERSTITIAL_PICTURES = {
  android: HOUSE_APPS.slice(0, 10).map((a) => a.id),
  ios: ['moonlit_journal', 'pocket_poet', 'tiny_atlas'],
};
/**
 * Chosen by position, so reordering HOUSE_APPS or inserting an entry early changes which banners
 * are made. The first nine end with 'rhyme_rocket'; 'quest_cards' and 'lullaby_loom' get none.
 * Android's interstitials above are cut in the same way after ten, while the iOS ones are named by
 * id and do not shift.
 */
export const BANNER_PICTURES = HOUSE_APPS.slice(0, 9).map((a) => a.id);
