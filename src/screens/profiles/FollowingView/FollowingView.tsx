/*
 * Turns the route's parent id into a mode, and the mode picks which bound query feeds the list.
 * Typing, scrolling and pulling go to FollowSideSteps, which runs the query and writes offsets,
 * terms and spinners back through updateSide into the state of the side concerned. Approving or
 * removing a follower ends in a refetch instead of a local edit of the rows. Drawing first settles
 * whether the parent record and the shown side's list have arrived, then chooses between the
 * private notice, the list and the find-friends buttons.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserBasicFieldsFragment } from '../../../api/graphql.generated';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { FlatList } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { ErrorRetryView } from '../../../component/Common/Loader/ErrorRetryView';
import { Loading } from '../../../component/Common/Loader/Loading';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';
import { SEARCH_TAB } from '../../../data/search/searchTabs';
import { shareAppInvite } from '../../../data/sharing/share';
import { canDisplayUserInfo } from '../../../data/user/userHelpers';
import { showAlertDialog } from '../../../platform/alertDialog';
import { type ListedUser } from './FollowerUserListItem';
import { FollowersFilterControls } from './FollowersFilterControls';
import {
  decoratedFollowers,
  emptyText,
  followMode,
  followTitle,
  presentUsers,
  showsTabs,
  type FollowerItem,
  type FollowMode,
} from './followListRules';
import { followerListQuery, followingListQuery, type PagedUsers } from './followListQueries';
import { approveFollowRequest, removeFollower } from './followerSubmissions';
import {
  FindFriendsButtons,
  FollowerRow,
  FollowingRow,
  FollowSearch,
  FollowTabs,
  PrivateListNotice,
} from './FollowListPieces';
import { FollowSideSteps } from './followSideSteps';
import {
  failedLoads,
  followedPlace,
  parentRecord,
  type FollowingViewProps,
} from './followViewData';
import { INITIAL_SIDE, type SideKey, type SideState } from './followSides';

export { SEARCH_DELAY_MS } from './followSideSteps';
export type { FollowingViewProps } from './followViewData';

/**
 * `showFollowers` picks which of the two side records the search, paging and drawing code works
 * on. The focus flag is shared by both sides.
 */
interface State {
  showFollowers: boolean;
  searchBarFocused: boolean;
  followers: SideState;
  following: SideState;
}

type User = UserBasicFieldsFragment;

/**
 * Stem of the testIDs, so the two lists both answer to `follow.list`.
 */
const ID = 'follow';

const keyOf = (item: { id: string }) => item.id;

/**
 * The people tied to one parent: a climber's followers (with their own follow requests on top)
 * and the people they follow, the followers of a gym, a location or a climb list, or a
 * challenge's participants. Each side keeps its own search, paging and refresh state.
 */
export class FollowingView extends PureComponent<FollowingViewProps, State> {
  /**
   * Both sides may start from the same INITIAL_SIDE object because updateSide copies a side and
   * doesn't change it in place.
   */
  override state: State = {
    showFollowers: true,
    searchBarFocused: false,
    followers: INITIAL_SIDE,
    following: INITIAL_SIDE,
  };

  /**
   * Gates updateSide: an answer that arrives after unmounting must not set state.
   */
  private mounted = false;
  /**
   * The callbacks read state and props when called, so the steps see current values. `showError`
   * needs its arrow: that field is initialised further down, and passing `this.showError` here
   * would hand over undefined.
   */
  private readonly steps = new FollowSideSteps({
    side: (key) => this.state[key],
    updateSide: (key, change) => this.updateSide(key, change),
    query: (key) => (key === 'followers' ? this.followersQuery() : this.followingQuery()),
    showError: (error) => this.showError(error),
  });

  override componentDidMount(): void {
    this.mounted = true;
  }

