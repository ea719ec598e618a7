import type { ApolloClient } from '@apollo/client';
import { Platform } from 'react-native';

import type {
  ReviewSubmittedDocument,
  UserHasReviewedDocument,
} from '../../../api/graphql.generated';
import type { MutationOf } from '../../../app/graphql/graphql';
import { storePageUrl, withShowAllReviews } from '../../../app/utils/policyLinks';
import { userHasReviewed as userHasReviewedDocument } from '../../../api/user/userHasReviewed';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { completeToSelection } from '../../../data/cache/completeToSelection';
import { updateCurrentUserHasReviewed } from '../../../data/cache/userCache';
import { linking } from '../../../platform/linking';
import { storeReview } from '../../../platform/storeReview';

/** Shows the platform's review dialog, else opens the store page (on its reviews on Android). */
export async function leaveReview(
  os: string = Platform.OS,
  storeUrl: string = storePageUrl(),
): Promise<void> {
  let available = false;
  try {
    available = await storeReview.isAvailable();
  } catch {
    // A platform that cannot answer has no dialog to show.
  }
  if (available) {
    await storeReview.requestReview().catch(() => undefined);
    return;
  }
  if (!storeUrl) return;
  linking.openExternal(os === 'android' ? withShowAllReviews(storeUrl) : storeUrl);
}

/** Records the rating; a failure changes nothing the climber sees. */
export function submitRating(
  reviewSubmitted: MutationOf<ReviewSubmittedDocument>,
  rating: number,
): void {
  reviewSubmitted({ variables: { rating } }).catch(() => undefined);
}

/**
 * Marks the signed-in user as having reviewed, at once in the cache; a refusal rolls the mark
 * back. Resolves whether the server took it.
 */
export async function markReviewed(
  client: ApolloClient<object>,
  userHasReviewed: MutationOf<UserHasReviewedDocument>,
  currentUser: CurrentUser,
): Promise<boolean> {
  try {
    const optimisticResponse = completeToSelection(client.cache, userHasReviewedDocument, {
      userHasReviewed: { ...currentUser, __typename: 'User', has_reviewed: true },
    });
    const result = await userHasReviewed({ optimisticResponse });
    if (!result.data?.userHasReviewed) return false;
    updateCurrentUserHasReviewed(client.cache);
    return true;
  } catch {
    return false;
  }
}
