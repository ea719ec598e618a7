/*
 * Connects LikesList to the queries that can load its likers, along with the follow mutation, the
 * Apollo client, the signed-in state and the alert dispatch. The id the caller passes selects the
 * query: the comments sheet gives only a comment id, so the post item and ascent queries stay idle
 * there.
 */
import type React from 'react';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { likesForAscent } from '../../../api/post/likesForAscent';
import { likesForComment } from '../../../api/post/likesForComment';
import { likesForPostItem } from '../../../api/post/likesForPostItem';
import { toggleFollowUser } from '../../../api/user/toggleFollowUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery, type MutationOf } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { GET_LIKES_FOR_ENTITY_COUNT } from '../../../app/PageSizes';
import type { RootState } from '../../../root/store';
import { withAuth } from '../withAuth';
import { LikesList, type LikesListOwnProps, type LikesListProps } from './LikesList';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * Swaps the list's own type for toggleFollowUser with the type of the mutation as withMutation
 * binds it, and keeps the other props unchanged.
 */
type BoundProps = Omit<LikesListProps, 'toggleFollowUser'> & {
  toggleFollowUser: MutationOf<typeof toggleFollowUser>;
};

/**
 * Spread into the variables of each likes query, so they all begin at offset 0 with the same
 * count.
 */
const firstPage = { offset: 0, count: GET_LIKES_FOR_ENTITY_COUNT };

/** The likers list with its three queries, the follow toggle, the current user and toasts. */
export const EnhancedLikesList = compose(
  withApollo,
  withAuth,
  connect(null, (dispatch: Dispatch) => ({
    showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
  })),
  withQuery(likesForComment, {
    name: 'likesForComment',
    // Each skip looks only at its own id. Unlike the comments queries there is no precedence, so
    // passing two ids would run two queries.
    skip: (p: LikesListOwnProps) => !p.commentId,
    // Sets no fetch policy, so the client's default applies, whereas the other two likes queries
    // go to the network each time they are first run.
    options: (p: LikesListOwnProps) => ({
      variables: { comment_id: p.commentId ?? '', ...firstPage },
    }),
  }),
  withQuery(likesForPostItem, {
    name: 'likesForPostItem',
    skip: (p: LikesListOwnProps) => !p.postItemId,
    options: (p: LikesListOwnProps) => ({
      variables: { post_item_id: p.postItemId ?? '', ...firstPage },
      fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
    }),
  }),
  withQuery(likesForAscent, {
    name: 'likesForAscent',
    skip: (p: LikesListOwnProps) => !p.ascentId,
    options: (p: LikesListOwnProps) => ({
      variables: { id: p.ascentId ?? '', ...firstPage },
      fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
    }),
  }),
  withMutation(toggleFollowUser, { name: 'toggleFollowUser' }),
  // The follow toggle takes the mutation in the shape its optimistic answer is built in.
)(LikesList as React.ComponentType<BoundProps>) as React.ComponentType<LikesListOwnProps>;

export default EnhancedLikesList;
