// Illustrations and backgrounds, drawn from gradients, simple shapes and text.
import { AI_EXAMPLE_PICTURES } from './aiExamples.mjs';

/**
 * Runs from dark to light, and linear() keeps this order, so the three colours land at 0, 0.5 and
 * 1 along the gradient.
 */
const NIGHT = ['#1B0536', '#2A0E5B', '#3C1B7B'];
const PRIMARY = '#9A5BB2';
/**
 * As a glow it is passed to radial() as both inner and outer colour, so only the opacity changes
 * and no second hue appears towards the rim.
 */
const PINK = '#FF6DF0';
const LAVENDER = '#EFE4F6';

/**
 * Each call returns a generator with its own state, so pictures don't disturb each other. Equal
 * seeds give equal sequences, but the order of draws matters too: one extra draw in a loop shifts
 * all the values after it and changes the picture. The seed is cut to an unsigned 32-bit integer,
 * so 1.9 acts as 1.
 */
export function rng(seed) {
  // mulberry32: small and deterministic, so reruns give the same files
  let a = seed >>> 0;
  return () => {
    // Only this sum is carried to the next call; the mixing below works on a copy. The shift by 0
    // wraps it at 2^32 and keeps it unsigned.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product exactly. A plain * could pass 2^53 and lose
    // them, which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bitwise steps leave a signed number, so >>> 0 makes it unsigned before the division. The
    // result is at least 0 and stays below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The viewBox matches width and height, so one unit in the body is one pixel at nominal size.
 * Gradients that the body refers to by url(#id) have to be supplied in defs under the same id.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

/**
 * The end point is a fraction of the painted shape's box, so one gradient fits shapes of any size;
 * the default runs corner to corner. Stops are spread evenly, three colours giving 0, 0.5 and 1.
 * At least two are needed, since a single one would compute 0 / 0 as its offset.
 */
const linear = (id, stops, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`)
    .join('')}</linearGradient>`;
/**
 * The outer stop is fully transparent, so a shape filled with this fades out at its rim.
 * innerOpacity sets how strong the centre is.
 */
const radial = (id, inner, outer, innerOpacity = 1) =>
  `<radialGradient id="${id}"><stop offset="0" stop-color="${inner}" stop-opacity="${innerOpacity}"/><stop offset="1" stop-color="${outer}" stop-opacity="0"/></radialGradient>`;

/**
 * Four tips at distance r, joined by curves that bend in towards the centre. For sparkle(58, 68,
 * 14) the top tip is (58, 54) and the next control point about (61.08, 64.92). The position and
 * radius must be numbers: with a string, cx + r would join text instead of adding.
 */
export function sparkle(cx, cy, r, fill) {
  // Sets how far the sides are drawn in. At 0.5 they would be straight and above that they would
  // bulge, so a smaller factor means thinner tips.
  const k = r * 0.22;
  return `<path d="M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + r} Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r} Z" fill="${fill}"/>`;
}

/**
 * The same arguments give the same markup. Each star uses four draws in a fixed order (x, y, size,
 * opacity), so raising count keeps the existing stars and adds new ones after them, while changing
 * the seed moves them.
 */
export function starField(w, h, count, seed, color = '#fff') {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = (r() * w).toFixed(1);
    const y = (r() * h).toFixed(1);
    // The radius lies between 0.6 and 2.4 and the opacity below between 0.3 and 0.9, so no star
    // vanishes completely. toFixed returns strings, which is fine here as they are only printed.
    const size = (0.6 + r() * 1.8).toFixed(2);
    out += `<circle cx="${x}" cy="${y}" r="${size}" fill="${color}" opacity="${(0.3 + r() * 0.6).toFixed(2)}"/>`;
  }
  return out;
}

/**
 * (cx, cy) is the top of the spine, not the middle of the book. openBook(240, 170, 230, ...) spans
 * x = 125 to 355, and its spine runs from y = 170 down to about 257. Leaving lines empty gives
 * blank pages.
 */
function openBook(cx, cy, width, pageFill, edge, lines) {
  const half = width / 2;
  // The other vertical distances are fractions of this height, so the book scales as a whole with
  // width.
  const h = width * 0.42;
  const left = `M${cx} ${cy} C${cx - half * 0.45} ${cy - h * 0.25} ${cx - half * 0.8} ${cy - h * 0.22} ${cx - half} ${cy - h * 0.12} V${cy + h * 0.72} C${cx - half * 0.8} ${cy + h * 0.62} ${cx - half * 0.45} ${cy + h * 0.66} ${cx} ${cy + h * 0.9} Z`;
  // The left page with the sign of half turned round. Both start and end on x = cx, so they share
  // the spine; a change to one has to be made in the other, or the book becomes lopsided.
  const right = `M${cx} ${cy} C${cx + half * 0.45} ${cy - h * 0.25} ${cx + half * 0.8} ${cy - h * 0.22} ${cx + half} ${cy - h * 0.12} V${cy + h * 0.72} C${cx + half * 0.8} ${cy + h * 0.62} ${cx + half * 0.45} ${cy + h * 0.66} ${cx} ${cy + h * 0.9} Z`;
  let text = '';
  if (lines) {
    for (let i = 0; i < 4; i++) {
      // Four lines at 0.08, 0.23, 0.38 and 0.53 of the height, above the outer page corners at
      // 0.72. Each path draws the line on both pages and skips the gutter, 0.12 of a page to
      // either side of the spine.
      const y = cy + h * (0.08 + i * 0.15);
      text += `<path d="M${cx - half * 0.82} ${y} Q${cx - half * 0.45} ${y - h * 0.06} ${cx - half * 0.12} ${y + h * 0.04} M${cx + half * 0.12} ${y + h * 0.04} Q${cx + half * 0.45} ${y - h * 0.06} ${cx + half * 0.82} ${y}" stroke="${lines}" stroke-width="${width * 0.018}" stroke-linecap="round" fill="none"/>`;
    }
  }
  // The text comes last, because the page fills would cover it otherwise.
  return `<path d="${left}" fill="${pageFill}" stroke="${edge}" stroke-width="${width * 0.02}" stroke-linejoin="round"/><path d="${right}" fill="${pageFill}" stroke="${edge}" stroke-width="${width * 0.02}" stroke-linejoin="round"/>${text}`;
}

/**
 * mood has to be a key of both tables below; another value would print the word "undefined" into
 * the SVG. The features are placed for a 160 by 160 picture, with the eyes at x = 58 and x = 102,
 * evenly round the middle at 80.
 */
function face(mood) {
  // Because y grows downwards, a control point below the ends makes a smile: good has ends at 102
  // and control at 124. poor has 114 and 100, which turns the mouth down.
  const mouths = {
    initial:
      '<path d="M58 110 Q80 104 102 110" stroke="#6B3A12" stroke-width="7" fill="none" stroke-linecap="round"/>',
    veryPoor:
      '<path d="M52 118 Q80 92 108 118" stroke="#6B3A12" stroke-width="7" fill="none" stroke-linecap="round"/>',
    poor: '<path d="M56 114 Q80 100 104 114" stroke="#6B3A12" stroke-width="7" fill="none" stroke-linecap="round"/>',
    average: '<path d="M58 110 H102" stroke="#6B3A12" stroke-width="7" stroke-linecap="round"/>',
    good: '<path d="M54 102 Q80 124 106 102" stroke="#6B3A12" stroke-width="7" fill="none" stroke-linecap="round"/>',
    excellent:
      '<path d="M50 98 Q80 98 110 98 Q106 130 80 130 Q54 130 50 98 Z" fill="#6B3A12"/><path d="M60 116 Q80 126 100 116 Q96 128 80 128 Q64 128 60 116 Z" fill="#F2637E"/>',
  };
  const eyes = {
    initial:
      '<circle cx="58" cy="70" r="8" fill="#6B3A12"/><circle cx="102" cy="70" r="8" fill="#6B3A12"/><path d="M94 50 Q104 44 114 52" stroke="#6B3A12" stroke-width="5" fill="none" stroke-linecap="round"/>',
    veryPoor:
      '<path d="M46 62 L68 72 M114 62 L92 72" stroke="#6B3A12" stroke-width="6" stroke-linecap="round"/><circle cx="58" cy="80" r="6" fill="#6B3A12"/><circle cx="102" cy="80" r="6" fill="#6B3A12"/><path d="M108 88 Q114 102 108 106 Q102 102 108 88 Z" fill="#59B7F0"/>',
    poor: '<circle cx="58" cy="74" r="7" fill="#6B3A12"/><circle cx="102" cy="74" r="7" fill="#6B3A12"/><path d="M46 60 L68 56 M114 60 L92 56" stroke="#6B3A12" stroke-width="5" stroke-linecap="round"/>',
    average:
      '<circle cx="58" cy="72" r="7.5" fill="#6B3A12"/><circle cx="102" cy="72" r="7.5" fill="#6B3A12"/>',
    good: '<path d="M48 74 Q58 62 68 74 M92 74 Q102 62 112 74" stroke="#6B3A12" stroke-width="6" fill="none" stroke-linecap="round"/>',
    excellent: `${sparkle(58, 68, 14, '#6B3A12')}${sparkle(102, 68, 14, '#6B3A12')}`,
  };
  // Only the two happiest moods blush; the others add an empty string.
  const cheeks =
    mood === 'good' || mood === 'excellent'
      ? '<ellipse cx="42" cy="96" rx="10" ry="6" fill="#F59A7A" opacity="0.7"/><ellipse cx="118" cy="96" rx="10" ry="6" fill="#F59A7A" opacity="0.7"/>'
      : '';
  // The lookup gives undefined for moods without a tint of their own, and ?? then picks the
  // default yellow. So only veryPoor and poor look more orange.
  const tint = { veryPoor: ['#FFD36B', '#F39A3D'], poor: ['#FFDB70', '#F5AE45'] }[mood] ?? [
    '#FFE27A',
    '#F7B944',
  ];
  // Painted from back to front: skin, rim, highlight, cheeks, eyes, mouth. The rim reaches radius
  // 75.5, and the corners outside it stay transparent.
  return svg(
    160,
    160,
    `<circle cx="80" cy="80" r="74" fill="url(#skin)"/><circle cx="80" cy="80" r="74" fill="none" stroke="#E59A2F" stroke-width="3"/><ellipse cx="58" cy="36" rx="24" ry="12" fill="#fff" opacity="0.35"/>${cheeks}${eyes[mood]}${mouths[mood]}`,
    `<radialGradient id="skin" cx="0.4" cy="0.35" r="0.75"><stop offset="0" stop-color="${tint[0]}"/><stop offset="1" stop-color="${tint[1]}"/></radialGradient>`,
  );
}

/**
 * Common frame for the empty-state pictures. The backdrop scales with w and h, but inner is placed
 * in absolute units, so changing the size means moving the drawing as well. The seed affects only
 * the scattered sparkles.
 */
function illustrationCard(w, h, inner, seed) {
  const r = rng(seed);
  let dots = '';
  for (let i = 0; i < 6; i++) {
    // The unary + turns the text from toFixed back into a number, which sparkle needs for its
    // sums. On a 480 by 360 card the centres fall between x = 57.6 and 422.4 and y = 36 and 144,
    // in the upper part of the picture.
    dots += sparkle(
      +(w * (0.12 + r() * 0.76)).toFixed(1),
      +(h * (0.1 + r() * 0.3)).toFixed(1),
      +(6 + r() * 8).toFixed(1),
      i % 2 ? PRIMARY : '#C9A6DA',
    );
  }
  // The flat ellipse at 90% of the height reads as a ground shadow. inner goes last, so it covers
  // any sparkles behind it.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#fff"/><ellipse cx="${w / 2}" cy="${h * 0.58}" rx="${w * 0.36}" ry="${h * 0.34}" fill="${LAVENDER}"/><ellipse cx="${w / 2}" cy="${h * 0.9}" rx="${w * 0.26}" ry="${h * 0.04}" fill="#D9C7E6"/>${dots}${inner}`,
  );
}

/**
 * Uses the ids night and glow, so a picture built on it must pass introDefs in its defs. At 540 by
 * 1170 the glow has a radius of 334.8 and is cut off by the left and right edges.
 */
const introBackdrop = (w, h, seed) =>
  `<rect width="${w}" height="${h}" fill="url(#night)"/>${starField(w, h, 90, seed)}<circle cx="${w * 0.5}" cy="${h * 0.42}" r="${w * 0.62}" fill="url(#glow)"/>`;
const introDefs = linear('night', NIGHT, 0.3, 1) + radial('glow', PINK, PINK, 0.35);

/**
 * The id names this cover's gradient and must be unique within a picture, or covers would share
 * colours. The tilt turns round the cover's own middle: cover(60, 430, 170, 250, ...) with -10
 * rotates about (145, 555). The title is inserted as it is, so it can't contain & or <.
 */
function cover(x, y, w, h, colors, title, rotate, id) {
  // The disc, sparkle and title are centred at 55% of the width because the darker spine strip
  // takes up the left 8%. The gradient follows the group instead of sitting in defs, which works
  // because url(#id) is looked up across the whole SVG.
  return `<g transform="rotate(${rotate} ${x + w / 2} ${y + h / 2})"><rect x="${x + 8}" y="${y + 10}" width="${w}" height="${h}" rx="10" fill="#000" opacity="0.35"/><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="url(#${id})"/><rect x="${x}" y="${y}" width="${w * 0.08}" height="${h}" rx="4" fill="#000" opacity="0.18"/><circle cx="${x + w * 0.55}" cy="${y + h * 0.38}" r="${w * 0.2}" fill="#fff" opacity="0.25"/>${sparkle(x + w * 0.55, y + h * 0.38, w * 0.12, '#fff')}<text x="${x + w * 0.55}" y="${y + h * 0.78}" font-family="Encode Sans Semi Condensed" font-weight="600" font-size="${w * 0.13}" fill="#fff" text-anchor="middle">${title}</text></g>${linear(id, colors).replace('<linearGradient', '<linearGradient gradientUnits="objectBoundingBox"')}`;
}

// file (under src/assets/images) -> {width, height, svg}
export const PICTURES = {
  'NoStoryFoundImage.webp': [
    480,
    360,
    () => illustrationCard(480, 360, openBook(240, 170, 230, '#fff', PRIMARY, '#D9C7E6'), 11),
  ],
  'deleteModalPic.webp': [
    240,
    240,
    () =>
      svg(
        240,
        240,
        `<rect width="240" height="240" fill="#fff"/><circle cx="120" cy="120" r="96" fill="#FDE7EA"/><circle cx="120" cy="120" r="70" fill="#F4516C"/><g fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"><path d="M84 92 H156 M108 92 V80 H132 V92 M94 92 L99 158 H141 L146 92 M112 108 V142 M128 108 V142"/></g>`,
      ),
  ],
  'audioBookBg.webp': [
    360,
    640,
    () => {
      let rings = '';
      // Radii grow from 34 to 238 while the opacity falls from 0.44 to 0.08. The last two rings
      // are wider than the 360-unit picture and are cut at the sides. A ninth ring would get a
      // negative opacity.
      for (let i = 1; i <= 7; i++)
        rings += `<circle cx="180" cy="300" r="${i * 34}" fill="none" stroke="${PINK}" stroke-width="2" opacity="${(0.5 - i * 0.06).toFixed(2)}"/>`;
      return svg(
        360,
        640,
        `<rect width="360" height="640" fill="url(#bg)"/>${rings}${starField(360, 640, 40, 5)}`,
        linear('bg', NIGHT, 0.2, 1),
      );
    },
  ],
  'storyLoaderBg.webp': [
    360,
    640,
    () =>
      svg(
        360,
        640,
        `<rect width="360" height="640" fill="url(#bg)"/>${starField(360, 640, 120, 7)}<circle cx="270" cy="120" r="160" fill="url(#g)"/>`,
        linear('bg', NIGHT, 0.6, 1) + radial('g', PRIMARY, PRIMARY, 0.6),
      ),
  ],
  'NoAudioBookIMage.webp': [
    480,
    360,
    () =>
      illustrationCard(
        480,
        360,
        `<g fill="none" stroke="${PRIMARY}" stroke-width="14" stroke-linecap="round"><path d="M170 232 V196 A70 70 0 0 1 310 196 V232"/></g><rect x="150" y="210" width="44" height="78" rx="16" fill="${PRIMARY}"/><rect x="286" y="210" width="44" height="78" rx="16" fill="${PRIMARY}"/><g fill="#C9A6DA"><circle cx="372" cy="150" r="12"/><rect x="380" y="96" width="6" height="56"/><circle cx="104" cy="178" r="10"/><rect x="110" y="130" width="5" height="50"/></g>`,
        13,
      ),
  ],
  'settingScreenBg.webp': [
    750,
    420,
    () =>
      svg(
        750,
        420,
        `<rect width="750" height="420" fill="url(#bg)"/><circle cx="640" cy="60" r="180" fill="#fff" opacity="0.08"/><circle cx="90" cy="380" r="220" fill="#fff" opacity="0.06"/><circle cx="520" cy="330" r="90" fill="${PINK}" opacity="0.12"/>${starField(750, 420, 50, 17)}`,
        linear('bg', ['#3C1B7B', PRIMARY, '#C77DCB'], 1, 0.7),
      ),
  ],
  'profileDummyImage.webp': [
    200,
    200,
    () =>
      svg(
        200,
        200,
        `<rect width="200" height="200" fill="#E4DAEC"/><circle cx="100" cy="80" r="38" fill="#fff"/><path d="M30 200 C36 146 66 124 100 124 C134 124 164 146 170 200 Z" fill="#fff"/>`,
      ),
  ],
  'postDoneArrow.webp': [
    320,
    320,
    () =>
      svg(
        320,
        320,
        `<rect width="320" height="320" fill="#fff"/><circle cx="160" cy="160" r="132" fill="${LAVENDER}"/><circle cx="160" cy="160" r="96" fill="url(#g)"/><path d="M116 162 L148 194 L210 128" fill="none" stroke="#fff" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>${sparkle(262, 70, 16, PRIMARY)}${sparkle(58, 246, 12, '#C9A6DA')}`,
        linear('g', ['#B77AD0', '#7B3FA0']),
      ),
  ],
  'feed_placeHoder.webp': [
    600,
    400,
    () =>
      svg(
        600,
        400,
        `<rect width="600" height="400" fill="url(#bg)"/>${starField(600, 400, 40, 23)}${openBook(300, 170, 200, '#fff', '#E8D5F2', '#D9C7E6')}<text x="300" y="330" font-family="Encode Sans Semi Condensed" font-weight="600" font-size="34" fill="#fff" opacity="0.85" text-anchor="middle">Fablewick</text>`,
        linear('bg', ['#5B2C83', PRIMARY, '#C48BD8'], 1, 1),
      ),
  ],
  'NoStoryPosted.webp': [
    480,
    360,
    () =>
      illustrationCard(
        480,
        360,
        `<path d="M120 270 Q190 250 220 214" fill="none" stroke="#C9A6DA" stroke-width="5" stroke-dasharray="4 12" stroke-linecap="round"/><path d="M206 206 L356 130 L286 268 L258 222 Z" fill="${PRIMARY}"/><path d="M258 222 L356 130 L244 200 Z" fill="#7B3FA0"/>`,
        29,
      ),
  ],
  'CoverImagePlaceHolder.webp': [
    400,
    400,
    () =>
      svg(
        400,
        400,
        `<rect width="400" height="400" fill="url(#bg)"/>${starField(400, 400, 30, 31)}<circle cx="200" cy="190" r="104" fill="#fff" opacity="0.12"/><g fill="#fff"><circle cx="170" cy="238" r="30"/><rect x="190" y="118" width="14" height="122"/><path d="M190 118 L262 100 V132 L204 146 Z"/><circle cx="246" cy="222" r="24"/><rect x="256" y="104" width="14" height="120"/></g>`,
        linear('bg', ['#2A0E5B', PRIMARY]),
      ),
  ],
  'IntrSliderBg/intro1.webp': [
    540,
    1170,
    () => {
      // The spine starts at (270, 600) and the pages span x = 60 to 480, which leaves the space
      // above free for the quill and glints.
      const page = openBook(270, 600, 420, '#FBF6FF', '#E8D5F2', '#CFB5E0');
      // Drawn upright, then turned 28 degrees anticlockwise about (330, 470). The lower end of the
      // shaft moves from (334, 600) to about (395, 583), over the right page.
      const quill = `<g transform="rotate(-28 330 470)"><path d="M330 300 C386 340 392 430 336 560 C318 470 306 380 330 300 Z" fill="url(#quill)"/><path d="M330 320 L334 600" stroke="#fff" stroke-width="3" opacity="0.7"/></g>`;
      let glints = '';
      // A seed of its own, separate from the backdrop's 43, so the stars can be changed without
      // moving the glints.
      const r = rng(41);
      // The glints stay between y = 420 and 580, just above the top of the spine, and alternate
      // between white and pink.
      for (let i = 0; i < 14; i++)
        glints += sparkle(
          +(120 + r() * 300).toFixed(1),
          +(420 + r() * 160).toFixed(1),
          +(5 + r() * 10).toFixed(1),
          i % 2 ? PINK : '#fff',
        );
      // The backdrop is opaque and has to come first. Its gradients arrive through introDefs, and
      // the quill gradient is added because only this picture uses it.
      return svg(
        540,
        1170,
        `${introBackdrop(540, 1170, 43)}${page}${quill}${glints}`,
        introDefs + linear('quill', ['#fff', '#E8B4F5', PRIMARY]),
      );
    },
  ],
  'IntrSliderBg/intro2.webp': [
    540,
    1170,
    () =>
      svg(
        540,
        1170,
        `${introBackdrop(540, 1170, 47)}${cover(60, 430, 170, 250, ['#FF6DF0', '#6A2C91'], 'Moonlit', -10, 'c1')}${cover(310, 420, 170, 250, ['#59B7F0', '#2A0E5B'], 'Voyage', 9, 'c2')}${cover(180, 360, 190, 280, ['#F7B944', '#9A5BB2'], 'Embers', 0, 'c3')}${sparkle(120, 330, 18, '#fff')}${sparkle(430, 360, 12, PINK)}${sparkle(270, 740, 14, '#fff')}`,
        introDefs,
      ),
  ],
  'initalEmoji.webp': [160, 160, () => face('initial')],
  'veryPoor.webp': [160, 160, () => face('veryPoor')],
  'poor.webp': [160, 160, () => face('poor')],
  'average.webp': [160, 160, () => face('average')],
  'good.webp': [160, 160, () => face('good')],
  'excellent.webp': [160, 160, () => face('excellent')],
  'aiBtn.webp': [
    480,
    120,
    () =>
      svg(
        480,
        120,
        `<rect x="4" y="4" width="472" height="112" rx="56" fill="url(#g)"/>${sparkle(78, 60, 22, '#fff')}${sparkle(108, 38, 10, '#fff')}<text x="270" y="74" font-family="Encode Sans Semi Condensed" font-weight="600" font-size="40" fill="#fff" text-anchor="middle">Generate with AI</text>`,
        linear('g', ['#7B3FA0', PRIMARY, '#D27BD8'], 1, 0),
      ),
  ],
  'app_icon.webp': [
    256,
    256,
    () =>
      svg(
        256,
        256,
        `<rect width="256" height="256" fill="url(#bg)"/>${starField(256, 256, 24, 53)}<circle cx="128" cy="92" r="70" fill="url(#halo)"/>${openBook(128, 166, 170, '#FBF6FF', '#E8D5F2', '#CFB5E0')}<rect x="116" y="98" width="24" height="62" rx="5" fill="#F6E9FF"/><path d="M128 98 V90" stroke="#3C1B7B" stroke-width="3" stroke-linecap="round"/><path d="M128 50 C142 66 142 80 128 88 C114 80 114 66 128 50 Z" fill="url(#flame)"/>`,
        linear('bg', NIGHT, 0.4, 1) +
          radial('halo', PINK, PINK, 0.55) +
          linear('flame', ['#FFF4C2', '#FFB347', '#FF6DF0'], 0, 1),
      ),
  ],
  ...AI_EXAMPLE_PICTURES,
};
