/*
 * Lists the comments of one ascent or post item and lets the user page, refresh, write, reply,
 * delete and report. Rows come from the query props, while local state holds the draft, the
 * comment being answered, the paging position and the open action menu. Sending goes from the
 * composer to a mutation whose cache update adds the row and empties the draft. A failed send puts
 * the draft back. State changes go through a guarded setter, because requests can finish after the
 * list is gone.
 */
import React, { PureComponent } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type EmitterSubscription,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { commentsForAscent } from '../../../api/post/commentsForAscent';
import type { commentsForPostItem } from '../../../api/post/commentsForPostItem';
import type { createCommentForAscent } from '../../../api/post/createCommentForAscent';
import type { createCommentReply } from '../../../api/post/createCommentReply';
import type { createPostItemComment } from '../../../api/post/createPostItemComment';
import type { deleteCommentFromAscent } from '../../../api/post/deleteCommentFromAscent';
import type { deletePostItemComment } from '../../../api/post/deletePostItemComment';
import type { getCommentForNotif } from '../../../api/post/getCommentForNotif';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { ContentReportTypes } from '../../../app/Enums';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import { FlatList, TouchableOpacity } from '../../../app/nativeDefaults';
import { GET_COMMENTS_FOR_ITEM_PAGE_COUNT } from '../../../app/PageSizes';
import { processTextInput } from '../../../app/utils/general';
import { isBlank, TextCaps } from '../../../app/textCaps';
import {
  addCommentReplyToPostItemCommentCache,
  addCommentToAscentCommentCache,
  addCommentToPostItemCommentCache,
  addReplyToAscentCommentReplies,
  addReplyToAscentCommentTopReply,
  deleteCommentFromAscentCommentCache,
  deleteCommentFromPostItemCommentCache,
  type CommentSubject,
} from '../../../data/cache/commentCache';
import { appendPageById } from '../../../data/cache/pageMerge';
import { showAlertDialog } from '../../../platform/alertDialog';
import { AppTheme } from '../AppTheme';
import { UserTaggedCommentInput } from '../Form/Comment/UserTaggedCommentInput';
import { isCloseToBottom } from '../scrollPosition';
import { Loading } from '../Loader/Loading';
import { OpenInputButton } from '../OpenInputButton';
import { BorderRadius, Spacing } from '../Sizes';
import { BodyText } from '../Texts';
import type { CurrentUser } from '../withAuth';
import { ModalComment, type Comment, type CommentRecord, type CommentUser } from './ModalComment';

export type ReportType =
  typeof ContentReportTypes.POST_COMMENT | typeof ContentReportTypes.ASCENT_COMMENT;

/**
 * When both records are given the post item wins: the subject, the rows, the refresh and the
 * report type test it first.
 */
export interface CommentSubjectRecords {
  postItem?: { readonly id: string; readonly comment_count?: number | null } | null;
  ascent?: {
    readonly id: string;
    readonly comment_count?: number | null;
    readonly user?: { readonly id: string } | null;
  } | null;
}

export interface CommentsListOwnProps extends CommentSubjectRecords {
  notifCommentId?: string | null;
  textInputFocused?: boolean;
  onPressLikes?: (commentId: string) => void;
  onPressUser?: (user: CommentUser) => void;
  onPressUsername?: (mention: string) => void;
  onPressReportContent?: (comment: CommentRecord, reportType: ReportType) => void;
  ascentCommentCountUpdatedCallback?: (ascentId: string, change: number) => void;
}

/**
 * The queries are optional, and a missing one reads as still loading. The mutations are required,
 * since sending and deleting call them without a check.
 */
export interface CommentsListProps extends CommentsListOwnProps {
  currentUser?: CurrentUser | null;
  showAlertError?: (error: AlertError) => void;
  postComments?: QueryOf<typeof commentsForPostItem>;
  ascentComments?: QueryOf<typeof commentsForAscent>;
  getCommentForNotif?: QueryOf<typeof getCommentForNotif>;
  createPostItemComment: MutationOf<typeof createPostItemComment>;
  createAscentComment: MutationOf<typeof createCommentForAscent>;
  createCommentReply: MutationOf<typeof createCommentReply>;
  deletePostItemComment: MutationOf<typeof deletePostItemComment>;
  deleteComment: MutationOf<typeof deleteCommentFromAscent>;
}

