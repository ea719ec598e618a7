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
    expect(narrowed.extract()).toEqual(completed.extract());
    expect(read(narrowed, climbQuery, { id: '100' }).climb).toMatchObject({ id: '100' });
  });
});
