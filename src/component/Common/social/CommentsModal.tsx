/*
 * Shows the comments of a post item or an ascent in a modal sheet, and lays the likers of one
 * comment over them when the list calls back with that comment's id. The selected index and
 * comment id in state change together and decide both the header's button and title and whether
 * the likes pane is mounted. The comments list stays mounted underneath, so coming back from the
 * likes does not rebuild it. The caller owns isOpen: this component asks for closing through
 * onPressClose and never hides itself.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { EVENT } from '../../../app/analytics/EVENT';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { pushRoute } from '../../../app/navigation/pushRoute';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { compose } from '../../../app/compose';
import { AppTheme } from '../AppTheme';
import { SheetHeader } from '../Modals/SheetHeader';
import { SVGButton } from '../SVGButton';
import { LabelText } from '../Texts';
import {
  type CommentsListOwnProps,
  type CommentSubjectRecords,
  type ReportType,
} from './CommentsList';
import { EnhancedCommentsList } from './EnhancedCommentsList';
import { EnhancedLikesList } from './EnhancedLikesList';
import type { CommentRecord, CommentUser } from './ModalComment';
import { PostItemCommentsModal } from './PostItemCommentsModal';

export interface CommentsModalOwnProps extends CommentSubjectRecords {
  isOpen?: boolean;
  onPressClose?: () => void;
  onClosed?: () => void;
  topPadding?: number;
  notifCommentId?: string | null;
  textInputFocused?: boolean;
  ascentCommentCountUpdatedCallback?: CommentsListOwnProps['ascentCommentCountUpdatedCallback'];
  onPressReportContent?: (comment: CommentRecord, reportType: ReportType) => void;
}

type Props = CommentsModalOwnProps & WithNavigationProps;

/**
 * Index 0 is the comments and 1 the likes laid over them. The id is set only while the index is 1,
 * so a change to one field needs the matching change to the other.
 */
interface State {
  selectedIndex: 0 | 1;
  selectedCommentId: string | null;
}

/**
 * Used both as the header's height and as the top offset of the likes pane, so the pane begins
 * exactly where the header ends and leaves the back button reachable.
 */
const HEADER_HEIGHT = 60;

/** "1 COMMENT", "2 COMMENTS": the count of the record the caller passes. */
export function commentsTitle(subject: CommentSubjectRecords): string {
  // A post item wins over an ascent, even when its own count is missing. With a post item that has
  // no count and an ascent with 5, the result is "0 COMMENTS", because the fallback is 0 and not
  // the ascent's count.
  const count = subject.postItem
    ? (subject.postItem.comment_count ?? 0)
    : (subject.ascent?.comment_count ?? 0);
  return `${count} ${count === 1 ? 'COMMENT' : 'COMMENTS'}`;
}

/** The comments sheet of a post item or an ascent, with a pane for the likers of one comment. */
export class CommentsModalView extends PureComponent<Props, State> {
  override state: State = { selectedIndex: 0, selectedCommentId: null };

  /**
   * Both fields go into one setState, so the likes pane first mounts with the id it has to query.
   */
  private onPressLikes = (commentId: string) => {
    this.setState({ selectedIndex: 1, selectedCommentId: commentId });
    logEventWithProperties(EVENT.COMMENT_LIKES_PRESSED);
  };

  /**
   * Serves both the comments and the likes list, which is why it accepts anything with an id. A
   * missing user does nothing and leaves the sheet open. Otherwise the profile route is pushed
   * first and the close request follows, if the caller gave one.
   */
  private onPressUser = (user: CommentUser | { readonly id: string } | null | undefined) => {
    if (!user) return;
    pushRoute(this.props.navigation, VIEW.USER_PROFILE, { [PARAMS.USER_ID]: user.id });
    this.props.onPressClose?.();
  };

  /**
   * Only asks the caller to close; unlike onPressUser, it pushes no route from here.
   */
  private onPressUsername = () => this.props.onPressClose?.();

  /**
   * Setting the index back to 0 unmounts the likes pane, so opening the likes again mounts a new
   * one.
   */
  private onPressBack = () => this.setState({ selectedIndex: 0, selectedCommentId: null });

  private renderHeader(): React.ReactNode {
    const likes = this.state.selectedIndex === 1;
    return (
      <SheetHeader
        style={styles.header}
        leading={
          likes ? (
            <SVGButton
              testID="common.commentsSheet.back"
              svgName="chevron-left"
              onPress={this.onPressBack}
            />
          ) : (
            <SVGButton
              testID="common.commentsSheet.close"
              svgName="clear"
              onPress={this.props.onPressClose}
            />
          )
        }
        title={
          <LabelText
            testID="common.commentsSheet.title"
            white
            bold
            withSpacing
            style={styles.title}
          >
            {likes ? 'LIKES' : commentsTitle(this.props)}
          </LabelText>
        }
      />
    );
  }

  /**
   * The likes pane comes after the list and is positioned absolutely, so it is drawn over the
   * comments. Moving it before the list would put it underneath.
   */
  private renderContent(): React.ReactNode {
    const p = this.props;
    const { selectedIndex, selectedCommentId } = this.state;
    return (
      <View style={styles.content}>
        {this.renderHeader()}
        <EnhancedCommentsList
          notifCommentId={p.notifCommentId}
          postItem={p.postItem}
          ascent={p.ascent}
          textInputFocused={p.textInputFocused}
          ascentCommentCountUpdatedCallback={p.ascentCommentCountUpdatedCallback}
          onPressReportContent={p.onPressReportContent}
          onPressLikes={this.onPressLikes}
          onPressUser={this.onPressUser}
          onPressUsername={this.onPressUsername}
        />
        {selectedIndex === 1 ? (
          <View style={styles.likes}>
            <EnhancedLikesList commentId={selectedCommentId} onPressUser={this.onPressUser} />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The content is passed as an element built anew on each render, so a switch between comments
   * and likes reaches the modal as a changed prop.
   */
  override render(): React.ReactNode {
    const p = this.props;
    return (
      <PostItemCommentsModal
        isOpen={p.isOpen}
        onPressClose={p.onPressClose}
        onClosed={p.onClosed}
        topPadding={p.topPadding}
        swipeToClose={false}
        eventName="CommentsView"
        modalContentMarkup={this.renderContent()}
      />
    );
  }
}

/**
 * The navigation prop comes from withNavigation, and the cast leaves it out of the props callers
 * have to give.
 */
export const CommentsModal = compose(withNavigation)(
  CommentsModalView,
) as React.ComponentType<CommentsModalOwnProps>;

export default CommentsModal;

/**
 * Declared after the class that uses it, which works because the styles are read only while
 * rendering, once the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  header: { height: HEADER_HEIGHT, paddingHorizontal: 8 },
  title: { textAlign: 'center' },
  likes: {
    position: 'absolute',
    top: HEADER_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppTheme.backgroundDark,
  },
});
