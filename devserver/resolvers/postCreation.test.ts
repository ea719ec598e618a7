/*
 * Checks that a created post is both answered and stored as sent, that a refused one leaves the
 * store alone, and that a climber's sends of one climb come back newest first. The tests use
 * seeded ascents and climbs, and compare answers with the server's store where the answer alone
 * would not show what was kept.
 */
import { myAscentsForClimb } from '../../src/api/performance/myAscentsForClimb';
import { createPost } from '../../src/api/post/createPost';
import { POST_LOG_ASCENTS, POST_LOG_CLIMBS } from '../postLogSeed';
import { standInPerTest } from '../standInPerTest';
import { OTHER, SEEDED, type LooseData } from '../testing';

const standIn = standInPerTest(SEEDED);

interface MadePost {
  id: string;
  is_uploading: boolean;
  items: { id: string; post_id: string; caption: string; ascent: { id: string } | null }[];
}

describe('createPost', () => {
  it('stores the items in the order sent and answers them with ids and their ascents', async () => {
    const data = await standIn.run(createPost, {
      post_type: '1',
      items: [
        {
          photo_url: 'https://assets.test/a.jpg',
          ascent_id: POST_LOG_ASCENTS.PLAIN,
          caption: 'One',
        },
        { climb_id: POST_LOG_CLIMBS.TRIED, caption: 'Two', is_uploading: true },
      ],
    });
    const post = data.createPost as MadePost;
    // The second item names only a climb, so its ascent must be null; the pairs also fix the order
    // of the items.
    expect(post.items.map((item) => [item.caption, item.ascent?.id ?? null])).toEqual([
      ['One', POST_LOG_ASCENTS.PLAIN],
      ['Two', null],
    ]);
    // Comparing sets shows that every item carries the id of the new post and no other.
    expect(new Set(post.items.map((item) => item.post_id))).toEqual(new Set([post.id]));
    // Only the second item is uploading, and one such item is enough to mark the whole post.
    expect(post.is_uploading).toBe(true);
    const stored = standIn.server.store.climbing.posts.find((p) => p.id === post.id);
    expect(stored?.items.map((item) => item.id)).toEqual(post.items.map((item) => item.id));
  });

  // Each row breaks one rule and gives a part of the message that names it, so a refusal for some
  // other reason fails the test.
  it.each([
    ['no items', { post_type: '1', items: [] }, 'at least one item'],
    [
      'a local file as the photo',
      { post_type: '1', items: [{ photo_url: 'file:///a.jpg' }] },
      'photo_url',
    ],
    ['an unknown post type', { post_type: '9', items: [{ caption: '' }] }, 'post_type'],
  ])('refuses %s and stores nothing', async (_case, variables, message) => {
    const { token } = await standIn.signIn();
    // Counted after the sign-in and before the request, so the length check below sees only what
    // the refused post did.
    const before = standIn.server.store.climbing.posts.length;
    const answer = await standIn.send(createPost, variables, token);
    expect(answer.errors?.[0]?.message).toContain(message);
    expect(standIn.server.store.climbing.posts).toHaveLength(before);
  });

  it("refuses another climber's ascent", async () => {
    // The ascent exists but belongs to someone else, so this reaches the ownership check and not
    // the one for an unknown ascent.
    const { token } = await standIn.signIn(OTHER);
    const answer = await standIn.send(
      createPost,
      { post_type: '1', items: [{ ascent_id: POST_LOG_ASCENTS.PLAIN }] },
      token,
    );
    expect(answer.errors?.[0]?.message).toContain('another climber');
  });
});

describe('myAscentsForClimb', () => {
  it("lists the climber's own sends of the climb, newest first, and none of a climb only tried", async () => {
    const sent = (await standIn.run(myAscentsForClimb, {
      climb_id: POST_LOG_CLIMBS.SENT,
      offset: 0,
      count: 5,
    })) as LooseData;
    // The ids are compared in order, so the seed must date the ascent with the video later than
    // the plain one.
    expect((sent.myAscentsForClimb as { id: string }[]).map((a) => a.id)).toEqual([
      POST_LOG_ASCENTS.WITH_VIDEO,
      POST_LOG_ASCENTS.PLAIN,
    ]);
    const tried = await standIn.run(myAscentsForClimb, {
      climb_id: POST_LOG_CLIMBS.TRIED,
      offset: 0,
      count: 5,
    });
    expect(tried.myAscentsForClimb).toEqual([]);
  });
});
