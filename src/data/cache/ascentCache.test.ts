/*
 * Exercises the cache updates that follow logging or deleting an ascent against a schema-backed
 * Apollo cache. Apart from the empty-cache case, a test starts from the same seeded state, applies
 * one or more helpers, and then reads the affected queries back to compare ids, order and flags.
 * The first test goes through a real mutation with an optimistic result; the others call the
 * helpers directly. Reads go through the same query documents and variables as the seeds, so an
 * entry left incomplete by a write would show up as a failed read and not just as a wrong value.
 */
import { ascentsForClimb } from '../../api/ascent/ascentsForClimb';
import { ascentsForUser } from '../../api/ascent/ascentsForUser';
import { createAscent } from '../../api/ascent/createAscent';
import { climb as climbQuery } from '../../api/climb/climb';
import { currentSession } from '../../api/session/currentSession';
import { SessionFields } from '../../api/session/SessionFields';
import { sessionsForUser } from '../../api/session/sessionsForUser';
import { currentUser } from '../../api/user/currentUser';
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
  addAscentToAscentsForUserCache,
  addAscentToClimbCache,
  addAscentToSessionCache,
  deleteAscentClimbCache,
  deleteAscentFromAscentsForUserCache,
  deleteAscentSessionCache,
  type Ascent,
} from './ascentCache';
import { updateClimbCache, updateClimbCacheWithAscent } from './climbCache';
import { sentAscentWriter } from './sentAscent';
import { addToCurrentSession, sessionsPageVariables } from './sessionCache';
import { updateUserLimits } from './userCache';
import type { AscentsForUserQueryVariables } from '../../api/graphql.generated';

type Ids = { id: unknown }[];
/**
 * Ids become strings because an optimistic ascent has a negative number as its id while a server
 * one has a string. List order is kept, so comparisons check position as well as membership.
 */
const ids = (list: unknown) => (list as Ids).map((entry) => String(entry.id));
/**
 * These variables have to name the same entry the climb helpers build for themselves, from offset
 * 0 and their page-count constant. With another count the helper would find no page and quietly do
 * nothing.
 */
const climbPage = { climb_id: '100', offset: 0, count: 20 } as const;
const userPage = { user_id: '1', filter_by: 'ALL', sort_by: 'DATE', offset: 0, count: 20 } as const;
/**
 * A count of 1 marks the latest-ascent entry. The scan over the user's first pages skips counts of
 * 1 or less, and the entry is refreshed separately from the head of a list.
 */
const latestPage = { user_id: '1', offset: 0, count: 1, sort_by: 'DATE' } as const;
/**
 * Positional arguments shared by the add calls: user, location filter, grade type, date range,
 * sort and direction. Only the user, the filter and the sort decide which cached pages are
 * touched; the other three are ignored by the helper.
 */
const listArgs = ['1', 'ALL', '1', 'ALL', 'DATE', false] as const;
/**
 * The hour is padded so that 8 gives 08, which keeps the string in the ISO form that Date.parse
 * reads. An unparsable date becomes NaN, compares as neither earlier nor later, and would spoil
 * the placing by date.
 */
const at = (hour: number) => `2026-05-01T${String(hour).padStart(2, '0')}:00:00.000Z`;
const other = userRecord('2', { username: 'other' });

/**
 * Base state: climb 100 is not sent, its page holds one ascent by another user, user 1 has ascents
 * at hours 12 and 8 and a bouldering limit of 9 minus 1, and the sessions page holds session 400.
 * Tests seed over these entries where they need something else.
 */
function seeded() {
  const { client, root } = createSchemaClient();
  const cache = client.cache;
  seed(
    cache,
    climbQuery,
    { id: '100' },
    { climb: climbRecord('100', { sent: false, sent_users: [] }) },
  );
  seed(cache, ascentsForClimb, climbPage, {
    ascentsForClimb: [ascentRecord('800', { user: other })],
  });
  // The same record heads the page and fills the latest-ascent entry, so the two agree before a
  // helper runs.
  const newest = ascentRecord('810', { date: at(12) });
  seed(cache, ascentsForUser, userPage, {
    ascentsForUser: [newest, ascentRecord('811', { date: at(8) })],
  });
  seed(cache, ascentsForUser, latestPage, { ascentsForUser: [newest] });
  seed(cache, currentUser, undefined, {
    currentUser: userRecord('1', { limit_grade_bouldering: grade(8) }),
  });
  // An explicit null is stored here, the state in which the session helper may make a session
  // current.
  seed(cache, currentSession, undefined, { currentSession: null });
  seed(cache, sessionsForUser, sessionsPageVariables('1'), {
    sessionsForUser: [sessionRecord('400')],
  });
  return { client, root, cache };
}

