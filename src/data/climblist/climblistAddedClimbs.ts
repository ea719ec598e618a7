import { ClimbType } from '../../app/Enums';
import { nextLocalId } from '../../app/utils/localId';
import type { Place } from '../place/Place';
import type { Climblist, ClimblistGrade, ClimblistPlace } from './Climblist';

type Maybe<T> = T | null | undefined;

/** What the list record's counts, grade ranges and places take from an added climb. */
export interface AddedClimb extends Place {
  readonly id?: string | number;
  readonly climb_type?: Maybe<{ readonly id: string }>;
  readonly grade?: Maybe<ClimblistGrade>;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

const RANGES = {
  [ClimbType.BOULDERING]: [
    'bouldering_climb_count',
    'bouldering_min_grade',
    'bouldering_max_grade',
  ],
  [ClimbType.ROUTES]: ['routes_climb_count', 'routes_min_grade', 'routes_max_grade'],
} as const;

const samePlace = (a: Place, b: Place) =>
  (!!a.gym && !!b.gym && a.gym.id === b.gym.id) ||
  (!!a.destination && !!b.destination && a.destination.id === b.destination.id) ||
  (!!a.board && !!b.board && a.board.id === b.board.id);

function addOne(list: Mutable<Climblist>, places: ClimblistPlace[], climb: AddedClimb): void {
  const range = climb.climb_type ? RANGES[climb.climb_type.id as keyof typeof RANGES] : undefined;
  if (range) {
    const [countField, minField, maxField] = range;
    list[countField] = (list[countField] ?? 0) + 1;
    const grade = climb.grade;
    const min = list[minField];
    const max = list[maxField];
    // The range is only widened, never started.
    const order = grade?.ordering;
    if (grade && order !== null && order !== undefined) {
      if (min?.ordering != null && order < min.ordering) list[minField] = grade;
      else if (max?.ordering != null && order > max.ordering) list[maxField] = grade;
    }
  }
  if (places.length > 0 && !places.some((place) => samePlace(place, climb))) {
    // Each place gets its own id, so two made in one add stay apart in the cache.
    places.push({
      __typename: 'Place',
      id: nextLocalId(),
      gym: climb.gym,
      destination: climb.destination,
      board: climb.board,
    });
  }
}

/** The list as it reads once the climbs are in it: counts, grade ranges and places. */
export function updateClimblistForAddedClimbs(
  list: Maybe<Climblist>,
  climbs: Maybe<readonly Maybe<AddedClimb>[]>,
): Partial<Climblist> {
  if (!list || !climbs || climbs.length === 0) return {};
  const next: Mutable<Climblist> = { ...list };
  const places = (list.places ?? []).filter((place) => place !== null);
  for (const climb of climbs) if (climb) addOne(next, places, climb);
  next.places = places;
  return next;
}

export function updateClimblistForAddedClimb(
  list: Maybe<Climblist>,
  climb: Maybe<AddedClimb>,
): Partial<Climblist> {
  return climb ? updateClimblistForAddedClimbs(list, [climb]) : {};
}
