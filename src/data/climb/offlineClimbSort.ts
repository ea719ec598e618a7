import { SortClimbs } from '../../app/Enums';
import { type Climb, type ClimbLocation, type Id, type Maybe, isPresent } from './Climb';
import { type ClimbItem, itemClimb } from './offlineClimbFilter';

interface TopoEntry<T> {
  readonly id: Id;
  readonly climb: T;
  readonly x: number;
}

/**
 * The list to reorder: the caller's own list, sorted in place as the server's order is mirrored; a frozen list
 * (a cached result) cannot be, so it is copied first.
 */
function ownList<T>(items: readonly T[]): T[] {
  return Object.isFrozen(items) ? [...items] : (items as T[]);
}

/**
 * Sorts `items` in place by a key read once per item (not on every comparison), stably: equal keys
 * keep their order.
 */
function sortByKey<T, K>(items: T[], keyOf: (item: T) => K, compare: (a: K, b: K) => number): T[] {
  const keys = items.map(keyOf);
  const order = Array.from(items.keys()).sort((x, y) => compare(keys[x], keys[y]) || x - y);
  const sorted = order.map((index) => items[index]);
  for (let i = 0; i < sorted.length; i++) items[i] = sorted[i];
  return items;
}

/** Missing keys after present ones; 0 when both are present, for the caller to compare. */
function missingLast<K>(a: K | undefined, b: K | undefined): number {
  return (a === undefined ? 1 : 0) - (b === undefined ? 1 : 0);
}

/** Descending by a numeric key; equal keys keep their order, climbs without the key go last. */
function sortDescending<T extends ClimbItem>(
  items: T[],
  wrapped: boolean,
  key: (climb: Climb) => Maybe<number>,
): T[] {
  return sortByKey(
    items,
    (item) => {
      const value = key(itemClimb(item, wrapped));
      return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
    },
    (ka, kb) => (ka === undefined || kb === undefined ? missingLast(ka, kb) : kb - ka),
  );
}

/** Ascending by name in code-unit order (capitals before small letters, no locale); unnamed climbs go last. */
function sortByName<T extends ClimbItem>(items: T[], wrapped: boolean): T[] {
  return sortByKey(
    items,
    (item) => {
      const name = itemClimb(item, wrapped).name;
      return typeof name === 'string' ? name : undefined;
    },
    (na, nb) => {
      if (na === undefined || nb === undefined) return missingLast(na, nb);
      if (na < nb) return -1;
      return na > nb ? 1 : 0;
    },
  );
}

/** The x of the first point of a shape, cut to a whole number; 0 without a readable point. */
function firstPointX(shapePoints: Maybe<string>): number {
  for (const point of (shapePoints ?? '').split(' ')) {
    const parts = point.split(',');
    if (parts.length !== 2) continue;
    const x = Math.trunc(parseFloat(parts[0]));
    return Number.isNaN(x) ? 0 : x;
  }
  return 0;
}

function compareTopoIds(a: string, b: string): number {
  const [na, nb] = [Number(a), Number(b)];
  if (!Number.isNaN(na) && !Number.isNaN(nb) && na !== nb) return na - nb;
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * The climbs left to right across each topo picture, the topos in ascending id order, then the climbs drawn on
 * none of them. A climb drawn several times is listed once per drawing, so list rows must not be keyed by the
 * climb's id alone.
 */
export function sortClimbsByLocationTopos<T extends ClimbItem>(
  items: Maybe<readonly T[]>,
  location: Maybe<ClimbLocation>,
): T[] {
  const topos = location?.wall_topos;
  if (!items || items.length === 0 || !topos) return [];
  const topoIds = [...new Set(topos.filter(isPresent).map((topo) => String(topo.id)))];
  const groups = new Map<string, TopoEntry<T>[]>(topoIds.map((id) => [id, []]));
  const unplaced: T[] = [];

  for (const item of items) {
    let placed = false;
    for (const shape of (item as Climb).wall_topo_shapes ?? []) {
      if (!shape || !isPresent(shape.wall_topo_id)) continue;
      const group = groups.get(String(shape.wall_topo_id));
      if (!group) continue;
      group.push({ id: shape.id, climb: item, x: firstPointX(shape.shape_points) });
      placed = true;
    }
    if (!placed) unplaced.push(item);
  }

  const ordered: T[] = [];
  for (const topoId of [...groups.keys()].sort(compareTopoIds)) {
    const entries = groups.get(topoId) ?? [];
    entries.sort((a, b) => a.x - b.x);
    for (const entry of entries) ordered.push(entry.climb);
  }
  return ordered.concat(unplaced);
}

/** The topo order for a location with topos, else the most ascended first. */
export function sortClimbsDefault<T extends ClimbItem>(
  items: Maybe<readonly T[]>,
  location?: Maybe<ClimbLocation>,
  wrapped = false,
): T[] {
  if (!items || items.length === 0) return [];
  if (location?.wall_topos && location.wall_topos.length > 0) {
    // Shapes are read on the items themselves: topos belong to plain climb lists.
    return sortClimbsByLocationTopos(items, location);
  }
  return sortDescending(ownList(items), wrapped, (climb) => climb.ascent_count);
}

/** Orders saved climbs by a `SortClimbs` value the way the server does; sorts in place and stably. */
export function _sortClimbs<T extends ClimbItem>(
  sortType: Maybe<string>,
  items: Maybe<readonly T[]>,
  wrapped = false,
  location?: Maybe<ClimbLocation>,
): T[] {
  if (!items || items.length === 0) return [];
  switch (sortType) {
    case SortClimbs.GRADE:
      return sortDescending(ownList(items), wrapped, (climb) => climb.grade?.ordering);
    case SortClimbs.RATING:
      return sortDescending(ownList(items), wrapped, (climb) => climb.rating);
    case SortClimbs.ASCENT_COUNT:
      return sortDescending(ownList(items), wrapped, (climb) => climb.ascent_count);
    case SortClimbs.NAME:
      return sortByName(ownList(items), wrapped);
    default:
      return sortClimbsDefault(items, location, wrapped);
  }
}
