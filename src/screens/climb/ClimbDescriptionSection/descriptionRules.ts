/*
 * Turns a climb and its viewer into the texts of the description card and the rows of the
 * description sheet. The card takes one paragraph, bubbles, a date line and a setter line; the
 * sheet takes factRows. Both share the same tests for an unset value, a route and an imperial
 * viewer, and the same filter on first ascensionists, but they differ in places such as foot
 * conversion, dates and setter names. The functions keep no state, so they can be called in any
 * order.
 */
import dayjs from '../../../app/dates/dayjs';
import { ClimbType, WallAngleNicknames } from '../../../app/Enums';
import { getLengthInFeet } from '../../../app/utils/general';
import type { Maybe } from '../../../data/climb/Climb';
import { getRICName } from '../../../data/climb/climbDescription';
import { getClimbSetterNames } from '../../../data/climb/climbName';
import { getWallAngleName } from '../../../data/climb/wallAngle';
import { canDisplayUserInfo } from '../../../data/user/userHelpers';
import type { ScreenClimb } from '../climbRules';

/** A setter as the description reads it: an account, when the setter has one. */
export interface DescriptionSetter {
  readonly user?: Maybe<{ readonly id: string; readonly username?: Maybe<string> }>;
  readonly nickname?: Maybe<string>;
  readonly fname?: Maybe<string>;
  readonly lname?: Maybe<string>;
  readonly thumbnail_url?: Maybe<string>;
  readonly photo_url?: Maybe<string>;
}

/** The climb as the description card and sheet read it. */
export interface DescriptionClimb extends Omit<ScreenClimb, 'setters'> {
  /**
   * Replaces the inherited setters field, so that the account, names and pictures read here are
   * typed.
   */
  readonly setters?: Maybe<readonly DescriptionSetter[]>;
  readonly bolts?: Maybe<number>;
  readonly pitches?: Maybe<number>;
  readonly is_trad?: Maybe<boolean>;
  readonly lead?: Maybe<boolean>;
  readonly anchor?: Maybe<string | number>;
  readonly points?: Maybe<number>;
  readonly length?: Maybe<number>;
  readonly intensity?: Maybe<number>;
  readonly complexity?: Maybe<number>;
  readonly fa?: Maybe<string>;
  readonly fa_user?: Maybe<{
    readonly id?: Maybe<string>;
    readonly fname?: Maybe<string>;
    readonly lname?: Maybe<string>;
    readonly is_private?: Maybe<boolean>;
  }>;
  readonly date_updated?: Maybe<string>;
  readonly description?: Maybe<string>;
  readonly tags?: Maybe<readonly { readonly id: string | number; readonly name?: Maybe<string> }[]>;
}

/**
 * The unit id is left unknown because isImperial turns it into a string, so a number 1 works as
 * well as '1'.
 */
type Viewer = Maybe<{ readonly id?: Maybe<string>; readonly measurement_unit_id?: unknown }>;

const isRoute = (climb: DescriptionClimb) => climb.climb_type?.id === ClimbType.ROUTES;
/**
 * Zero counts as absent, which keeps "0 bolts" and "0 points" off the screen.
 */
const set = (value: unknown) => value !== null && value !== undefined && value !== 0;
/**
 * Number() lets a numeric string take the singular as well: '1' gives "1 bolt", and 0 gives "0
 * bolts".
 */
const plural = (n: number | string, one: string, many: string) =>
  `${n} ${Number(n) === 1 ? one : many}`;
/**
 * A missing viewer or unit becomes the string 'undefined' or 'null' and so falls to metric.
 */
const isImperial = (user: Viewer) => String(user?.measurement_unit_id) === '1';

// The card rounds with 3.3 feet to the metre, the sheet with the app's conversion (3.28).
const CARD_FEET_PER_METRE = 3.3;

