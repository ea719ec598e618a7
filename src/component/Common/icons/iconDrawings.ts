/*
 * Maps icon names to vector drawings, all held as plain data that is built once when the module
 * loads. A drawing is a list of shapes: S wraps path data as a stroked line and F as a filled
 * area, while circle, ellipse and rect return path strings that can be joined with `+` or mixed
 * with handwritten path data. Outlines that several icons share are kept as constants ahead of the
 * table, so a change to one of them reaches each icon that uses it. The type of valid names is
 * derived from the table's keys, which makes the table the one place where an icon is added or
 * renamed.
 */
import { circle, ellipse, F, rect, S, type IconDrawing } from './shapes';

// The app's own drawings, each on a 24 × 24 grid with 2-point strokes.
const CHECK_MARK = 'M10.5 16.2 6.3 12l1.4-1.4 2.8 2.8 5.8-5.8 1.4 1.4z';
/**
 * A closed outline like the larger mark above, but 8 units wide (x from 8 to 16) instead of 11.4,
 * so that it fits the disc of radius 7.5 in 'filled-circle-with-check'. Its farthest corner, (16,
 * 9.4), lies about 4.8 from the centre (12, 12), which leaves a solid rim around the hole. It has
 * to stay a closed shape with its own thickness, because it is cut out of a fill and not stroked.
 */
const SMALL_CHECK_MARK = 'M10.8 14.6 8 11.8l1-1 1.8 1.8 4.2-4.2 1 1z';
/**
 * Two bars 2 units thick and 11 long, crossing at (12, 12) and both running from 6.5 to 17.5. The
 * plus is traced as one outline of twelve corners, not as two overlapping bars: under the even-odd
 * rule the square where two bars cross would lie inside three outlines, counting the disc, and
 * would be filled again, leaving a dot in the middle of the hole.
 */
const PLUS_MARK = 'M11 6.5h2v4.5h4.5v2H13v4.5h-2V13H6.5v-2H11z';
/**
 * A map pin with its point at (12, 22) and a half-circle head of radius 7 centred on (12, 9.5), so
 * the top is at y 2.5. The icons built on it place their inner mark around that same centre: the
 * circles of 'poi' and 'location-pin', and the plus of 'poi-add', whose lines cross at (12, 9.5).
 * Moving the head means moving those marks too. The right side starts with an `s` command straight
 * after the move, so its first control point is the tip itself, mirroring the left side.
 */
const PIN = 'M12 22s7-6.5 7-12.5a7 7 0 0 0-14 0C5 15.5 12 22 12 22z';
/**
 * An open line through (7.5, 12.5), (10.5, 15.5) and (16.5, 9), meant to be stroked with S inside
 * an outlined circle or square. It can't replace the closed check marks above: it has no thickness
 * of its own, so filling it would give a triangle instead of a tick.
 */
const TICK = 'M7.5 12.5l3 3 6-6.5';

/**
 * Marks inside solid icons are holes. In 'check-circle' the disc and the mark are joined into one
 * path with the even-odd flag, so a point within both outlines is left empty; as two separate
 * filled shapes of one colour the mark would vanish into the disc. Joining strings works because
 * each part starts with an absolute `M`. In 'filled-circle-with-check' the ring of radius 10.5
 * with its 2-point stroke covers 9.5 to 11.5, leaving a gap of 2 around the disc of radius 7.5.
 * The closing `satisfies` checks each entry yet keeps the literal keys, which a type annotation
 * would widen to string.
 */
