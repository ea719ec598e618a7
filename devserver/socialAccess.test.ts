/*
 * Seeds one climber's post, ascent, comments and bumps, then checks what different callers can
 * read of them and write to them. The tables map a name to one GraphQL operation: reads turns a
 * table into seen or not seen, writes turns one into an error code or what became of the store,
 * and each result is compared whole with an expected map. The same tables serve different owners,
 * since the owner's id is filled in only when an operation is sent. Where a test runs both, the
 * reads go first, because the writes change the store.
 */
import type { DocumentNode } from 'graphql';

import { ascent } from '../src/api/ascent/ascent';
import { ascentsForUser } from '../src/api/ascent/ascentsForUser';
import { toggleAscentLike } from '../src/api/follow/toggleAscentLike';
import { commentsForAscent } from '../src/api/post/commentsForAscent';
import { commentsForComment } from '../src/api/post/commentsForComment';
import { commentsForPostItem } from '../src/api/post/commentsForPostItem';
import { createCommentForAscent } from '../src/api/post/createCommentForAscent';
import { createCommentReply } from '../src/api/post/createCommentReply';
import { createPostItemComment } from '../src/api/post/createPostItemComment';
import { deletePost } from '../src/api/post/deletePost';
import { getCommentForNotif } from '../src/api/post/getCommentForNotif';
import { likesForAscent } from '../src/api/post/likesForAscent';
import { likesForComment } from '../src/api/post/likesForComment';
import { likesForPostItem } from '../src/api/post/likesForPostItem';
import { post } from '../src/api/post/post';
import { postsForFeed } from '../src/api/post/postsForFeed';
import { postsForUser } from '../src/api/post/postsForUser';
import { togglePostItemLike } from '../src/api/post/togglePostItemLike';
import { toggleCommentLike } from '../src/api/post/toggleCommentLike';
import { toggleFollowUser } from '../src/api/user/toggleFollowUser';
import { user } from '../src/api/user/user';
import { ascentRecord, type CommentRecord, type PostItemRecord } from './climbingStore';
import { profileBlocks } from './profileBlocks';
import { PRIVATE_CLIMBER } from './seeding';
import { standInPerTest } from './standInPerTest';
import { A_SEND, OTHER, SEEDED, type LooseData } from './testing';

/**
 * Called at the top level because it registers Jest hooks. Each test gets its own server and
 * store, so whatever one row stores is gone before the next, and every test has to seed again.
 */
const standIn = standInPerTest();

/** Comments and bumps on the owner's records come from this climber, open to everyone. */
const THIRD = '3';
/**
 * Fixed ids, because the tables below are built while the module loads, before any store exists,
 * and have to name records that seedSocial adds later.
 */
const ID = {
  post: '990001',
  item: '990101',
  ascent: '990301',
  comment: '990201',
  reply: '990202',
  ascentComment: '990203',
  // A post of the third climber's, with a comment and a bump of the owner's.
  openPost: '990002',
  openItem: '990102',
  ownersComment: '990204',
};
const WHEN = '2026-12-20T10:00:00.000Z';
/** crimp_queen, the other seeded climber. */
const OTHER_ID = '2';

/** A post of `ownerId`'s about one of their sends, with comments, a reply and bumps on all of it. */
function seedSocial(ownerId: string): void {
  // Looked up inside the function because the server getter throws while no test is running.
  const { climbing } = standIn.server.store;
  climbing.ascents.push(
    ascentRecord({
      id: ID.ascent,
      user_id: ownerId,
      climb_id: A_SEND.climb_id,
      session_id: null,
      grade_id: A_SEND.grade_id,
      ascent_type_id: '1',
      date: WHEN,
      date_tz: '+00:00',
      liked_by: [THIRD],
    }),
  );
  // Only the item of the owner's post points at the ascent; the item of the open post gets null
  // there.
  const item = (id: string, postId: string, likedBy: string[]): PostItemRecord => ({
    id,
    post_id: postId,
    photo_url: '/standin/images/climb-private.svg',
    video_url: null,
    poster_id: null,
    ascent_id: postId === ID.post ? ID.ascent : null,
    climb_id: A_SEND.climb_id,
    caption: 'Topped it',
    liked_by: likedBy,
    view_count: 0,
  });
  const postOf = (id: string, userId: string, items: PostItemRecord[]) => ({
    id,
    user_id: userId,
    post_type_id: '1',
    date_created: WHEN,
    is_uploading: false,
    cta_text: null,
    session_id: null,
    items,
  });
  // The bumps cross over: the third climber bumped the owner's item, and the owner bumped the
  // third climber's. The second is what theirBump looks for.
  climbing.posts.push(
    postOf(ID.post, ownerId, [item(ID.item, ID.post, [THIRD])]),
    postOf(ID.openPost, THIRD, [item(ID.openItem, ID.openPost, [ownerId])]),
  );
  // The overrides are spread last so that they replace the nulls; without any, a comment would
  // hang off neither an item nor an ascent.
  const comment = (id: string, by: string, on: Partial<CommentRecord>): CommentRecord => ({
    id,
    user_id: by,
    post_item_id: null,
    ascent_id: null,
    parent_id: null,
    comment: 'Smooth',
    date: WHEN,
    liked_by: [THIRD],
    ...on,
  });
  // The reply carries the item's id as well as its parent's, so a search by post_item_id finds it
  // along with the comment it answers.
  climbing.comments.push(
    comment(ID.comment, ownerId, { post_item_id: ID.item }),
    comment(ID.reply, THIRD, { post_item_id: ID.item, parent_id: ID.comment }),
    comment(ID.ascentComment, THIRD, { ascent_id: ID.ascent }),
    comment(ID.ownersComment, ownerId, { post_item_id: ID.openItem }),
  );
}

