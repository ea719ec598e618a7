import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type {
  ApproveFollowerDocument,
  ChallengeDocument,
  DeleteFollowerDocument,
  GetPendingFollowerUsersDocument,
  GymDocument,
  LocationDocument,
  UserBasicFieldsFragment,
  UserDocument,
} from '../../../api/graphql.generated';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import { FlatList } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { ErrorRetryView } from '../../../component/Common/Loader/ErrorRetryView';
import { Loading } from '../../../component/Common/Loader/Loading';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { WithFilterProps } from '../../../component/Common/withFilter';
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
import {
  followerListQuery,
  followingListQuery,
  type FollowListQueryProps,
  type PagedUsers,
} from './followListQueries';
import { approveFollowRequest, removeFollower } from './followerSubmissions';
import {
  FindFriendsButtons,
  FollowerRow,
  FollowingRow,
  FollowSearch,
  FollowTabs,
  PrivateListNotice,
} from './FollowListPieces';
import { FOLLOW_PAGE_COUNT, INITIAL_SIDE, type SideKey, type SideState } from './followSides';

export interface FollowingViewProps
  extends
    WithNavigationProps,
    FollowListQueryProps,
    Partial<Pick<WithFilterProps, 'filter' | 'setFilterWithKey' | 'isFilterApplied'>> {
  currentUser: CurrentUser;
  client: ApolloClient<object>;
  showAlertError: (error: AlertError) => void;
  user?: QueryOf<UserDocument>;
  gym?: QueryOf<GymDocument>;
  location?: QueryOf<LocationDocument>;
  challenge?: QueryOf<ChallengeDocument>;
  pendingFollowerUsers?: QueryOf<GetPendingFollowerUsersDocument>;
  approveFollower: MutationOf<ApproveFollowerDocument>;
  deleteFollower: MutationOf<DeleteFollowerDocument>;
}

interface State {
  showFollowers: boolean;
  followers: SideState;
  following: SideState;
}

type User = UserBasicFieldsFragment;

/** A pause in typing this long sends the search. */
export const SEARCH_DELAY_MS = 300;
const ID = 'follow';

const keyOf = (item: { id: string }) => item.id;

/**
 * The people tied to one parent: a climber's followers (with their own follow requests on top)
 * and the people they follow, the followers of a gym, a location or a climb list, or a
 * challenge's participants. Each side keeps its own search, paging and refresh state.
 */
export class FollowingView extends PureComponent<FollowingViewProps, State> {
  override state: State = {
    showFollowers: true,
    followers: INITIAL_SIDE,
    following: INITIAL_SIDE,
  };