export const iconDrawings = {
  add: { shapes: [S('M12 5v14M5 12h14')] },
  'add-photo': {
    shapes: [S(rect(2, 6, 15, 14, 2)), S('M2 17l4-4 3 3 3-4 5 6'), S('M19.5 1v7M16 4.5h7')],
  },
  'add-to-trash': {
    shapes: [S('M4 6h16M9 6V4h6v2'), S('M6 6l1 15h10l1-15'), S('M12 10v7M8.5 13.5h7')],
  },
  album: {
    shapes: [S(rect(5, 7, 16, 14, 2)), S('M3 17V5a2 2 0 0 1 2-2h12'), F(circle(13, 14, 2.5))],
  },
  albums: {
    shapes: [
      S(rect(7, 7, 14, 14, 2)),
      S('M4 17V6a2 2 0 0 1 2-2h11'),
      S('M1.5 13.5V2.5h10'),
      S('M7 17l4-4 3 3 2-2 5 5'),
    ],
  },
  'android-phone': {
    shapes: [S(rect(6, 2, 12, 20, 2)), S('M10.5 18.5h3'), S('M12 6v6M9.5 9.5 12 12l2.5-2.5')],
  },
  'arrow-forward': { shapes: [S('M4 12h16M14 6l6 6-6 6')] },
  award: { shapes: [S(circle(12, 9, 6)), S('M8.5 13.5 7 22l5-3 5 3-1.5-8.5')] },
  bookmark: { shapes: [F('M6 2h12a1 1 0 0 1 1 1v19l-7-5-7 5V3a1 1 0 0 1 1-1z')] },
  'bookmark-outlined': { shapes: [S('M6 3h12v18l-6-4.5L6 21z')] },
  cached: {
    shapes: [S('M20 12a8 8 0 0 1-14 5.3M4 12a8 8 0 0 1 14-5.3'), S('M18 2.5V7h-4.5M6 21.5V17h4.5')],
  },
  // A cairn of stacked stones: climbing outdoors.
  cairo: {
    shapes: [
      S('M5 22h14'),
      F(ellipse(12, 18, 6, 2.5)),
      F(ellipse(12, 12.5, 4.5, 2)),
      F(ellipse(12, 7.6, 3, 1.7)),
      F(ellipse(12, 3.6, 1.8, 1.2)),
    ],
  },
  'calendar-month': {
    shapes: [
      S(rect(3, 5, 18, 16, 2)),
      S('M3 10h18M8 3v4M16 3v4'),
      F('M7 13h2v2H7zM11 13h2v2h-2zM15 13h2v2h-2zM7 17h2v2H7zM11 17h2v2h-2z'),
    ],
  },
  'camera-plus': {
    shapes: [
      S('M21 11v7a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h3l2-3h4'),
      S(circle(12, 13.5, 3.5)),
      S('M19 2v6M16 5h6'),
    ],
  },
  // A ring with one segment cut out: a share of a total.
  chart_donut_2: {
    shapes: [S('M12 3a9 9 0 1 0 9 9'), S('M15 3.5A9 9 0 0 1 20.5 9H15z')],
  },
  // A three-pointed crown on its band: the leaderboard.
  crown: { shapes: [S('M3 7.5l4.5 4.5L12 5l4.5 7L21 7.5 19 18H5z'), S('M5 21h14')] },
  'check-circle': { shapes: [F(circle(12, 12, 10) + CHECK_MARK, true)] },
  'circle-outline': { shapes: [S(circle(12, 12, 9.5))] },
  'check-circle-outlined': { shapes: [S(circle(12, 12, 9.5)), S(TICK)] },
  'check-square': { shapes: [F(rect(3, 3, 18, 18, 3) + CHECK_MARK, true)] },
  'check-square-outlined': { shapes: [S(rect(3.5, 3.5, 17, 17, 3)), S(TICK)] },
  'chevron-down': { shapes: [S('M6 9l6 6 6-6')] },
  'chevron-left': { shapes: [S('M15 6l-6 6 6 6')] },
  'chevron-right': { shapes: [S('M9 6l6 6-6 6')] },
  'chevron-up': { shapes: [S('M6 15l6-6 6 6')] },
  clear: { shapes: [S('M6 6l12 12M18 6 6 18')] },
  'clear-square-outlined': { shapes: [S(rect(3.5, 3.5, 17, 17, 3)), S('M9 9l6 6M15 9l-6 6')] },
  'comment-text': {
    shapes: [
      S('M6 4h12a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 4v-4.3A2 2 0 0 1 4 15V6a2 2 0 0 1 2-2z'),
      S('M8 9h8M8 12.5h5'),
    ],
  },
  done: { shapes: [S('M4 12.5l5 5L20 6.5')] },
  download: { shapes: [S('M12 3v12M7 10l5 5 5-5'), S('M4 17v3h16v-3')] },
  facebook: {
    shapes: [S(rect(3, 3, 18, 18, 4)), S('M15.5 7.5H14a2 2 0 0 0-2 2V21M9.5 12.5H15')],
  },
  'filled-circle-with-check': {
    shapes: [S(circle(12, 12, 10.5)), F(circle(12, 12, 7.5) + SMALL_CHECK_MARK, true)],
  },
  'filled-circle-with-plus': { shapes: [F(circle(12, 12, 11) + PLUS_MARK, true)] },
  filter: { shapes: [S('M3 4h18l-7 8.5V19l-4 2v-8.5z')] },
  flash: { shapes: [F('M13 2 4 14h6.5L9 22l10-13h-6.5z')] },
  'format-points': {
    shapes: [
      F(circle(5, 6, 1.6) + circle(5, 12, 1.6) + circle(5, 18, 1.6)),
      S('M10 6h10M10 12h10M10 18h10'),
    ],
  },
  // A framed picture over a second frame: a gallery of posts.
  gallery: {
    shapes: [S(rect(6, 6, 15, 15, 2)), S('M3 17V5a2 2 0 0 1 2-2h12'), S('M6 17l4-4 3 3 2-2 6 6')],
  },
  globe: { shapes: [S(circle(12, 12, 9)), S(ellipse(12, 12, 4, 9)), S('M3 12h18')] },
  'group-add': {
    shapes: [
      S(circle(7.5, 8, 3)),
      S(circle(13.5, 7, 2.5)),
      S('M1.5 20a6 6 0 0 1 12 0M12.5 13.5a5 5 0 0 1 4 2'),
      S('M20 9v6M17 12h6'),
    ],
  },
  // Two climbers side by side: people one follows.
  'group-equal': {
    shapes: [
      S(circle(8, 8, 3)),
      S(circle(16, 8, 3)),
      S('M2 19.5a6 5.5 0 0 1 12 0M14.5 14a6 5.5 0 0 1 7.5 5.5'),
    ],
  },
  'guidebook-verified': {
    shapes: [
      S('M4 4.5A1.5 1.5 0 0 1 5.5 3H19v15H5.5A1.5 1.5 0 0 0 4 19.5z'),
      S('M4 19.5A1.5 1.5 0 0 0 5.5 21H19v-3'),
      S('M8.5 10.5l2.5 2.5 4.5-5'),
    ],
  },
  home: { shapes: [S('M3 11 12 3l9 8'), S('M5.5 9.5V21h13V9.5'), S('M10 21v-6h4v6')] },
  hot: {
    shapes: [
      S('M12 22c-4 0-7-3-7-7 0-4 3-6 4-10 2 2 3 4 3 6 1-1 2-2 2-4 3 2 5 5 5 8 0 4-3 7-7 7z'),
    ],
  },
  image: {
    shapes: [S(rect(3, 4, 18, 16, 2)), S(circle(8.5, 9.5, 1.8)), S('M3 17l5-5 4 4 3-3 6 6')],
  },
  import: {
    shapes: [S('M14 4h5a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1h-5'), S('M3 12h11M10 8l4 4-4 4')],
  },
  'import-export': { shapes: [S('M7 20V5M3 9l4-4 4 4'), S('M17 4v15M13 15l4 4 4-4')] },
  info: { shapes: [F(circle(12, 12, 10) + 'M11 10h2v7h-2zM11 6.5h2v2h-2z', true)] },
  'info-outlined': { shapes: [S(circle(12, 12, 9.5)), S('M12 11v6'), F(circle(12, 7.5, 1.2))] },
  instagram: {
    shapes: [S(rect(3, 3, 18, 18, 5)), S(circle(12, 12, 4)), F(circle(17.3, 6.7, 1.2))],
  },
  // A thin forward chevron, as list rows lead on with.
  'ios-arrow-forward': { shapes: [S('M9 4.5l7.5 7.5L9 19.5')] },
  // Two overlapping rings: two periods side by side.
  intersect: { shapes: [S(circle(9, 12, 6)), S(circle(15, 12, 6))] },
  'layers-outlined': {
    shapes: [S('M12 3 2 8l10 5 10-5z'), S('M2 12.5l10 5 10-5'), S('M2 17l10 5 10-5')],
  },
  // A step to the end: a route topped.
  last_page: { shapes: [S('M6.5 6.5 12 12l-5.5 5.5'), S('M17 6v12')] },
  link: {
    shapes: [
      S('M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1.2 1.2'),
      S('M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1.2-1.2'),
    ],
  },
  logbook: {
    shapes: [
      S(rect(5, 3, 15, 18, 2)),
      S('M9 3v18'),
      S('M12.5 8H17M12.5 12H17'),
      S('M3 7h4M3 12h4M3 17h4'),
    ],
  },
  map: { shapes: [S('M3 6l6-3 6 3 6-3v15l-6 3-6-3-6 3z'), S('M9 3v15M15 6v15')] },
  // Two peaks, the smaller behind: a climb outdoors.
  mountains: { shapes: [S('M2 19 9 7l4 7 2.5-3.5L22 19z')] },
  'map-zoom-out': { shapes: [S(circle(10.5, 10.5, 6.5)), S('M15.5 15.5 21 21'), S('M7.5 10.5h6')] },
  'menu-hamburger': { shapes: [S('M3 6h18M3 12h18M3 18h18')] },
  'menu-vs': { shapes: [S('M3 6h18M3 12h12M3 18h7')] },
  messenger: {
    shapes: [
      S(
        'M12 2.5c5.5 0 9.5 3.9 9.5 9s-4 9-9.5 9c-1 0-2-.1-2.9-.4L5 21.5v-3.6C3.4 16.2 2.5 14 2.5 11.5c0-5.1 4-9 9.5-9z',
      ),
      S('M7 13.5l3.5-3.5 3 2.5L17 9'),
    ],
  },
  'mobile-data': {
    shapes: [
      F(
        rect(3, 16, 3, 5, 1) +
          rect(8.5, 12, 3, 9, 1) +
          rect(14, 8, 3, 13, 1) +
          rect(19, 3, 3, 18, 1),
      ),
    ],
  },
  // A shield with a tick: places whose guidebook is moderated.
  moderated: {
    shapes: [
      S('M12 2.5 4 5.5v6c0 5 3.4 9 8 10.5 4.6-1.5 8-5.5 8-10.5v-6z'),
      S('M8.5 12l2.5 2.5 4.5-5'),
    ],
  },
  'more-horizontal': { shapes: [F(circle(5, 12, 2) + circle(12, 12, 2) + circle(19, 12, 2))] },
  'more-vertical': { shapes: [F(circle(12, 5, 2) + circle(12, 12, 2) + circle(12, 19, 2))] },
  'my-location': {
    shapes: [
      S(circle(12, 12, 7)),
      F(circle(12, 12, 3)),
      S('M12 1.5V5M12 19v3.5M1.5 12H5M19 12h3.5'),
    ],
  },
  navigate: { shapes: [F('M21 3 3 10.5l7.5 3 3 7.5z')] },
  notifications: { shapes: [S('M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z'), S('M10 21h4')] },
  'notifications-alert': {
    shapes: [
      S('M6 16v-5a6 6 0 0 1 9-5.2M18 11v5l2 2H4l2-2'),
      S('M10 21h4'),
      F(circle(18.5, 5.5, 3)),
    ],
  },
  parking: { shapes: [S(rect(3, 3, 18, 18, 3)), S('M9.5 17V7H13a3 3 0 0 1 0 6H9.5')] },
  // A pencil on its point: edit.
  pencil: { shapes: [S('M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5z'), S('M13.5 7l3 3')] },
  play: { shapes: [F('M7 4v16l13-8z')] },
  poi: { shapes: [S(PIN), S(circle(12, 9.5, 2.5))] },
  'location-pin': { shapes: [S(PIN), F(circle(12, 9.5, 2.5))] },
  'nav-icon-grid-a': {
    shapes: [
      S(rect(4, 4, 6.5, 6.5, 1.5)),
      S(rect(13.5, 4, 6.5, 6.5, 1.5)),
      S(rect(4, 13.5, 6.5, 6.5, 1.5)),
      S(rect(13.5, 13.5, 6.5, 6.5, 1.5)),
    ],
  },
  'poi-add': { shapes: [S(PIN), S('M12 6.5v6M9 9.5h6')] },
  refresh: { shapes: [S('M20 12a8 8 0 1 1-2.3-5.7'), S('M20 4v5h-5')] },
  replay: { shapes: [S('M4 12a8 8 0 1 0 2.3-5.7'), S('M4 4v5h5'), F('M10 9v6l5-3z')] },
  route: {
    shapes: [
      S(circle(6, 19, 2)),
      S(circle(18, 5, 2)),
      S('M8 19h6.5a3.5 3.5 0 0 0 0-7h-5a3.5 3.5 0 0 1 0-7H16'),
    ],
  },
  search: { shapes: [S(circle(10.5, 10.5, 6.5)), S('M15.5 15.5 21 21')] },
  'share-vs': { shapes: [S('M12 3v12M7.5 7.5 12 3l4.5 4.5'), S('M5 11v9h14v-9')] },
  star: {
    shapes: [F('M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z')],
  },
  'tab-key': { shapes: [S('M3 12h14M13 8l4 4-4 4'), S('M21 5v14')] },
  // A clock face with its hands at a quarter past: when something happens.
  time: { shapes: [S(circle(12, 12, 9)), S('M12 7v5l3.5 2')] },
  timer: { shapes: [S(circle(12, 13.5, 8)), S('M12 13.5V9M9.5 2.5h5M19 6.5 20.5 5')] },
  // The timer struck through: the clocks are showing and a press hides them.
  timer_off: {
    shapes: [S(circle(12, 13.5, 8)), S('M9.5 2.5h5M19 6.5 20.5 5'), S('M3.5 4.5l17 17')],
  },
  'timer-40-secs': {
    shapes: [S('M5 8a9 9 0 1 0 3-3'), S('M9.5 8.5v4.5h3M11.5 8.5v7'), S(ellipse(16, 12, 1.8, 3.5))],
  },
  'trending-up': { shapes: [S('M3 17l6-6 4 4 8-8'), S('M15 7h6v6')] },
  tune: {
    shapes: [
      S('M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1'),
      S(circle(15, 6, 2)),
      S(circle(9, 12, 2)),
      S(circle(17, 18, 2)),
    ],
  },
  'user-add': {
    shapes: [S(circle(10, 8, 4)), S('M3 21a7 7 0 0 1 14 0'), S('M19.5 8v6M16.5 11h6')],
  },
  'video-camera': { shapes: [S(rect(2, 6, 13, 12, 2)), S('M15 10.5l7-4v11l-7-4z')] },
  'video-horizontal': {
    shapes: [S(rect(2, 5, 20, 14, 2)), S('M7 5v14M17 5v14M2 9.5h5M2 14.5h5M17 9.5h5M17 14.5h5')],
  },
  'wifi-off': {
    shapes: [
      S('M2 8.5a15 15 0 0 1 5-3M10.5 4.6A15 15 0 0 1 22 8.5'),
      S('M5 12a10 10 0 0 1 4-2.2M15.5 10.3A10 10 0 0 1 19 12'),
      S('M8.5 15.5a5 5 0 0 1 7 0'),
      F(circle(12, 19, 1.3)),
      S('M3 3l18 18'),
    ],
  },
} satisfies Record<string, IconDrawing>;

/**
 * The union of the table's keys, so a misspelt name fails to compile and a new entry is accepted
 * without touching this line. Renaming or removing a key turns uses typed with this union into
 * compile errors, but names that arrive as plain strings get no such check and must be tested
 * against the table first.
 */
export type IconName = keyof typeof iconDrawings;
