/*
 * Wraps the rating prompt so that a host need pass only `visible`: the Apollo client, the
 * signed-in user and both mutations come from the wrappers, under the prop names that
 * `StoreReviewModal` reads.
 */
import { reviewSubmitted } from '../../../api/user/reviewSubmitted';
import { userHasReviewed } from '../../../api/user/userHasReviewed';
import { compose } from '../../../app/compose';
import { withMutation } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withAuth } from '../../../component/Common/withAuth';
import { StoreReviewModal } from './StoreReviewModal';

/** The rating prompt with the signed-in user and its two mutations. */
const StoreReviewModalContainer = compose(
  withApollo,
  withAuth,
  withMutation(reviewSubmitted, { name: 'reviewSubmitted' }),
  withMutation(userHasReviewed, { name: 'userHasReviewed' }),
)(StoreReviewModal);

export default StoreReviewModalContainer;
