/*
 * Checks how a climb is added to, and how climbs are removed from, the cached climb list of a
 * destination. The variables are built by destinationClimbListVariables, so the seeded lists sit
 * under the keys the destination's own list uses. Tests seed one or more lists, call an update
 * function, then compare either the ids of a list or a snapshot of the whole cache. The snapshot
 * is used where nothing at all may be written.
 */
import type { ClimbsForLocationQueryVariables } from '../../api/graphql.generated';
import { climbsForLocation } from '../../api/location/climbsForLocation';
import { createCache } from '../../app/graphql/cache';
import { climbRecord, read, seed } from '../../../test/cacheFixtures';
import { ClimbFilter } from '../filter/filterDefaults';
import { destinationClimbListVariables } from '../location/destinationClimbListVariables';
import {
  addClimbToClimbsForLocationCache,
  removeClimbsFromClimbsForLocationCache,
} from './climbsForLocationCache';

type Filter = Readonly<Record<string, unknown>>;

// The first page exactly as the destination's climb list asks for it.
const listVariables = (filter: Filter | null, sortBy = 'GRADE', destination = '40', type = '1') =>
  destinationClimbListVariables(filter, destination, type, {
    offset: 0,
    climb_name: null,
    sort_by: sortBy,
  });

/**
 * Makes consecutive text ids: ids(3) gives '1', '2', '3', and a second argument moves the start.
 */
const ids = (count: number, from = 1) => Array.from({ length: count }, (_, i) => String(from + i));

/**
 * Takes pairs of variables and climb ids. Several lists may hold the same climbs, which lets a
 * test show that a removal from one list doesn't reach another.
 */
function cacheWith(lists: [ClimbsForLocationQueryVariables, string[]][]) {
  const cache = createCache();
  for (const [variables, climbIds] of lists)
    seed(cache, climbsForLocation, variables, {
      climbsForLocation: climbIds.map((id) => climbRecord(id)),
    });
  return cache;
}

const cachedIds = (
  cache: ReturnType<typeof createCache>,
  variables: ClimbsForLocationQueryVariables,
) => read(cache, climbsForLocation, variables).climbsForLocation?.map((climb) => climb?.id);

describe('addClimbToClimbsForLocationCache', () => {
  it('appends the climb at the end of the unfiltered grade-sorted first page, once', () => {
    const page = listVariables(ClimbFilter);
    const cache = cacheWith([[page, ['3', '1', '2']]]);
    // The new climb has a grade with ordering 1, yet it is expected last: the function appends and
    // doesn't sort the climb into its place by grade.
    const created = climbRecord('9', { grade: { __typename: 'Grade', id: 'g1', ordering: 1 } });

    addClimbToClimbsForLocationCache(cache, created, '40', '1');
    expect(cachedIds(cache, page)).toEqual(['3', '1', '2', '9']);

    const before = cache.extract();
    // Climb '1' is already listed, so even its new name must not reach the cache. Comparing the
    // ids alone would miss a changed name.
    addClimbToClimbsForLocationCache(cache, climbRecord('1', { name: 'Renamed' }), '40', '1');
    expect(cache.extract()).toEqual(before);
  });

  // Each case departs from the unfiltered, grade-sorted list of destination '40' and type '1' in
  // one respect. A new climb may not belong in such a list, so it has to stay as it was fetched.
  it.each<[string, ClimbsForLocationQueryVariables]>([
    ['another sort', listVariables(ClimbFilter, 'NAME')],
    ['another climb type', listVariables(ClimbFilter, 'GRADE', '40', '2')],
    ['another destination', listVariables(ClimbFilter, 'GRADE', '41')],
    ['an applied filter', listVariables({ ...ClimbFilter, min_grade_id: '21' })],
    [
      'a name search',
      destinationClimbListVariables(ClimbFilter, '40', '1', {
        sort_by: 'GRADE',
        climb_name: 'arete',
      }),
    ],
  ])('leaves a list cached under %s alone', (_case, variables) => {
    const cache = cacheWith([[variables, ['1', '2']]]);
    // The snapshot covers normalized records too, so a climb '9' written without being put in any
    // list would also fail the test.
    const before = cache.extract();
    addClimbToClimbsForLocationCache(cache, climbRecord('9'), '40', '1');
    expect(cache.extract()).toEqual(before);
  });

  it('does nothing for a board climb sent without a destination or with nothing cached', () => {
    const cache = cacheWith([[listVariables(ClimbFilter), ['1']]]);
    const before = cache.extract();
    // Without a destination there is no list to address. The next call names destination '77',
    // which has no cached list, and none may be created for it.
    addClimbToClimbsForLocationCache(cache, climbRecord('9'), null, '1');
    addClimbToClimbsForLocationCache(cache, climbRecord('9'), '77', '1');
    expect(cache.extract()).toEqual(before);
  });
});

