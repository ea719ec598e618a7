/*
 * Checks how the cache names records and when it can answer a query by itself. Some tests write to
 * the cache directly; others put a client over a link that records each operation name, so the
 * list of names shows which queries left the cache. The list query and the single query select the
 * same climb fields, which lets a record stored by one satisfy the other.
 */
import { ApolloClient, ApolloLink, gql, Observable } from '@apollo/client';

import { createCache, entityIdForNode } from './cache';

const CLIMBS = gql`
  query climbsForGym($gym_id: ID!) {
    climbsForGym(gym_id: $gym_id) {
      id
      name
      grade {
        id
        name
      }
    }
  }
`;

const CLIMB = gql`
  query climb($id: ID!) {
    climb(id: $id) {
      id
      name
      grade {
        id
        name
      }
    }
  }
`;

const grade = { __typename: 'Grade', id: '7', name: 'V3' };
const climbs = [
  { __typename: 'Climb', id: '123', name: 'Crimp line', grade },
  { __typename: 'Climb', id: '124', name: 'Slab', grade },
];

describe('cache identity', () => {
  // Embedded types get no identity even with an id. An empty id is passed over in favour of `_id`,
  // which is used without the type name in front, as "Gym_12" shows.
  it.each([
    [{ __typename: 'Climb', id: 123 }, 'Climb123'],
    [{ __typename: 'User', id: '9' }, 'User9'],
    [{ __typename: 'Grade', id: '7' }, undefined],
    [{ __typename: 'ClimbType', id: '1' }, undefined],
    [{ __typename: 'Color', id: '3' }, undefined],
    [{ __typename: 'PulseNotificationEntity', id: '4' }, undefined],
    [{ id: '55' }, '55'],
    [{ _id: 'abc' }, 'abc'],
    [{ __typename: 'Place', id: '', _id: 'Gym_12' }, 'Gym_12'],
    [{ __typename: 'Thing' }, undefined],
  ])('%j is identified as %p', (node, id) => {
    expect(entityIdForNode(node)).toBe(id);
  });

  it('stores grades inside each climb, never as records of their own', () => {
    const cache = createCache();
    cache.writeQuery({ query: CLIMBS, variables: { gym_id: '1' }, data: { climbsForGym: climbs } });
    const stored = cache.extract();
    // A grade with its own identity would add a fourth key here, and the climbs would hold
    // references instead of the grade objects compared below.
    expect(Object.keys(stored).sort()).toEqual(['Climb123', 'Climb124', 'ROOT_QUERY']);
    expect(stored.Climb123?.grade).toEqual(grade);
    expect(stored.Climb124?.grade).toEqual(grade);
  });
});

describe('root-query redirects', () => {
  it('answers a single climb from a list already in the cache without a request', async () => {
    const requests: string[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Runs once per operation that reaches the link; a query answered from the cache leaves
          // no entry.
          requests.push(operation.operationName);
          observer.next({ data: { climbsForGym: climbs } });
          observer.complete();
        }),
    );
    const client = new ApolloClient({ link, cache: createCache() });
    await client.query({ query: CLIMBS, variables: { gym_id: '1' } });
    // The `climb` field was never written. Its read function points at record "Climb123", which
    // the list query stored with every field asked for here.
    const { data } = await client.query({ query: CLIMB, variables: { id: '123' } });
    expect(data.climb).toMatchObject({ id: '123', name: 'Crimp line', grade: { name: 'V3' } });
    expect(requests).toEqual(['climbsForGym']);
  });

  it('asks the server for a record the cache does not hold', async () => {
    const requests: string[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          requests.push(operation.operationName);
          observer.next({ data: { climb: { ...climbs[1], id: '999' } } });
          observer.complete();
        }),
    );
    const client = new ApolloClient({ link, cache: createCache() });
    // The redirect points at "Climb999", which is not stored, so the read is incomplete and the
    // query goes on to the link.
    const { data } = await client.query({ query: CLIMB, variables: { id: '999' } });
    expect(data.climb.id).toBe('999');
    expect(requests).toEqual(['climb']);
  });

  it('a record written under one id leaves the watches of the others unread', () => {
    const cache = createCache();
    // Both climbs are written under their own ids first, so the watch below starts from complete
    // data.
    for (const climb of climbs)
      cache.writeQuery({ query: CLIMB, variables: { id: climb.id }, data: { climb } });
    // `immediate` makes the watch read at once, which ties it to the fields it depends on; a later
    // write to those would make it read again.
    const stop = cache.watch({
      query: CLIMB,
      variables: { id: '123' },
      optimistic: true,
      immediate: true,
      callback: () => undefined,
    });
    // Spied on only after the watch has done its first read, so any call counted comes from the
    // write that follows.
    const diff = jest.spyOn(cache, 'diff');
    cache.writeQuery({
      query: CLIMB,
      variables: { id: '125' },
      data: { climb: { ...climbs[0], id: '125', name: 'Roof' } },
    });
    // A watch is read again through `diff`. The `keyArgs` of the redirect keep a write for id 125
    // from touching the watch on id 123; without them, a write to any `climb` field would mark it
    // as changed.
    expect(diff).not.toHaveBeenCalled();
    // The key the fields are stored under is the one written before.
    expect(Object.keys(cache.extract().ROOT_QUERY ?? {})).toContain('climb({"id":"125"})');
    stop();
  });
});
