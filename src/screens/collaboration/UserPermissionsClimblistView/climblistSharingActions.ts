/*
 * Carries out the sharing changes on a climb list: granting a role, revoking access, leaving and
 * following a user. Each function receives its mutation from the caller, sends it, and patches the
 * cached permissions in the update callback, so screens reading them change without a refetch.
 * Revoking, leaving and following also give Apollo an optimistic response, so their update runs
 * first with the guess and again with the server's answer, and a failure rolls the guess back. A
 * rejected mutation is passed on to the caller, which has to report it. Analytics events are sent
 * only after the mutation has resolved.
 */
import type { ApolloCache } from '@apollo/client';

import { grantPermissionsToClimblist } from '../../../api/collaboration/grantPermissionsToClimblist';
import { rejectGrantPermissionForClimblist } from '../../../api/collaboration/rejectGrantPermissionForClimblist';
import { revokePermissionFromClimblist } from '../../../api/collaboration/revokePermissionFromClimblist';
import { optimisticToggleFollowUser } from '../../../api/user/optimisticToggleFollowUser';
import { toggleFollowUser } from '../../../api/user/toggleFollowUser';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import { UserPermissionType } from '../../../app/Enums';
import type { MutationOf } from '../../../app/graphql/graphql';
import {
  removeUserPermissionFromUserPermissionsForClimblist,
  removeUserPermissionFromUserPermissionsForClimblistInvitations,
  updateUserPermission,
  updateUserPermissionFromUserPermissionsForClimblist,
  userPermissionTypeName,
  type ClimblistPermission,
  type PermissionTypeFilter,
} from '../../../data/cache/climblistPermissionCache';
import { completeToSelection } from '../../../data/cache/completeToSelection';
import { idText } from '../../../data/cache/writeComplete';

/**
 * Typed from the mutation documents, so variables and answers used below are checked against them.
 * A component can extend this with its props, which lets it hand each function straight to an
 * action.
 */
export interface SharingMutations {
  grantPermissionsToClimblist: MutationOf<typeof grantPermissionsToClimblist>;
  revokePermissionFromClimblist: MutationOf<typeof revokePermissionFromClimblist>;
  rejectGrantPermissionForClimblist: MutationOf<typeof rejectGrantPermissionForClimblist>;
  toggleFollowUser: MutationOf<typeof toggleFollowUser>;
}

export interface SharingTarget {
  /**
   * Used to complete optimistic responses; the update callbacks write to the cache Apollo hands
   * them instead.
   */
  cache: ApolloCache<unknown>;
  climblistId: string;
  /** The role filter the member list was asked with. */
  filter: PermissionTypeFilter;
}

/** The record as the answer is expected to be, marked as made here. */
const asGuess = (record: ClimblistPermission): ClimblistPermission => ({
  ...record,
  __typename: 'UserPermission',
  optimistic: true,
});

/** Invites the records' users with one role, or changes members' roles; members stay in place. */
export async function grantPermissionsForType(
  mutate: SharingMutations['grantPermissionsToClimblist'],
  target: SharingTarget,
  records: readonly ClimblistPermission[],
  roleId: string | null | undefined,
): Promise<void> {
  // An empty group sends no request and logs no event, so callers can pass each role's group
  // without checking it.
  if (records.length === 0) return;
  // Null, undefined and an empty string all fall back to VIEWER.
  const role = roleId || UserPermissionType.VIEWER;
  const userIds = records.map((record) => idText(record.user?.id)).filter((id) => id !== '');
  await mutate({
    variables: { climblist_id: target.climblistId, user_ids: userIds, permission_type_id: role },
    // The answer is a list that may be missing or hold null entries; those are passed over and the
    // rest are still written.
    update: (cache, { data }) => {
      for (const granted of data?.grantPermissionsToClimblist ?? []) {
        if (!granted) continue;
        updateUserPermissionFromUserPermissionsForClimblist(
          cache,
          target.climblistId,
          granted,
          target.filter,
        );
        updateUserPermission(cache, granted);
      }
    },
  });
  // One event per call, not per user: sharing with three viewers logs one, with two viewers and an
  // editor two, as the roles are sent separately.
  logEventWithProperties(EVENT.CLIMBLIST_SHARED, { [PROP.TYPE]: userPermissionTypeName(role) });
}

