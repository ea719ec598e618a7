/*
 * Draws one comment with its author, like count, like button and replies, and toggles likes or
 * loads the full replies on request. The comment itself comes from the owner, while the reply list
 * comes from a query that reads only the Apollo cache. At first just the top reply is drawn;
 * asking for more runs a network query with the same variables, which fills the cache entry the
 * cache-only query reads, and then switches to the full list. Comments and replies share one row
 * renderer, so likes, long presses and reply taps work the same way for both.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import bumpedPicture from '../../../../assets/images/oncoming_fist.png';
import bumpPicture from '../../../../assets/images/oncoming_fist_white.png';
import type { commentsForComment } from '../../../api/post/commentsForComment';
import { toggleCommentLike } from '../../../api/post/toggleCommentLike';
import { EVENT } from '../../../app/analytics/EVENT';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { formatReleventDate } from '../../../app/dates/dates';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import {
  withMutation,
  withQuery,
  type MutationOf,
  type QueryOf,
} from '../../../app/graphql/graphql';
import { withApollo, type WithApolloProps } from '../../../app/graphql/withApollo';
import { compose } from '../../../app/compose';
import { Text, TouchableOpacity } from '../../../app/nativeDefaults';
import { GET_COMMENTS_FOR_COMMENT_PAGE_COUNT } from '../../../app/PageSizes';
import { commentsForComment as commentsForCommentDocument } from '../../../api/post/commentsForComment';
import type { CommentFieldsFragment } from '../../../api/graphql.generated';
import { AppTheme } from '../AppTheme';
import { ImageButton } from '../ImageButton';
import { BorderRadius, Spacing } from '../Sizes';
import { BodyText, LabelText } from '../Texts';
import { UserProfileImage } from '../UserProfileImage';
import { withAuth, type CurrentUser } from '../withAuth';
import { TextStyles } from '../TextStyles';

export type Comment = CommentFieldsFragment;
export type CommentUser = NonNullable<Comment['user']>;
type Reply = NonNullable<Comment['top_reply']>;
/** A comment or a reply: a reply carries no top reply. */
export type CommentRecord = Comment | Reply;

export interface ModalCommentOwnProps {
  comment: Comment;
  postItemId?: string | null;
  ascentId?: string | null;
  highlightComment?: boolean;
  onPressUser?: (user: CommentUser) => void;
  onPressUsername?: (mention: string) => void;
  onPressLikes?: (commentId: string) => void;
  onPressReply?: (user: CommentUser) => void;
  onLongPress?: (comment: CommentRecord) => void;
}

export interface ModalCommentProps extends ModalCommentOwnProps, WithApolloProps {
  currentUser?: CurrentUser | null;
  toggleCommentLike: MutationOf<typeof toggleCommentLike>;
  /**
   * Filled from the cache alone; it may hold nothing until onExpandReplies has fetched the list.
   */
  replies?: QueryOf<typeof commentsForComment>;
}

interface State {
  /**
   * Set to true after the replies have loaded; nothing sets it back, so the row stays expanded
   * until it is unmounted.
   */
  expandReplies: boolean;
}

/**
 * Only exactly 1 is singular; null is counted as 0 and takes the plural.
 */
export const likeCountText = (count: number | null | undefined): string =>
  `${count ?? 0} ${count === 1 ? 'like' : 'likes'}`;

/** "View 1 more reply", "View 4 more replies". */
export const viewMoreText = (replyCount: number): string =>
  `View ${replyCount - 1} more ${replyCount === 2 ? 'reply' : 'replies'}`;

/**
 * Shared by the network query and the cache-only one. The variables must be identical, because
 * Apollo by default stores a list per set of arguments; a different count or offset in one of them
 * could leave the expanded list empty.
 */
const repliesVariables = (commentId: string) => ({
  comment_id: commentId,
  offset: 0,
  count: GET_COMMENTS_FOR_COMMENT_PAGE_COUNT,
});