interface State {
  /**
   * The draft as typed. It is emptied by the cache update of a send, not by the press on the
   * button.
   */
  comment: string;
  replyToUser: CommentUser | null;
  /**
   * The comment being answered. Null means that the next send creates a new comment instead of a
   * reply.
   */
  selectedCommentId: string | null;
  /**
   * Offset of the last page that arrived, 0 for the first. It moves on success alone, so a failed
   * page is asked for again.
   */
  commentsOffset: number;
  /**
   * Set when a page comes back empty or missing, and cleared by a refresh.
   */
  noMoreComments: boolean;
  refreshing: boolean;
  fetchingMore: boolean;
  /**
   * Chooses between the floating button and the composer. The prop of the same name gives just the
   * starting value; later changes of that prop are not followed.
   */
  textInputFocused: boolean;
  /**
   * Measured height of the composer, used as the list's bottom margin. 0 means not measured yet.
   */
  footerHeight: number;
  loadingComment: boolean;
  /**
   * Stays set after the menu closes, so a menu action can still use it.
   */
  selectedReportableObject: CommentRecord | null;
  selectedReportableObjectType: ReportType | null;
  showActions: boolean;
}

const PAGE = GET_COMMENTS_FOR_ITEM_PAGE_COUNT;
/**
 * An estimate for sizing the footer. It does not set the height of a row.
 */
const ROW_HEIGHT = 100;
const MIN_FOOTER = 150;

/** Rows with the notification comment moved first, when it is among them. */
export function orderedComments(comments: readonly Comment[], notif: Comment | null | undefined) {
  // Without a notification comment, or when it is not among the rows, the same array is returned.
  // Otherwise [a, b, c] with c notified becomes [c, a, b], and the other rows keep their order.
  if (!notif) return comments;
  const at = comments.findIndex((comment) => comment.id === notif.id);
  if (at < 0) return comments;
  const [found] = comments.slice(at, at + 1);
  return found ? [found, ...comments.slice(0, at), ...comments.slice(at + 1)] : comments;
}

/** The reply text with the mention of the user answered appended. */
export const withMention = (text: string, username: string | null | undefined) =>
  text ? `${text} @${username ?? ''} ` : `@${username ?? ''} `;

/** The comments of an ascent or a post item, with the composer and the long-press actions. */
export class CommentsList extends PureComponent<CommentsListProps, State> {
  override state: State = {
    comment: '',
    replyToUser: null,
    selectedCommentId: null,
    commentsOffset: 0,
    noMoreComments: false,
    refreshing: false,
    fetchingMore: false,
    textInputFocused: !!this.props.textInputFocused,
    footerHeight: 0,
    loadingComment: false,
    selectedReportableObject: null,
    selectedReportableObjectType: null,
    showActions: false,
  };

  private keyboardHide?: EmitterSubscription;
  /**
   * Read by `set` to drop updates that arrive after unmounting.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // Android does not send the "will hide" event, so it has to use the one that follows the
    // hiding. The subscription is kept so that unmounting can remove it.
    this.keyboardHide = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
      this.onKeyboardHide,
    );
    logEventWithProperties(EVENT.POST_COMMENTS_OPENED);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.keyboardHide?.remove();
  }

  /**
   * Stands in for setState where a request or a listener may answer late. When the component is
   * gone the callback is dropped together with the update, so work placed in a callback does not
   * start either.
   */
  private set: PureComponent<CommentsListProps, State>['setState'] = (state, callback) => {
    if (this.mounted) this.setState(state, callback);
  };

  /**
   * Swaps the composer for the floating button. The draft and the comment being answered stay in
   * state and are there again when the input reopens.
   */
  private onKeyboardHide = () => this.set({ textInputFocused: false });

  /**
   * The result has exactly one of the two keys, and the senders tell the cases apart by testing
   * for `ascentId`. Null means there is nothing to comment on, and callers stop there.
   */
  private subject(): CommentSubject | null {
    const { postItem, ascent } = this.props;
    if (postItem) return { postItemId: postItem.id };
    if (ascent) return { ascentId: ascent.id };
    return null;
  }

