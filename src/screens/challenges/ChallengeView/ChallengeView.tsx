/*
 * Draws one challenge as a single list whose header is the challenge card and whose rows are
 * either gallery posts or leaderboard entries, as viewMode says. Query results arrive as props,
 * small accessors narrow them to rows, and a skeleton stands in until isLoaded passes. Paging,
 * joining, routes and the gallery's focus handling live in helpers that hold this screen or
 * callbacks into it. One scroll event feeds two paths: scrollY, which fades in the pinned copy of
 * the tab row, and onScrollOffset, which sets state when a threshold is crossed. The header has to
 * be measured before those tabs can pin.
 */
import React, { PureComponent } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type ViewToken,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { PostFieldsFragment } from '../../../api/graphql.generated';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { AppTheme } from '../../../component/Common/AppTheme';
import type { GalleryTileData } from '../../../component/Common/gallery/galleryTileData';
import { NAV_HEADER_HEIGHT } from '../../../component/Common/Header/NavHeader';
import { Spacing } from '../../../component/Common/Sizes';
import {
  ALL_CATEGORY_ID,
  ALL_GENDER_ID,
  isIndividualChallenge,
} from '../../../data/challenge/challengeHelpers';
import { galleryData, galleryRowLayout, type GalleryRow } from '../../../data/gallery/galleryData';
import { ChallengeHeaderCard } from './ChallengeHeaderCard';
import { ChallengeLeaderboardHeader } from './ChallengeLeaderboardHeader';
import { fixedTabsThreshold, layoutMeasures } from '../challengeLayout';
import { pagesAgain } from '../challengePaging';
import { GalleryLifecycle, GALLERY_VIEWABILITY } from '../../../data/gallery/galleryLifecycle';
import { ChallengeGalleryRow } from '../ChallengeGalleryRow';
import { ChallengeLeaderboardRow } from '../leaderboard/ChallengeLeaderboardRow';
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
  participantFaces,
  selectedName,
  type ChallengeTeamRow,
  type ChallengeUserRow,
} from './challengeViewModel';

export { ACCESS_CODE_ERROR, INVALID_ACCESS_CODE } from './challengeJoin';
export {
  MEDIA_RELOAD_DELAY_MS,
  VIEWABILITY_DELAY_MS,
} from '../../../data/gallery/galleryLifecycle';
export type { ChallengeViewProps } from './challengeViewState';

const ID = 'challenge';
/**
 * The web has no native animation module, so there the scroll event is handled in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

type PostRow = GalleryRow<GalleryTileData>;
type ListItem = PostRow | ChallengeUserRow | ChallengeTeamRow;

/** One challenge: its header card over the banner, then its leaderboard or its gallery. */
export class ChallengeView extends PureComponent<ChallengeViewProps, ChallengeViewState> {
  override state: ChallengeViewState = { ...initialChallengeViewState };

  /**
   * Written by onScroll and read by the opacity interpolation in render. It is kept out of state
   * so that scrolling does not redraw the screen.
   */
  private readonly scrollY = new Animated.Value(0);
  private mounted = false;
  /**
   * The callbacks are arrows that look up `this` when called. That matters for onFocus, an arrow
   * field assigned further down: passing `this.onFocus` directly here would hand over undefined.
   */
  readonly gallery = new GalleryLifecycle('challenge', {
    rows: () => this.galleryRows(),
    isViewing: () => this.state.isViewing,
    onFocus: () => this.onFocus(),
    onBlur: () => this.setState({ isViewing: false }),
    onViewed: () =>
      logEventWithProperties(
        EVENT.CHALLENGE_GALLERY_ITEM_VIEWED,
        challengeProperties(this.theChallenge()),
      ),
    keepListeningWhenAway: true,
  });
  /**
   * These helpers receive the screen while its fields are still being initialized. They may keep
   * the reference, but arrow fields declared below, such as applyFilters and onFocus, are not
   * assigned until later.
   */
  private readonly paging = new ChallengeViewPaging(this);
  readonly join = new ChallengeJoin(this);
  private readonly routes = new ChallengeRoutes(this);

