/*
 * Runs the postsForFeed query under its three filters and checks which posts come back, in what
 * order, and how offset and count cut the list. Each test calls the feed helper, which fixes the
 * position and clearCache and passes on a token when the test signs in as someone else.
 */
import { postsForFeed } from '../../src/api/post/postsForFeed';
import { OUTDOOR_POSTS, UNFOLLOWING_CLIMBER } from '../communityFeedSeed';
import { isLocationGalleryId } from '../locationGallerySeed';
import { standInPerTest } from '../standInPerTest';
import { SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);

type FeedPost = { id: string; date_created: string; user: { id: string } };

async function feed(filterBy: string, offset = 0, count = 100, token?: string) {
  const { postsForFeed: posts } = await standIn.run(
    postsForFeed,
    { filterBy, offset, count, clearCache: true, latitude: 40, longitude: -105 },
    token,
  );
  return posts as FeedPost[];
}

describe('postsForFeed', () => {
  it('answers each filter newest first, the outdoor and followed posts apart', async () => {
    const forYou = await feed('FOR_YOU');
    expect(forYou.length).toBeGreaterThanOrEqual(25);
    const dates = forYou.map((post) => post.date_created);
    // The dates are compared as text, which follows time only while they share one sortable format
    // such as ISO. Posts with equal dates may come in either order, since no ids are compared.
    expect([...dates].sort().reverse()).toEqual(dates);

    const outdoors = await feed('FOR_YOU_OUTDOORS');
    // The destination gallery's own posts sit outdoors too; they are counted apart.
    const ownOutdoors = outdoors.filter((post) => !isLocationGalleryId(post.id));
    expect(ownOutdoors.map((post) => post.id).sort()).toEqual(
      OUTDOOR_POSTS.map((p) => p.id).sort(),
    );

    // The climber and the climber she follows, approved; not the others.
    const following = await feed('FOLLOWING');
    expect(new Set(following.map((post) => post.user.id))).toEqual(new Set(['1', '5']));
    // Some author outside the two must show up here, or the Following check above would pass even
    // if the filter did nothing.
    expect(forYou.some((post) => !['1', '5'].includes(post.user.id))).toBe(true);
  });

  it('pages by offset and count', async () => {
    const all = await feed('FOR_YOU', 0, 30);
    // Two pages of ten must join into the first twenty of one request for thirty, so an overlap, a
    // gap or an order that shifts between requests fails.
    const pages = [...(await feed('FOR_YOU', 0, 10)), ...(await feed('FOR_YOU', 10, 10))];
    expect(pages.map((post) => post.id)).toEqual(all.slice(0, 20).map((post) => post.id));
  });

  it('gives a climber who follows nobody only her own posts under Following: none', async () => {
    const { token } = await standIn.signIn(UNFOLLOWING_CLIMBER);
    expect(await feed('FOLLOWING', 0, 10, token)).toEqual([]);
    // A full page for the same token shows that the empty answer above comes from the filter and
    // not from an empty feed.
    expect((await feed('FOR_YOU', 0, 10, token)).length).toBe(10);
  });
});