/**
 * Spread into the variables of the list reads. A key written after the spread wins, which is how
 * inFeed asks for 500 rows instead of 50.
 */
const PAGE = { offset: 0, count: 50 };
/**
 * Anything that is not a list, such as null, counts as no rows, so the caller is recorded as not
 * seeing the record.
 */
const rows = (value: unknown): LooseData[] => (Array.isArray(value) ? value : []);
/**
 * The id is a comment's, post's or ascent's in most reads, but a climber's in the bump and like
 * reads, whose rows are the climbers who gave them.
 */
const has = (value: unknown, id: string) => rows(value).some((row) => row?.id === id);

/** The owner's id in place of the 'OWNER' mark of a table's variables. */
const withOwner = (variables: object, ownerId: string): object =>
  JSON.parse(JSON.stringify(variables).replaceAll('"OWNER"', JSON.stringify(ownerId)));

/**
 * Resolves to whether the caller saw the record. A hidden record has to show as null or as a
 * missing row: a GraphQL error makes run throw, which fails the test instead of giving false.
 */
type Read = (token: string | undefined, ownerId: string) => Promise<boolean>;

/**
 * Only prepares a read; nothing is sent until the returned function is called with a token and an
 * owner. The pick function gets the owner's id too, for rows that are recognised by it.
 */
function ask(
  document: DocumentNode,
  variables: object,
  pick: (data: LooseData, ownerId: string) => boolean,
): Read {
  // An undefined token falls back to the default of run, which is the empty string here because
  // standInPerTest was called without an account. That is how the signed-out reads are sent.
  return async (token, ownerId) =>
    pick(await standIn.run(document, withOwner(variables, ownerId), token), ownerId);
}

/** Every read that reaches the owner's post, its item, comments and bumps, or their ascent. */
const POST_READS: Record<string, Read> = {
  post: ask(post, { id: ID.post }, (d) => d.post !== null),
  itemComments: ask(commentsForPostItem, { post_item_id: ID.item, ...PAGE }, (d) =>
    has(d.commentsForPostItem, ID.comment),
  ),
  replies: ask(commentsForComment, { comment_id: ID.comment, ...PAGE }, (d) =>
    has(d.commentsForComment, ID.reply),
  ),
  itemBumps: ask(likesForPostItem, { post_item_id: ID.item, ...PAGE }, (d) =>
    has(d.likesForPostItem, THIRD),
  ),
  commentLikes: ask(likesForComment, { comment_id: ID.comment, ...PAGE }, (d) =>
    has(d.likesForComment, THIRD),
  ),
  commentOfNotification: ask(getCommentForNotif, { comment_id: ID.comment }, (d) =>
    Boolean(d.getCommentForNotif),
  ),
  replyOfNotification: ask(getCommentForNotif, { comment_id: ID.reply }, (d) =>
    Boolean(d.getCommentForNotif),
  ),
  ascentComments: ask(commentsForAscent, { ascent_id: ID.ascent, ...PAGE }, (d) =>
    has(d.commentsForAscent, ID.ascentComment),
  ),
  ascentBumps: ask(likesForAscent, { id: ID.ascent, ...PAGE }, (d) => has(d.likesForAscent, THIRD)),
  inFeed: ask(postsForFeed, { filterBy: 'FOR_YOU', ...PAGE, count: 500 }, (d) =>
    has(d.postsForFeed, ID.post),
  ),
};