/** The climbing facts of the card's paragraph, joined by ", ". */
export function statsDescription(climb: DescriptionClimb, user: Viewer): string {
  const facts: string[] = [];
  // Bolts and pitches of a boulder are left out of the card, though the sheet does list a
  // boulder's bolts.
  if (isRoute(climb)) {
    // set() does not narrow the type, so the ?? 0 satisfies the type checker and is never reached.
    if (set(climb.bolts)) facts.push(plural(climb.bolts ?? 0, 'bolt', 'bolts'));
    if (set(climb.pitches)) facts.push(plural(climb.pitches ?? 0, 'pitch', 'pitches'));
    if (climb.is_trad) facts.push('trad');
    if (set(climb.anchor)) facts.push(`anchor # ${climb.anchor}`);
  }
  // Gym, board and personal climbs all take the degrees; climbs with a destination get a word
  // instead.
  if (!climb.destination) {
    if (typeof climb.angle === 'number' && climb.angle > 0) facts.push(`${climb.angle} degrees`);
  } else if (climb.angle !== null && climb.angle !== undefined) {
    // Angles without a name, such as 35, add nothing to the paragraph.
    const name = getWallAngleName(climb.angle);
    if (name) facts.push(name);
  }
  if (typeof climb.length === 'number' && climb.length !== 0) {
    // Rounding comes before the choice of word, so the two agree: 0.3 m is 0.99 feet and reads "1
    // foot".
    const shown = Math.round(isImperial(user) ? climb.length * CARD_FEET_PER_METRE : climb.length);
    facts.push(isImperial(user) ? plural(shown, 'foot', 'feet') : plural(shown, 'meter', 'meters'));
  }
  return facts.join(', ');
}

/** The card's bubbles, upper-cased: benchmark, lead, points, then the tags. */
export function factBubbles(climb: DescriptionClimb): string[] {
  const bubbles: string[] = [];
  if (climb.is_benchmark) bubbles.push('Benchmark');
  if (climb.lead) bubbles.push('Lead');
  if (set(climb.points)) bubbles.push(plural(climb.points ?? 0, 'point', 'points'));
  for (const tag of climb.tags ?? []) if (tag.name) bubbles.push(tag.name);
  return bubbles.map((text) => text.toUpperCase());
}

/**
 * Gives null for a missing date, which lets setDateText put its placeholder in with ??.
 */
const cardDate = (date: Maybe<string>) => (date ? dayjs(date).format('MM/DD/YYYY') : null);

export const setDateText = (climb: DescriptionClimb) => cardDate(climb.date_set) ?? '??/??/????';

/** "Updated on" when the update falls on a later day than the set date, else "Added on". */
export function addedLine(climb: DescriptionClimb): string {
  const setDate = setDateText(climb);
  // Both dates are needed, so an update without a set date still reads "Added on". Cutting both to
  // the start of the day makes 08:00 and 20:00 of one day equal, and isAfter is then false.
  const updated =
    climb.date_set &&
    climb.date_updated &&
    dayjs(climb.date_updated).startOf('day').isAfter(dayjs(climb.date_set).startOf('day'));
  return updated ? `Updated on ${cardDate(climb.date_updated)}` : `Added on ${setDate}.`;
}

const fullName = (person: { fname?: Maybe<string>; lname?: Maybe<string> }) =>
  `${person.fname ?? ''} ${person.lname ?? ''}`;

/**
 * A first ascensionist shown only to those allowed to see them: the card and the sheet alike
 * keep a private climber's name back.
 */
const visibleFaUser = (climb: DescriptionClimb, viewer: Viewer) =>
  climb.fa_user && canDisplayUserInfo(climb.fa_user, viewer) ? climb.fa_user : null;

/**
 * An empty username falls through to the nickname, then to the names. The card goes through
 * getClimbSetterNames instead, which prefers the nickname, so a change here does not reach it.
 */
const settersText = (setters: readonly DescriptionSetter[]) =>
  setters.map((setter) => setter.user?.username || setter.nickname || fullName(setter)).join(', ');

/**
 * The kind says which source the text came from; a picture is set for 'setters' alone.
 */
export interface SetterLine {
  text: string;
  kind: 'fa' | 'setters' | 'faUser';
  picture?: string | null;
}

/** The setter or first-ascent line of the card; none for an outdoor climb without one. */
export function setterLine(climb: DescriptionClimb, viewer: Viewer): SetterLine | null {
  // Comes before the gym check, so a gym climb with both an FA text and setters shows the text.
  if (climb.fa) return { kind: 'fa', text: `FA: ${climb.fa}` };
  if (climb.gym) {
    // An empty list and an empty name both end as "Set by unknown".
    const names = climb.setters?.length ? getClimbSetterNames(climb) : '';
    const first = climb.setters?.[0];
    return {
      kind: 'setters',
      text: `Set by ${names || 'unknown'}`,
      picture: first?.thumbnail_url || first?.photo_url || null,
    };
  }
  const faUser = visibleFaUser(climb, viewer);
  // Stricter than the sheet: is_private has to be exactly false, so a null or missing flag gives
  // no line here, while factRows needs no more than visibleFaUser's consent.
  if ((climb.destination || climb.board) && faUser && faUser.is_private === false)
    return { kind: 'faUser', text: `FA by ${fullName(faUser)}` };
  return null;
}