  /**
   * Null means the rows have not arrived and makes render show the loader. An empty array means
   * there are none, which is also the answer without a subject. Null entries are filtered out, so
   * callers can read ids freely.
   */
  private comments(): readonly Comment[] | null {
    const p = this.props;
    const list = p.postItem
      ? p.postComments?.commentsForPostItem
      : p.ascent
        ? p.ascentComments?.commentsForAscent
        : [];
    if (!list) return null;
    return list.filter((comment) => comment !== null);
  }

  /**
   * Asks for the next page near the bottom, unless a page is under way or the end is known. Fewer
   * rows than one page means that the first page was not full, so there is nothing more to ask
   * for.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const rows = this.comments() ?? [];
    const { fetchingMore, noMoreComments } = this.state;
    if (!isCloseToBottom(event.nativeEvent) || fetchingMore || noMoreComments || rows.length < PAGE)
      return;
    // The request starts in the callback, when the flag is already in state, so scroll events that
    // follow return early instead of asking for the same page twice.
    this.set({ fetchingMore: true }, () => {
      // The first extra page is asked for at PAGE, the next at twice PAGE, whatever number of rows
      // is on screen.
      const offset = this.state.commentsOffset + PAGE;
      // Both 0 and undefined count as the end. The offset is stored here and not before the
      // request, which is what makes a retry after a failure ask for the same page.
      const done = (count: number | undefined) =>
        this.set({ fetchingMore: false, commentsOffset: offset, noMoreComments: !count });
      const failed = () => this.set({ fetchingMore: false });
      const { postItem, postComments, ascentComments } = this.props;
      if (postItem && postComments)
        postComments
          .fetchMore({
            variables: { offset },
            // The merged result goes back into the query's data, so the new rows reach the list
            // through props and not through state.
            updateQuery: (previous, { fetchMoreResult }) =>
              appendPageById(previous, fetchMoreResult, 'commentsForPostItem'),
          })
          .then(({ data }) => done(data.commentsForPostItem?.length), failed);
      else if (ascentComments)
        ascentComments
          .fetchMore({
            variables: { offset },
            updateQuery: (previous, { fetchMoreResult }) =>
              appendPageById(previous, fetchMoreResult, 'commentsForAscent'),
          })
          .then(({ data }) => done(data.commentsForAscent?.length), failed);
      else failed();
    });
  };

  /**
   * Resets the paging along with the data: the refetch starts over from the first page, and an old
   * offset would skip rows on the next scroll.
   */
  private onRefresh = () => {
    this.set({ refreshing: true, commentsOffset: 0, noMoreComments: false });
    const { postItem, postComments, ascentComments } = this.props;
    const request = postItem ? postComments?.refetch() : ascentComments?.refetch();
    // Wrapping covers a missing query, where the request is undefined. Errors are swallowed here,
    // so the spinner stops on either outcome.
    void Promise.resolve(request)
      .catch(() => undefined)
      .finally(() => this.set({ refreshing: false }));
  };

  private onReply = (user: CommentUser, commentId: string) => {
    this.set((state) => ({
      comment: withMention(state.comment, user.username),
      replyToUser: user,
      selectedCommentId: commentId,
      textInputFocused: true,
    }));
  };

  /**
   * Builds the row shown before the server answers, in one shape for the three create mutations.
   * Missing user fields become null and not undefined, so the cache gets a value for each of them.
   */
  private optimisticComment(text: string) {
    const user = this.props.currentUser;
    // The negative timestamp serves as a temporary id that cannot be equal to a positive server
    // id. The server's comment replaces this row when it arrives.
    return {
      __typename: 'Comment' as const,
      id: String(-Date.now()),
      comment: text,
      user: user
        ? {
            __typename: 'User' as const,
            id: user.id,
            username: user.username ?? null,
            photo_url: user.photo_url ?? null,
            thumbnail_url: typeof user.thumbnail_url === 'string' ? user.thumbnail_url : null,
          }
        : null,
      date: new Date().toISOString(),
      liked: false,
      like_count: 0,
      reply_count: 0,
      top_reply: null,
    };
  }

  /** The answer's step: runs for the optimistic comment, then for the server's. */
  private afterSend(reply: boolean) {
    // Only a reply has a parent to clear, because a plain comment is sent when none is selected.
    // Leaving the parent in place after a reply would turn the next comment into another reply.
    this.set((state) => ({
      comment: '',
      loadingComment: false,
      replyToUser: null,
      selectedCommentId: reply ? null : state.selectedCommentId,
    }));
    // If the keyboard is up, this also triggers the hide listener, which brings back the floating
    // button.
    Keyboard.dismiss();
  }

