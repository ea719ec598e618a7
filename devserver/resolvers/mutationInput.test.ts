import { createAscent } from '../../src/api/ascent/createAscent';
import { updateAscent } from '../../src/api/ascent/updateAscent';
import { createClimblist } from '../../src/api/climblist/createClimblist';
import { createCommentForAscent } from '../../src/api/post/createCommentForAscent';
import { createCommentReply } from '../../src/api/post/createCommentReply';
import { createPost } from '../../src/api/post/createPost';
import { updateUser } from '../../src/api/account/updateUser';
import { registerUserForChallenge } from '../../src/api/challenge/registerUserForChallenge';
import { updateChallengeTeam } from '../../src/api/challenge/updateChallengeTeam';
import { createClimb } from '../../src/api/climb/createClimb';
import { updateClimblist } from '../../src/api/climblist/updateClimblist';
import { editClimb } from '../../src/api/edit/editClimb';
import { editLocation } from '../../src/api/edit/editLocation';
import { createConversation } from '../../src/api/messaging/createConversation';
import { createMessage } from '../../src/api/messaging/createMessage';
import { TextCaps } from '../../src/app/textCaps';
import { ASCENTS_CLIMB } from '../seedClimbAscents';
import { standInPerTest } from '../standInPerTest';
import { A_SEND, OTHER, SEEDED, type GraphQLAnswer } from '../testing';

const standIn = standInPerTest(SEEDED);

/**
 * Turns an answer into pairs of field and message. An answer without errors gives undefined, so a
 * mutation that is wrongly accepted fails the comparison.
 */
const refusal = (answer: GraphQLAnswer) =>
  answer.errors?.map((e) => [e.extensions?.field, e.message]);

describe('values the stand-in refuses, naming the field', () => {
  // Each row spoils one value of an otherwise good ascent, so the single expected error can only
  // come from that value. Zero attempts is refused just like a negative number.
  it.each([
    ['rating', { rating: 99 }],
    ['rating', { rating: -1 }],
    ['attempts', { attempts: -3 }],
    ['attempts', { attempts: 0 }],
    ['grade_id', { grade_id: '999999' }],
    ['ascent_type_id', { ascent_type_id: '9' }],
  ])('refuses an ascent with a bad %s (%j)', async (field, change) => {
    const before = standIn.server.store.climbing.ascents.length;
    const answer = await standIn.send(createAscent, { ...A_SEND, ...change }, standIn.token);
    // The message must open with the raw field name and a space, for example "rating ". The length
    // refusals further down use a readable sentence instead.
    expect(refusal(answer)).toEqual([[field, expect.stringMatching(new RegExp(`^${field} `))]]);
    expect(standIn.server.store.climbing.ascents.length).toBe(before);
  });

  it('refuses an ascent whose comment is too long, saying so to the climber', async () => {
    const before = standIn.server.store.climbing.ascents.length;
    const answer = await standIn.send(
      createAscent,
      { ...A_SEND, comment: 'x'.repeat(1_000_000) },
      standIn.token,
    );
    expect(refusal(answer)).toEqual([
      ['comment', `A comment can be at most ${TextCaps.comment} characters.`],
    ]);
    expect(standIn.server.store.climbing.ascents.length).toBe(before);
  });

  it('takes a good ascent and refuses a bad update of it, leaving it as it was', async () => {
    const made = await standIn.run(createAscent, { ...A_SEND, rating: 4, attempts: 3 });
    const id = String(made.createAscent.id);
    const update = { ...A_SEND, id, rating: 99 };
    // The update repeats the good ascent's values with only the id and the rating changed, so the
    // rating alone causes the refusal. The stored row must then still hold 4 and 3, not 99.
    expect(refusal(await standIn.send(updateAscent, update, standIn.token))).toEqual([
      ['rating', expect.any(String)],
    ]);
    expect(standIn.server.store.climbing.ascents.find((a) => a.id === id)).toMatchObject({
      rating: 4,
      attempts: 3,
    });
  });

  // Three spaces are not an empty string but are refused as blank, in the style that opens with
  // the field name. The overlong name gets the sentence meant for the climber.
  it.each([
    ['blank', '   ', /^name /],
    ['too long', 'x'.repeat(100_000), /^A list name can be at most /],
  ])('refuses a list name that is %s', async (_case, name, message) => {
    const before = standIn.server.store.climbing.climblists.length;
    expect(refusal(await standIn.send(createClimblist, { name }, standIn.token))).toEqual([
      ['name', expect.stringMatching(message)],
    ]);
    expect(standIn.server.store.climbing.climblists.length).toBe(before);
  });

  it('refuses a comment of a megabyte', async () => {
    const ascent = standIn.server.store.climbing.ascents.find((a) => a.user_id === '1');
    const answer = await standIn.send(
      createCommentForAscent,
      { ascent_id: ascent?.id, comment: 'x'.repeat(1_000_000), date: A_SEND.date },
      standIn.token,
    );
    expect(refusal(answer)).toEqual([
      ['comment', `A comment can be at most ${TextCaps.comment} characters.`],
    ]);
  });
});