  /**
   * Runs once per instance, so coming back to a screen that stayed mounted does not log another
   * view here.
   */
  constructor(props: ChallengeViewProps) {
    super(props);
    logEventWithProperties(EVENT.CHALLENGE_VIEWED);
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.gallery.mount(this.props.navigation);
    // Covers a ranking that is already in the props at mount; componentDidUpdate covers one that
    // arrives later.
    this.takeInitialCategory();
  }

  /**
   * Runs after every update, including the one its own setState causes. The initializedIndividual
   * flag ends that cycle on the second pass.
   */
  override componentDidUpdate(): void {
    this.takeInitialCategory();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.gallery.unmount();
  }

  // Data

  private theChallenge() {
    return this.props.challenge?.challenge ?? null;
  }

  /**
   * Also false while the challenge is absent, so until it arrives leaderboardRows reads the team
   * rankings.
   */
  individual(): boolean {
    const c = this.theChallenge();
    return !!c && isIndividualChallenge(c);
  }

  /**
   * Folds undefined into null. isLoaded reads the raw prop instead, because it has to tell "no
   * ranking" from "no answer yet".
   */
  own(): ChallengeUserRow | null {
    return this.props.myRanking.userRankingForChallenge ?? null;
  }

  ownTeam(): ChallengeTeamRow | null {
    return this.props.myTeamRankingForChallenge?.myTeamRankingForChallenge ?? null;
  }

  /**
   * Drops null entries, so [a, null, b] becomes [a, b]. A missing answer gives an empty array,
   * which callers can't tell from a leaderboard without entries.
   */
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

