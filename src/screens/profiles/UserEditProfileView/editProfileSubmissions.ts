import type { ApolloCache } from '@apollo/client';

import type { deleteUser } from '../../../api/account/deleteUser';
import type { updateUser } from '../../../api/account/updateUser';
import type { UpdateUserMutationVariables } from '../../../api/graphql.generated';
import { currentUser } from '../../../api/user/currentUser';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import type { MutationOf } from '../../../app/graphql/graphql';
import type { EditedUser } from './editProfileForm';

export interface EditProfileMutations {
  updateUser: MutationOf<typeof updateUser>;
  deleteUser: MutationOf<typeof deleteUser>;
}

export class NoAnswerError extends Error {
  constructor(operation: string) {
    super(`${operation} gave no answer`);
  }
}

/**
 * Saves the profile, then writes the answer into the cached signed-in user. The mutation's own
 * field, whose key holds the passwords, is not kept by the cache (which is written to disk).
 */
export async function saveProfile(
  mutate: MutationOf<typeof updateUser>,
  cache: ApolloCache<unknown>,
  variables: UpdateUserMutationVariables,
): Promise<EditedUser> {
  const answer = await mutate({ variables });
  const saved = answer.data?.updateUser;
  if (!saved) throw new NoAnswerError('updateUser');
  try {
    const cached = cache.readQuery({ query: currentUser });
    // The answer carries the address, so an e-mail change reaches the cached user as well.
    cache.writeQuery({
      query: currentUser,
      data: { ...cached, currentUser: { ...cached?.currentUser, ...saved } },
    });
  } catch {
    // Nothing cached yet: the next read asks the server.
  }
  return saved;
}

export interface DeleteAccountSteps {
  /** Writes the default UI configuration, then calls back. */
  resetUI: (callback: () => void) => void;
  /** Signs out; the navigator then shows the sign-in screens. */
  logout: () => void;
}

/**
 * Deletes the account, then logs the deletion, resets the UI settings and signs out, in that
 * order. A failure leaves the signed-in session alone and rejects.
 */
export async function deleteAccount(
  mutate: MutationOf<typeof deleteUser>,
  variables: { id: string },
  steps: DeleteAccountSteps,
): Promise<void> {
  const answer = await mutate({ variables });
  if (!answer.data?.deleteUser) throw new NoAnswerError('deleteUser');
  logEventWithProperties(EVENT.USER_DELETED);
  steps.resetUI(steps.logout);
}