describe('removeClimbsFromClimbsForLocationCache', () => {
  // The edit screen is handed the variables the list was fetched with.
  const filter = listVariables({ ...ClimbFilter, min_grade_id: '21', sort_by: 'GRADE' });

  it('takes exactly the given climbs out of the list fetched under the filter, order kept', () => {
    const page = filter;
    const unfiltered = listVariables(null);
    const cache = cacheWith([
      [page, ids(10)],
      [unfiltered, ids(10)],
    ]);

    // '4' and '8' are removed and '99' is ignored because it isn't listed, which leaves eight of
    // the ten. The unfiltered list has the same climbs and keeps them all, so the removal concerns
    // one list and not the climb records.
    removeClimbsFromClimbsForLocationCache(cache, ['4', '8', '99'], '40', '1', [], filter);

    expect(cachedIds(cache, page)).toEqual(['1', '2', '3', '5', '6', '7', '9', '10']);
    expect(cachedIds(cache, unfiltered)).toEqual(ids(10));
  });

  // Removing nothing must leave the cache exactly as it was, whether the ids are unknown or the
  // array is empty.
  it.each<[string, unknown[]]>([
    ['ids not in the list', ['11', '99']],
    ['no ids', []],
  ])('writes nothing for %s', (_case, climbIds) => {
    const cache = cacheWith([[listVariables(filter), ids(5)]]);
    const before = cache.extract();
    removeClimbsFromClimbsForLocationCache(cache, climbIds, '40', '1', [], filter);
    expect(cache.extract()).toEqual(before);
  });

  // Each filter value has to choose the list in place of the default one. Both lists are seeded
  // with the same three climbs, so a removal that ignored the value would take '2' out of the
  // default list and fail the last check.
  it.each<[string, Filter, ClimbsForLocationQueryVariables]>([
    ['sort', { sort_by: 'NAME' }, listVariables({ sort_by: 'NAME' }, 'NAME')],
    [
      'video filter',
      { has_video: true },
      destinationClimbListVariables(null, '40', '1', { sort_by: 'GRADE', has_video: true }),
    ],
    ['sub-locations', { sub_location_ids: ['41'] }, listVariables({ sub_location_ids: ['41'] })],
    [
      'name search',
      destinationClimbListVariables(null, '40', '1', { sort_by: 'GRADE', climb_name: 'arete' }),
      destinationClimbListVariables(null, '40', '1', { sort_by: 'GRADE', climb_name: 'arete' }),
    ],
  ])("the filter's %s replaces the default", (_case, extra, variables) => {
    const cache = cacheWith([
      [variables, ids(3)],
      [listVariables(null), ids(3)],
    ]);
    // The sub-location argument is empty here, so in the sub-locations case the ids can only come
    // from the filter.
    removeClimbsFromClimbsForLocationCache(cache, ['2'], '40', '1', [], extra);
    expect(cachedIds(cache, variables)).toEqual(['1', '3']);
    expect(cachedIds(cache, listVariables(null))).toEqual(ids(3));
  });

  it('reads the list of the given sub-locations when the filter names none', () => {
    const variables = listVariables({ sub_location_ids: ['41', '42'] });
    const cache = cacheWith([[variables, ids(3)]]);
    // No filter is passed, so the fifth argument supplies the sub-locations that address the list.
    // They are given in the same order as in the seeded variables.
    removeClimbsFromClimbsForLocationCache(cache, ['3'], '40', '1', ['41', '42']);
    expect(cachedIds(cache, variables)).toEqual(['1', '2']);
  });
});
