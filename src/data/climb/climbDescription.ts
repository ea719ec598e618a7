import { RIC, WallAngleNicknames } from '../../app/Enums';
import type { Grade } from '../grades/builtInGrades';
import { type Climb, type Maybe, isPresent } from './Climb';

const DAY_MS = 24 * 60 * 60 * 1000;
const NEW_CLIMB_DAYS = 7;
/** Average stiffness votes beyond these bounds read as soft or hard. */
const SOFT_BELOW = -0.5;
const HARD_ABOVE = 0.5;

/** What `calcConsensusGrade` gives without a climb. */
export interface NoGrade {
  readonly id: -1;
  readonly name: 'N/A';
}
const NO_GRADE: NoGrade = Object.freeze({ id: -1, name: 'N/A' });

/**
 * The grade of one system (and the climb's type) nearest to the senders' average vote; the climb's own grade when nobody sent it,
 * when the votes have no average, or when no grade of that system is given. Ties go to the earlier grade.
 */
export function calcConsensusGrade(
  climb: Maybe<Climb>,
  grades: Maybe<readonly Grade[]> = [],
  gradeTypeId?: Maybe<string>,
): Grade | NoGrade | null | undefined {
  if (!climb) return NO_GRADE;
  const average = climb.avg_grade_ordering;
  if (climb.redpoint_count === 0 || typeof average !== 'number' || Number.isNaN(average))
    return climb.grade;
  // Systems such as US name both boulder and route grades: keep to the climb's own type.
  const climbTypeId = climb.climb_type?.id ?? climb.grade?.climb_type_id;
  let best: Grade | undefined;
  let bestDistance = Infinity;
  for (const grade of grades ?? []) {
    if (grade.grade_type_id !== gradeTypeId) continue;
    if (climbTypeId && grade.climb_type_id !== climbTypeId) continue;
    const distance = Math.abs(grade.ordering - average);
    if (best === undefined || distance < bestDistance) {
      best = grade;
      bestDistance = distance;
    }
  }
  return best ?? climb.grade;
}

/** "Soft", "Solid" or "Hard" from the senders' average stiffness vote. */
export function getClimbStiffnessString(climb: Climb): 'Soft' | 'Solid' | 'Hard' {
  const stiffness = climb?.avg_stiffness;
  if (typeof stiffness === 'number' && stiffness < SOFT_BELOW) return 'Soft';
  if (typeof stiffness === 'number' && stiffness > HARD_ABOVE) return 'Hard';
  return 'Solid';
}

function ricScore(value: unknown): number {
  const score = value === null || value === undefined || value === '' ? NaN : Number(value);
  return Number.isNaN(score) ? -1 : score;
}

/** The strongest of risk, intensity and complexity; "Varied" when no single one leads. */
export function getRICName(climb: Maybe<Climb>): (typeof RIC)[keyof typeof RIC] | null {
  if (!climb) return null;
  const risk = ricScore(climb.risk);
  const intensity = ricScore(climb.intensity);
  const complexity = ricScore(climb.complexity);
  if (risk > intensity && risk > complexity) return RIC.RISK;
  if (intensity > risk && intensity > complexity) return RIC.INTENSITY;
  if (complexity > risk && complexity > intensity) return RIC.COMPLEXITY;
  return RIC.VARIED;
}

/** A board climb's set angle in degrees; for other climbs the lower-cased nickname of the wall angle. */
export function getAngleName(climb: Maybe<Climb>): string | null | undefined {
  if (!climb) return null;
  if (climb.board)
    return climb.angle !== null && climb.angle !== undefined ? `${climb.angle}°` : undefined;
  const angle = String(climb.angle);
  const match = Object.entries(WallAngleNicknames).find(([, degrees]) => String(degrees) === angle);
  return match?.[0].toLowerCase();
}

/** True when the climb was set less than 7 whole days ago (or is dated in the future). */
export function isNewClimb(climb: Maybe<Climb>): boolean {
  if (!climb || !isPresent(climb.date_set)) return false;
  const elapsedDays = Math.floor((Date.now() - new Date(climb.date_set).getTime()) / DAY_MS);
  return elapsedDays < NEW_CLIMB_DAYS;
}

function isToday(date: Date): boolean {
  const today = new Date();
  return (
    date.getFullYear() === today.getFullYear() &&
    date.getMonth() === today.getMonth() &&
    date.getDate() === today.getDate()
  );
}

/**
 * The attempt count a new log starts from: one more than so far, or -1 when none are known. A back-dated log
 * counts the attempts of that session, a log of today those of the climb.
 */
export function getDefaultClimbAttempts(
  climb: Maybe<Climb>,
  sessionClimb?: Maybe<Climb>,
  date?: Maybe<Date | string | number>,
): number | undefined {
  const logged = date === null || date === undefined ? new Date() : new Date(date);
  if (sessionClimb && !isToday(logged)) {
    return sessionClimb.session_attempts ? sessionClimb.session_attempts + 1 : -1;
  }
  if (climb) return climb.attempts ? climb.attempts + 1 : -1;
  return undefined;
}

export interface ClimbGradeData {
  readonly grade?: Maybe<{ readonly ordering?: Maybe<number> }>;
  readonly total_count?: Maybe<number>;
  readonly soft_count?: Maybe<number>;
  readonly solid_count?: Maybe<number>;
  readonly hard_count?: Maybe<number>;
}

export interface ClimbStatsDistribution {
  readonly grade_data?: Maybe<readonly ClimbGradeData[]>;
  readonly rating_data?: Maybe<
    readonly { readonly rating?: Maybe<number>; readonly total_count?: Maybe<number> }[]
  >;
}

/** A sum that is not a number (a missing count somewhere) reads as 0. */
function sum<T>(entries: Maybe<readonly T[]>, count: (entry: T) => Maybe<number>): number {
  const total = (entries ?? []).reduce((acc, entry) => acc + (count(entry) as number), 0);
  return Number.isNaN(total) ? 0 : total;
}

export function getClimbStatsGradeTotalCount(stats: Maybe<ClimbStatsDistribution>): number {
  return sum(stats?.grade_data, (entry) => entry.total_count);
}

export function getClimbStatsRatingTotalCount(stats: Maybe<ClimbStatsDistribution>): number {
  return sum(stats?.rating_data, (entry) => entry.total_count);
}

/** Votes that find the listed grade soft: its soft votes plus every vote for a lower grade. */
export function getClimbStatsSoftCount(
  stats: Maybe<ClimbStatsDistribution>,
  listedGrade: Maybe<{ readonly ordering?: Maybe<number> }>,
): number {
  const listed = listedGrade?.ordering;
  return sum(stats?.grade_data, (entry) => {
    const ordering = entry.grade?.ordering;
    if (typeof ordering !== 'number' || typeof listed !== 'number') return 0;
    if (ordering === listed) return entry.soft_count;
    return ordering < listed ? entry.total_count : 0;
  });
}

/** Votes that find the listed grade hard: its hard votes plus every vote for a higher grade. */
export function getClimbStatsHardCount(
  stats: Maybe<ClimbStatsDistribution>,
  listedGrade: Maybe<{ readonly ordering?: Maybe<number> }>,
): number {
  const listed = listedGrade?.ordering;
  return sum(stats?.grade_data, (entry) => {
    const ordering = entry.grade?.ordering;
    if (typeof ordering !== 'number' || typeof listed !== 'number') return 0;
    if (ordering === listed) return entry.hard_count;
    return ordering > listed ? entry.total_count : 0;
  });
}
