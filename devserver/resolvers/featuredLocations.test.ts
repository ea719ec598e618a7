/*
 * Checks the ranking and paging of featured destinations, and that seeded moderators, accounts and
 * posts can be fetched. Each test signs in first and passes the token along with its queries.
 * Expected ids and names come from the seed constants, whose order matters: FEATURED_DESTINATIONS
 * has to be listed nearest first from FEATURED_ORIGIN.
 */
import { moderatorsForDestination } from '../../src/api/location/moderatorsForDestination';
import { featuredLocations } from '../../src/api/place/featuredLocations';
import { post } from '../../src/api/post/post';
import { user } from '../../src/api/user/user';
import {
  CREW_IDS,
  FEATURED_DESTINATIONS,
  FEATURED_ORIGIN,
  FEATURED_TWO_MODERATORS,
  FEATURED_WITHOUT_PHOTO,
  RELEASE_GUIDEBOOKS,
  UNKNOWN_CREW_ID,
} from '../releaseNotesSeed';
import { standInPerTest } from '../standInPerTest';

const standIn = standInPerTest();

describe('featured destinations and the release content', () => {
  it('pages 24 featured destinations 10, 10 and 4, nearest first from a point', async () => {
    const token = (await standIn.signIn()).token;
    // A null answer turns into an empty page, so it shows up as a wrong length in the check below
    // instead of an exception.
    const pageAt = async (offset: number) =>
      (
        await standIn.run(
          featuredLocations,
          {
            lat: FEATURED_ORIGIN.latitude,
            long: FEATURED_ORIGIN.longitude,
            offset,
            count: 10,
          },
          token,
        )
      ).featuredLocations ?? [];
    const pages = [await pageAt(0), await pageAt(10), await pageAt(20), await pageAt(30)];
    // With 24 destinations, offset 20 leaves 4 and offset 30 lies past the end, which must give an
    // empty page.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 4, 0]);
    expect(pages.flat().map((l) => l?.id)).toEqual(FEATURED_DESTINATIONS.map((d) => d.id));
    const first = pages[0]?.[0];
    expect(first).toMatchObject({ photo_url: expect.stringContaining('climb-120001') });
    expect(first?.climb_count).toBe(3);
    const bare = pages.flat().find((l) => l?.id === FEATURED_WITHOUT_PHOTO?.id);
    // If the destination were missing, the value would be undefined and toBeNull would fail, so
    // this also proves it is listed.
    expect(bare?.photo_url).toBeNull();
  });

  it('orders by name without a point, and from the far end when the point lies there', async () => {
    const token = (await standIn.signIn()).token;
    // A count of 30 is more than the 24 destinations, so one request returns the full order.
    const all = async (variables: { lat?: number; long?: number }) =>
      (
        await standIn.run(featuredLocations, { ...variables, offset: 0, count: 30 }, token)
      ).featuredLocations?.map((l: { name?: string | null } | null) => l?.name) ?? [];
    const names = FEATURED_DESTINATIONS.map((d) => d.name);
    // Sorts a copy, because sort works in place and the seed order in names is needed again below.
    expect(await all({})).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    // Moving the point 5 degrees east must turn the ranking around exactly. A destination seeded
    // outside the stretch between the two points could break this.
    expect(
      await all({ lat: FEATURED_ORIGIN.latitude, long: FEATURED_ORIGIN.longitude + 5 }),
    ).toEqual([...names].reverse());
  });

  it('serves the moderators, the crew accounts and the launch posts', async () => {
    const token = (await standIn.signIn()).token;
    const moderators = async (id: string) =>
      (await standIn.run(moderatorsForDestination, { destination_id: id }, token))
        .moderatorsForDestination;
    // The order of the two moderators is part of the expectation, not just their presence.
    expect(
      (await moderators(FEATURED_TWO_MODERATORS!.id))?.map((m: { id: string } | null) => m?.id),
    ).toEqual([CREW_IDS[1], CREW_IDS[2]]);
    // A destination without moderators answers an empty list, while the unknown account below
    // answers null.
    expect(await moderators(RELEASE_GUIDEBOOKS[2].id)).toEqual([]);
    expect((await standIn.run(user, { id: CREW_IDS[9]! }, token)).user?.id).toBe(CREW_IDS[9]);
    expect((await standIn.run(user, { id: UNKNOWN_CREW_ID }, token)).user).toBeNull();
    const launch = (await standIn.run(post, { id: RELEASE_GUIDEBOOKS[0].postId }, token)).post;
    expect(launch?.items?.[0]?.video_url).toContain('/standin/videos/post-120301.mp4');
  });
});
