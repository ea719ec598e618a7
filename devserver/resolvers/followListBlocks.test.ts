/*
 * Checks that a block in either direction removes the two climbers from each other's view of
 * follower and following lists, while a third climber sees them unchanged. Each case signs up
 * three fresh accounts and writes approved follows straight into the server's store. It then
 * places the blocks through the API and reads the lists with the token of whoever is looking.
 */
import { getFollowerUsers } from '../../src/api/user/getFollowerUsers';
import { getFollowingUsers } from '../../src/api/user/getFollowingUsers';
import { blockUser } from '../../src/api/user/blockUser';
import { standInPerTest } from '../standInPerTest';
import { createAccount } from '../testing';

const standIn = standInPerTest();

/**
 * The address and username derive from the first name, so two accounts in one test need different
 * first names: 'Dune' gives the username dune_arete.
 */
const account = (fname: string) => ({
  email: `${fname.toLowerCase()}@follow-blocks.test`,
  password: 'chalk-up-2026',
  fname,
  lname: 'Arete',
  username: `${fname.toLowerCase()}_arete`,
});

async function join(fname: string) {
  const details = account(fname);
  const id = await createAccount(standIn.server, details);
  const { token } = await standIn.signIn(details);
  return { id, token };
}

type Climber = Awaited<ReturnType<typeof join>>;

/** The ids on `of`'s followers or following list, as `viewer` is shown it. */
async function listed(viewer: Climber, which: 'followers' | 'following', of: Climber) {
  // A page of 20 is far more than the two rows a list can hold here, so an absent climber was
  // filtered out and not cut off by paging.
  const variables = { user_id: of.id, offset: 0, count: 20 };
  const rows: readonly ({ id: string } | null)[] | null =
    which === 'followers'
      ? (await standIn.run(getFollowerUsers, variables, viewer.token)).getFollowerUsers
      : (await standIn.run(getFollowingUsers, variables, viewer.token)).getFollowingUsers;
  // Sorting makes the comparison one of membership, not of follow order. A null row becomes an
  // empty string and so fails the comparison instead of vanishing.
  return (rows ?? []).map((row) => row?.id ?? '').sort();
}

describe('follow lists between a blocked pair', () => {
  it.each([
    ['no block', false, false],
    ['the first blocked the second', true, false],
    ['the second blocked the first', false, true],
  ])('%s', async (_case, firstBlocks, secondBlocks) => {
    const [dune, ember, flint] = [await join('Dune'), await join('Ember'), await join('Flint')];
    // Dune and Ember follow each other, Flint follows both and is followed by both.
    for (const [from, to] of [
      [dune, ember],
      [ember, dune],
      [flint, dune],
      [flint, ember],
      [dune, flint],
      [ember, flint],
    ])
      standIn.server.store.follows.push({
        follower_id: from.id,
        followed_id: to.id,
        approved: true,
      });
    if (firstBlocks) await standIn.run(blockUser, { id: ember.id }, dune.token);
    if (secondBlocks) await standIn.run(blockUser, { id: dune.id }, ember.token);
    // One flag is enough because a block hides both sides, whoever placed it: with only the second
    // flag set, Dune still sees just Flint among her followers.
    const blocked = firstBlocks || secondBlocks;

    // Their own lists, and a third climber's lists, each leave the other out.
    expect(await listed(dune, 'followers', dune)).toEqual(
      (blocked ? [flint.id] : [ember.id, flint.id]).sort(),
    );
    expect(await listed(ember, 'following', ember)).toEqual(
      (blocked ? [flint.id] : [dune.id, flint.id]).sort(),
    );
    // The viewer stays on a third climber's list: under a block Dune finds herself among Flint's
    // followers, but not Ember.
    expect(await listed(dune, 'followers', flint)).toEqual(
      (blocked ? [dune.id] : [dune.id, ember.id]).sort(),
    );
    expect(await listed(ember, 'following', flint)).toEqual(
      (blocked ? [ember.id] : [dune.id, ember.id]).sort(),
    );
    // Anyone else still sees both.
    expect(await listed(flint, 'followers', flint)).toEqual([dune.id, ember.id].sort());
  });
});
