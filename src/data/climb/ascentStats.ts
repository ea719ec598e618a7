import { AscentType } from '../../app/Enums';
import { ascentTypeName } from '../ascent/ascentTypeNames';
import type { Grade } from '../grades/builtInGrades';
import { canDisplayUserInfo, type UserWithPrivacyAndId } from '../user/userHelpers';
import type { Maybe } from './Climb';

/*
 * What a climb's ascents card, ascents screen and ascent rows compute from their records: the
 * chart rows of the vote distribution, the climber line, an ascent's facts, and the paging merge.
 */

/** One row of a stacked bar chart; `totalValue` is the same in every row of a chart. */
export interface BarRow {
  barName?: string | number | null;
  currentValue: number;
  totalValue: number;
}

/** The filled share of a row's bar: 0 when there is nothing to share out. */
export function barShare(current: number, total: number): number {
  if (!(total > 0) || !(current > 0)) return 0;
  return Math.min(1, current / total);
}

/** The number of a row: its count, or its whole percent rounded half up; "0" with no total. */
export function progressText(current: number, total: number, showCount?: boolean): string {
  if (!total) return '0';
  if (showCount) return String(Math.round(current));
  return `${Math.round((current / total) * 100)}%`;
}

/** A row's label as drawn: "-" when it has none. */
export const barLabel = (name: BarRow['barName']): string =>
  name === null || name === undefined || name === '' ? '-' : String(name);

interface GradeRef {
  readonly name?: Maybe<string>;
  readonly ordering?: Maybe<number>;
  readonly grade_type_id?: Maybe<string>;
}

/** The vote distribution as the charts read it; the server may answer nulls in its lists. */
export interface VoteDistribution {
  readonly grade_data?: Maybe<
    readonly Maybe<{ readonly grade?: Maybe<GradeRef>; readonly total_count?: Maybe<number> }>[]
  >;
  readonly rating_data?: Maybe<
    readonly Maybe<{ readonly rating?: Maybe<number>; readonly total_count?: Maybe<number> }>[]
  >;
}

const present = <T>(list: Maybe<readonly Maybe<T>[]>): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);

const countOf = (entry: { readonly total_count?: Maybe<number> }) => entry.total_count ?? 0;

/** One row per voted grade in the server's order, each against the sum of all votes. */
export function gradeChartRows(stats: Maybe<VoteDistribution>): BarRow[] {
  const votes = present(stats?.grade_data);
  const total = votes.reduce((sum, entry) => sum + countOf(entry), 0);
  return votes.map((entry) => ({
    barName: entry.grade?.name,
    currentValue: countOf(entry),
    totalValue: total,
  }));
}

/** The neighbour step of a single voted grade: one grade of the same system each side. */
const NEIGHBOUR_STEP = 10;

/**
 * The card's rows: as `gradeChartRows`, and a single voted grade framed by the grades of its
 * system exactly one step below and above, which have no votes (unnamed when there is none).
 */
export function cardGradeChartRows(
  stats: Maybe<VoteDistribution>,
  grades: Maybe<readonly Grade[]>,
): BarRow[] {
  const rows = gradeChartRows(stats);
  const votes = present(stats?.grade_data);
  const only = votes[0]?.grade;
  if (votes.length !== 1 || !grades?.length || typeof only?.ordering !== 'number') return rows;
  const neighbour = (step: number) =>
    grades.find(
      (grade) =>
        grade.grade_type_id === only.grade_type_id && grade.ordering === only.ordering! + step,
    )?.name;
  const total = rows[0]?.totalValue ?? 0;
  return [
    { barName: neighbour(-NEIGHBOUR_STEP), currentValue: 0, totalValue: total },
    ...rows,
    { barName: neighbour(NEIGHBOUR_STEP), currentValue: 0, totalValue: total },
  ];
}

/** One row per star rating in the server's order, against the number of reviews. */
export function ratingChartRows(stats: Maybe<VoteDistribution>): BarRow[] {
  const ratings = present(stats?.rating_data);
  const total = ratings.reduce((sum, entry) => sum + countOf(entry), 0);
  return ratings.map((entry) => ({
    barName: entry.rating,
    currentValue: countOf(entry),
    totalValue: total,
  }));
}

export const ascentCountBubble = (count: Maybe<number>): string =>
  `${count ?? 0} ${count === 1 ? 'ASCENT' : 'ASCENTS'}`;

export const reviewCountText = (count: number): string =>
  `${count} ${count === 1 ? 'Review' : 'Reviews'}`;

