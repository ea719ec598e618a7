import React, { PureComponent } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type AppStateStatus,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type ViewToken,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { PostFieldsFragment } from '../../../api/graphql.generated';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import {
  addAppStateChangeListener,
  appStateKey,
  removeAppStateChangeListener,
} from '../../../app/appState';
import { AppTheme } from '../../../component/Common/AppTheme';
import { EnhancedGalleryDataTabListItemWithRefFunctions as GalleryRowView } from '../../../component/Common/gallery/GalleryDataTabListItem';
import type { GalleryTileData } from '../../../component/Common/gallery/galleryTileData';
import { NAV_HEADER_HEIGHT } from '../../../component/Common/Header/NavHeader';
import { Spacing } from '../../../component/Common/Sizes';
import {
  ALL_CATEGORY_ID,
  ALL_GENDER_ID,
  isIndividualChallenge,
} from '../../../data/challenge/challengeHelpers';
import { galleryData, galleryRowLayout, type GalleryRow } from '../../../data/gallery/galleryData';
import {
  playOrUnloadViewableGalleryItems,
  reloadGalleryItems,
  stopAndUnloadGalleryItems,
  unloadGalleryItems,
  type GalleryRefs,
} from '../../../data/gallery/galleryPlayback';
import {
  LeaderboardDataTabChallengeTeamListItem,
  LeaderboardDataTabChallengeUserListItem,
} from '../leaderboard/LeaderboardRows';
import { ChallengeHeaderCard } from './ChallengeHeaderCard';
import { ChallengeLeaderboardHeader } from './ChallengeLeaderboardHeader';
import { ChallengeTabRow } from '../leaderboard/ChallengeTabRow';
import { SkeletonChallengeView } from '../SkeletonChallengeView';
import { ChallengeDialogs, type ClosableDialog } from './ChallengeDialogs';
import { ChallengeJoin } from './challengeJoin';
import {
  ChallengeBand,
  ChallengeBanner,
  ChallengeListEmpty,
  ChallengeListFooter,
  ChallengeNav,
} from './ChallengeScreenParts';
import { ChallengeViewPaging } from './challengeViewPaging';
import { ChallengeRoutes } from './challengeViewRoutes';
import {
  initialChallengeViewState,
  type ChallengeViewProps,
  type ChallengeViewState,
} from './challengeViewState';

import {
  ChallengeViewMode,
  challengeProperties,
  COMPACT_HEADER_OFFSET,
  filterOptions,
  fixedTabsThreshold,
  participantFaces,
  selectedName,
  type ChallengeTeamRow,
  type ChallengeUserRow,
} from './challengeViewModel';

export { ACCESS_CODE_ERROR, INVALID_ACCESS_CODE } from './challengeJoin';
export type { ChallengeViewProps } from './challengeViewState';

const ID = 'challenge';
/** Gallery playback waits for the rows in view to settle this long. */
export const VIEWABILITY_DELAY_MS = 250;
/** Row 0's media start this long after mounting and after a gallery refresh. */
export const MEDIA_RELOAD_DELAY_MS = 500;
const useNativeDriver = Platform.OS !== 'web';
const viewabilityConfig = { itemVisiblePercentThreshold: 30, minimumViewTime: 50 };

type PostRow = GalleryRow<GalleryTileData>;
type ListItem = PostRow | ChallengeUserRow | ChallengeTeamRow;

const isAway = (state?: AppStateStatus) => state === 'inactive' || state === 'background';

/** One challenge: its header card over the banner, then its leaderboard or its gallery. */
export class ChallengeView extends PureComponent<ChallengeViewProps, ChallengeViewState> {
  override state: ChallengeViewState = { ...initialChallengeViewState };

  readonly refs_: GalleryRefs = { _currentGalleryItemIndex: 0, _viewableItemIndices: { 0: true } };
  private readonly scrollY = new Animated.Value(0);
  private readonly rowRefs = new Map<number, (row: GalleryRowView | null) => void>();
  private appStateKey = '';
  private appState?: AppStateStatus;
  private unsubscribers: (() => void)[] = [];
  private viewabilityTimer?: ReturnType<typeof setTimeout>;
  private reloadTimer?: ReturnType<typeof setTimeout>;
  private mounted = false;
  private readonly paging = new ChallengeViewPaging(this);
  readonly join = new ChallengeJoin(this);
  private readonly routes = new ChallengeRoutes(this);