  /**
   * dispose() cancels a search that hasn't started yet. Requests already sent still settle, and
   * the lowered flag makes their state updates do nothing.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.steps.dispose();
  }

  /**
   * Worked out from the route on each call and not stored. If several ids are present, the first
   * in followMode's order wins, so a user id beats a gym id.
   */
  private mode(): FollowMode | null {
    return followMode(this.props.route.params);
  }

  private get side(): SideKey {
    return this.state.showFollowers ? 'followers' : 'following';
  }

  /**
   * Merges into the state React passes in, not `this.state`, so updates queued together keep each
   * other's fields: `{ searchText: 'an' }` followed by `{ refreshing: true }` leaves both set.
   */
  private updateSide(key: SideKey, change: Partial<SideState>): void {
    if (!this.mounted) return;
    this.setState((state) => ({ ...state, [key]: { ...state[key], ...change } }));
  }

  /**
   * followMode gives ids as text, so the current user's id is turned into text too; a numeric 7
   * then matches '7'.
   */
  _isSelf(): boolean {
    const mode = this.mode();
    return mode?.kind === 'user' && mode.id === String(this.props.currentUser.id);
  }

  /** A new filter or sort: the bound list asks for its first page, the side starts again. */
  private readonly onFiltered = (): void => this.steps.restart('followers');

  private renderFilter(): React.ReactNode {
    const place = followedPlace(this.mode()?.kind, this.props);
    const p = this.props;
    // Any signed-in climber may filter and sort a place's followers.
    if (!place || !p.currentUser.id || !p.filter || !p.setFilterWithKey) return null;
    return (
      <FollowersFilterControls
        navigation={p.navigation}
        {...place}
        filter={p.filter}
        setFilterWithKey={p.setFilterWithKey}
        isFiltered={p.isFilterApplied?.() ?? false}
        onFiltered={this.onFiltered}
        testID={ID}
      />
    );
  }

  /** A private profile the climber may not look into: its lists are never asked for. */
  private isHidden(): boolean {
    const mode = this.mode();
    if (mode?.kind !== 'user' || this._isSelf()) return false;
    // A record that hasn't arrived counts as not hidden. waiting() therefore checks for the record
    // before it relies on this answer.
    const record = this.props.user?.user;
    return !!record && !canDisplayUserInfo(record, this.props.currentUser);
  }

  /**
   * A user's title comes from `username`, the other kinds use `name`; a missing one gives an empty
   * title.
   */
  _title(): string {
    const mode = this.mode();
    const record = parentRecord(mode?.kind, this.props);
    if (!mode) return '';
    return followTitle(mode.kind, mode.kind === 'user' ? record?.username : record?.name);
  }

  /**
   * Wraps the current query prop anew on each call. Null means no mode or no bound query, so
   * `?.list()` is undefined both then and before the first answer.
   */
  private followersQuery(): PagedUsers | null {
    const mode = this.mode();
    return mode ? followerListQuery(mode.kind, this.props) : null;
  }

  /**
   * Null outside user mode, which makes the search and paging steps return early for this side.
   */
  private followingQuery(): PagedUsers | null {
    return this.mode()?.kind === 'user' ? followingListQuery(this.props) : null;
  }

  /**
   * Keeps undefined (not answered) apart from an empty array (answered, no requests).
   */
  private pendingUsers(): User[] | undefined {
    const list = this.props.pendingFollowerUsers?.getPendingFollowerUsers;
    return list ? presentUsers(list) : undefined;
  }

  /** The followers side's list of the mode; absent until it has arrived. */
  _followersOrPendingFollowers(): readonly User[] | undefined {
    // An empty array is truthy, so a loaded list with nobody in it is returned below. For a user
    // whose followers are still undefined, the requests can stand in and end the wait early.
    const followers = this.followersQuery()?.list();
    if (followers || this.mode()?.kind !== 'user') return followers;
    // Failed followers are not an empty list, whatever the requests say.
    return this.props.followerUsers?.error ? undefined : this.pendingUsers();
  }

