/*
 * Seeds an Apollo cache with query answers, calls a session helper on it and checks what the same
 * queries read back. Going through the queries matters: a record that lacks a selected field would
 * not read back whole, so the checks cover the stored shape as well as the values. Each case makes
 * its own client, so no state passes from one to the next. The cases follow a session from being
 * built out of a first attempt, through sends and planned climbs, to being cleared.
 */
import { addAttemptToClimb } from '../../api/ascent/addAttemptToClimb';
import { climb as climbQuery } from '../../api/climb/climb';
import { currentSession } from '../../api/session/currentSession';
import { intensityZonesForCurrentUser } from '../../api/session/intensityZonesForCurrentUser';
import { session as sessionQuery } from '../../api/session/session';
import { sessionByDate } from '../../api/session/sessionByDate';
import { sessionsForUser } from '../../api/session/sessionsForUser';
import {
  ascentRecord,
  climbRecord,
  createSchemaClient,
  grade,
  mutateWithOptimistic,
  read,
  seed,
  sessionRecord,
  userRecord,
  type Cache,
} from '../../../test/cacheFixtures';
import {
  addToCurrentSession,
  addToSessionByDate,
  clearCurrentSession,
  clearSessionActivity,
  removePlannedClimbFromCurrentSession,
  removePlannedClimbFromSession,
  removeSessionFromSessionsForUser,
  sessionsPageVariables,
  updateCurrentSessionTime,
  updateSessionCache,
} from './sessionCache';
import { listOf } from './writeComplete';

/**
 * Put on climbs so that a session built from one can be seen to take its place from that climb.
 */
const gym = { __typename: 'Gym' as const, id: '7', name: 'Gym' };
const current = (cache: Cache) => read(cache, currentSession).currentSession;

/**
 * Seeding null is not the same as seeding nothing: null says that no session is open, so an
 * addition may build one, while an unseeded query makes the helpers leave the cache alone.
 */
function withCurrent(session: Record<string, unknown> | null) {
  const { client, root } = createSchemaClient();
  seed(client.cache, currentSession, undefined, { currentSession: session });
  return { client, root, cache: client.cache };
}