/** Withdraws the row's access; the row goes at once and comes back on failure. */
export async function revokePermission(
  mutate: SharingMutations['revokePermissionFromClimblist'],
  target: SharingTarget,
  row: ClimblistPermission,
): Promise<void> {
  const userId = idText(row.user?.id);
  // Without a user id there is nobody to name in the request, so the call resolves without doing
  // anything.
  if (userId === '') return;
  await mutate({
    variables: { climblist_id: target.climblistId, user_id: userId },
    optimisticResponse: completeToSelection(target.cache, revokePermissionFromClimblist, {
      revokePermissionFromClimblist: asGuess(row),
    }),
    update: (cache, { data }) => {
      const revoked = data?.revokePermissionFromClimblist;
      if (!revoked) return;
      // A record that is not approved may be listed as an invitation, so it is taken from there as
      // well as from the members. An approved one is removed from the members alone.
      if (!revoked.approved)
        removeUserPermissionFromUserPermissionsForClimblistInvitations(
          cache,
          target.climblistId,
          revoked,
        );
      removeUserPermissionFromUserPermissionsForClimblist(
        cache,
        target.climblistId,
        revoked,
        target.filter,
      );
    },
  });
}

/** Leaves the list; resolves once the server confirmed. */
export async function leaveList(
  mutate: SharingMutations['rejectGrantPermissionForClimblist'],
  target: SharingTarget,
  own: ClimblistPermission,
): Promise<void> {
  const result = await mutate({
    variables: { climblist_id: target.climblistId },
    optimisticResponse: completeToSelection(target.cache, rejectGrantPermissionForClimblist, {
      rejectGrantPermissionForClimblist: asGuess(own),
    }),
    // Takes the record out of both lists without looking at approved, unlike revokePermission.
    update: (cache, { data }) => {
      const left = data?.rejectGrantPermissionForClimblist;
      if (!left) return;
      removeUserPermissionFromUserPermissionsForClimblistInvitations(
        cache,
        target.climblistId,
        left,
      );
      removeUserPermissionFromUserPermissionsForClimblist(
        cache,
        target.climblistId,
        left,
        target.filter,
      );
    },
  });
  // A mutation can resolve without a record. Throwing turns that into a rejection, so the caller
  // shows an error instead of closing the screen as if the user had left.
  if (!result.data?.rejectGrantPermissionForClimblist) throw new Error('The list was not left');
}

/** Follows or unfollows the row's user and keeps the row's copy of the user in step. */
export async function toggleFollow(
  mutate: SharingMutations['toggleFollowUser'],
  target: SharingTarget,
  row: ClimblistPermission,
): Promise<void> {
  const user = row.user;
  const userId = idText(user?.id);
  if (!user || userId === '') return;
  // Read before the request, because both the optimistic and the final answer are compared with
  // this starting state.
  const wasFollowing = !!user.following;
  // True when the answer differs from the start. Starting from not following, true gives true and
  // null gives false; starting from following, true gives false and null gives true.
  const changed = (following: unknown) => (following ? !wasFollowing : wasFollowing);
  const result = await mutate({
    variables: { userId },
    optimisticResponse: completeToSelection(
      target.cache,
      toggleFollowUser,
      optimisticToggleFollowUser({ ...user, id: userId }),
    ),
    update: (cache, { data }) => {
      const answer = data?.toggleFollowUser;
      if (!answer) return;
      // Keeps the rest of the row and its user, replacing just the two follow fields with those of
      // the answer.
      const copy: ClimblistPermission = {
        ...row,
        user: {
          ...user,
          following: answer.following,
          following_approved: answer.following_approved,
        },
      };
      if (changed(answer.following)) updateUserPermission(cache, copy);
    },
  });
  // Logged once, for the server's answer.
  const answer = result.data?.toggleFollowUser;
  // An answer that left the follow state as it was logs nothing; otherwise its direction picks the
  // event.
  if (!answer || !changed(answer.following)) return;
  logEventWithProperties(answer.following ? EVENT.USER_FOLLOWED : EVENT.USER_UNFOLLOWED, {
    [PROP.ORIGIN]: PROP_VAL.CLIMBLIST_COLLABORATORS,
  });
}
