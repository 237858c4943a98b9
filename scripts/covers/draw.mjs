// Flat, hand-built SVG scenes for the built-in story covers. Every shape here is drawn by code:
// a sky for the time of day, a backdrop for the setting, and the story's own objects on top,
// in the colours of the story's category.

// ---------- small helpers ----------

export function hashString(text) {
  // This is a 32-bit FNV-1a style hash, taken over whole code points rather than bytes. The start
  // value is also the result for an empty text, because the loop then never runs.
  let h = 2166136261;
  // Iterating a string with for...of goes by code point, so a surrogate pair is mixed in once as a
  // single number instead of twice as two halves.
  for (const ch of text) {
    h ^= ch.codePointAt(0);
    // Math.imul keeps the low 32 bits of the product. A plain multiplication would pass 2^53 here
    // and lose exactly those low bits, which would spoil the hash.
    h = Math.imul(h, 16777619);
  }
  // The xor and imul steps work on signed 32-bit numbers, so h can be negative at this point. The
  // unsigned shift turns it into a value from 0 to 4294967295.
  return h >>> 0;
}

/**
 * Returns a small xorshift generator that keeps its state in the closure. The same seed replays
 * the same sequence, and one call moves it one step, so two drawings that share a generator depend
 * on the order in which they call it.
 */
export function rng(seed) {
  // The shift binds tighter than ||, so this reads as (seed >>> 0) || 1. A state of zero would
  // stay zero through all the xor steps below, so a seed of 0, or one that converts to 0 such as
  // undefined, becomes 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    // The xor leaves a signed number, and this makes it unsigned again before the next step shifts
    // it right.
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    // Dividing by 2^32 gives a value below 1, and above 0 since the state cannot reach zero. Code
    // such as Math.floor(r() * 4) relies on this to get an index from 0 to 3.
    return s / 4294967296;
  };
}

/**
 * Expects the six-digit form '#rrggbb'. The short form is not expanded: '#fff' would parse as
 * 0x000fff and give [0, 15, 255]. Short colours in the shapes below therefore go straight into the
 * SVG and must not be handed to mix, darken or lighten.
 */
function hex(c) {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
/**
 * Blends channel by channel, with t as the share of b: 0 gives a and 1 gives b. For example
 * '#000000' with '#ffffff' at 0.4 gives 255 * 0.4 = 102 per channel, so '#666666'. Keep t between
 * 0 and 1, since nothing clamps the channels and a value outside 0..255 would not print as two hex
 * digits.
 */
export function mix(a, b, t) {
  const x = hex(a);
  const y = hex(b);
  const m = x.map((v, i) => Math.round(v + (y[i] - v) * t));
  // The padding matters for channels below 16: 10 would print as 'a' and shorten the colour to
  // five digits.
  return '#' + m.map((v) => v.toString(16).padStart(2, '0')).join('');
}
const darken = (c, t) => mix(c, '#000000', t);
const lighten = (c, t) => mix(c, '#ffffff', t);
/**
 * Rounds to one decimal to keep the markup short. It is used for opacities too, so those move in
 * steps of 0.1: 0.28 is written as 0.3, and anything under 0.05 as 0.
 */
const f = (n) => Math.round(n * 10) / 10;
/**
 * The ampersand has to go first, otherwise the & of a fresh '&lt;' would be escaped again into
 * '&amp;lt;'. Quotes are left alone, so the result suits text between tags and not an attribute
 * value.
 */
const esc = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Wraps a group drawn in a local 100 x 100 box (x -50..50, y -50..50, standing on y = 50).
function place(x, y, size, body, flip = false) {
  // A size of 330 gives a scale of 3.3, and the local standing line y = 50 then lands 165 below y.
  // To stand an object on a baseline, callers pass baseline - size / 2. The scale is left
  // unrounded on purpose of accuracy: 0.16 through f() would become 0.2. A flip negates the x
  // scale alone, which mirrors the body about its own centre line.
  const k = size / 100;
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${flip ? -k : k} ${k})">${body}</g>`;
}

// ---------- skies ----------

function skyColours(time, P) {
  // Gives the three gradient colours from the top of the canvas to the bottom. The third one does
  // double duty, because coverSvg also mixes it into the colour of distant land, so changing it
  // shifts hills and skylines as well. 'day' has no case of its own and shares the default with
  // unknown times.
  switch (time) {
    case 'night':
      return [darken(P.dark, 0.45), P.dark, mix(P.dark, P.mid, 0.8)];
    case 'dusk':
      return [darken(P.dark, 0.2), mix(P.mid, P.a1, 0.35), mix(P.a1, P.light, 0.35)];
    case 'dawn':
      return [mix(P.mid, P.light, 0.25), mix(P.a2, P.light, 0.45), lighten(P.a1, 0.55)];
    case 'storm':
      return [mix(P.dark, '#3a3f47', 0.6), mix(P.mid, '#5d646e', 0.6), mix(P.mid, '#9aa3ad', 0.5)];
    case 'fog':
      return [mix(P.mid, '#b8bcc0', 0.55), mix(P.light, '#c9cdd0', 0.4), lighten(P.light, 0.3)];
    case 'snow':
      return [mix(P.mid, '#dfe6ee', 0.5), lighten(P.light, 0.3), '#f4f7fb'];
    default:
      return [mix(P.mid, '#7fb6e6', 0.45), mix(P.light, '#cfe5f5', 0.5), lighten(P.light, 0.5)];
  }
}

/**
 * The id must match the url(#...) that fills the background. The middle colour sits at 0.55, which
 * is y = 495 on a rectangle 900 high, so the last blend takes place in the lower part of the
 * picture.
 */
function skyDefs(id, cols) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${cols[0]}"/><stop offset="0.55" stop-color="${cols[1]}"/><stop offset="1" stop-color="${cols[2]}"/></linearGradient>`;
}

/**
 * Scatters dots over the full width between y0 and y1. Each star takes four numbers from the
 * generator, in the order x, y, radius, opacity, so a change of count shifts whatever is drawn
 * afterwards from the same generator.
 */
function stars(r, count, y0, y1, colour) {
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = r() * 600;
    const y = y0 + r() * (y1 - y0);
    const rad = 0.8 + r() * 2.2;
    s += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rad)}" fill="${colour}" opacity="${f(0.5 + r() * 0.5)}"/>`;
  }
  return s;
}

/**
 * Each streak falls 34 down and leans 10 to the left. The x range runs from -20 to 620, past both
 * edges, so that slanted streaks also reach the borders.
 */
function rain(r, colour, count = 70) {
  let s = `<g stroke="${colour}" stroke-width="2" stroke-linecap="round" opacity="0.45">`;
  for (let i = 0; i < count; i++) {
    const x = r() * 640 - 20;
    const y = r() * 900;
    s += `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x - 10)}" y2="${f(y + 34)}"/>`;
  }
  return s + '</g>';
}

/**
 * The template is evaluated from left to right, so a flake takes its numbers in the order x, y,
 * radius, opacity. Swapping attributes in the markup would change the picture for a given seed.
 */
function snowfall(r, count = 80) {
  let s = '<g fill="#ffffff">';
  for (let i = 0; i < count; i++) {
    s += `<circle cx="${f(r() * 600)}" cy="${f(r() * 900)}" r="${f(1.5 + r() * 3.5)}" opacity="${f(0.55 + r() * 0.45)}"/>`;
  }
  return s + '</g>';
}

function fogBands(r, y, colour) {
  let s = '';
  for (let i = 0; i < 4; i++) {
    // The bands start around 60 above y and step down by 55, with up to 20 of jitter. The fourth
    // one therefore begins between y + 105 and y + 125, and the fog lies across the horizon
    // instead of above it. Both ends stick out 40 past the canvas, which hides the rounded
    // corners.
    const yy = y - 60 + i * 55 + r() * 20;
    s += `<rect x="-40" y="${f(yy)}" width="680" height="${f(26 + r() * 20)}" rx="20" fill="${colour}" opacity="${f(0.28 + r() * 0.2)}"/>`;
  }
  return s;
}

/**
 * The size of the cloud follows from w alone: at w = 100 the base ellipse is 100 by 32 and the two
 * puffs have radii of 17.6 and 22.4. It takes no random numbers and works in whatever coordinates
 * the caller uses, so backdrops call it in canvas units and motifs call it inside their local box.
 */
function cloudShape(x, y, w, colour, opacity = 0.9) {
  const h = w * 0.32;
  return `<g fill="${colour}" opacity="${opacity}"><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(w / 2)}" ry="${f(h / 2)}"/><circle cx="${f(x - w * 0.18)}" cy="${f(y - h * 0.35)}" r="${f(h * 0.55)}"/><circle cx="${f(x + w * 0.12)}" cy="${f(y - h * 0.5)}" r="${f(h * 0.7)}"/></g>`;
}

// ---------- backdrops ----------

function ridge(r, y, amp, colour, steps = 8, smooth = true) {
  // Makes steps + 1 points across the 600 width, each lying between y - amp and y. y is thus the
  // lowest level of the crest points, and amp is how far they may rise above it, since smaller y
  // is higher up.
  const pts = [];
  for (let i = 0; i <= steps; i++) pts.push([(600 / steps) * i, y - r() * amp]);
  let d = `M -10 ${f(pts[0][1])}`;
  for (let i = 1; i < pts.length; i++) {
    const [x, yy] = pts[i];
    if (smooth) {
      const [px, py] = pts[i - 1];
      // The control point sits halfway between two points and a quarter of amp above the higher
      // one, which is why Math.min is used. With ends at 400 and 380 and an amp of 40 it lies at
      // 370, so the segment swells upwards into a rounded hill.
      d += ` Q ${f(px + (x - px) / 2)} ${f(Math.min(py, yy) - amp * 0.25)} ${f(x)} ${f(yy)}`;
    } else d += ` L ${f(x)} ${f(yy)}`;
  }
  // Closes the outline past the sides and below the bottom edge, so no sliver shows at the border.
  // The shape is solid down to there and hides what was drawn before it, so callers have to draw
  // ridges from the farthest to the nearest.
  return `<path d="${d} L 610 ${f(pts[pts.length - 1][1])} L 610 910 L -10 910 Z" fill="${colour}"/>`;
}

function peaks(r, y, colour, snowCap) {
  let s = '';
  let x = -60;
  while (x < 620) {
    const w = 160 + r() * 160;
    const h = 150 + r() * 170;
    s += `<path d="M ${f(x)} ${f(y)} L ${f(x + w / 2)} ${f(y - h)} L ${f(x + w)} ${f(y)} Z" fill="${colour}"/>`;
    // Without a cap colour this step is skipped. It takes no random numbers, so the mountains keep
    // their shape whether or not they carry snow.
    if (snowCap)
      s += `<path d="M ${f(x + w / 2 - w * 0.14)} ${f(y - h * 0.72)} L ${f(x + w / 2)} ${f(y - h)} L ${f(x + w / 2 + w * 0.14)} ${f(y - h * 0.72)} L ${f(x + w / 2 + w * 0.04)} ${f(y - h * 0.78)} L ${f(x + w / 2 - w * 0.05)} ${f(y - h * 0.7)} Z" fill="${snowCap}"/>`;
    // Moves on by 55 to 85 percent of the peak's width, so neighbouring triangles overlap and
    // leave no gap at the base. The step is at least 88, which also guarantees that the loop ends.
    x += w * (0.55 + r() * 0.3);
  }
  return s;
}

/**
 * Draws a row of towers standing on y, from just left of the canvas to its right edge. Heights run
 * from 90 to 280 before tall scales them, so a value of 0.5 gives a low harbour town of 45 to 140.
 */
function skyline(r, y, colour, lit, litColour, tall = 1) {
  let s = '';
  let x = -10;
  while (x < 610) {
    const w = 38 + r() * 60;
    const h = (90 + r() * 190) * tall;
    // The block reaches 400 below the ground line, so no sky shows under the towers. Callers lay
    // water or ground over that lower part afterwards.
    s += `<rect x="${f(x)}" y="${f(y - h)}" width="${f(w)}" height="${f(h + 400)}" fill="${colour}"/>`;
    if (r() < 0.3)
      s += `<rect x="${f(x + w * 0.4)}" y="${f(y - h - 24)}" width="3" height="24" fill="${colour}"/>`;
    // One number is taken for each possible window, lit up or not, and none at all when lit is
    // false. Switching lit therefore moves the towers that follow and everything else drawn later
    // from the same generator.
    if (lit) {
      for (let wy = y - h + 12; wy < y - 10; wy += 22)
        for (let wx = x + 7; wx < x + w - 10; wx += 14)
          if (r() < 0.32)
            s += `<rect x="${f(wx)}" y="${f(wy)}" width="7" height="10" fill="${litColour}" opacity="0.85"/>`;
    }
    x += w + 2 + r() * 8;
  }
  return s;
}

function waves(r, y, colour, light) {
  let s = `<rect x="0" y="${f(y)}" width="600" height="${f(900 - y)}" fill="${colour}"/>`;
  for (let row = 0; row < 7; row++) {
    // The distance between rows grows towards the viewer: the offsets from y are 18, 49, 98, 165
    // and so on up to 474 for the last row. Together with the thicker strokes, from 2 to 5, this
    // gives the water its depth.
    const yy = y + 18 + row * (22 + row * 9);
    let d = '';
    // The step is drawn anew on each pass and is at least 46, while a ripple is 24 wide, so
    // ripples in a row never touch.
    for (let x = -20 + r() * 30; x < 600; x += 46 + r() * 30)
      d += `M ${f(x)} ${f(yy)} q 12 -8 24 0 `;
    s += `<path d="${d}" stroke="${light}" stroke-width="${f(2 + row * 0.5)}" fill="none" opacity="0.4" stroke-linecap="round"/>`;
  }
  return s;
}

function houses(r, y, colour, lit, litColour, n = 6) {
  let s = '';
  let x = -20;
  // Two limits apply: the row stops after n houses or at the right edge, whichever comes first. A
  // house and its gap take 70 to 160, so a row of six narrow ones can end before the edge.
  for (let i = 0; i < n && x < 600; i++) {
    const w = 60 + r() * 50;
    const h = 50 + r() * 45;
    // Walls go up by h and the roof adds 0.55 h more, so a house with h = 80 is 124 high. The
    // relative commands bring the path back to y, where the house stands.
    s += `<path d="M ${f(x)} ${f(y)} v ${f(-h)} l ${f(w / 2)} ${f(-h * 0.55)} l ${f(w / 2)} ${f(h * 0.55)} v ${f(h)} Z" fill="${colour}"/>`;
    // The test short-circuits, so unlit houses take no number here. Day and night versions of the
    // same seed therefore get different house positions from the second house on.
    if (lit && r() < 0.8)
      s += `<rect x="${f(x + w * 0.3)}" y="${f(y - h * 0.7)}" width="14" height="16" fill="${litColour}"/>`;
    x += w + 10 + r() * 40;
  }
  return s;
}

/**
 * Returns the setting as a string of layers from back to front, since later SVG elements cover
 * earlier ones. Heights hang on the horizon from c, so the setting moves along with the title
 * layout. Most scenes take numbers from the shared generator, and that makes the scene influence
 * where the motifs end up later. A scene name without a case gets the plain sky with clouds.
 */