/**
 * A null value makes a row of the label alone, as with BENCHMARK.
 */
export interface FactRow {
  label: string;
  value: string | number | null;
  pressable?: boolean;
}

const sheetDate = (date: string) => dayjs(date).format('MMM DD, YYYY');

function angleValue(climb: DescriptionClimb): string | null {
  if (climb.board) return `${climb.angle}°`;
  // Looks the nickname up backwards, from angle to key, and needs an exact match; other angles are
  // shown in degrees.
  const nickname = Object.entries(WallAngleNicknames).find(([, angle]) => angle === climb.angle);
  if (!nickname) return `${climb.angle}°`;
  const word = nickname[0].toLowerCase();
  return word.charAt(0).toUpperCase() + word.slice(1);
}

function routeType(climb: DescriptionClimb): string | null {
  // Lead wins over trad in a gym, and neither gives null; elsewhere a route that is not trad
  // counts as Sport.
  if (climb.gym) return climb.lead ? 'Lead' : climb.is_trad ? 'Trad' : null;
  return climb.is_trad ? 'Trad' : 'Sport';
}

/** The sheet's labelled rows, in order, each only when it has something to say. */
export function factRows(climb: DescriptionClimb, viewer: Viewer): FactRow[] {
  const rows: FactRow[] = [];
  const setters = climb.setters ?? [];
  if (setters.length)
    rows.push({
      label: setters.length > 1 ? 'SETTERS' : 'SETTER',
      value: settersText(setters),
      pressable: true,
    });
  // The fa text is used when there is no first ascensionist record at all. A hidden one gets no
  // row, since the text could give the name away.
  const faUser = visibleFaUser(climb, viewer);
  if (faUser) rows.push({ label: 'FA', value: fullName(faUser) });
  else if (!climb.fa_user && climb.fa) rows.push({ label: 'FA', value: climb.fa });
  if (climb.date_set) rows.push({ label: 'DATE ADDED', value: sheetDate(climb.date_set) });
  // Compares the raw strings, so an update later on the same day adds a row here although
  // addedLine ignores it.
  if (climb.date_updated && climb.date_updated !== climb.date_set)
    rows.push({ label: 'DATE UPDATED', value: sheetDate(climb.date_updated) });
  if (climb.is_benchmark) rows.push({ label: 'BENCHMARK', value: null });
  if (set(climb.points)) rows.push({ label: 'POINTS', value: climb.points ?? null });
  if (climb.gym && isRoute(climb) && set(climb.anchor))
    rows.push({ label: 'ANCHOR #', value: climb.anchor ?? null });
  if (isRoute(climb)) rows.push({ label: 'ROUTE TYPE', value: routeType(climb) });
  if (set(climb.bolts)) rows.push({ label: 'BOLTS', value: climb.bolts ?? null });
  if (isRoute(climb) && set(climb.pitches))
    rows.push({ label: 'PITCHES', value: climb.pitches ?? null });
  if (typeof climb.length === 'number' && climb.length !== 0) {
    // Despite its name, the conversion leaves metres alone for a metric viewer: 30 stays 30 with
    // unit '2' and becomes 98 with '1'.
    const shown = Math.round(getLengthInFeet(climb.length, String(viewer?.measurement_unit_id)));
    rows.push({ label: 'LENGTH', value: `${shown} ${isImperial(viewer) ? 'ft' : 'm'}` });
  }
  // An angle of 0 counts as unset, so a vertical climb has no ANGLE row.
  if (set(climb.angle)) rows.push({ label: 'ANGLE', value: angleValue(climb) });
  // One of the three ratings is enough for the row.
  if (set(climb.risk) || set(climb.intensity) || set(climb.complexity))
    rows.push({ label: 'RIC', value: getRICName(climb) });
  return rows;
}

/** The first setter with an account, whose profile the setter row opens. */
export const setterWithAccount = (setters: Maybe<readonly DescriptionSetter[]>) =>
  (setters ?? []).find((setter) => !!setter.user)?.user ?? null;