  constructor(props: ChallengeViewProps) {
    super(props);
    logEventWithProperties(EVENT.CHALLENGE_VIEWED);
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.appStateKey = appStateKey('challenge');
    addAppStateChangeListener(this.appStateKey, this.onAppStateChange);
    const { navigation } = this.props;
    this.unsubscribers = [
      navigation.addListener('blur', this.onBlur),
      navigation.addListener('focus', this.onFocus),
    ];
    this.reloadMediaLater();
    this.takeInitialCategory();
  }

  override componentDidUpdate(): void {
    this.takeInitialCategory();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    removeAppStateChangeListener(this.appStateKey);
    clearTimeout(this.viewabilityTimer);
    clearTimeout(this.reloadTimer);
    void unloadGalleryItems(this.galleryRows(), this.refs_);
  }

  // Data

  private theChallenge() {
    return this.props.challenge?.challenge ?? null;
  }

  individual(): boolean {
    const c = this.theChallenge();
    return !!c && isIndividualChallenge(c);
  }

  own(): ChallengeUserRow | null {
    return this.props.myRanking.userRankingForChallenge ?? null;
  }

  ownTeam(): ChallengeTeamRow | null {
    return this.props.myTeamRankingForChallenge?.myTeamRankingForChallenge ?? null;
  }

  private userRows(): ChallengeUserRow[] {
    const rows = this.props.challengeUserRankings?.challengeUserRankings ?? [];
    return rows.filter((row): row is ChallengeUserRow => !!row);
  }

  private teamRows(): ChallengeTeamRow[] {
    const rows = this.props.challengeTeamRankings?.challengeTeamRankings ?? [];
    return rows.filter((row): row is ChallengeTeamRow => !!row);
  }

  private leaderboardRows(): (ChallengeUserRow | ChallengeTeamRow)[] {
    return this.individual() ? this.userRows() : this.teamRows();
  }

  private posts(): PostFieldsFragment[] | undefined {
    const posts = this.props.postsForChallenge?.postsForChallenge;
    return posts?.filter((post): post is PostFieldsFragment => !!post);
  }

  galleryRows(): PostRow[] {
    return galleryData<GalleryTileData, never, never>(this.posts(), null);
  }

  private categoryOptions() {
    return filterOptions(ALL_CATEGORY_ID, this.props.challengeCategories?.challengeCategories);
  }

  private genderOptions() {
    return filterOptions(ALL_GENDER_ID, this.props.genders?.allGenders);
  }

  /** The whole screen may draw: the challenge, the first gallery page and one leaderboard's data. */
  isLoaded(): boolean {
    const p = this.props;
    if (!p.challenge?.challenge || !p.postsForChallenge?.postsForChallenge) return false;
    const answered = (query?: { loading: boolean }) => !!query && !query.loading;
    const users =
      !!p.challengeUserRankings?.challengeUserRankings &&
      !!p.genders?.allGenders &&
      !!p.challengeCategories?.challengeCategories &&
      (p.myRanking.userRankingForChallenge !== undefined || answered(p.myRanking)) &&
      this.state.initializedIndividual;
    const teams =
      !!p.challengeTeamRankings?.challengeTeamRankings &&
      (p.myTeamRankingForChallenge?.myTeamRankingForChallenge !== undefined ||
        answered(p.myTeamRankingForChallenge));
    return users || teams;
  }

  // Filters

  /** Once per screen, a registered climber's leaderboard opens on their own category. */
  private takeInitialCategory(): void {
    const own = this.own();
    if (!own || this.state.initializedIndividual || !this.individual()) return;
    this.setState(
      { selectedCategoryId: own.registered_category?.id ?? null, initializedIndividual: true },
      () => void this.refreshLeaderboard(true),
    );
  }

  readonly applyFilters = (categoryId?: string | null, genderId?: string | null): void => {
    this.setState(
      {
        showFilterModal: false,
        showCategorySortModal: false,
        showGenderSortModal: false,
        selectedCategoryId: categoryId,
        selectedGenderId: genderId,
      },
      () => void this.refreshLeaderboard(true),
    );
  };

  // Refreshes and paging

  isMounted(): boolean {
    return this.mounted;
  }

