import type { ApolloCache } from '@apollo/client';

import { acceptGrantPermissionForClimblist } from '../../../api/collaboration/acceptGrantPermissionForClimblist';
import { rejectGrantPermissionForClimblist } from '../../../api/collaboration/rejectGrantPermissionForClimblist';
import type { UserPermissionFieldsFragment } from '../../../api/graphql.generated';
import type { MutationOf } from '../../../app/graphql/graphql';
import { nextLocalId } from '../../../app/utils/localId';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { removeClimblistFromSharedWithMeClimblistInvitations } from '../../../data/cache/climblistCache';
import { completeToSelection, type Fields } from '../../../data/cache/completeToSelection';
import type { Climblist } from '../../../data/climblist/Climblist';

export interface InvitationMutations {
  acceptGrantPermissionForClimblist: MutationOf<typeof acceptGrantPermissionForClimblist>;
  rejectGrantPermissionForClimblist: MutationOf<typeof rejectGrantPermissionForClimblist>;
}

export type InvitationAnswer = 'accept' | 'reject';

/** The caller's own record on the list as the answer will make it: approved, or not. */
export function optimisticPermission(
  list: Climblist,
  currentUser: CurrentUser | null | undefined,
  approved: boolean,
): Fields<UserPermissionFieldsFragment> {
  return {
    __typename: 'UserPermission',
    id: String(nextLocalId()),
    user: currentUser ? { __typename: 'User', ...currentUser, id: String(currentUser.id) } : null,
    permission_type: null,
    approved,
    invited_by: list.created_by ? { __typename: 'User', ...list.created_by } : null,
  };
}

/** Takes the list off the invitations on both runs; a run without the record leaves it. */
const dropInvitation = (list: Climblist, answered: unknown) => (cache: ApolloCache<unknown>) => {
  if (answered) removeClimblistFromSharedWithMeClimblistInvitations(cache, list.id);
};

export class NoAnswerError extends Error {}

/**
 * Accepts or rejects the invitation to `list`: the card goes at once (the optimistic run), and
 * comes back when the server refuses. Resolves once the server confirmed; an answer without the
 * record is a failure.
 */
export async function answerClimblistInvitation(
  answer: InvitationAnswer,
  list: Climblist,
  cache: ApolloCache<unknown>,
  mutations: InvitationMutations,
  currentUser: CurrentUser | null | undefined,
): Promise<void> {
  const variables = { climblist_id: list.id };
  const guess = optimisticPermission(list, currentUser, answer === 'accept');
  if (answer === 'accept') {
    const result = await mutations.acceptGrantPermissionForClimblist({
      variables,
      optimisticResponse: completeToSelection(cache, acceptGrantPermissionForClimblist, {
        acceptGrantPermissionForClimblist: guess,
      }),
      update: (target, { data }) =>
        dropInvitation(list, data?.acceptGrantPermissionForClimblist)(target),
    });
    if (!result.data?.acceptGrantPermissionForClimblist) throw new NoAnswerError();
    return;
  }
  const result = await mutations.rejectGrantPermissionForClimblist({
    variables,
    optimisticResponse: completeToSelection(cache, rejectGrantPermissionForClimblist, {
      rejectGrantPermissionForClimblist: guess,
    }),
    update: (target, { data }) =>
      dropInvitation(list, data?.rejectGrantPermissionForClimblist)(target),
  });
  if (!result.data?.rejectGrantPermissionForClimblist) throw new NoAnswerError();
}