export interface AscentUser extends UserWithPrivacyAndId {
  readonly id?: string | number | null;
  readonly username?: Maybe<string>;
  readonly photo_url?: Maybe<string>;
  readonly thumbnail_url?: Maybe<string>;
}

/** The climbers of the loaded ascents, each once, in the order they first appear. */
export function ascentsUsers<U extends AscentUser>(
  ascents: Maybe<readonly Maybe<{ readonly user?: Maybe<U> }>[]>,
): U[] {
  const seen = new Set<string>();
  const users: U[] = [];
  for (const ascent of ascents ?? []) {
    const user = ascent?.user;
    if (!user || user.id === null || user.id === undefined) continue;
    const key = String(user.id);
    if (seen.has(key)) continue;
    seen.add(key);
    users.push(user);
  }
  return users;
}

export interface ClimberLine<U> {
  featured: U | null;
  /** The climber part, drawn in the accent colour. */
  climbers: string;
  /** "has" or "have", following the number of senders. */
  verb: 'has' | 'have';
}

/** Who sent the climb: the first climber with a picture by name, and a count of the others. */
export function climberLine<U extends AscentUser>(
  redpointCount: Maybe<number>,
  users: readonly U[],
  currentUser: Maybe<{ readonly id?: string | number | null }>,
): ClimberLine<U> {
  const featured = users.find((user) => !!(user.photo_url || user.thumbnail_url)) ?? null;
  const total = redpointCount ?? 0;
  const name = featured
    ? canDisplayUserInfo(featured, currentUser)
      ? (featured.username ?? '')
      : 'Private User'
    : '';
  const others = name ? total - 1 : total;
  const noun = others === 1 ? 'climber' : 'climbers';
  const climbers = !name ? `${others} ${noun}` : others <= 0 ? name : `${name} + ${others} ${noun}`;
  return { featured, climbers, verb: total === 1 ? 'has' : 'have' };
}

/** A climber's feel vote: below 0 soft, above 0 hard, else (missing too) solid. */
export function stiffnessWord(stiffness: Maybe<number>): 'Soft' | 'Solid' | 'Hard' {
  if (typeof stiffness === 'number' && stiffness < 0) return 'Soft';
  if (typeof stiffness === 'number' && stiffness > 0) return 'Hard';
  return 'Solid';
}

export interface FactsAscent {
  readonly rating?: Maybe<number>;
  readonly grade?: Maybe<{ readonly name?: Maybe<string> }>;
  readonly stiffness?: Maybe<number>;
  readonly ascent_type?: Maybe<{ readonly id?: Maybe<string> }>;
  readonly attempts?: Maybe<number>;
  readonly lead?: Maybe<boolean>;
  readonly first_ascent?: Maybe<boolean>;
}

export const FACTS_SEPARATOR = ' · ';

/** Rounded half up to one decimal, always written with it (0 gives 0.0). */
export function oneDecimal(value: number): string {
  return (Math.round(value * 10) / 10).toFixed(1);
}

/**
 * The facts after an ascent's date: the rating (as a number, for the star), then the grade and
 * feel, the attempts and the lead and first-ascent marks, each text led by " · ". A repeat shows
 * neither rating nor grade.
 */
export function ascentFacts(ascent: FactsAscent): { rating: string | null; parts: string[] } {
  const parts: string[] = [];
  const attempts = ascent.attempts ?? 0;
  const repeat = ascent.ascent_type?.id === AscentType.REPEAT;
  if (repeat) {
    parts.push('Repeat');
    if (attempts > 0) parts.push(`${attempts} ${attempts === 1 ? 'attempt' : 'attempts'}`);
  } else {
    if (ascent.grade) parts.push(`${ascent.grade.name ?? ''} ${stiffnessWord(ascent.stiffness)}`);
    if (attempts > 0)
      parts.push(attempts === 1 ? ascentTypeName(ascent).toUpperCase() : `${attempts} attempts`);
  }
  if (ascent.lead) parts.push('Lead');
  if (ascent.first_ascent) parts.push('FA');
  const rated = !repeat && typeof ascent.rating === 'number' && Number.isFinite(ascent.rating);
  return { rating: rated ? oneDecimal(ascent.rating as number) : null, parts };
}

/** The loaded ascents followed by a further page, less the ones already loaded. */
export function mergeAscentPage<T extends { readonly id: string } | null | undefined>(
  loaded: readonly T[],
  page: readonly T[],
): T[] {
  const known = new Set<string>();
  for (const ascent of loaded) if (ascent) known.add(ascent.id);
  const merged = loaded.slice();
  for (const ascent of page) {
    if (!ascent || known.has(ascent.id)) continue;
    known.add(ascent.id);
    merged.push(ascent);
  }
  return merged;
}
