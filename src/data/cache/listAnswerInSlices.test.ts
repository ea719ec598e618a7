/*
 * Tests how a long list answer is handed to the caller first and stored in slices afterwards,
 * ending with the cache a single `writeQuery` would leave. Slices are observed through the waits
 * between them: a `nextSlice` or a fake `requestIdleCallback` notes how many climbs are stored
 * whenever it is called, so the differences show what each slice wrote. Where the size of a slice
 * depends on elapsed time, the clock is mocked.
 */
import type { DocumentNode } from 'graphql';

import { climbsForGymReduced } from '../../api/gym/climbsForGymReduced';
import { createCache } from '../../app/graphql/cache';
import { endClientSession } from '../../app/graphql/clientSession';
import { createSchemaClient } from '../../../test/schemaClient';
import type { ClimbsForGymReducedQuery } from '../../api/graphql.generated';
import {
  type ListQuery,
  listsStored,
  queryListThenStore,
  writeListInSlices,
} from './listAnswerInSlices';

const VARIABLES = { gym_id: '12', climb_type_id: '1' };

/**
 * Grades repeat every seven climbs and walls every three, so the records share nested objects:
 * climb 8 has grade 1 and wall 2.
 */
const climbRecord = (n: number) => ({
  __typename: 'Climb',
  id: `c${n}`,
  name: `Arete ${n}`,
  grade: { __typename: 'Grade', id: String(n % 7), name: `V${n % 7}` },
  wall: { __typename: 'Wall', id: `w${n % 3}`, name: `Wall ${n % 3}` },
});

function setUp(count: number) {
  const server = createSchemaClient({
    climbsForGym: () => Array.from({ length: count }, (_, i) => climbRecord(i + 1)),
  });
  const { client } = server;
  const list: ListQuery<ClimbsForGymReducedQuery> = {
    query: climbsForGymReduced,
    variables: VARIABLES,
    listField: 'climbsForGym',
    read: () => client.readQuery({ query: climbsForGymReduced, variables: VARIABLES }),
    send: async (fetchPolicy) =>
      (await client.query({ query: climbsForGymReduced, variables: VARIABLES, fetchPolicy })).data,
    records: (data) => data.climbsForGym,
  };
  return { server, client, list };
}

/**
 * Cache keys here are the typename followed by the id, such as `Climbc1`, so the prefix counts
 * climbs and leaves out grades, walls and the root query.
 */
const storedClimbs = (cache: { extract(): Record<string, unknown> }) =>
  Object.keys(cache.extract()).filter((key) => key.startsWith('Climb')).length;

describe('queryListThenStore', () => {
  it('hands on a network answer before the cache holds it, then stores what writeQuery would', async () => {
    const { client, list } = setUp(60);
    const data = await queryListThenStore(client, 'network-only', list);
    expect(data.climbsForGym).toHaveLength(60);
    // The caller has its turn before the first slice.
    expect(storedClimbs(client.cache)).toBe(0);
    expect(list.read()).toBeNull();

    await listsStored(client.cache);
    const direct = createCache();
    direct.writeQuery({ query: climbsForGymReduced, variables: VARIABLES, data });
    expect(client.cache.extract()).toEqual(direct.extract());
    expect(list.read()).toEqual(data);
  });

  it('answers "cache-first" from a cache holding the answer, else from the network', async () => {
    const { server, client, list } = setUp(3);
    await queryListThenStore(client, 'cache-first', list);
    await listsStored(client.cache);
    const again = await queryListThenStore(client, 'cache-first', list);
    expect(again.climbsForGym?.map((climb) => climb?.id)).toEqual(['c1', 'c2', 'c3']);
    // One request for two queries: the second was answered from the cache, which is why the list
    // had to be fully stored before it.
    expect(server.called('climbsForGym')).toHaveLength(1);
    await queryListThenStore(client, 'network-only', list);
    expect(server.called('climbsForGym')).toHaveLength(2);
  });
});

