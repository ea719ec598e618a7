/*
 * Draws one user's posts as a paged grid and keeps the paging state for it. The query result
 * arrives as a prop, is stripped of empty entries and cut into rows, and each row becomes one list
 * item. Reaching the end asks for the next page, which is merged into the same query result and so
 * comes back through the prop. Pulling down starts again at offset 0, and a generation number
 * shared by both paths keeps a late page from being mixed into the refreshed list. Returning to
 * one's own profile also refetches, as long as no further page has been loaded.
 */
import React, { PureComponent } from 'react';
import {
  Dimensions,
  RefreshControl,
  StyleSheet,
  View,
  type FlatList as FlatListHandle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PostsForUserQuery } from '../../../api/graphql.generated';
import { postsForUser } from '../../../api/post/postsForUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import type { QueryOf } from '../../../app/graphql/graphql';
import { FlatList } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { POSTS_FOR_USER_PAGE_COUNT } from '../../../app/PageSizes';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { Loading } from '../../../component/Common/Loader/Loading';
import { BodyText } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { appendPage, tabFooterHeight } from '../../../data/place/placePaging';
import type { TabPageProps } from '../../gymmap/placeTabs/TabbableList';
import { postGridGeometry, postRows, POSTS_PER_ROW, type PostRow } from './postRows';
import { SkeletonProfileGallery } from './SkeletonProfileGallery';
import { UserPostsItem } from './UserPostsItem';

/**
 * The query types both the list and its entries as nullable; this is one entry with both kinds of
 * null removed.
 */
export type UserPost = NonNullable<NonNullable<PostsForUserQuery['postsForUser']>[number]>;
type Row = PostRow<UserPost>;

export const NO_POSTS_TEXT = 'No posts have been created yet.';

export interface PostsUser {
  id: string | number;
}

/**
 * The list header, the scroll callbacks and the list handle callback come from the surrounding
 * tabs through TabPageProps and are handed on to the list.
 */
export interface UserProfilePostsContainerProps extends TabPageProps {
  user: PostsUser;
  /** Called after a successful pull-to-refresh. */
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The query prop is optional, so each use has to cope with it being absent.
 */
export interface UserProfilePostsInjected extends Pick<WithNavigationProps, 'navigation'> {
  currentUser: Pick<CurrentUser, 'id'>;
  showAlertError: (error: AlertError) => void;
  postsForUser?: QueryOf<typeof postsForUser>;
}

type Props = UserProfilePostsContainerProps & UserProfilePostsInjected;

/**
 * postsOffset is the offset of the last page that arrived, not the number of posts: with pages of
 * 18 it goes 0, 18, 36. A refresh resets all the paging fields together, because an old offset or
 * end flag would not fit the fresh list.
 */
interface State {
  refreshing: boolean;
  fetchingMorePosts: boolean;
  noMorePostsToFetch: boolean;
  postsOffset: number;
  shouldUpdate?: boolean;
}

/**
 * Read once when the module loads, so rows, tiles and the layout arithmetic all work from the same
 * width.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const GEOMETRY = postGridGeometry(WINDOW_WIDTH);

/** The variables of the first page: the cache entry every page is merged into. */
export const firstPostsPage = (userId: string | number) => ({
  user_id: String(userId),
  offset: 0,
  count: POSTS_FOR_USER_PAGE_COUNT,
});

/** A climber's posts as a grid of portrait tiles, three to a row, paged 18 at a time. */
export class UserProfilePostsContainer extends PureComponent<Props, State> {
  override state: State = {
    refreshing: false,
    fetchingMorePosts: false,
    noMorePostsToFetch: false,
    postsOffset: 0,
  };

  /**
   * Requests can settle after the component has gone; their handlers check this before setting
   * state.
   */
  private mounted = false;
  // Bumped by each refresh: a page asked for before it is dropped when it comes back.
  private generation = 0;
  private removeFocus?: () => void;
  /**
   * The last rows built, with the raw list they were built from.
   */
  private rowsFor?: { list: unknown; rows: Row[] };

  override componentDidMount(): void {
    this.mounted = true;
    // addListener returns the function that removes the listener, which unmounting calls.
    this.removeFocus = this.props.navigation.addListener('focus', this.onWillFocus);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.removeFocus?.();
  }

  /**
   * Ids may be numbers or strings, so both are compared as text: 7 and '7' are the same user.
   */
  private isSelf(): boolean {
    return String(this.props.currentUser.id) === String(this.props.user.id);
  }