/** One comment with its top reply (or all replies once asked for), likes and reply action. */
export class ModalCommentView extends PureComponent<ModalCommentProps, State> {
  override state: State = { expandReplies: false };

  /**
   * Works for a comment or a reply. The optimistic answer flips liked straight away; if the
   * mutation fails, Apollo drops that answer again and the error goes no further.
   */
  private toggleLike(comment: CommentRecord): void {
    const { postItemId, ascentId } = this.props;
    // An id that is missing is left out of the variables rather than sent as null. A reply has no
    // top_reply, so null fills that field in the optimistic result.
    this.props
      .toggleCommentLike({
        variables: {
          id: comment.id,
          ...(postItemId ? { post_item_id: postItemId } : {}),
          ...(ascentId ? { ascent_id: ascentId } : {}),
        },
        optimisticResponse: {
          toggleCommentLike: {
            ...comment,
            top_reply: 'top_reply' in comment ? comment.top_reply : null,
            __typename: 'Comment',
            liked: !comment.liked,
          },
        },
      })
      .then(({ data }) => {
        // The promise resolves with the server's answer, not the optimistic one, so only a
        // confirmed like is logged and taking a like back logs nothing.
        if (data?.toggleCommentLike?.liked) logEventWithProperties(EVENT.COMMENT_LIKED);
      })
      .catch(() => undefined);
  }

  private onExpandReplies = () => {
    const { client, comment } = this.props;
    // The switch to the full list waits for the data, so the top reply stays visible while
    // loading. On an error or a missing list nothing changes and the link can be pressed again.
    client
      .query({
        query: commentsForCommentDocument,
        variables: repliesVariables(comment.id),
        fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
      })
      .then(({ data }) => {
        if (!data?.commentsForComment) return;
        this.setState({ expandReplies: true });
        logEventWithProperties(EVENT.COMMENT_REPLIES_VIEW_MORE_PRESSED);
      })
      .catch(() => undefined);
  };

  /**
   * Ids are compared as strings. With no viewer or no author the answer is false, so a signed-out
   * viewer is still offered Reply.
   */
  private isOwn(user: CommentUser | null | undefined): boolean {
    const viewer = this.props.currentUser;
    return !!user && !!viewer && String(user.id) === String(viewer.id);
  }

