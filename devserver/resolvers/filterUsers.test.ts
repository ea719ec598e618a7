/*
 * Checks two views of a place's followers against each other: the distribution over their hardest
 * grades, and the filtered and sorted follower list. Helpers run the queries and reduce the
 * answers to ids, totals or short strings that can be compared at a glance. Many tests write
 * follows, projects, attempts or privacy flags straight into the server's store, which has to
 * happen before the query that should see them. The last group covers private and blocked
 * climbers, whose details must not show through either view.
 */
import { Kind } from 'graphql';

import { filterDistributionUsersForGym } from '../../src/api/filter/filterDistributionUsersForGym';
import { filterDistributionUsersForLocation } from '../../src/api/filter/filterDistributionUsersForLocation';
import { gymFollowers } from '../../src/api/follow/gymFollowers';
import { locationFollowers } from '../../src/api/gym/locationFollowers';
import { toggleFollowUser } from '../../src/api/user/toggleFollowUser';
import { FILTER_USERS_GYM } from '../filterUsersSeed';
import { profileBlocks } from '../profileBlocks';
import { standInPerTest } from '../standInPerTest';
import { createAccount, NEW_CLIMBER, SEEDED, type LooseData } from '../testing';

const standIn = standInPerTest(SEEDED);
const { run, send } = standIn;

/** Grade name to follower count, easiest first, and the total. */
async function spread(variables: object = {}) {
  const answer = (
    await run(filterDistributionUsersForGym, { gym_id: FILTER_USERS_GYM, ...variables })
  ).filterDistributionUsersForGym as LooseData;
  const rows = answer.data as LooseData[];
  // A row for grade v2 with two followers becomes "v2:2"; the order of the rows is kept, so
  // comparisons check it too.
  return {
    counts: rows.map((row) => `${(row.grade as LooseData).name}:${String(row.user_count)}`),
    total: answer.total_user_count,
  };
}

