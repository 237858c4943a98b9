// Line and solid glyphs on a 24-unit grid. Screens tint most of them, so the
// colour only matters where a screen draws the icon as it is.
const DARK = '#26262E';
/**
 * A glyph carries no background of its own, so a white one can't be seen on a white page until it
 * is tinted or placed on something darker.
 */
const WHITE = '#FFFFFF';
const PURPLE = '#9A5BB2';
/**
 * RED is also written straight into the badge of notificationActive.png as a fill. That badge
 * ignores currentColor, so it stays red while the bell around it takes the entry's colour.
 */
const RED = '#E0384B';
const GOLD = '#F5B83D';

/**
 * Stroked path. One d string may hold several M subpaths, which then share a width. The ink
 * reaches w / 2 beyond the coordinates: with w = 2, a line ending at x = 21 paints to x = 22, so
 * keep points that far inside the 0 to 24 box. fill="none" is needed because SVG fills paths black
 * by default.
 */
const s = (d, w = 2) =>
  `<path d="${d}" fill="none" stroke="currentColor" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Filled path with no stroke, so the ink ends exactly at the coordinates. A shape shared with s()
 * therefore looks slightly smaller here than in its outlined form.
 */
const f = (d) => `<path d="${d}" fill="currentColor"/>`;
/**
 * The width w counts only for an outline; a filled circle ignores it. To set it, filled has to be
 * passed too, as in circle(12, 12, 3, false, 1.8), which paints out to radius 3.9.
 */
const circle = (cx, cy, r, filled = false, w = 2) =>
  filled
    ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="currentColor"/>`
    : `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="currentColor" stroke-width="${w}"/>`;

/**
 * Turns [x, y] pairs into a closed path: [[1, 2], [3, 4]] becomes "M1.00 2.00 L3.00 4.00 Z". It
 * needs at least one point, since an empty list gives "M Z", which has no start coordinate.
 */
function polygon(points) {
  // Two decimals are a hundredth of a grid unit, and they hide the rounding noise that Math.cos
  // and Math.sin leave behind.
  return 'M' + points.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join(' L') + ' Z';
}

/**
 * Walks once round the centre, switching between the outer and inner radius, so a star with 5 tips
 * has 10 corners. An odd number of tips reaches higher than it reaches low: starPath(12, 12.6,
 * 10.6, 4.4) runs from y = 2.00 to about y = 21.18, which is why its centre sits a little below
 * 12.
 */
function starPath(cx, cy, outer, inner, tips = 5) {
  const pts = [];
  for (let i = 0; i < tips * 2; i++) {
    // Even steps are tips and odd steps are the notches between them, so inner has to stay below
    // outer for the tips to point outwards.
    const r = i % 2 === 0 ? outer : inner;
    // Starting at -90 degrees puts the first tip straight up, because y grows downwards in SVG.
    // Each step is half the distance between tips: 36 degrees for 5 tips, 45 degrees for 4.
    const a = -Math.PI / 2 + (i * Math.PI) / tips;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(pts);
}

/**
 * Builds one closed outline with four corners per tooth, 32 for the default 8 teeth. The first
 * tooth is centred on angle 0 and points right. The centre hole is not part of the result; callers
 * add a circle or a second subpath for it.
 */
function gearPath(cx, cy, outer, inner, teeth = 8) {
  const pts = [];
  // The angle from one tooth to the next, 45 degrees for 8 teeth. The offsets below are fractions
  // of it, so the tooth shape keeps its proportions when the count changes.
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // The corners go up the near flank, across the top and down the far flank. With 8 teeth the
    // foot lies 14.4 degrees either side of the middle and the top 8.1 degrees. Angles must keep
    // rising in this order, and 0.32 must stay below 0.5, or neighbouring teeth would run into
    // each other and the outline would cross itself.
    pts.push([cx + inner * Math.cos(a - step * 0.32), cy + inner * Math.sin(a - step * 0.32)]);
    pts.push([cx + outer * Math.cos(a - step * 0.18), cy + outer * Math.sin(a - step * 0.18)]);
    pts.push([cx + outer * Math.cos(a + step * 0.18), cy + outer * Math.sin(a + step * 0.18)]);
    pts.push([cx + inner * Math.cos(a + step * 0.32), cy + inner * Math.sin(a + step * 0.32)]);
  }
  // polygon joins the last foot back to the first, which closes the final gap between teeth.
  return polygon(pts);
}