  /**
   * The comment passed in may be a reply, and then the likes press hands over the reply's own id.
   * The count cannot be pressed at 0 or null, and Reply is left out on the viewer's own comments
   * and where the author is missing.
   */
  private renderSubtext(comment: CommentRecord, id: string): React.ReactNode {
    const user = comment.user;
    return (
      <View style={styles.subtext}>
        <LabelText secondary normal>
          {formatReleventDate(comment.date)}
        </LabelText>
        <TouchableOpacity
          testID={`${id}.likes`}
          disabled={!comment.like_count}
          onPress={() => this.props.onPressLikes?.(comment.id)}
        >
          <LabelText secondary style={styles.subtextItem}>
            {likeCountText(comment.like_count)}
          </LabelText>
        </TouchableOpacity>
        {user && !this.isOwn(user) ? (
          <TouchableOpacity testID={`${id}.reply`} onPress={() => this.props.onPressReply?.(user)}>
            <LabelText secondary style={styles.subtextItem}>
              Reply
            </LabelText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * The reply flag only changes looks: an indent, a smaller avatar and no bubble. An activeOpacity
   * of 1 keeps the row from dimming, since only a long press does something on it.
   */
  private renderBody(comment: CommentRecord, id: string, reply: boolean): React.ReactNode {
    const user = comment.user;
    return (
      <TouchableOpacity
        testID={id}
        activeOpacity={1}
        onLongPress={() => this.props.onLongPress?.(comment)}
        style={[styles.row, reply ? styles.replyRow : null]}
      >
        {reply ? <View style={styles.indent} /> : null}
        <UserProfileImage
          testID={`${id}.avatar`}
          veryTiny={reply}
          verySmall={!reply}
          uri={user?.thumbnail_url}
          onPress={user ? () => this.props.onPressUser?.(user) : undefined}
        />
        <View style={styles.main}>
          <View style={reply ? null : styles.bubble}>
            {/* One paragraph: the linked text takes only text children, so the name sits beside it. */}
            <Text testID={`${id}.text`}>
              <Text testID={`${id}.username`} style={styles.username}>
                {user?.username ?? ''}
              </Text>
              <BodyText white enableLinks onPressUsername={this.props.onPressUsername}>
                {`  ${comment.comment ?? ''}`}
              </BodyText>
            </Text>
          </View>
          {this.renderSubtext(comment, id)}
        </View>
        <ImageButton
          testID={`${id}.like`}
          source={comment.liked ? bumpedPicture : bumpPicture}
          onPress={() => this.toggleLike(comment)}
          imageStyle={styles.likePicture}
        />
      </TouchableOpacity>
    );
  }

  private renderReplies(id: string): React.ReactNode {
    const { comment } = this.props;
    // The full list takes the place of the top reply instead of adding to it, so the top reply is
    // not drawn twice.
    if (this.state.expandReplies) {
      const replies = (this.props.replies?.commentsForComment ?? []).filter(
        (reply) => reply !== null,
      );
      return replies.map((reply) => (
        <View key={reply.id}>{this.renderBody(reply, `${id}.reply.${reply.id}`, true)}</View>
      ));
    }
    const top = comment.top_reply;
    if (!top) return null;
    // The link needs a reply_count above 1: at 1 the top reply is the only one.
    return (
      <>
        {this.renderBody(top, `${id}.topReply`, true)}
        {(comment.reply_count ?? 0) > 1 ? (
          <TouchableOpacity
            testID={`${id}.viewMore`}
            onPress={this.onExpandReplies}
            style={styles.viewMore}
          >
            <LabelText secondary>{`—  ${viewMoreText(comment.reply_count ?? 0)}`}</LabelText>
          </TouchableOpacity>
        ) : null}
      </>
    );
  }

  override render(): React.ReactNode {
    const { comment, highlightComment } = this.props;
    // Prefix of the test ids: reply 9 of comment 7 ends in 7.topReply at first and in 7.reply.9
    // once expanded.
    const id = `common.comments.comment.${comment.id}`;
    return (
      <View style={highlightComment ? styles.highlight : null}>
        {this.renderBody(comment, id, false)}
        {this.renderReplies(id)}
      </View>
    );
  }
}

/** The row with its like toggle and its cached replies (read from the cache, never sent). */
export const ModalComment = compose(
  withApollo,
  withAuth,
  withMutation(toggleCommentLike, { name: 'toggleCommentLike' }),
  withQuery(commentsForCommentDocument, {
    name: 'replies',
    options: (p: ModalCommentOwnProps) => ({
      variables: repliesVariables(p.comment.id),
      fetchPolicy: GraphQLFetchPolicy.CACHE_ONLY,
    }),
  }),
)(ModalCommentView) as React.ComponentType<ModalCommentOwnProps>;

/**
 * The 40 in viewMore repeats the width of indent, so both must change together for the link to
 * stay in line with the replies.
 */
const styles = StyleSheet.create({
  highlight: { backgroundColor: AppTheme.highlightSocialGray },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Spacing.medium,
    paddingTop: Spacing.regular,
  },
  replyRow: { paddingTop: Spacing.small },
  indent: { width: 40 },
  main: { flex: 1, marginHorizontal: Spacing.regular },
  bubble: {
    backgroundColor: AppTheme.backgroundA3,
    borderRadius: BorderRadius.regular,
    padding: Spacing.regular,
  },
  username: { ...TextStyles.bodyTextSemibold, color: AppTheme.textWhite },
  subtext: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.small },
  subtextItem: { marginLeft: Spacing.medium },
  likePicture: { width: 18, height: 18 },
  viewMore: { paddingLeft: 40 + 2 * Spacing.medium, paddingVertical: Spacing.small },
});
