import { hexToRgb } from '../../../component/Common/colors';
import type { Climb, ClimbTag, Maybe } from '../../../data/climb/Climb';
import { getClimbStiffnessString, isNewClimb } from '../../../data/climb/climbDescription';

/** Height of every `ClimbLoggingCard` row. */
export const LARGEST_HEIGHT = 108;
/** The gym screen sizes its list's footer by it. */
export const BASE_HEIGHT = 78;
/** Height of every `GBClimbLoggingCard` row. */
export const GB_CLIMBCARD_HEIGHT = 90;

/** A climb as the logging rows read it: the server's climb and the climber's own counters. */
export interface RowTag extends ClimbTag {
  readonly name?: Maybe<string>;
}

export interface RowClimb extends Climb {
  readonly tags?: Maybe<readonly RowTag[]>;
  readonly has_beta?: Maybe<boolean>;
  readonly gem?: Maybe<boolean>;
  readonly points?: Maybe<number>;
  readonly is_project?: Maybe<boolean | number>;
  readonly sent?: Maybe<boolean>;
  readonly total_attempts?: Maybe<number>;
}

/** A session send as the rows read it: its media. */
export interface RowAscent {
  readonly id?: string | number;
  readonly photo_url?: Maybe<string>;
  readonly video_thumb_url?: Maybe<string>;
}

/** Row height: nothing without a climb, else the tall row's height whether or not it has chips. */
export const calcHeight = (climb: Maybe<RowClimb>, _sent?: boolean): number =>
  climb ? LARGEST_HEIGHT : 0;

const FALLBACK_COLOUR = '#000000';

/** A hold colour the drawing can take: 3- or 6-digit hex, else black. */
export const safeHexColour = (colour: Maybe<string>): string =>
  colour && hexToRgb(colour) ? colour : FALLBACK_COLOUR;

/** The pip of a climb: its fill and its rim (the secondary colour when it has one). */
export function colourDot(climb: RowClimb): { fill: string; border: string } {
  const fill = safeHexColour(climb.color?.color);
  const secondary = climb.color?.color_secondary;
  return { fill, border: secondary && hexToRgb(secondary) ? secondary : fill };
}

const tagNames = (tags: Maybe<readonly RowTag[]>) =>
  (tags ?? []).map((t) => (t?.name ?? '').toLowerCase()).filter((name) => name !== '');

export const hasLeagueTag = (tags: Maybe<readonly RowTag[]>): boolean =>
  tagNames(tags).some((name) => name === 'league');

export const hasUSACTag = (tags: Maybe<readonly RowTag[]>): boolean =>
  tagNames(tags).some((name) => name.startsWith('usac'));

/** The first send with a picture gives it: its photo, else its video's thumbnail. */
export function getAscentMediaThumbnailSource(ascents: Maybe<readonly Maybe<RowAscent>[]>): string {
  for (const ascent of ascents ?? []) {
    if (ascent?.photo_url) return ascent.photo_url;
    if (ascent?.video_thumb_url) return ascent.video_thumb_url;
  }
  return '';
}

const positive = (n: unknown) => typeof n === 'number' && n > 0;
const isBoardAngle = (climb: RowClimb) =>
  !!climb.board && typeof climb.angle === 'number' && Number.isFinite(climb.angle);

/** Whether the tall row draws its chip line. */
export function _hasMeta(climb: Maybe<RowClimb>, sent?: boolean): boolean {
  if (!climb) return false;
  return (
    !!climb.has_beta ||
    !!climb.gem ||
    (climb.rating ?? 0) > 4 ||
    positive(climb.points) ||
    hasLeagueTag(climb.tags) ||
    hasUSACTag(climb.tags) ||
    !!climb.is_project ||
    !!climb.is_benchmark ||
    !!climb.is_offensive ||
    isBoardAngle(climb) ||
    positive(climb.attempts) ||
    !!climb.sent ||
    !!sent ||
    isNewClimb(climb)
  );
}

export type ChipKind = 'accent' | 'highlight' | 'project' | 'grey';

export interface TextChip {
  key: string;
  text: string;
  kind: ChipKind;
}

/** "+ 09": the open attempts, two digits below 10. */
export const attemptsChipText = (attempts: number): string =>
  attempts < 10 ? `0${attempts}` : String(attempts);

/** The text chips of the tall row, after the count, thumbnail and sent chips, in their order. */
export function textChips(climb: RowClimb): TextChip[] {
  const chips: TextChip[] = [];
  const benchmark = !!climb.is_benchmark;
  if (climb.has_beta) chips.push({ key: 'beta', text: 'Beta', kind: 'accent' });
  if (benchmark) chips.push({ key: 'benchmark', text: 'Benchmark', kind: 'grey' });
  if ((climb.gem || (climb.rating ?? 0) > 4) && !benchmark)
    chips.push({ key: 'classic', text: 'Classic', kind: 'grey' });
  if (positive(climb.points))
    chips.push({ key: 'points', text: `${climb.points} pts`, kind: 'highlight' });
  if (hasLeagueTag(climb.tags)) chips.push({ key: 'league', text: 'League', kind: 'highlight' });
  if (hasUSACTag(climb.tags)) chips.push({ key: 'usac', text: 'USAC', kind: 'highlight' });
  if (climb.is_project) chips.push({ key: 'project', text: 'Project', kind: 'project' });
  if (climb.is_offensive) chips.push({ key: 'offensive', text: 'Name Violation', kind: 'grey' });
  if (isBoardAngle(climb)) chips.push({ key: 'angle', text: `${climb.angle}°`, kind: 'grey' });
  if (isNewClimb(climb)) chips.push({ key: 'new', text: 'New', kind: 'highlight' });
  return chips;
}

/** The compact row's rating and ascents line, without the star: "4.3, Solid (12 ascents)". */
export function ratingAndAscentsText(climb: RowClimb): { rating: string; ascents: string } {
  const count = climb.ascent_count ?? 0;
  const ascents =
    count > 0
      ? `${getClimbStiffnessString(climb)} (${count} ${count === 1 ? 'ascent' : 'ascents'})`
      : '';
  const rating = positive(climb.rating) ? `${(climb.rating ?? 0).toFixed(1)}, ` : '';
  return { rating, ascents };
}

/** The compact row's location line. */
export function rowLocationText(climb: RowClimb): string {
  if (climb.destination) {
    const place = climb.area?.name ?? climb.destination.name ?? '';
    return climb.subarea ? `${place}, ${climb.subarea.name ?? ''}` : place;
  }
  if (climb.wall) return climb.wall.group_name || climb.wall.name || '';
  return '';
}

/** The gym climb's suffixes after its name: "· new", "· 20 pts". */
export function nameSuffix(climb: RowClimb): string {
  if (!climb.gym) return '';
  let suffix = '';
  if (isNewClimb(climb)) suffix += ' · new';
  if (positive(climb.points)) suffix += ` · ${climb.points} pts`;
  return suffix;
}

export type ActionVariant = 'addPhoto' | 'sessionAttempts' | 'none';

/** What the compact row's action area holds. */
export function actionVariant(climb: RowClimb): ActionVariant {
  if (climb.sent && !positive(climb.attempts)) return 'addPhoto';
  if (positive(climb.session_attempts)) return 'sessionAttempts';
  return 'none';
}
