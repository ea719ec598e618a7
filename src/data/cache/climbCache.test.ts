/*
 * Checks how a climb record and a logged send end up on the cached climb. Most tests seed climb
 * 100 through `cachedClimb`, run one of the three update helpers and read the climb back through
 * its query. The last group runs the two separate helpers on one cache and the combined helper on
 * another, and expects identical stores.
 */
import { climb as climbQuery } from '../../api/climb/climb';
import { createAscent } from '../../api/ascent/createAscent';
import {
  ascentRecord,
  climbRecord,
  createSchemaClient,
  mutateWithOptimistic,
  read,
  seed,
  userRecord,
} from '../../../test/cacheFixtures';
import {
  updateClimbCache,
  updateClimbCacheWithAscent,
  updateClimbCacheWithSend,
} from './climbCache';

/**
 * The rating of 3 over 3 redpoints is the base for the averages expected below; `extra` overrides
 * single fields for a case.
 */
function cachedClimb(extra: Record<string, unknown> = {}) {
  const { client, root } = createSchemaClient();
  seed(
    client.cache,
    climbQuery,
    { id: '100' },
    {
      climb: climbRecord('100', {
        rating: 3,
        redpoint_count: 3,
        sent: false,
        sent_users: [userRecord('7')],
        photos: [],
        videos: [],
        total_ascents: 3,
        attempts: 4,
        session_attempts: 2,
        ...extra,
      }),
    },
  );
  return { client, root };
}

describe('updateClimbCacheWithAscent', () => {
  it('records a logged send once: media, averaged rating, sender first, sent, counters', async () => {
    const { client, root } = cachedClimb();
    // The given total of 4 replaces the cached 3. Nothing is incremented, so running the update
    // twice cannot count the send twice.
    const climb = climbRecord('100', { total_ascents: 4 });
    const server = ascentRecord('900', {
      climb,
      rating: 5,
      photo_url: 'p.jpg',
      video_url: 'v.mp4',
    });
    // The update runs on the optimistic answer and again on the server's. The optimistic layer is
    // discarded in between, so the second run averages from the cached 3 again. Were the first
    // result kept, 3.5 would be averaged once more to (3 * 3.5 + 5) / 4 = 3.875, and the photo and
    // video would be listed twice.
    const seen = await mutateWithOptimistic(
      client,
      root,
      createAscent,
      'createAscent',
      { optimistic: { ...server, id: -1 }, server },
      (cache, ascent) => updateClimbCacheWithAscent(cache, ascent?.climb, ascent),
      { climb_id: '100', grade_id: 'g10', stiffness: 0, ascent_type_id: '3' },
    );
    expect(seen).toHaveLength(2);
    const { climb: cached } = read(client.cache, climbQuery, { id: '100' });
    expect(cached).toMatchObject({
      sent: true,
      rating: (3 * 3 + 5) / 4,
      total_ascents: 4,
      attempts: 0,
      session_attempts: 0,
      photos: [{ __typename: 'AscentPhoto', url: 'p.jpg', thumb: 'p.jpg' }],
      videos: [{ __typename: 'AscentVideo', url: 'v.mp4', thumb: 'v.mp4' }],
    });
    // The new sender goes in front of the climber already listed.
    expect(cached?.sent_users?.map((user) => user?.id)).toEqual(['1', '7']);
  });

  it.each([
    ['no cached rating takes the ascent rating', { rating: null }, { rating: 4 }, 4],
    ['a rating of 0 leaves the rating', {}, { rating: 0 }, 3],
  ])('%s', (_name, cachedExtra, ascentExtra, rating) => {
    const { client } = cachedClimb(cachedExtra);
    // Without a cached rating the 4 is taken as it is, not averaged with zero to (3 * 0 + 4) / 4 =
    // 1. An ascent rating of 0 counts as unrated, so the 3 stays instead of sinking to 9 / 4 =
    // 2.25.
    updateClimbCacheWithAscent(client.cache, climbRecord('100'), ascentRecord('1', ascentExtra));
    expect(read(client.cache, climbQuery, { id: '100' }).climb?.rating).toBe(rating);
  });

  it('does not list a sender twice and ignores a climb that is not cached', () => {
    const { client } = cachedClimb();
    // Senders are matched by `username`, so the same user record on a new ascent is not added
    // again.
    const again = ascentRecord('1', { user: userRecord('7') });
    updateClimbCacheWithAscent(client.cache, climbRecord('100'), again);
    const { climb } = read(client.cache, climbQuery, { id: '100' });
    expect(climb?.sent_users).toHaveLength(1);
    const before = client.cache.extract();
    // No fragment can be read for climb 555, so the helper returns before writing anything.
    updateClimbCacheWithAscent(client.cache, climbRecord('555'), again);
    expect(client.cache.extract()).toEqual(before);
  });
});