  /**
   * Requests are merged in only for a private profile. With requests [9] and followers [3, 9], a
   * private profile gives 9 as pending, then 3; a public one gives 3, then 9, neither pending.
   */
  _decoratedFollowerUsers(): FollowerItem<User>[] {
    const private_ = !!this.props.user?.user?.is_private;
    return decoratedFollowers(this.followersQuery()?.list(), this.pendingUsers(), private_);
  }

  /**
   * Outside user mode no requests are passed, so no row there is pending.
   */
  private followerItems(): FollowerItem<User>[] {
    if (this.mode()?.kind === 'user') return this._decoratedFollowerUsers();
    return decoratedFollowers(this.followersQuery()?.list(), undefined, false);
  }

  /**
   * Treats a missing list as empty; waiting() asks the query directly because it needs the
   * difference.
   */
  private followingUsers(): User[] {
    return this.followingQuery()?.list() ?? [];
  }

  /**
   * Stays true during a search even with no rows; otherwise a term without matches would remove
   * the search box on one's own profile. Both texts count: after clearing 'bob', `searchText` is
   * '' but `lastTerm` is still 'bob' until the new answer arrives.
   */
  _followersActive(): boolean {
    const side = this.state.followers;
    if (side.searchText !== '' || side.lastTerm !== '') return true;
    const mode = this.mode();
    if (mode?.kind === 'climblist') return false;
    return (
      (this.followersQuery()?.list()?.length ?? 0) > 0 || (this.pendingUsers()?.length ?? 0) > 0
    );
  }

  _followingActive(): boolean {
    const side = this.state.following;
    if (side.searchText !== '' || side.lastTerm !== '') return true;
    return this.followingUsers().length > 0;
  }

  private sideActive(): boolean {
    return this.state.showFollowers ? this._followersActive() : this._followingActive();
  }

  /**
   * A climb list gets no search box, since its refetch passes on only offset and count and a term
   * would have no effect.
   */
  _showSearch(): boolean {
    return this.sideActive() && this.mode()?.kind !== 'climblist';
  }

  /**
   * Someone else's empty side still draws the list with its empty text; one's own empty side gives
   * way to the find-friends buttons.
   */
  _showList(): boolean {
    return !this._isSelf() || this.sideActive();
  }

  // Search

  readonly onChangeSearchText = (text: string): void =>
    this.steps.changeSearchText(this.side, text);

  /**
   * Takes the same path as typing, so the unfiltered first page is fetched again.
   */
  private readonly clearSearch = (): void => this.onChangeSearchText('');
  private readonly onFocusSearch = () => this.setState({ searchBarFocused: true });
  private readonly onBlurSearch = () => this.setState({ searchBarFocused: false });

  /**
   * May be called repeatedly: the steps ignore it while a page is loading or once an empty page
   * has marked the end.
   */
  readonly _fetchMore = (): void => this.steps.fetchMore(this.side);