export function backdrop(scene, c) {
  const { r, P, ink, far, horizon: y, night } = c;
  // Decides whether windows glow. Dusk and storm count even when night is false, so a storm that
  // coverSvg treats as daytime still has lit houses.
  const lit = night || c.time === 'dusk' || c.time === 'storm';
  const win = lighten(P.a2, 0.2);
  switch (scene) {
    case 'sea':
    case 'harbour':
      // The skyline has to come before the waves, because the water rectangle starts at the
      // horizon and covers the 400 by which the towers extend below it.
      return (
        (scene === 'harbour' ? skyline(r, y, far, lit, win, 0.5) : '') +
        waves(r, y, mix(ink, P.mid, night ? 0.25 : 0.55), P.light)
      );
    case 'island':
      // The sand goes on after the water and is centred 8 below the horizon, so it straddles the
      // waterline. Its centre lies between x = 140 and 460, and with a half width of 170 it may
      // run off either side.
      return (
        waves(r, y, mix(ink, P.mid, night ? 0.25 : 0.55), P.light) +
        `<ellipse cx="${f(140 + r() * 320)}" cy="${f(y + 8)}" rx="170" ry="40" fill="${mix(P.a1, ink, 0.35)}"/>`
      );
    case 'hills':
      // Three ridges step down by 70 and then 80, each with a lower amplitude. The colour goes
      // from the pale distance tone to full ink, and that is what separates near from far.
      return (
        ridge(r, y - 40, 90, far) +
        ridge(r, y + 30, 70, mix(ink, P.mid, 0.35)) +
        ridge(r, y + 110, 50, ink)
      );
    case 'mountains':
      // At night the cap colour is null, so the peaks stay plain silhouettes. The two ridges drawn
      // afterwards cover their flat bases.
      return (
        peaks(r, y, far, c.time === 'night' ? null : lighten(P.light, 0.5)) +
        ridge(r, y + 60, 60, mix(ink, P.mid, 0.3)) +
        ridge(r, y + 150, 40, ink)
      );
    case 'snow':
      // The near slopes use fixed whites rather than the palette, so they look like snow in any
      // category. The peaks are lightened as a whole and get no separate cap.
      return (
        peaks(r, y - 10, mix(far, '#ffffff', 0.35), null) +
        ridge(r, y + 40, 50, '#eef3f8') +
        ridge(r, y + 140, 40, '#dde6ef')
      );
    case 'city':
      // The back row is never lit, whatever the time, which keeps it behind the front row
      // visually. The front row stands 80 lower and in full ink. The closing rectangle runs past
      // the bottom edge, where the viewBox cuts it off.
      return (
        skyline(r, y - 40, far, false, win, 1.2) +
        skyline(r, y + 40, ink, lit, win, 1) +
        `<rect y="${f(y + 40)}" width="600" height="${f(900 - y)}" fill="${ink}"/>`
      );
    case 'street':
      // The road is 100 wide at the horizon and 440 wide at the bottom edge, which makes it recede
      // towards the middle. It has to follow the ground rectangle or it would be covered.
      return (
        houses(r, y, far, lit, win, 7) +
        `<rect y="${f(y)}" width="600" height="${f(900 - y)}" fill="${mix(ink, P.mid, 0.3)}"/>` +
        `<path d="M 250 ${f(y)} L 350 ${f(y)} L 520 900 L 80 900 Z" fill="${mix(ink, P.mid, 0.5)}" opacity="0.7"/>`
      );
    case 'village':
      // The last ridge is drawn over the houses, which stand at y + 10. Where the ridge rises
      // above that level it hides their feet and sets them into the ground.
      return (
        ridge(r, y - 30, 60, far) +
        houses(r, y + 10, mix(ink, P.mid, 0.3), lit, win, 6) +
        ridge(r, y + 20, 30, ink)
      );
    case 'forest': {
      // Fourteen trees follow, each taking four numbers in the order x, y, size, shade. The y
      // given to place is the centre of the tree, so a tree of 160 or more has its foot below y +
      // 90, where the closing ridge covers it.
      let s = ridge(r, y - 20, 50, far);
      for (let i = 0; i < 14; i++)
        s += place(
          r() * 600,
          y + 10 + r() * 30,
          120 + r() * 90,
          pineBody(mix(ink, P.mid, 0.25 + r() * 0.2)),
        );
      return s + ridge(r, y + 90, 30, ink);
    }
    case 'desert':
      return (
        ridge(r, y, 50, mix(P.a1, far, 0.4)) +
        ridge(r, y + 70, 60, mix(P.a1, ink, 0.3)) +
        ridge(r, y + 170, 40, mix(P.a1, ink, 0.55))
      );
    case 'field':
      return (
        ridge(r, y - 10, 40, far) +
        ridge(r, y + 40, 30, mix(P.mid, P.a1, 0.3)) +
        ridge(r, y + 120, 25, mix(ink, P.mid, 0.4))
      );
    case 'river':
      // The water is 70 wide at its far end, from x = 230 to 300, and spreads to 290 at the bottom
      // edge, from 330 to 620. It comes after the ridges, because it would otherwise vanish under
      // them.
      return (
        ridge(r, y - 20, 60, far) +
        ridge(r, y + 20, 30, mix(ink, P.mid, 0.35)) +
        `<path d="M 230 ${f(y + 20)} C 160 ${f(y + 150)} 460 ${f(y + 180)} 330 900 L 620 900 L 620 ${f(y + 320)} C 560 ${f(y + 160)} 280 ${f(y + 120)} 300 ${f(y + 20)} Z" fill="${mix(P.light, P.mid, 0.45)}" opacity="0.85"/>`
      );
    case 'marsh':
      // The pools lie 45 apart, from y + 40 to y + 220. The reeds are added last, so they stand in
      // front of the water.
      return (
        `<rect y="${f(y)}" width="600" height="${f(900 - y)}" fill="${mix(P.mid, far, 0.5)}"/>` +
        Array.from(
          { length: 5 },
          (_, i) =>
            `<ellipse cx="${f(r() * 600)}" cy="${f(y + 40 + i * 45)}" rx="${f(80 + r() * 80)}" ry="10" fill="${P.light}" opacity="0.3"/>`,
        ).join('') +
        reeds(r, y, ink)
      );
    case 'space':
      // The ground is the top of a huge disc: centred at y + 700 with radius 720, it peaks at y -
      // 20, just above the horizon. The second, darker disc peaks at y + 40. Each has its own
      // random centre, so the two curves cross at an angle that varies from cover to cover.
      return `<circle cx="${f(100 + r() * 400)}" cy="${f(y + 700)}" r="720" fill="${mix(P.mid, ink, 0.5)}"/><circle cx="${f(100 + r() * 400)}" cy="${f(y + 760)}" r="720" fill="${ink}" opacity="0.5"/>`;
    case 'room':
      // The wall covers the whole canvas and with it the sky. One random number picks which of
      // four palette colours tints it. The second rectangle is the lighting: the same dark layer
      // is faint by day and at 0.45 by night. Floor and skirting come last, from the horizon down.
      return (
        `<rect width="600" height="900" fill="${mix(mix(P.light, [P.mid, P.a1, P.a2, P.light][Math.floor(r() * 4)], 0.45), P.mid, night ? 0.7 : 0.4)}"/>` +
        `<rect width="600" height="900" fill="${P.dark}" opacity="${night ? 0.45 : 0.08}"/>` +
        Array.from(
          { length: 9 },
          (_, i) =>
            `<rect x="${i * 70}" y="0" width="34" height="${f(y)}" fill="${P.light}" opacity="0.035"/>`,
        ).join('') +
        `<rect y="${f(y)}" width="600" height="${f(900 - y)}" fill="${mix(P.a1, ink, 0.45)}"/>` +
        `<rect y="${f(y)}" width="600" height="10" fill="${ink}" opacity="0.4"/>`
      );
    case 'stage':
      // The backdrop hides the sky completely. The beam widens from a point at the top to the
      // stage floor at the horizon, and the curtains come last so that they frame both.
      return (
        `<rect width="600" height="900" fill="${darken(P.dark, 0.5)}"/>` +
        `<path d="M 300 0 L 470 ${f(y)} L 130 ${f(y)} Z" fill="${P.light}" opacity="0.18"/>` +
        `<rect y="${f(y)}" width="600" height="${f(900 - y)}" fill="${mix(P.a1, ink, 0.6)}"/>` +
        curtains(P, y)
      );
    case 'cave':
      // The wall is a single path that runs round the outside and back along the mouth, so the
      // opening between x = 80 and 520 with its top at y = 230 stays clear and shows the sky. It
      // is drawn after the floor and trims the floor's sides. The opening has fixed coordinates
      // and does not follow the horizon.
      return (
        `<rect y="${f(y)}" width="600" height="${f(900 - y)}" fill="${mix(ink, P.mid, 0.25)}"/>` +
        `<path d="M 0 0 H 600 V 900 H 520 C 560 600 540 300 300 230 C 80 300 40 600 80 900 H 0 Z" fill="${darken(P.dark, 0.55)}"/>`
      );
    case 'house':
      // The building is 330 high and centred at y + 40, so it spans y - 125 to y + 205. The ridge
      // at y + 80 is drawn over it and hides the part below, which makes the house rise from
      // behind a hill.
      return (
        ridge(r, y, 40, far) +
        place(300, y + 40, 330, mansionBody(ink, lit ? win : mix(P.light, ink, 0.3))) +
        ridge(r, y + 80, 20, ink)
      );
    case 'castle':
      // Works like the house scene: 300 high around y + 30, with its foot hidden behind the last
      // ridge. The windows get the bright colour at any time of day here.
      return (
        ridge(r, y - 20, 70, far) +
        place(300, y + 30, 300, castleBody(mix(ink, P.mid, 0.2), win)) +
        ridge(r, y + 60, 30, ink)
      );
    case 'sky':
    default:
      return (
        cloudShape(150, y + 60, 260, P.light, 0.7) +
        cloudShape(470, y + 120, 300, P.light, 0.8) +
        cloudShape(300, y + 220, 420, lighten(P.light, 0.4), 0.9)
      );
  }
}

/**
 * Takes four numbers for a stalk and a fifth for the roughly three in ten that carry a head.
 * Stalks are rooted between y + 60 and y + 320 and are 40 to 110 tall, and the tip leans at most 8
 * to either side.
 */
function reeds(r, y, colour) {
  let s = `<g stroke="${colour}" stroke-width="3" stroke-linecap="round">`;
  for (let i = 0; i < 40; i++) {
    const x = r() * 600;
    const yy = y + 60 + r() * 260;
    const h = 40 + r() * 70;
    s += `<line x1="${f(x)}" y1="${f(yy)}" x2="${f(x + (r() - 0.5) * 16)}" y2="${f(yy - h)}"/>`;
    if (r() < 0.3) s += `<ellipse cx="${f(x)}" cy="${f(yy - h)}" rx="3" ry="9" fill="${colour}"/>`;
  }
  return s + '</g>';
}

function curtains(P, y) {
  const c = P.a2 === P.light ? P.a1 : P.a2;
  // The side drapes follow y, ending 40 below the stage edge, and are a quarter darker than the
  // valance. The valance is added last because it has to cover their upper ends.
  let s = `<path d="M 0 0 H 150 C 120 ${f(y * 0.4)} 90 ${f(y * 0.8)} 40 ${f(y + 40)} H 0 Z" fill="${darken(c, 0.25)}"/>`;
  s += `<path d="M 600 0 H 450 C 480 ${f(y * 0.4)} 510 ${f(y * 0.8)} 560 ${f(y + 40)} H 600 Z" fill="${darken(c, 0.25)}"/>`;
  s += `<path d="M 0 0 H 600 V 60 Q 450 110 300 60 Q 150 110 0 60 Z" fill="${c}"/>`;
  return s;
}

// ---------- building blocks used by several motifs ----------

function pineBody(colour) {
  return `<path d="M 0 -50 L 22 -10 L 12 -10 L 30 20 L 16 20 L 36 50 L -36 50 L -16 20 L -30 20 L -12 -10 L -22 -10 Z" fill="${colour}"/>`;
}
/**
 * Eight windows are collected first but placed after the wall path in the result, as they would
 * otherwise be hidden under it. The caller chooses the window colour and so decides whether the
 * house looks inhabited or dark.
 */
function mansionBody(ink, win) {
  let w = '';
  for (const x of [-38, -22, 14, 30])
    for (const y of [-6, 18]) w += `<rect x="${x}" y="${y}" width="8" height="12" fill="${win}"/>`;
  return `<path d="M -48 50 V -10 L -30 -30 V -44 H -24 V -34 L 0 -50 L 30 -30 V -44 H 36 V -26 L 48 -10 V 50 Z" fill="${ink}"/>${w}<rect x="-5" y="30" width="10" height="20" fill="${win}"/>`;
}
function castleBody(col, win) {
  // Puts battlements on top of a wall, 3 wide with a gap of 3. A wall of 80 gets Math.floor(80 /
  // 6) = 13 of them, the last one from x = 32 to 35.
  const cren = (x, y, w) =>
    Array.from(
      { length: Math.floor(w / 6) },
      (_, i) => `<rect x="${x + i * 6}" y="${y - 4}" width="3" height="4" fill="${col}"/>`,
    ).join('');
  return `<rect x="-40" y="-10" width="80" height="60" fill="${col}"/>${cren(-40, -10, 80)}<rect x="-50" y="-34" width="18" height="84" fill="${col}"/><path d="M -53 -34 L -41 -54 L -29 -34 Z" fill="${col}"/><rect x="32" y="-34" width="18" height="84" fill="${col}"/><path d="M 29 -34 L 41 -54 L 53 -34 Z" fill="${col}"/><rect x="-8" y="-30" width="16" height="30" fill="${col}"/><path d="M -10 -30 L 0 -46 L 10 -30 Z" fill="${col}"/><rect x="-6" y="28" width="12" height="22" rx="6" fill="${win}" opacity="0.9"/><rect x="-44" y="-22" width="5" height="8" fill="${win}"/><rect x="38" y="-22" width="5" height="8" fill="${win}"/><rect x="-2" y="-22" width="4" height="7" fill="${win}"/>`;
}
/**
 * Shared body for the four-legged animals, facing right and made of overlapping shapes in one
 * colour. Callers add details such as a saddle or spots on top of the returned string. The head
 * centre is at x = 38 + neck * 0.4 and y = -10 - neck, so a neck of 20 puts it at 46, -30, and
 * ears and horns move along with it.
 */
function quadruped(col, o = {}) {
  const {
    neck = 0,
    ears = 'point',
    horns = null,
    hump = false,
    wool = false,
    tail = true,
    legs = 12,
    snout = 10,
  } = o;
  let s = '';
  // The fleece is seven circles of radius 12 in place of the smooth ellipse. Their centres
  // alternate between y = 8 and y = 2, which gives the bumpy back.
  if (wool)
    for (let i = 0; i < 7; i++)
      s += `<circle cx="${-22 + i * 7}" cy="${8 - (i % 2) * 6}" r="12" fill="${col}"/>`;
  else s += `<ellipse cx="0" cy="10" rx="30" ry="14" fill="${col}"/>`;
  if (hump) s += `<ellipse cx="-2" cy="-4" rx="14" ry="12" fill="${col}"/>`;
  // Legs start at y = 16 and are legs + 22 long. The default of 12 ends them at 16 + 34 = 50,
  // exactly on the standing line of the box. A larger value reaches below it: 18 ends at 56.
  for (const x of [-22, -12, 14, 24])
    s += `<rect x="${x - 3}" y="16" width="6" height="${legs + 22}" rx="2" fill="${col}"/>`;
  s += `<path d="M 22 6 L ${32 + neck * 0.4} ${-6 - neck} L ${40 + neck * 0.4} ${-4 - neck} L 32 14 Z" fill="${col}"/>`;
  s += `<ellipse cx="${38 + neck * 0.4}" cy="${-10 - neck}" rx="${snout}" ry="7" fill="${col}"/>`;
  // Only 'long' and 'point' draw something. Another value leaves the animal without ears, and no
  // error is raised.
  if (ears === 'long')
    s += `<path d="M ${33 + neck * 0.4} ${-14 - neck} l -4 -16 l 6 14 Z M ${37 + neck * 0.4} ${-14 - neck} l 2 -17 l 3 16 Z" fill="${col}"/>`;
  else if (ears === 'point')
    s += `<path d="M ${33 + neck * 0.4} ${-14 - neck} l -2 -9 l 6 6 Z" fill="${col}"/>`;
  // Horns are strokes without a fill, unlike the rest of the body, because the branches are open
  // lines. They are chosen separately from the ears, so an animal can have both.
  if (horns === 'antlers')
    s += `<path d="M ${34 + neck * 0.4} ${-16 - neck} l -6 -20 m 3 9 l -9 -4 m 6 -2 l 4 -9 M ${38 + neck * 0.4} ${-16 - neck} l 6 -20 m -3 9 l 9 -5" stroke="${col}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  if (horns === 'cow')
    s += `<path d="M ${32 + neck * 0.4} ${-16 - neck} q -6 -4 -4 -10 M ${42 + neck * 0.4} ${-16 - neck} q 6 -4 4 -10" stroke="${col}" stroke-width="3" fill="none"/>`;
  if (tail)
    s += `<path d="M -30 4 q -12 6 -10 24" stroke="${col}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  return s;
}

// ---------- motifs ----------
// Each draws in the local box of place(); c carries the colours. sky: true puts it above the horizon.

const M = {};
/**
 * Registers a motif under the name that a cover plan uses. Nothing is drawn yet: draw runs when a
 * cover is composed. The sky flag decides where coverSvg puts the object, in a free sky slot or on
 * the ground. Defining the same name twice would silently replace the first entry.
 */
const def = (name, sky, draw) => (M[name] = { sky, draw });

// The circles without cx or cy sit at 0, 0, the middle of the local box. Several motifs below rely
// on this SVG default.
def(
  'moon',
  true,
  (c) =>
    `<circle r="46" fill="${c.P.light}" opacity="0.18"/><circle r="34" fill="${lighten(c.P.light, 0.4)}"/><circle cx="-10" cy="-8" r="7" fill="${c.P.light}" opacity="0.7"/><circle cx="12" cy="10" r="5" fill="${c.P.light}" opacity="0.7"/><circle cx="6" cy="-16" r="3" fill="${c.P.light}" opacity="0.7"/>`,
);
def('sun', true, (c) => {
  let s = `<circle r="48" fill="${lighten(c.P.a2, 0.3)}" opacity="0.25"/>`;
  // Twelve rays at 30 degree steps run from radius 34 to 46. They start outside the disc of radius
  // 27 and end inside the glow of radius 48.
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    s += `<line x1="${f(Math.cos(a) * 34)}" y1="${f(Math.sin(a) * 34)}" x2="${f(Math.cos(a) * 46)}" y2="${f(Math.sin(a) * 46)}" stroke="${lighten(c.P.a2, 0.2)}" stroke-width="4" stroke-linecap="round"/>`;
  }
  return s + `<circle r="27" fill="${lighten(c.P.a2, 0.35)}"/>`;
});
/**
 * Builds a five-pointed star from ten corners, 36 degrees apart, that alternate between the outer
 * radius R and the inner radius r0. It starts at -90 degrees, so one point faces straight up. The
 * first corner uses M and the rest L, as a path must begin with a move.
 */
