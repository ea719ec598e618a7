/*
 * Sends the gym climb list query and the gym follow mutation to a development server started at
 * the fixture's fixed time, and compares the answers with what the server's store holds. The
 * expected ids are worked out from the store itself, so the tests follow the fixture when its
 * records change. One server and one sign-in token serve the whole file, which means that a gym,
 * climb or follow added by one test is still there for the tests after it.
 */
import { FIXTURE_NOW } from '../fixtureTime';
import type { DocumentNode } from 'graphql';

import { climbsForGymReduced } from '../../src/api/gym/climbsForGymReduced';
import { followUserGym } from '../../src/api/gym/followUserGym';
import { startServer, type DevServer } from '../server';
import { sendOk, signIn, type LooseData } from '../testing';

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startServer({ port: 0, now: FIXTURE_NOW });
  ({ token } = await signIn(server));
});
afterAll(async () => {
  await server.close();
});

const run = (document: DocumentNode, variables: object = {}) =>
  sendOk(server, document, variables, token);
/**
 * The spread comes last, so a caller may override gym 12 as well as add filters. Ids come back in
 * answer order; tests that don't care about order sort both sides.
 */
const ids = async (variables: object) =>
  (
    (await run(climbsForGymReduced, { gym_id: '12', ...variables })).climbsForGym as LooseData[]
  ).map((c) => String(c.id));

describe('the stand-in gym climbs query', () => {
  it("keeps to a climb list, or to one of the gym's dynamic lists", async () => {
    const list = server.store.climbing.climblists.find((l) => l.id === '200');
    const expected = (list?.entries ?? []).map((e) => String(e.climb_id)).sort();
    // Without this check a missing or empty list 200 would make the next comparison one of two
    // empty arrays, which passes whatever the filter does.
    expect(expected.length).toBeGreaterThan(0);
    expect((await ids({ climblist_id: '200' })).sort()).toEqual(expected);
    const classics = await ids({ dynamic_climblist_type_id: '3' });
    const benchmarks = server.store.climbing.climbs
      .filter((c) => c.gym_id === '12' && c.climb_type_id === '1' && c.is_benchmark)
      .map((c) => String(c.id));
    expect(classics.sort()).toEqual(benchmarks.sort());
  });

  it('applies the new-set, favourite and climbers-like-me filters', async () => {
    const fresh = server.store.climbing.climbs
      .filter(
        (c) =>
          c.wall_id &&
          server.store.climbing.walls.find((w) => w.id === c.wall_id)?.name === 'Fresh Face',
      )
      .map((c) => String(c.id));
    expect((await ids({ is_new: true })).sort()).toEqual(fresh.sort());
    expect(await ids({ is_new: false })).not.toEqual(expect.arrayContaining(fresh));
    // The favourites also hold climbs of other places: only the gym's own are asked for here.
    const atGym = new Set(
      server.store.climbing.climbs.filter((c) => c.gym_id === '12').map((c) => String(c.id)),
    );
    // If the list is missing, the chain gives undefined and the length check below fails, instead
    // of two empty lists being compared.
    const favourites = server.store.climbing.climblists
      .find((l) => l.type === 'FAVORITES' && l.created_by_user_id === '1')
      ?.entries.map((e) => String(e.climb_id))
      .filter((id) => atGym.has(id));
    expect(favourites?.length).toBeGreaterThan(0);
    expect((await ids({ is_favorite: true })).sort()).toEqual([...(favourites ?? [])].sort());
    // Nobody in the fixture records a height, so no ascent counts.
    expect(await ids({ user_ascent_max_height: 190 })).toEqual([]);
  });

  it("gives every climb its gym's climb count and follow state, as they stand after a follow", async () => {
    const { climbing } = server.store;
    const model = climbing.gyms.find((g) => g.id === '12');
    if (!model) throw new Error('the fixture has no gym 12');
    // A copy under its own id starts with no followers, so the follow below must bring the count
    // to exactly 1. Clearing private_access lets that follow through without a code.
    const gym = { ...model, id: '9012', name: 'Crux Cellar', private_access: false };
    climbing.gyms.push(gym);
    // The copies get ids 90120, 90121 and 90122. Gym 12 needs at least three climbs of type 1, or
    // the expected climb_count of 3 can't be reached.
    const climbs = climbing.climbs
      .filter((c) => c.gym_id === '12' && c.climb_type_id === '1')
      .slice(0, 3)
      .map((c, i) => ({ ...c, id: `9012${i}`, gym_id: gym.id }));
    climbing.climbs.push(...climbs);
    const embedded = async () =>
      (
        (await run(climbsForGymReduced, { gym_id: gym.id, climb_type_id: '1' }))
          .climbsForGym as LooseData[]
      ).map((c) => c.gym);
    const unfollowed = { id: gym.id, climb_count: 3, following: false };
    expect(await embedded()).toEqual(climbs.map(() => expect.objectContaining(unfollowed)));

    const { followUserGym: followed } = await run(followUserGym, { gym_id: gym.id });
    expect(followed).toMatchObject({ following: true, follower_count: 1, climb_count: 3 });
    // The same query again must show the new state: counts kept over from the first query would
    // still say false.
    expect(await embedded()).toEqual(
      climbs.map(() => expect.objectContaining({ ...unfollowed, following: true })),
    );
  });

  it('answers a follow of a private gym without its code with the gym unfollowed', async () => {
    const { followUserGym: answered } = await run(followUserGym, { gym_id: '13' });
    expect(answered.following).toBe(false);
  });
});