  /**
   * Returns a new array at each call, so its result can't serve as a cache key; rows() compares
   * the raw list instead. Undefined means there is no list yet, which postRows turns into no rows.
   */
  private posts(): readonly UserPost[] | undefined {
    const list = this.props.postsForUser?.postsForUser;
    return list?.filter((post): post is UserPost => !!post);
  }

  /**
   * Rebuilds the rows only when the query hands over a different list object. Other renders, such
   * as the spinner being switched on, give the list the same array, so its data doesn't look
   * changed.
   */
  private rows(): Row[] {
    const list = this.props.postsForUser?.postsForUser;
    if (!this.rowsFor || this.rowsFor.list !== list) {
      this.rowsFor = { list, rows: postRows(this.posts()) };
    }
    return this.rowsFor.rows;
  }

  private readonly onWillFocus = (): void => {
    if (!this.isSelf()) return;
    this.setState((state) => ({ shouldUpdate: !state.shouldUpdate }));
    // A refetch brings back the first page only. With offset 18 already loaded it would shrink the
    // list to 18 posts while the next request still asked for offset 36, leaving out posts 18 to
    // 35. A failure here stays silent, since the user didn't ask for this refresh.
    if (this.state.postsOffset === 0) {
      this.props.postsForUser?.refetch(firstPostsPage(this.props.user.id)).catch(() => undefined);
    }
  };

  private readonly setList = (list: FlatListHandle<Row> | null): void => {
    this.props.onListHandle?.(list);
  };

  /**
   * The id is the index of the row's last post, so a short last row gets a new key when it fills
   * up: with 4 posts the second row is '3' plus '1', with 6 it is '5' plus '1'.
   */
  private readonly keyOf = (row: Row, index: number) => `${row.id}${index}`;

  /**
   * Rows share one height, so positions follow from the index without measuring: at a window width
   * of 390 a row is about 173.3 high and row 3 starts at 520.
   */
  private readonly layoutOf = (_data: ArrayLike<Row> | null | undefined, index: number) => ({
    length: GEOMETRY.rowHeight,
    offset: GEOMETRY.rowHeight * index,
    index,
  });

  /**
   * Hands the feed the query itself together with the first page's variables, the same ones this
   * list was loaded with, plus the id of the tapped post.
   */
  private readonly openPost = (post: UserPost): void => {
    pushRoute(this.props.navigation, VIEW.POST_FEED, {
      [PARAMS.POST_ID]: post.id,
      [PARAMS.POSTS_QUERY]: postsForUser,
      [PARAMS.POSTS_QUERY_NAME]: 'postsForUser',
      [PARAMS.POSTS_QUERY_OFFSET]: 0,
      [PARAMS.POSTS_QUERY_PAGE_COUNT]: POSTS_FOR_USER_PAGE_COUNT,
      [PARAMS.POSTS_QUERY_VARIABLES]: firstPostsPage(this.props.user.id),
    });
    logEventWithProperties(EVENT.USER_PROFILE_POST_CLICKED, { [PROP.IS_SELF]: this.isSelf() });
  };

  /**
   * Kept as one function for the component's lifetime, because React Native's lists throw when
   * this handler changes between renders.
   */
  private readonly onViewableItemsChanged = (): void => {
    logEventWithProperties(EVENT.USER_PROFILE_POST_VIEWED);
  };

  private readonly renderItem = ({ item }: { item: Row }) => (
    <UserPostsItem
      posts={item.posts}
      numPosts={POSTS_PER_ROW}
      width={WINDOW_WIDTH}
      height={GEOMETRY.rowHeight}
      onPress={this.openPost}
      testID={`profilePosts.row.${item.id}`}
    />
  );

  private readonly onRefresh = (): void => {
    const query = this.props.postsForUser;
    if (!query) return;
    // Must come before the refetch: from here on, a page still in flight counts as outdated.
    // Clearing fetchingMorePosts below goes with it, as that page will no longer clear the flag
    // itself.
    this.generation += 1;
    this.setState({
      refreshing: true,
      postsOffset: 0,
      noMorePostsToFetch: false,
      fetchingMorePosts: false,
    });
    query
      .refetch(firstPostsPage(this.props.user.id))
      .then(() => this.props.onRefresh?.())
      .catch((error: unknown) => this.props.showAlertError({ title: errorTitle(error) }))
      .finally(() => {
        // Runs after success and failure alike, so the pull-down spinner can't stay on after a
        // failed refetch.
        if (this.mounted) this.setState({ refreshing: false });
      });
  };