  refreshLeaderboard(full: boolean): Promise<void> {
    return this.paging.refreshLeaderboard(full);
  }

  playFirstLater(): void {
    clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => {
      this.refs_._currentGalleryItemIndex = 0;
      reloadGalleryItems(this.galleryRows(), { 0: true }, this.refs_);
    }, MEDIA_RELOAD_DELAY_MS);
  }

  readonly onRefresh = (): void => {
    if (this.state.viewMode === ChallengeViewMode.POST) this.paging.refreshGallery();
    else void this.refreshLeaderboard(true);
  };

  readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    if (distanceFromEnd < 0) return;
    if (this.state.viewMode === ChallengeViewMode.POST) this.paging.fetchMorePosts();
    else this.paging.fetchMoreLeaderboard();
  };

  // Focus, blur and the app's state

  readonly onFocus = (): void => {
    if (this.state.viewMode === ChallengeViewMode.POST) {
      const posts = this.props.postsForChallenge;
      if (this.state.postsOffset === 0) void posts?.refetch().catch(() => undefined);
      reloadGalleryItems(this.galleryRows(), this.refs_._viewableItemIndices, this.refs_);
    } else {
      void this.refreshLeaderboard(false);
    }
    this.setState({ isViewing: true, noMorePostsToFetch: false, noMoreLeaderboardToFetch: false });
    addAppStateChangeListener(this.appStateKey, this.onAppStateChange);
  };

  private stopMedia(): void {
    stopAndUnloadGalleryItems(this.refs_._currentGalleryItemIndex, this.galleryRows(), this.refs_);
    this.setState({ isViewing: false });
  }

  readonly onBlur = (): void => {
    this.stopMedia();
    removeAppStateChangeListener(this.appStateKey);
  };

  /** The first change only records the state; then away pauses and back resumes. */
  readonly onAppStateChange = (next: AppStateStatus): void => {
    const previous = this.appState;
    this.appState = next;
    if (previous === undefined) return;
    if (previous === 'active' && isAway(next)) this.stopMedia();
    else if (isAway(previous) && next === 'active') this.onFocus();
  };

  private reloadMediaLater(): void {
    clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => {
      reloadGalleryItems(this.galleryRows(), this.refs_._viewableItemIndices, this.refs_);
    }, MEDIA_RELOAD_DELAY_MS);
  }

  readonly onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }): void => {
    if (this.state.viewMode !== ChallengeViewMode.POST) return;
    clearTimeout(this.viewabilityTimer);
    this.viewabilityTimer = setTimeout(() => {
      const pass = playOrUnloadViewableGalleryItems(
        viewableItems,
        this.galleryRows(),
        this.refs_,
        this.state.isViewing,
      );
      this.refs_._currentGalleryItemIndex = pass.currentGalleryItemIndex;
      this.refs_._viewableItemIndices = pass.viewableItemIndices;
      logEventWithProperties(
        EVENT.CHALLENGE_GALLERY_ITEM_VIEWED,
        challengeProperties(this.theChallenge()),
      );
    }, VIEWABILITY_DELAY_MS);
  };

  // Joining

  refreshAfterRegistration(): void {
    void this.props.challenge?.refetch().catch(() => undefined);
    void this.refreshLeaderboard(true);
  }

  readonly openDetails = (): void => this.setState({ showDetailsModal: true });

  // Scrolling

  private readonly onScroll = Animated.event<NativeScrollEvent>(
    [{ nativeEvent: { contentOffset: { y: this.scrollY } } }],
    {
      useNativeDriver,
      listener: (event) => this.onScrollOffset(event.nativeEvent.contentOffset.y),
    },
  );

  /** Only crossings change state: the fixed tabs' opacity follows the offset by itself. */
  onScrollOffset(y: number): void {
    // No tab row (no leaderboard rows) or none measured yet: nothing to pin.
    const tabs = this.leaderboardRows().length > 0 && this.state.headerHeight > 0;
    const showingFixedTabs = tabs && y >= this.tabsThreshold();
    const showAlternateHeader = y >= COMPACT_HEADER_OFFSET || showingFixedTabs;
    if (
      showingFixedTabs !== this.state.showingFixedTabs ||
      showAlternateHeader !== this.state.showAlternateHeader
    )
      this.setState({ showingFixedTabs, showAlternateHeader });
  }

  private tabsThreshold(): number {
    const s = this.state;
    return fixedTabsThreshold({
      headerHeight: s.headerHeight,
      navHeight: s.navHeight,
      tabsHeight: s.tabsHeight,
      leaderboardHeaderHeight: s.leaderboardHeaderHeight,
      mode: s.viewMode,
    });
  }

  private measured =
    (key: 'headerHeight' | 'navHeight' | 'tabsHeight' | 'leaderboardHeaderHeight') =>
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      if (this.state[key] !== height)
        this.setState({ [key]: height } as Pick<ChallengeViewState, typeof key>);
    };
  private readonly onHeaderLayout = this.measured('headerHeight');
  private readonly onNavLayout = this.measured('navHeight');
  private readonly onTabsLayout = this.measured('tabsHeight');
  private readonly onLeaderboardHeaderLayout = this.measured('leaderboardHeaderHeight');

  // Drawing

  readonly showGallery = (): void => this.setState({ viewMode: ChallengeViewMode.POST });
  readonly showLeaderboard = (): void => this.setState({ viewMode: ChallengeViewMode.LEADERBOARD });

  private renderTabs(onLayout?: (event: LayoutChangeEvent) => void): React.ReactNode {
    return (
      <ChallengeTabRow
        other="leaderboard"
        galleryShown={this.state.viewMode === ChallengeViewMode.POST}
        onPressGallery={this.showGallery}
        onPressOther={this.showLeaderboard}
        onLayout={onLayout}
      />
    );
  }

  private renderListHeader(): React.ReactElement | null {
    const c = this.theChallenge();
    if (!c) return null;
    const hasRows = this.leaderboardRows().length > 0;
    const s = this.state;
    return (
      <View>
        <ChallengeBand />
        <View onLayout={this.onHeaderLayout}>
          <ChallengeHeaderCard
            challenge={c}
            faces={participantFaces(this.userRows())}
            onPressJoin={this.join.onPressJoin}
            onPressInvite={this.routes.onPressInvite}
            onPressDetails={this.openDetails}
            onPressParticipants={this.routes.openParticipants}
            tabs={hasRows ? this.renderTabs(this.onTabsLayout) : null}
          />
        </View>
        {s.viewMode === ChallengeViewMode.LEADERBOARD ? (
          <ChallengeLeaderboardHeader
            challenge={c}
            individual={this.individual()}
            own={this.own()}
            ownTeam={this.ownTeam()}
            categoryName={selectedName(this.categoryOptions(), s.selectedCategoryId)}
            genderName={selectedName(this.genderOptions(), s.selectedGenderId)}
            onPressOwn={this.routes.onPressOwn}
            onPressOwnTeam={this.routes.onPressOwnTeam}
            onPressViewOnLeaderboard={this.routes.onPressViewOnLeaderboard}
            onPressFilter={() => this.setState({ showFilterModal: true })}
            onPressCategory={() => this.setState({ showCategorySortModal: true })}
            onPressGender={() => this.setState({ showGenderSortModal: true })}
            onLayout={this.onLeaderboardHeaderLayout}
          />
        ) : null}
      </View>
    );
  }

  private rowRef(index: number) {
    let ref = this.rowRefs.get(index);
    if (!ref) {
      ref = (row) => {
        this.refs_[`item${index}`] = row;
      };
      this.rowRefs.set(index, ref);
    }
    return ref;
  }

  private readonly renderItem = ({ item, index }: { item: ListItem; index: number }) => {
    const c = this.theChallenge();
    if (!c) return null;
    if (this.state.viewMode === ChallengeViewMode.POST) {
      const row = item as PostRow;
      return (
        <GalleryRowView
          ref={this.rowRef(index)}
          type={row.type}
          mediaElements={row.elements}
          bigImageOnLeft={index % 2 === 1}
          isViewing={this.state.isViewing}
          onPress={this.routes.onPressElement}
          testID={`${ID}.gallery.row.${index}`}
        />
      );
    }
    if (this.individual()) {
      const row = item as ChallengeUserRow;
      return (
        <View style={styles.row}>
          <LeaderboardDataTabChallengeUserListItem
            challenge={c}
            challengeUser={row}
            onPress={() => this.routes.pushUser(row.user?.id, false)}
          />
        </View>
      );
    }
    const team = item as ChallengeTeamRow;
    return (
      <View style={styles.row}>
        <LeaderboardDataTabChallengeTeamListItem
          challenge={c}
          challengeTeam={team}
          onPress={() => this.routes.pushTeam(team.id)}
        />
      </View>
    );
  };

  private readonly keyOf = (item: ListItem) => item.id;

  private renderEmpty(): React.ReactElement | null {
    // Nobody has joined: the full leaderboard's own empty text, not a blank area.
    const nobody = this.leaderboardRows().length === 0;
    if (!nobody && this.state.viewMode !== ChallengeViewMode.POST) return null;
    return <ChallengeListEmpty nobody={nobody} />;
  }

  private readonly closeDialog = (dialog: ClosableDialog): void =>
    this.setState({ [dialog]: false } as Pick<ChallengeViewState, ClosableDialog>);

  override render(): React.ReactNode {
    const c = this.theChallenge();
    if (!c || !this.isLoaded())
      return <SkeletonChallengeView isLoading onPressBack={() => this.props.navigation.goBack()} />;
    const s = this.state;
    const hasRows = this.leaderboardRows().length > 0;
    const data: readonly ListItem[] =
      s.viewMode === ChallengeViewMode.POST ? this.galleryRows() : this.leaderboardRows();
    const statusBar = initialWindowMetrics?.insets.top ?? 0;
    const threshold = this.tabsThreshold();
    const fixedTabsOpacity = this.scrollY.interpolate({
      inputRange: [threshold - 1, threshold],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    const mountFixedTabs = hasRows && (Platform.OS === 'ios' || s.showingFixedTabs);
    return (
      <View testID={`${ID}.screen`} style={styles.page}>
        <NavigationAnalytics />
        <ChallengeBanner uri={c.banner_photo_url} />
        {/* Animated, so the scroll offset drives the fixed tab row without the JS thread. */}
        <Animated.FlatList
          testID={`${ID}.list`}
          renderToHardwareTextureAndroid={Platform.OS === 'android'}
          data={data}
          extraData={s}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          getItemLayout={s.viewMode === ChallengeViewMode.POST ? galleryRowLayout : undefined}
          ListHeaderComponent={this.renderListHeader()}
          ListEmptyComponent={this.renderEmpty()}
          ListFooterComponent={
            <ChallengeListFooter
              loading={
                s.viewMode === ChallengeViewMode.POST
                  ? s.fetchingMorePosts
                  : s.fetchingMoreLeaderboard
              }
            />
          }
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.2}
          onScroll={this.onScroll}
          scrollEventThrottle={50}
          onViewableItemsChanged={this.onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
          refreshControl={
            <RefreshControl
              refreshing={s.refreshing}
              onRefresh={this.onRefresh}
              tintColor={AppTheme.textWhite}
            />
          }
          showsVerticalScrollIndicator={false}
        />
        <ChallengeNav
          navigation={this.props.navigation}
          title={c.name ?? ''}
          showAlternateHeader={s.showAlternateHeader}
          onLayout={this.onNavLayout}
          onPressShare={this.routes.onPressShare}
        />
        {mountFixedTabs ? (
          <Animated.View
            testID={`${ID}.fixedTabs`}
            pointerEvents={s.showingFixedTabs ? 'auto' : 'none'}
            style={[
              styles.fixedTabs,
              { top: NAV_HEADER_HEIGHT + statusBar - 1, opacity: fixedTabsOpacity },
            ]}
          >
            {this.renderTabs()}
          </Animated.View>
        ) : null}
        <ChallengeDialogs
          challenge={c}
          currentUser={this.props.currentUser}
          state={s}
          individual={this.individual()}
          categories={this.categoryOptions()}
          genders={this.genderOptions()}
          faces={participantFaces(this.userRows())}
          join={this.join}
          onApplyFilters={this.applyFilters}
          onClose={this.closeDialog}
          onPressDetailsParticipants={this.routes.onPressDetailsParticipants}
          onShareInvite={this.routes.shareInvite}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.primary },
  // The own row sits in the leaderboard header's padding: the list's rows line up with it.
  row: { paddingHorizontal: Spacing.medium },
  fixedTabs: { position: 'absolute', left: 0, right: 0, backgroundColor: AppTheme.primary },
});
