// The AI cover modal's three example covers ("Action", "Adventure", "Mystery"), drawn from
// gradients and simple shapes. Same entry shape as PICTURES: file -> [width, height, draw].
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

/**
 * Spreads the colours evenly from 0 to 1: four stops land at 0, 1/3, 2/3 and 1. At least two are
 * needed, because a single one would divide 0 by 0 and write NaN as its offset. The default
 * direction is straight down.
 */
const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`)
    .join('')}</linearGradient>`;

/**
 * Fades one colour to full transparency at the rim, so a circle filled with it glows without a
 * visible edge.
 */
const radial = (id, inner, innerOpacity = 1) =>
  `<radialGradient id="${id}"><stop offset="0" stop-color="${inner}" stop-opacity="${innerOpacity}"/><stop offset="1" stop-color="${inner}" stop-opacity="0"/></radialGradient>`;

/**
 * A seeded generator in place of Math.random(): the same seed gives the same sequence, so each
 * cover comes out the same on each run. Adding, removing or reordering calls to the returned
 * function shifts the later values and so changes the picture.
 */
function rng(seed) {
  let a = seed >>> 0;
  return () => {
    // `>>> 0` wraps the state to an unsigned 32-bit number, so it never grows beyond exact
    // integers.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which plain multiplication would round away
    // for large factors.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned before the division by 2 to the 32nd, so results run from
    // 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Most shapes below have fixed coordinates for this 240 x 300 box. Changing the size moves the
 * background and title band but not the figures.
 */
const W = 240;
const H = 300;

// Title band shared by the three covers: a faint bar with the book's name and a byline.
const titleBand = (title, byline, color = '#fff') =>
  `<rect x="18" y="20" width="${W - 36}" height="58" rx="6" fill="#000" opacity="0.22"/>` +
  `<text x="${W / 2}" y="52" font-family="Encode Sans Semi Condensed" font-weight="600" font-size="24" letter-spacing="2" fill="${color}" text-anchor="middle">${title}</text>` +
  `<text x="${W / 2}" y="70" font-family="Fira Sans" font-size="11" letter-spacing="3" fill="${color}" opacity="0.8" text-anchor="middle">${byline}</text>`;

/**
 * Speed streaks and a burst behind a leaping figure. SVG paints in document order, so the order in
 * which the parts are joined at the end decides what covers what.
 */
function action() {
  const r = rng(11);
  let streaks = '';
  for (let i = 0; i < 14; i++) {
    // Streaks start at 90 or lower, clear of the title band, which ends at 78. Each runs left and
    // down by 0.35 of its length: one of 100 ends 100 further left and 35 lower.
    const y = 90 + r() * 190;
    const len = 60 + r() * 120;
    const x = r() * W;
    streaks += `<line x1="${x.toFixed(1)}" y1="${y.toFixed(1)}" x2="${(x - len).toFixed(1)}" y2="${(y + len * 0.35).toFixed(1)}" stroke="#FFE2B8" stroke-width="${(1 + r() * 2.5).toFixed(1)}" stroke-linecap="round" opacity="${(0.25 + r() * 0.5).toFixed(2)}"/>`;
  }
  // A burst behind a runner leaping across a rooftop.
  let burst = '';
  // Sixteen wedges start 22.5 degrees apart and are 11.25 degrees wide, which leaves equal gaps
  // between the rays. They spread from (150, 150), the sun's centre, and those that pass the edge
  // are cut off by the viewBox.
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const a2 = a + Math.PI / 16;
    burst += `<path d="M150 150 L${(150 + Math.cos(a) * 150).toFixed(1)} ${(150 + Math.sin(a) * 150).toFixed(1)} L${(150 + Math.cos(a2) * 150).toFixed(1)} ${(150 + Math.sin(a2) * 150).toFixed(1)} Z" fill="#FFD27A" opacity="0.18"/>`;
  }
  // The figure is drawn around its own origin, tilted there and then moved, so its pose and its
  // place can be changed separately.
  const runner =
    '<g fill="#1A0F1F" transform="translate(104 128) rotate(-14)">' +
    '<circle cx="30" cy="0" r="11"/>' +
    '<path d="M22 12 L40 12 L48 52 L30 56 Z"/>' +
    '<path d="M40 18 L72 8 L74 15 L44 28 Z"/>' +
    '<path d="M24 18 L-6 34 L-3 41 L28 30 Z"/>' +
    '<path d="M32 52 L60 84 L54 90 L26 60 Z"/>' +
    '<path d="M36 54 L16 92 L8 88 L26 52 Z"/>' +
    '</g>';
  const skyline =
    '<path d="M0 244 L0 214 L26 214 L26 196 L52 196 L52 222 L78 222 L78 186 L98 186 L98 230 L240 230 L240 300 L0 300 Z" fill="#2B1420"/>' +
    '<path d="M150 300 L150 238 L240 238 L240 300 Z" fill="#3B1A2A"/>';
  // The ids in url(#sky) and url(#sun) must match the gradients passed as defs. The other covers
  // reuse such ids, which works because each cover is an SVG document of its own.
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>${burst}<circle cx="150" cy="150" r="70" fill="url(#sun)"/>${streaks}${skyline}${runner}${titleBand('BREAKPOINT', 'A THRILLER')}`,
    linear('sky', ['#3D0B2E', '#B3261E', '#F57C2B', '#FFC65C']) + radial('sun', '#FFF3C4', 0.9),
  );
}

function adventure() {
  const r = rng(23);
  let birds = '';
  for (let i = 0; i < 5; i++) {
    const x = 40 + r() * 160;
    const y = 95 + r() * 40;
    const s = 4 + r() * 4;
    // Two curves meet at the body to form the wings. For x 100, y 100 and s 4 they span 96 to 104,
    // with control points 2.5 above the body.
    birds += `<path d="M${(x - s).toFixed(1)} ${y.toFixed(1)} Q${(x - s / 2).toFixed(1)} ${(y - s / 1.6).toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)} Q${(x + s / 2).toFixed(1)} ${(y - s / 1.6).toFixed(1)} ${(x + s).toFixed(1)} ${y.toFixed(1)}" stroke="#20343A" stroke-width="1.6" fill="none" stroke-linecap="round"/>`;
  }
  // The ridges run from -10 to 250 so that no gap shows at the sides. The snow caps repeat the
  // summits' coordinates, and the flag stands on (138, 104): move a summit and these must follow.
  const mountains =
    '<path d="M-10 230 L60 130 L92 168 L138 104 L206 196 L250 160 L250 300 L-10 300 Z" fill="#2F6B5E"/>' +
    '<path d="M138 104 L122 126 L134 122 L142 134 L152 122 L158 126 Z" fill="#F2F7F2"/>' +
    '<path d="M60 130 L48 148 L58 145 L66 152 Z" fill="#F2F7F2"/>' +
    '<path d="M-10 252 L50 204 L110 240 L170 206 L250 246 L250 300 L-10 300 Z" fill="#1E4B43"/>';
  const trail =
    '<path d="M120 300 C 90 276, 150 262, 124 246 S 150 222, 138 206" stroke="#F6E7C1" stroke-width="3" stroke-dasharray="6 6" fill="none" stroke-linecap="round"/>';
  const flag =
    '<line x1="138" y1="104" x2="138" y2="80" stroke="#20343A" stroke-width="2"/><path d="M138 80 L158 86 L138 92 Z" fill="#E4572E"/>';
  // A compass rose in the lower corner.
  const compass =
    '<g transform="translate(196 262)"><circle r="22" fill="#F6E7C1" opacity="0.9"/><circle r="22" fill="none" stroke="#20343A" stroke-width="1.5"/>' +
    '<path d="M0 -18 L5 0 L0 18 L-5 0 Z" fill="#E4572E"/><path d="M-18 0 L0 -5 L18 0 L0 5 Z" fill="#20343A" opacity="0.7"/></g>';
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#sky)"/><circle cx="70" cy="120" r="46" fill="url(#sun)"/>${birds}${mountains}${trail}${flag}${compass}${titleBand('FAR HORIZON', 'AN EXPEDITION', '#FFFDF5')}`,
    linear('sky', ['#2C7DA0', '#61A5C2', '#F4D58D', '#F8B26A']) + radial('sun', '#FFF6D5', 1),
  );
}

