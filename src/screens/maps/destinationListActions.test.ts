import { standInClientPerTest } from '../../../test/standInClient';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { climbNoSession } from '../../api/climb/climbNoSession';
import { climbsForLocation } from '../../api/location/climbsForLocation';
import { location as locationQuery } from '../../api/location/location';
import { CombinedClimbType } from '../../app/Enums';
import { createCache } from '../../app/graphql/cache';
import { purgeActivatedViewsCache } from '../../app/graphql/fetchPolicy';
import type { AppNavigation } from '../../app/navigation/withNavigation';
import { readQuerySafe } from '../../data/cache/writeComplete';
import { LocationDataManager } from '../../data/offline/LocationDataManager';
import { cacheOpenedClimb, openAddedClimb } from './destinationListActions';
import { loadDestinationClimbs } from './destinationListLoads';

const standIn = standInClientPerTest();
const FOLDER = 'file:///memory/document/offline/u1';
const DESTINATION = '40';

beforeEach(async () => {
  purgeActivatedViewsCache();
  await LocationDataManager.init(standIn.client, true, FOLDER);
});

/** The first boulder of the list as the list holds it: its reduced and its full record. */
async function firstClimbs() {
  // The same load is run twice, and only the last argument differs: true asks for reduced records,
  // false for full ones.
  const load = { destinationId: DESTINATION, filter: {}, climbTypeId: '1' };
  const [reducedClimb] = await loadDestinationClimbs(load, 'network-only', true);
  const full = await loadDestinationClimbs(load, 'network-only', false);
  // Paired by id, so the test does not rely on both answers having the same order.
  const fullClimb = full.find((c) => c.id === reducedClimb?.id);
  // Stops with a clear message when the seed has no boulder, and narrows both values for the
  // return type.
  if (!reducedClimb || !fullClimb) throw new Error('Red Canyon has no boulders');
  return { reducedClimb, fullClimb };
}

describe('cacheOpenedClimb', () => {
  it('writes a full record the cache lacks, so the climb screen reads it whole', async () => {
    const { fullClimb } = await firstClimbs();
    // A new cache, not the client's, which the loads have already gone through; whatever is read
    // back must have come from cacheOpenedClimb.
    const cache = createCache();
    expect(cacheOpenedClimb(cache, fullClimb)).toBe(true);
    expect(readQuerySafe(cache, climbNoSession, { id: fullClimb.id })?.climb).toMatchObject({
      id: fullClimb.id,
      name: fullClimb.name,
    });
  });

  it('never writes a reduced record under the full query', async () => {
    const { reducedClimb } = await firstClimbs();
    const cache = createCache();
    // Apollo reports missing fields on the console, so the spies both keep the output quiet and
    // prove that no incomplete write was tried.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(cacheOpenedClimb(cache, reducedClimb)).toBe(false);
      expect(readQuerySafe(cache, climbNoSession, { id: String(reducedClimb.id) })).toBeNull();
      // Nothing was written: no missing-field complaint, no record.
      expect(cache.extract()[`Climb${String(reducedClimb.id)}`]).toBeUndefined();
      expect(warn).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    } finally {
      // Restored in finally because no afterEach does it here; a failed expectation would
      // otherwise leave the console muted for later tests.
      warn.mockRestore();
      error.mockRestore();
    }
  });

  it('leaves a climb the cache already holds as it is', async () => {
    const { fullClimb } = await firstClimbs();
    const cache = createCache();
    expect(cacheOpenedClimb(cache, fullClimb)).toBe(true);
    // The renamed copy is a full record too, so the only reason to refuse it is that the cache
    // already holds the climb. The name read back must still be the first one.
    expect(cacheOpenedClimb(cache, { ...fullClimb, name: 'Renamed Meanwhile' })).toBe(false);
    expect(readQuerySafe(cache, climbNoSession, { id: String(fullClimb.id) })?.climb?.name).toBe(
      fullClimb.name,
    );
  });
});

describe('openAddedClimb', () => {
  // A non-empty list of matches leads to the matches screen, an empty one to the form for a new
  // climb.
  it.each([
    ['matches', 'Climb-matches', true],
    ['no match', 'Create-climb', false],
  ])('with %s opens %s', async (_case, route: string, matches: boolean) => {
    const { data } = await standIn.client.query({
      query: locationQuery,
      variables: { id: DESTINATION },
    });
    const found = await standIn.client.query({
      query: climbsForLocation,
      variables: { location_id: DESTINATION, climb_name: 'Sandman', offset: 0, count: 10 },
    });
    // The list may contain nulls, which are dropped to fit the type openAddedClimb takes.
    const sandman = (found.data.climbsForLocation ?? []).filter((c) => c !== null);
    const destination = data.location;
    if (!destination) throw new Error('Red Canyon is not seeded');
    const navigation = fakeNavigation();
    // The fake offers only part of the navigation object, hence the cast through unknown.
    openAddedClimb(navigation as unknown as AppNavigation, destination, 'destination-refresh:1', {
      combinedClimbType: CombinedClimbType.OUTDOOR_BOULDER,
      climbs: matches ? sandman : [],
      climbName: 'Sandman',
    });
    const params: Record<string, unknown> = {
      'combined-climb-type': CombinedClimbType.OUTDOOR_BOULDER,
      'climb-name': 'Sandman',
      destination: expect.objectContaining({ id: DESTINATION }),
      'refresh-list': 'destination-refresh:1',
    };
    // The climbs parameter is expected only with matches; in the other case a defined extra key in
    // the pushed parameters would fail the comparison.
    if (matches) params.climbs = sandman;
    expect(navigation.push).toHaveBeenCalledWith(route, params);
  });
});