describe('addToCurrentSession', () => {
  it('builds the local session from a first attempt, complete enough to read back', async () => {
    const { client, root, cache } = withCurrent(null);
    const zone = { __typename: 'IntensityZone' as const, id: 'z1', name: 'Easy' };
    // Zones are cached for one climb type only, which is why the check below expects z1 for
    // bouldering and an empty list for routes.
    seed(
      cache,
      intensityZonesForCurrentUser,
      { climb_type_id: '1' },
      {
        intensityZonesForCurrentUser: [zone],
      },
    );
    const me = userRecord('1', { limit_grade_bouldering: grade(12) });
    const tried = climbRecord('100', { gym, session_attempts: 1 });
    const seen = await mutateWithOptimistic(
      client,
      root,
      addAttemptToClimb,
      'addAttemptToClimb',
      { optimistic: tried, server: tried },
      (c, climb) => addToCurrentSession(c, me, '2026-05-01T10:00:00.000Z', null, climb),
      { climb_id: '100', date: '2026-05-01T10:00:00.000Z', date_tz: '+02:00' },
    );
    expect(seen).toHaveLength(2);
    const session = current(cache);
    // The id -1 is LOCAL_SESSION_ID. Start and end are equal because a new session gets the start
    // time for both, and only the bouldering limit was set on the user.
    expect(session).toMatchObject({
      id: -1,
      gym: { id: '7' },
      start_time: '2026-05-01T10:00:00.000Z',
      end_time: '2026-05-01T10:00:00.000Z',
      limit_grade_bouldering: { ordering: 12 },
      limit_grade_routes: null,
      bouldering_intensity_zones: [{ id: 'z1' }],
      routes_intensity_zones: [],
      marked_done: false,
      planned_climbs: [],
    });
    const attempted = listOf(session?.climbs_attempted);
    // Apollo runs a mutation's update for the optimistic answer and again for the server's,
    // dropping the optimistic layer in between, so two runs must still leave a single attempted
    // entry.
    expect(attempted).toHaveLength(1);
    expect(attempted[0]).toMatchObject({ climb: { id: '100' }, session_attempts: 1 });
    expect(attempted[0].id).toEqual(expect.any(Number));
    // No server id exists for the entry yet, so it carries a local one, and local ids are
    // negative.
    expect(Number(attempted[0].id)).toBeLessThan(0);
  });

  it('keeps one entry per climb, moves a sent climb to the ascents, and ids never collide', () => {
    // Starts as done so that the last check of this case can show that additions open the session
    // again.
    const { cache } = withCurrent(sessionRecord('500', { marked_done: true }));
    const me = userRecord('1');
    addToCurrentSession(cache, me, 't', null, climbRecord('100', { session_attempts: 1 }));
    addToCurrentSession(cache, me, 't', null, climbRecord('101', { session_attempts: 1 }));
    const first = listOf(current(cache)?.climbs_attempted).map((entry) => entry.id);
    // Two entries with the same id and type would share one normalised record, and the second
    // climb would overwrite the first.
    expect(new Set(first).size).toBe(2);
    // A further try of climb 100 must reuse its entry: the ids and their order stay the same while
    // the count goes from 1 to 2.
    addToCurrentSession(cache, me, 't', null, climbRecord('100', { session_attempts: 2 }));
    const again = listOf(current(cache)?.climbs_attempted);
    expect(again.map((entry) => entry.id)).toEqual(first);
    expect(again[0].session_attempts).toBe(2);
    // Sending climb 100 takes its attempted entry away and leaves the one of climb 101.
    addToCurrentSession(cache, me, 't', ascentRecord('900', { climb: climbRecord('100') }));
    const session = current(cache);
    expect(listOf(session?.climbs_attempted).map((entry) => entry.climb?.id)).toEqual(['101']);
    expect(listOf(session?.ascents).map((entry) => entry.id)).toEqual(['900']);
    expect(session?.marked_done).toBe(false);
  });

  it('a first send takes its climb place; planned climbs take the first planned place', () => {
    const { cache } = withCurrent(null);
    addToCurrentSession(
      cache,
      userRecord('1'),
      't',
      ascentRecord('1', { climb: climbRecord('5', { gym }) }),
    );
    expect(current(cache)).toMatchObject({ gym: { id: '7' }, ascents: [{ id: '1' }] });
    const other = withCurrent(null).cache;
    const board = { __typename: 'Location' as const, id: '9', name: 'Board' };
    // With neither a send nor an attempt, the place comes from the first planned climb; its
    // missing gym is stored as null, not left out.
    addToCurrentSession(other, userRecord('1'), 't', null, null, [climbRecord('6', { board })]);
    expect(current(other)).toMatchObject({
      board: { id: '9' },
      gym: null,
      planned_climbs: [{ id: '6' }],
    });
  });

  it('lists a planned climb twice on the current session, once by date', () => {
    const { cache } = withCurrent(sessionRecord('500'));
    const planned = climbRecord('6');
    addToCurrentSession(cache, userRecord('1'), 't', null, null, [planned]);
    addToCurrentSession(cache, userRecord('1'), 't', null, null, [planned]);
    // The current session appends planned climbs without looking for one already there, so the
    // same climb counts twice.
    expect(current(cache)?.planned_climbs).toHaveLength(2);
    seed(cache, sessionByDate, { date: 'd' }, { sessionByDate: sessionRecord('501') });
    addToSessionByDate(cache, 'd', null, null, planned);
    addToSessionByDate(cache, 'd', null, null, planned);
    const byDate = read(cache, sessionByDate, {
      date: 'd',
    });
    // By date the planned climb is merged by id: the second call finds climb 6 in the list and
    // replaces it in place.
    expect(byDate.sessionByDate?.planned_climbs).toHaveLength(1);
  });

  it('puts a sparse send into a long session, every query of the session still readable', () => {
    // Ids 1 to 40 are taken, so the send with id 900 is new and has to land at the end.
    const long = Array.from({ length: 40 }, (_, i) => ascentRecord(String(i + 1)));
    const tried = (id: number, climbId: string) => ({
      __typename: 'AttemptedClimb' as const,
      id,
      climb: climbRecord(climbId),
      session_attempts: 2,
    });
    const session = sessionRecord('500', {
      ascents: long,
      climbs_attempted: [tried(-9, '100'), tried(-10, '101')],
      marked_done: true,
    });
    const { cache } = withCurrent(session);
    seed(cache, sessionQuery, { id: '500' }, { session });
    // Three queries now reach session 500. They share one normalised record, so a single change to
    // it has to show in all three.
    seed(cache, sessionsForUser, sessionsPageVariables('1'), { sessionsForUser: [session] });
    // A mutation's answer selects fewer fields than the session's lists do.
    const sparse = {
      __typename: 'Ascent' as const,
      id: '900',
      climb: { __typename: 'Climb' as const, id: '100' },
      date: 't',
    };
    addToCurrentSession(cache, userRecord('1'), 't', sparse);
    // The repeated call finds ascent 900 already listed and puts it in the same slot, so the list
    // ends with one 900 and not two.
    addToCurrentSession(cache, userRecord('1'), 't', sparse);
    updateCurrentSessionTime(cache, 'later');
    const shown = [
      current(cache),
      read(cache, sessionQuery, { id: '500' }).session,
      read(cache, sessionsForUser, sessionsPageVariables('1')).sessionsForUser?.[0],
    ];
    for (const entry of shown) {
      expect(listOf(entry?.ascents).map((ascent) => ascent.id)).toEqual([
        ...long.map((ascent) => ascent.id),
        '900',
      ]);
      expect(listOf(entry?.climbs_attempted).map((attempt) => attempt.climb?.id)).toEqual(['101']);
      expect(entry).toMatchObject({ end_time: 'later', marked_done: false });
    }
    // The sparse send has neither a rating nor a climb name. The rating is filled with null, while
    // the name comes from climb 100, which the seeded session had already cached.
    expect(listOf(current(cache)?.ascents).at(-1)).toMatchObject({
      rating: null,
      climb: { id: '100', name: 'Climb 100' },
    });
  });

  it('fills a session cached without its lists', () => {
    const { cache } = withCurrent(null);
    // Only the id and the notes are given, so this session has no entries in its lists when it
    // becomes the current one. The additions below must start those lists.
    updateSessionCache(cache, { __typename: 'Session' as const, id: '42', notes: 'n' });
    seed(cache, currentSession, undefined, {
      currentSession: read(cache, sessionQuery, { id: '42' }).session,
    });
    addToCurrentSession(cache, userRecord('1'), 't', ascentRecord('7'));
    addToCurrentSession(cache, userRecord('1'), 't', null, climbRecord('101'));
    expect(current(cache)).toMatchObject({
      id: '42',
      ascents: [{ id: '7' }],
      climbs_attempted: [{ climb: { id: '101' } }],
    });
  });

  it('writes nothing while the current session is not loaded or is none', () => {
    const { cache } = createSchemaClient().client;
    addToCurrentSession(cache, userRecord('1'), 't', ascentRecord('1'));
    // An empty extract shows more than an untouched session: the ascent's own record was not
    // written either, because its writer runs only once a stored session is found.
    expect(cache.extract()).toEqual({});
    const none = withCurrent(null).cache;
    // Moving the end time must not build a session when none is open, unlike adding a send or an
    // attempt.
    updateCurrentSessionTime(none, 'later');
    expect(current(none)).toBeNull();
  });
});