  private readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    // A negative distance means the list is already past the end of its content; no page is asked
    // for then.
    if (distanceFromEnd < 0) return;
    this._fetchMore();
  };

  // Refresh

  readonly onRefresh = (): void => {
    // The promises can be dropped because the steps catch a failed refetch and show it.
    if (this.state.showFollowers) void this._refreshFollowers();
    else void this._refreshFollowing();
  };

  readonly _refreshFollowers = (): Promise<void> => {
    const p = this.props;
    const queries = [
      p.followerUsers,
      p.locationFollowers,
      p.gymFollowers,
      p.pendingFollowerUsers,
      p.followersForClimblist,
      p.usersForChallenge,
    ];
    // Requests are refetched along with followers, so both parts of the merged list are renewed.
    // Apollo keeps variables that aren't passed, so a search term survives the refresh. One
    // failure is enough to show an error and end the spinner.
    const refetches: Promise<unknown>[] = [];
    for (const query of queries) if (query) refetches.push(query.refetch({ offset: 0 }));
    return this.steps.refresh('followers', refetches);
  };

  readonly _refreshFollowing = (): Promise<void> => {
    // Without a bound query the empty array lets the refresh finish straight away.
    const query = this.props.followingUsers;
    return this.steps.refresh('following', query ? [query.refetch({ offset: 0 })] : []);
  };

  // Requests and removals

  readonly onPressApproveUser = async (user: ListedUser): Promise<void> => {
    // The row isn't changed locally; a successful approval shows once both lists have been
    // refetched.
    const done = await approveFollowRequest(this.props.approveFollower, user.id, this.showError);
    if (done) await this._refreshFollowers();
  };

  /**
   * Only "Yes" reaches onDeleteFollower; cancelling sends nothing.
   */
  readonly onPressRejectUser = (user: ListedUser): void => {
    showAlertDialog(
      'Remove Follower?',
      'Are you sure you want to remove this follower?',
      [
        { text: 'Yes', onPress: () => void this.onDeleteFollower(user) },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  readonly onDeleteFollower = async (user: ListedUser): Promise<void> => {
    const done = await removeFollower(this.props.deleteFollower, user.id, this.showError);
    if (done) await this._refreshFollowers();
  };

  /**
   * An arrow field, so it can be handed to the submission helpers unbound. `new Error('Timeout')`
   * shows 'Timeout'; a thrown non-Error or an empty message shows 'err'.
   */
  private readonly showError = (error: unknown): void => {
    const message = error instanceof Error ? error.message : '';
    this.props.showAlertError({ title: message || 'err' });
  };

  // Navigation

  readonly onPressUser = (user: ListedUser): void => {
    pushRoute(this.props.navigation, VIEW.USER_PROFILE, { [PARAMS.USER_ID]: user.id });
  };

  readonly onPressFindFriends = (): void => {
    pushRoute(this.props.navigation, VIEW.SEARCH, {
      [PARAMS.ADD_INPUT]: true,
      [PARAMS.SELECTED_TAB_ID]: SEARCH_TAB.USERS,
    });
  };

  private readonly onPressInvite = (): void => {
    void shareAppInvite(this.props.currentUser.username);
  };

  /**
   * Switching sides sends no request here and leaves the other side's term and offset in place.
   */
  private readonly showFollowersSide = () => this.setState({ showFollowers: true });
  private readonly showFollowingSide = () => this.setState({ showFollowers: false });

  // Drawing

  private readonly renderFollower = ({ item }: { item: FollowerItem<User> }) => (
    <FollowerRow
      item={item}
      isSelf={this._isSelf()}
      onPress={this.onPressUser}
      onPressApprove={this.onPressApproveUser}
      onPressReject={this.onPressRejectUser}
    />
  );

  private readonly renderFollowing = ({ item }: { item: User }) => (
    <FollowingRow user={item} onPress={this.onPressUser} />
  );

  /**
   * Outside user mode there are no tabs, so `showFollowers` keeps its initial true and the
   * followers side stays shown.
   */
  private showsTabs(): boolean {
    return this.mode()?.kind === 'user' && showsTabs(this._isSelf(), this.props.user?.user);
  }

  private renderList(): React.ReactNode {
    const mode = this.mode();
    if (!mode) return null;
    const key = this.side;
    const side = this.state[key];
    // Props shared by both lists. The empty text depends on `lastTerm`, not on the text being
    // typed, so 'No users found' waits until a search has been answered.
    const common = {
      style: styles.list,
      keyExtractor: keyOf,
      onEndReached: this.onEndReached,
      onEndReachedThreshold: 0.1,
      refreshing: side.refreshing,
      onRefresh: this.onRefresh,
      keyboardDismissMode: 'on-drag' as const,
      keyboardShouldPersistTaps: 'handled' as const,
      ListEmptyComponent: (
        <BodyText testID={`${ID}.empty`} white centered style={styles.empty}>
          {emptyText(mode.kind, this.state.showFollowers, side.lastTerm)}
        </BodyText>
      ),
      ListFooterComponent: (
        <View style={styles.footer}>{side.fetchingMore ? <Loading /> : null}</View>
      ),
    };
    // Separate lists because the row types differ: FollowerItem wraps a user with its pending
    // mark, while the following side holds plain users.
    if (this.state.showFollowers) {
      return (
        <FlatList
          testID={`${ID}.list`}
          data={this.followerItems()}
          renderItem={this.renderFollower}
          {...common}
        />
      );
    }
    return (
      <FlatList
        testID={`${ID}.list`}
        data={this.followingUsers()}
        renderItem={this.renderFollowing}
        {...common}
      />
    );
  }

  /**
   * The order matters: isHidden() needs the parent record, and a hidden profile must stop waiting
   * before its lists are looked at, or it could load forever instead of showing the private
   * notice.
   */
  private waiting(): boolean {
    const mode = this.mode();
    if (!mode || !parentRecord(mode.kind, this.props)) return true;
    if (this.isHidden()) return false;
    if (this.state.showFollowers) return this._followersOrPendingFollowers() === undefined;
    return this.followingQuery()?.list() === undefined;
  }

  /**
   * The call inside reaches the imported function, not this method, which needs `this.` to be
   * called.
   */
  private failedLoads() {
    return failedLoads(this.props, this.state.showFollowers);
  }

  /**
   * Refetching without arguments reuses the query's last variables. Rejections are swallowed, so a
   * failed retry raises no alert and no unhandled rejection.
   */
  private readonly onPressReload = (): void => {
    for (const query of this.failedLoads()) void query.refetch().catch(() => undefined);
  };

  override render(): React.ReactNode {
    const header = (
      <NavHeaderWithRef
        testID={`${ID}.header`}
        dark
        title={this._title()}
        navigation={this.props.navigation}
        route={this.props.route}
      />
    );
    const analytics = <NavigationAnalytics />;
    if (this.waiting()) {
      // Failures replace the page only while something needed is absent; a list that has already
      // loaded stays on screen.
      if (this.failedLoads().length > 0) {
        return (
          <ErrorRetryView
            testID={`${ID}.error`}
            title={this._title()}
            message="There was a network error. Please try again."
            retryText="Reload"
            onPressRetry={this.onPressReload}
          />
        );
      }
      return (
        <>
          <LoadingView dark testID={`${ID}.loading`} />
          {analytics}
        </>
      );
    }
    // Past the waiting branch the parent record is present, so this answer can be relied on for
    // the search box and the list.
    const hidden = this.isHidden();
    return (
      <SafeAreaView testID={ID} edges={['top']} style={styles.page}>
        {header}
        {this.showsTabs() ? (
          <FollowTabs
            side={this.side}
            followerCount={this.props.user?.user?.follower_count}
            followingCount={this.props.user?.user?.following_count}
            onPressFollowers={this.showFollowersSide}
            onPressFollowing={this.showFollowingSide}
          />
        ) : null}
        {!hidden && this._showSearch() ? (
          <FollowSearch
            text={this.state[this.side].searchText}
            focused={this.state.searchBarFocused}
            onChangeText={this.onChangeSearchText}
            onPressClear={this.clearSearch}
            onFocus={this.onFocusSearch}
            onBlur={this.onBlurSearch}
          />
        ) : null}
        {hidden ? (
          <PrivateListNotice />
        ) : this._showList() ? (
          this.renderList()
        ) : (
          <FindFriendsButtons
            onPressSearch={this.onPressFindFriends}
            onPressInvite={this.onPressInvite}
          />
        )}
        {this.renderFilter()}
        {analytics}
      </SafeAreaView>
    );
  }
}

export default FollowingView;

/**
 * The footer has a fixed height, so the content doesn't jump when its spinner appears or goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  list: { flex: 1 },
  empty: { marginTop: 40, marginHorizontal: Spacing.large },
  footer: { height: 50, justifyContent: 'center' },
});
