import type React from 'react';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { toggleFollowUser } from '../../../api/user/toggleFollowUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { withMutation, type MutationOf } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withGivenUser } from '../../../component/Common/social/withGivenUser';
import type { RootState } from '../../../root/store';
import {
  PostItemMeta as PostItemMetaView,
  type PostItemMetaOwnProps,
  type PostItemMetaProps,
} from './PostItemMeta';
import { withCachedAuthor } from './withCachedAuthor';

export type { PostItemMetaOwnProps, MetaAuthor, MetaPostItem } from './PostItemMeta';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

type BoundProps = Omit<PostItemMetaProps, 'toggleFollowUser'> & {
  toggleFollowUser: MutationOf<typeof toggleFollowUser>;
};

/** The post item overlay with navigation, the client, the signed-in user (the post's, or watched), toasts and the follow. */
export const PostItemMeta = compose(
  withNavigation,
  withApollo,
  withGivenUser,
  connect(null, (dispatch: Dispatch) => ({
    showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
  })),
  withMutation(toggleFollowUser, { name: 'toggleFollowUser' }),
  withCachedAuthor,
  // The follow toggle takes the mutation in the shape its optimistic answer is built in.
)(PostItemMetaView as React.ComponentType<BoundProps>) as React.ComponentType<PostItemMetaOwnProps>;

export default PostItemMeta;
