import type { DocumentNode } from 'graphql';

import { addClimbsToClimblist } from '../../src/api/climblist/addClimbsToClimblist';
import { climblist } from '../../src/api/climblist/climblist';
import { myUserPermissionForClimblist } from '../../src/api/climblist/myUserPermissionForClimblist';
import { acceptGrantPermissionForClimblist } from '../../src/api/collaboration/acceptGrantPermissionForClimblist';
import { grantPermissionsToClimblist } from '../../src/api/collaboration/grantPermissionsToClimblist';
import { rejectGrantPermissionForClimblist } from '../../src/api/collaboration/rejectGrantPermissionForClimblist';
import { revokePermissionFromClimblist } from '../../src/api/collaboration/revokePermissionFromClimblist';
import { userPermissionsForClimblist } from '../../src/api/collaboration/userPermissionsForClimblist';
import { userPermissionsForClimblistInvitations } from '../../src/api/collaboration/userPermissionsForClimblistInvitations';
import { permissionOf } from '../climblistPermissions';
import { EDITOR_LIST, SHARED_GYM_LIST } from '../climblistSharingSeed';
import { standInPerTest } from '../standInPerTest';
import { OTHER, SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);
/**
 * A climber on the shared list without owner or editor rights, used to check what such a member
 * may see and what is refused.
 */
const VIEWER = { email: 'bea@tuvo.test', password: 'sendit-2026' };

const send = (document: DocumentNode, variables: object, as: string = standIn.token) =>
  standIn.send(document, variables, as);
const messages = (answer: { errors?: readonly { message: string }[] }) =>
  answer.errors?.map((e) => e.message);
type Row = { id: string; user: { id: string }; permission_type: { id: string }; approved: boolean };
const rows = (value: unknown) => value as Row[];
/**
 * A null filter asks for members of every role, and leaving out the token asks as the default
 * climber, who owns the list.
 */
const members = async (filter: string | null, as?: string) =>
  send(
    userPermissionsForClimblist,
    { climblist_id: SHARED_GYM_LIST, permission_type_id: filter, offset: 0, count: 20 },
    as,
  );
/**
 * A function, so that each use reads the store's current state. Revoking replaces the permissions
 * array, and a reference kept from earlier would still show the old one.
 */
const store = () => standIn.server.store.climbing;