/**
 * Starts at the bottom point, goes up the left lobe to the dip at (12, 6.4) and returns down the
 * right one. The halves mirror round x = 12, so an x of 2.8 pairs with 21.2; move both together.
 * The plain and active hearts share this path, so an edit changes both.
 */
const HEART =
  'M12 20.2 C5.6 15.6 2.8 12.2 2.8 8.7 C2.8 5.9 4.9 3.8 7.5 3.8 C9.3 3.8 10.9 4.8 12 6.4 C13.1 4.8 14.7 3.8 16.5 3.8 C19.1 3.8 21.2 5.9 21.2 8.7 C21.2 12.2 18.4 15.6 12 20.2 Z';
/**
 * A box from (3, 4) to (21, 17) with corner radius 2. The tail leaves the bottom edge at x = 11,
 * drops to (6, 21) and comes back up at x = 6, all in one closed outline.
 */
const BUBBLE =
  'M5 4 H19 A2 2 0 0 1 21 6 V15 A2 2 0 0 1 19 17 H11 L6 21 V17 H5 A2 2 0 0 1 3 15 V6 A2 2 0 0 1 5 4 Z';
/**
 * The dome is a half circle of radius 6, so its top is at y = 5. The rim is the closing edge at y
 * = 18.3.
 */
const BELL = 'M6 16.5 V11 A6 6 0 0 1 18 11 V16.5 L19.8 18.3 H4.2 Z';
/**
 * Kept apart from BELL because it is an open arc. Sweep flag 0 makes it hang below y = 20.6; with
 * 1 it would bend up towards the rim.
 */
const BELL_CLAPPER = 'M10 20.6 A2.1 2.1 0 0 0 14 20.6';
/**
 * The curve doesn't reach its control points: the lids peak at y = 7.8 and y = 16.2, not 6.4 and
 * 17.6. Use those heights when sizing the pupil that callers draw at (12, 12).
 */
const EYE = 'M2 12 C5.2 6.4 18.8 6.4 22 12 C18.8 17.6 5.2 17.6 2 12 Z';
/**
 * The roof and the walls are separate open strokes. The walls start at y = 9.2, close under the
 * roof line, so the strokes meet without a gap. Filling this path would close the open ends with
 * straight edges, hence the separate solid shape.
 */
const HOUSE_OUTLINE = 'M3 11 L12 3.6 L21 11 M5.6 9.2 V20.4 H10 V14.6 H14 V20.4 H18.4 V9.2';
/**
 * The doorway is a notch in the single outline, so a plain fill leaves it open. The roof spans 2
 * to 22, close to what the outlined house covers once half its stroke is added.
 */
const HOUSE_SOLID = 'M12 2.8 L22 11.2 H19.2 V21 H14.4 V15 H9.6 V21 H4.8 V11.2 H2 Z';
/**
 * The second subpath is the folded corner, which begins and ends on the page outline. Callers add
 * their own marks on the page below it.
 */
const DOC = 'M6 2.6 H14 L19 7.6 V21.4 H6 Z M14 2.6 V7.6 H19';
/**
 * Ends at x = 12, which leaves the right half for the sound waves or the mute cross. Both icons
 * use the same speaker, so it keeps its place when one replaces the other.
 */
const SPEAKER = 'M3.5 9.2 H7 L12 5 V19 L7 14.8 H3.5 Z';
/**
 * The front head is drawn as two half circles because SVG skips an arc whose start and end are the
 * same point. The person behind is only hinted at by open arcs on the right.
 */
