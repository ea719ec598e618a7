/*
 * Lists the people who liked one entity and loads further pages as the list nears its end. The id
 * props pick the source in a fixed order, comment before post item before ascent, both for the
 * rows shown and for the page requested. A scroll event near the bottom requests the next offset,
 * the result is appended to the matching query's cached list, and the rows return through props;
 * component state holds only the paging position and flags. Follow taps go to a shared helper with
 * the cache, the viewer and the error callback.
 */
import React, { PureComponent } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { likesForAscent } from '../../../api/post/likesForAscent';
import type { likesForComment } from '../../../api/post/likesForComment';
import type { likesForPostItem } from '../../../api/post/likesForPostItem';
import type { AlertError } from '../../../app/alert/AlertReducer';
import type { QueryOf } from '../../../app/graphql/graphql';
import type { WithApolloProps } from '../../../app/graphql/withApollo';
import { FlatList } from '../../../app/nativeDefaults';
import { GET_LIKES_FOR_ENTITY_COUNT } from '../../../app/PageSizes';
import type { UserBasicFollowingFieldsFragment } from '../../../api/graphql.generated';
import { appendPageById } from '../../../data/cache/pageMerge';
import { toggleUserFollow, type ToggleFollowUserMutate } from '../../../data/user/toggleUserFollow';
import { isCloseToBottom } from '../scrollPosition';
import { Loading } from '../Loader/Loading';
import { LoadingView } from '../Loader/LoadingView';
import { BodyText } from '../Texts';
import { UserSearchListItem } from '../UserSearchListItem';
import type { CurrentUser } from '../withAuth';

export type Liker = UserBasicFollowingFieldsFragment;

export interface LikesListOwnProps {
  commentId?: string | null;
  postItemId?: string | null;
  ascentId?: string | null;
  onPressUser?: (user: Liker) => void;
}

export interface LikesListProps extends LikesListOwnProps, WithApolloProps {
  likesForComment?: QueryOf<typeof likesForComment>;
  likesForPostItem?: QueryOf<typeof likesForPostItem>;
  likesForAscent?: QueryOf<typeof likesForAscent>;
  toggleFollowUser: ToggleFollowUserMutate;
  currentUser?: CurrentUser | null;
  showAlertError: (error: AlertError) => void;
}

interface State {
  /**
   * Offset of the last page that loaded, not the number of rows; it advances only on success.
   */
  likesOffset: number;
  noMoreLikes: boolean;
  fetchingMore: boolean;
}

const ROW_HEIGHT = 40;
const MIN_FOOTER = 150;

type Present<T> = Exclude<T, null | undefined>;
/**
 * Drops null entries and turns a missing list into an empty one, so rows and keys can read the
 * user directly.
 */
const present = <T,>(list: readonly T[] | null | undefined): Present<T>[] =>
  (list ?? []).filter((user): user is Present<T> => user !== null && user !== undefined);

/** The users who liked a comment, a post item or an ascent, a page at a time, with follow toggles. */
export class LikesList extends PureComponent<LikesListProps, State> {
  override state: State = { likesOffset: 0, noMoreLikes: false, fetchingMore: false };

  private likers(): Liker[] {
    const p = this.props;
    if (p.commentId && p.likesForComment?.likesForComment)
      return present(p.likesForComment.likesForComment);
    if (p.postItemId && p.likesForPostItem?.likesForPostItem)
      return present(p.likesForPostItem.likesForPostItem);
    return present(p.likesForAscent?.likesForAscent);
  }

  /**
   * A query counts as loading only while it has no list yet, so fetching more keeps the current
   * rows on screen instead of the loading view.
   */
  private loading(): boolean {
    const p = this.props;
    return (
      (!!p.commentId && !!p.likesForComment?.loading && !p.likesForComment.likesForComment) ||
      (!!p.postItemId && !!p.likesForPostItem?.loading && !p.likesForPostItem.likesForPostItem) ||
      (!!p.ascentId && !!p.likesForAscent?.loading && !p.likesForAscent.likesForAscent)
    );
  }

