/*
 * Checks that merged or deleted locations disappear from the cached answers of two list queries,
 * and that the cache stays untouched when there is nothing to take out. The fixtures build
 * locations and query variables, the seed helpers store answers under those variables, and the id
 * helpers read the same answers back after a removal. Reading back needs the variables used for
 * seeding, since they pick the cached answer. One shared block runs both functions through the
 * empty cases; the later blocks cover searches and children separately.
 */
import type {
  LocationsForLocationQueryVariables,
  SearchForLocationQueryVariables,
} from '../../api/graphql.generated';
import { locationsForLocation } from '../../api/location/locationsForLocation';
import { searchForLocation } from '../../api/location/searchForLocation';
import { createCache } from '../../app/graphql/cache';
import {
  LOCATIONS_FOR_LOCATION_PAGE_COUNT,
  SEARCH_FOR_LOCATION_PAGE_COUNT,
} from '../../app/PageSizes';
import { read, seed } from '../../../test/cacheFixtures';
import {
  removeLocationsFromLocationsForLocationCache,
  removeLocationsFromSearchForLocationCache,
} from './locationCache';

type Cache = ReturnType<typeof createCache>;

/**
 * Without a parent id, `parent_location` is null and not absent, so the seeded record still
 * carries the field.
 */
const place = (id: string, parentId: string | null = null) => ({
  __typename: 'Location' as const,
  id,
  name: `Place ${id}`,
  location_type: { __typename: 'LocationType' as const, id: '3', name: 'Area' },
  parent_location: parentId
    ? {
        __typename: 'Location' as const,
        id: parentId,
        name: `Place ${parentId}`,
        location_type: { __typename: 'LocationType' as const, id: '2', name: 'Destination' },
      }
    : null,
});

const children = (
  parentId: string,
  name: string | null = null,
): LocationsForLocationQueryVariables => ({
  location_id: parentId,
  name,
  offset: 0,
  count: LOCATIONS_FOR_LOCATION_PAGE_COUNT,
});
const search = (
  name: string | null,
  type: string | null = null,
): SearchForLocationQueryVariables => ({
  name,
  location_type_id: type,
  offset: 0,
  count: SEARCH_FOR_LOCATION_PAGE_COUNT,
});

/**
 * The queried location becomes the parent of the seeded ids: seeding 41 under `children('40')`
 * stores `place('41', '40')`.
 */
const seedChildren = (cache: Cache, variables: LocationsForLocationQueryVariables, ids: string[]) =>
  seed(cache, locationsForLocation, variables, {
    locationsForLocation: ids.map((id) => place(id, String(variables.location_id))),
  });
const seedSearch = (cache: Cache, variables: SearchForLocationQueryVariables, ids: string[]) =>
  seed(cache, searchForLocation, variables, {
    searchForLocation: ids.map((id) => place(id)),
  });

const childIds = (cache: Cache, variables: LocationsForLocationQueryVariables) =>
  read(cache, locationsForLocation, variables).locationsForLocation?.map((l) => l?.id);
const searchIds = (cache: Cache, variables: SearchForLocationQueryVariables) =>
  read(cache, searchForLocation, variables).searchForLocation?.map((l) => l?.id);

/** Counts what the cache tells its watchers, which is every write that changed something. */
function watchWrites(cache: Cache, variables: SearchForLocationQueryVariables) {
  // The count starts after the seeded state: `immediate` makes the cache call back once at
  // registration, and `first` swallows that call.
  let writes = 0;
  let first = true;
  cache.watch({
    query: searchForLocation,
    variables,
    optimistic: false,
    immediate: true,
    callback: () => {
      if (first) first = false;
      else writes += 1;
    },
  });
  // Hands back a getter, because a plain number would stay at 0 while later callbacks raise
  // `writes`.
  return () => writes;
}

const both = [
  ['removeLocationsFromSearchForLocationCache', removeLocationsFromSearchForLocationCache],
  ['removeLocationsFromLocationsForLocationCache', removeLocationsFromLocationsForLocationCache],
] as const;

// `%s` prints the name in the first column, so a failure tells which of the two functions broke
// the shared rules.
describe.each(both)('%s', (_name, remove) => {
  it('reads nothing for an empty or missing id list', () => {
    const cache = createCache();
    seedSearch(cache, search(null), ['1', '2']);
    seedChildren(cache, children('40'), ['1', '2']);
    // The spies go on after the seeding, so that calls made by the fixtures cannot be mistaken for
    // calls made by `remove`.
    const modify = jest.spyOn(cache, 'modify');
    const readQuery = jest.spyOn(cache, 'readQuery');
    remove(cache, []);
    remove(cache, null);
    expect(modify).not.toHaveBeenCalled();
    expect(readQuery).not.toHaveBeenCalled();
  });

  it('writes nothing when nothing is cached, and raises nothing', () => {
    const cache = createCache();
    // Taken before the call, since a removal on an empty cache must not even create an empty root
    // record.
    const before = cache.extract();
    expect(() => remove(cache, ['1'])).not.toThrow();
    expect(cache.extract()).toEqual(before);
  });
});

describe('removeLocationsFromSearchForLocationCache', () => {
  it('removes two ids at any places of every cached search, keeping the order of the rest', () => {
    const cache = createCache();
    seedSearch(cache, search(null), ['1', '2', '3', '4', '5']);
    seedSearch(cache, search('wash', '3'), ['5', '6', '1']);
    seedSearch(cache, search('nothing'), ['7']);

    // The ids are given in another order than they are listed. The first list loses its last and
    // first entries, the second goes from 5, 6, 1 to 6, and the third holds neither id.
    removeLocationsFromSearchForLocationCache(cache, ['5', '1']);

    expect(searchIds(cache, search(null))).toEqual(['2', '3', '4']);
    expect(searchIds(cache, search('wash', '3'))).toEqual(['6']);
    expect(searchIds(cache, search('nothing'))).toEqual(['7']);
  });

  it('writes nothing when none of the ids is listed', () => {
    const cache = createCache();
    seedSearch(cache, search(null), ['1', '2']);
    const writes = watchWrites(cache, search(null));
    const before = cache.extract();

    removeLocationsFromSearchForLocationCache(cache, ['8', '9']);

    // Equal contents alone would also allow a rewrite with the same values, so the watch count is
    // checked as well.
    expect(cache.extract()).toEqual(before);
    expect(writes()).toBe(0);
    // The watch sees real writes.
    removeLocationsFromSearchForLocationCache(cache, ['2']);
    expect(writes()).toBe(1);
  });
});

describe('removeLocationsFromLocationsForLocationCache', () => {
  it('removes the locations from their parent’s cached children, not from their own', () => {
    const cache = createCache();
    // Destination 40 holds areas 41, 42 and 43; area 42 holds sub-areas 420 and 421.
    seedChildren(cache, children('40'), ['41', '42', '43']);
    // The extra variable makes this a separate cached answer for the same parent, and it too must
    // lose 42.
    seedChildren(cache, { ...children('40', 'r'), includeSubLocations: true }, ['42', '420', '43']);
    seedChildren(cache, children('42'), ['420', '421']);

    removeLocationsFromLocationsForLocationCache(cache, ['42']);

    expect(childIds(cache, children('40'))).toEqual(['41', '43']);
    expect(childIds(cache, { ...children('40', 'r'), includeSubLocations: true })).toEqual([
      '420',
      '43',
    ]);
    // Removal looks at the entries of a list, not at the location it was asked for: 420 and 421
    // are not among the gone ids, so the children of 42 stay.
    expect(childIds(cache, children('42'))).toEqual(['420', '421']);
  });
});
