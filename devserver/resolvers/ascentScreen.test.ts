/*
 * Checks how a single ascent is answered to climbers with different rights, and when an ascent may
 * be moved from a personal climb to a climb of a place. Each test signs in one or two climbers,
 * sends the app's own documents and compares the answers with the records in the server's store.
 */
import { ascent } from '../../src/api/ascent/ascent';
import { updatePersonalAscentClimb } from '../../src/api/session/updatePersonalAscentClimb';
import {
  OWN_GYM_ASCENT,
  PERSONAL_ASCENT,
  PERSONAL_CLIMB,
  PRIVATE_ASCENT,
} from '../ascentScreenSeed';
import { standInPerTest } from '../standInPerTest';

const standIn = standInPerTest();
const { send } = standIn;
const SAM = { email: 'sam@tuvo.test', password: 'sendit-2026' };
/**
 * A climb with a destination is not personal, which makes it a valid target for attaching an
 * ascent.
 */
const outdoorClimb = () => standIn.server.store.climbing.climbs.find((c) => c.destination_id);
const stored = (id: string) => standIn.server.store.climbing.ascents.find((a) => a.id === id);
/**
 * Gives undefined when the answer has no errors, so a call that wrongly succeeds fails the
 * comparison with a list of codes.
 */
const codes = (answer: { errors?: { extensions?: { code?: string } }[] }) =>
  answer.errors?.map((e) => e.extensions?.code);

describe('one ascent on the stand-in', () => {
  it("answers a private climber's send without its media, notes or comments to a climber not let in", async () => {
    const { token } = await standIn.signIn(SAM);
    const record = stored(PRIVATE_ASCENT);
    // The comment is written into the store first, so the null answered below shows that it was
    // withheld and not merely absent.
    if (record) record.comment = 'Kept to the crag';
    const answer = await send(ascent, { id: PRIVATE_ASCENT }, token);
    expect(answer.data?.ascent).toMatchObject({
      id: PRIVATE_ASCENT,
      photo_url: null,
      video_url: null,
      comment: null,
      comment_count: 0,
      user: { id: '5', is_private: true, following_approved: false },
    });
    // The seeded climber's follow of the private climber is approved: the whole send.
    const mine = await standIn.signIn();
    const full = await send(ascent, { id: PRIVATE_ASCENT }, mine.token);
    expect(full.data?.ascent).toMatchObject({ comment: 'Kept to the crag' });
    expect(full.data?.ascent?.photo_url).toMatch(/climb-/);
  });

  it('attaches a send on a personal climb to a climb of a place, for its climber only', async () => {
    const target = outdoorClimb()?.id ?? '';
    const other = await standIn.signIn(SAM);
    const refused = await send(
      updatePersonalAscentClimb,
      { id: PERSONAL_ASCENT, climb_id: target },
      other.token,
    );
    // Ownership is checked before either climb, so another climber is refused even with a valid
    // target.
    expect(codes(refused)).toEqual(['FORBIDDEN']);

    const { token } = await standIn.signIn();
    const onGym = await send(
      updatePersonalAscentClimb,
      { id: OWN_GYM_ASCENT, climb_id: target },
      token,
    );
    // Here the ascent's present climb is at fault; in the next call it is the target, which is
    // itself personal.
    expect(codes(onGym)).toEqual(['BAD_USER_INPUT']);
    const ontoPersonal = await send(
      updatePersonalAscentClimb,
      { id: PERSONAL_ASCENT, climb_id: PERSONAL_CLIMB },
      token,
    );
    expect(codes(ontoPersonal)).toEqual(['BAD_USER_INPUT']);
    // The resolver assigns `climb_id` last, so none of the refusals above may have moved the
    // ascent.
    expect(stored(PERSONAL_ASCENT)?.climb_id).not.toBe(target);

    const moved = await send(
      updatePersonalAscentClimb,
      { id: PERSONAL_ASCENT, climb_id: target },
      token,
    );
    expect(moved.data?.updatePersonalAscentClimb?.climb).toMatchObject({ id: target });
    expect(stored(PERSONAL_ASCENT)?.climb_id).toBe(target);
  });
});