describe('stand-in list sharing', () => {
  it('lists approved members owner first, and the collaborators without viewers', async () => {
    const all = await members(null);
    // Pairs of user id and role id. The owner is sorted to the front and the others keep their
    // stored order, which is why viewer 3 stands before editor 4.
    expect(
      rows(all.data?.userPermissionsForClimblist).map((r) => [r.user.id, r.permission_type.id]),
    ).toEqual([
      ['1', '3'],
      ['3', '1'],
      ['4', '2'],
    ]);
    const bea = await standIn.signIn(VIEWER);
    // Filter "2" means collaborators, not strictly editors: the owner (1) is included and only
    // viewer 3 drops out.
    const collaborators = await members('2', bea.token);
    expect(rows(collaborators.data?.userPermissionsForClimblist).map((r) => r.user.id)).toEqual([
      '1',
      '4',
    ]);
  });

  it('shows the open invitations to the owner only, one sharing a member record id', async () => {
    const answer = await send(userPermissionsForClimblistInvitations, {
      climblist_id: SHARED_GYM_LIST,
      offset: 0,
      count: 20,
    });
    const pending = rows(answer.data?.userPermissionsForClimblistInvitations);
    expect(pending.map((r) => [r.user.id, r.approved])).toEqual([
      ['5', false],
      ['6', false],
    ]);
    const memberIds = rows((await members(null)).data?.userPermissionsForClimblist).map(
      (r) => r.id,
    );
    // A record id alone does not identify a record in this seed: the second invitation has the
    // same id as a member's record. Lookups must go by list and user instead.
    expect(memberIds).toContain(pending[1]?.id);

    const bea = await standIn.signIn(VIEWER);
    const refused = await send(
      userPermissionsForClimblistInvitations,
      { climblist_id: SHARED_GYM_LIST, offset: 0, count: 20 },
      bea.token,
    );
    expect(messages(refused)).toEqual(["Only the list's owner can share it"]);
  });

  it('grants idempotently per user and refuses the owner role', async () => {
    const grant = (user_ids: string[], permission_type_id: string, as?: string) =>
      send(
        grantPermissionsToClimblist,
        { climblist_id: SHARED_GYM_LIST, user_ids, permission_type_id },
        as,
      );
    // The second grant must update the invitation made by the first: the role moves from "1" to
    // "2", it stays unapproved, and the store still holds a single record for user 2.
    await grant(['2'], '1');
    const again = await grant(['2'], '2');
    expect(rows(again.data?.grantPermissionsToClimblist)).toMatchObject([
      { user: { id: '2' }, permission_type: { id: '2' }, approved: false },
    ]);
    expect(
      store().climblist_permissions?.filter(
        (p) => p.climblist_id === SHARED_GYM_LIST && p.user_id === '2',
      ),
    ).toHaveLength(1);
    // A member's role changes and the membership stays.
    await grant(['3'], '2');
    // User 3 was already an approved viewer. The new role must not turn the membership back into
    // an open invitation.
    expect(permissionOf(store(), SHARED_GYM_LIST, '3')).toMatchObject({
      permission_type_id: '2',
      approved: true,
    });

    // The role is checked before the people, so this call fails on role "3" alone. The next one
    // passes with role "2" and then fails because user 1 is the owner.
    expect(messages(await grant(['2'], '3'))).toEqual(['Only viewers and editors can be invited']);
    expect(messages(await grant(['1'], '2'))).toEqual(["The owner's access cannot be changed"]);
    const bea = await standIn.signIn(VIEWER);
    expect(messages(await grant(['5'], '1', bea.token))).toEqual([
      "Only the list's owner can share it",
    ]);
  });

  it('revokes for the owner only, never the owner, and the owner cannot leave', async () => {
    const revoke = (user_id: string, as?: string) =>
      send(revokePermissionFromClimblist, { climblist_id: SHARED_GYM_LIST, user_id }, as);
    const bea = await standIn.signIn(VIEWER);
    // This refusal must leave user 5's invitation in place, since the revoke further down needs a
    // record to remove.
    expect(messages(await revoke('5', bea.token))).toEqual(["Only the list's owner can share it"]);
    expect(messages(await revoke('1'))).toEqual(["The owner's access cannot be revoked"]);
    // Leaving a list uses the same mutation as refusing an invitation, so the owner has to be
    // stopped there as well.
    const leave = await send(rejectGrantPermissionForClimblist, { climblist_id: SHARED_GYM_LIST });
    expect(messages(leave)).toEqual(['The owner cannot leave their own list']);

    // User 5 has not accepted yet: revoking also withdraws an open invitation. The answer still
    // describes the record that was removed.
    const gone = await revoke('5');
    expect(gone.data?.revokePermissionFromClimblist).toMatchObject({ user: { id: '5' } });
    expect(permissionOf(store(), SHARED_GYM_LIST, '5')).toBeUndefined();
  });

  it("answers the owner's record and counts approved editors on the list", async () => {
    const mine = await send(myUserPermissionForClimblist, { climblist_id: SHARED_GYM_LIST });
    expect(mine.data?.myUserPermissionForClimblist).toMatchObject({
      user: { id: '1' },
      permission_type: { id: '3' },
      approved: true,
    });
    const list = await send(climblist, { id: SHARED_GYM_LIST });
    // Only user 4 counts as an editor. The owner, the viewer and the open invitations are left
    // out.
    expect(list.data?.climblist).toMatchObject({
      editor_user_count: 1,
      top_editors: [{ id: '4' }],
    });
    // On this second list the default climber is an approved editor and not the owner.
    const editing = await send(myUserPermissionForClimblist, { climblist_id: EDITOR_LIST });
    expect(editing.data?.myUserPermissionForClimblist).toMatchObject({
      permission_type: { id: '2' },
      approved: true,
    });
  });

  it('refuses an add from a viewer and takes one from an accepted editor', async () => {
    // Looks for a climb that is not on the list yet, so that an add can fail only over rights and
    // not over a duplicate.
    const climbId = store().climbs.find(
      (c) =>
        c.gym_id === '12' &&
        !store()
          .climblists.find((l) => l.id === SHARED_GYM_LIST)
          ?.entries.some((e) => e.climb_id === c.id),
    )?.id;
    // The same climb is sent three times. The first two attempts must add nothing, or the last
    // would be refused as a duplicate.
    const add = (as: string) =>
      send(addClimbsToClimblist, { climblist_id: SHARED_GYM_LIST, climb_ids: [climbId] }, as);
    const bea = await standIn.signIn(VIEWER);
    expect(messages(await add(bea.token))).toEqual([
      "Only the list's editors can change its climbs",
    ]);

    await send(grantPermissionsToClimblist, {
      climblist_id: SHARED_GYM_LIST,
      user_ids: ['2'],
      permission_type_id: '2',
    });
    // The editor role alone is not enough: until the invitation is accepted, the invited climber
    // is refused just like the viewer.
    const crimp = await standIn.signIn(OTHER);
    expect(messages(await add(crimp.token))).toEqual([
      "Only the list's editors can change its climbs",
    ]);
    await send(acceptGrantPermissionForClimblist, { climblist_id: SHARED_GYM_LIST }, crimp.token);
    expect((await add(crimp.token)).errors).toBeUndefined();
  });
});