  private readonly timers: Partial<Record<SideKey, ReturnType<typeof setTimeout>>> = {};
  // Bumped by every search and refresh of a side: an answer asked for before it is dropped.
  private readonly generation: Record<SideKey, number> = { followers: 0, following: 0 };
  private readonly paging: Record<SideKey, boolean> = { followers: false, following: false };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const key of ['followers', 'following'] as const) clearTimeout(this.timers[key]);
  }

  private mode(): FollowMode | null {
    return followMode(this.props.route.params);
  }

  private get side(): SideKey {
    return this.state.showFollowers ? 'followers' : 'following';
  }

  private updateSide(key: SideKey, change: Partial<SideState>): void {
    if (!this.mounted) return;
    this.setState((state) => ({ ...state, [key]: { ...state[key], ...change } }));
  }

  _isSelf(): boolean {
    const mode = this.mode();
    return mode?.kind === 'user' && mode.id === String(this.props.currentUser.id);
  }

  /** The gym or location whose followers are listed, once its record is loaded. */
  private followedPlace(): { gymId: string | null; locationId: string | null } | null {
    const { gym, location } = this.props;
    const kind = this.mode()?.kind;
    if (kind === 'gym' && gym?.gym) return { gymId: String(gym.gym.id), locationId: null };
    if (kind === 'location' && location?.location)
      return { gymId: null, locationId: String(location.location.id) };
    return null;
  }

  /** A new filter or sort: the bound list asks for its first page, the side starts again. */
  private readonly onFiltered = (): void => {
    ++this.generation.followers;
    this.paging.followers = false;
    clearTimeout(this.timers.followers);
    this.updateSide('followers', { ...INITIAL_SIDE });
  };

  private renderFilter(): React.ReactNode {
    const place = this.followedPlace();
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
    const record = this.props.user?.user;
    return !!record && !canDisplayUserInfo(record, this.props.currentUser);
  }

  private parentRecord(): { name?: string | null; username?: string | null } | null | undefined {
    const p = this.props;
    switch (this.mode()?.kind) {
      case 'user':
        return p.user?.user;
      case 'gym':
        return p.gym?.gym;
      case 'location':
        return p.location?.location;
      case 'challenge':
        return p.challenge?.challenge;
      case 'climblist':
        return {};
      default:
        return undefined;
    }
  }

  _title(): string {
    const mode = this.mode();
    const record = this.parentRecord();
    if (!mode) return '';
    return followTitle(mode.kind, mode.kind === 'user' ? record?.username : record?.name);
  }

  private followersQuery(): PagedUsers | null {
    const mode = this.mode();
    return mode ? followerListQuery(mode.kind, this.props) : null;
  }

  private followingQuery(): PagedUsers | null {
    return this.mode()?.kind === 'user' ? followingListQuery(this.props) : null;
  }

  private pendingUsers(): User[] | undefined {
    const list = this.props.pendingFollowerUsers?.getPendingFollowerUsers;
    return list ? presentUsers(list) : undefined;
  }

  /** The followers side's list of the mode; absent until it has arrived. */
  _followersOrPendingFollowers(): readonly User[] | undefined {
    const followers = this.followersQuery()?.list();
    if (followers || this.mode()?.kind !== 'user') return followers;
    // Failed followers are not an empty list, whatever the requests say.
    return this.props.followerUsers?.error ? undefined : this.pendingUsers();
  }

  _decoratedFollowerUsers(): FollowerItem<User>[] {
    const private_ = !!this.props.user?.user?.is_private;
    return decoratedFollowers(this.followersQuery()?.list(), this.pendingUsers(), private_);
  }

  private followerItems(): FollowerItem<User>[] {
    if (this.mode()?.kind === 'user') return this._decoratedFollowerUsers();
    return decoratedFollowers(this.followersQuery()?.list(), undefined, false);
  }

  private followingUsers(): User[] {
    return this.followingQuery()?.list() ?? [];
  }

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

  _showSearch(): boolean {
    return this.sideActive() && this.mode()?.kind !== 'climblist';
  }

  _showList(): boolean {
    return !this._isSelf() || this.sideActive();
  }

  // Search

  readonly onChangeSearchText = (text: string): void => {
    const key = this.side;
    this.updateSide(key, { searchText: text });
    clearTimeout(this.timers[key]);
    this.timers[key] = setTimeout(() => {
      this.timers[key] = undefined;
      void this.search(key, text);
    }, SEARCH_DELAY_MS);
  };

  private readonly clearSearch = (): void => this.onChangeSearchText('');

  private async search(key: SideKey, text: string): Promise<void> {
    const query = key === 'followers' ? this.followersQuery() : this.followingQuery();
    if (!query) return;
    const generation = ++this.generation[key];
    this.paging[key] = false;
    this.updateSide(key, { offset: 0, noMore: false, fetchingMore: false });
    try {
      await query.refetch({ term: text.trim(), offset: 0, count: FOLLOW_PAGE_COUNT });
    } catch {
      // A failed search says nothing; the last term stays as it was.
      return;
    }
    // A newer search or refresh has taken over the side.
    if (generation !== this.generation[key]) return;
    this.updateSide(key, { lastTerm: text });
  }

  // Paging

  readonly _fetchMore = (): void => {
    const key = this.side;
    const side = this.state[key];
    if (this.paging[key] || side.fetchingMore || side.noMore) return;
    const query = key === 'followers' ? this.followersQuery() : this.followingQuery();
    if (!query) return;
    const offset = side.offset + FOLLOW_PAGE_COUNT;
    const generation = this.generation[key];
    const current = () => generation === this.generation[key];
    // Marked at once, so a second end event before the next render asks for nothing.
    this.paging[key] = true;
    this.updateSide(key, { fetchingMore: true });
    const settle = () => {
      if (current()) this.paging[key] = false;
    };
    query.fetchPage(offset, current).then(
      (length) => {
        settle();
        if (!current()) return;
        if (length === undefined) this.updateSide(key, { fetchingMore: false });
        else this.updateSide(key, { fetchingMore: false, offset, noMore: length === 0 });
      },
      (error: unknown) => {
        settle();
        if (current()) this.updateSide(key, { fetchingMore: false });
        this.showError(error);
      },
    );
  };

  private readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    if (distanceFromEnd < 0) return;
    this._fetchMore();
  };

  // Refresh

  readonly onRefresh = (): void => {
    if (this.state.showFollowers) void this._refreshFollowers();
    else void this._refreshFollowing();
  };

  private async refreshSide(key: SideKey, refetches: Promise<unknown>[]): Promise<void> {
    ++this.generation[key];
    this.paging[key] = false;
    this.updateSide(key, { refreshing: true, offset: 0, noMore: false, fetchingMore: false });
    try {
      await Promise.all(refetches);
    } catch (error) {
      this.showError(error);
    } finally {
      this.updateSide(key, { refreshing: false });
    }
  }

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
    const refetches: Promise<unknown>[] = [];
    for (const query of queries) if (query) refetches.push(query.refetch({ offset: 0 }));
    return this.refreshSide('followers', refetches);
  };

  readonly _refreshFollowing = (): Promise<void> => {
    const query = this.props.followingUsers;
    return this.refreshSide('following', query ? [query.refetch({ offset: 0 })] : []);
  };

  // Requests and removals

  readonly onPressApproveUser = async (user: ListedUser): Promise<void> => {
    const done = await approveFollowRequest(this.props.approveFollower, user.id, this.showError);
    if (done) await this._refreshFollowers();
  };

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

  private showsTabs(): boolean {
    return this.mode()?.kind === 'user' && showsTabs(this._isSelf(), this.props.user?.user);
  }

  private renderList(): React.ReactNode {
    const mode = this.mode();
    if (!mode) return null;
    const key = this.side;
    const side = this.state[key];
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

  private waiting(): boolean {
    const mode = this.mode();
    if (!mode || this.parentRecord() === undefined || this.parentRecord() === null) return true;
    if (this.isHidden()) return false;
    if (this.state.showFollowers) return this._followersOrPendingFollowers() === undefined;
    return this.followingQuery()?.list() === undefined;
  }

  /** The queries the page waits for that failed before any answer came. */
  private failedLoads(): { refetch: () => Promise<unknown> }[] {
    const p = this.props;
    type Loaded = { error?: unknown; loading: boolean; refetch: () => Promise<unknown> };
    const waitedFor: (Loaded | undefined)[] = [p.user, p.gym, p.location, p.challenge];
    if (this.state.showFollowers)
      waitedFor.push(
        p.followerUsers,
        p.pendingFollowerUsers,
        p.gymFollowers,
        p.locationFollowers,
        p.usersForChallenge,
        p.followersForClimblist,
      );
    else waitedFor.push(p.followingUsers);
    const failed: { refetch: () => Promise<unknown> }[] = [];
    for (const query of waitedFor) {
      if (query?.error && !query.loading) failed.push({ refetch: () => query.refetch() });
    }
    return failed;
  }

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
            onChangeText={this.onChangeSearchText}
            onPressClear={this.clearSearch}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  list: { flex: 1 },
  empty: { marginTop: 40, marginHorizontal: Spacing.large },
  footer: { height: 50, justifyContent: 'center' },
});
