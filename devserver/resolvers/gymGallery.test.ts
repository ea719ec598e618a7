/*
 * Queries the posts and media links of gym 12 and checks paging, filtering, sorting and the order
 * of the reels. The tests only read, so they share one server and don't depend on each other's
 * order. The totals come from the gallery seed's constants, and the filter test looks up each
 * post's climb in the store to confirm its type.
 */
import { FIXTURE_NOW } from '../fixtureTime';
import type { DocumentNode } from 'graphql';

import { climbMediaLinksForGym } from '../../src/api/post/climbMediaLinksForGym';
import { postsForGym } from '../../src/api/post/postsForGym';
import { postsForGymReduced } from '../../src/api/post/postsForGymReduced';
import { GALLERY_CLIMB_LINK_COUNT, GALLERY_CLIMB_POSTS } from '../climbGallerySeed';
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

const run = (document: DocumentNode, variables: object) =>
  sendOk(server, document, variables, token);
/**
 * The defaults ask for up to 100 posts, enough for the whole gallery in one page; a test that
 * pages passes its own offset and count over them.
 */
const postIds = async (variables: object) =>
  (
    (await run(postsForGymReduced, { gym_id: '12', offset: 0, count: 100, ...variables }))
      .postsForGym as LooseData[]
  ).map((p) => String(p.id));

describe('the stand-in gym gallery', () => {
  // The gallery example's 30 and 30, and the climb gallery's climb, which stands in the same gym.
  const POSTS = 30 + GALLERY_CLIMB_POSTS;
  const LINKS = 30 + GALLERY_CLIMB_LINK_COUNT;

  it('holds the example posts and media links at the seeded gym, paged by offset', async () => {
    expect(await postIds({})).toHaveLength(POSTS);
    const first = await postIds({ count: 24 });
    const second = await postIds({ offset: 24, count: 24 });
    // Two pages of 24 cover the gallery only while it has between 24 and 48 posts. A seed that
    // goes beyond 48 breaks this line and the empty third page below.
    expect([first.length, second.length]).toEqual([24, POSTS - 24]);
    expect(await postIds({ offset: 48, count: 24 })).toEqual([]);
    const links = (offset: number) =>
      run(climbMediaLinksForGym, { gym_id: '12', offset, count: 24 }).then(
        (answer) => answer.climbMediaLinksForGym as LooseData[],
      );
    expect((await links(0)).length).toBe(24);
    // The third page holds what is left after 48 links, so a total of 60 would give 12. It fits
    // one page up to a total of 72.
    expect((await links(48)).length).toBe(LINKS - 48);
    const kinds = new Set((await links(0)).map((link) => String(link.xv_climb_media_link_type_id)));
    expect([...kinds].sort()).toEqual(['1', '2', '3']);
  });

  it('applies the filter fields and the sort', async () => {
    const climbs = server.store.climbing.climbs;
    // Judges a post by the climb of its first item; a post whose first item names no climb yields
    // undefined and matches no type.
    const typeOf = (postId: string) => {
      const post = server.store.climbing.posts.find((p) => p.id === postId);
      const climbId = post?.items[0]?.climb_id;
      return climbs.find((c) => c.id === climbId)?.climb_type_id;
    };
    const routes = await postIds({ climb_type_id: '2' });
    expect(routes.length).toBeGreaterThan(0);
    expect(routes.every((id) => typeOf(id) === '2')).toBe(true);
    // The two counts add up to the total only if each post belongs to exactly one of the types 1
    // and 2.
    expect((await postIds({ climb_type_id: '1' })).length).toBe(POSTS - routes.length);
    const byName = await postIds({ sort_by: 'NAME' });
    expect(byName).not.toEqual(await postIds({}));
    // Sorting by name may reorder posts but not add or drop them. This sort changes byName in
    // place, so the order check above has to come first.
    expect(byName.sort()).toEqual((await postIds({})).sort());
  });

  it('orders each reel by its own rule', async () => {
    const reel = async (reelType: string) =>
      (
        (await run(postsForGym, { gym_id: '12', reelType, offset: 0, count: 10 }))
          .postsForGym as LooseData[]
      ).map((p) => String(p.id));
    const [forYou, classics, popular] = await Promise.all([
      reel('FOR_YOU'),
      reel('CLASSICS'),
      reel('POPULAR'),
    ]);
    // This reel and the plain query without a sort both put the newest posts first, so the first
    // ten must agree.
    expect(forYou).toEqual((await postIds({})).slice(0, 10));
    expect(classics).not.toEqual(forYou);
    expect(popular).not.toEqual(classics);
  });
});