describe('writeListInSlices', () => {
  // Gets records in the shape the query answers with; 'no-cache' keeps them out of the cache of
  // the client that fetched them.
  const sliceWrites = async (count: number) =>
    (await setUp(count).list.send('no-cache')).climbsForGym ?? [];

  // With no time, a slice still writes one record, as the clock is looked at only after a write.
  // The first answer then waits at 0 to 4 stored climbs and once more at 5 before its list field.
  // The second answer adds two waits, for its record and its list field, both at 5 because it
  // rewrites `c1`. With a long budget the first answer needs just two waits, at 0 and 5.
  it.each([
    ['one record a slice when its wait gives no time', 0, [0, 1, 2, 3, 4, 5, 5, 5]],
    ['every record in one slice when its wait gives a long time', 1000, [0, 5, 5, 5]],
  ])('waits before each slice, writes %s, the list field last', async (_case, budgetMs, waits) => {
    const records = await sliceWrites(5);
    const cache = createCache();
    const stored: number[] = [];
    const nextSlice = async () => {
      stored.push(storedClimbs(cache));
      return budgetMs;
    };
    const first = writeListInSlices(
      cache,
      climbsForGymReduced,
      VARIABLES,
      'climbsForGym',
      records,
      {
        nextSlice,
      },
    );
    const later = { ...VARIABLES, climb_type_id: '2' };
    const renamed = [{ ...records[0], name: 'Renamed' }];
    const second = writeListInSlices(cache, climbsForGymReduced, later, 'climbsForGym', renamed, {
      nextSlice,
    });
    await Promise.all([first, second]);
    // The second answer's waits come after all of the first's.
    expect(stored).toEqual(waits);
    const root = cache.extract().ROOT_QUERY ?? {};
    expect(Object.keys(root).filter((key) => key.startsWith('climbsForGym('))).toHaveLength(2);
    // Both answers write `c1`, so the later name standing shows that the second answer went in
    // last.
    expect(cache.extract().Climbc1?.name).toBe('Renamed');
  });

  it('hands the thread back once a slice has spent the time its wait gave', async () => {
    const records = await sliceWrites(7);
    const cache = createCache();
    const stored: number[] = [];
    // Each look at the clock finds it 3 ms on: a budget of 8 ms takes three records.
    let now = 0;
    // The clock is read once when a slice begins and once after each record, so the elapsed time
    // is 3, 6, then 9 ms, and 9 is no longer below 8.
    jest.spyOn(performance, 'now').mockImplementation(() => (now += 3));
    await writeListInSlices(cache, climbsForGymReduced, VARIABLES, 'climbsForGym', records, {
      nextSlice: async () => {
        stored.push(storedClimbs(cache));
        return 8;
      },
    });
    // Seven records go in as 3, 3 and 1; the wait at 7 is the one before the list field.
    expect(stored).toEqual([0, 3, 6, 7]);
  });

  // With 3 ms a record, 20 ms ends after seven records (21 ms) and the 30 ms cap after ten. The
  // last two cases both fall back to `SLICE_BUDGET_MS`: one because 1 ms is less than that, the
  // other because a timeout ignores the time remaining.
  it.each([
    ['the rest of an idle period', 20, false, [7, 7, 7]],
    ['no longer than 30 ms of a long idle period', 50, false, [10, 10, 1]],
    ['a short slice when the idle period is nearly over', 1, false, [3, 3, 3, 3, 3, 3, 3]],
    ['a short slice when no idle period came in time', 20, true, [3, 3, 3, 3, 3, 3, 3]],
  ])('by default writes for %s', async (_case, remaining, didTimeout, slices) => {
    const records = await sliceWrites(21);
    const cache = createCache();
    const stored: number[] = [];
    const idle = jest.fn((callback: IdleRequestCallback) => {
      stored.push(storedClimbs(cache));
      callback({ didTimeout, timeRemaining: () => remaining });
      return 1;
    });
    globalThis.requestIdleCallback = idle;
    let now = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => (now += 3));
    try {
      await writeListInSlices(cache, climbsForGymReduced, VARIABLES, 'climbsForGym', records);
    } finally {
      // Done even when the write fails, so the fake does not stay behind for later tests.
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    }
    // What each slice wrote: the records stored between two waits.
    expect(stored.slice(1).map((count, i) => count - stored[i])).toEqual(slices);
  });

  it('writes a list whose records have no identity as writeQuery does', async () => {
    const [climb] = await sliceWrites(1);
    // A null id leaves the cache no key for the record, so the sliced write gives up on references
    // and writes the whole answer in one go.
    const records = [{ ...climb, id: null }];
    const cache = createCache();
    // Untyped: the schema gives every climb an id.
    const query: DocumentNode = climbsForGymReduced;
    await writeListInSlices(cache, query, VARIABLES, 'climbsForGym', records, {
      nextSlice: async () => 0,
    });
    const direct = createCache();
    direct.writeQuery({ query, variables: VARIABLES, data: { climbsForGym: records } });
    expect(cache.extract()).toEqual(direct.extract());
  });

  it('writes nothing more once the climber has signed out', async () => {
    const records = await sliceWrites(5);
    const cache = createCache();
    // The sign-out comes between two slices: it ends the session and empties the cache.
    const nextSlice = async () => {
      // True from the second wait on, as the first slice has stored one record by then. The
      // session is compared right after each wait, so the write stops there.
      if (storedClimbs(cache) > 0) {
        endClientSession();
        void cache.reset();
      }
      return 0;
    };
    await writeListInSlices(cache, climbsForGymReduced, VARIABLES, 'climbsForGym', records, {
      nextSlice,
    });
    // The reset removed the first record, so a climb found here could only come from a slice
    // written after the sign-out.
    expect(storedClimbs(cache)).toBe(0);
    expect(cache.extract()).toEqual({});
  });
});