  /**
   * Loads the page after the last one that arrived, one request at a time. Only an empty page
   * marks the end, so a short one costs one more request: with 20 posts, offset 18 brings 2 and
   * offset 36 brings none, which stops the paging. A failed request leaves postsOffset alone, so
   * reaching the end again asks for the same page.
   */
  private readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    if (distanceFromEnd < 0) return;
    const query = this.props.postsForUser;
    const { fetchingMorePosts, noMorePostsToFetch, postsOffset } = this.state;
    if (!query?.postsForUser || fetchingMorePosts || noMorePostsToFetch) return;
    const next = postsOffset + POSTS_FOR_USER_PAGE_COUNT;
    const generation = this.generation;
    // Compares the number captured at the request with the present one; a refresh in between makes
    // them differ.
    const current = () => this.mounted && generation === this.generation;
    this.setState({ fetchingMorePosts: true });
    query
      .fetchMore({
        variables: { offset: next },
        // Returning previous leaves the refreshed list as it is. Checking in the then handler
        // alone would be too late, as the page would already be merged.
        updateQuery: (previous, { fetchMoreResult }) =>
          generation === this.generation
            ? appendPage(previous, fetchMoreResult, 'postsForUser')
            : previous,
      })
      .then(({ data }) => {
        // An outdated page must not move postsOffset either, or the next request would skip posts
        // of the refreshed list.
        if (!current()) return;
        const page = data?.postsForUser;
        if (!page) {
          this.setState({ fetchingMorePosts: false });
          return;
        }
        this.setState({
          noMorePostsToFetch: page.length === 0,
          fetchingMorePosts: false,
          postsOffset: next,
        });
        logEventWithProperties(EVENT.USER_PROFILE_POSTS_LOADED_MORE, {
          [PROP.IS_SELF]: this.isSelf(),
        });
      })
      .catch((error: unknown) => {
        // The alert is shown even for an outdated request; only the state change is limited to the
        // current one.
        this.props.showAlertError({ title: errorTitle(error) });
        if (current()) this.setState({ fetchingMorePosts: false });
      });
  };

  /**
   * The footer is there whether or not a page is loading; its height depends on the window height
   * and the number of rows, and only the spinner inside comes and goes.
   */
  private renderFooter(rowCount: number): React.ReactElement {
    return (
      <View
        testID="profilePosts.footer"
        style={[styles.footer, { height: tabFooterHeight(WINDOW_HEIGHT, rowCount) }]}
      >
        {this.state.fetchingMorePosts ? (
          <Loading testID="profilePosts.loadingMore" style={styles.spinner} />
        ) : null}
      </View>
    );
  }

  /**
   * The list shows this only when there are no rows, so the skeleton appears while loading without
   * cached posts and the text once loading has ended.
   */
  private renderEmpty(): React.ReactElement {
    if (this.props.postsForUser?.loading) return <SkeletonProfileGallery isLoading />;
    return (
      <View style={styles.empty} testID="profilePosts.empty">
        <BodyText secondary style={styles.centred}>
          {NO_POSTS_TEXT}
        </BodyText>
      </View>
    );
  }

  override render(): React.ReactNode {
    const { style, ListHeaderComponent, onScroll, onContentSizeChange } = this.props;
    const rows = this.rows();
    return (
      <View style={[styles.page, style]} testID="profilePosts.page">
        <FlatList
          ListHeaderComponent={ListHeaderComponent}
          onContentSizeChange={onContentSizeChange}
          ref={this.setList}
          testID="profilePosts.list"
          data={rows}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          getItemLayout={this.layoutOf}
          ListFooterComponent={this.renderFooter(rows.length)}
          ListEmptyComponent={this.renderEmpty()}
          onScroll={onScroll}
          scrollEventThrottle={1}
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={this.onRefresh}
              tintColor={AppTheme.textWhite}
            />
          }
          showsVerticalScrollIndicator={false}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.1}
          onViewableItemsChanged={this.onViewableItemsChanged}
        />
      </View>
    );
  }
}

export default UserProfilePostsContainer;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  footer: {
    backgroundColor: AppTheme.backgroundDark,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  spinner: { paddingTop: 32 },
  empty: {
    height: 400,
    width: '100%',
    paddingTop: 32,
    alignItems: 'center',
    backgroundColor: AppTheme.backgroundDark,
  },
  centred: { textAlign: 'center' },
});