  /** Asks for the page at `offset` and appends it; gives the page's length. */
  private fetchPage(offset: number): Promise<number | undefined> | undefined {
    const p = this.props;
    // Only the offset is given; Apollo's fetchMore keeps the query's other original variables.
    const variables = { offset };
    if (p.commentId && p.likesForComment)
      return p.likesForComment
        .fetchMore({
          variables,
          updateQuery: (previous, { fetchMoreResult }) =>
            appendPageById(previous, fetchMoreResult, 'likesForComment'),
        })
        .then(({ data }) => data.likesForComment?.length);
    if (p.postItemId && p.likesForPostItem)
      return p.likesForPostItem
        .fetchMore({
          variables,
          updateQuery: (previous, { fetchMoreResult }) =>
            appendPageById(previous, fetchMoreResult, 'likesForPostItem'),
        })
        .then(({ data }) => data.likesForPostItem?.length);
    if (p.ascentId && p.likesForAscent)
      return p.likesForAscent
        .fetchMore({
          variables,
          updateQuery: (previous, { fetchMoreResult }) =>
            appendPageById(previous, fetchMoreResult, 'likesForAscent'),
        })
        .then(({ data }) => data.likesForAscent?.length);
    // No query matches the ids, so onScroll gets no promise and has to clear its flag itself.
    return undefined;
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { fetchingMore, noMoreLikes } = this.state;
    if (!isCloseToBottom(event.nativeEvent) || fetchingMore || noMoreLikes) return;
    // A first page that is not full has nothing after it, so no request is made.
    if (this.likers().length < GET_LIKES_FOR_ENTITY_COUNT) return;
    this.setState({ fetchingMore: true }, () => {
      // With a page size of 30 the first request asks for offset 30 and, once it succeeds, the
      // next asks for 60.
      const offset = this.state.likesOffset + GET_LIKES_FOR_ENTITY_COUNT;
      const request = this.fetchPage(offset);
      if (!request) return this.setState({ fetchingMore: false });
      // An empty or missing page ends the paging; a short one does not and costs one more request.
      // On failure the offset stays, so the next scroll near the bottom asks for the same page
      // again.
      request.then(
        (count) => this.setState({ fetchingMore: false, likesOffset: offset, noMoreLikes: !count }),
        () => this.setState({ fetchingMore: false }),
      );
    });
  };

  private onToggleFollowUser(user: Liker | null | undefined): void {
    const { toggleFollowUser, client, currentUser, showAlertError } = this.props;
    // Without a signed-in viewer the tap does nothing.
    if (!user || !currentUser) return;
    void toggleUserFollow({
      toggleFollowUser,
      cache: client.cache,
      user,
      currentUser,
      showAlertError,
    });
  }

  private keyOf = (user: Liker) => String(user.id);

  private renderItem = ({ item }: { item: Liker }) => {
    // The viewer's id is turned into a string first, because strict equality between a number and
    // a string would fail.
    const isSelf = !!this.props.currentUser && String(this.props.currentUser.id) === item.id;
    return (
      <UserSearchListItem
        testID={`common.likes.user.${item.id}`}
        user={item}
        isSelf={isSelf}
        onPress={() => this.props.onPressUser?.(item)}
        onPressFollow={() => this.onToggleFollowUser(item)}
      />
    );
  };

  override render(): React.ReactNode {
    if (this.loading()) return <LoadingView hideNav dark testID="common.likes.loading" />;
    const likers = this.likers();
    // The footer fills what the rows leave of 80% of the window height, but is at least 150 high.
    // At a height of 800, 3 rows give 640 - 120 = 520, while 20 rows give -160 and so 150.
    const footer = Math.max(
      MIN_FOOTER,
      0.8 * Dimensions.get('window').height - ROW_HEIGHT * likers.length,
    );
    return (
      <FlatList
        testID="common.likes"
        data={likers}
        keyExtractor={this.keyOf}
        renderItem={this.renderItem}
        initialNumToRender={15}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        ListEmptyComponent={
          <BodyText testID="common.likes.empty" white centered style={styles.empty}>
            No likes yet
          </BodyText>
        }
        ListFooterComponent={
          <View style={{ height: footer }}>{this.state.fetchingMore ? <Loading /> : null}</View>
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  empty: { marginTop: 40 },
});
