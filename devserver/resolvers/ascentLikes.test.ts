import { ascentsForClimb } from '../../src/api/ascent/ascentsForClimb';
import { climb } from '../../src/api/climb/climb';
import { toggleAscentLike } from '../../src/api/follow/toggleAscentLike';
import { likesForAscent } from '../../src/api/post/likesForAscent';
import { ASCENTS_CLIMB, APPROACH_CLIMB, ASCENTS_CLIMB_COUNT } from '../seedClimbAscents';
import { standInPerTest } from '../standInPerTest';

const standIn = standInPerTest();
const { send } = standIn;

/**
 * Searches the store afresh on each call, so a check made after a request sees the record as that
 * request left it.
 */
const privateAscent = () =>
  standIn.server.store.climbing.ascents.find(
    (a) => a.climb_id === ASCENTS_CLIMB && a.user_id === '5',
  );

describe('ascent bumps on the stand-in', () => {
  it('bumps and takes the bump back, keeping the likers list in step', async () => {
    const { token } = await standIn.signIn();
    const first = standIn.server.store.climbing.ascents.find((a) => a.climb_id === ASCENTS_CLIMB);
    const id = first?.id ?? '';
    // The count is taken as a number before the first toggle, because the resolver changes the
    // `liked_by` array in place and a later read would already include the new like.
    const before = first?.liked_by.length ?? 0;
    const bumped = await send(toggleAscentLike, { id }, token);
    expect(bumped.data?.toggleAscentLike).toMatchObject({ id, liked: true, likes: before + 1 });
    const likers = await send(likesForAscent, { id, offset: 0, count: 30 }, token);
    expect(likers.data?.likesForAscent).toContainEqual(expect.objectContaining({ id: '1' }));
    const undone = await send(toggleAscentLike, { id }, token);
    expect(undone.data?.toggleAscentLike).toMatchObject({ liked: false, likes: before });
  });

  it('refuses a signed-out caller and an ascent the caller may not see', async () => {
    const id = privateAscent()?.id ?? '';
    const signedOut = await send(toggleAscentLike, { id });
    expect(signedOut.errors?.map((e) => e.extensions?.code)).toEqual(['UNAUTHENTICATED']);
    // The fourth climber neither is nor follows the private climber.
    const { token } = await standIn.signIn({ email: 'sam@tuvo.test', password: 'sendit-2026' });
    const hidden = await send(toggleAscentLike, { id }, token);
    expect(hidden.errors?.map((e) => e.extensions?.code)).toEqual(['NOT_FOUND']);
    // The toggle checks visibility before it touches `liked_by`, so a refused call must leave no
    // trace of climber 4.
    expect(privateAscent()?.liked_by).not.toContain('4');
  });

  it('serves the paged ascents of the seeded climb, and a private first ascensionist', async () => {
    const { token } = await standIn.signIn();
    const pages = [];
    for (const offset of [0, 20, 40, 60]) {
      const answer = await send(
        ascentsForClimb,
        { climb_id: ASCENTS_CLIMB, offset, count: 20, sort_by: 'DATE' },
        token,
      );
      pages.push(answer.data?.ascentsForClimb?.length);
    }
    // The third page holds what is left after 40, so this holds for a seeded count from 40 to 60:
    // 45 ascents would give 20, 20, 5 and 0.
    expect(pages).toEqual([20, 20, ASCENTS_CLIMB_COUNT - 40, 0]);
    const outdoor = await send(climb, { id: APPROACH_CLIMB }, token);
    expect(outdoor.data?.climb?.fa_user).toMatchObject({ username: 'dyno_dani', is_private: true });
  });
});