/**
 * Serves as the mutation's update step, so it runs once for the optimistic result and again for
 * the server's. The final false lets the ascent's session become the current one.
 */
function logAscent(cache: Cache, ascent: Ascent | null) {
  if (!ascent) return;
  const climb = ascent.climb;
  addAscentToClimbCache(cache, ascent);
  updateClimbCache(cache, climb);
  updateClimbCacheWithAscent(cache, climb, ascent);
  updateUserLimits(cache, read(cache, currentUser).currentUser, ascent);
  addAscentToAscentsForUserCache(cache, ascent, ...listArgs);
  addAscentToSessionCache(cache, ascent, false);
}

describe('logging an ascent', () => {
  it('shows it once everywhere through an optimistic mutation, every query still readable', async () => {
    const { client, root, cache } = seeded();
    // The values are picked to move something in each place: hour 10 falls between the seeded 12
    // and 8, grade 9 exceeds the limit of 8, and session 500 is not stored, so a new session has
    // to be built.
    const server = ascentRecord('900', {
      date: at(10),
      grade: grade(9),
      session_id: '500',
      climb: climbRecord('100', { sent: true }),
    });
    const seen = await mutateWithOptimistic(
      client,
      root,
      createAscent,
      'createAscent',
      { optimistic: { ...server, id: -1_700_000_000 }, server },
      logAscent,
      { climb_id: '100', grade_id: 'g9', stiffness: 0, ascent_type_id: '3' },
    );
    expect(seen.map((ascent) => ascent?.id)).toEqual([-1_700_000_000, '900']);
    // The entry with the negative id is gone, because Apollo discards the optimistic layer once
    // the real result arrives. Only the server's 900 stays, ahead of 800.
    expect(ids(read(cache, ascentsForClimb, climbPage).ascentsForClimb)).toEqual(['900', '800']);
    // Placing by date looks for the first entry strictly earlier than hour 10. That is 811 at hour
    // 8, so 900 goes in front of it and behind 810.
    expect(ids(read(cache, ascentsForUser, userPage).ascentsForUser)).toEqual([
      '810',
      '900',
      '811',
    ]);
    expect(ids(read(cache, ascentsForUser, latestPage).ascentsForUser)).toEqual(['810']);
    expect(ids(read(cache, sessionsForUser, sessionsPageVariables('1')).sessionsForUser)).toEqual([
      '500',
      '400',
    ]);
    // The new session is made from the ascent alone, so its start time is the ascent's own date.
    expect(read(cache, currentSession).currentSession).toMatchObject({
      id: '500',
      notes: '',
      ascents: [{ id: '900' }],
      start_time: at(10),
    });
    expect(read(cache, climbQuery, { id: '100' }).climb).toMatchObject({
      sent: true,
      sent_users: [{ id: '1' }],
    });
    expect(read(cache, currentUser).currentUser).toMatchObject({
      limit_grade_bouldering: { ordering: 9 },
    });
  });

  it('adds to a cached session by grade, hardest first, and drops the climb from the attempts', () => {
    const { cache } = seeded();
    const attempted = {
      __typename: 'AttemptedClimb' as const,
      id: -3,
      climb: climbRecord('100'),
      session_attempts: 2,
    };
    // Marked done with one attempted climb, so that both the reset of the flag and the removal of
    // the attempt can be seen.
    seed(cache, currentSession, undefined, {
      currentSession: sessionRecord('500', {
        marked_done: true,
        climbs_attempted: [attempted],
        ascents: [ascentRecord('1', { grade: grade(12) }), ascentRecord('2', { grade: grade(9) })],
      }),
    });
    addAscentToSessionCache(cache, ascentRecord('3', { grade: grade(9) }));
    // The repeated call finds ascent 3 in the stored session and returns before writing, so the
    // list does not grow.
    addAscentToSessionCache(cache, ascentRecord('3', { grade: grade(9) }));
    const session = cache.readFragment<{ ascents: unknown }>({
      id: 'Session500',
      fragment: SessionFields,
      fragmentName: 'SessionFields',
    });
    // The new ascent is put in front before sorting by descending grade: 9, 12, 9 becomes 12, 9,
    // 9. The sort is stable, so ascent 3 stays ahead of ascent 2, which has the same grade.
    expect(ids(session?.ascents)).toEqual(['1', '3', '2']);
    expect(session).toMatchObject({ climbs_attempted: [], marked_done: false });
  });

  it('puts a back-dated ascent last and keeps the latest ascent; refreshes it alone when no page', () => {
    const { cache } = seeded();
    // Hour 6 is earlier than both listed ascents, so no entry is strictly earlier and the ascent
    // is appended. The head is still 810, which leaves the latest-ascent entry as it was.
    addAscentToAscentsForUserCache(cache, ascentRecord('901', { date: at(6) }), ...listArgs);
    expect(ids(read(cache, ascentsForUser, userPage).ascentsForUser)).toEqual([
      '810',
      '811',
      '901',
    ]);
    expect(ids(read(cache, ascentsForUser, latestPage).ascentsForUser)).toEqual(['810']);
    // Evicting with these arguments removes the full page but not the count-1 entry. The next add
    // finds no page to insert into and falls back to comparing hour 13 with the latest ascent at
    // hour 12.
    cache.evict({ id: 'ROOT_QUERY', fieldName: 'ascentsForUser', args: { ...userPage } });
    addAscentToAscentsForUserCache(cache, ascentRecord('902', { date: at(13) }), ...listArgs);
    expect(ids(read(cache, ascentsForUser, latestPage).ascentsForUser)).toEqual(['902']);
  });

  it('makes the missing latest-ascent entry from the page; a sparse send reads back whole', () => {
    const { cache } = seeded();
    cache.evict({ id: 'ROOT_QUERY', fieldName: 'ascentsForUser', args: { ...latestPage } });
    const sparse = {
      __typename: 'Ascent' as const,
      id: '950',
      climb: { __typename: 'Climb' as const, id: '100' },
      date: at(13),
    };
    addAscentToAscentsForUserCache(cache, sparse, ...listArgs);
    // On the second call the page and the latest entry both list 950 already, so neither takes it
    // again.
    addAscentToAscentsForUserCache(cache, sparse, ...listArgs);
    expect(ids(read(cache, ascentsForUser, userPage).ascentsForUser)).toEqual([
      '950',
      '810',
      '811',
    ]);
    // Fields the sparse ascent never carried read back as null, while the climb's name comes from
    // the climb already in the cache.
    expect(read(cache, ascentsForUser, latestPage).ascentsForUser).toMatchObject([
      { id: '950', rating: null, user: null, climb: { name: 'Climb 100' } },
    ]);
  });

  it('makes a cached session current when none is, and never when told to skip it', () => {
    const { cache } = seeded();
    // Session 400 is stored, so the ascent is added to it, but the skip flag ends the work before
    // the current session is considered.
    addAscentToSessionCache(cache, ascentRecord('3', { session_id: '400' }), true);
    expect(read(cache, currentSession).currentSession).toBeNull();
    addAscentToSessionCache(cache, ascentRecord('4', { session_id: '400', grade: grade(12) }));
    expect(read(cache, currentSession).currentSession).toMatchObject({
      id: '400',
      ascents: [{ id: '4' }, { id: '3' }],
    });
    // The sessions page and the current session refer to one stored session, so both show the two
    // ascents.
    expect(read(cache, sessionsForUser, sessionsPageVariables('1')).sessionsForUser).toMatchObject([
      { id: '400', ascents: [{ id: '4' }, { id: '3' }] },
    ]);
  });

  it('one write of a send serves every list: each reads it whole, once, in its place', () => {
    const { cache } = seeded();
    seed(cache, currentSession, undefined, {
      currentSession: sessionRecord('500', {
        ascents: [ascentRecord('820', { date: at(9), climb: climbRecord('101') })],
      }),
    });
    // A send as a mutation answers it: fewer fields than either list selects.
    const sent = {
      __typename: 'Ascent' as const,
      id: '900',
      climb: { __typename: 'Climb' as const, id: '100', name: 'Climb 100', sent: true },
      date: at(13),
      session_id: '500',
      rating: 4,
    };
    // The second run uses a fresh writer on lists that already hold the ascent, and has to leave
    // them as they are.
    for (let run = 0; run < 2; run += 1) {
      const writeAscent = sentAscentWriter(cache, sent);
      addAscentToClimbCache(cache, sent, writeAscent);
      addAscentToAscentsForUserCache(cache, sent, ...listArgs, writeAscent);
      // Both this call and the next can put the ascent into session 500. Whichever lists it first,
      // the other must recognise it and not add it twice.
      addToCurrentSession(cache, userRecord('1'), at(13), sent, null, null, writeAscent);
      addAscentToSessionCache(cache, sent, false, writeAscent);
    }
    const listed = { id: '900', rating: 4, comment: null, climb: { id: '100', sent: true } };
    const climbPageRead = read(cache, ascentsForClimb, climbPage).ascentsForClimb;
    expect(ids(climbPageRead)).toEqual(['900', '800']);
    expect(climbPageRead?.[0]).toMatchObject(listed);
    const userPageRead = read(cache, ascentsForUser, userPage).ascentsForUser;
    expect(ids(userPageRead)).toEqual(['900', '810', '811']);
    expect(userPageRead?.[0]).toMatchObject(listed);
    expect(ids(read(cache, ascentsForUser, latestPage).ascentsForUser)).toEqual(['900']);
    // The session's selection of the climb is complete too, though no answer carried all of it.
    const session = read(cache, currentSession).currentSession;
    expect(ids(session?.ascents)).toEqual(['820', '900']);
    expect(session?.ascents?.[1]).toMatchObject({
      ...listed,
      climb: { id: '100', session_workload_score: null },
    });
  });

  it('goes into every first page of the climber’s ascents that lists it, whatever its filter', () => {
    const { cache } = seeded();
    const tab: AscentsForUserQueryVariables = {
      user_id: '1',
      climb_type_id: '1',
      offset: 0,
      count: 20,
      sort_by: 'DATE',
    };
    // As the filter screen stores an untouched filter.
    const blank: Partial<AscentsForUserQueryVariables> = {
      ...tab,
      filter_by: 'ALL',
      min_rating: null,
      gym_ids: [],
      has_video: null,
    };
    // Each row gives a name, the variables and the ids expected afterwards. 900 comes first where
    // it is listed, as hour 13 is later than 811's hour 8; null means the page was dropped from
    // the cache.
    const pages: [string, Partial<AscentsForUserQueryVariables>, string[] | null][] = [
      ['the profile tab’s page', tab, ['900', '811']],
      ['a blank filter’s page', blank, ['900', '811']],
      [
        'the chip of its grade',
        { ...tab, min_grade_id: 'g10', max_grade_id: 'g10' },
        ['900', '811'],
      ],
      ['the routes page', { ...tab, climb_type_id: '2' }, ['811']],
      ['the chip of another grade', { ...tab, min_grade_id: 'g3', max_grade_id: 'g3' }, ['811']],
      ['another climber’s page', { ...tab, user_id: '2' }, ['811']],
      // Pages it cannot tell about are asked again.
      ['a grade range', { ...tab, min_grade_id: 'g3', max_grade_id: 'g12' }, null],
      ['a filter on video', { ...tab, has_video: true }, null],
      ['the rating sort', { ...tab, sort_by: 'RATING' }, null],
    ];
    for (const [, variables] of pages)
      seed(
        cache,
        ascentsForUser,
        { ...tab, ...variables },
        {
          ascentsForUser: [ascentRecord('811', { date: at(8) })],
        },
      );
    const sent = ascentRecord('900', { date: at(13) });
    // The optimistic pass leaves the pages it cannot tell about alone.
    cache.recordOptimisticTransaction((layer) => {
      addAscentToAscentsForUserCache(layer, sent, ...listArgs);
    }, 'optimistic');
    expect(
      cache.readQuery({ query: ascentsForUser, variables: { ...tab, has_video: true } }),
    ).not.toBeNull();
    // The layer is removed by its name so that the next call works on the base cache, without 900
    // already listed.
    cache.removeOptimistic('optimistic');

    addAscentToAscentsForUserCache(cache, sent, ...listArgs);
    for (const [name, variables, expected] of pages) {
      const page = cache.readQuery({ query: ascentsForUser, variables: { ...tab, ...variables } });
      // The name is compared along with the ids so that a failure shows which page was wrong.
      expect([name, page && ids(page.ascentsForUser)]).toEqual([name, expected]);
    }
    expect(ids(read(cache, ascentsForUser, latestPage).ascentsForUser)).toEqual(['900']);
  });

  it('ignores entries that are not cached', () => {
    const { cache } = createSchemaClient().client;
    const ascent = ascentRecord('1');
    addAscentToClimbCache(cache, ascent);
    addAscentToAscentsForUserCache(cache, ascent, ...listArgs);
    addAscentToSessionCache(cache, ascent);
    deleteAscentClimbCache(cache, ascent);
    deleteAscentSessionCache(cache, ascent);
    // The ascent object is written only once a list is ready to take it, so an empty cache gains
    // not even an unreferenced ascent.
    expect(cache.extract()).toEqual({});
  });
});

