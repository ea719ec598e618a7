import { isEmpty } from '../../app/Enums';
import { calcConsensusGrade } from '../../data/climb/climbDescription';
import type { Grade } from '../../data/grades/builtInGrades';
import { getGradeTypeIdForUser } from '../../data/user/userHelpers';
import type { Climb, ClimbLocation, Id, Maybe } from '../../data/climb/Climb';
import type { EntryClimb } from '../logging/ascentEntryTypes';

/** Rounded half up to one decimal and always written with it; 0 or less reads "N/A". */
export function ratingText(rating: Maybe<number>): string {
  if (typeof rating !== 'number' || !(rating > 0)) return 'N/A';
  // Multiplying first keeps 1.45 and 4.35 rounding up, which toFixed gets wrong.
  const rounded = Math.round(rating * 10) / 10;
  return Number.isInteger(rounded) ? `${rounded}.0` : String(rounded);
}

/** The consensus grade's name in the user's grade system for the climb's type. */
export function consensusGradeName(
  climb: Climb,
  grades: Maybe<readonly Grade[]>,
  user: Maybe<{ readonly [field: string]: unknown }>,
): string | null | undefined {
  const gradeTypes = user
    ? {
        bouldering_grade_type_id: user.bouldering_grade_type_id,
        routes_grade_type_id: user.routes_grade_type_id,
      }
    : null;
  const gradeType = getGradeTypeIdForUser(gradeTypes, climb.climb_type?.id);
  const consensus = calcConsensusGrade(
    climb,
    grades ?? [],
    typeof gradeType === 'string' ? gradeType : undefined,
  );
  return consensus?.name || climb.grade?.name;
}

export function ascentCountText(count: Maybe<number>): string {
  const n = count ?? 0;
  return `${n} ${n === 1 ? 'ascent' : 'ascents'}`;
}

/** A count worth showing: above 0, else "-". */
export function countText(count: Maybe<number>): string | number {
  return typeof count === 'number' && count > 0 ? count : '-';
}

// "Present": neither null nor missing; 0, false and empty texts count.
export const isBoardClimb = (climb: Maybe<Climb>) => !isEmpty(climb?.board);
export const isGymClimb = (climb: Maybe<Climb>) => !isEmpty(climb?.gym);
export const isDestinationClimb = (climb: Maybe<Climb>) =>
  !isEmpty(climb?.destination) && !isEmpty(climb?.destination?.id);
export const isPersonalClimb = (climb: Maybe<Climb>) =>
  isEmpty(climb?.gym) && isEmpty(climb?.destination) && isEmpty(climb?.board);

export interface MapsDisabledLocation extends ClimbLocation {
  readonly has_maps_disabled?: Maybe<boolean>;
}

/** The climb as the screen reads it: the shared record and the counts the full query adds. */
export interface ScreenClimb extends Climb {
  readonly destination?: Maybe<MapsDisabledLocation>;
  readonly wall_set_id?: Maybe<string>;
  readonly post_count?: Maybe<number>;
  readonly medialink_count?: Maybe<number>;
  readonly total_attempts?: Maybe<number>;
  readonly total_ascents?: Maybe<number>;
  readonly sent?: Maybe<boolean>;
  readonly is_published?: Maybe<boolean>;
  readonly access_issues_description?: Maybe<string>;
  readonly date_stripped?: Maybe<string>;
  readonly total_sessions?: Maybe<number>;
  readonly last_session_date?: Maybe<string>;
  readonly protection_description?: Maybe<string>;
}

export const hasMapsDisabled = (climb: Maybe<ScreenClimb>) =>
  climb?.destination?.has_maps_disabled === true;

export interface BackdropState {
  scrollOffset: number;
  isShowingBackdrop: boolean;
}

/**
 * One scroll event: the backdrop comes in only while the offset grows beyond the threshold, and
 * goes out only while it is at or within it and not growing. Gives the fade to start, if any.
 */
export function backdropStep(
  state: BackdropState,
  y: number,
  threshold: number,
): { next: BackdropState; fade: 'in' | 'out' | null } {
  const growing = y > state.scrollOffset;
  const beyond = y > threshold;
  if (!beyond && !growing && state.isShowingBackdrop) {
    return { next: { scrollOffset: y, isShowingBackdrop: false }, fade: 'out' };
  }
  if (beyond && growing && !state.isShowingBackdrop) {
    return { next: { scrollOffset: y, isShowingBackdrop: true }, fade: 'in' };
  }
  return { next: { scrollOffset: y, isShowingBackdrop: state.isShowingBackdrop }, fade: null };
}

export interface LocationRecords {
  readonly wallarea?: Maybe<ClimbLocation>;
  readonly subarea?: Maybe<ClimbLocation>;
  readonly area?: Maybe<ClimbLocation>;
}

/** An outdoor climb with its levels replaced by the fuller location records that have arrived. */
export function shownClimb<T extends Climb>(climb: T, records: LocationRecords): T {
  if (!climb.destination) return climb;
  return {
    ...climb,
    area: records.area ?? climb.area,
    subarea: records.subarea ?? climb.subarea,
    wallarea: records.wallarea ?? climb.wallarea,
  };
}

const placeRef = (place: Maybe<{ readonly id?: Maybe<Id>; readonly name?: Maybe<string> }>) =>
  place?.id == null ? place && null : { id: place.id, name: place.name };

/**
 * The shown climb as the logging buttons take it: its counts, grade and place names. The
 * optimistic answers fill the rest of the record from the cache.
 */
export const loggableClimb = (climb: ScreenClimb): EntryClimb => ({
  id: climb.id,
  name: climb.name,
  sent: climb.sent,
  grade: climb.grade,
  attempts: climb.attempts,
  session_attempts: climb.session_attempts,
  total_attempts: climb.total_attempts,
  total_ascents: climb.total_ascents,
  ascent_count: climb.ascent_count,
  gym: placeRef(climb.gym),
  wall: placeRef(climb.wall),
  destination: placeRef(climb.destination),
  area: placeRef(climb.area),
  subarea: placeRef(climb.subarea),
  wallarea: placeRef(climb.wallarea),
  board: placeRef(climb.board),
});

/** Two ids that are both there and name different climbs. */
export const namesOtherClimb = (before: unknown, after: unknown): boolean =>
  before != null &&
  before !== '' &&
  after != null &&
  after !== '' &&
  String(before) !== String(after);
