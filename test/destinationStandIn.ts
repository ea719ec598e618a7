import { climbsForLocation } from '../src/api/location/climbsForLocation';
import { location as locationQuery } from '../src/api/location/location';
import * as analytics from '../src/app/analytics/analytics';
import { purgeActivatedViewsCache } from '../src/app/graphql/fetchPolicy';
import { LocationDataManager } from '../src/data/offline/LocationDataManager';
import { standInClientPerTest } from './standInClient';

/** The seeded destination the destination screen's tests open, and places in it. */
export const RED_CANYON = '40';
export const UPPER_WASH = '41';
export const RIVER_WALLS = '42';
export const GARAGE_BOARD = '50';

const FOLDER = 'file:///memory/document/offline/u1';

/**
 * A stand-in per test for the destination screen's parts: the destination store online over it,
 * the fetch policies forgotten, and the analytics calls recorded.
 */
export function destinationStandInPerTest() {
  const standIn = standInClientPerTest();
  let logged: jest.SpyInstance | undefined;
  beforeEach(async () => {
    purgeActivatedViewsCache();
    await LocationDataManager.init(standIn.client, true, FOLDER);
    logged = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
  });
  afterEach(() => logged?.mockRestore());
  return {
    standIn,
    /** The analytics calls of this test. */
    logged: () => {
      if (!logged) throw new Error('Analytics are recorded only inside a test.');
      return logged;
    },
    /** A location's record as the server has it now. */
    async loadLocation(id: string) {
      const { data } = await standIn.client.query({
        query: locationQuery,
        variables: { id },
        fetchPolicy: 'network-only',
      });
      if (!data.location) throw new Error(`Location ${id} is not seeded`);
      return data.location;
    },
    /** Red Canyon's climbs, which bring their areas' records into the cache as the list does. */
    loadClimbs: () =>
      standIn.client.query({
        query: climbsForLocation,
        variables: { location_id: RED_CANYON, offset: 0, count: 50 },
      }),
  };
}