  /**
   * Blank drafts and a missing subject end here without a message. Otherwise the loading flag is
   * set first and the send runs once that state is applied.
   */
  private onAddComment = () => {
    if (isBlank(this.state.comment)) return;
    const subject = this.subject();
    if (!subject) return;
    this.set({ loadingComment: true }, () => {
      // These three are captured before sending, because the optimistic update clears them from
      // state and the failure branch needs them to restore the composer.
      const typed = this.state.comment;
      const replyToUser = this.state.replyToUser;
      const parentId = this.state.selectedCommentId;
      // The processed text is what gets sent, while a failure restores the draft exactly as it was
      // typed.
      const text = processTextInput(typed);
      const sent = parentId
        ? this.sendReply(subject, parentId, text)
        : this.sendComment(subject, text);
      // A draft that is not empty at this point is left alone, so text in the composer is not
      // overwritten by the failed one. In both branches the loading flag is cleared and the alert
      // is raised.
      sent.catch((error: unknown) => {
        // The composer emptied for the optimistic row: what was typed goes back, with whom it answered.
        if (this.state.comment) this.set({ loadingComment: false });
        else
          this.set({
            loadingComment: false,
            comment: typed,
            replyToUser,
            selectedCommentId: parentId,
            textInputFocused: true,
          });
        this.props.showAlertError?.({ title: errorTitle(error) });
      });
    });
  };

  private sendComment(subject: CommentSubject, text: string): Promise<unknown> {
    const optimistic = this.optimisticComment(text);
    const type = 'ascentId' in subject ? PROP_VAL.ASCENT : PROP_VAL.POST;
    // Runs from the promise and so once, for the server's answer. In the cache update it would run
    // for the optimistic row too, and the event and the count would be doubled.
    const served = (comment: Comment | null | undefined) => {
      logEventWithProperties(EVENT.ADD_COMMENT, { [PROP.TYPE]: type });
      // Only ascents report a change in count to the parent, and only when the server really
      // returned a comment.
      if ('ascentId' in subject && comment)
        this.props.ascentCommentCountUpdatedCallback?.(String(subject.ascentId), 1);
    };
    if ('ascentId' in subject)
      return this.props
        .createAscentComment({
          variables: { comment: text, ascent_id: subject.ascentId, date: new Date().toISOString() },
          optimisticResponse: { createCommentForAscent: optimistic },
          // Apollo calls this for the optimistic data and again for the real answer. It discards
          // the optimistic write before the second call, so the comment does not end up in the
          // list twice.
          update: (cache, { data }) => {
            addCommentToAscentCommentCache(cache, subject.ascentId, data?.createCommentForAscent);
            this.afterSend(false);
          },
        })
        .then(({ data }) => served(data?.createCommentForAscent));
    return this.props
      .createPostItemComment({
        variables: { comment: text, post_item_id: subject.postItemId },
        optimisticResponse: { createPostItemComment: optimistic },
        update: (cache, { data }) => {
          addCommentToPostItemCommentCache(cache, subject.postItemId, data?.createPostItemComment);
          this.afterSend(false);
        },
      })
      .then(({ data }) => served(data?.createPostItemComment));
  }

  /**
   * Works like `sendComment`, with the parent's id added and one mutation for both subjects. The
   * subject decides which id goes into the variables and which cached data is updated.
   */
  private sendReply(subject: CommentSubject, parentId: string, text: string): Promise<unknown> {
    const type = 'ascentId' in subject ? PROP_VAL.ASCENT : PROP_VAL.POST;
    return this.props
      .createCommentReply({
        variables: {
          comment: text,
          comment_id: parentId,
          ...('ascentId' in subject
            ? { ascent_id: subject.ascentId }
            : { post_item_id: subject.postItemId }),
        },
        optimisticResponse: { createCommentReply: this.optimisticComment(text) },
        update: (cache, { data }) => {
          const reply = data?.createCommentReply;
          // An ascent needs two cache updates, one for the replies and one for the parent's top
          // reply. A post item has a single helper for its reply.
          if ('ascentId' in subject) {
            addReplyToAscentCommentReplies(cache, parentId, reply);
            addReplyToAscentCommentTopReply(cache, subject.ascentId, parentId, reply);
          } else addCommentReplyToPostItemCommentCache(cache, subject.postItemId, parentId, reply);
          this.afterSend(true);
        },
      })
      .then(() => logEventWithProperties(EVENT.ADD_THREADED_COMMENT, { [PROP.TYPE]: type }));
  }

