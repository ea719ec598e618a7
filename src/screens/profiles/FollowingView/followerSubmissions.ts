import type {
  ApproveFollowerDocument,
  DeleteFollowerDocument,
} from '../../../api/graphql.generated';
import type { MutationOf } from '../../../app/graphql/graphql';

/*
 * What the followers list sends. Neither answer is written into cached lists here: the user record
 * each returns merges into the cache by id, and the screen reloads its lists after it.
 */

type OnError = (error: unknown) => void;

/** Approves a follow request; true once the server has answered with the record. */
export async function approveFollowRequest(
  approveFollower: MutationOf<ApproveFollowerDocument>,
  userId: string,
  onError: OnError,
): Promise<boolean> {
  try {
    const { data } = await approveFollower({ variables: { userId } });
    if (data?.approveFollower) return true;
    onError(new Error('The request could not be approved.'));
  } catch (error) {
    onError(error);
  }
  return false;
}

/** Removes a follower or turns a follow request down; true once the server has answered with the record. */
export async function removeFollower(
  deleteFollower: MutationOf<DeleteFollowerDocument>,
  userId: string,
  onError: OnError,
): Promise<boolean> {
  try {
    const { data } = await deleteFollower({ variables: { userId } });
    if (data?.deleteFollower) return true;
    onError(new Error('The follower could not be removed.'));
  } catch (error) {
    onError(error);
  }
  return false;
}