const PEOPLE_OUTLINE =
  'M9 11.2 A3.4 3.4 0 1 0 9 4.4 A3.4 3.4 0 1 0 9 11.2 Z M2.6 20 A6.4 5.6 0 0 1 15.4 20 M16 4.8 A3 3 0 0 1 16 10.8 M17.6 14.2 A5.6 5 0 0 1 21.4 19.4';
/**
 * Closed shapes made for filling. The heads nearly touch, the front one ending at x = 12.8 and the
 * rear one starting at x = 12.9, so enlarging either merges them.
 */
const PEOPLE_SOLID =
  'M9 11.6 A3.8 3.8 0 1 0 9 4 A3.8 3.8 0 1 0 9 11.6 Z M1.8 20.6 C2.2 16.4 5.2 13.6 9 13.6 C12.8 13.6 15.8 16.4 16.2 20.6 Z M16.2 11.2 A3.3 3.3 0 1 0 16.2 4.6 A3.3 3.3 0 0 0 16.2 11.2 Z M17.8 13.4 C20.4 14.2 22 16.8 22.2 19.6 H18 C17.9 17.2 17 15 15.6 13.6 Z';
const BOOKS_OUTLINE = 'M4 4 H8 V20 H4 Z M10 6 H14 V20 H10 Z M15.6 7 L19.4 6 L22 19.2 L18.2 20.2 Z';
/**
 * The same three books as the outline, with the upright ones grown by 0.6 on their outer sides:
 * the first spans 3.4 to 8.6 instead of 4 to 8. This makes up for most of the stroke that a fill
 * lacks.
 */
const BOOKS_SOLID =
  'M3.4 3.4 H8.6 V20.6 H3.4 Z M9.6 5.4 H14.6 V20.6 H9.6 Z M15.2 6.6 L19.8 5.4 L22.6 19.6 L18 20.8 Z';
/**
 * The last subpath is the spine. It shows only when stroked, as a single line has no area to fill.
 */
const OPEN_BOOK =
  'M12 6.5 C9.5 4.8 6 4.4 2.8 5 V19 C6 18.4 9.5 18.8 12 20.5 C14.5 18.8 18 18.4 21.2 19 V5 C18 4.4 14.5 4.8 12 6.5 Z M12 6.5 V20.5';
/**
 * Mirrors CHEVRON_RIGHT round x = 12: 15 pairs with 9 and 7.5 with 16.5. Change them as a pair.
 */
const CHEVRON_LEFT = 'M15 4.5 L7.5 12 L15 19.5';
const CHEVRON_RIGHT = 'M9 4.5 L16.5 12 L9 19.5';
const CHEVRON_DOWN = 'M4.5 8.5 L12 16 L19.5 8.5';
const CROSS = 'M5.5 5.5 L18.5 18.5 M18.5 5.5 L5.5 18.5';

