/*
 * Checks that the offline stores survive list files holding damaged entries. Each table row names
 * a store's file, one good entry and a `read` that initialises the store and returns the ids it
 * then offers. The test plants the file before calling `read`, because the stores load from disk.
 * A last test follows the list through a write and looks at what is left in the file.
 */
import * as Sentry from '@sentry/react-native';

import { schemaClient } from '../../../test/schemaClient';
import { offlineClimblists } from '../../api/climblist/offlineClimblists';
import { offlineLocations } from '../../api/location/offlineLocations';
import { createCache } from '../../app/graphql/cache';
import { memoryFileSystem } from '../../platform/fs/memoryFileSystem';
import { completeToSelection } from '../cache/completeToSelection';
import * as Climblists from './ClimblistDataManager';
import * as Destinations from './LocationDataManager';

const ROOT = 'file:///memory/document/offline/4';

// Each store's file with the damage a crash or an older build can leave around one good entry.
const damaged = (good: Record<string, unknown>) => [null, 'text', 7, [], { name: 'no id' }, good];

/**
 * Makes the parent folder first, taken as everything before the last slash: for
 * `.../location/offlineLocations.json` that is `.../location`.
 */
async function stored(path: string, value: unknown): Promise<void> {
  await memoryFileSystem.makeDirectory(path.slice(0, path.lastIndexOf('/')));
  await memoryFileSystem.writeAsString(path, JSON.stringify(value));
}

const cache = createCache();

const favourites = { climblistType: 'FAVORITES' };
const climb = { __typename: 'Climb', id: '31', name: 'Orange crack', climb_type: { id: '1' } };

describe.each([
  {
    store: 'saved climb lists',
    file: `${ROOT}/climblist/offlineClimblists.json`,
    // Saved records carry every field their store's document selects.
    good: completeToSelection(cache, offlineClimblists, {
      offlineClimblists: [{ __typename: 'Climblist', id: 'fav', type: 'FAVORITES', name: 'Ticks' }],
    }).offlineClimblists?.[0] ?? { id: 'fav' },
    read: async () => {
      await Climblists.init(schemaClient({}), false, ROOT);
      return Climblists.getAll().map((list) => list.id);
    },
  },
  {
    store: 'saved climb-list entries',
    file: `${ROOT}/climblist/lists/favorite.json`,
    good: { __typename: 'ClimblistClimb', id: 'e1', climb },
    // `init` alone does not return these entries; the list is asked for by type, with
    // `forceOffline` set.
    read: async () => {
      await Climblists.init(schemaClient({}), false, ROOT);
      const entries = await Climblists.getClimbsForClimblist({ ...favourites, forceOffline: true });
      return (entries ?? []).map((entry) => entry.id);
    },
  },
  {
    store: 'saved destinations',
    file: `${ROOT}/location/offlineLocations.json`,
    good: completeToSelection(cache, offlineLocations, {
      offlineLocations: [{ __typename: 'Location', id: '10', name: 'Fontainebleau' }],
    }).offlineLocations?.[0] ?? { id: '10' },
    read: async () => {
      await Destinations.init(schemaClient({}), false, ROOT);
      return (await Destinations.getOfflineLocations()).map((record) => record.id);
    },
  },
  {
    store: 'saved destination climbs',
    file: `${ROOT}/location/10/1/climbsForLocation.json`,
    good: climb,
    // The climb type passed here has to match the path above, where 10 is the destination and 1
    // the climb type.
    read: async () => {
      await Destinations.init(schemaClient({}), false, ROOT);
      const climbs = await Destinations.getClimbsForLocation('10', '10', { climb_type_id: '1' });
      return climbs.map((found) => found.id);
    },
  },
])('$store', ({ file, good, read }) => {
  it('skip damaged entries, report them once and keep the good one usable', async () => {
    await stored(file, damaged(good));
    await expect(read()).resolves.toEqual([good.id]);
    // `damaged` puts five unusable values in front of the good one, so 6 stored minus 1 usable
    // gives 5. Comparing the whole call list also proves there was a single report, and the
    // message holds the file name without its folder.
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([
      [new Error(`${file.slice(file.lastIndexOf('/') + 1)}: skipped 5 damaged entries`)],
    ]);
  });
});

it('writes the good climb-list entries alone when a climb is added', async () => {
  const file = `${ROOT}/climblist/lists/favorite.json`;
  await stored(file, damaged({ __typename: 'ClimblistClimb', id: 'e1', climb }));
  await Climblists.init(schemaClient({}), false, ROOT);
  await Climblists.saveClimbsToOfflineClimblist({
    ...favourites,
    climbs: [{ ...climb, id: '32' }],
  });
  // Reading `climb.id` from every written entry would fail on a leftover null, and the exact list
  // rules out the other damaged values. Climb 31 comes from the good entry `e1`, and the added
  // climb 32 follows it.
  const written = JSON.parse(memoryFileSystem.snapshot()[file]) as { climb: { id: string } }[];
  expect(written.map((entry) => entry.climb.id)).toEqual(['31', '32']);
});
