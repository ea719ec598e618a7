/*
 * Sends two creator follows that are both in flight, then releases their held answers in the order
 * each case gives. It checks when the follow event is logged, and that a refused follow logs
 * nothing.
 */
import * as analytics from '../../app/analytics/analytics';
import { EVENT } from '../../app/analytics/EVENT';
import { toggleFollowUser } from '../../api/user/toggleFollowUser';
import { standInClientPerTest, type HeldAnswer } from '../../../test/standInClient';
import { toggleCreatorFollow } from './ClimblistContainer/creatorFollow';

const standIn = standInClientPerTest();

const currentUser = { __typename: 'User' as const, id: '1', username: 'seeded' };

/**
 * Releases run in array order; refused makes the server fail that follow.
 */
type Step = { release: string; refused?: boolean };
// Each event logged, as the follows whose answers had landed by then.
type Logged = string[][];

/*
 * Two follows in flight at once, each with its optimistic answer. The client lays a pending
 * follow's optimistic answer again whenever the other one settles; only its own answer confirms it.
 */
describe.each<[string, Step[], Logged]>([
  ['the first sent answers first', [{ release: '3' }, { release: '4' }], [['3'], ['3', '4']]],
  ['the second sent answers first', [{ release: '4' }, { release: '3' }], [['4'], ['3', '4']]],
  ['the first sent is refused', [{ release: '3', refused: true }, { release: '4' }], [['3', '4']]],
])('two overlapping follows: %s', (_case, steps, expected) => {
  it('logs each accepted follow once, after its own answer', async () => {
    const released = new Set<string>();
    const logged: Logged = [];
    jest.spyOn(analytics, 'logEventWithProperties').mockImplementation((event) => {
      // Copies the ids released so far, so an event logged too early shows as a shorter or
      // additional entry. Refused ids count as released: when 3 is refused and 4 accepted, the
      // single entry is ['3', '4'].
      if (event === EVENT.USER_FOLLOWED) logged.push([...released].sort());
    });
    const { client } = standIn;
    const sent = new Map<string, { hold: HeldAnswer; answer: Promise<unknown> }>();
    for (const id of ['3', '4']) {
      const refused = steps.some((step) => step.release === id && step.refused);
      // Set before sending and cleared below only once the server has answered, so the fault
      // touches this follow alone.
      if (refused) standIn.server.setOperationFault('toggleFollowUser', { graphqlError: 'No' });
      const hold = standIn.holdNext('toggleFollowUser');
      const answer = toggleCreatorFollow({
        toggleFollowUser: (options) => client.mutate({ mutation: toggleFollowUser, ...options }),
        cache: client.cache,
        creator: { __typename: 'User', id, username: `climber${id}` },
        following: false,
        currentUser,
      }).catch(() => 'refused');
      sent.set(id, { hold, answer });
      await hold.answered;
      standIn.server.setOperationFault('toggleFollowUser', null);
    }
    for (const { release } of steps) {
      const mutation = sent.get(release);
      released.add(release);
      mutation?.hold.release();
      // Waiting for each follow to finish before the next release ties its event to the right set
      // of ids.
      await mutation?.answer;
    }
    expect(logged).toEqual(expected);
  });
});