/** What else reaches the owner's records, or their part in another climber's post. */
const OWNER_READS: Record<string, Read> = {
  ...POST_READS,
  posts: ask(postsForUser, { user_id: 'OWNER', ...PAGE }, (d) => has(d.postsForUser, ID.post)),
  ascents: ask(ascentsForUser, { user_id: 'OWNER', ...PAGE }, (d) =>
    has(d.ascentsForUser, ID.ascent),
  ),
  oneAscent: ask(ascent, { id: ID.ascent }, (d) => d.ascent !== null),
  theirComment: ask(commentsForPostItem, { post_item_id: ID.openItem, ...PAGE }, (d) =>
    has(d.commentsForPostItem, ID.ownersComment),
  ),
  theirCommentOfNotification: ask(getCommentForNotif, { comment_id: ID.ownersComment }, (d) =>
    Boolean(d.getCommentForNotif),
  ),
  theirBump: ask(likesForPostItem, { post_item_id: ID.openItem, ...PAGE }, (d, ownerId) =>
    has(d.likesForPostItem, ownerId),
  ),
};

/**
 * A document and its variables. No pick function is needed, as the outcome is told from the error
 * code and the store.
 */
type Write = [DocumentNode, object];

const POST_WRITES: Record<string, Write> = {
  commentOnItem: [createPostItemComment, { post_item_id: ID.item, comment: 'Nice one' }],
  reply: [createCommentReply, { comment_id: ID.comment, comment: 'Agreed', post_item_id: ID.item }],
  bumpItem: [togglePostItemLike, { id: ID.item }],
  likeComment: [toggleCommentLike, { id: ID.comment, post_item_id: ID.item }],
  commentOnAscent: [
    createCommentForAscent,
    { ascent_id: ID.ascent, comment: 'Strong', date: WHEN },
  ],
  bumpAscent: [toggleAscentLike, { id: ID.ascent }],
};

/**
 * Entries run in the order written, so follow comes last, after the writes on posts, comments and
 * the ascent.
 */
const OWNER_WRITES: Record<string, Write> = {
  ...POST_WRITES,
  replyToTheirComment: [
    createCommentReply,
    { comment_id: ID.ownersComment, comment: 'Hm', post_item_id: ID.openItem },
  ],
  likeTheirComment: [toggleCommentLike, { id: ID.ownersComment, post_item_id: ID.openItem }],
  follow: [toggleFollowUser, { userId: 'OWNER' }],
};

/**
 * Text rather than a reference, so later changes to the store cannot alter a snapshot already
 * taken. It covers climbing data and follows only; a write that touched just users or messages
 * would look unchanged.
 */
const snapshot = () => {
  const { climbing, follows } = standIn.server.store;
  return JSON.stringify({ climbing, follows });
};

/** What each read shows the caller. */
async function reads(table: Record<string, Read>, ownerId: string, token: string | undefined) {
  const seen: Record<string, boolean> = {};
  // Awaited one at a time, in table order.
  for (const [name, read] of Object.entries(table)) seen[name] = await read(token, ownerId);
  return seen;
}

/** Each write's error code, or "stored"; a refused write leaves the store as it was. */
async function writes(table: Record<string, Write>, ownerId: string, token: string | undefined) {
  const outcome: Record<string, string> = {};
  for (const [name, [document, variables]] of Object.entries(table)) {
    // Taken anew for each write, since earlier writes in the table may have been stored already.
    const before = snapshot();
    // Uses send, not run, because a refusal is an expected outcome here and run would throw on it.
    const answer = await standIn.send(document, withOwner(variables, ownerId), token);
    const code = answer.errors?.[0]?.extensions?.code;
    // The name is put into both sides so that a failure tells which write changed the store
    // despite its error.
    if (code) expect({ [name]: snapshot() }).toEqual({ [name]: before });
    // A write that answers without an error code yet changes nothing becomes 'unchanged'. No
    // expectation uses that word, so a write silently ignored fails the test.
    outcome[name] = code ?? (snapshot() === before ? 'unchanged' : 'stored');
  }
  return outcome;
}

/**
 * Builds the expected map from the table's own keys, so an entry added to a table is expected to
 * behave like the rest. For example, a table with keys post and replies and the value true gives {
 * post: true, replies: true }.
 */
const every = <T>(table: object, value: T): Record<string, T> =>
  Object.fromEntries(Object.keys(table).map((name) => [name, value]));