describe('planned climbs and the sessions page', () => {
  it('removes planned climbs, keeping the last on the current session', () => {
    const { cache } = withCurrent(sessionRecord('500', { planned_climbs: [climbRecord('6')] }));
    removePlannedClimbFromCurrentSession(cache, '6');
    // Removing the only planned climb of the current session changes nothing, whereas the session
    // read by id below ends with an empty list.
    expect(current(cache)?.planned_climbs).toHaveLength(1);
    seed(
      cache,
      sessionQuery,
      { id: '501' },
      { session: sessionRecord('501', { planned_climbs: [climbRecord('8')] }) },
    );
    removePlannedClimbFromSession(cache, '501', '8');
    expect(read(cache, sessionQuery, { id: '501' }).session?.planned_climbs).toEqual([]);
  });

  it('finds a session cached with a numeric id when given its text', () => {
    const { cache } = withCurrent(null);
    seed(cache, sessionsForUser, sessionsPageVariables('1'), {
      sessionsForUser: [sessionRecord(500), sessionRecord(501)],
    });
    // The page holds the number 500 and the call passes the text '500'; a strict comparison would
    // miss it, so ids are compared as text.
    removeSessionFromSessionsForUser(cache, { id: '500' }, userRecord('1'));
    const page = read(cache, sessionsForUser, sessionsPageVariables('1'));
    expect(page.sessionsForUser?.map((entry) => String(entry?.id))).toEqual(['501']);
  });
});