// file (under src/assets/icons) -> glyph
export const ICONS = {
  'Stars.png': {
    color: WHITE,
    body: f(starPath(10, 13, 8, 2.6, 4)) + f(starPath(18.5, 5.5, 3.6, 1.2, 4)),
  },
  'Search.png': { color: DARK, body: circle(10.5, 10.5, 6.5) + s('M15.4 15.4 L21 21') },
  'png/cog.png': {
    color: DARK,
    body: s(gearPath(12, 12, 10, 7.6), 1.8) + circle(12, 12, 3, false, 1.8),
  },
  'LeftArrow.png': { color: DARK, body: s('M20 12 H4.5 M10.5 5.5 L4 12 L10.5 18.5') },
  'Left-Arrow-Filled.png': {
    color: DARK,
    body:
      circle(12, 12, 10.5, true) +
      `<path d="M17 12 H8 M11.6 7.8 L7.4 12 L11.6 16.2" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'Logout.png': {
    color: DARK,
    body: s('M10 3.8 H5 V20.2 H10 M14.5 7.5 L19 12 L14.5 16.5 M19 12 H9.2'),
  },
  'Share.png': {
    color: DARK,
    body:
      circle(18, 5.5, 2.8) +
      circle(6, 12, 2.8) +
      circle(18, 18.5, 2.8) +
      s('M8.5 10.7 L15.5 6.8 M8.5 13.3 L15.5 17.2'),
  },
  'Home.png': { color: DARK, body: s(HOUSE_OUTLINE) },
  'MyCourses.png': {
    color: DARK,
    body: s('M4 6 H20 M4 6 V19 H20 V6 M8 3 H16 M7 10 H17 M7 14 H13'),
  },
  'Terms&Cond.png': { color: DARK, body: s(DOC) + s('M9 12 H16 M9 15.5 H13.5', 1.6) },
  'Privacy&Policy.png': {
    color: DARK,
    body:
      s('M12 2.6 L20 5.6 V11 C20 16 16.6 19.6 12 21.4 C7.4 19.6 4 16 4 11 V5.6 Z') +
      s('M8.6 11.8 L11 14.2 L15.6 9.6'),
  },
  'tellAFriend.png': {
    color: DARK,
    body: s(
      'M10 11.2 A3.8 3.8 0 1 0 10 3.6 A3.8 3.8 0 1 0 10 11.2 Z M2.8 20.6 A7.2 6.4 0 0 1 17.2 20.6 M19 7.5 V13.5 M16 10.5 H22',
    ),
  },
  'reportProblemIcon.png': {
    color: DARK,
    body: s('M12 3.4 L21.6 20 H2.4 Z') + s('M12 9.4 V14') + circle(12, 17.1, 1.15, true),
  },
  'helpCenterIcon.png': {
    color: DARK,
    body:
      circle(12, 12, 9.5) +
      s('M9.3 9.4 A2.8 2.8 0 1 1 13.2 12 C12.4 12.4 12 13 12 13.9') +
      circle(12, 17, 1.1, true),
  },
  'Feedback.png': { color: DARK, body: s(BUBBLE) + f(starPath(12, 10.4, 3.6, 1.6)) },
  'MenuWhite.png': { color: WHITE, body: s('M4 6 H20 M4 12 H20 M4 18 H20', 2.2) },
  'DeleteAccount.png': {
    color: DARK,
    body: s(
      'M10 11.2 A3.8 3.8 0 1 0 10 3.6 A3.8 3.8 0 1 0 10 11.2 Z M2.8 20.6 A7.2 6.4 0 0 1 17.2 20.6 M17 7.6 L21.4 12 M21.4 7.6 L17 12',
    ),
  },
  'backIcon.png': { color: DARK, body: s(CHEVRON_LEFT, 2.4) },
  'backIconROunded.png': {
    color: DARK,
    body: circle(12, 12, 10) + s('M13.6 7.6 L9.2 12 L13.6 16.4'),
  },
  'openPreGenNovelIcon.png': {
    color: DARK,
    body: s(OPEN_BOOK, 1.7) + s('M15 11 L18 11 M16.8 9.6 L18.2 11 L16.8 12.4', 1.4),
  },
  'saveIcon.png': { color: DARK, body: s('M6 3 H18 V21 L12 16.6 L6 21 Z') },
  'savedIcon.png': { color: PURPLE, body: f('M5.6 2.6 H18.4 V21.6 L12 17 L5.6 21.6 Z') },
  'languageIcon.png': {
    color: DARK,
    body:
      circle(12, 12, 9.5) +
      s('M2.5 12 H21.5 M12 2.5 C8.6 6 8.6 18 12 21.5 M12 2.5 C15.4 6 15.4 18 12 21.5', 1.6),
  },
  'dropDownIcon.png': { color: DARK, body: f('M4.5 8 H19.5 L12 17 Z') },
  'errorICon.png': {
    color: RED,
    body:
      circle(12, 12, 10.5, true) +
      `<path d="M12 6.6 V13.2" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/><circle cx="12" cy="17" r="1.4" fill="#fff"/>`,
  },
  'CrossIcon.png': { color: DARK, body: s(CROSS, 2.2) },
  'exportPdfIcon.png': {
    color: DARK,
    body: s(DOC) + s('M12.5 17.5 V10.5 M9.5 13.5 L12.5 10.5 L15.5 13.5', 1.7),
  },
  'audioBookIcon.png': {
    color: DARK,
    body:
      s('M4 15.5 V12 A8 8 0 0 1 20 12 V15.5') +
      f(
        'M3 14.2 H7.2 V21 H4.6 A1.6 1.6 0 0 1 3 19.4 Z M21 14.2 H16.8 V21 H19.4 A1.6 1.6 0 0 0 21 19.4 Z',
      ),
  },
  'DownloadAudioBookIcon.png': {
    color: DARK,
    body:
      s('M4 13 V11 A8 8 0 0 1 20 11 V13', 1.8) + s('M12 9 V19.5 M8.2 15.8 L12 19.6 L15.8 15.8', 2),
  },
  'deleteIcon.png': {
    color: DARK,
    body: s(
      'M3.8 6.4 H20.2 M9.4 6.4 V4 H14.6 V6.4 M6 6.4 L7 20.6 H17 L18 6.4 M10 10.2 V16.8 M14 10.2 V16.8',
    ),
  },
  'audioPlayIcon.png': {
    color: DARK,
    body:
      f('M4 5 L14 12 L4 19 Z') +
      s('M17 8.6 A5 5 0 0 1 17 15.4 M19.6 5.8 A9 9 0 0 1 19.6 18.2', 1.7),
  },
  'StopTts.png': { color: DARK, body: circle(12, 12, 10) + f('M8.4 8.4 H15.6 V15.6 H8.4 Z') },
  'renameIcon.png': {
    color: DARK,
    body: s('M4 20 L5 15.5 L15.4 5.1 A2.1 2.1 0 0 1 18.9 8.6 L8.5 19 Z M13.4 7.1 L16.9 10.6'),
  },
  'copyIcon.png': { color: DARK, body: s('M8.5 8.5 H20 V20 H8.5 Z M15.5 8.5 V4 H4 V15.5 H8.5') },
  'libraryExportIcon.png': {
    color: DARK,
    body: s('M4 13.5 V20 H20 V13.5 M12 15.5 V3.8 M7.8 8 L12 3.8 L16.2 8'),
  },
  'demoPlayIcon.png': {
    color: DARK,
    body: circle(12, 12, 10) + f('M9.6 7.6 L16.6 12 L9.6 16.4 Z'),
  },
  'pauseIcon.png': {
    color: DARK,
    body: circle(12, 12, 10) + f('M8.8 7.8 H11 V16.2 H8.8 Z M13 7.8 H15.2 V16.2 H13 Z'),
  },
  'down-arrow-white.png': { color: WHITE, body: s(CHEVRON_DOWN, 2.2) },
  'down_2486595.png': { color: DARK, body: s('M3.5 8 L12 16.5 L20.5 8', 3) },
  'sun.png': {
    color: GOLD,
    body:
      circle(12, 12, 4.4, true) +
      s(
        Array.from({ length: 8 }, (_, i) => {
          // Eight rays, 45 degrees apart. For i = 1 the ray runs from (16.95, 16.95) to (18.93,
          // 18.93).
          const a = (i * Math.PI) / 4;
          // Gives the point at distance r from the centre (12, 12) along the current ray.
          const p = (r) =>
            `${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`;
          // With round caps of radius 1 the ink covers distances 6 to 10.8, clear of the disc of
          // radius 4.4 and inside the box. The rays are then joined into one path string.
          return `M${p(7)} L${p(9.8)}`;
        }).join(' '),
      ),
  },
  'moon.png': {
    color: DARK,
    body: f('M20.4 14.6 A8.8 8.8 0 1 1 9.4 3.6 A7.2 7.2 0 0 0 20.4 14.6 Z'),
  },
  'readIcon.png': { color: DARK, body: s(OPEN_BOOK, 1.8) },
  'heartIcon.png': { color: DARK, body: s(HEART) },
  'heartActiveIcon.png': { color: RED, body: f(HEART) },
  'EyeOutline.png': { color: DARK, body: s(EYE, 1.8) + circle(12, 12, 3, false, 1.8) },
  'EyeWhite.png': { color: WHITE, body: s(EYE, 1.8) + circle(12, 12, 3, true) },
  'HeartOutline.png': { color: DARK, body: s(HEART, 1.5) },
  'Heart-Book.png': {
    color: DARK,
    body:
      s('M5 3 H19 V21 H7 A2 2 0 0 1 5 19 Z M5 17.2 H19', 1.7) +
      s(
        'M12 13.6 C9.4 11.8 8.4 10.6 8.4 9.3 A1.8 1.8 0 0 1 12 8.5 A1.8 1.8 0 0 1 15.6 9.3 C15.6 10.6 14.6 11.8 12 13.6 Z',
        1.4,
      ),
  },
  'Heart-Book-Liked.png': {
    color: PURPLE,
    body:
      s('M5 3 H19 V21 H7 A2 2 0 0 1 5 19 Z M5 17.2 H19', 1.7) +
      f('M12 14 C9.2 12 8 10.7 8 9.2 A2 2 0 0 1 12 8.3 A2 2 0 0 1 16 9.2 C16 10.7 14.8 12 12 14 Z'),
  },
  'CommentOutline.png': { color: DARK, body: s(BUBBLE, 1.6) },
  'communityBtnIcon.png': { color: PURPLE, body: f(PEOPLE_SOLID) },
  'TabBarSettingIcon.png': {
    color: WHITE,
    body: s(gearPath(12, 12, 9.8, 7.4), 1.8) + circle(12, 12, 3, false, 1.8),
  },
  'settingActiveICon.png': {
    color: WHITE,
    body: `<path d="${gearPath(12, 12, 10.4, 7.8)} M12 15.2 A3.2 3.2 0 1 0 12 8.8 A3.2 3.2 0 1 0 12 15.2 Z" fill="currentColor" fill-rule="evenodd"/>`,
  },
  'TabBarCommunityIcon.png': { color: WHITE, body: s(PEOPLE_OUTLINE, 1.8) },
  'communnityActiveIcon.png': { color: WHITE, body: f(PEOPLE_SOLID) },
  'TabBarHomeicon.png': { color: WHITE, body: f(HOUSE_SOLID) },
  'HomeNonActiveICn.png': { color: WHITE, body: s(HOUSE_OUTLINE, 1.8) },
  'libarayAtiveICon.png': { color: WHITE, body: f(BOOKS_SOLID) },
  'libraryNOnActiveICon.png': { color: WHITE, body: s(BOOKS_OUTLINE, 1.7) },
  'googleICon.png': {
    color: '#3B6FE0',
    body: s('M17.9 6.1 A8.4 8.4 0 1 0 20.4 12 H12.6', 2.6),
  },
  'singInPlaceHolder.png': {
    color: '#B9B9C6',
    body:
      circle(12, 12, 11, true) +
      `<path d="M12 12.4 A3.6 3.6 0 1 0 12 5.2 A3.6 3.6 0 1 0 12 12.4 Z M5.4 19.2 C6.4 16.2 9 14.4 12 14.4 C15 14.4 17.6 16.2 18.6 19.2 A9.6 9.6 0 0 1 5.4 19.2 Z" fill="#fff"/>`,
  },
  'anouncement.png': {
    color: DARK,
    body: s(
      'M3.5 9.5 V14.5 H7 L15.5 19 V5 L7 9.5 Z M7 14.5 L8.4 20 H11 L10 14.8 M18.6 9.4 A3.6 3.6 0 0 1 18.6 14.6',
    ),
  },
  'readStatesIcon.png': { color: DARK, body: s(EYE, 1.7) + circle(12, 12, 2.6, true) },
  'noNotificationIcon.png': {
    color: PURPLE,
    body: s(BELL, 1.7) + s(BELL_CLAPPER, 1.7) + s('M3.5 3.5 L20.5 20.5', 1.9),
  },
  'notiificationIcon.png': { color: DARK, body: s(BELL, 1.8) + s(BELL_CLAPPER, 1.8) },
  'notificationActive.png': {
    color: DARK,
    body: s(BELL, 1.8) + s(BELL_CLAPPER, 1.8) + `<circle cx="18" cy="5.6" r="3.4" fill="${RED}"/>`,
  },
  'notficationRBCross.png': {
    color: DARK,
    body: circle(12, 12, 10, false, 1.7) + s('M8.4 8.4 L15.6 15.6 M15.6 8.4 L8.4 15.6', 1.8),
  },
  'commentIcon.png': {
    color: DARK,
    body:
      s(BUBBLE, 1.7) +
      circle(8, 10.5, 1.2, true) +
      circle(12, 10.5, 1.2, true) +
      circle(16, 10.5, 1.2, true),
  },
  'starImage.png': { color: GOLD, body: f(starPath(12, 12.6, 10.6, 4.4)) },
  'frwadIcon.png': { color: DARK, body: s(CHEVRON_RIGHT, 2.4) },
  'downLoadAudioBookIcon2.png': {
    color: DARK,
    body: s('M12 3.5 V15 M7.5 10.5 L12 15 L16.5 10.5 M4 17.5 V20.5 H20 V17.5'),
  },
  'export_Pdf_White_icon.png': {
    color: WHITE,
    body: s(DOC) + s('M12.5 17.5 V10.5 M9.5 13.5 L12.5 10.5 L15.5 13.5', 1.7),
  },
  'readBtnIcon.png': {
    color: DARK,
    body:
      circle(6.6, 14, 3.8) +
      circle(17.4, 14, 3.8) +
      s('M10.4 13.4 C11.4 12.6 12.6 12.6 13.6 13.4 M2.8 13 L4.6 6.4 H7 M21.2 13 L19.4 6.4 H17'),
  },
  // audio player
  'SoundPlayIcon.png': { color: DARK, body: f('M7 4.2 L19.6 12 L7 19.8 Z') },
  'soundStopIcon.png': { color: DARK, body: f('M5.6 5.6 H18.4 V18.4 H5.6 Z') },
  'soundPauseIcon.png': {
    color: DARK,
    body: f('M6.4 4.6 H10 V19.4 H6.4 Z M14 4.6 H17.6 V19.4 H14 Z'),
  },
  'SoundBackwarIcon.png': {
    color: DARK,
    body: f('M11.6 5.6 V18.4 L3 12 Z M21 5.6 V18.4 L12.4 12 Z'),
  },
  'soundForwardICon.png': {
    color: DARK,
    body: f('M12.4 5.6 V18.4 L21 12 Z M3 5.6 V18.4 L11.6 12 Z'),
  },
  'shareIcon.png': {
    color: DARK,
    body: s('M8 8.5 H5.5 V20.5 H18.5 V8.5 H16 M12 14.5 V3.2 M8.4 6.6 L12 3 L15.6 6.6'),
  },
  'VolumeIcon.png': {
    color: DARK,
    body: f(SPEAKER) + s('M15.4 9 A4 4 0 0 1 15.4 15 M18 6.2 A8 8 0 0 1 18 17.8', 1.8),
  },
  'muteIcon.png': {
    color: DARK,
    body: f(SPEAKER) + s('M15.6 9.2 L21 14.6 M21 9.2 L15.6 14.6', 1.9),
  },
};

/**
 * Takes one ICONS entry. Its colour goes on the root as the color attribute, which is what
 * currentColor in the body resolves to; parts with a fixed fill or stroke keep their own. The body
 * is inserted as raw markup, so it must already be well formed.
 */
export function iconSvg({ color, body }) {
  // The viewBox fixes the 24-unit grid that the coordinates rely on, while width and height only
  // give the nominal size and can be scaled.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" color="${color}">${body}</svg>`;
}
