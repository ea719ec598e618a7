/*
 * Checks that a narrowed write leaves the same records as writing the climb completed from the
 * cache, and where the answer is stored. The first table runs both ways of writing on two caches
 * prepared alike and compares their records. The remaining tests look at the root's keys: an
 * answer that its own record can stand for leaves no `climb(...)` entry there, while the others
 * do.
 */
import { InMemoryCache } from '@apollo/client';

import { AscentClimbFields } from '../../api/ascent/AscentClimbFields';
import { climb as climbQuery } from '../../api/climb/climb';
import type { ClimbQuery } from '../../api/graphql.generated';
import {
  climbRecord,
  createSchemaClient,
  read,
  seed,
  userRecord,
  type Cache,
} from '../../../test/cacheFixtures';
import { completeToSelection, type Fields } from './completeToSelection';
import { writeQueryComplete } from './writeComplete';

type Climb = Fields<ClimbQuery>['climb'];

// The cache's records, without the root's entries and the list of records kept for collection.
const records = (cache: Cache) =>
  Object.fromEntries(
    Object.entries(cache.extract() as Record<string, unknown>).filter(
      ([key]) => key !== 'ROOT_QUERY' && key !== '__META',
    ),
  );
/**
 * A cache with nothing written at the root has no ROOT_QUERY, which gives an empty list here.
 */
const rootKeys = (cache: Cache) =>
  Object.keys((cache.extract() as Record<string, object | undefined>).ROOT_QUERY ?? {});

const held = (cache: Cache) =>
  seed(
    cache,
    climbQuery,
    { id: '100' },
    { climb: climbRecord('100', { rating: 3, sent_users: [userRecord('7')] }) },
  );

// A climb list's fields only: the climb query cannot be answered for it yet.
const heldInPart = (cache: Cache) =>
  cache.writeFragment({
    id: 'Climb100',
    fragment: AscentClimbFields,
    fragmentName: 'AscentClimbFields',
    data: completeToSelection(
      cache,
      AscentClimbFields,
      climbRecord('100', { rating: 3 }),
      'AscentClimbFields',
    ),
  });

describe('writeQueryComplete', () => {
  // The write stores what writing the climb completed from the cache would: a held climb takes
  // only the given fields, anything missing reads as held or else null.
  it.each<[string, (cache: Cache) => void, Climb]>([
    [
      'a few fields of a climb held whole',
      held,
      { __typename: 'Climb', id: '100', name: 'Renamed', sent: true },
    ],
    [
      'senders held and new in one list',
      held,
      {
        __typename: 'Climb',
        id: '100',
        sent_users: [userRecord('7'), { __typename: 'User', id: '55', username: 'new' }],
      },
    ],
    [
      'a new gym on a held climb',
      held,
      { __typename: 'Climb', id: '100', gym: { __typename: 'Gym', id: '9', name: 'New gym' } },
    ],
    ['a climb held in part', heldInPart, { __typename: 'Climb', id: '100', name: 'Renamed' }],
    ['a climb not cached', () => undefined, { __typename: 'Climb', id: '100', name: 'New' }],
  ])('%s', (_name, prepare, climb) => {
    // Two separate caches, since a write to a shared one would change what the other write
    // completes from.
    const narrowed = createSchemaClient().client.cache;
    const completed = createSchemaClient().client.cache;
    prepare(narrowed);
    prepare(completed);
    writeQueryComplete(narrowed, climbQuery, { id: '100' }, { climb });
    completed.writeQuery({
      query: climbQuery,
      variables: { id: '100' },
      data: completeToSelection(completed, climbQuery, { climb }),
    });
    // Only records are compared: the plain `writeQuery` also fills a root entry, which the
    // narrowed write does without.
    expect(records(narrowed)).toEqual(records(completed));
    // Equal records could both lack a field, so this also requires that the query can be answered
    // from them.
    expect(read(narrowed, climbQuery, { id: '100' }).climb).toMatchObject({ id: '100' });
  });

  it('writes a query of one record by its id to the record alone, and its watchers hear it', () => {
    const { cache } = createSchemaClient().client;
    held(cache);
    const heard: unknown[] = [];
    // Without `immediate` the watch does not report the climb as already held, so the first name
    // heard comes from a write.
    const stop = cache.watch({
      query: climbQuery,
      variables: { id: '100' },
      optimistic: true,
      callback: (diff) => heard.push(diff.result?.climb?.name),
    });
    writeQueryComplete(
      cache,
      climbQuery,
      { id: '100' },
      { climb: climbRecord('100', { name: 'Slab' }) },
    );
    // A write of another climb: the watcher of '100' must stay silent, so `heard` keeps its single
    // entry.
    writeQueryComplete(cache, climbQuery, { id: '101' }, { climb: climbRecord('101') });
    stop();
    expect(rootKeys(cache).filter((key) => key.startsWith('climb('))).toEqual([]);
    expect(heard).toEqual(['Slab']);
    // Climb '101' has no root entry either, so this read is answered from its record by id.
    expect(read(cache, climbQuery, { id: '101' }).climb).toMatchObject({ name: 'Climb 101' });
  });

  // Where the record cannot stand for the answer, the answer is stored at the root as before.
  it.each<[string, () => Cache, Climb]>([
    ['a cache that does not answer from records', () => new InMemoryCache(), climbRecord('100')],
    ['an answer of another climb', () => createSchemaClient().client.cache, climbRecord('200')],
    ['no climb', () => createSchemaClient().client.cache, null],
  ])('%s is written at the root', (_name, make, climb) => {
    // Made inside the test, so that each row starts from an empty cache.
    const cache = make();
    writeQueryComplete(cache, climbQuery, { id: '100' }, { climb });
    // The root key carries the id asked for, not the id of the answer: climb '200' is still stored
    // under "100", and so is a null climb.
    expect(rootKeys(cache)).toContain('climb({"id":"100"})');
  });
});
