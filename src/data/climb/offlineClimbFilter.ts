import { levDistTo } from '../../app/utils/levDist';
import type { Grade } from '../grades/builtInGrades';
import { type Climb, type Id, type Maybe, type WrappedClimb, isPresent } from './Climb';
import { getDynamicClimbLocationId } from './climbLocation';

/** Saved items: climbs, or climb-list entries that hold their climb under `climb`. */
export type ClimbItem = Climb | WrappedClimb;

/** The filter variables of a climb-list query that apply offline; the others are ignored. */
export interface OfflineClimbFilter {
  readonly climb_type_id?: Maybe<string>;
  readonly is_benchmark?: Maybe<boolean>;
  readonly min_ascent_count?: Maybe<number>;
  readonly max_ascent_count?: Maybe<number>;
  readonly min_grade_id?: Maybe<Id>;
  readonly max_grade_id?: Maybe<Id>;
  readonly min_rating?: Maybe<number>;
  readonly max_rating?: Maybe<number>;
  readonly tag_ids?: Maybe<readonly Id[]>;
  readonly sub_location_ids?: Maybe<readonly Id[]>;
  readonly [variable: string]: unknown;
}

export type SearchEntry<T> = T & { readonly dist: number };

const NO_CLIMB: Climb = Object.freeze({ id: '' });

/** The climb an item stands for; an entry without its climb reads as a climb with no fields. */
export function itemClimb(item: ClimbItem, wrapped: boolean): Climb {
  const climb = wrapped ? (item as WrappedClimb).climb : (item as Climb);
  return climb ?? NO_CLIMB;
}

function atLeast(value: Maybe<number>, bound: Maybe<number>): boolean {
  return !isPresent(bound) || (typeof value === 'number' && value >= bound);
}

function atMost(value: Maybe<number>, bound: Maybe<number>): boolean {
  return !isPresent(bound) || (typeof value === 'number' && value <= bound);
}

/**
 * The items that pass every set filter value, in input order, as the server filters them. A value that is
 * not set (missing, null, false, 0 or empty) does not filter, so 0 is no bound; a grade id that the grade
 * list lacks lets nothing through.
 */
export async function _filterClimbs<T extends ClimbItem>(
  filter: Maybe<OfflineClimbFilter>,
  items: Maybe<readonly T[]>,
  grades: Maybe<readonly Grade[]>,
  wrapped = false,
): Promise<T[]> {
  return filterClimbsNow(filter, items, grades, wrapped);
}

/** `_filterClimbs`, answered in the caller's turn. */
export function filterClimbsNow<T extends ClimbItem>(
  filter: Maybe<OfflineClimbFilter>,
  items: Maybe<readonly T[]>,
  grades: Maybe<readonly Grade[]>,
  wrapped = false,
): T[] {
  if (!items || items.length === 0) return [];
  const f: OfflineClimbFilter = filter ?? {};
  const tagIds = new Set((f.tag_ids ?? []).map(String));
  const subLocationIds = new Set((f.sub_location_ids ?? []).map(String));
  const findGrade = (id: Maybe<Id>) =>
    isPresent(id) ? (grades ?? []).find((g) => g.id === id) : undefined;
  const minGrade = findGrade(f.min_grade_id);
  const maxGrade = findGrade(f.max_grade_id);

  return items.filter((item) => {
    const climb = itemClimb(item, wrapped);
    if (isPresent(f.climb_type_id) && climb.climb_type?.id !== f.climb_type_id) return false;
    if (f.is_benchmark === true && !climb.is_benchmark) return false;
    if (
      !atLeast(climb.ascent_count, f.min_ascent_count) ||
      !atMost(climb.ascent_count, f.max_ascent_count)
    ) {
      return false;
    }
    const ordering = climb.grade?.ordering;
    if (
      isPresent(f.min_grade_id) &&
      !(minGrade && typeof ordering === 'number' && ordering >= minGrade.ordering)
    ) {
      return false;
    }
    if (
      isPresent(f.max_grade_id) &&
      !(maxGrade && typeof ordering === 'number' && ordering <= maxGrade.ordering)
    ) {
      return false;
    }
    if (!atLeast(climb.rating, f.min_rating) || !atMost(climb.rating, f.max_rating)) return false;
    if (tagIds.size > 0 && !climb.tags?.some((tag) => tagIds.has(String(tag?.id)))) return false;
    if (subLocationIds.size > 0) {
      const locations = [climb.destination, climb.area, climb.subarea, climb.wallarea];
      const inLocation = locations.some(
        (location) => location && subLocationIds.has(String(location.id)),
      );
      if (!inLocation && !subLocationIds.has(getDynamicClimbLocationId(climb))) return false;
    }
    return true;
  });
}

/** Each item copied with `dist`, the name-search distance of its climb's name to the term (smaller is closer). */
export function _climbsLevDistMap<T extends ClimbItem>(
  items: Maybe<readonly T[]>,
  term: Maybe<string>,
  wrapped = false,
): SearchEntry<T>[] {
  if (!items || items.length === 0) return [];
  const distance = levDistTo(term);
  return items.map((item) => ({ ...item, dist: distance(itemClimb(item, wrapped).name) }));
}

/**
 * The `count` items whose climb names are closest to the term, closest first and equal distances in
 * input order, each copied with its `dist`. Only the items returned are copied.
 */
export function _closestClimbs<T extends ClimbItem>(
  items: Maybe<readonly T[]>,
  term: Maybe<string>,
  count: number,
  wrapped = false,
): SearchEntry<T>[] {
  if (!items || items.length === 0 || count <= 0) return [];
  const distance = levDistTo(term);
  // The closest so far, in order; a later item enters only when strictly closer than the last.
  const closest: { index: number; dist: number }[] = [];
  for (let index = 0; index < items.length; index++) {
    const dist = distance(itemClimb(items[index], wrapped).name);
    if (closest.length === count && dist >= closest[count - 1].dist) continue;
    let at = closest.length;
    while (at > 0 && closest[at - 1].dist > dist) at--;
    closest.splice(at, 0, { index, dist });
    if (closest.length > count) closest.pop();
  }
  return closest.map(({ index, dist }) => ({ ...items[index], dist }));
}