  /**
   * False when the author is unknown or nobody is signed in, so two missing ids do not count as a
   * match. The current user's id is turned into a string because the comparison is strict.
   */
  private isOwn(userId: string | null | undefined): boolean {
    return !!userId && !!this.props.currentUser && userId === String(this.props.currentUser.id);
  }

  /**
   * The type is stored with the comment at the moment of the press, and the report action reads it
   * from state later.
   */
  private onLongPressComment = (comment: CommentRecord) => {
    const type = this.props.postItem
      ? ContentReportTypes.POST_COMMENT
      : ContentReportTypes.ASCENT_COMMENT;
    this.set({
      selectedReportableObject: comment,
      selectedReportableObjectType: type,
      showActions: true,
    });
  };

  /**
   * Depends on who is looking. On your own comment you get Delete and Cancel; on another's comment
   * under your ascent Delete, Report content and Cancel; elsewhere Report content and Cancel. The
   * names double as React keys and test ids, so they must stay distinct.
   */
  private actions(): { name: string; onPress: () => void }[] {
    const comment = this.state.selectedReportableObject;
    if (!comment) return [];
    const ownComment = this.isOwn(comment.user?.id);
    // Owning the ascent gives the right to delete any comment under it. For a post item ownership
    // is not considered, so there only the comment's author gets Delete.
    const ownAscent = !this.props.postItem && this.isOwn(this.props.ascent?.user?.id);
    const close = () => this.set({ showActions: false });
    const actions = [];
    if (ownComment || ownAscent)
      actions.push({ name: 'Delete', onPress: () => (close(), this.onDeleteAlert(comment.id)) });
    if (!ownComment)
      actions.push({
        name: 'Report content',
        // Closing hides the menu but leaves the selected comment and its type in state, so reading
        // the type afterwards still works.
        onPress: () => {
          close();
          const type = this.state.selectedReportableObjectType;
          if (type) this.props.onPressReportContent?.(comment, type);
        },
      });
    actions.push({ name: 'Cancel', onPress: close });
    return actions;
  }

