import { ascent } from '../src/api/ascent/ascent';
import { ascentsForGym } from '../src/api/ascent/ascentsForGym';
import { ascentsForUser } from '../src/api/ascent/ascentsForUser';
import { createAscent } from '../src/api/ascent/createAscent';
import { updateAscent } from '../src/api/ascent/updateAscent';
import { placesLoggedForUser } from '../src/api/place/placesLoggedForUser';
import { commentsForAscent } from '../src/api/post/commentsForAscent';
import { postsForUser } from '../src/api/post/postsForUser';
import { session } from '../src/api/session/session';
import { sessionsForUser } from '../src/api/session/sessionsForUser';
import { PRIVATE_CLIMBER } from './seeding';
import { standInPerTest } from './standInPerTest';
import {
  A_SEND,
  NEW_CLIMBER,
  OTHER,
  SEEDED,
  createAccount,
  postJson,
  sendOk,
  type LooseData,
} from './testing';

const standIn = standInPerTest();

/** The private climber's records in the store, to ask for them by id. */
const hidden = () => {
  const { ascents, sessions, posts } = standIn.server.store.climbing;
  return {
    ascent: ascents.find((a) => a.user_id === PRIVATE_CLIMBER)!,
    session: sessions.find((s) => s.user_id === PRIVATE_CLIMBER)!,
    post: posts.find((p) => p.user_id === PRIVATE_CLIMBER)!,
  };
};

/** What one caller gets of the private climber's logbook and posts. */
async function whatReaches(token: string | undefined) {
  const { ascent: one, session: day } = hidden();
  one.photo_url ??= '/standin/images/climb-private.svg';
  const page = { user_id: PRIVATE_CLIMBER, offset: 0, count: 100 };
  const ask = (document: Parameters<typeof sendOk>[1], variables: object) =>
    standIn.run(document, variables, token);
  const gymAscents: LooseData[] = (
    await ask(ascentsForGym, { gym_id: '12', offset: 0, count: 200 })
  ).ascentsForGym;
  return {
    ascents: (await ask(ascentsForUser, page)).ascentsForUser.length > 0,
    // Anyone else is told the send exists, but not shown its media or notes.
    ascent: Boolean((await ask(ascent, { id: one.id })).ascent?.photo_url),
    sessions: (await ask(sessionsForUser, page)).sessionsForUser.length > 0,
    session: (await ask(session, { id: day.id })).session !== null,
    posts: (await ask(postsForUser, page)).postsForUser.length > 0,
    places: (await ask(placesLoggedForUser, page)).placesLoggedForUser.length > 0,
    comments:
      (await ask(commentsForAscent, { ascent_id: one.id, offset: 0, count: 10 })).commentsForAscent
        .length > 0,
    inGymLists: gymAscents.some((a) => a.user.id === PRIVATE_CLIMBER),
  };
}

const KINDS = [
  'ascents',
  'ascent',
  'sessions',
  'session',
  'posts',
  'places',
  'comments',
  'inGymLists',
];
const ALL = Object.fromEntries(KINDS.map((kind) => [kind, true]));
const NONE = Object.fromEntries(KINDS.map((kind) => [kind, false]));

describe("a private climber's ascents, sessions and posts", () => {
  it.each([
    ['the climber', true, { email: 'dani@tuvo.test', password: 'sendit-2026' }, null],
    ['an approved follower', true, SEEDED, null],
    ['a follower still waiting for approval', false, OTHER, null],
    ['a stranger', false, 'new', null],
    ['a signed-out caller', false, null, null],
    // crimp_queen's follow waits: only the activity share can open the logbook to her.
    ['a climber who accepted her activity share', true, OTHER, true],
    ['a climber her activity share still waits for', false, OTHER, false],
  ] as const)('reach %s: %s', async (_who, sees, account, shareApproved) => {
    if (shareApproved !== null)
      (standIn.server.store.climbing.activity_permissions ??= []).push({
        owner_id: PRIVATE_CLIMBER,
        viewer_id: '2',
        permission_type_id: '1',
        approved: shareApproved,
      });
    standIn.server.store.climbing.comments.push({
      id: '990',
      user_id: PRIVATE_CLIMBER,
      post_item_id: null,
      ascent_id: hidden().ascent.id,
      parent_id: null,
      comment: 'Took me three sessions',
      date: '2026-10-11T08:00:00.000Z',
      liked_by: [],
    });
    let token: string | undefined;
    if (account === 'new') {
      await createAccount(standIn.server);
      ({ token } = await standIn.signIn(NEW_CLIMBER));
    } else if (account) ({ token } = await standIn.signIn(account));
    expect(await whatReaches(token)).toEqual(sees ? ALL : NONE);
  });
});

describe('records shared with other users', () => {
  it("never carry another user's address, settings or consents", async () => {
    const maya = standIn.server.store.users.find((u) => u.email === OTHER.email)!;
    Object.assign(maya, { marketing_accepted: true, policy_date: '2026-01-01T00:00:00.000Z' });
    const { token } = await standIn.signIn(SEEDED);
    const { body } = await postJson(
      standIn.server,
      '/graphql',
      {
        query:
          '{ conversation(id: "1") { participants { user { id email marketing_accepted policy_date has_accepted_climbers_pact measurement_unit_id } } } }',
      },
      token,
    );
    const users = (body.data as LooseData).conversation.participants.map((p: LooseData) => p.user);
    expect(users).toContainEqual({
      id: maya.id,
      email: null,
      marketing_accepted: null,
      policy_date: null,
      has_accepted_climbers_pact: null,
      measurement_unit_id: null,
    });
  });
});

describe('stored addresses', () => {
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,x', 'not an address'])(
    'refuse %s as a picture or video of an ascent',
    async (address) => {
      const { token } = await standIn.signIn();
      const before = standIn.server.store.climbing.ascents.length;
      const created = await standIn.send(createAscent, { ...A_SEND, photo_url: address }, token);
      expect(created.errors?.map((e) => e.extensions?.code)).toEqual(['BAD_USER_INPUT']);
      expect(standIn.server.store.climbing.ascents).toHaveLength(before);
      const updated = await standIn.send(
        updateAscent,
        { ...A_SEND, id: '500', video_url: address },
        token,
      );
      expect(updated.errors?.map((e) => e.extensions?.code)).toEqual(['BAD_USER_INPUT']);
      expect(
        standIn.server.store.climbing.ascents.find((a) => a.id === '500')?.video_url,
      ).toBeNull();
    },
  );

  it('take http and https addresses', async () => {
    const { token } = await standIn.signIn();
    const { updateAscent: saved } = await standIn.run(
      updateAscent,
      { ...A_SEND, id: '500', photo_url: 'https://cdn.tuvo.test/temp/a.jpg', video_url: null },
      token,
    );
    expect(saved).toMatchObject({ photo_url: 'https://cdn.tuvo.test/temp/a.jpg', video_url: null });
  });
});
