/*
 * Runs the gallery queries against a started server and compares the ids they return with the
 * records in that server's store. One server and one sign-in serve all the tests, which only
 * query, so their order does not matter.
 */
import type { DocumentNode } from 'graphql';

import { climbMediaLinksForLocation } from '../../src/api/post/climbMediaLinksForLocation';
import { postsForLocation } from '../../src/api/post/postsForLocation';
import { postsForLocationReduced } from '../../src/api/post/postsForLocationReduced';
import { FIXTURE_NOW } from '../fixtureTime';
import { LOCATION_GALLERY, isLocationGalleryId } from '../locationGallerySeed';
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
const ids = (list: unknown) => (list as LooseData[]).map((entry) => String(entry.id));
/**
 * The caller's variables are spread last and override the defaults, so `{ count: 24 }` still asks
 * for location 40 from offset 0.
 */
const posts = async (variables: object, document = postsForLocationReduced) =>
  ids(
    (await run(document, { location_id: '40', offset: 0, count: 100, ...variables }))
      .postsForLocation,
  );
const links = async (variables: object) =>
  ids(
    (
      await run(climbMediaLinksForLocation, {
        location_id: '40',
        offset: 0,
        count: 100,
        ...variables,
      })
    ).climbMediaLinksForLocation,
  );
/**
 * Takes a post's id or a media link's id. A post stands for the climb of its first item, and an id
 * found in neither list gives undefined.
 */
const climbOf = (postOrLink: string) => {
  const c = server.store.climbing;
  const climbId =
    c.posts.find((p) => p.id === postOrLink)?.items[0]?.climb_id ??
    c.climb_media_links?.find((l) => l.id === postOrLink)?.climb_id;
  return c.climbs.find((climb) => climb.id === climbId);
};

describe('the stand-in destination gallery', () => {
  it("pages a destination's and a board's posts and links, newest posts first", async () => {
    const all = await posts({});
    expect(all.filter(isLocationGalleryId)).toHaveLength(LOCATION_GALLERY.destinationPosts);
    expect(all.every((id) => climbOf(id)?.destination_id === '40')).toBe(true);
    const first = await posts({ count: 24 });
    const second = await posts({ offset: 24, count: 24 });
    // Two pages of 24 must join into the full list without gap or repeat, and the empty page at 48
    // shows that nothing follows them.
    expect([...first, ...second]).toEqual(all);
    expect(await posts({ offset: 48, count: 24 })).toEqual([]);
    const dates = (
      (await run(postsForLocation, { location_id: '40', offset: 0, count: 100 }))
        .postsForLocation as LooseData[]
    ).map((p) => String(p.date_created));
    // Equal dates are the same text, so ties cannot upset this comparison.
    expect([...dates].sort().reverse()).toEqual(dates);

    expect((await links({})).length).toBe(LOCATION_GALLERY.destinationLinks);
    const board = await posts({ location_id: '50' });
    expect(board.filter(isLocationGalleryId)).toHaveLength(LOCATION_GALLERY.boardPosts);
    expect((await links({ location_id: '50' })).length).toBe(LOCATION_GALLERY.boardLinks);
  });

  it('applies the filter and the sort to posts and media links alike', async () => {
    for (const list of [await posts({ climb_type_id: '2' }), await links({ climb_type_id: '2' })]) {
      // `every` passes on an empty list, so the list must first be shown to hold something.
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((id) => climbOf(id)?.climb_type_id === '2')).toBe(true);
    }
    const byName = await links({ sort_by: 'NAME' });
    const names = byName.map((id) => String(climbOf(id)?.name));
    // Names are compared instead of ids because climbs sharing a name may come in either order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    // Sorting may change the order of the links but must not drop or add one.
    expect(new Set(byName)).toEqual(new Set(await links({})));
    // An unknown sub-location has to match nothing, not be ignored as if no narrowing were asked
    // for.
    expect(await posts({ location_id: '40', sub_location_ids: ['no-such-area'] })).toEqual([]);
  });
});