const starPath = (R, r0) => {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r0 : R;
    d += `${i ? 'L' : 'M'} ${f(Math.cos(a) * rr)} ${f(Math.sin(a) * rr)} `;
  }
  return d + 'Z';
};
def(
  'star',
  true,
  (c) =>
    `<circle r="44" fill="${c.P.a2}" opacity="0.18"/><path d="${starPath(40, 17)}" fill="${lighten(c.P.a2, 0.35)}"/><circle cx="-8" cy="-2" r="2.5" fill="${c.ink}"/><circle cx="8" cy="-2" r="2.5" fill="${c.ink}"/><path d="M -6 8 q 6 5 12 0" stroke="${c.ink}" stroke-width="2" fill="none"/>`,
);
// A fixed group of x, y and outer radius. The inner radius is 0.42 of the outer one, so all five
// keep the same proportions at any size.
def('stars', true, (c) =>
  [
    [-30, -10, 12],
    [10, -30, 9],
    [30, 10, 14],
    [-5, 25, 7],
    [-40, 30, 6],
  ]
    .map(
      ([x, y, R]) =>
        `<path transform="translate(${x} ${y})" d="${starPath(R, R * 0.42)}" fill="${lighten(c.P.a2, 0.4)}"/>`,
    )
    .join(''),
);
def(
  'comet',
  true,
  (c) =>
    `<path d="M 30 -20 L -50 30 L -44 18 L -52 12 Z" fill="${c.P.light}" opacity="0.5"/><path d="M 30 -20 L -40 10 L 22 -28 Z" fill="${lighten(c.P.a2, 0.5)}" opacity="0.7"/><circle cx="30" cy="-22" r="9" fill="#ffffff"/>`,
);
// The weather under the cloud depends on the time: a storm gets a lightning bolt, any other time
// gets four short raindrops. The bolt reaches y = 58, a little outside the local box, which is
// allowed because place does not clip.
def(
  'cloud',
  true,
  (c) =>
    cloudShape(0, 10, 96, c.P.light, 0.95) +
    (c.time === 'storm'
      ? `<path d="M 2 24 L -8 44 L 2 42 L -4 58 L 14 34 L 4 36 L 12 24 Z" fill="${c.P.a2}"/>`
      : `<g stroke="${c.P.light}" stroke-width="3" stroke-linecap="round">${[-24, -8, 8, 24].map((x) => `<line x1="${x}" y1="30" x2="${x - 4}" y2="44"/>`).join('')}</g>`),
);
// The radii shrink by 6 from band to band, from 48 to 18, and the stroke is 6 wide as well, so the
// bands touch without a gap. If you change one of these two numbers, change the other too. The
// colours are fixed and do not come from the palette.
def('rainbow', true, (c) =>
  ['#e4572e', '#f3a712', '#f7e733', '#55b748', '#3f88c5', '#7b4ea3']
    .map(
      (col, i) =>
        `<path d="M ${-48 + i * 6} 40 A ${48 - i * 6} ${48 - i * 6} 0 0 1 ${48 - i * 6} 40" stroke="${col}" stroke-width="6" fill="none"/>`,
    )
    .join(''),
);
// Uses the silhouette colour instead of ink. At night ink is darker than the darkest palette
// colour, and the strokes would hardly show against the sky.
def('birds', true, (c) =>
  [
    [-26, -8, 1],
    [4, -22, 0.8],
    [26, 2, 1.1],
    [-4, 14, 0.7],
  ]
    .map(
      ([x, y, k]) =>
        `<path transform="translate(${x} ${y}) scale(${k})" d="M -12 0 Q -6 -7 0 0 Q 6 -7 12 0" stroke="${c.sil}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    )
    .join(''),
);
def(
  'planet',
  true,
  (c) =>
    `<circle r="30" fill="${c.P.a2}"/><path d="M -30 0 A 30 30 0 0 0 30 0 Z" fill="${darken(c.P.a2, 0.25)}" opacity="0.5"/><ellipse rx="50" ry="12" fill="none" stroke="${lighten(c.P.a1, 0.3)}" stroke-width="5" transform="rotate(-18)"/><path d="M -28 -10 A 30 30 0 0 1 28 -10" fill="none" stroke="${c.P.a2}" stroke-width="8" transform="rotate(-18)" opacity="0"/>`,
);
def(
  'station',
  true,
  (c) =>
    `<ellipse rx="46" ry="16" fill="none" stroke="${c.P.light}" stroke-width="7"/><ellipse rx="46" ry="16" fill="none" stroke="${c.P.a1}" stroke-width="2" stroke-dasharray="4 6"/><line x1="0" y1="-16" x2="0" y2="16" stroke="${c.P.light}" stroke-width="4"/><line x1="-46" y1="0" x2="46" y2="0" stroke="${c.P.light}" stroke-width="3"/><circle r="11" fill="${c.P.a2}"/><rect x="-30" y="-34" width="18" height="8" fill="${c.P.a1}"/><rect x="12" y="26" width="18" height="8" fill="${c.P.a1}"/>`,
);
// The fuselage path points to the right in its own numbers and is turned by 180 degrees, so the
// nose ends up at x = -54, next to the propeller circle. SVG applies the rightmost transform
// first, so the shift by -2 takes place before the turn and moves the body down by 2 afterwards.
def(
  'plane',
  true,
  (c) =>
    `<rect x="-36" y="-14" width="72" height="6" rx="3" fill="${c.sil}"/><rect x="-36" y="8" width="72" height="6" rx="3" fill="${c.sil}"/><line x1="-22" y1="-8" x2="-22" y2="8" stroke="${c.sil}" stroke-width="2"/><line x1="22" y1="-8" x2="22" y2="8" stroke="${c.sil}" stroke-width="2"/><path d="M -8 -2 L 44 -4 L 50 -16 L 54 -2 L 54 4 L -8 6 Z" fill="${c.sil}" transform="rotate(180) translate(0 -2)"/><circle cx="-50" cy="0" r="9" fill="none" stroke="${c.sil}" stroke-width="2"/>`,
);
def(
  'parachute',
  true,
  (c) =>
    `<path d="M -44 -10 A 44 36 0 0 1 44 -10 Q 33 -18 22 -10 Q 11 -18 0 -10 Q -11 -18 -22 -10 Q -33 -18 -44 -10 Z" fill="${c.P.a1}"/><path d="M -22 -10 Q -11 -18 0 -10 L 0 -46 A 44 36 0 0 0 -22 -42 Z" fill="${c.P.light}" opacity="0.4"/><g stroke="${c.sil}" stroke-width="1.5"><line x1="-44" y1="-10" x2="-4" y2="30"/><line x1="44" y1="-10" x2="4" y2="30"/><line x1="0" y1="-10" x2="0" y2="30"/></g><circle cx="0" cy="32" r="5" fill="${c.sil}"/><rect x="-4" y="36" width="8" height="14" rx="3" fill="${c.sil}"/>`,
);
// One name stands for two pictures. With c.party set, which coverSvg does for Comedy and Kids, it
// is three balloons on strings in different colours; otherwise it is one large balloon with a
// basket.
def('balloon', true, (c) =>
  c.party
    ? [
        [-20, -6, c.P.a1],
        [6, -18, c.P.a2],
        [24, 0, c.P.mid],
      ]
        .map(
          ([x, y, col]) =>
            `<ellipse cx="${x}" cy="${y}" rx="15" ry="19" fill="${col}"/><path d="M ${x} ${y + 19} q -6 14 2 24 q 6 8 -4 16" stroke="${c.ink}" stroke-width="1.5" fill="none"/>`,
        )
        .join('')
    : `<path d="M 0 -50 C 36 -50 44 -16 14 16 L -14 16 C -44 -16 -36 -50 0 -50 Z" fill="${c.P.a1}"/><path d="M 0 -50 C 14 -50 16 -16 6 16 L -6 16 C -16 -16 -14 -50 0 -50 Z" fill="${c.P.light}" opacity="0.5"/><g stroke="${c.ink}" stroke-width="1.5"><line x1="-13" y1="16" x2="-8" y2="32"/><line x1="13" y1="16" x2="8" y2="32"/></g><rect x="-10" y="32" width="20" height="14" fill="${c.ink}"/>`,
);
def(
  'kite',
  true,
  (c) =>
    `<path d="M 0 -46 L 26 -8 L 0 30 L -26 -8 Z" fill="${c.P.a1}"/><path d="M 0 -46 L 0 30 M -26 -8 L 26 -8" stroke="${c.P.light}" stroke-width="2"/><path d="M 0 -46 L 26 -8 L 0 -8 Z" fill="${c.P.a2}"/><path d="M 0 30 q 10 8 0 16 q -10 8 0 16" stroke="${c.ink}" stroke-width="2" fill="none"/>${[36, 46].map((y) => `<path d="M -4 ${y} l 8 -4 l 0 8 Z" fill="${c.P.mid}"/>`).join('')}`,
);
def(
  'dragon',
  true,
  (c) =>
    `<path d="M -50 10 Q -30 -4 -10 6 L -2 -40 L 8 -8 L 30 -46 L 24 0 Q 36 -6 44 -18 L 50 -14 Q 44 0 30 10 Q 10 22 -10 16 Q -30 12 -50 10 Z" fill="${c.sil}"/><circle cx="42" cy="-12" r="1.8" fill="${c.P.a2}"/><path d="M 50 -14 l 8 -4 l -6 8 Z" fill="${c.P.a2}"/>`,
);
// The owl sits on its own branch at y = 50, so it can hang in a sky slot without anything
// underneath it.
def(
  'owl',
  true,
  (c) =>
    `<ellipse cy="6" rx="26" ry="34" fill="${c.ink}"/><path d="M -22 -20 L -18 -38 L -6 -24 Z M 22 -20 L 18 -38 L 6 -24 Z" fill="${c.ink}"/><circle cx="-10" cy="-10" r="10" fill="${lighten(c.P.a2, 0.3)}"/><circle cx="10" cy="-10" r="10" fill="${lighten(c.P.a2, 0.3)}"/><circle cx="-10" cy="-10" r="4" fill="${c.ink}"/><circle cx="10" cy="-10" r="4" fill="${c.ink}"/><path d="M -4 0 L 0 8 L 4 0 Z" fill="${c.P.a1}"/><path d="M -34 50 H 34" stroke="${mix(c.ink, c.P.a1, 0.4)}" stroke-width="6"/>`,
);
def(
  'parrot',
  false,
  (c) =>
    `<path d="M -6 50 L -2 20 M 6 50 L 4 20" stroke="${c.ink}" stroke-width="3"/><ellipse cx="0" cy="0" rx="18" ry="28" fill="${c.P.a1}"/><circle cx="4" cy="-26" r="14" fill="${c.P.a1}"/><path d="M 14 -30 Q 26 -26 18 -14 Q 16 -22 12 -22 Z" fill="${c.P.light}"/><circle cx="6" cy="-30" r="3" fill="#fff"/><circle cx="6" cy="-30" r="1.5" fill="${c.ink}"/><path d="M -12 -6 Q -26 20 -14 40 Q -4 18 -4 -4 Z" fill="${c.P.a2}"/><path d="M -8 26 L -16 56 L -2 30 Z" fill="${c.P.mid}"/><path d="M -40 50 H 40" stroke="${c.ink}" stroke-width="5"/>`,
);

// The two beams come first, so the tower and lamp cover the place where they start. They are three
// times stronger at night, 0.45 against 0.15, and reach past the local box to x = -60 and 60.
def(
  'lighthouse',
  false,
  (c) =>
    `<path d="M -4 -34 L -60 -70 L -60 -56 Z M 4 -34 L 60 -70 L 60 -56 Z" fill="${c.P.a2}" opacity="${c.night ? 0.45 : 0.15}"/><path d="M -18 50 L -12 -26 L 12 -26 L 18 50 Z" fill="${c.P.light}"/><path d="M -16.2 28 L -14.8 10 L 14.8 10 L 16.2 28 Z M -13.8 -4 L -12.8 -16 L 12.8 -16 L 13.8 -4 Z" fill="${c.P.a1}"/><rect x="-12" y="-40" width="24" height="14" fill="${lighten(c.P.a2, 0.4)}"/><path d="M -16 -40 L 0 -52 L 16 -40 Z" fill="${c.ink}"/><rect x="-18" y="-27" width="36" height="4" fill="${c.ink}"/>`,
);
// The pennant takes its colour from c.flagColour, the same field the flag motif uses, so both
// match when they appear together.
def(
  'ship',
  false,
  (c) =>
    `<path d="M -50 20 L 44 20 L 34 42 L -40 42 Z" fill="${c.ink}"/><rect x="-50" y="16" width="94" height="5" fill="${c.P.a1}"/><line x1="-14" y1="18" x2="-14" y2="-48" stroke="${c.ink}" stroke-width="3"/><line x1="16" y1="18" x2="16" y2="-38" stroke="${c.ink}" stroke-width="3"/><path d="M -12 -44 Q 4 -26 -12 8 Z" fill="${c.P.light}"/><path d="M -16 -42 Q -40 -18 -16 8 Z" fill="${lighten(c.P.light, 0.3)}"/><path d="M 18 -34 Q 34 -14 18 10 Z" fill="${c.P.light}"/><path d="M -14 -48 l 12 4 l -12 4 Z" fill="${c.flagColour}"/><path d="M 44 20 L 56 6" stroke="${c.ink}" stroke-width="2"/>`,
);
// The lamp and its halo are added at night only. The empty string in the other branch keeps the
// word "false" out of the markup.
def(
  'boat',
  false,
  (c) =>
    `<path d="M -40 26 L 40 26 L 30 40 L -32 40 Z" fill="${c.P.a1}"/><line x1="0" y1="26" x2="0" y2="-30" stroke="${c.ink}" stroke-width="3"/><path d="M 3 -28 L 30 20 L 3 20 Z" fill="${c.P.light}"/><path d="M -3 -18 L -26 20 L -3 20 Z" fill="${lighten(c.P.light, 0.3)}"/>${c.night ? `<circle cx="-30" cy="18" r="4" fill="${c.P.a2}"/><circle cx="-30" cy="18" r="10" fill="${c.P.a2}" opacity="0.3"/>` : ''}`,
);
def(
  'anchor',
  false,
  (c) =>
    `<g stroke="${c.ink}" stroke-width="7" fill="none" stroke-linecap="round"><circle cx="0" cy="-38" r="8"/><line x1="0" y1="-30" x2="0" y2="42"/><line x1="-18" y1="-16" x2="18" y2="-16"/><path d="M -34 14 Q -30 44 0 44 Q 30 44 34 14"/></g><path d="M -40 18 L -30 4 L -26 20 Z M 40 18 L 30 4 L 26 20 Z" fill="${c.ink}"/>`,
);
def(
  'rocket',
  true,
  (c) =>
    `<path d="M 0 -50 C 18 -34 18 6 12 24 L -12 24 C -18 6 -18 -34 0 -50 Z" fill="${c.P.light}"/><circle cy="-14" r="8" fill="${c.P.mid}" stroke="${c.P.a1}" stroke-width="3"/><path d="M -12 6 L -26 30 L -12 24 Z M 12 6 L 26 30 L 12 24 Z" fill="${c.P.a1}"/><path d="M -8 24 Q 0 56 8 24 Z" fill="${c.P.a2}"/><path d="M -4 24 Q 0 40 4 24 Z" fill="#fff6c0"/>`,
);
def('tower', false, (c) => {
  let w = '';
  // Gives five windows, at y = -30, -16, -2, 12 and 26. The tower is taller than the local box,
  // with its mast ending at y = -74, so it stands higher than other motifs placed at the same
  // size.
  for (let y = -30; y < 40; y += 14)
    w += `<rect x="-5" y="${y}" width="10" height="8" fill="${c.win}"/>`;
  return `<rect x="-18" y="-36" width="36" height="86" fill="${c.ink}"/><path d="M -22 -36 L 0 -62 L 22 -36 Z" fill="${c.ink}"/><line x1="0" y1="-62" x2="0" y2="-74" stroke="${c.ink}" stroke-width="2"/>${w}`;
});
def('castle', false, (c) => castleBody(c.ink, c.win));
def(
  'house',
  false,
  (c) =>
    `<rect x="-36" y="-6" width="72" height="56" fill="${c.ink}"/><path d="M -44 -4 L 0 -42 L 44 -4 Z" fill="${mix(c.ink, c.P.a1, 0.35)}"/><rect x="18" y="-38" width="10" height="22" fill="${c.ink}"/><rect x="-26" y="6" width="16" height="16" fill="${c.win}"/><rect x="10" y="6" width="16" height="16" fill="${c.win}"/><rect x="-7" y="26" width="14" height="24" fill="${c.win}" opacity="0.8"/><path d="M -18 6 V 22 M -26 14 H -10 M 18 6 V 22 M 10 14 H 26" stroke="${c.ink}" stroke-width="1.5"/>`,
);
// The view in the panes changes with the night flag: a dark blend and a moon, or a pale sky and a
// white cloud. The bars and the sill come last so that they cross in front of the view.
def(
  'window',
  false,
  (c) =>
    `<rect x="-40" y="-50" width="80" height="96" rx="4" fill="${c.ink}"/><rect x="-34" y="-44" width="68" height="84" fill="${c.night ? mix(c.P.dark, c.P.mid, 0.6) : lighten(c.P.light, 0.4)}"/>${c.night ? `<circle cx="14" cy="-22" r="9" fill="${c.P.light}"/>` : cloudShape(-6, -16, 40, '#ffffff', 0.8)}<path d="M 0 -44 V 40 M -34 -2 H 34" stroke="${c.ink}" stroke-width="4"/><rect x="-46" y="40" width="92" height="8" fill="${mix(c.ink, c.P.a1, 0.4)}"/>`,
);
def(
  'door',
  false,
  (c) =>
    `<path d="M -26 50 V -20 A 26 26 0 0 1 26 -20 V 50 Z" fill="${c.ink}"/><path d="M -20 50 V -18 A 20 20 0 0 1 20 -18 V 50 Z" fill="${mix(c.P.a1, c.ink, 0.35)}"/><circle cx="12" cy="14" r="3" fill="${c.P.a2}"/><path d="M 20 50 L 44 50 L 20 -10 Z" fill="${c.P.a2}" opacity="${c.night ? 0.35 : 0.12}"/>`,
);
// c.fruit holds a colour or null. coverSvg sets it for Documentary covers and for plans that
// include a bee, and with null the crown stays plain green or whatever the palette gives.
def(
  'tree',
  false,
  (c) =>
    `<rect x="-6" y="0" width="12" height="50" fill="${darken(c.ink, 0.1)}"/><circle cx="0" cy="-14" r="28" fill="${mix(c.ink, c.P.mid, 0.45)}"/><circle cx="-20" cy="0" r="20" fill="${mix(c.ink, c.P.mid, 0.35)}"/><circle cx="20" cy="-2" r="22" fill="${mix(c.ink, c.P.mid, 0.4)}"/>${
      c.fruit
        ? [
            [-12, -20],
            [10, -8],
            [-22, 4],
            [20, -20],
          ]
            .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4" fill="${c.fruit}"/>`)
            .join('')
        : ''
    }`,
);
def('pine', false, (c) => pineBody(mix(c.ink, c.P.mid, 0.2)));
// One frond path is reused at six angles. In the transform the move to -6, -30 stands before the
// rotation, so each frond turns about the top of the trunk and not about the middle of the box.
def(
  'palm',
  false,
  (c) =>
    `<path d="M -2 50 Q 4 10 -6 -30" stroke="${c.ink}" stroke-width="7" fill="none"/>${[-60, -20, 20, 60, 100, 150].map((a) => `<path transform="translate(-6 -30) rotate(${a})" d="M 0 0 Q 20 -12 40 4 Q 20 -4 0 0 Z" fill="${c.ink}"/>`).join('')}`,
);
def(
  'lantern',
  false,
  (c) =>
    `<circle cy="0" r="40" fill="${c.P.a2}" opacity="0.22"/><circle cy="0" r="24" fill="${c.P.a2}" opacity="0.3"/><path d="M -8 -34 H 8 L 14 -24 H -14 Z" fill="${c.ink}"/><rect x="-12" y="-24" width="24" height="40" fill="${lighten(c.P.a2, 0.5)}" stroke="${c.ink}" stroke-width="3"/><path d="M 0 -20 q 7 10 0 20 q -7 -10 0 -20" fill="${c.P.a1}"/><rect x="-15" y="16" width="30" height="6" fill="${c.ink}"/><path d="M -6 -34 A 6 6 0 0 1 6 -34" stroke="${c.ink}" stroke-width="2" fill="none"/><rect x="-2" y="22" width="4" height="28" fill="${c.ink}"/>`,
);
def(
  'candle',
  false,
  (c) =>
    `<circle cy="-22" r="30" fill="${c.P.a2}" opacity="0.22"/><rect x="-9" y="-10" width="18" height="52" rx="2" fill="${c.P.light}"/><path d="M 0 -36 q 9 14 0 22 q -9 -8 0 -22" fill="${lighten(c.P.a2, 0.3)}"/><ellipse cx="0" cy="44" rx="22" ry="6" fill="${c.ink}"/>`,
);
def(
  'key',
  false,
  (c) =>
    `<g transform="rotate(-30)"><circle cx="-28" cy="0" r="16" fill="none" stroke="${c.P.a2}" stroke-width="8"/><rect x="-12" y="-4" width="60" height="8" fill="${c.P.a2}"/><rect x="30" y="4" width="7" height="12" fill="${c.P.a2}"/><rect x="42" y="4" width="6" height="9" fill="${c.P.a2}"/></g>`,
);
def(
  'book',
  false,
  (c) =>
    `<path d="M -46 36 L -46 -18 Q -24 -28 0 -16 Q 24 -28 46 -18 L 46 36 Q 24 26 0 38 Q -24 26 -46 36 Z" fill="${c.P.light}"/><path d="M 0 -16 V 38" stroke="${c.ink}" stroke-width="2"/>${[-8, 0, 8, 16].map((y) => `<path d="M -38 ${y} Q -22 ${y - 6} -8 ${y}" stroke="${c.P.mid}" stroke-width="2" fill="none"/><path d="M 8 ${y} Q 22 ${y - 6} 38 ${y}" stroke="${c.P.mid}" stroke-width="2" fill="none"/>`).join('')}<path d="M -48 40 Q -24 30 0 42 Q 24 30 48 40" stroke="${c.P.a1}" stroke-width="4" fill="none"/>`,
);
def(
  'letter',
  false,
  (c) =>
    `<g transform="rotate(-8)"><rect x="-42" y="-26" width="84" height="54" rx="3" fill="${lighten(c.P.light, 0.3)}"/><path d="M -42 -26 L 0 8 L 42 -26" stroke="${c.P.mid}" stroke-width="2" fill="none"/><circle cx="0" cy="8" r="8" fill="${c.P.a1}"/><rect x="22" y="-20" width="14" height="16" fill="${c.P.a2}"/></g>`,
);
// The remainder varies the right end of the text lines. In JavaScript it keeps the sign of the
// left side, so y = -16 gives -1 and ends at 24, while -6, 4 and 14 end at 20, 16 and 12.
def(
  'scroll',
  false,
  (c) =>
    `<rect x="-34" y="-30" width="68" height="60" fill="${lighten(c.P.light, 0.2)}"/><rect x="-40" y="-36" width="80" height="10" rx="5" fill="${mix(c.P.a1, c.ink, 0.3)}"/><rect x="-40" y="26" width="80" height="10" rx="5" fill="${mix(c.P.a1, c.ink, 0.3)}"/>${[-16, -6, 4, 14].map((y) => `<line x1="-24" y1="${y}" x2="${20 - (y % 3) * 4}" y2="${y}" stroke="${c.P.mid}" stroke-width="2"/>`).join('')}`,
);
def(
  'map',
  false,
  (c) =>
    `<path d="M -46 -30 L -16 -38 L 16 -30 L 46 -38 L 46 32 L 16 40 L -16 32 L -46 40 Z" fill="${lighten(c.P.light, 0.1)}"/><path d="M -16 -38 V 32 M 16 -30 V 40" stroke="${c.P.mid}" stroke-width="1.5" opacity="0.5"/><path d="M -36 24 Q -20 0 -4 10 T 26 -14" stroke="${c.P.a1}" stroke-width="3" stroke-dasharray="5 5" fill="none"/><path d="M 22 -22 l 10 10 m 0 -10 l -10 10" stroke="${c.P.a1}" stroke-width="4"/><ellipse cx="-24" cy="-14" rx="10" ry="7" fill="${c.P.mid}" opacity="0.5"/>`,
);
def(
  'compass',
  false,
  (c) =>
    `<circle r="40" fill="${c.P.light}" stroke="${c.P.a1}" stroke-width="6"/><path d="M 0 -34 L 7 0 L 0 34 L -7 0 Z" fill="${c.P.mid}"/><path d="M 0 -34 L 7 0 L -7 0 Z" fill="${c.P.a1}"/><path d="M -34 0 L 0 -5 L 34 0 L 0 5 Z" fill="${c.P.mid}" opacity="0.6"/><circle r="4" fill="${c.ink}"/>`,
);
// This is the one motif that draws from the shared generator. It takes two numbers for its hands,
// so adding a clock to a plan shifts the positions of whatever is drawn after it.
def('clock', false, (c) => {
  let t = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    t += `<line x1="${f(Math.cos(a) * 30)}" y1="${f(Math.sin(a) * 30)}" x2="${f(Math.cos(a) * 35)}" y2="${f(Math.sin(a) * 35)}" stroke="${c.ink}" stroke-width="3"/>`;
  }
  const h = c.r() * Math.PI * 2;
  const m = c.r() * Math.PI * 2;
  // Using sin for x and -cos for y makes an angle of 0 point to twelve and lets angles grow
  // clockwise. A quarter turn on the short hand gives 18, 0, which is three o'clock. The two hands
  // are independent, so they need not show a time a real clock could show.
  return `<circle r="44" fill="${c.P.a1}"/><circle r="38" fill="${lighten(c.P.light, 0.4)}"/>${t}<line x1="0" y1="0" x2="${f(Math.sin(h) * 18)}" y2="${f(-Math.cos(h) * 18)}" stroke="${c.ink}" stroke-width="5" stroke-linecap="round"/><line x1="0" y1="0" x2="${f(Math.sin(m) * 28)}" y2="${f(-Math.cos(m) * 28)}" stroke="${c.ink}" stroke-width="3" stroke-linecap="round"/><circle r="4" fill="${c.ink}"/>`;
});
def(
  'kettle',
  false,
  (c) =>
    `<path d="M -30 44 Q -36 0 -14 -12 H 14 Q 36 0 30 44 Z" fill="${c.P.a1 === c.P.light ? c.P.mid : '#4a78c2'}"/><path d="M -14 -12 Q 0 -22 14 -12" stroke="${c.ink}" stroke-width="4" fill="none"/><path d="M -16 -14 Q 0 -46 16 -14" stroke="${c.ink}" stroke-width="5" fill="none"/><path d="M 28 16 L 50 -6 L 46 -10 L 24 6 Z" fill="#4a78c2"/><ellipse cx="-8" cy="10" rx="6" ry="14" fill="#ffffff" opacity="0.3"/><path d="M 50 -14 q -6 -10 2 -18 q 8 -8 0 -18" stroke="${c.P.light}" stroke-width="3" fill="none" opacity="0.8"/>`,
);
def(
  'cup',
  false,
  (c) =>
    `<ellipse cx="0" cy="44" rx="38" ry="7" fill="${c.P.light}"/><path d="M -26 0 H 26 Q 26 40 0 40 Q -26 40 -26 0 Z" fill="${lighten(c.P.light, 0.3)}"/><path d="M 26 8 q 16 2 10 16 q -4 8 -14 6" stroke="${lighten(c.P.light, 0.3)}" stroke-width="5" fill="none"/><ellipse cx="0" cy="0" rx="26" ry="5" fill="${mix(c.P.a1, c.ink, 0.4)}"/><path d="M -8 -8 q -6 -10 2 -18 q 8 -8 0 -18 M 8 -8 q -6 -10 2 -18" stroke="${c.P.light}" stroke-width="3" fill="none" opacity="0.7"/>`,
);
def(
  'heart',
  true,
  (c) =>
    `<path d="M 0 40 C -60 0 -40 -44 0 -20 C 40 -44 60 0 0 40 Z" fill="${c.P.a1}"/><path d="M -22 -16 q -10 4 -8 16" stroke="#ffffff" stroke-width="4" fill="none" opacity="0.5" stroke-linecap="round"/>`,
);
def(
  'notes',
  true,
  (c) =>
    `<g fill="${c.P.a2}"><ellipse cx="-26" cy="24" rx="10" ry="7" transform="rotate(-20 -26 24)"/><rect x="-18" y="-26" width="4" height="50"/><path d="M -18 -26 q 16 6 14 22 q -2 -10 -14 -14 Z"/><ellipse cx="10" cy="14" rx="10" ry="7" transform="rotate(-20 10 14)"/><ellipse cx="38" cy="6" rx="10" ry="7" transform="rotate(-20 38 6)"/><rect x="18" y="-36" width="4" height="50"/><rect x="46" y="-44" width="4" height="50"/><path d="M 18 -36 L 50 -44 L 50 -36 L 18 -28 Z"/></g>`,
);
def('piano', false, (c) => {
  let k = '';
  for (let i = 0; i < 10; i++)
    k += `<rect x="${-45 + i * 9}" y="20" width="8.4" height="26" fill="#fbfbf6"/>`;
  // The gaps in the list, after 1 and after 5, leave out the black keys there and give the usual
  // groups of two and three. A black key starts at -39 + i * 9 and lies across the seam between
  // two white ones, so it has to be drawn after them.
  for (const i of [0, 1, 3, 4, 5, 7, 8])
    k += `<rect x="${-39 + i * 9}" y="20" width="5" height="16" fill="${c.ink}"/>`;
  return `<path d="M -50 20 V -10 Q -50 -40 -10 -40 Q 30 -40 40 -20 Q 50 0 50 20 Z" fill="${c.ink}"/><path d="M -46 -10 L 30 -48" stroke="${c.ink}" stroke-width="3"/>${k}<rect x="-48" y="46" width="6" height="4" fill="${c.ink}"/><rect x="42" y="46" width="6" height="4" fill="${c.ink}"/>`;
});
def(
  'guitar',
  false,
  (c) =>
    `<g transform="rotate(25)"><circle cx="0" cy="26" r="20" fill="${c.P.a1}"/><circle cx="0" cy="4" r="15" fill="${c.P.a1}"/><circle cx="0" cy="16" r="6" fill="${c.ink}"/><rect x="-3.5" y="-50" width="7" height="58" fill="${c.ink}"/><rect x="-6" y="-58" width="12" height="12" rx="2" fill="${c.ink}"/><rect x="-10" y="34" width="20" height="4" fill="${c.ink}"/></g>`,
);
// The bow is outside the rotated group, so its line is given in plain box coordinates and does not
// tilt with the body.
def(
  'violin',
  false,
  (c) =>
    `<g transform="rotate(-20)"><path d="M 0 -20 C 16 -20 18 -6 10 0 C 20 6 20 34 0 36 C -20 34 -20 6 -10 0 C -18 -6 -16 -20 0 -20 Z" fill="${mix(c.P.a1, '#8a3b12', 0.5)}"/><rect x="-2.5" y="-52" width="5" height="40" fill="${c.ink}"/><circle cx="0" cy="-54" r="4" fill="${c.ink}"/><path d="M -6 6 q -3 6 0 12 M 6 6 q 3 6 0 12" stroke="${c.ink}" stroke-width="2" fill="none"/></g><line x1="-40" y1="30" x2="44" y2="-30" stroke="${c.P.light}" stroke-width="2.5"/>`,
);
def(
  'trumpet',
  false,
  (c) =>
    `<g transform="rotate(-15)"><rect x="-40" y="-4" width="56" height="8" fill="${c.P.a2}"/><path d="M 14 -4 L 46 -20 L 46 20 L 14 4 Z" fill="${c.P.a2}"/><rect x="-20" y="-16" width="5" height="12" fill="${c.P.a2}"/><rect x="-10" y="-16" width="5" height="12" fill="${c.P.a2}"/><rect x="0" y="-16" width="5" height="12" fill="${c.P.a2}"/><rect x="-44" y="-3" width="6" height="6" fill="${c.ink}"/><path d="M -24 4 q 10 16 30 0" stroke="${c.P.a2}" stroke-width="5" fill="none"/></g>`,
);
def(
  'drum',
  false,
  (c) =>
    `<ellipse cx="0" cy="-4" rx="36" ry="12" fill="${c.P.light}"/><path d="M -36 -4 V 34 Q 0 50 36 34 V -4 Q 0 8 -36 -4 Z" fill="${c.P.a1}"/><path d="M -36 4 L -18 40 L 0 4 L 18 40 L 36 4" stroke="${c.P.light}" stroke-width="2" fill="none"/><line x1="-10" y1="-40" x2="6" y2="-10" stroke="${c.ink}" stroke-width="4" stroke-linecap="round"/><line x1="26" y1="-44" x2="10" y2="-12" stroke="${c.ink}" stroke-width="4" stroke-linecap="round"/>`,
);
def(
  'mic',
  false,
  (c) =>
    `<rect x="-12" y="-48" width="24" height="34" rx="12" fill="${c.P.light}"/>${[-40, -32, -24].map((y) => `<line x1="-12" y1="${y}" x2="12" y2="${y}" stroke="${c.ink}" stroke-width="1.5"/>`).join('')}<path d="M -18 -26 Q -18 -4 0 -4 Q 18 -4 18 -26" stroke="${c.ink}" stroke-width="3" fill="none"/><rect x="-2" y="-4" width="4" height="48" fill="${c.ink}"/><path d="M -20 48 L 0 40 L 20 48 Z" fill="${c.ink}"/>`,
);
def(
  'record',
  false,
  (c) =>
    `<circle r="44" fill="${c.ink}"/>${[38, 32, 26, 20].map((r) => `<circle r="${r}" fill="none" stroke="${c.P.light}" stroke-width="0.8" opacity="0.35"/>`).join('')}<circle r="13" fill="${c.P.a1}"/><circle r="2.5" fill="${c.P.light}"/><path d="M -30 -24 A 38 38 0 0 1 -8 -37" stroke="#fff" stroke-width="3" fill="none" opacity="0.4"/>`,
);
def(
  'umbrella',
  false,
  (c) =>
    `<path d="M -46 0 A 46 40 0 0 1 46 0 Q 34 -8 23 0 Q 12 -8 0 0 Q -12 -8 -23 0 Q -34 -8 -46 0 Z" fill="${c.umbrella}"/><path d="M 0 -40 V 0" stroke="${darken(c.umbrella, 0.2)}" stroke-width="1.5"/><path d="M 0 0 V 40 q 0 10 -10 8" stroke="${c.ink}" stroke-width="4" fill="none"/>`,
);
// Both fish face left, with the eye at x = -12 and the tail fin on the right. The second is the
// same drawing moved and scaled to 0.8.
def('fish', false, (c) =>
  [
    [-14, -14, 1],
    [18, 14, 0.8],
  ]
    .map(
      ([x, y, k]) =>
        `<g transform="translate(${x} ${y}) scale(${k})"><ellipse rx="24" ry="12" fill="${c.P.a1}"/><path d="M 20 0 L 38 -12 L 38 12 Z" fill="${c.P.a1}"/><circle cx="-12" cy="-3" r="3" fill="${c.ink}"/></g>`,
    )
    .join(''),
);
def(
  'cat',
  false,
  (c) =>
    `<ellipse cx="0" cy="26" rx="22" ry="24" fill="${c.ink}"/><circle cx="0" cy="-8" r="16" fill="${c.ink}"/><path d="M -14 -16 L -14 -34 L -2 -22 Z M 14 -16 L 14 -34 L 2 -22 Z" fill="${c.ink}"/><path d="M 20 40 q 26 -4 18 -34" stroke="${c.ink}" stroke-width="6" fill="none" stroke-linecap="round"/><circle cx="-6" cy="-9" r="2.5" fill="${c.P.a2}"/><circle cx="6" cy="-9" r="2.5" fill="${c.P.a2}"/>`,
);
def(
  'dog',
  false,
  (c) =>
    `<ellipse cx="0" cy="28" rx="20" ry="22" fill="${c.ink}"/><circle cx="2" cy="-6" r="15" fill="${c.ink}"/><ellipse cx="14" cy="-2" rx="10" ry="7" fill="${c.ink}"/><path d="M -10 -14 q -14 0 -12 20 q 8 -4 10 -12 Z" fill="${c.ink}"/><rect x="-12" y="30" width="7" height="20" fill="${c.ink}"/><rect x="6" y="30" width="7" height="20" fill="${c.ink}"/><path d="M -18 38 q -16 -4 -14 -20" stroke="${c.ink}" stroke-width="5" fill="none" stroke-linecap="round"/><circle cx="6" cy="-9" r="2" fill="${c.P.light}"/>`,
);
def(
  'mouse',
  false,
  (c) =>
    `<ellipse cx="0" cy="36" rx="22" ry="14" fill="${mix(c.ink, '#9a9aa0', 0.5)}"/><circle cx="18" cy="26" r="10" fill="${mix(c.ink, '#9a9aa0', 0.5)}"/><circle cx="14" cy="16" r="6" fill="${mix(c.ink, '#c9a0a8', 0.5)}"/><circle cx="26" cy="26" r="2" fill="${c.ink}"/><path d="M -22 40 q -20 6 -24 -10" stroke="${c.ink}" stroke-width="2" fill="none"/><path d="M -30 20 q 6 -8 14 -2" stroke="${c.P.light}" stroke-width="2" fill="none"/>`,
);
def(
  'rabbit',
  false,
  (c) =>
    `<ellipse cx="0" cy="30" rx="20" ry="20" fill="${c.P.light}"/><circle cx="8" cy="2" r="13" fill="${c.P.light}"/><ellipse cx="2" cy="-24" rx="5" ry="16" fill="${c.P.light}"/><ellipse cx="14" cy="-24" rx="5" ry="16" fill="${c.P.light}"/><circle cx="12" cy="0" r="2" fill="${c.ink}"/><circle cx="-20" cy="34" r="6" fill="#ffffff"/>`,
);
def(
  'bear',
  false,
  (c) =>
    `<circle cx="0" cy="26" r="24" fill="${mix(c.P.a1, '#8a5a2b', 0.6)}"/><circle cx="0" cy="-12" r="19" fill="${mix(c.P.a1, '#8a5a2b', 0.6)}"/><circle cx="-15" cy="-26" r="7" fill="${mix(c.P.a1, '#8a5a2b', 0.6)}"/><circle cx="15" cy="-26" r="7" fill="${mix(c.P.a1, '#8a5a2b', 0.6)}"/><ellipse cx="0" cy="-5" rx="8" ry="6" fill="${c.P.light}"/><circle cx="0" cy="-8" r="2.5" fill="${c.ink}"/><circle cx="-7" cy="-16" r="2" fill="${c.ink}"/><circle cx="7" cy="-16" r="2" fill="${c.ink}"/><ellipse cx="0" cy="30" rx="12" ry="14" fill="${c.P.light}" opacity="0.5"/>`,
);
def(
  'frog',
  false,
  (c) =>
    `<ellipse cx="0" cy="34" rx="28" ry="16" fill="#5a9e4b"/><circle cx="-12" cy="16" r="9" fill="#5a9e4b"/><circle cx="12" cy="16" r="9" fill="#5a9e4b"/><circle cx="-12" cy="15" r="4" fill="#fff"/><circle cx="12" cy="15" r="4" fill="#fff"/><circle cx="-12" cy="15" r="2" fill="${c.ink}"/><circle cx="12" cy="15" r="2" fill="${c.ink}"/><path d="M -10 36 q 10 6 20 0" stroke="${c.ink}" stroke-width="2" fill="none"/><ellipse cx="0" cy="50" rx="44" ry="6" fill="#3f7d3a" opacity="0.6"/>`,
);
def(
  'snail',
  false,
  (c) =>
    `<path d="M -40 50 Q -44 36 -20 38 L 30 38 Q 40 30 38 16 L 44 6 M 34 16 L 36 4" stroke="${mix(c.P.a2, '#8a6a3a', 0.3)}" stroke-width="8" fill="none" stroke-linecap="round"/><circle cx="0" cy="16" r="24" fill="${c.P.a3 ?? c.P.a1}"/><path d="M 0 16 m -16 0 a 16 16 0 1 1 16 16 a 10 10 0 1 1 -8 -14 a 5 5 0 1 1 6 6" stroke="${c.ink}" stroke-width="3" fill="none"/><circle cx="44" cy="4" r="3" fill="${c.ink}"/>`,
);
def(
  'penguin',
  false,
  (c) =>
    `<ellipse cx="0" cy="14" rx="22" ry="34" fill="#1b1d24"/><ellipse cx="2" cy="18" rx="14" ry="26" fill="#ffffff"/><circle cx="0" cy="-22" r="14" fill="#1b1d24"/><circle cx="5" cy="-24" r="3" fill="#fff"/><path d="M 12 -20 L 24 -16 L 12 -14 Z" fill="#f3a712"/><path d="M -10 48 h 10 M 4 48 h 10" stroke="#f3a712" stroke-width="5" stroke-linecap="round"/><path d="M -20 0 q -12 16 -6 28" stroke="#1b1d24" stroke-width="8" fill="none" stroke-linecap="round"/>`,
);
// The three back spikes climb by 14 as x grows by about 9, at y = 10, -4 and -18, so that they
// follow the slope towards the neck.
def(
  'dinosaur',
  false,
  (c) =>
    `<path d="M -44 40 Q -30 10 0 12 Q 12 -30 24 -40 Q 34 -46 38 -38 Q 40 -32 30 -32 Q 22 -10 24 16 Q 30 40 14 44 L 12 50 L 4 50 L 4 42 L -12 42 L -12 50 L -20 50 L -20 40 Q -34 44 -44 40 Z" fill="#6cbf4a"/><circle cx="32" cy="-38" r="2" fill="${c.ink}"/>${[-6, 4, 14].map((x, i) => `<path d="M ${x} ${10 - i * 14} l 4 -8 l 4 6 Z" fill="#f3a712"/>`).join('')}`,
);
// The dark face is laid over the head that quadruped draws at 38, -10 when neck is 0. If the sheep
// gets a neck value, this ellipse has to move by the same amounts.
def(
  'sheep',
  false,
  (c) =>
    quadruped('#f2efe6', { wool: true, ears: 'point', snout: 8 }) +
    `<ellipse cx="38" cy="-10" rx="8" ry="7" fill="#3a3a3a"/>`,
);
def(
  'mule',
  false,
  (c) =>
    quadruped(mix(c.ink, '#6b4f3a', 0.5), { neck: 10, ears: 'long' }) +
    `<rect x="-16" y="-8" width="30" height="12" fill="${c.P.a1}"/>`,
);
def('horse', false, (c) =>
  quadruped(mix(c.ink, '#7a4a2a', 0.4), { neck: 16, ears: 'point', legs: 14 }),
);
def(
  'cow',
  false,
  (c) =>
    quadruped('#f5f2ea', { horns: 'cow', ears: 'point' }) +
    `<ellipse cx="-8" cy="6" rx="9" ry="6" fill="#2a2a2a"/><ellipse cx="14" cy="14" rx="6" ry="5" fill="#2a2a2a"/>`,
);
// With legs at 18 the feet end at y = 56, 6 below the standing line, so a camel reaches slightly
// deeper into the ground than its neighbours.
def('camel', false, (c) =>
  quadruped(mix(c.P.a1, '#a47a45', 0.6), { neck: 22, hump: true, legs: 18, ears: 'point' }),
);
def('wolf', false, (c) =>
  quadruped(mix(c.ink, '#6a7078', 0.5), { neck: 4, ears: 'point', snout: 12 }),
);
def('stag', false, (c) =>
  quadruped(mix(c.ink, '#6b4f3a', 0.35), { neck: 18, horns: 'antlers', legs: 16 }),
);
def(
  'scarecrow',
  false,
  (c) =>
    `<line x1="0" y1="-20" x2="0" y2="50" stroke="${c.ink}" stroke-width="5"/><line x1="-40" y1="-6" x2="40" y2="-6" stroke="${c.ink}" stroke-width="5"/><path d="M -14 -10 H 14 L 18 26 H -18 Z" fill="${mix(c.P.a1, c.ink, 0.4)}"/><path d="M -40 -8 L -50 4 M -40 -6 L -48 10 M 40 -8 L 50 4 M 40 -6 L 48 10" stroke="${c.P.a2}" stroke-width="2"/><circle cx="0" cy="-26" r="11" fill="${c.P.light}"/><path d="M -18 -34 H 18 L 8 -40 L 6 -54 H -6 L -8 -40 Z" fill="${c.ink}"/><circle cx="-4" cy="-27" r="1.8" fill="${c.ink}"/><circle cx="4" cy="-27" r="1.8" fill="${c.ink}"/>`,
);
// The middle ball sits higher than the outer two, and the small lookup by index gives each ball
// the height of its spike.
def(
  'crown',
  false,
  (c) =>
    `<path d="M -40 20 L -44 -26 L -20 -4 L 0 -36 L 20 -4 L 44 -26 L 40 20 Z" fill="${c.P.a2}"/><rect x="-40" y="14" width="80" height="12" fill="${darken(c.P.a2, 0.2)}"/>${[-44, 0, 44].map((x, i) => `<circle cx="${x}" cy="${[-26, -36, -26][i]}" r="5" fill="${c.P.a1}"/>`).join('')}<circle cx="0" cy="20" r="4" fill="${c.P.a1}"/>`,
);
def(
  'mask',
  false,
  (c) =>
    `<path d="M -46 -24 Q -26 -34 -4 -24 Q -2 8 -24 18 Q -46 8 -46 -24 Z" fill="${c.P.light}"/><path d="M -36 -14 q 5 -4 10 0 M -20 -14 q 5 -4 10 0" stroke="${c.ink}" stroke-width="3" fill="none"/><path d="M -34 2 q 10 8 20 0" stroke="${c.ink}" stroke-width="3" fill="none"/><path d="M 4 -16 Q 26 -26 46 -16 Q 46 16 24 26 Q 2 16 4 -16 Z" fill="${c.P.a1}"/><path d="M 12 -6 q 5 4 10 0 M 28 -6 q 5 4 10 0" stroke="${c.ink}" stroke-width="3" fill="none"/><path d="M 14 14 q 10 -8 20 0" stroke="${c.ink}" stroke-width="3" fill="none"/>`,
);
def(
  'eye',
  true,
  (c) =>
    `<path d="M -50 0 Q 0 -40 50 0 Q 0 40 -50 0 Z" fill="${c.P.light}"/><circle r="18" fill="${c.P.a1}"/><circle r="8" fill="${c.ink}"/><circle cx="-5" cy="-5" r="3" fill="#fff"/>`,
);
def('spiral', true, (c) => {
  let d = 'M 0 0';
  // Angle and radius grow together over 59 segments. The last point is at radius 47.2, just inside
  // the box, after 20.65 radians or about 3.3 turns. The steps are short enough for the straight
  // segments to look like a curve.
  for (let i = 1; i < 60; i++) {
    const a = i * 0.35;
    const rr = i * 0.8;
    d += ` L ${f(Math.cos(a) * rr)} ${f(Math.sin(a) * rr)}`;
  }
  return `<path d="${d}" stroke="${c.P.light}" stroke-width="3" fill="none" opacity="0.8"/>`;
});
def(
  'mirror',
  false,
  (c) =>
    `<ellipse cx="0" cy="-4" rx="30" ry="42" fill="${mix(c.P.a1, c.ink, 0.3)}"/><ellipse cx="0" cy="-4" rx="24" ry="36" fill="${mix(c.P.light, c.P.mid, 0.3)}"/><ellipse cx="0" cy="6" rx="10" ry="14" fill="${c.ink}" opacity="0.5"/><circle cx="0" cy="-14" r="7" fill="${c.ink}" opacity="0.5"/><path d="M -14 -26 L -4 -36" stroke="#fff" stroke-width="3" opacity="0.6"/><rect x="-4" y="38" width="8" height="12" fill="${c.ink}"/>`,
);
// Each step starts 16 further right and is 16 narrower, so the right edges line up at x = 48. They
// rise by 14 but are 16 high, and the overlap of 2 prevents hairline gaps. The shade gets darker
// towards the top.
def(
  'stairs',
  false,
  (c) =>
    `${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${-48 + i * 16}" y="${34 - i * 14}" width="${96 - i * 16}" height="16" fill="${mix(c.P.mid, c.ink, 0.2 + i * 0.08)}"/>`).join('')}<line x1="-48" y1="20" x2="44" y2="-60" stroke="${c.P.a1}" stroke-width="3"/><rect x="36" y="-62" width="12" height="26" fill="${c.P.a2}" opacity="0.8"/>`,
);
def(
  'magnifier',
  false,
  (c) =>
    `<circle cx="-8" cy="-8" r="28" fill="${c.P.light}" opacity="0.3" stroke="${c.P.a2}" stroke-width="8"/><path d="M -22 -18 q 6 -10 16 -10" stroke="#fff" stroke-width="3" fill="none" opacity="0.6"/><line x1="12" y1="12" x2="40" y2="40" stroke="${c.ink}" stroke-width="12" stroke-linecap="round"/>`,
);
// The prints are listed from the bottom upwards and turn alternately left and right, so they read
// as a walk away from the viewer.
def('footprints', false, (c) =>
  [
    [-22, 34, -10],
    [6, 16, 8],
    [-12, -6, -10],
    [14, -26, 8],
    [-4, -46, -8],
  ]
    .map(
      ([x, y, a]) =>
        `<g transform="translate(${x} ${y}) rotate(${a})"><ellipse rx="6" ry="10" fill="${c.ink}" opacity="0.75"/><ellipse cy="-14" rx="5" ry="4" fill="${c.ink}" opacity="0.75"/></g>`,
    )
    .join(''),
);
def(
  'column',
  false,
  (c) =>
    `<rect x="-22" y="-40" width="44" height="8" fill="${lighten(c.P.light, 0.2)}"/><rect x="-26" y="-46" width="52" height="6" fill="${lighten(c.P.light, 0.2)}"/><rect x="-16" y="-32" width="32" height="76" fill="${c.P.light}"/>${[-10, -3, 4, 11].map((x) => `<line x1="${x}" y1="-30" x2="${x}" y2="42" stroke="${c.P.mid}" stroke-width="1.5" opacity="0.5"/>`).join('')}<rect x="-24" y="42" width="48" height="8" fill="${lighten(c.P.light, 0.2)}"/>`,
);
def(
  'bench',
  false,
  (c) =>
    `<rect x="-48" y="4" width="96" height="8" fill="${mix(c.P.a1, c.ink, 0.5)}"/><rect x="-48" y="-24" width="96" height="7" fill="${mix(c.P.a1, c.ink, 0.5)}"/><rect x="-48" y="-12" width="96" height="7" fill="${mix(c.P.a1, c.ink, 0.5)}"/><rect x="-44" y="-26" width="5" height="76" fill="${c.ink}"/><rect x="39" y="-26" width="5" height="76" fill="${c.ink}"/><rect x="-8" y="-21" width="16" height="4" fill="${c.P.a2}"/>`,
);
def(
  'chair',
  false,
  (c) =>
    `<path d="M -34 50 V 0 Q -38 -40 0 -44 Q 38 -40 34 0 V 50 H 26 V 24 H -26 V 50 Z" fill="${mix(c.P.a1, c.ink, 0.35)}"/><rect x="-44" y="-4" width="14" height="30" rx="6" fill="${mix(c.P.a1, c.ink, 0.45)}"/><rect x="30" y="-4" width="14" height="30" rx="6" fill="${mix(c.P.a1, c.ink, 0.45)}"/><rect x="-28" y="8" width="56" height="14" rx="4" fill="${mix(c.P.a1, c.P.light, 0.2)}"/>`,
);
def(
  'table',
  false,
  (c) =>
    `<path d="M -50 -6 H 50 L 44 16 H -44 Z" fill="${lighten(c.P.light, 0.3)}"/><rect x="-40" y="16" width="6" height="34" fill="${c.ink}"/><rect x="34" y="16" width="6" height="34" fill="${c.ink}"/><ellipse cx="-16" cy="-10" rx="12" ry="4" fill="${c.P.light}"/><ellipse cx="16" cy="-10" rx="12" ry="4" fill="${c.P.light}"/><rect x="-3" y="-30" width="6" height="20" fill="${c.P.a1}"/><path d="M 0 -36 q 4 4 0 6 q -4 -2 0 -6" fill="${c.P.a2}"/>`,
);
def(
  'cake',
  false,
  (c) =>
    `<rect x="-36" y="10" width="72" height="34" rx="4" fill="${c.P.a1}"/><rect x="-28" y="-16" width="56" height="28" rx="4" fill="${lighten(c.P.light, 0.3)}"/><path d="M -36 16 q 9 8 18 0 q 9 8 18 0 q 9 8 18 0 q 9 8 18 0" stroke="#ffffff" stroke-width="4" fill="none"/>${[-14, 0, 14].map((x) => `<rect x="${x - 2}" y="-30" width="4" height="14" fill="${c.P.a2}"/><path d="M ${x} -38 q 4 4 0 8 q -4 -4 0 -8" fill="#ffb000"/>`).join('')}<ellipse cx="0" cy="46" rx="46" ry="5" fill="${c.P.light}"/>`,
);
def(
  'bread',
  false,
  (c) =>
    `<path d="M -44 30 Q -48 -10 0 -14 Q 48 -10 44 30 Z" fill="#c98a3d"/>${[-20, 0, 20].map((x) => `<path d="M ${x - 8} -4 q 8 6 16 0" stroke="#f1d5a0" stroke-width="4" fill="none"/>`).join('')}<rect x="-50" y="30" width="100" height="8" fill="${mix(c.P.a1, c.ink, 0.5)}"/>`,
);
def(
  'bottle',
  false,
  (c) =>
    `<path d="M -8 -46 H 8 V -24 Q 30 -14 30 10 V 44 Q 30 50 24 50 H -24 Q -30 50 -30 44 V 10 Q -30 -14 -8 -24 Z" fill="#5fbf8f" opacity="0.55" stroke="#2f7a56" stroke-width="3"/><rect x="-9" y="-52" width="18" height="8" fill="${mix(c.P.a1, '#8a5a2b', 0.5)}"/>${cloudShape(0, 14, 40, '#e8eef2', 0.95)}<path d="M 2 22 L -4 34 L 2 33 L -1 42 L 8 28 L 2 29 L 6 22 Z" fill="#ffe14d"/>`,
);
def(
  'bee',
  true,
  (c) =>
    `<ellipse cx="0" cy="0" rx="20" ry="14" fill="#f3c623"/><path d="M -6 -13 V 13 M 6 -13 V 13" stroke="#222" stroke-width="5"/><ellipse cx="-4" cy="-16" rx="10" ry="7" fill="#ffffff" opacity="0.75"/><ellipse cx="8" cy="-16" rx="10" ry="7" fill="#ffffff" opacity="0.75"/><circle cx="20" cy="-2" r="7" fill="#222"/><path d="M -20 0 l -8 2" stroke="#222" stroke-width="3"/>`,
);
// The five petals are one ellipse set 9 above the flower's centre and rotated about that centre in
// steps of 72 degrees. The x, y pair in the rotation is needed, as the flower itself is not moved
// by a transform.
def('flower', false, (c) =>
  [
    [-22, 10, c.P.a1],
    [2, -8, c.P.a2],
    [24, 14, lighten(c.P.a1, 0.3)],
  ]
    .map(
      ([x, y, col]) =>
        `<path d="M ${x} ${y} Q ${x + 4} ${f(y + 30)} ${x} 50" stroke="#4f8a3c" stroke-width="3" fill="none"/>${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="${x}" cy="${y - 9}" rx="5" ry="9" fill="${col}" transform="rotate(${a} ${x} ${y})"/>`).join('')}<circle cx="${x}" cy="${y}" r="4" fill="#ffe08a"/>`,
    )
    .join(''),
);
def('poppy', false, (c) =>
  [
    [-20, 0],
    [16, 14],
    [-2, 28],
  ]
    .map(
      ([x, y]) =>
        `<path d="M ${x} ${y} V 50" stroke="#3f6b2c" stroke-width="3"/><circle cx="${x - 6}" cy="${y}" r="10" fill="#c8102e"/><circle cx="${x + 6}" cy="${y}" r="10" fill="#c8102e"/><circle cx="${x}" cy="${y - 6}" r="10" fill="#d7263d"/><circle cx="${x}" cy="${y}" r="4" fill="#1a1a1a"/>`,
    )
    .join(''),
);
// Each entry holds x, y, angle and colour. Two of the leaves blend a palette colour with a fixed
// warm tone, so the group looks autumnal in a cool palette as well.
def('leaf', true, (c) =>
  [
    [-30, -20, 20, c.P.a1],
    [10, -34, -30, c.P.a2],
    [30, 6, 60, mix(c.P.a1, '#c0392b', 0.5)],
    [-10, 20, 120, mix(c.P.a2, '#d35400', 0.5)],
  ]
    .map(
      ([x, y, a, col]) =>
        `<path transform="translate(${x} ${y}) rotate(${a})" d="M 0 -14 Q 10 0 0 14 Q -10 0 0 -14 Z M 0 -14 V 14" fill="${col}" stroke="${darken(col, 0.3)}" stroke-width="1"/>`,
    )
    .join(''),
);
// This entry is a handful of flakes in a sky slot. It is separate from the 'snow' scene and the
// 'snow' time, which coverSvg handles by themselves, so a plan may use any of the three without
// the others.
def('snow', true, (c) =>
  [
    [-30, -20],
    [10, -30],
    [30, 10],
    [-10, 20],
    [-40, 30],
    [40, -40],
  ]
    .map(
      ([x, y]) =>
        `<g transform="translate(${x} ${y})" stroke="#fff" stroke-width="2" stroke-linecap="round"><line x1="-7" y1="0" x2="7" y2="0"/><line x1="-3.5" y1="-6" x2="3.5" y2="6"/><line x1="-3.5" y1="6" x2="3.5" y2="-6"/></g>`,
    )
    .join(''),
);
def(
  'wire',
  false,
  (c) =>
    `<path d="M -60 20 Q -30 4 0 20 T 60 20" stroke="${c.ink}" stroke-width="2.5" fill="none"/>${[-48, -24, 0, 24, 48].map((x) => `<path d="M ${x - 5} ${16} l 10 8 m 0 -8 l -10 8" stroke="${c.ink}" stroke-width="2"/>`).join('')}<rect x="-52" y="8" width="5" height="42" fill="${c.ink}"/><rect x="46" y="8" width="5" height="42" fill="${c.ink}"/>`,
);
def(
  'flag',
  false,
  (c) =>
    `<rect x="-3" y="-50" width="5" height="100" fill="${c.ink}"/><path d="M 2 -48 Q 20 -56 40 -46 Q 30 -34 40 -22 Q 20 -30 2 -22 Z" fill="${c.flagColour}"/>`,
);
def(
  'skull',
  false,
  (c) =>
    `<rect x="-3" y="-50" width="5" height="100" fill="${c.ink}"/><path d="M 2 -48 H 48 V -10 H 2 Z" fill="#1a1a1a"/><circle cx="25" cy="-32" r="9" fill="#f4f0e6"/><rect x="19" y="-26" width="12" height="6" fill="#f4f0e6"/><circle cx="21" cy="-33" r="2.5" fill="#1a1a1a"/><circle cx="29" cy="-33" r="2.5" fill="#1a1a1a"/><path d="M 12 -16 L 38 -12 M 12 -12 L 38 -16" stroke="#f4f0e6" stroke-width="3"/>`,
);
// The entrance is filled with the bright accent at night, as if lit from inside, and with ink by
// day.
def(
  'tent',
  false,
  (c) =>
    `<path d="M -46 50 L 0 -30 L 46 50 Z" fill="${c.P.a1}"/><path d="M 0 -30 L 46 50 L 20 50 Z" fill="${darken(c.P.a1, 0.2)}"/><path d="M -10 50 L 0 20 L 10 50 Z" fill="${c.night ? c.P.a2 : c.ink}"/><line x1="0" y1="-30" x2="0" y2="-40" stroke="${c.ink}" stroke-width="2"/>`,
);
def(
  'fire',
  false,
  (c) =>
    `<circle cy="20" r="44" fill="#ff9a3c" opacity="0.18"/><path d="M -30 46 L 30 36 M -30 36 L 30 46" stroke="#5a3a22" stroke-width="7" stroke-linecap="round"/><path d="M 0 -30 Q 26 0 16 30 Q 10 42 0 42 Q -16 42 -18 26 Q -20 6 -6 -6 Q -4 10 4 12 Q 8 -10 0 -30 Z" fill="#ff7a1a"/><path d="M 2 4 Q 14 20 8 34 Q 0 40 -6 32 Q -8 22 2 4 Z" fill="#ffd23f"/>`,
);
def(
  'hammer',
  false,
  (c) =>
    `<g transform="rotate(-35)"><rect x="-4" y="-20" width="8" height="70" rx="3" fill="${mix(c.P.a1, '#6b4f3a', 0.5)}"/><rect x="-24" y="-36" width="48" height="20" rx="3" fill="${c.P.light}"/></g><g fill="${c.P.a2}">${[
      [30, -30],
      [40, -14],
      [22, -44],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3"/>`)
      .join('')}</g>`,
);
// Twelve teeth are built from pairs of points: the tip at -46 + i * 8 and the return to the blade
// at -42 + i * 8. The row runs from x = -50 to 46.
def(
  'saw',
  false,
  (c) =>
    `<rect x="-50" y="-6" width="100" height="18" fill="${c.P.light}"/><path d="M -50 12 ${Array.from({ length: 12 }, (_, i) => `L ${-46 + i * 8} 20 L ${-42 + i * 8} 12`).join(' ')}" fill="${c.P.light}"/><rect x="-58" y="-24" width="8" height="40" rx="3" fill="${c.P.a1}"/><rect x="50" y="-24" width="8" height="40" rx="3" fill="${c.P.a1}"/><rect x="-40" y="32" width="80" height="18" fill="#cfe6f5" stroke="#9fc3de" stroke-width="2"/>`,
);
def(
  'train',
  false,
  (c) =>
    `<rect x="-50" y="-4" width="56" height="40" rx="4" fill="${c.P.a1}"/><rect x="-44" y="2" width="12" height="12" fill="${c.win}"/><rect x="-26" y="2" width="12" height="12" fill="${c.win}"/><rect x="-8" y="2" width="12" height="12" fill="${c.win}"/><rect x="8" y="6" width="34" height="30" fill="${c.ink}"/><rect x="16" y="-14" width="22" height="22" fill="${c.ink}"/><rect x="32" y="-26" width="8" height="14" fill="${c.ink}"/><path d="M 42 36 L 54 36 L 42 24 Z" fill="${c.ink}"/>${[-38, -16, 18, 34].map((x) => `<circle cx="${x}" cy="40" r="7" fill="${c.ink}" stroke="${c.P.light}" stroke-width="2"/>`).join('')}<circle cx="36" cy="-34" r="6" fill="${c.P.light}" opacity="0.6"/><circle cx="28" cy="-44" r="8" fill="${c.P.light}" opacity="0.45"/>`,
);
def(
  'tram',
  false,
  (c) =>
    `<line x1="-10" y1="-30" x2="10" y2="-50" stroke="${c.ink}" stroke-width="2"/><rect x="-46" y="-30" width="92" height="64" rx="10" fill="${c.P.a1}"/>${[-38, -16, 6, 28].map((x) => `<rect x="${x}" y="-20" width="16" height="18" fill="${c.win}"/>`).join('')}<rect x="-46" y="8" width="92" height="6" fill="${c.P.light}"/>${[-28, 28].map((x) => `<circle cx="${x}" cy="38" r="7" fill="${c.ink}"/>`).join('')}`,
);
// At night a faint headlight cone is added, which reaches x = 120 and so goes far outside the box.
// It is part of the body and turns with the bus when place flips it.
def(
  'bus',
  false,
  (c) =>
    `<rect x="-50" y="-26" width="100" height="58" rx="8" fill="${c.P.a1}"/>${[-42, -20, 2, 24].map((x) => `<rect x="${x}" y="-18" width="18" height="18" fill="${c.win}"/>`).join('')}<rect x="38" y="2" width="10" height="24" fill="${c.ink}" opacity="0.6"/><circle cx="46" cy="22" r="4" fill="${lighten(c.P.a2, 0.4)}"/>${[-30, 30].map((x) => `<circle cx="${x}" cy="36" r="10" fill="${c.ink}"/><circle cx="${x}" cy="36" r="4" fill="${c.P.light}"/>`).join('')}${c.night ? `<path d="M 50 22 L 120 6 L 120 40 Z" fill="${c.P.a2}" opacity="0.25"/>` : ''}`,
);
// Uses the same night-time cone as the bus, here out to x = 130. The windows take c.win, the light
// accent colour, at any time of day.
def(
  'car',
  false,
  (c) =>
    `<path d="M -50 26 V 8 Q -48 0 -34 -2 L -20 -22 Q -16 -26 -8 -26 H 20 Q 26 -26 30 -20 L 40 -2 Q 50 0 50 8 V 26 Z" fill="${c.P.a1}"/><path d="M -16 -4 L -6 -20 H 6 V -4 Z M 12 -4 V -20 H 20 L 30 -4 Z" fill="${c.win}"/>${[-28, 28].map((x) => `<circle cx="${x}" cy="28" r="11" fill="${c.ink}"/><circle cx="${x}" cy="28" r="4" fill="${c.P.light}"/>`).join('')}${c.night ? `<path d="M 50 10 L 130 -4 L 130 30 Z" fill="${c.P.a2}" opacity="0.25"/>` : ''}`,
);
def(
  'bicycle',
  false,
  (c) =>
    `<g stroke="${c.ink}" stroke-width="4" fill="none"><circle cx="-28" cy="28" r="20"/><circle cx="28" cy="28" r="20"/><path d="M -28 28 L -6 -6 L 22 -6 L 28 28 M -6 -6 L 2 28 L 22 -6 M -10 -14 H 0 M 22 -6 L 18 -20 H 28"/></g><circle cx="2" cy="28" r="4" fill="${c.P.a1}"/>`,
);
def(
  'tractor',
  false,
  (c) =>
    `<rect x="-30" y="-12" width="50" height="28" fill="${c.P.a1}"/><rect x="-30" y="-44" width="28" height="32" fill="none" stroke="${c.ink}" stroke-width="4"/><rect x="10" y="-26" width="6" height="16" fill="${c.ink}"/><circle cx="-20" cy="26" r="22" fill="${c.ink}"/><circle cx="-20" cy="26" r="8" fill="${c.P.a2}"/><circle cx="28" cy="36" r="13" fill="${c.ink}"/><circle cx="28" cy="36" r="5" fill="${c.P.a2}"/>`,
);
// With a lantern in the plan the bridge carries four lamps, otherwise five posts and a handrail.
// The + binds tighter than the ?: operator, so the long rail at the end belongs to the second case
// alone and does not cross the lamps.
def(
  'bridge',
  false,
  (c) =>
    `<rect x="-60" y="-6" width="120" height="10" fill="${c.ink}"/><path d="M -60 4 H 60 V 50 H 40 A 40 36 0 0 0 -40 50 H -60 Z" fill="${mix(c.ink, c.P.mid, 0.25)}"/>${c.lanterns ? [-44, -14, 16, 46].map((x) => `<rect x="${x - 1.5}" y="-26" width="3" height="20" fill="${c.ink}"/><circle cx="${x}" cy="-28" r="5" fill="${c.P.a2}"/><circle cx="${x}" cy="-28" r="11" fill="${c.P.a2}" opacity="0.3"/>`).join('') : [-50, -25, 0, 25, 50].map((x) => `<rect x="${x - 1.5}" y="-22" width="3" height="18" fill="${c.ink}"/>`).join('') + `<rect x="-60" y="-24" width="120" height="3" fill="${c.ink}"/>`}`,
);
// The wires run out to x = -100 and 100, twice the width of the box, so that they seem to continue
// past the pole.
def(
  'pole',
  false,
  (c) =>
    `<rect x="-3" y="-50" width="6" height="100" fill="${c.ink}"/><rect x="-22" y="-42" width="44" height="5" fill="${c.ink}"/><path d="M -20 -42 Q -60 -30 -100 -40 M 20 -42 Q 60 -30 100 -40 M -12 -42 Q -60 -20 -100 -30 M 12 -42 Q 60 -20 100 -30" stroke="${c.ink}" stroke-width="1.5" fill="none"/>`,
);
def(
  'road',
  false,
  (c) =>
    `<path d="M -8 -20 L 8 -20 L 60 50 L -60 50 Z" fill="${mix(c.P.a1, c.ink, 0.4)}"/><path d="M 0 -16 V -4 M 0 6 V 22 M 0 32 V 50" stroke="${c.P.light}" stroke-width="3"/><path d="M -8 -20 L 8 -20 L 0 -28 Z" fill="${c.P.a2}"/>`,
);
def(
  'cliff',
  false,
  (c) =>
    `<path d="M -60 50 V -20 L -30 -30 L -10 -10 L 10 -40 L 30 -30 V 50 Z" fill="${mix(c.P.light, c.ink, 0.35)}"/><path d="M 30 -20 L 60 -10 V 50 H 30 Z" fill="${mix(c.P.light, c.ink, 0.55)}"/>`,
);
// Here r is the coil size of the callback, not the generator. The ellipses are flattened, with a
// height of about half their width, so the rope appears to lie on the ground.
def(
  'rope',
  false,
  (c) =>
    `<g fill="none" stroke="${mix(c.P.a1, '#b08850', 0.5)}" stroke-width="6">${[32, 24, 16, 8].map((r) => `<ellipse cx="0" cy="30" rx="${r + 6}" ry="${r / 2 + 4}"/>`).join('')}<path d="M 36 30 Q 50 0 30 -30"/></g>`,
);
def(
  'ball',
  false,
  (c) =>
    `<circle cx="0" cy="30" r="20" fill="#ffffff"/><path d="M 0 22 l 8 6 l -3 9 h -10 l -3 -9 Z" fill="${c.ink}"/><path d="M 0 22 V 10 M 8 28 L 19 24 M 5 37 L 12 46 M -5 37 L -12 46 M -8 28 L -19 24" stroke="${c.ink}" stroke-width="2"/>`,
);
def(
  'cape',
  false,
  (c) =>
    `<path d="M -10 -30 Q -40 10 -36 50 L 36 50 Q 40 10 10 -30 Z" fill="${c.P.a1}"/><circle cx="0" cy="-38" r="10" fill="${c.P.light}"/><rect x="-8" y="-44" width="16" height="5" fill="${c.ink}"/><path d="M -8 -28 H 8 L 10 20 H -10 Z" fill="${c.P.mid}"/><path d="M -6 -20 L 0 -10 L 6 -20 Z" fill="${c.P.a2}"/><path d="M -8 -24 L -26 -46 M 8 -24 L 26 -46" stroke="${c.P.mid}" stroke-width="6" stroke-linecap="round"/>`,
);
// Twenty-four corners, 15 degrees apart, alternate between radius 48 and 26, and y is squeezed to
// 0.8 to make the burst wider than high. The inner shape is the same path scaled to 0.6, so its
// spikes line up with the outer ones.
def('burst', true, (c) => {
  let d = '';
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI) / 12;
    const rr = i % 2 ? 26 : 48;
    d += `${i ? 'L' : 'M'} ${f(Math.cos(a) * rr)} ${f(Math.sin(a) * rr * 0.8)} `;
  }
  return `<path d="${d}Z" fill="${c.P.a1}" stroke="${c.ink}" stroke-width="3"/><path d="${d}Z" fill="${c.P.a2}" transform="scale(0.6)"/>`;
});
def(
  'bubble',
  true,
  (c) =>
    `<path d="M -46 -30 Q -46 -44 -30 -44 H 30 Q 46 -44 46 -30 V 4 Q 46 18 30 18 H -6 L -26 36 L -20 18 H -30 Q -46 18 -46 4 Z" fill="#ffffff" stroke="${c.ink}" stroke-width="3"/><circle cx="-18" cy="-14" r="4" fill="${c.ink}"/><circle cx="0" cy="-14" r="4" fill="${c.ink}"/><circle cx="18" cy="-14" r="4" fill="${c.ink}"/>`,
);
def(
  'panel',
  false,
  (c) =>
    `<rect x="-50" y="-50" width="100" height="100" fill="#ffffff" stroke="${c.ink}" stroke-width="4"/><rect x="-44" y="-44" width="40" height="40" fill="${c.P.a2}" stroke="${c.ink}" stroke-width="3"/><rect x="4" y="-44" width="40" height="40" fill="${c.P.a1}" stroke="${c.ink}" stroke-width="3"/><rect x="-44" y="4" width="40" height="40" fill="${c.P.mid}" stroke="${c.ink}" stroke-width="3"/><rect x="4" y="4" width="40" height="40" fill="#ffffff" stroke="${c.ink}" stroke-width="3" stroke-dasharray="6 4"/><text x="24" y="32" text-anchor="middle" font-family="Encode Sans Semi Condensed" font-size="20" fill="${c.ink}">9</text>`,
);
def(
  'pencil',
  false,
  (c) =>
    `<g transform="rotate(40)"><rect x="-6" y="-46" width="12" height="70" fill="${c.P.a2}"/><rect x="-6" y="-52" width="12" height="8" fill="#e98aa0"/><path d="M -6 24 L 0 40 L 6 24 Z" fill="#f1d5a0"/><path d="M -2 34 L 0 40 L 2 34 Z" fill="${c.ink}"/></g>`,
);
def(
  'cabbage',
  false,
  (c) =>
    `<circle cx="0" cy="14" r="34" fill="#8cc152"/><path d="M -30 10 Q 0 -30 30 10 M -24 26 Q 0 -4 24 26 M 0 -18 V 44" stroke="#5d9b2f" stroke-width="3" fill="none"/><path d="M -40 -10 q 6 -4 10 0 M 34 -16 q 6 -4 10 0" stroke="${c.ink}" stroke-width="3" fill="none"/>`,
);
def('crayon', false, (c) =>
  [
    [-20, c.P.a1, -12],
    [0, '#3aa655', 0],
    [20, c.P.a2, 12],
  ]
    .map(
      ([x, col, a]) =>
        `<g transform="translate(${x} 6) rotate(${a})"><rect x="-6" y="-30" width="12" height="60" fill="${col}"/><path d="M -6 -30 L 0 -46 L 6 -30 Z" fill="${col}"/><rect x="-6" y="-10" width="12" height="4" fill="#fff" opacity="0.6"/></g>`,
    )
    .join(''),
);
def('mitten', false, (c) =>
  [
    [-18, c.P.a1, -10],
    [20, c.P.a2, 12],
  ]
    .map(
      ([x, col, a]) =>
        `<g transform="translate(${x} 0) rotate(${a})"><path d="M -14 30 V -10 Q -14 -30 4 -30 Q 18 -30 18 -10 V 30 Z" fill="${col}"/><path d="M -14 0 Q -30 -4 -24 -18 Q -18 -24 -12 -14 Z" fill="${col}"/><rect x="-16" y="28" width="36" height="10" rx="3" fill="#ffffff"/></g>`,
    )
    .join(''),
);
def(
  'robot',
  false,
  (c) =>
    `<rect x="-22" y="-44" width="44" height="30" rx="6" fill="${c.P.light}"/><circle cx="-9" cy="-30" r="5" fill="${c.P.a1}"/><circle cx="9" cy="-30" r="5" fill="${c.P.a1}"/><line x1="0" y1="-44" x2="0" y2="-54" stroke="${c.P.light}" stroke-width="3"/><circle cx="0" cy="-56" r="4" fill="${c.P.a2}"/><rect x="-26" y="-10" width="52" height="40" rx="6" fill="${mix(c.P.light, c.P.mid, 0.3)}"/><rect x="-10" y="0" width="20" height="12" fill="${c.P.a2}"/><rect x="-20" y="30" width="12" height="20" fill="${c.P.light}"/><rect x="8" y="30" width="12" height="20" fill="${c.P.light}"/><rect x="-38" y="-6" width="10" height="28" rx="4" fill="${c.P.light}"/><rect x="28" y="-6" width="10" height="28" rx="4" fill="${c.P.light}"/>`,
);
def(
  'box',
  false,
  (c) =>
    `<rect x="-34" y="0" width="68" height="46" rx="4" fill="#eef4f8"/><rect x="-34" y="-8" width="68" height="12" rx="3" fill="${c.P.a1}"/><path d="M -16 20 h 32 M 0 8 v 28" stroke="#d22" stroke-width="6"/><path d="M -14 -8 q 14 -20 28 0" stroke="${c.ink}" stroke-width="4" fill="none"/>`,
);
def(
  'phone',
  false,
  (c) =>
    `<rect x="-22" y="-44" width="44" height="88" rx="8" fill="${c.ink}"/><rect x="-18" y="-36" width="36" height="68" fill="${lighten(c.P.a1, 0.3)}"/><rect x="-14" y="-28" width="24" height="8" rx="3" fill="#fff"/><rect x="-10" y="-14" width="24" height="8" rx="3" fill="#fff"/><rect x="-14" y="0" width="20" height="8" rx="3" fill="#fff"/><circle cx="0" cy="38" r="3" fill="${c.P.light}"/>`,
);
def(
  'skier',
  false,
  (c) =>
    `<g transform="rotate(-20)"><circle cx="6" cy="-36" r="8" fill="${c.P.a1}"/><path d="M 0 -26 L 12 -26 L 16 0 L 26 24 L 18 26 L 6 4 L -6 22 L -12 18 L 0 -2 Z" fill="${c.P.a1}"/><line x1="-30" y1="30" x2="40" y2="30" stroke="${c.ink}" stroke-width="4"/><line x1="-4" y1="-18" x2="-24" y2="24" stroke="${c.ink}" stroke-width="2"/></g>${[
      [30, 40],
      [44, 30],
      [52, 44],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="#ffffff" opacity="0.8"/>`)
      .join('')}`,
);
def(
  'swing',
  false,
  (c) =>
    `<path d="M -46 -50 H 46" stroke="${c.ink}" stroke-width="8"/><line x1="-14" y1="-50" x2="-10" y2="20" stroke="${c.P.light}" stroke-width="2"/><line x1="14" y1="-50" x2="18" y2="20" stroke="${c.P.light}" stroke-width="2"/><rect x="-16" y="18" width="40" height="6" fill="${c.P.a1}"/>`,
);
// Four lines through the whole wheel, each turned by another 45 degrees about its hub at 34, 24,
// give eight spokes.
def(
  'mill',
  false,
  (c) =>
    `<rect x="-40" y="-20" width="60" height="70" fill="${mix(c.P.light, c.ink, 0.2)}"/><path d="M -46 -18 L -10 -44 L 26 -18 Z" fill="${c.ink}"/><rect x="-30" y="-6" width="10" height="12" fill="${c.win}"/><rect x="-4" y="-6" width="10" height="12" fill="${c.win}"/><circle cx="34" cy="24" r="22" fill="none" stroke="${c.ink}" stroke-width="4"/>${[0, 45, 90, 135].map((a) => `<line x1="34" y1="2" x2="34" y2="46" stroke="${c.ink}" stroke-width="3" transform="rotate(${a} 34 24)"/>`).join('')}<rect x="-50" y="44" width="110" height="6" fill="${c.P.mid}"/>`,
);

// Some names in the plans are scenes rather than objects; draw them as small landscape pieces.
def(
  'mountains',
  false,
  (c) =>
    `<path d="M -56 50 L -20 -30 L 4 10 L 24 -16 L 56 50 Z" fill="${c.ink}"/><path d="M -20 -30 L -10 -14 L -20 -18 L -28 -16 Z" fill="#fff"/>`,
);
def(
  'hills',
  false,
  (c) => `<path d="M -60 50 Q -30 -10 0 30 Q 30 -20 60 50 Z" fill="${mix(c.ink, c.P.mid, 0.4)}"/>`,
);
// Looks the palm up in the registry when it is drawn, so the 'palm' entry has to stay under that
// name. The nested place call scales the tree to 0.7 within the box, and the outer scale then
// applies to both.
def(
  'island',
  false,
  (c) =>
    `<ellipse cx="0" cy="40" rx="50" ry="12" fill="${mix(c.P.a1, c.ink, 0.3)}"/>${place(10, 34, 70, M.palm.draw(c))}`,
);
def(
  'cave',
  false,
  (c) =>
    `<path d="M -50 50 Q -40 -30 0 -34 Q 40 -30 50 50 Z" fill="${c.ink}"/><path d="M -24 50 Q -20 0 0 -4 Q 20 0 24 50 Z" fill="${darken(c.P.dark, 0.6)}"/>`,
);
// These two bands are an object in a sky slot. The wide fog across the horizon comes from the
// 'fog' time and does not need this motif.
def(
  'fog',
  true,
  (c) =>
    `<rect x="-60" y="-10" width="120" height="14" rx="7" fill="#fff" opacity="0.4"/><rect x="-40" y="14" width="100" height="12" rx="6" fill="#fff" opacity="0.3"/>`,
);

/**
 * This is the live registry and not a copy, so a change made through it affects later covers. Its
 * keys are the names that coverSvg accepts; a name not found here is dropped there without an
 * error.
 */
export const MOTIFS = M;

// ---------- category decoration ----------

// A stepped dark frame: flat bands keep the PNG small where a radial gradient would not.
function vignette(step) {
  // The frames are 14 apart with strokes 16 wide, so they overlap slightly and leave no gap. The
  // opacity falls towards the inside and is rounded to tenths: a step of 0.11 gives 0.3, 0.3, 0.2,
  // 0.2, 0.1, 0.1, while with 0.08 the innermost frame comes out as 0.
  let s = '';
  for (let i = 0; i < 6; i++)
    s += `<rect x="${i * 14 - 4}" y="${i * 14 - 4}" width="${608 - i * 28}" height="${908 - i * 28}" rx="${40 + i * 10}" fill="none" stroke="#000" stroke-width="16" opacity="${f(step * (6 - i) * 0.5)}"/>`;
  return s;
}

/**
 * Returns the layer that marks the category, laid over the scene and under the title. Names are
 * case-sensitive, and an unknown group gets no decoration. It is the last part of a cover to take
 * random numbers, so a change to the draws in here leaves the rest of the picture as it was.
 */
function decoration(group, c) {
  const { P, r } = c;
  switch (group) {
    case 'CRIME':
      return rain(r, P.light, 60);
    // These stars are added whatever the time of the story, so a bedtime cover set by day has them
    // too. At night they come on top of the white ones from coverSvg.
    case 'BED_TIME':
      return (
        stars(r, 40, 20, 500, lighten(P.a2, 0.4)) +
        `<rect x="14" y="14" width="572" height="872" rx="36" fill="none" stroke="${P.light}" stroke-width="3" opacity="0.6"/>`
      );
    case 'Sci_fi': {
      let s = `<g stroke="${P.a1}" stroke-width="1" opacity="0.35">`;
      // Thirteen lines are 20 apart at the horizon and 120 apart at the bottom edge, so they fan
      // out like a floor seen in perspective.
      for (let i = 0; i <= 12; i++)
        s += `<line x1="${300 + (i - 6) * 20}" y1="${f(c.horizon)}" x2="${300 + (i - 6) * 120}" y2="900"/>`;
      // The gap grows by 1.35 before it is added, because the comma runs the k step first. The
      // lines below the first one at horizon + 10 therefore follow after 13.5, then about 18.2,
      // and so on until the bottom edge.
      for (let y = c.horizon + 10, k = 10; y < 900; k *= 1.35, y += k)
        s += `<line x1="0" y1="${f(y)}" x2="600" y2="${f(y)}"/>`;
      return s + '</g>';
    }
    // Reuses the heart motif in a small size. place wraps each heart in one group without an
    // opacity, and the replace adds it to those tags. If the heart motif ever gets an inner group,
    // that one would be faded as well, and the two values would multiply.
    case 'Romantic':
      return Array.from({ length: 10 }, () =>
        place(r() * 600, r() * 860, 16 + r() * 20, M.heart.draw(c)),
      )
        .join('')
        .replace(/<g /g, '<g opacity="0.35" ');
    case 'Adventure':
      return `<g fill="none" stroke="${P.light}" stroke-width="1.5" opacity="0.35">${[60, 90, 120, 150, 180].map((rr) => `<ellipse cx="560" cy="60" rx="${rr}" ry="${rr * 0.7}"/>`).join('')}</g>`;
    case 'Horror':
      return vignette(0.11);
    // The twelve pennants are 50 apart and cycle through three palette colours by index. No random
    // numbers are used, so every comedy cover with the same palette has the same garland.
    case 'Comedy':
      return `<path d="M -10 30 Q 150 90 300 30 Q 450 90 610 30" stroke="${P.dark}" stroke-width="2" fill="none"/>${Array.from(
        { length: 12 },
        (_, i) => {
          const x = 10 + i * 50;
          const y = 40 + Math.sin((i / 6) * Math.PI) * 20;
          return `<path d="M ${x} ${f(y)} l 24 0 l -12 28 Z" fill="${[P.a1, P.a2, P.mid][i % 3]}"/>`;
        },
      ).join('')}`;
    case 'War':
      return `<rect x="-20" y="${f(c.horizon - 40)}" width="640" height="30" rx="15" fill="#d8d2c0" opacity="0.22"/><rect x="-20" y="${f(c.horizon + 30)}" width="640" height="22" rx="11" fill="#d8d2c0" opacity="0.16"/>`;
    // One corner ornament is drawn from its corner inwards and turned by 90 degrees from one
    // corner to the next. The order of the corners is clockwise and has to match the angles, or
    // the lines would point off the canvas.
    case 'Fantasy':
      return [
        [30, 30, 0],
        [570, 30, 90],
        [570, 870, 180],
        [30, 870, 270],
      ]
        .map(
          ([x, y, a]) =>
            `<path transform="translate(${x} ${y}) rotate(${a})" d="M 0 0 H 70 M 0 0 V 70 M 10 10 q 30 0 30 30 M 10 10 q 0 30 30 30" stroke="${P.a1}" stroke-width="3" fill="none"/>`,
        )
        .join('');
    case 'Drama':
      return `<path d="M 300 -20 L 560 900 L 40 900 Z" fill="${P.light}" opacity="0.07"/>`;
    // Each of the 24 dots takes four numbers: x, y, radius and the index of one of four colours.
    // They may fall on the title area, where the title band and panel then cover them.
    case 'Kids':
      return (
        `<rect x="10" y="10" width="580" height="880" rx="40" fill="none" stroke="${P.a1}" stroke-width="14"/>` +
        Array.from(
          { length: 24 },
          () =>
            `<circle cx="${f(20 + r() * 560)}" cy="${f(20 + r() * 860)}" r="${f(3 + r() * 4)}" fill="${[P.a1, P.a2, P.mid, P.dark][Math.floor(r() * 4)]}" opacity="0.7"/>`,
        ).join('')
      );
    // The key pattern repeats every 30, twenty times across the width. The dark strip is put in
    // front of it in the string, since it would otherwise cover the pattern.
    case 'Mythology': {
      let s = '';
      for (let x = 0; x < 600; x += 30)
        s += `<path d="M ${x + 3} 888 V 872 H ${x + 24} V 882 H ${x + 12} V 878" stroke="${P.a1}" stroke-width="3" fill="none"/>`;
      return `<rect y="860" width="600" height="40" fill="${P.dark}"/>` + s;
    }
    case 'Pirates':
      return `<rect x="12" y="12" width="576" height="876" fill="none" stroke="${mix(P.a1, '#8a6a3a', 0.4)}" stroke-width="8" stroke-dasharray="14 6"/>`;
    // The slanted bar rises by 200 from left to right and is 16 thick. It lies across the hero,
    // because decorations come after the motifs.
    case 'Thriller':
      return `<path d="M -20 ${f(c.horizon + 120)} L 620 ${f(c.horizon - 80)} L 620 ${f(c.horizon - 64)} L -20 ${f(c.horizon + 136)} Z" fill="${P.a2}" opacity="0.75"/>`;
    // The dot fill needs the pattern with the id 'dots' in the defs that coverSvg writes. For lite
    // covers coverSvg replaces exactly this url text with none, so the two spellings must agree.
    case 'Comics':
      return `<rect width="600" height="900" fill="url(#dots)"/><rect x="8" y="8" width="584" height="884" fill="none" stroke="#111" stroke-width="10"/>`;
    case 'Action': {
      let s = `<g stroke="${P.a2}" stroke-width="3" opacity="0.5" stroke-linecap="round">`;
      for (let i = 0; i < 18; i++) {
        const y = c.horizon - 200 + r() * 420;
        const x = r() * 500;
        s += `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x + 60 + r() * 120)}" y2="${f(y - 10)}"/>`;
      }
      return s + '</g>';
    }
    case 'Sad':
      return rain(r, P.light, 40);
    // The brown sheet covers the whole scene at low opacity and tints everything drawn so far. The
    // title is added later and keeps its clean colours.
    case 'Historical':
      return `<rect width="600" height="900" fill="#7a5230" opacity="0.16"/><rect x="16" y="16" width="568" height="868" fill="none" stroke="${P.light}" stroke-width="3"/><rect x="26" y="26" width="548" height="848" fill="none" stroke="${P.light}" stroke-width="1.5"/>`;
    case 'Musical':
      return `<g stroke="${P.a1}" stroke-width="2" opacity="0.45" fill="none">${[0, 12, 24, 36, 48].map((d) => `<path d="M -10 ${f(c.horizon - 240 + d)} C 150 ${f(c.horizon - 320 + d)} 400 ${f(c.horizon - 160 + d)} 610 ${f(c.horizon - 250 + d)}"/>`).join('')}</g>`;
    case 'Psychological':
      return `<g fill="none" stroke="${P.light}" opacity="0.16">${[80, 140, 200, 260, 320, 380].map((rr) => `<circle cx="300" cy="${f(c.horizon - 120)}" r="${rr}" stroke-width="2"/>`).join('')}</g>`;
    case 'Documentary':
      return `<rect x="20" y="20" width="560" height="860" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.7"/>${[
        [20, 20],
        [580, 20],
        [20, 880],
        [580, 880],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="#ffffff" opacity="0.8"/>`)
        .join('')}`;
    case 'Mystery':
      return (
        vignette(0.08) +
        `<rect x="14" y="14" width="572" height="872" fill="none" stroke="${P.a1}" stroke-width="2"/>`
      );
    default:
      return '';
  }
}

// ---------- title ----------

function wrap(title, max) {
  // Splitting on whitespace and dropping empty parts means that double spaces and line breaks in a
  // title do not matter.
  const words = title.split(/\s+/).filter(Boolean);
  const lines = [];
  let line = '';
  for (const w of words) {
    // The check on line lets a word longer than max start a line of its own instead of pushing an
    // empty one first. Words are not split. With a max of 15, "The Old Lighthouse Keeper" becomes
    // three lines, since "The Old Lighthouse" has 18 characters and "Lighthouse Keeper" has 17.
    if (line && (line + ' ' + w).length > max) {
      lines.push(line);
      line = w;
    } else line = line ? line + ' ' + w : w;
  }
  // The last line is still pending when the loop ends. For a blank title there is none, and the
  // result is an empty list.
  if (line) lines.push(line);
  return lines;
}

/**
 * Groups listed here have the title above the scene, and others have it below. The spelling must
 * match the group value exactly. The choice moves the horizon and the hero as well, because
 * titleLayout derives the free area for the scene from it.
 */
const TITLE_AT_TOP = new Set([
  'BED_TIME',
  'Sci_fi',
  'Adventure',
  'War',
  'Fantasy',
  'Kids',
  'Mythology',
  'Pirates',
  'Musical',
  'Historical',
  'Mystery',
  'hot',
]);

/**
 * Works out where the title goes before anything is drawn, because coverSvg builds the horizon and
 * the hero's baseline on the area left over. titleBlock later gets the same object, so text and
 * scene cannot disagree.
 */
function titleLayout(group, title) {
  const shown = title.trim().replace(/'/g, '\u2019');
  const lines = wrap(shown, 15);
  const longest = Math.max(...lines.map((l) => l.length));
  // Assumes that a character is about half as wide as the font size, and fits the longest line
  // into 500. Fifteen characters would allow 66 and are capped at 64, so the size drops only for a
  // single word longer than the wrap limit: 20 characters give 50. With a blank title the maximum
  // is -Infinity, the size becomes zero and no title line is written.
  const size = Math.min(64, Math.floor(500 / (longest * 0.5)));
  const lh = size * 1.08;
  const top = TITLE_AT_TOP.has(group);
  // The extra 70 holds the accent bar and the author line. Two lines at size 64 make 2 * 69.12 +
  // 70 = 208.24.
  const blockH = lines.length * lh + 70;
  // With that two-line title the block starts at 70 when it is on top, and at 900 - 208.24 - 34 =
  // 657.76 when it is below. The scene is then free from 268.24 down, or from the top to 627.76.
  const y0 = top ? 70 : 900 - blockH - 34;
  return {
    lines,
    size,
    lh,
    top,
    blockH,
    y0,
    sceneTop: top ? y0 + blockH - 10 : 0,
    sceneBottom: top ? 900 : y0 - 30,
  };
}

/**
 * Draws the title, the accent bar and the author over the finished picture. It takes its positions
 * from titleLayout, uses no random numbers, and relies on the bandTop and bandBottom gradients
 * that coverSvg puts in the defs.
 */
function titleBlock(group, author, L, c) {
  const { P } = c;
  const { lines, size, lh, top, blockH, y0 } = L;
  // The band fades out towards the scene, so there is no hard edge. At the bottom it starts 40
  // above the text and runs past the canvas, where the excess is cut off.
  const band = top
    ? `<rect x="0" y="0" width="600" height="${f(y0 + blockH - 6)}" fill="url(#bandTop)"/>`
    : `<rect x="0" y="${f(y0 - 40)}" width="600" height="${f(blockH + 80)}" fill="url(#bandBottom)"/>`;
  const colour = group === 'Comics' ? '#111111' : lighten(P.light, 0.5);
  const accent = group === 'Comics' ? P.a2 : P.a2 === P.light ? P.a1 : P.a2;
  let panel = '';
  // The yellow box starts 22 above the title and has the height of the whole block. Its lower edge
  // is therefore 12 below the author's baseline, which is why the author text is dark for this
  // group too.
  if (group === 'Comics')
    panel = `<rect x="40" y="${f(y0 - 22)}" width="520" height="${f(blockH)}" fill="#ffde00" stroke="#111" stroke-width="5"/>`;
  if (group === 'Kids')
    panel = `<rect x="44" y="${f(y0 - 24)}" width="512" height="${f(blockH)}" rx="28" fill="${P.light}" opacity="0.92"/>`;
  // The Kids panel is nearly solid and light, so its text switches to the darkest colour. The
  // other groups write light text on the dark band, apart from Comics with its black on yellow.
  const textColour = group === 'Kids' ? P.dark : colour;
  let s = band + panel;
  lines.forEach((l, i) => {
    // SVG places text by its baseline, so the first line goes 0.8 of the font size below the top
    // of the block: 51.2 for size 64. Further lines follow at the line height.
    const y = y0 + size * 0.8 + i * lh;
    s += `<text x="300" y="${f(y)}" text-anchor="middle" font-family="Encode Sans Semi Condensed" font-weight="600" font-size="${size}" fill="${textColour}">${esc(l)}</text>`;
  });
  const ay = y0 + lines.length * lh + 22;
  s += `<rect x="270" y="${f(ay - 18)}" width="60" height="3" fill="${accent}"/>`;
  // The author is put in capitals before escaping. The other way round '&amp;' would turn into
  // '&AMP;', which XML does not know, and the file would no longer parse.
  s += `<text x="300" y="${f(ay + 14)}" text-anchor="middle" font-family="Fira Sans" font-size="24" letter-spacing="3" fill="${group === 'Kids' ? P.dark : group === 'Comics' ? '#111111' : accent}">${esc(author.toUpperCase())}</text>`;
  return s;
}

// ---------- composition ----------

const SKY_SLOTS = [
  [150, 230],
  [450, 250],
  [300, 330],
  [110, 380],
  [490, 400],
];

/**
 * Composes a cover of 600 by 900 and returns it as one SVG string, painted from the sky forwards
 * to the title. A single generator made from the seed supplies all the chance in it, so the order
 * of its calls is part of the result: a call added, removed or moved changes what comes after it.
 * The palette must hold five '#rrggbb' colours. lite thins out the weather and drops the comic
 * dots.
 */
export function coverSvg({
  group,
  title,
  author,
  scene,
  time,
  motifs,
  palette,
  seed,
  lite = false,
}) {
  const r = rng(seed);
  // the darkest and lightest colours anchor sky and ink; the other three keep their order
  const lum = (col) => hex(col).reduce((s, v, i) => s + v * [0.299, 0.587, 0.114][i], 0);
  // Sorts a copy, because sort works in place and the filter below needs the caller's order to
  // tell a1 from a2.
  const byLum = [...palette].sort((a, b) => lum(a) - lum(b));
  const [dark, mid] = byLum;
  const light = byLum[4];
  // Removes the three anchor colours by value and keeps the other two in their given order. The
  // palette must not repeat an anchor colour: the copy would be removed too, a2 would be
  // undefined, and the colour helpers would fail on it.
  const [a1, a2] = palette.filter((col) => col !== dark && col !== mid && col !== light);
  const P = { dark, mid, a1, a2, light };
  // About half of the storms count as night. The random number is taken for storms alone, since
  // the || and && stop earlier for other times.
  const night = time === 'night' || (time === 'storm' && r() < 0.5);
  // Ink is the colour of near and solid things. It goes darker than the darkest palette colour at
  // night, and is greyed in fog so that objects seem to lie behind haze.
  const ink = night ? darken(P.dark, 0.35) : time === 'fog' ? mix(P.dark, '#9aa0a6', 0.4) : P.dark;
  const sky = skyColours(time, P);
  const L = titleLayout(group, title);
  const top = L.top;
  // With the title on top the horizon lies at least 300 below it and no higher than 580; a
  // two-line title gives 580 to 630. With the title below it is 190 to 240 above the end of the
  // scene, so about 388 to 438 for two lines.
  const horizon = top ? Math.max(L.sceneTop + 300, 580) + r() * 50 : L.sceneBottom - 190 - r() * 50;
  // This is the line the main object stands on. On top-title covers it is capped at 860 to stay
  // off the bottom edge. On the others it lies 20 below the scene area, where the fading title
  // band is painted over the feet and blends them in.
  const heroBase = top ? Math.min(horizon + 190 + r() * 40, 860) : L.sceneBottom + 20;
  // The shared context for backdrop, motifs and decoration. Motifs get nothing else, so a fact
  // about the story that should change an object has to be passed as a field here, as with
  // lanterns for the bridge or fruit for the tree.
  const c = {
    r,
    P,
    ink,
    // silhouettes that fly against a night sky need to stand out from it
    sil: night ? lighten(P.mid, 0.45) : ink,
    night,
    time,
    horizon,
    far: mix(sky[2], P.mid, night ? 0.55 : 0.4),
    win: lighten(P.a2, 0.25),
    flagColour: P.a1,
    umbrella: group === 'Romantic' ? '#f2c230' : P.a1,
    party: group === 'Comedy' || group === 'Kids',
    lanterns: motifs.includes('lantern'),
    fruit: group === 'Documentary' || motifs.includes('bee') ? '#d64545' : null,
  };
  // The ids in the defs are referred to by url(#...) from the background, the title bands and the
  // comic dots. Renaming one means renaming it at both ends.
  let s = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900"><defs>${skyDefs('sky', sky)}`;
  s += `<linearGradient id="bandTop" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${darken(P.dark, 0.45)}" stop-opacity="0.95"/><stop offset="0.7" stop-color="${darken(P.dark, 0.4)}" stop-opacity="0.8"/><stop offset="1" stop-color="${darken(P.dark, 0.4)}" stop-opacity="0"/></linearGradient>`;
  s += `<linearGradient id="bandBottom" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${darken(P.dark, 0.4)}" stop-opacity="0"/><stop offset="0.35" stop-color="${darken(P.dark, 0.4)}" stop-opacity="0.85"/><stop offset="1" stop-color="${darken(P.dark, 0.5)}" stop-opacity="0.95"/></linearGradient>`;
  s += `<radialGradient id="vignette" cx="0.5" cy="0.5" r="0.75"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.7"/></radialGradient>`;
  s += `<pattern id="dots" width="14" height="14" patternUnits="userSpaceOnUse"><circle cx="7" cy="7" r="2.2" fill="#111" opacity="0.18"/></pattern>`;
  // The sky fills the whole canvas first. Everything after it is painted on top, and scenes with
  // walls cover it again.
  s += `</defs><rect width="600" height="900" fill="url(#sky)"/>`;
  // Stars stop 40 above the horizon. Room and stage are left out, because their backdrop is opaque
  // and would hide them.
  if (night && scene !== 'room' && scene !== 'stage') s += stars(r, 70, 0, horizon - 40, '#ffffff');
  // A single cloud for daytime scenes under an open sky. Its height is random but kept at least 70
  // below the start of the scene, so that a title at the top does not cover its centre. An unknown
  // time gets the daytime colours but not this cloud.
  if (time === 'day' && scene !== 'room' && scene !== 'space' && scene !== 'stage')
    s += cloudShape(
      80 + r() * 440,
      Math.max(horizon - 260 - r() * 120, L.sceneTop + 70),
      160 + r() * 80,
      '#ffffff',
      0.75,
    );
  // The low sun is centred 20 above the horizon with a radius of 70 and is drawn before the
  // backdrop, so the land hides its lower part.
  if (time === 'dusk')
    s += `<circle cx="${f(120 + r() * 360)}" cy="${f(horizon - 20)}" r="70" fill="${lighten(P.a1, 0.3)}" opacity="0.55"/>`;
  s += backdrop(scene, c);
  // The fog goes over the setting but under the motifs, which come later, so the main objects stay
  // clear while the land behind them fades.
  if (time === 'fog') s += fogBands(r, horizon, '#ffffff');

  // sky objects first (behind), then ground objects from back to front; the first motif is the hero
  const list = motifs.map((name, i) => ({ name, i, m: M[name] })).filter((x) => x.m);
  // Shuffles a copy of the slots, so the constant keeps its order for the next cover. How many
  // random numbers this takes is up to sort, and swapping in another shuffle would shift
  // everything drawn after it.
  const skySlots = [...SKY_SLOTS].sort(() => r() - 0.5);
  const ground = [];
  for (const item of list) {
    // Item i is the position in the original plan, kept even when unknown names were dropped. A
    // sky object normally takes a slot, but as the first motif in a room it joins the ground
    // objects and becomes the large hero in front of the wall.
    if (item.m.sky && !(scene === 'room' && item.i === 0)) {
      // Slots are used up one by one. A sixth sky object finds none left and goes to the middle at
      // 300, 300.
      const [x, y] = skySlots.shift() ?? [300, 300];
      const size = item.i === 0 ? 270 : 130 + r() * 40;
      // Slot heights are adjusted to the title. On top-title covers they move down by 40 and stay
      // at least 80 below the title; otherwise the sky is free and they move up by 80, so a slot
      // at 230 is used at 150.
      const yy = top ? Math.max(y + 40, L.sceneTop + 80) : y - 80;
      // A hero in the sky sits 60 lower than its slot but no closer than 150 to the horizon. At a
      // size of 270 its lower edge is then at least 15 above the land.
      s += place(
        x + (r() - 0.5) * 60,
        item.i === 0 ? Math.min(yy + 60, horizon - 150) : yy,
        size,
        item.m.draw(c),
      );
    } else ground.push(item);
  }
  // The first motif of the plan takes the centre if it is on the ground. If it is in the sky or
  // unknown, the first ground object takes the spot instead, and with no ground objects the centre
  // stays empty.
  const heroFirst = ground.find((g) => g.i === 0) ?? ground[0];
  const rest = ground.filter((g) => g !== heroFirst);
  // The starting side is random, and the supporting objects then alternate between left and right
  // so that the centre stays free for the hero.
  const sideX = r() < 0.5 ? [120, 470] : [470, 120];
  rest.forEach((g, k) => {
    const size = 150 + r() * 50;
    const x = sideX[k % 2] + (r() - 0.5) * 50;
    // Each further object stands 30 lower, which means nearer. The limit keeps it at least 20
    // above the hero's baseline, so the hero, drawn last, remains the frontmost object.
    const y = Math.min(horizon + 110 + k * 30 + r() * 30, heroBase - 20);
    // Subtracting half the size puts the object's standing line on y, and the 10 sinks it slightly
    // into the ground. Arguments are evaluated in order, so a clock takes its two numbers before
    // the number for the flip is drawn.
    s += place(x, y - size / 2 + 10, size, g.m.draw(c), r() < 0.3);
  });
  if (heroFirst) {
    const size = 330 + r() * 60;
    const x = 300 + (r() - 0.5) * 60;
    // a soft pool of light keeps a dark object readable against a dark setting
    if (night || ['city', 'cave', 'stage'].includes(scene))
      s += `<ellipse cx="${f(x)}" cy="${f(heroBase - size * 0.45)}" rx="${f(size * 0.5)}" ry="${f(size * 0.46)}" fill="${lighten(P.mid, 0.35)}" opacity="0.22"/><ellipse cx="${f(x)}" cy="${f(heroBase - size * 0.45)}" rx="${f(size * 0.36)}" ry="${f(size * 0.33)}" fill="${lighten(P.mid, 0.45)}" opacity="0.18"/>`;
    // Half the size is taken off so that the local line y = 50 lands exactly on heroBase, whatever
    // the random size.
    s += place(x, heroBase - size / 2, size, heroFirst.m.draw(c));
  }
  // Rain falls in front of the objects, as it is added after them. The lite version takes fewer
  // random numbers here, so the decoration drawn next can differ between the two versions, while
  // the scene and motifs stay the same.
  if (time === 'storm') s += rain(r, '#dfe6ee', lite ? 30 : 90);
  // Either the time or the scene is enough to make it snow, and when both say snow the flakes are
  // still added once.
  if (time === 'snow' || scene === 'snow') s += snowfall(r, lite ? 25 : 70);
  s += lite ? decoration(group, c).replace(/url\(#dots\)/g, 'none') : decoration(group, c);
  // The title comes last so that no object, weather or decoration can cover it.
  s += titleBlock(group, author, L, c);
  return s + '</svg>';
}
