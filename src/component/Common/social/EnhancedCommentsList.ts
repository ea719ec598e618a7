/*
 * Connects CommentsList to the signed-in state, the alert dispatch, its queries and its mutations,
 * so that the list itself receives them as props. The caller's own props steer the queries: they
 * decide which subject is loaded and whether the comment of a notification is fetched as well. At
 * most one of the two subject queries runs for a given set of props.
 */
import type React from 'react';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { commentsForAscent } from '../../../api/post/commentsForAscent';
import { commentsForPostItem } from '../../../api/post/commentsForPostItem';
import { createCommentForAscent } from '../../../api/post/createCommentForAscent';
import { createCommentReply } from '../../../api/post/createCommentReply';
import { createPostItemComment } from '../../../api/post/createPostItemComment';
import { deleteCommentFromAscent } from '../../../api/post/deleteCommentFromAscent';
import { deletePostItemComment } from '../../../api/post/deletePostItemComment';
import { getCommentForNotif } from '../../../api/post/getCommentForNotif';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { GET_COMMENTS_FOR_ITEM_PAGE_COUNT } from '../../../app/PageSizes';
import type { RootState } from '../../../root/store';
import { withAuth } from '../withAuth';
import { CommentsList, type CommentsListOwnProps } from './CommentsList';

type Props = CommentsListOwnProps;
type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
/**
 * Both subject queries start at offset 0 with the same page size, so this covers only the first
 * page.
 */
const firstPage = { offset: 0, count: GET_COMMENTS_FOR_ITEM_PAGE_COUNT };

/** The comments list with the subject's first page, the notification comment and the sends. */
export const EnhancedCommentsList = compose(
  withAuth,
  connect(null, (dispatch: Dispatch) => ({
    // Passing null as the first argument of connect means that store changes do not re-render the
    // list through this wrapper.
    showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
  })),
  withQuery(commentsForPostItem, {
    name: 'postComments',
    skip: (p: Props) => !p.postItem,
    // Cached comments can show at once while the network request brings them up to date. The
    // optional access satisfies the type, since skip already holds the query back without a post
    // item.
    options: (p: Props) => ({
      variables: { post_item_id: p.postItem?.id ?? '', ...firstPage },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
  withQuery(commentsForAscent, {
    name: 'ascentComments',
    // The post item takes precedence here as it does in the modal's title: when both subjects are
    // given, only the post item's comments load.
    skip: (p: Props) => !p.ascent || !!p.postItem,
    options: (p: Props) => ({
      variables: { ascent_id: p.ascent?.id ?? '', ...firstPage },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
  withQuery(getCommentForNotif, {
    name: 'getCommentForNotif',
    // A null, undefined or empty id skips the query, so a sheet opened without a notification
    // makes no such request.
    skip: (p: Props) => !p.notifCommentId,
    // Asks the server instead of answering from the cache, unlike the two page queries above.
    options: (p: Props) => ({
      variables: { comment_id: p.notifCommentId ?? '' },
      fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
    }),
  }),
  withMutation(createPostItemComment, { name: 'createPostItemComment' }),
  withMutation(createCommentForAscent, { name: 'createAscentComment' }),
  withMutation(createCommentReply, { name: 'createCommentReply' }),
  withMutation(deletePostItemComment, { name: 'deletePostItemComment' }),
  withMutation(deleteCommentFromAscent, { name: 'deleteComment' }),
)(CommentsList) as React.ComponentType<Props>;

export default EnhancedCommentsList;