describe("a private climber's post and all that hangs off it", () => {
  const DANI = { email: 'dani@tuvo.test', password: 'sendit-2026' };
  // The last two columns are what every read and every write should give. A pending follower is
  // told NOT_FOUND, as if the post did not exist, while a signed-out caller is told to sign in.
  it.each([
    ['the climber', DANI, true, 'stored'],
    ['an approved follower', SEEDED, true, 'stored'],
    ['a follower still waiting for approval', OTHER, false, 'NOT_FOUND'],
    ['a signed-out caller', null, false, 'UNAUTHENTICATED'],
  ] as const)('reach %s', async (_who, account, sees, written) => {
    seedSocial(PRIVATE_CLIMBER);
    const token = account ? (await standIn.signIn(account)).token : undefined;
    expect(await reads(POST_READS, PRIVATE_CLIMBER, token)).toEqual(every(POST_READS, sees));
    expect(await writes(POST_WRITES, PRIVATE_CLIMBER, token)).toEqual(every(POST_WRITES, written));
  });
});

describe('a block, either way', () => {
  // The owner is crimp_queen, the caller the seeded climber.
  const OWNER = OTHER_ID;

  // The follow override stands after the spread so that it replaces NOT_FOUND. Following is the
  // one write whose code depends on who made the block.
  it.each([
    ['nobody blocked', null, true, every(OWNER_WRITES, 'stored')],
    [
      'the owner blocked the caller',
      [OWNER, '1'],
      false,
      { ...every(OWNER_WRITES, 'NOT_FOUND'), follow: 'BAD_USER_INPUT' },
    ],
    [
      'the caller blocked the owner',
      ['1', OWNER],
      false,
      { ...every(OWNER_WRITES, 'NOT_FOUND'), follow: 'FORBIDDEN' },
    ],
  ] as const)('when %s', async (_case, block, sees, written) => {
    seedSocial(OWNER);
    // The first id is the climber who blocks, the second the one who is blocked.
    if (block) profileBlocks.add(standIn.server.store, block[0], block[1]);
    const { token } = await standIn.signIn(SEEDED);
    // Some of these reads concern the third climber's post, so the owner's comment and bump must
    // also drop out of lists under a post that belongs to neither side.
    expect(await reads(OWNER_READS, OWNER, token)).toEqual(every(OWNER_READS, sees));
    expect(await writes(OWNER_WRITES, OWNER, token)).toEqual(written);
  });

  it("shows the blocker's profile to the blocked climber as a private one, not the other way", async () => {
    // Given a value first, so that the null below shows the bio being withheld rather than never
    // filled in.
    standIn.server.store.users.find((u) => u.id === OTHER_ID)!.bio = 'Crimps only';
    profileBlocks.add(standIn.server.store, OTHER_ID, '1');
    const { token } = await standIn.signIn(SEEDED);
    expect((await standIn.run(user, { id: OTHER_ID }, token)).user).toMatchObject({ bio: null });
    const { token: blocker } = await standIn.signIn(OTHER);
    const seeded = standIn.server.store.users.find((u) => u.id === '1')!;
    seeded.bio = 'Slabs and sun';
    expect((await standIn.run(user, { id: '1' }, blocker)).user).toMatchObject({
      bio: 'Slabs and sun',
      blocked: true,
    });
  });
});

describe('a deleted post', () => {
  it('takes its comments and replies with it, and none is read or answered after', async () => {
    // The owner is the seeded climber this time, the same account that signs in and deletes the
    // post.
    seedSocial('1');
    const { token } = await standIn.signIn(SEEDED);
    await standIn.run(deletePost, { id: ID.post }, token);
    const { comments } = standIn.server.store.climbing;
    // Covers the reply too, because it was stored with the same post_item_id as its parent.
    expect(comments.filter((c) => c.post_item_id === ID.item)).toEqual([]);
    // What hangs off other records stays.
    expect(comments.map((c) => c.id)).toEqual(
      expect.arrayContaining([ID.ascentComment, ID.ownersComment]),
    );
    // Reading the comments of a deleted item gives an empty list, not an error, as run would throw
    // on one.
    expect(
      (await standIn.run(commentsForPostItem, { post_item_id: ID.item, ...PAGE }, token))
        .commentsForPostItem,
    ).toEqual([]);
    const comment = await standIn.send(
      createPostItemComment,
      { post_item_id: ID.item, comment: 'Late' },
      token,
    );
    expect(comment.errors?.map((e) => e.extensions?.code)).toEqual(['NOT_FOUND']);
  });
});