describe('clearing sessions', () => {
  // A null for the session attempts stands for a climb that has no count for the session, as climb
  // 101 has below.
  function climbCached(cache: Cache, id: string, attempts: number, sessionAttempts: number | null) {
    seed(
      cache,
      climbQuery,
      { id },
      { climb: climbRecord(id, { attempts, session_attempts: sessionAttempts }) },
    );
  }
  const climbOf = (cache: Cache, id: string) => read(cache, climbQuery, { id }).climb;

  it('takes only the session attempts off a deleted session climbs', () => {
    const { cache } = withCurrent(null);
    climbCached(cache, '100', 5, 2);
    climbCached(cache, '101', 5, null);
    clearSessionActivity(
      cache,
      sessionRecord('500', {
        climbs_attempted: [
          { id: -1, climb: climbRecord('100', { attempts: 5, session_attempts: 2 }) },
          { id: -2, climb: climbRecord('101', { attempts: 5 }) },
        ],
      }),
    );
    // Of 5 attempts, the 2 made in the deleted session come off, which leaves 3.
    expect(climbOf(cache, '100')).toMatchObject({ attempts: 3, session_attempts: 0 });
    // Neither the climb nor its entry gives a session count here, so 0 is taken off and the 5
    // attempts stay.
    expect(climbOf(cache, '101')).toMatchObject({ attempts: 5, session_attempts: 0 });
  });

  it('resets the current session climbs and sets no session', () => {
    const attempted = {
      __typename: 'AttemptedClimb' as const,
      id: -5,
      climb: climbRecord('100', { session_attempts: 3 }),
      session_attempts: 3,
    };
    const { cache } = withCurrent(sessionRecord('500', { climbs_attempted: [attempted] }));
    climbCached(cache, '100', 4, 3);
    clearCurrentSession(cache);
    expect(current(cache)).toBeNull();
    // The 3 session attempts go to 0, but the total of 4 stays: the tries were made, and only the
    // session is no longer current.
    expect(climbOf(cache, '100')).toMatchObject({ session_attempts: 0, attempts: 4 });
  });
});

describe('updateSessionCache', () => {
  it('writes a session the cache did not hold so that its query reads back whole', () => {
    const { cache } = withCurrent(null);
    updateSessionCache(cache, { __typename: 'Session' as const, id: '42', notes: 'Fingers sore' });
    expect(read(cache, sessionQuery, { id: '42' }).session).toMatchObject({
      id: '42',
      notes: 'Fingers sore',
      ascents: null,
    });
    // The second write names only marked_done. The notes survive because the given fields are laid
    // over the cached session.
    updateSessionCache(cache, { __typename: 'Session' as const, id: '42', marked_done: true });
    expect(read(cache, sessionQuery, { id: '42' }).session).toMatchObject({
      notes: 'Fingers sore',
      marked_done: true,
    });
  });
});
