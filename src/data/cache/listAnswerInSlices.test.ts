import { climbsForGymReduced } from '../../api/gym/climbsForGymReduced';
import { createCache } from '../../app/graphql/cache';
import { endClientSession } from '../../app/graphql/clientSession';
import { createSchemaClient } from '../../../test/schemaClient';
import type { ClimbsForGymReducedQuery } from '../../api/graphql.generated';
import {
  type ListQuery,
  listsStored,
  queryListThenStore,
  SLICE_RECORDS,
  writeListInSlices,
} from './listAnswerInSlices';

const VARIABLES = { gym_id: '12', climb_type_id: '1' };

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

const storedClimbs = (cache: ReturnType<typeof createCache>) =>
  Object.keys(cache.extract()).filter((key) => key.startsWith('Climb')).length;

describe('queryListThenStore', () => {
  it('hands on a network answer before the cache holds it, then stores what writeQuery would', async () => {
    const { client, list } = setUp(60);
    const data = await queryListThenStore(client, 'network-only', list);
    expect(data.climbsForGym).toHaveLength(60);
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
    expect(server.called('climbsForGym')).toHaveLength(1);
    await queryListThenStore(client, 'network-only', list);
    expect(server.called('climbsForGym')).toHaveLength(2);
  });
});

describe('writeListInSlices', () => {
  it('writes one slice of records a task, the list field last, answers in the order given', async () => {
    const { list } = setUp(SLICE_RECORDS * 2 + 5);
    const records = (await list.send('no-cache')).climbsForGym ?? [];
    const cache = createCache();
    const slices: number[] = [];
    const midway: number[] = [];
    const batch = cache.batch.bind(cache);
    jest.spyOn(cache, 'batch').mockImplementation((options) => {
      const before = storedClimbs(cache);
      const result = batch(options);
      slices.push(storedClimbs(cache) - before);
      // Other work gets in between two slices.
      if (slices.length === 1) setTimeout(() => midway.push(storedClimbs(cache)), 0);
      return result;
    });
    const first = writeListInSlices(cache, climbsForGymReduced, VARIABLES, 'climbsForGym', records);
    const later = { ...VARIABLES, climb_type_id: '2' };
    const second = writeListInSlices(cache, climbsForGymReduced, later, 'climbsForGym', [
      { ...records[0], name: 'Renamed' },
    ]);
    await Promise.all([first, second]);
    expect(slices).toEqual([SLICE_RECORDS, SLICE_RECORDS, 5, 0]);
    expect(midway).toEqual([SLICE_RECORDS]);
    const root = cache.extract().ROOT_QUERY ?? {};
    expect(Object.keys(root).filter((key) => key.startsWith('climbsForGym('))).toHaveLength(2);
    // The later answer's record went in after the earlier answer's slices.
    expect(cache.extract().Climbc1?.name).toBe('Renamed');
  });

  it('writes nothing more once the climber has signed out', async () => {
    const { list } = setUp(SLICE_RECORDS * 3);
    const records = (await list.send('no-cache')).climbsForGym ?? [];
    const cache = createCache();
    const batch = cache.batch.bind(cache);
    jest.spyOn(cache, 'batch').mockImplementationOnce((options) => {
      const result = batch(options);
      // The sign-out comes between two slices: it ends the session and empties the cache.
      setTimeout(() => {
        endClientSession();
        void cache.reset();
      }, 0);
      return result;
    });
    await writeListInSlices(cache, climbsForGymReduced, VARIABLES, 'climbsForGym', records);
    expect(storedClimbs(cache)).toBe(0);
    expect(cache.extract()).toEqual({});
  });
});