function mystery() {
  const r = rng(37);
  let stars = '';
  for (let i = 0; i < 60; i++) {
    // Each star takes four values in turn: x, y, radius and opacity. Heights stay between 80 and
    // 200, below the title band.
    stars += `<circle cx="${(r() * W).toFixed(1)}" cy="${(80 + r() * 120).toFixed(1)}" r="${(0.5 + r() * 1.3).toFixed(2)}" fill="#fff" opacity="${(0.3 + r() * 0.6).toFixed(2)}"/>`;
  }
  // The glow is centred on (148, 170), the middle of the lit window, so the two move together.
  const tower =
    '<path d="M138 250 L138 150 L132 150 L148 118 L164 150 L158 150 L158 250 Z" fill="#120A24"/>' +
    '<rect x="144" y="164" width="8" height="12" rx="4" fill="#FFD56B"/>' +
    '<circle cx="148" cy="170" r="16" fill="url(#lamp)"/>';
  const trees =
    '<path d="M0 250 L18 196 L36 250 Z M26 250 L46 208 L66 250 Z M196 250 L214 200 L232 250 Z M212 250 L228 214 L246 250 Z" fill="#0B0618"/>';
  const ground = '<path d="M0 246 Q120 232 240 246 L240 300 L0 300 Z" fill="#0B0618"/>';
  let fog = '';
  // Centres lie at 30, 90, 150 and 210, alternating between heights 248 and 256. A radius of 70
  // against a step of 60 makes neighbours overlap into one bank.
  for (let i = 0; i < 4; i++) {
    fog += `<ellipse cx="${(30 + i * 60).toFixed(0)}" cy="${(248 + (i % 2) * 8).toFixed(0)}" rx="70" ry="12" fill="#B9A7E0" opacity="0.16"/>`;
  }
  // A magnifying glass resting over the fog.
  const glass =
    '<g transform="translate(70 226) rotate(-30)"><circle r="20" fill="#CFC4F2" opacity="0.18"/><circle r="20" fill="none" stroke="#E9E2FF" stroke-width="4"/><rect x="-3" y="20" width="6" height="30" rx="3" fill="#E9E2FF"/></g>';
  // The crescent is a pale disc partly hidden by a second one in the sky's middle colour, shifted
  // 12 right and 6 up, which leaves the lower left lit. Stars come first so that the moon and
  // tower cover them.
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>${stars}<circle cx="78" cy="128" r="30" fill="#F4EFD9"/><circle cx="90" cy="122" r="26" fill="#2A1A4F" opacity="0.92"/>${tower}${trees}${ground}${fog}${glass}${titleBand('THE SILENT KEY', 'A MYSTERY', '#EDE6FF')}`,
    linear('sky', ['#0E0726', '#2A1A4F', '#4C2F7A']) + radial('lamp', '#FFD56B', 0.55),
  );
}

/**
 * The draw functions are listed, not called, so nothing is drawn until the entry's user calls
 * them.
 */
export const AI_EXAMPLE_PICTURES = {
  'aiExamples/action.webp': [W, H, action],
  'aiExamples/adventure.webp': [W, H, adventure],
  'aiExamples/mystery.webp': [W, H, mystery],
};