describe('updateClimbCache', () => {
  it('lays the given fields over the cached climb and keeps the query readable', () => {
    const { client } = cachedClimb();
    updateClimbCache(client.cache, {
      __typename: 'Climb' as const,
      id: '100',
      session_attempts: 0,
    });
    const { climb } = read(client.cache, climbQuery, { id: '100' });
    expect(climb).toMatchObject({ session_attempts: 0, attempts: 4, rating: 3, name: 'Climb 100' });
    // Climb 101 has no cached fields to lay under the given ones; fields nobody supplied are
    // stored as null, which keeps the query answerable.
    updateClimbCache(client.cache, { id: '101', name: 'New' });
    expect(read(client.cache, climbQuery, { id: '101' }).climb).toMatchObject({
      name: 'New',
      attempts: null,
    });
  });

  it('keeps the climb fields written when the query write then fails', () => {
    const { client } = cachedClimb();
    // Taken before the spy replaces the method; otherwise the stub would end up calling itself.
    const write = client.cache.writeFragment.bind(client.cache);
    const failing = jest.spyOn(client.cache, 'writeFragment').mockImplementation((options) => {
      // Lets the `ClimbFields` write through, which comes first, and refuses the others.
      // `updateClimbCache` swallows the error, and the rename is already stored by then.
      if (options.fragmentName !== 'ClimbFields') throw new Error('query write refused');
      return write(options);
    });
    updateClimbCache(client.cache, { __typename: 'Climb' as const, id: '100', name: 'Renamed' });
    failing.mockRestore();
    expect(read(client.cache, climbQuery, { id: '100' }).climb).toMatchObject({
      name: 'Renamed',
      rating: 3,
    });
  });
});

describe('updateClimbCacheWithSend', () => {
  // The 3 session attempts tell the two steps apart: laying the climb over stores 3, recording a
  // send resets it to 0.
  const given = (id: string) =>
    climbRecord(id, { total_ascents: 4, session_attempts: 3, sent_users: [userRecord('9')] });
  const send = (climbId: string) =>
    ascentRecord('900', { climb: given(climbId), rating: 5, photo_url: 'p.jpg' });

  // One write leaves the cache as the two helpers in a row do, for a cached climb and a new one.
  it.each([
    ['a cached climb', '100'],
    ['a climb not yet cached', '555'],
  ])('stores the same as laying the climb over then recording the send: %s', (_name, id) => {
    // Two caches seeded alike, one per route, so that any difference comes from the helpers.
    const apart = cachedClimb().client.cache;
    // Has to come first: `updateClimbCacheWithAscent` skips a climb that is not cached, so for 555
    // the send would be lost in the other order.
    updateClimbCache(apart, given(id));
    updateClimbCacheWithAscent(apart, given(id), send(id));
    const merged = cachedClimb().client.cache;
    updateClimbCacheWithSend(merged, given(id), send(id));
    expect(read(merged, climbQuery, { id })).toEqual(read(apart, climbQuery, { id }));
    // The query result covers only the fields it selects; the full store also shows differences in
    // other fields and records.
    expect(merged.extract()).toEqual(apart.extract());
    expect(read(merged, climbQuery, { id }).climb).toMatchObject({
      sent: true,
      session_attempts: 0,
      photos: [{ url: 'p.jpg' }],
    });
  });

  it('without a send only lays the climb over', () => {
    const { client } = cachedClimb();
    // A null ascent skips the send fields, so the given 3 session attempts are kept rather than
    // zeroed.
    updateClimbCacheWithSend(client.cache, given('100'), null);
    expect(read(client.cache, climbQuery, { id: '100' }).climb).toMatchObject({
      sent: false,
      session_attempts: 3,
      total_ascents: 4,
    });
  });
});