describe('the followers of a place over their hardest sends', () => {
  it('counts each follower once per climb type at their hardest grade', async () => {
    // The rows add up to 12, 7 for bouldering and 5 for routes, but the total is 7: a follower
    // with sends of both climb types is in two rows and counts once in the total.
    expect(await spread()).toEqual({
      counts: [
        'v2:2',
        'v3:1',
        'v4:1',
        'v5:2',
        'v7:1',
        '5.9:1',
        '5.10b:1',
        '5.10c:1',
        '5.10d:1',
        '5.11c:1',
      ],
      total: 7,
    });
  });

  it.each([
    ['height 176..181', { min_height: 176, max_height: 181 }, 3],
    ['reach 1..5', { min_reach: 1, max_reach: 5 }, 5],
    ['gender 2', { gender_id: '2' }, 3],
    ['height and gender', { min_height: 176, max_height: 181, gender_id: '2' }, 2],
    ['nobody that tall', { min_height: 200 }, 0],
  ])('narrows by %s', async (_name, variables, total) => {
    expect((await spread(variables)).total).toBe(total);
  });

  it('keeps only climbers the viewer follows when asked, and everyone when not', async () => {
    // The viewer follows none of these climbers at first, so the 0 shows that the filter is
    // applied before the follow below changes the answer.
    expect((await spread({ is_following: true })).total).toBe(0);
    await run(toggleFollowUser, { userId: '113002' });
    // One followed climber gives two rows, one per climb type, and still a total of 1.
    expect(await spread({ is_following: true })).toEqual({ counts: ['v5:1', '5.10d:1'], total: 1 });
    // False means no restriction; it does not select the climbers the viewer does not follow.
    expect((await spread({ is_following: false })).total).toBe(7);
  });

  it('answers an empty spread for a place nobody follows, and needs a signed-in viewer', async () => {
    const location = await run(filterDistributionUsersForLocation, { location_id: '113999' });
    expect(location.filterDistributionUsersForLocation).toMatchObject({
      data: [],
      total_user_count: 0,
    });
    // The empty token makes this request anonymous in place of the default signed-in account.
    const anonymous = await send(filterDistributionUsersForGym, { gym_id: FILTER_USERS_GYM }, '');
    expect(anonymous.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

const VIEWER = '1';
const DAY = 24 * 60 * 60 * 1000;
/** The seeded followers of the filter's gym, by the last digit of their ids. */
const follower = (n: number) => `11300${n}`;
/**
 * Ascending ids are also the order in which the list is expected when no sort is asked for.
 */
const everyone = [1, 2, 3, 4, 5, 6, 7].map(follower);

/** What the distribution document declares besides the place: all a count can be asked for. */
const DISTRIBUTION_ARGS = filterDistributionUsersForGym.definitions
  .flatMap((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION ? (definition.variableDefinitions ?? []) : [],
  )
  .map((variable) => variable.variable.name.value)
  .filter((name) => name !== 'gym_id');

/**
 * Looked up on every call instead of being kept, so the helpers work on whichever server standIn
 * holds at that moment.
 */
const store = () => standIn.server.store;

/**
 * Goes one way only: the first id follows the second. The follow is stored as approved, which is
 * what lets the viewer see a private climber's details in a later test.
 */
function approvedFollow(followerId: string, followedId: string) {
  store().follows.push({ follower_id: followerId, followed_id: followedId, approved: true });
}

/** Puts `climbId` in the climber's projects, making the list when they have none. */
function addProject(userId: string, climbId: string) {
  const lists = store().climbing.climblists;
  // Matches on owner and type, so a second project for the same climber joins the list that is
  // already there.
  let list = lists.find((l) => l.type === 'PROJECTS' && l.created_by_user_id === userId);
  if (!list) {
    list = {
      id: `projects-${userId}`,
      name: 'Projects',
      description: '',
      type: 'PROJECTS',
      created_by_user_id: userId,
      date_updated: new Date(standIn.server.clock()).toISOString(),
      is_private: true,
      following_count: 0,
      entries: [],
    };
    // The new list goes into the store before it has entries; the push below changes that same
    // object, so the entry is stored in either case.
    lists.push(list);
  }
  // The entry id is built from climber and climb, so adding the same pair twice would create two
  // entries with one id.
  list.entries.push({ id: `${userId}-${climbId}`, climb_id: climbId });
}

/** The followers the gym's list gives under `variables`, in its order. */
async function listed(
  variables: object,
  place: { gym_id: string } | { location_id: string } = { gym_id: FILTER_USERS_GYM },
) {
  // A count of 50 is well above the seven followers, so a single page holds the whole list.
  const page = { offset: 0, count: 50, ...place, ...variables };
  // The key that is present decides between the gym query and the location query.
  if ('gym_id' in place) {
    const answer = await run(gymFollowers, page);
    return (answer.gymFollowers as LooseData[]).map((user) => String(user.id));
  }
  const answer = await run(locationFollowers, page);
  return (answer.locationFollowers as LooseData[]).map((user) => String(user.id));
}

/**
 * The count the climber filter shows for `variables`: with a climb type, the followers at the
 * grades of that type between the limit grades; without, the total.
 */
async function counted(variables: Record<string, unknown>) {
  // Sends every variable the document declares, with null for those not given. A variable it does
  // not declare is dropped silently, so a filter outside the document would leave the count
  // unnarrowed.
  const sent = Object.fromEntries(DISTRIBUTION_ARGS.map((name) => [name, variables[name] ?? null]));
  const answer = (await run(filterDistributionUsersForGym, { gym_id: FILTER_USERS_GYM, ...sent }))
    .filterDistributionUsersForGym as LooseData;
  const type = variables.climb_type_id;
  // Without a climb type the rows cannot simply be added up, since a follower may be in one row
  // per type; the total counts each follower once.
  if (!type) return answer.total_user_count;
  // Gives null for a limit that was not set and for an unknown grade id; either way that end of
  // the range stays open.
  const ordering = (id: unknown) =>
    store().climbing.grades.find((g) => g.id === id)?.ordering ?? null;
  // Both limits are inclusive and are compared by ordering, not by id. For bouldering with limits
  // v4 and v5, the rows "v4:1" and "v5:2" pass and give 3, matching followers 2, 3 and 7 in the
  // list.
  const [min, max] = [
    ordering(variables.min_limit_grade_id),
    ordering(variables.max_limit_grade_id),
  ];
  // Within one climb type a follower is in a single row, so adding up the rows counts nobody
  // twice. The type is compared as a string, so a numeric climb_type_id would match no row.
  return (answer.data as LooseData[])
    .map((row) => ({ grade: row.grade as LooseData, users: Number(row.user_count) }))
    .filter(
      ({ grade }) =>
        String(grade.climb_type_id) === type &&
        (min === null || Number(grade.ordering) >= min) &&
        (max === null || Number(grade.ordering) <= max),
    )
    .reduce((sum, { users }) => sum + users, 0);
}

describe('the followers of a place under the climber filter', () => {
  it.each<[string, Record<string, unknown>, () => void, number[]]>([
    ['no filter', {}, () => {}, [1, 2, 3, 4, 5, 6, 7]],
    ['climb type: routes', { climb_type_id: '2' }, () => {}, [1, 2, 4, 5, 7]],
    [
      'limit grades v4..v5 of bouldering',
      { climb_type_id: '1', min_limit_grade_id: '6', max_limit_grade_id: '7' },
      () => {},
      [2, 3, 7],
    ],
    [
      'limit grade from 5.10d up, its climb type read off it',
      { min_limit_grade_id: '24' },
      () => {},
      [2, 5],
    ],
    ['height 176..181', { min_height: 176, max_height: 181 }, () => {}, [2, 3, 7]],
    ['reach 1..5', { min_reach: 1, max_reach: 5 }, () => {}, [2, 3, 4, 5, 7]],
    ['gender 1', { gender_id: '1' }, () => {}, [1, 4, 6]],
    ['following', { is_following: true }, () => approvedFollow(VIEWER, follower(4)), [4]],
    [
      'recent activity: a try lately counts, sends two months back do not',
      { has_recent_activity: true },
      () => {
        const old = new Date(standIn.server.clock() - 60 * DAY).toISOString();
        const { ascents, attempts } = store().climbing;
        // Followers 6 and 7 both lose their recent sends, but 7 then gets a try from one day ago,
        // so only 6 drops out of the expected list.
        for (const ascent of ascents)
          if ([follower(6), follower(7)].includes(ascent.user_id)) ascent.date = old;
        attempts.push({
          id: 'recent-try',
          user_id: follower(7),
          climb_id: '113010',
          session_id: '1',
          ascent_id: null,
          date_created: new Date(standIn.server.clock() - DAY).toISOString(),
        });
      },
      [1, 2, 3, 4, 5, 7],
    ],
    [
      'similar projects',
      { has_similar_projects: true },
      () => {
        // The viewer and follower 3 share a project. Follower 5 has one on another climb, which
        // shows that merely having projects is not enough.
        addProject(VIEWER, '113011');
        addProject(follower(3), '113011');
        addProject(follower(5), '113010');
      },
      [3],
    ],
  ])(
    '%s: the list gives the climbers the filter counts',
    async (_name, variables, arrange, expected) => {
      // Has to run before the list is fetched, because it changes the store the query reads.
      arrange();
      const ids = await listed(variables);
      // Compares order as well as membership: filtering must keep the list's order.
      expect(ids).toEqual(expected.map(follower));
      // The screen counts only what it can ask: no recent activity, no limit grade without a type.
      if (
        !('has_recent_activity' in variables) &&
        !('min_limit_grade_id' in variables && !variables.climb_type_id)
      )
        expect(await counted(variables)).toBe(ids.length);
    },
  );

  it.each<[string, () => void, number[]]>([
    ['none: the list order', () => approvedFollow(VIEWER, follower(6)), [1, 2, 3, 4, 5, 6, 7]],
    [
      'RECENTLY_LOGGED: the latest send or try first',
      () =>
        store().climbing.attempts.push({
          id: 'latest-try',
          user_id: follower(5),
          climb_id: '113010',
          session_id: '1',
          ascent_id: null,
          date_created: new Date(standIn.server.clock()).toISOString(),
        }),
      [5, 1, 2, 3, 4, 6, 7],
    ],
    [
      'RELEVANCY: climbers the viewer follows first',
      () => approvedFollow(VIEWER, follower(6)),
      [6, 1, 2, 3, 4, 5, 7],
    ],
  ])('sorts by %s', async (name, arrange, expected) => {
    // The arranged data differs per case: in the unsorted one the viewer follows climber 6 and the
    // order must stay as it was, while the same follow puts 6 first under RELEVANCY.
    arrange();
    // The sort key is the part of the case title before the colon, so rewording that part changes
    // what is sent to the server.
    const sortBy = name.split(':')[0];
    expect(await listed(sortBy === 'none' ? {} : { sort_by: sortBy })).toEqual(
      expected.map(follower),
    );
  });

  it("narrows a location's followers by the same rules, with the search text on top", async () => {
    // The same id is used here as a location id, so both queries look at the same seeded climbers.
    const place = { location_id: FILTER_USERS_GYM };
    expect(await listed({ gender_id: '2' }, place)).toEqual([2, 3, 5].map(follower));
    // The search text narrows the three climbers of the line above to one, so it combines with the
    // filter and does not replace it.
    expect(await listed({ gender_id: '2', term: 'tufa' }, place)).toEqual([follower(3)]);
  });
});

describe('followers whose details the viewer may not see', () => {
  // The climber behind the "v7:1" and "5.11c:1" rows, which makes her sends easy to spot when they
  // vanish.
  const closed = follower(5);
  const makePrivate = () => {
    const user = store().users.find((u) => u.id === closed);
    if (user) user.is_private = true;
  };

  it('lists a private climber only under no filter that reads her details, and counts none of her sends', async () => {
    makePrivate();
    // Being private does not take her off the plain list; only filters that would give away her
    // details do.
    expect(await listed({})).toEqual(everyone);
    // While public she passes the gender and route filters, as the cases further up show, so her
    // absence under them comes from her privacy.
    for (const variables of [
      { gender_id: '2' },
      { min_height: 185 },
      { min_reach: 4, max_reach: 4 },
      { climb_type_id: '2' },
    ]) {
      expect(await listed(variables)).not.toContain(closed);
      // List and count must leave her out alike; a difference of one would reveal that she matches
      // the filter.
      expect(await counted(variables)).toBe((await listed(variables)).length);
    }
    // She is the only follower of 185 or more, so the list is empty now and holds just her once
    // the viewer is an approved follower.
    expect(await listed({ min_height: 185 })).toEqual([]);
    expect((await spread()).counts).not.toContain('v7:1');
    expect((await spread()).counts).not.toContain('5.11c:1');

    // Her approved follower sees her as before.
    approvedFollow(VIEWER, closed);
    expect(await listed({ min_height: 185 })).toEqual([closed]);
    expect((await spread()).counts).toContain('v7:1');
  });

  it.each([
    ['the viewer blocked her', [VIEWER, closed]],
    ['she blocked the viewer', [closed, VIEWER]],
  ])('leaves a climber out of list and count when %s', async (_name, [blocker, blocked]) => {
    // The block works in both directions: whichever side set it, neither list nor count may
    // include her. Unlike privacy, it removes her from the unfiltered list as well.
    profileBlocks.add(store(), blocker!, blocked!);
    expect(await listed({})).toEqual(everyone.filter((id) => id !== closed));
    // The total falls from 7 to 6. Only that field is compared here; the rows are checked
    // separately below.
    expect(await spread()).toMatchObject({ total: 6 });
    expect((await spread()).counts).not.toContain('v7:1');
  });

  it("counts none of a private climber's sends for a fresh account", async () => {
    // The account has to exist before the sign-in that follows can return a token for it.
    await createAccount(standIn.server);
    // Both queries below need this token; without it they would run as the default account.
    const { token } = await standIn.signIn(NEW_CLIMBER);
    const crimp = store().users.find((u) => u.username === 'crimp_queen');
    if (crimp) crimp.is_private = true;
    const answer = await run(filterDistributionUsersForGym, { gym_id: '12' }, token);
    const rows = (answer.filterDistributionUsersForGym as LooseData).data as LooseData[];
    // Only alex.stone's sends remain: one follower per grade.
    expect(rows.length).toBeGreaterThan(0);
    // Every row must count exactly one follower. The length check before it matters, because two
    // empty lists would also be equal.
    expect(rows.map((row) => Number(row.user_count))).toEqual(rows.map(() => 1));
    const followers = await run(
      gymFollowers,
      { gym_id: '12', climb_type_id: '1', offset: 0, count: 20 },
      token,
    );
    // VIEWER is here one of the gym's followers in the answer, not the account that asks.
    expect((followers.gymFollowers as LooseData[]).map((u) => u.id)).toEqual([VIEWER]);
  });
});
