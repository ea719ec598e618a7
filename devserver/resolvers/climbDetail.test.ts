import { climb } from '../../src/api/climb/climb';
import { addClimbsToProjectList } from '../../src/api/climblist/addClimbsToProjectList';
import { climbMediaLinksForClimb } from '../../src/api/climb/climbMediaLinksForClimb';
import { climbStatsDistribution } from '../../src/api/climb/climbStatsDistribution';
import { hasEditClimbAccess } from '../../src/api/climb/hasEditClimbAccess';
import { moderatorsForDestination } from '../../src/api/location/moderatorsForDestination';
import { EDITABLE_CLIMB, HIDDEN_CLIMB, MODERATED_CLIMB, PHOTO_CLIMB } from '../seedClimbDetail';
import { PRIVATE_CLIMBER } from '../seeding';
import { standInPerTest } from '../standInPerTest';
import { OTHER } from '../testing';
import { SENT_USERS_SHOWN } from './ascents';

const standIn = standInPerTest();

describe('what the climb screen reads from the stand-in', () => {
  it('gives edit access to the creator, the gym owner and the destination moderators only', async () => {
    const seeded = (await standIn.signIn()).token;
    const maya = (await standIn.signIn(OTHER)).token;
    // Without a token the resolver finds no user and answers false, so the same helper covers
    // signed-in and signed-out callers.
    const access = async (climbId: string, token?: string) =>
      (await standIn.run(hasEditClimbAccess, { climb_id: climbId }, token)).hasEditClimbAccess;
    // The seeded climber created one outdoor climb; Maya moderates the moderated climb's destination.
    expect(await access(EDITABLE_CLIMB, seeded)).toBe(true);
    expect(await access(MODERATED_CLIMB, seeded)).toBe(false);
    expect(await access(MODERATED_CLIMB, maya)).toBe(true);
    expect(await access(HIDDEN_CLIMB, maya)).toBe(false);
    expect(await access(EDITABLE_CLIMB)).toBe(false);
    // The gym of the photo climb belongs to another user.
    expect(await access(PHOTO_CLIMB, seeded)).toBe(false);
  });

  it("serves a climb's total tries and sends as the signed-in climber's own", async () => {
    const { climbing } = standIn.server.store;
    // A climb both the seeded climber and others have sent.
    const shared = climbing.ascents.find(
      (a) =>
        a.user_id === '1' &&
        climbing.ascents.some((b) => b.climb_id === a.climb_id && b.user_id !== '1'),
    )!.climb_id;
    const own = (r: { user_id: string; climb_id: string }) =>
      r.user_id === '1' && r.climb_id === shared;
    const sends = climbing.ascents.filter(own).length;
    // A send counts as a try too: 3 attempt rows and 2 sends give 5 tries.
    const tries = climbing.attempts.filter(own).length + sends;
    // Sends and attempts from one session share its id, so the set counts that session once.
    const sessions = new Set(
      [...climbing.ascents.filter(own), ...climbing.attempts.filter(own)].map((r) => r.session_id),
    ).size;
    const everyone = climbing.ascents.filter((a) => a.climb_id === shared).length;
    // Guards the case itself: if nobody else had sent the climb, a total over all climbers would
    // pass for the climber's own.
    expect(everyone).toBeGreaterThan(sends);
    const { token } = await standIn.signIn();
    const answer = (await standIn.run(climb, { id: shared }, token)).climb;
    expect(answer).toMatchObject({
      total_ascents: sends,
      total_attempts: tries,
      sessions,
      total_sessions: sessions,
    });
    const signedOut = (await standIn.run(climb, { id: shared })).climb;
    expect(signedOut).toMatchObject({ total_ascents: 0, total_attempts: 0, sessions: 0 });
  });

  it('marks a climb the climber keeps among their projects', async () => {
    const { climbs, climblists } = standIn.server.store.climbing;
    const projects = climblists.find((l) => l.type === 'PROJECTS' && l.created_by_user_id === '1');
    // Without a project list this set is empty, and the first gym climb in the store will do.
    const kept = new Set(projects?.entries.map((e) => e.climb_id));
    // The climb must not be kept yet, or the first check for `is_project: false` would fail before
    // anything is added.
    const other = climbs.find((c) => c.gym_id && !kept.has(c.id))?.id;
    const { token } = await standIn.signIn();
    // Queries again on each call, since an earlier answer would not show the later change to the
    // list.
    const projectOf = async () => (await standIn.run(climb, { id: other }, token)).climb;
    expect(await projectOf()).toMatchObject({ is_project: false });
    await standIn.run(addClimbsToProjectList, { climb_ids: [other] }, token);
    expect(await projectOf()).toMatchObject({ is_project: true });
    // The mark belongs to the caller, not the climb: a signed-out request gets false although the
    // list entry is now stored.
    expect((await standIn.run(climb, { id: other })).climb.is_project).toBe(false);
  });

  it('names the senders of a climb whose sends the caller may see, latest first', async () => {
    const { ascents } = standIn.server.store.climbing;
    const hidden = ascents.find((a) => a.user_id === PRIVATE_CLIMBER)?.climb_id;
    // Stops with a clear message if the seed changes, instead of querying a climb with an
    // undefined id.
    if (!hidden) throw new Error('The private climber sent nothing');
    const sendersFor = async (token: string) =>
      (await standIn.run(climb, { id: hidden }, token)).climb.sent_users as {
        id: string;
        following_approved: boolean;
      }[];
    // The set keeps the first place of each user, which after sorting is their latest send: A on
    // day 3, B on day 2 and A on day 1 give A, B. `filter` returns a new array, so the sort leaves
    // the store's order alone.
    const latestFirst = [
      ...new Set(
        ascents
          .filter((a) => a.climb_id === hidden)
          .sort((a, b) => b.date.localeCompare(a.date))
          .map((a) => a.user_id),
      ),
    ];
    // The seeded climber is an approved follower of the private climber; Maya still waits.
    const follower = await sendersFor((await standIn.signIn()).token);
    expect(follower.map((u) => u.id)).toEqual(latestFirst.slice(0, SENT_USERS_SHOWN));
    expect(follower.find((u) => u.id === PRIVATE_CLIMBER)?.following_approved).toBe(true);
    const waiting = await sendersFor((await standIn.signIn(OTHER)).token);
    // The private climber is taken out before the cut, so the next sender moves up and the list is
    // not one short.
    expect(waiting.map((u) => u.id)).toEqual(
      latestFirst.filter((id) => id !== PRIVATE_CLIMBER).slice(0, SENT_USERS_SHOWN),
    );
  });

  it('pages the media links and counts them and the posts on the climb', async () => {
    const { token } = await standIn.signIn();
    const first = await standIn.run(
      climbMediaLinksForClimb,
      { climb_id: PHOTO_CLIMB, offset: 0, count: 1 },
      token,
    );
    // Offset 1 skips exactly the link the first page returned; a single result here shows that the
    // pages neither overlap nor leave a gap.
    const rest = await standIn.run(
      climbMediaLinksForClimb,
      { climb_id: PHOTO_CLIMB, offset: 1, count: 20 },
      token,
    );
    expect(first.climbMediaLinksForClimb).toHaveLength(1);
    expect(rest.climbMediaLinksForClimb).toHaveLength(1);
    expect(first.climbMediaLinksForClimb[0].thumbnail_url).toBe(
      `${standIn.server.url}/standin/images/climb-${PHOTO_CLIMB}.svg`,
    );
    const { climb: record } = await standIn.run(climb, { id: PHOTO_CLIMB }, token);
    expect(record.medialink_count).toBe(2);
    // The two pages joined must equal the climb's own list, order included; only the two compared
    // fields are picked from the paged links.
    expect(record.media_links).toEqual(
      [...first.climbMediaLinksForClimb, ...rest.climbMediaLinksForClimb].map(
        ({ thumbnail_url, url }) => ({ thumbnail_url, url }),
      ),
    );
    expect(record.photo_url).toBe(`${standIn.server.url}/standin/images/climb-${PHOTO_CLIMB}.svg`);
    expect(record.thumbnail_url).toBe(record.photo_url);
    expect(typeof record.post_count).toBe('number');
  });

  it('derives the vote distribution and averages from the stored ascents', async () => {
    const { token } = await standIn.signIn();
    const ascents = standIn.server.store.climbing.ascents.filter((a) => a.climb_id === PHOTO_CLIMB);
    expect(ascents.length).toBeGreaterThan(0);
    const { climbStatsDistribution: stats } = await standIn.run(
      climbStatsDistribution,
      { climb_id: PHOTO_CLIMB },
      token,
    );
    const votes = stats.grade_data.reduce(
      (n: number, g: { total_count: number }) => n + g.total_count,
      0,
    );
    // Each ascent casts one grade vote, a neutral one included, so the totals add up to the number
    // of ascents.
    expect(votes).toBe(ascents.length);
    // A missing or zero rating means no vote, so these ascents count for the grade but not for the
    // rating.
    const rated = ascents.map((a) => Number(a.rating ?? 0)).filter((r) => r > 0);
    const ratingVotes = stats.rating_data.reduce(
      (n: number, r: { total_count: number }) => n + r.total_count,
      0,
    );
    expect(ratingVotes).toBe(rated.length);
    const { climb: record } = await standIn.run(climb, { id: PHOTO_CLIMB }, token);
    // The mean runs over rated ascents only: ratings 4, 0 and 2 give 3, not 2. The seed needs at
    // least one rated ascent here, as 0 / 0 would be NaN.
    expect(record.rating).toBeCloseTo(rated.reduce((a, b) => a + b, 0) / rated.length);
  });

  it('names the moderators of a destination', async () => {
    const { token } = await standIn.signIn();
    const { moderatorsForDestination: moderators } = await standIn.run(
      moderatorsForDestination,
      { destination_id: '40' },
      token,
    );
    expect(moderators.map((m: { id: string }) => m.id)).toEqual(['2', '3']);
  });
});