  /**
   * The mutation runs from the "Yes" button alone; "No" or dismissing the dialog changes nothing.
   */
  private onDeleteAlert(id: string) {
    showAlertDialog(
      'Delete comment?',
      'Are you sure you want to delete this comment?',
      [
        { text: 'Yes', style: 'destructive', onPress: () => this.onPressDelete(id) },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );
  }

  /**
   * Sends no optimistic response, so the row stays in the list until the server has answered.
   */
  private onPressDelete(id: string) {
    const subject = this.subject();
    if (!id || !subject) return;
    const request =
      'ascentId' in subject
        ? this.props.deleteComment({
            variables: { id },
            // The cache helper is given what the server returned and not the id that was asked
            // for, so the list follows the confirmed result.
            update: (cache, { data }) =>
              deleteCommentFromAscentCommentCache(
                cache,
                subject.ascentId,
                data?.deleteCommentFromAscent,
              ),
          })
        : this.props.deletePostItemComment({
            variables: { id },
            update: (cache, { data }) =>
              deleteCommentFromPostItemCommentCache(
                cache,
                subject.postItemId,
                data?.deletePostItemComment,
              ),
          });
    // Without this a failed delete would be an unhandled rejection. The error is not shown, and
    // the row simply stays.
    request.catch(() => undefined);
  }

  /**
   * Keeps the first height that is not 0. Later layouts are ignored, so the list's margin does not
   * shift while the multiline input grows.
   */
  private onComposerLayout = (event: LayoutChangeEvent) => {
    if (!this.state.footerHeight) this.set({ footerHeight: event.nativeEvent.layout.height });
  };

  /**
   * A field and not an inline function, so the list gets the same reference on every render. The
   * same goes for `renderItem`.
   */
  private keyOf = (comment: Comment) => comment.id;

  private renderItem = ({ item }: { item: Comment }) => {
    // The row is highlighted by id, so the comment opened from a notification stays marked
    // wherever it stands in the list.
    const notif = this.props.getCommentForNotif?.getCommentForNotif;
    return (
      <ModalComment
        comment={item}
        highlightComment={!!notif && notif.id === item.id}
        postItemId={this.props.postItem?.id}
        ascentId={this.props.postItem ? null : this.props.ascent?.id}
        onPressLikes={this.props.onPressLikes}
        onPressUser={this.props.onPressUser}
        onPressUsername={this.props.onPressUsername}
        onLongPress={this.onLongPressComment}
        onPressReply={(user) => this.onReply(user, item.id)}
      />
    );
  };

  private renderComposer(): React.ReactNode {
    const s = this.state;
    // The input is mounted only while it is in use. Since the draft lives in state, switching to
    // the button and back does not lose it.
    if (!s.textInputFocused)
      return (
        <View style={styles.floating}>
          <OpenInputButton
            testID="common.comments.open"
            imageUrl={this.props.currentUser?.photo_url}
            placeholder="Write a comment..."
            buttonTitle="post"
            onPress={() => this.set({ textInputFocused: true })}
          />
        </View>
      );
    return (
      // Pinned over the list's bottom margin: in the flow it would push the sheet's content past
      // its height, and a browser scrolls the sheet's header away to show the focused input.
      <View style={styles.composer} onLayout={this.onComposerLayout}>
        <UserTaggedCommentInput
          testID="common.comments.input"
          dark
          value={s.comment}
          replyToUser={s.replyToUser}
          onChangeText={(comment) => this.set({ comment })}
          loading={s.loadingComment}
          onAddComment={this.onAddComment}
          multiline
          numberOfLines={2}
          placeholder="Write a comment..."
          maxLength={TextCaps.comment}
          focus={s.textInputFocused}
          sendButtonText="POST"
        />
      </View>
    );
  }

  /**
   * Comes after the composer in the tree and is pinned to the same edge, so the open menu covers
   * the composer.
   */
  private renderActions(): React.ReactNode {
    if (!this.state.showActions) return null;
    return (
      <View testID="common.comments.actions" style={styles.actions}>
        {this.actions().map((action) => (
          <TouchableOpacity
            key={action.name}
            testID={`common.comments.actions.${action.name}`}
            onPress={action.onPress}
            style={styles.action}
          >
            <BodyText white semibold centered error={action.name === 'Delete'}>
              {action.name}
            </BodyText>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  override render(): React.ReactNode {
    const comments = this.comments();
    // Tests for null, not for an empty list: with no comments the list is still rendered, so its
    // empty text, the refresh and the composer remain usable.
    if (!comments) return <Loading testID="common.comments.loading" style={styles.loading} />;
    const rows = orderedComments(comments, this.props.getCommentForNotif?.getCommentForNotif);
    // Fills a short list up to about 80% of the window and keeps at least 150 under a long one. In
    // a window of 800, 2 rows give 640 - 200 = 440, while 5 rows would give 140 and get 150. The
    // same space holds the paging spinner.
    const footer = Math.max(
      MIN_FOOTER,
      0.8 * Dimensions.get('window').height - ROW_HEIGHT * rows.length,
    );
    return (
      <View style={styles.container}>
        <FlatList
          testID="common.comments.list"
          data={rows}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="never"
          style={{ marginBottom: this.state.footerHeight }}
          refreshControl={
            <RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />
          }
          ListEmptyComponent={
            <BodyText testID="common.comments.empty" white centered style={styles.empty}>
              No comments yet
            </BodyText>
          }
          ListFooterComponent={
            <View style={{ height: footer }}>{this.state.fetchingMore ? <Loading /> : null}</View>
          }
        />
        {this.renderComposer()}
        {this.renderActions()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center' },
  empty: { marginTop: 40 },
  floating: {
    position: 'absolute',
    left: Spacing.medium,
    right: Spacing.medium,
    bottom: Spacing.extraLarge,
  },
  composer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: Spacing.extraLarge,
    backgroundColor: AppTheme.backgroundA3SolidDark,
    borderTopLeftRadius: BorderRadius.regular,
    borderTopRightRadius: BorderRadius.regular,
  },
  action: {
    paddingVertical: Spacing.medium,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.border,
  },
});