describe('text caps', () => {
  const long = 'x'.repeat(100_000);
  const climb = { grade_id: '3', climb_type_id: '1' };
  const me = { email: 'alex@tuvo.test', fname: 'Alex', lname: 'Stone', username: 'alex' };
  // Label and cap key are passed separately because they do not always match: a board name, for
  // instance, is held to the cap for climb names.
  const says = (label: string, field: keyof typeof TextCaps) =>
    `${label} can be at most ${TextCaps[field]} characters.`;
  // Rows hold the mutation's name for the title, the field the error must carry, the document and
  // its variables. The bio and the climblist name exceed their caps by exactly one character,
  // which pins the limit itself; the others are far over. The caption sits inside an item, yet the
  // error names plain "caption" without a path.
  it.each([
    ['createMessage', 'message', createMessage, { conversation_id: '1', message: long }],
    ['createConversation', 'message', createConversation, { xv_user_ids: ['2'], message: long }],
    [
      'registerUserForChallenge',
      'team_name',
      registerUserForChallenge,
      { challenge_id: '1', grade_id: '3', team_name: long },
    ],
    ['updateChallengeTeam', 'name', updateChallengeTeam, { id: '1', name: long }],
    ['createClimb', 'name', createClimb, { ...climb, name: long }],
    [
      'createClimb',
      'destination_name',
      createClimb,
      { ...climb, name: 'Arete', destination_name: long },
    ],
    ['editClimb', 'name', editClimb, { id: '1000', grade_id: '3', name: long }],
    [
      'editClimb',
      'description',
      editClimb,
      { id: '1000', grade_id: '3', name: 'Pinch Me', description: long },
    ],
    ['editLocation', 'name', editLocation, { id: '40', name: long }],
    ['createPost', 'caption', createPost, { post_type: '1', items: [{ caption: long }] }],
    ['updateUser', 'bio', updateUser, { ...me, bio: 'x'.repeat(TextCaps.bio + 1) }],
    [
      'updateClimblist',
      'name',
      updateClimblist,
      { id: '101', name: 'x'.repeat(TextCaps.listName + 1) },
    ],
  ])(
    '%s refuses a %s too long in a sentence for the climber and stores nothing',
    async (_mutation, field, document, variables) => {
      // The whole store is compared as text, not just one list's length, so a partial write is
      // caught too, such as a conversation created before its message was refused.
      const before = JSON.stringify(standIn.server.store);
      const answer = await standIn.send(document, variables, standIn.token);
      // Checks only the shape of the sentence: "A" or "An", a lower-case label, then a number. The
      // exact labels and caps are pinned by the next table.
      expect(refusal(answer)).toEqual([
        [field, expect.stringMatching(/^An? [a-z' ]+ can be at most \d+ characters\.$/)],
      ]);
      expect(JSON.stringify(standIn.server.store)).toBe(before);
    },
  );

  // The title uses %#, the row's index, which keeps the 100,000-character values out of the test
  // names.
  it.each([
    [
      createClimb,
      { ...climb, name: 'Arete', destination_name: long },
      says('A destination name', 'placeName'),
    ],
    [createClimb, { ...climb, name: 'Arete', board_name: long }, says('A board name', 'climbName')],
    [
      createClimb,
      { ...climb, name: 'Arete', fa: long },
      says("A first ascentionist's name", 'firstAscent'),
    ],
    [editLocation, { id: '40', name: long }, says('A place name', 'placeName')],
    [updateUser, { ...me, newPassword: long, password: 'x' }, says('A new password', 'password')],
  ])('names the text a climber typed: %#', async (document, variables, message) => {
    expect((await standIn.send(document, variables, standIn.token)).errors?.[0]?.message).toBe(
      message,
    );
  });

  // The cap is inclusive: a name of exactly that length is stored unshortened, and one more
  // character is refused.
  it('takes a list name of exactly the cap and refuses one more', async () => {
    const name = 'n'.repeat(TextCaps.listName);
    expect((await standIn.run(createClimblist, { name })).createClimblist).toMatchObject({ name });
    const over = await standIn.send(createClimblist, { name: `${name}n` }, standIn.token);
    expect(refusal(over)).toEqual([['name', says('A list name', 'listName')]]);
  });
});

describe('comments on the ascents of a private climber', () => {
  // A function, not a constant, because the body of describe runs before the tests do; the lookup
  // has to happen against the store of the running test.
  const privateAscent = () =>
    standIn.server.store.climbing.ascents.find(
      (a) => a.climb_id === ASCENTS_CLIMB && a.user_id === '5',
    );
  const comments = () => standIn.server.store.climbing.comments;

  const SAM = { email: 'sam@tuvo.test', password: 'sendit-2026' };
  const followOf = (followerId: string) =>
    standIn.server.store.follows.find((f) => f.follower_id === followerId && f.followed_id === '5');

  it('are refused to a stranger and a follower awaiting approval, as the reads are', async () => {
    const ascent_id = privateAscent()?.id;
    const before = comments().length;
    // Sam's request is dropped, so Sam is a stranger; Maya's still waits for approval.
    const follows = standIn.server.store.follows;
    // Relies on the seed holding a follow from user 4 to user 5.
    follows.splice(follows.indexOf(followOf('4')!), 1);
    // Guards the premise: if the seed lost this follow or approved it, the test would no longer
    // cover a pending request.
    expect(followOf('2')?.approved).toBe(false);
    for (const account of [SAM, OTHER]) {
      const { token } = await standIn.signIn(account);
      const answer = await standIn.send(
        createCommentForAscent,
        { ascent_id, comment: 'Nice one', date: A_SEND.date },
        token,
      );
      // The code is the one for something that does not exist, so the refusal does not reveal that
      // the private ascent is there.
      expect(answer.errors?.map((e) => e.extensions?.code)).toEqual(['NOT_FOUND']);
    }
    expect(comments().length).toBe(before);
    // The same input succeeds for the default user, which shows that the refusals above came from
    // who was asking and not from the comment.
    const approved = await standIn.send(
      createCommentForAscent,
      { ascent_id, comment: 'Nice one', date: A_SEND.date },
      standIn.token,
    );
    expect(approved.data?.createCommentForAscent).toMatchObject({ comment: 'Nice one' });
  });

  it('refuse a reply under such an ascent until the follow is approved', async () => {
    // Written straight into the store, so the parent comment exists without signing in as the
    // private climber.
    comments().push({
      id: '990001',
      user_id: '5',
      post_item_id: null,
      ascent_id: privateAscent()?.id ?? '',
      parent_id: null,
      comment: 'Finally',
      date: A_SEND.date,
      liked_by: [],
    });
    const { token } = await standIn.signIn(OTHER);
    const reply = () =>
      standIn.send(createCommentReply, { comment_id: '990001', comment: 'Congrats' }, token);
    expect((await reply()).errors?.map((e) => e.extensions?.code)).toEqual(['NOT_FOUND']);
    // Only this flag changes between two identical requests, so approval alone must turn the
    // refusal into a stored reply.
    followOf('2')!.approved = true;
    expect((await reply()).data?.createCommentReply).toMatchObject({ comment: 'Congrats' });
  });
});