  /**
   * Unlike the leaderboard rows, a missing answer stays undefined here and reaches galleryData as
   * such, distinct from an empty list of posts.
   */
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
    // This tests for presence, not length: an empty array of posts is truthy and passes, so a
    // challenge without posts can still be drawn.
    if (!p.challenge?.challenge || !p.postsForChallenge?.postsForChallenge) return false;
    // A query that was not passed at all counts as unanswered, not as finished.
    const answered = (query?: { loading: boolean }) => !!query && !query.loading;
    // A null own ranking is an answer and passes at once, while undefined passes only when its
    // query has stopped loading. The initializedIndividual condition keeps the skeleton up until
    // the opening category is settled, so the list doesn't show one category and then jump to
    // another.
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
    // One complete branch is enough; the challenge's kind is not consulted here.
    return users || teams;
  }

  // Filters

  /** Once per screen, a registered climber's leaderboard opens on their own category. */
  private takeInitialCategory(): void {
    const own = this.own();
    if (!own || this.state.initializedIndividual || !this.individual()) return;
    // Selection and flag are set together, so no render sees one without the other. A climber
    // registered in category "7" starts with selectedCategoryId "7", and one without a category
    // starts with null. The refresh waits for the setState callback so that it runs with the new
    // selection already in state.
    this.setState(
      { selectedCategoryId: own.registered_category?.id ?? null, initializedIndividual: true },
      () => void this.refreshLeaderboard(true),
    );
  }

  /**
   * Closes the three filter dialogs and replaces both selections at once. An omitted argument is
   * stored as undefined rather than leaving the earlier choice in place: applyFilters("7") also
   * clears the gender, so a caller that changes one filter must pass the other along.
   */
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
    this.gallery.playFirstLater();
  }

  /**
   * Pull-to-refresh reloads just the list being shown; the other one keeps its rows.
   */
  readonly onRefresh = (): void => {
    if (this.state.viewMode === ChallengeViewMode.POST) this.paging.refreshGallery();
    else void this.refreshLeaderboard(true);
  };

  readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    // The list can report a negative distance when the content is shorter than the scrolled
    // position, for example just after rows were replaced. Such a report must not fetch a page.
    if (distanceFromEnd < 0) return;
    if (this.state.viewMode === ChallengeViewMode.POST) this.paging.fetchMorePosts();
    else this.paging.fetchMoreLeaderboard();
  };

  // Focus, blur and the app's state

  readonly onFocus = (): void => {
    // The posts are refetched only while the gallery is at offset 0; with later pages requested,
    // focus leaves the query alone and just reloads the gallery. A failed refetch is swallowed, so
    // the posts already in the props stay on screen.
    if (this.state.viewMode === ChallengeViewMode.POST) {
      const posts = this.props.postsForChallenge;
      if (this.state.postsPage.offset === 0) void posts?.refetch().catch(() => undefined);
      this.gallery.reload();
    } else {
      void this.refreshLeaderboard(false);
    }
    // The updater form matters because the calls above may have queued changes to the same paging
    // state. Reading this.state here could write an older page back over them.
    this.setState((s) => ({
      isViewing: true,
      postsPage: pagesAgain(s.postsPage),
      leaderboardPage: pagesAgain(s.leaderboardPage),
    }));
    this.gallery.register();
  };

  /**
   * FlatList does not support swapping this handler after mount, so it is one stable function that
   * checks the mode on each call. Leaderboard rows are thus never passed to the gallery.
   */
  readonly onViewableItemsChanged = (info: { viewableItems: ViewToken[] }): void => {
    if (this.state.viewMode === ChallengeViewMode.POST) this.gallery.onViewableItemsChanged(info);
  };

  // Joining

  refreshAfterRegistration(): void {
    // The two requests are independent: a failed challenge refetch is swallowed and the
    // leaderboard is refreshed either way.
    void this.props.challenge?.refetch().catch(() => undefined);
    void this.refreshLeaderboard(true);
  }

  readonly openDetails = (): void => this.setState({ showDetailsModal: true });

  // Scrolling

  private readonly onScroll = Animated.event<NativeScrollEvent>(
    [{ nativeEvent: { contentOffset: { y: this.scrollY } } }],
    {
      useNativeDriver,
      // With the native driver the offset moves scrollY without JavaScript; this listener
      // additionally brings each reported offset to the state logic.
      listener: (event) => this.onScrollOffset(event.nativeEvent.contentOffset.y),
    },
  );

  /** Only crossings change state: the fixed tabs' opacity follows the offset by itself. */
  onScrollOffset(y: number): void {
    // No tab row (no leaderboard rows) or none measured yet: nothing to pin.
    const tabs = this.leaderboardRows().length > 0 && this.state.layout.headerHeight > 0;
    const showingFixedTabs = tabs && y >= this.tabsThreshold();
    // Pinned tabs force the compact header even below its own offset, since they are placed
    // directly under the navigation bar.
    const showAlternateHeader = y >= COMPACT_HEADER_OFFSET || showingFixedTabs;
    // Scroll events arrive many times a second. With a threshold of 400, going from 390 to 410
    // sets showingFixedTabs once, and going on to 500 changes nothing in it.
    if (
      showingFixedTabs !== this.state.showingFixedTabs ||
      showAlternateHeader !== this.state.showAlternateHeader
    )
      this.setState({ showingFixedTabs, showAlternateHeader });
  }

  /**
   * The measured header contains the leaderboard header in leaderboard mode only, so the mode goes
   * in along with the measures. Both onScrollOffset and render take the threshold from here, which
   * keeps the state and the fade in step.
   */
  private tabsThreshold(): number {
    const s = this.state;
    return fixedTabsThreshold(s.layout, s.viewMode === ChallengeViewMode.LEADERBOARD);
  }

  private readonly measures = layoutMeasures(this);

  // Drawing

  readonly showGallery = (): void => this.setState({ viewMode: ChallengeViewMode.POST });
  readonly showLeaderboard = (): void => this.setState({ viewMode: ChallengeViewMode.LEADERBOARD });

  /**
   * Drawn twice: in the list header with a layout handler, and as the pinned copy without one, so
   * the copy can't overwrite the measured height.
   */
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
    // Without leaderboard rows there is no tab row, neither here nor pinned, so there is no way to
    // switch modes by tab.
    const hasRows = this.leaderboardRows().length > 0;
    const s = this.state;
    // Measured whole (band, card, leaderboard header): the tab row sits at the card's foot.
    return (
      <View onLayout={this.measures.headerHeight}>
        <ChallengeBand />
        <ChallengeHeaderCard
          challenge={c}
          faces={participantFaces(this.userRows())}
          onPressJoin={this.join.onPressJoin}
          onPressInvite={this.routes.onPressInvite}
          onPressDetails={this.openDetails}
          onPressParticipants={this.routes.openParticipants}
          tabs={hasRows ? this.renderTabs(this.measures.tabsHeight) : null}
        />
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
            onLayout={this.measures.belowTabsHeight}
          />
        ) : null}
      </View>
    );
  }

  /**
   * List items carry no tag for their kind. The casts hold because render picks the data by the
   * same viewMode test and leaderboardRows by the same individual() test; change those together.
   * The function keeps its identity, so the list gets the state as extraData to redraw rows when,
   * say, isViewing changes.
   */
  private readonly renderItem = ({ item, index }: { item: ListItem; index: number }) => {
    const c = this.theChallenge();
    if (!c) return null;
    if (this.state.viewMode === ChallengeViewMode.POST) {
      return (
        <ChallengeGalleryRow
          id={ID}
          row={item as PostRow}
          index={index}
          gallery={this.gallery}
          isViewing={this.state.isViewing}
          onPress={this.routes.onPressElement}
        />
      );
    }
    if (this.individual()) {
      const row = item as ChallengeUserRow;
      return (
        <ChallengeLeaderboardRow
          challenge={c}
          challengeUser={row}
          onPress={() => this.routes.pushUser(row.user?.id, false)}
        />
      );
    }
    const team = item as ChallengeTeamRow;
    return (
      <ChallengeLeaderboardRow
        challenge={c}
        challengeTeam={team}
        onPress={() => this.routes.pushTeam(team.id)}
      />
    );
  };

  private readonly keyOf = (item: ListItem) => item.id;

  /** Only a gallery without posts says so; a leaderboard nobody has joined shows its header alone. */
  private renderEmpty(): React.ReactElement | null {
    // An empty gallery stays silent too when the leaderboard has no rows.
    if (this.state.viewMode !== ChallengeViewMode.POST || this.leaderboardRows().length === 0)
      return null;
    return <ChallengeListEmpty />;
  }

  /**
   * The computed key widens the object's type, hence the cast. ClosableDialog limits the argument
   * to flags that can be closed this way.
   */
  private readonly closeDialog = (dialog: ClosableDialog): void =>
    this.setState({ [dialog]: false } as Pick<ChallengeViewState, ClosableDialog>);

  override render(): React.ReactNode {
    const c = this.theChallenge();
    if (!c || !this.isLoaded()) return <SkeletonChallengeView isLoading />;
    const s = this.state;
    const hasRows = this.leaderboardRows().length > 0;
    // The two lists share one FlatList. Only the gallery supplies getItemLayout; leaderboard rows
    // are measured as they are drawn.
    const data: readonly ListItem[] =
      s.viewMode === ChallengeViewMode.POST ? this.galleryRows() : this.leaderboardRows();
    const statusBar = initialWindowMetrics?.insets.top ?? 0;
    const threshold = this.tabsThreshold();
    // The fade spans a single point of scrolling: with a threshold of 400 the opacity is 0 up to
    // 399, 0.5 at 399.5 and 1 from 400 on. Clamping keeps it within 0 and 1 beyond that range.
    const fixedTabsOpacity = this.scrollY.interpolate({
      inputRange: [threshold - 1, threshold],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    // On iOS the copy stays mounted whenever there are rows, so the fade needs no render first;
    // elsewhere it mounts once state says it is pinned. While mounted but transparent it takes no
    // touches, leaving them to the content beneath.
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
                  ? s.postsPage.fetching
                  : s.leaderboardPage.fetching
              }
            />
          }
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.2}
          onScroll={this.onScroll}
          scrollEventThrottle={50}
          onViewableItemsChanged={this.onViewableItemsChanged}
          viewabilityConfig={GALLERY_VIEWABILITY}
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
          onLayout={this.measures.navHeight}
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
  // Inset as the card's own tab row is, so the copy lines up with it.
  fixedTabs: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: Spacing.medium,
    backgroundColor: AppTheme.primary,
  },
});
