/*
 * Tests activity sharing from both ends: the owner who invites and revokes, and the viewer who
 * accepts or rejects. The helpers read the four lists, pending and accepted for each side, so a
 * test can make one change and check it from both accounts. Calls without a token act for the
 * seeded climber, id 1; those with `other.token` act for crimp_queen, id 2.
 */
import { acceptGrantPermissionForActivity } from '../../src/api/collaboration/acceptGrantPermissionForActivity';
import { grantPermissionsToActivity } from '../../src/api/collaboration/grantPermissionsToActivity';
import { myUserPermissionForActivity } from '../../src/api/collaboration/myUserPermissionForActivity';
import { rejectGrantPermissionForActivity } from '../../src/api/collaboration/rejectGrantPermissionForActivity';
import { revokePermissionFromActivity } from '../../src/api/collaboration/revokePermissionFromActivity';
import { sharedWithMeActivity } from '../../src/api/collaboration/sharedWithMeActivity';
import { userPermissionsForCurrentUserActivity } from '../../src/api/collaboration/userPermissionsForCurrentUserActivity';
import { userPermissionsForCurrentUserActivityInvitations } from '../../src/api/collaboration/userPermissionsForCurrentUserActivityInvitations';
import { sharedWithMeActivityInvitations } from '../../src/api/user/sharedWithMeActivityInvitations';
import { ACTIVITY_VIEWER_COUNT } from '../activitySharingSeed';
import { standInPerTest } from '../standInPerTest';
import { OTHER, SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);
const { run, send } = standIn;
const PAGE = { offset: 0, count: 20 };

type Ided = { id: string };
type Permission = { user: Ided; approved: boolean };

/**
 * The owner's side: whom the caller has invited and who has not accepted yet.
 */
const invitedIds = async (token?: string) =>
  (
    await run(userPermissionsForCurrentUserActivityInvitations, PAGE, token)
  ).userPermissionsForCurrentUserActivityInvitations.map((p: Permission) => p.user.id);
const viewerIds = async (token?: string, offset = 0) =>
  (
    await run(userPermissionsForCurrentUserActivity, { offset, count: 20 }, token)
  ).userPermissionsForCurrentUserActivity.map((p: Permission) => p.user.id);
/**
 * The viewer's side: whose activity the caller may already see. `inviterIds` below gives those
 * still waiting for the caller's answer.
 */
const sharerIds = async (token: string) =>
  (await run(sharedWithMeActivity, PAGE, token)).sharedWithMeActivity.map((u: Ided) => u.id);
const inviterIds = async (token: string) =>
  (await run(sharedWithMeActivityInvitations, PAGE, token)).sharedWithMeActivityInvitations.map(
    (u: Ided) => u.id,
  );

describe('activity sharing', () => {
  it('lists the seeded climber’s viewers by pages and the climbers who share with them', async () => {
    const first = await viewerIds();
    expect(first).toHaveLength(20);
    // The second page holds exactly the rest, so the seeded viewers must number from 20 to 40 for
    // both checks to hold.
    expect(await viewerIds(undefined, 20)).toHaveLength(ACTIVITY_VIEWER_COUNT - 20);
    expect(await invitedIds()).toEqual([]);
    const { token } = await standIn.signIn(SEEDED);
    // The private dyno_dani shares too; slab_sam's invitation waits.
    expect(await sharerIds(token)).toEqual(['5', '3', '2']);
    expect(await inviterIds(token)).toEqual(['4']);
  });

  it('invites once, opens nothing until accepted, and each side can end it', async () => {
    const other = await standIn.signIn(OTHER);
    // The second round must answer with the same pending right. A duplicate record would show as
    // ['2', '2'] in the list read after the loop.
    for (let i = 0; i < 2; i += 1) {
      const granted = await run(grantPermissionsToActivity, { user_ids: ['2'] });
      expect(granted.grantPermissionsToActivity).toMatchObject([
        { user: { id: '2' }, approved: false, invited_by: { id: '1' } },
      ]);
    }
    expect(await invitedIds()).toEqual(['2']);
    expect(await inviterIds(other.token)).toEqual(['1']);
    const pending = await run(myUserPermissionForActivity, { user_id: '1' }, other.token);
    // A pending invitation reads as no permission at all, not as one with `approved: false`.
    expect(pending.myUserPermissionForActivity).toBeNull();

    await run(acceptGrantPermissionForActivity, { user_id: '1' }, other.token);
    expect(await invitedIds()).toEqual([]);
    // Accepting moves the record to the newest place, so crimp_queen comes before all the seeded
    // viewers.
    expect((await viewerIds())[0]).toBe('2');
    expect(await sharerIds(other.token)).toEqual(['1']);
    // Inviting a viewer again leaves their right as it is.
    await run(grantPermissionsToActivity, { user_ids: ['2'] });
    // Had the repeated invitation reset the right to pending, this list would be empty.
    expect(await sharerIds(other.token)).toEqual(['1']);

    await run(revokePermissionFromActivity, { user_id: '2' });
    expect(await sharerIds(other.token)).toEqual([]);
    // Looking at the first page is enough, because crimp_queen was at its head before the revoke.
    expect(await viewerIds()).not.toContain('2');

    // After a revoke, a new grant starts again as a pending invitation, which the viewer can then
    // reject. Both sides must lose it.
    await run(grantPermissionsToActivity, { user_ids: ['2'] });
    await run(rejectGrantPermissionForActivity, { user_id: '1' }, other.token);
    expect(await inviterIds(other.token)).toEqual([]);
    expect(await invitedIds()).toEqual([]);
  });

  it('binds every change to the caller', async () => {
    const other = await standIn.signIn(OTHER);
    // Gives the error codes, or undefined when the call succeeds. The default empty token is
    // turned into undefined, so leaving it out sends an anonymous request.
    const codes = async (document: Parameters<typeof send>[0], variables: object, token = '') =>
      (await send(document, variables, token || undefined)).errors?.map((e) => e.extensions?.code);
    // crimp_queen cannot accept an invitation slab_sam sent the seeded climber, nor end the
    // seeded climber's share with boulder_bea.
    expect(await codes(acceptGrantPermissionForActivity, { user_id: '4' }, other.token)).toEqual([
      'NOT_FOUND',
    ]);
    expect(await codes(revokePermissionFromActivity, { user_id: '3' }, other.token)).toEqual([
      'NOT_FOUND',
    ]);
    // crimp_queen already shares with the seeded climber, so this grant succeeds and must leave
    // the accepted right alone.
    expect(
      await codes(grantPermissionsToActivity, { user_ids: ['1'] }, other.token),
    ).toBeUndefined();
    // Sharing with oneself is refused.
    expect(await codes(grantPermissionsToActivity, { user_ids: ['2'] }, other.token)).toEqual([
      'BAD_USER_INPUT',
    ]);
    expect(await codes(grantPermissionsToActivity, { user_ids: ['2'] })).toEqual([
      'UNAUTHENTICATED',
    ]);
    // The same list as the seed gives, in the same order: none of the calls above changed the
    // seeded climber's sharers.
    const { token } = await standIn.signIn(SEEDED);
    expect(await sharerIds(token)).toEqual(['5', '3', '2']);
  });
});