describe('deleting an ascent', () => {
  const send = (id: string, type = '3') =>
    ascentRecord(id, { ascent_type: { __typename: 'AscentType' as const, id: type, name: 't' } });

  // Ascent 901 belongs to the same user and keeps the climb sent, whereas 800 is by another user
  // and does not count. In the repeat case no other send remains, so the type passed with the
  // deleted ascent alone keeps the flag.
  it.each([
    ['another send of the user remains', ['900', '901'], '900', '3', true],
    ['it was the last send', ['900', '800'], '900', '3', false],
    ['it is a repeat', ['900'], '900', '4', true],
  ])('sent after deleting when %s', (_name, pageIds, deleted, type, sent) => {
    const { cache } = seeded();
    seed(cache, climbQuery, { id: '100' }, { climb: climbRecord('100', { sent: true }) });
    seed(cache, ascentsForClimb, climbPage, {
      ascentsForClimb: pageIds.map((id) =>
        id === '800' ? ascentRecord(id, { user: other }) : send(id),
      ),
    });
    deleteAscentClimbCache(cache, send(deleted, type));
    expect(read(cache, climbQuery, { id: '100' }).climb?.sent).toBe(sent);
    expect(ids(read(cache, ascentsForClimb, climbPage).ascentsForClimb)).not.toContain(deleted);
  });

  it('clears the current session only when the emptied session is the current one', () => {
    const { cache } = seeded();
    const old = ascentRecord('1', { session_id: '400' });
    seed(cache, sessionsForUser, sessionsPageVariables('1'), {
      sessionsForUser: [sessionRecord('400', { ascents: [old] })],
    });
    seed(cache, currentSession, undefined, {
      currentSession: sessionRecord('500', { ascents: [ascentRecord('2', { session_id: '500' })] }),
    });
    // Session 400 is emptied and leaves the sessions page. The current session has id 500, so the
    // comparison of ids leaves it in place.
    deleteAscentSessionCache(cache, old);
    expect(ids(read(cache, sessionsForUser, sessionsPageVariables('1')).sessionsForUser)).toEqual(
      [],
    );
    expect(read(cache, currentSession).currentSession).toMatchObject({ id: '500' });
    deleteAscentSessionCache(cache, ascentRecord('2', { session_id: '500' }));
    expect(read(cache, currentSession).currentSession).toBeNull();
  });

  it('keeps a session with attempted climbs and rewrites only the climb-type page', () => {
    const { cache } = seeded();
    const attempted = {
      __typename: 'AttemptedClimb' as const,
      id: -1,
      climb: climbRecord('7'),
      session_attempts: 1,
    };
    seed(cache, sessionsForUser, sessionsPageVariables('1'), {
      sessionsForUser: [
        sessionRecord('400', {
          ascents: [ascentRecord('811', { session_id: '400' })],
          climbs_attempted: [attempted],
        }),
      ],
    });
    // No ascent remains, but one attempted climb does, so the session is written back with an
    // empty list and stays on the page.
    deleteAscentSessionCache(cache, ascentRecord('811', { session_id: '400' }));
    const page = read(cache, sessionsForUser, sessionsPageVariables('1')).sessionsForUser;
    expect(page).toMatchObject([{ id: '400', ascents: [] }]);
    const typed = { ...userPage, sort_by: 'GRADE', climb_type_id: '1' } as const;
    seed(cache, ascentsForUser, typed, { ascentsForUser: [ascentRecord('811')] });
    // The last argument adds the climb type to the page's variables, which together with the GRADE
    // sort selects the typed entry. The page sorted by date is another entry and still lists 811.
    deleteAscentFromAscentsForUserCache(
      cache,
      ascentRecord('811'),
      '1',
      'ALL',
      '1',
      'ALL',
      'GRADE',
      false,
      '1',
    );
    expect(read(cache, ascentsForUser, typed).ascentsForUser).toEqual([]);
    expect(ids(read(cache, ascentsForUser, userPage).ascentsForUser)).toEqual(['810', '811']);
  });
});
