/*
 * Shows one participant's standing over a single list that holds either scorecard rows or gallery
 * rows, chosen by state.viewMode. Query results arrive as props and are read through small
 * accessors, while state holds the page progress, the picked grade, measured heights and open
 * dialogs. ChallengeUserPaging does the refreshing and fetching, and GalleryLifecycle handles tile
 * playback, focus and blur; both work through this instance. Mounting connects the gallery to
 * navigation, each focus refreshes the scorecard, and unmounting clears the mounted flag that
 * later async steps check.
 */
import React, { PureComponent } from 'react';
import { postsForChallengeUser } from '../../../api/challenge/postsForChallengeUser';
import {
  Animated,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { GradeFieldsFragment, PostFieldsFragment } from '../../../api/graphql.generated';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { PROP } from '../../../app/analytics/PROP';
import { ChallengeScoringType, GalleryElementType } from '../../../app/Enums';
import { FlatList } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import { POSTS_FOR_CHALLENGE_USER_PAGE_COUNT } from '../../../app/PageSizes';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import type {
  GalleryTileData,
  GalleryTileElement,
} from '../../../component/Common/gallery/galleryTileData';
import { NAV_HEADER_HEIGHT } from '../../../component/Common/Header/NavHeader';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { InfoModal } from '../../../component/Common/Modals/InfoModal';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';
import { galleryData, type GalleryRow } from '../../../data/gallery/galleryData';
import { WEB_SHARE_BASE } from '../../../data/links/linkHosts';
import { openInAppBrowser } from '../../../platform/browser';
import { conversationRouteParams } from '../../profiles/ClimberProfileContainer/climberProfileActions';
import { UserAscentItemCompact } from '../../profiles/UserProfileAscentsContainer/UserAscentItemCompact';
import { fixedTabsThreshold, layoutMeasures } from '../challengeLayout';
import { ChallengeNavOverlay } from '../ChallengeNavOverlay';
import { GalleryLifecycle, GALLERY_VIEWABILITY } from '../../../data/gallery/galleryLifecycle';
import { ChallengeGalleryRow } from '../ChallengeGalleryRow';
import { ChallengeTabRow } from '../leaderboard/ChallengeTabRow';
import { presentRows } from '../challengeRouteValues';
import { toggleParticipantFollow } from './challengeUserFollow';
import { ChallengeUserHeader } from './ChallengeUserHeader';
import {
  AscentEditLayer,
  ParticipantButtons,
  ParticipantListEmpty,
  ParticipantListFooter,
} from './ChallengeUserParts';
import {
  ASCENTS_INFO_TEXT,
  ASCENTS_INFO_TITLE,
  CHALLENGE_FAQ_PATH,
  ChallengeUserViewMode,
  keptGrades,
  participantName,
} from './challengeUserModel';
import { ChallengeUserPaging } from './challengeUserPaging';
import {
  initialChallengeUserViewState,
  type ChallengeUserViewProps,
  type ChallengeUserViewState,
  type ScoredAscent,
} from './challengeUserViewState';

export type { ChallengeUserViewProps } from './challengeUserViewState';

const ID = 'challengeUser';
/**
 * Used for the feed opened from a tile, as both its page size and the count in its first request.
 */
const POST_PAGE = POSTS_FOR_CHALLENGE_USER_PAGE_COUNT;
/** The alternate header shows once the list has scrolled this far. */
const ALTERNATE_HEADER_OFFSET = 30;
/**
 * Taken off the tab threshold, so the pinned row appears 25 points of scrolling earlier.
 */
const FIXED_TABS_MARGIN = 25;

type PostRow = GalleryRow<GalleryTileData>;
/**
 * The list takes both kinds of row, and viewMode, not the row itself, tells renderItem which one
 * it has.
 */
type ListItem = ScoredAscent | PostRow;

/** One participant of a challenge: standing, scorecard by grade and gallery. */
export class ChallengeUserView extends PureComponent<
  ChallengeUserViewProps,
  ChallengeUserViewState
> {
  override state: ChallengeUserViewState = initialChallengeUserViewState();

  /**
   * Drives the opacity of the pinned tabs directly, without a render for each change.
   */
  private readonly fixedTabsOpacity = new Animated.Value(0);
  /**
   * Plain copy of the animated value, which cannot be read back synchronously through its public
   * API. onScroll compares it with the threshold so that setValue runs on a crossing and not on
   * each scroll event.
   */
  private fixedTabBarOpacity = 0;
  /**
   * Kept outside state because changing it must not cause a render and reading it must give the
   * current value at once.
   */
  private mounted = false;
  /**
   * The callbacks are arrow functions that read this when called, so they see current state and
   * props although the object is built once with the instance.
   */
  readonly gallery = new GalleryLifecycle('challengeuser', {
    rows: () => this.galleryRows(),
    isViewing: () => this.state.isViewing,
    onFocus: () => this.onFocus(),
    onBlur: () => this.setState({ isViewing: false }),
    onViewed: (index) =>
      logEventWithProperties(EVENT.CHALLENGE_USER_GALLERY_ITEM_VIEWED, {
        [PROP.INDEX]: index,
        [PROP.NAME]: this.name(),
      }),
  });
  /**
   * Receives the view while its fields are still being set up: state and gallery exist by now, but
   * the arrow-function handlers further down are not assigned yet.
   */
  private readonly paging = new ChallengeUserPaging(this);

  override componentDidMount(): void {
    // Set before the gallery mounts, so that a callback run from there already finds the view
    // mounted.
    this.mounted = true;
    this.gallery.mount(this.props.navigation);
  }

  override componentWillUnmount(): void {
    // Cleared first, so that work finishing during or after the teardown can tell that it must not
    // touch state.
    this.mounted = false;
    this.gallery.unmount();
  }

  // Data

  private theChallenge() {
    // A missing query and a query without data both come out as null, so callers have one case to
    // check. The ranking accessor below works the same way.
    return this.props.challenge?.challenge ?? null;
  }

  private ranking() {
    return this.props.userRankingForChallenge?.userRankingForChallenge ?? null;
  }

  private isSelf(): boolean {
    // The comparison is strict and userId is text, so the signed-in user's id is turned into text
    // first.
    return this.props.userId === String(this.props.currentUser.id);
  }

  private isSpeed(): boolean {
    return this.theChallenge()?.scoring_type?.id === ChallengeScoringType.SPEED;
  }

  private name(): string {
    return participantName(this.ranking()?.user);
  }

  /**
   * Can be undefined while there are no results, which differs from an empty scorecard; render
   * treats both as an empty list.
   */
  scorecard(): ScoredAscent[] | undefined {
    return presentRows(this.props.ascentsForUserChallenge?.ascentsForUserChallenge);
  }

  private posts(): PostFieldsFragment[] | undefined {
    return presentRows(this.props.postsForChallengeUser?.postsForChallengeUser);
  }

  /**
   * Serves both the list's data and the gallery lifecycle, so an index reported by the list points
   * at the same row in each.
   */
  galleryRows(): PostRow[] {
    return galleryData<GalleryTileData, never, never>(this.posts(), null);
  }

  grades(): GradeFieldsFragment[] {
    // The signed-in user is passed along, not the participant, so the result is worked out for the
    // person looking at the screen.
    return keptGrades(
      this.props.gradesSentForUserChallenge?.gradesSentForUserChallenge,
      this.theChallenge()?.climb_type?.id,
      this.props.currentUser,
    );
  }

  /** The picked grade's ordering; none (left out of the request) while no grade is picked. */
  gradeOrdering(): number | undefined {
    // A null ordering also becomes undefined, while an ordering of 0 is kept and sent as a real
    // filter.
    return this.state.selectedGrade?.ordering ?? undefined;
  }

  /** The first scorecard page failed and nothing of it is cached: the header shows without it. */
  scorecardFailed(): boolean {
    const query = this.props.ascentsForUserChallenge;
    // A reported running request makes this false. With no rows yet, isLoaded is then false too,
    // and the loading view replaces the error during such a retry.
    return !!query?.error && !query.loading && !query.ascentsForUserChallenge;
  }

  readonly retryScorecard = (): void => {
    // A rejection is swallowed because the query's own error prop already brings the failed state
    // back. Without the catch, a second failure would surface as an unhandled rejection.
    void this.props.ascentsForUserChallenge?.refetch().catch(() => undefined);
  };

  /** The participant's ranking, the first scorecard page, the challenge and the grades sent. */
  isLoaded(): boolean {
    const p = this.props;
    // An empty array counts as present, so a participant without ascents still gets past the
    // loading view. Posts and the team ranking are not waited for; the gallery and the Team row
    // can fill in later.
    return (
      !!this.ranking() &&
      (!!p.ascentsForUserChallenge?.ascentsForUserChallenge || this.scorecardFailed()) &&
      !!this.theChallenge() &&
      !!p.gradesSentForUserChallenge?.gradesSentForUserChallenge
    );
  }

  // Refreshes and paging

  isMounted(): boolean {
    return this.mounted;
  }

  playFirstLater(): void {
    this.gallery.playFirstLater();
  }

  readonly onRefresh = (): void => {
    // A pull refreshes the tab on show and leaves the other one's rows alone.
    if (this.state.viewMode === ChallengeUserViewMode.POST) this.paging.refreshGallery();
    else void this.paging.refreshScorecard();
  };

  readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    // The distance is negative when the list sits beyond the end of its content, as it can during
    // a bounce or after the content shrinks. Such a report does not mean that more rows are
    // wanted.
    if (distanceFromEnd < 0) return;
    if (this.state.viewMode === ChallengeUserViewMode.POST) this.paging.fetchMorePosts();
    else this.paging.fetchMoreScorecard();
  };

  readonly onPressGrade = (grade?: GradeFieldsFragment): void => {
    // The refresh runs as the setState callback because gradeOrdering reads the grade from state.
    // Called directly, it could still ask with the previous grade. Picking v2 with ordering 40
    // thus sends offset 0 with 40, and "All" clears the grade and sends none.
    this.setState({ selectedGrade: grade ?? null }, this.onRefresh);
  };

  // Focus and blur

  onFocus(): void {
    // The scorecard is refreshed whichever tab is open, so an ascent logged or edited on another
    // screen appears on return.
    void this.paging.refreshScorecard();
    // The tiles are reloaded just for the gallery tab; in scorecard mode there are none on screen
    // to load.
    if (this.state.viewMode === ChallengeUserViewMode.POST) {
      this.setState({ isViewing: true });
      this.gallery.reload();
    }
    this.gallery.register();
  }

  // Follow and message

  readonly onPressFollow = (): void => {
    const ranking = this.ranking();
    if (!ranking) return;
    // The cache is handed over along with the mutation because the button reads its state from the
    // ranking, a query result. Changing the cached user is what makes the button follow the
    // toggle.
    void toggleParticipantFollow({
      ranking,
      currentUser: this.props.currentUser,
      cache: this.props.client.cache,
      toggleFollowUser: this.props.toggleFollowUser,
      showAlertError: this.props.showAlertError,
    });
  };

  readonly onPressMessage = (): void => {
    const user = this.ranking()?.user;
    if (!user) return;
    // The request starts once the loading state is applied, so the loading view already covers the
    // message button and a second press cannot start another lookup.
    this.setState({ loading: true }, () => {
      void conversationRouteParams(this.props.client, user).then((params) => {
        // The user may have left during the lookup. Pushing the conversation then would open it
        // over some other screen.
        if (!this.mounted) return;
        this.setState({ loading: false });
        if (params) pushRoute(this.props.navigation, VIEW.CONVERSATION, params);
      });
    });
  };

  // Navigation

  readonly onPressUser = (): void => {
    pushRoute(this.props.navigation, VIEW.USER_PROFILE, { [PARAMS.USER_ID]: this.props.userId });
  };

  readonly onPressScoringRules = (): void => {
    openInAppBrowser(`${WEB_SHARE_BASE}${CHALLENGE_FAQ_PATH}`);
  };

  readonly onPressElement = (element: GalleryTileElement): void => {
    // Other kinds of gallery element have no post id for the feed to open, so a press on them does
    // nothing.
    if (element.type !== GalleryElementType.POST) return;
    // The feed is given the query itself with first-page variables instead of the loaded posts, so
    // it can page through this participant's posts on its own, starting at the pressed post's id.
    pushRoute(this.props.navigation, VIEW.POST_FEED, {
      [PARAMS.POST_ID]: element.data.id,
      [PARAMS.POSTS_QUERY]: postsForChallengeUser,
      [PARAMS.POSTS_QUERY_NAME]: 'postsForChallengeUser',
      [PARAMS.POSTS_QUERY_OFFSET]: 0,
      [PARAMS.POSTS_QUERY_PAGE_COUNT]: POST_PAGE,
      [PARAMS.POSTS_QUERY_VARIABLES]: {
        challenge_id: this.props.challengeId,
        user_id: this.props.userId,
        offset: 0,
        count: POST_PAGE,
      },
    });
    logEventWithProperties(EVENT.CHALLENGE_USER_GALLERY_ITEM_CLICKED, {
      [PROP.NAME]: this.name(),
    });
  };

  private openAscent(ascentId: string): void {
    pushRoute(this.props.navigation, VIEW.ASCENT_VIEW, { [PARAMS.ASCENT_ID]: ascentId });
  }

  /**
   * The post is looked up by the ascent's id, since a scorecard row does not pass a post id here.
   */
  private openAscentPost(ascentId: string): void {
    pushRoute(this.props.navigation, VIEW.POST, { [PARAMS.ASCENT_ID]: ascentId });
  }

  private editAscent(ascent: ScoredAscent['ascent']): void {
    // Both ids are compared as text, so 7 and "7" match. An ascent without a user gives
    // "undefined", which matches no real id, and a long press on another climber's ascent
    // therefore does nothing.
    if (!ascent || String(ascent.user?.id) !== String(this.props.currentUser.id)) return;
    // Closing clears the flag and leaves selectedAscent in place, so the editor stays mounted
    // until another ascent replaces it.
    this.setState({ selectedAscent: ascent, showLogAscentModal: true });
  }

  // Scrolling

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    const threshold = this.tabsThreshold();
    // True on every platform but iOS. There the pinned row is also added to and removed from the
    // tree on a crossing; on iOS this handler changes its opacity and touch handling alone.
    const android = Platform.OS !== 'ios';
    const changes: Partial<ChallengeUserViewState> = {};
    // Both branches need a crossing. With a threshold of 485, going from 484 to 485 enters the
    // first, further scrolling down enters neither, and coming back to 484 enters the second.
    if (y >= threshold && this.fixedTabBarOpacity === 0) {
      this.fixedTabBarOpacity = 1;
      this.fixedTabsOpacity.setValue(1);
      if (android) changes.showFixedTabBar = true;
    } else if (y < threshold && this.fixedTabBarOpacity === 1) {
      this.fixedTabBarOpacity = 0;
      this.fixedTabsOpacity.setValue(0);
      if (android) changes.showFixedTabBar = false;
    }
    const showingFixedTabs = y >= threshold;
    // Holds a position and not a direction, whatever its name says: it is true while the list is
    // more than 30 points down, even when the user is scrolling back up.
    const scrollDirectionIsUp = y > ALTERNATE_HEADER_OFFSET;
    // Scroll events come many times a second, so state is set just when one of these values
    // differs.
    if (
      showingFixedTabs !== this.state.showingFixedTabs ||
      scrollDirectionIsUp !== this.state.scrollDirectionIsUp ||
      changes.showFixedTabBar !== undefined
    )
      this.setState({ ...this.state, ...changes, showingFixedTabs, scrollDirectionIsUp });
  };

  /** Where the tab row inside the list reaches the bottom of the header. */
  tabsThreshold(): number {
    const s = this.state;
    // The scorecard flag is passed because the grade strip exists in that mode alone. With a list
    // header of 700, a nav header of 100, tabs of 40, the margin of 25 and a strip of 50, the
    // scorecard threshold is 700 - 100 - 40 - 25 - 50 = 485.
    return fixedTabsThreshold(
      s.layout,
      s.viewMode === ChallengeUserViewMode.ASCENT,
      FIXED_TABS_MARGIN,
    );
  }

  /**
   * Supplies the layout callbacks that record the heights for the threshold. They are made once,
   * so the same functions are passed on each render.
   */
  private readonly measures = layoutMeasures(this);

  // Drawing

  readonly showGallery = (): void => this.setState({ viewMode: ChallengeUserViewMode.POST });
  readonly showScorecard = (): void => this.setState({ viewMode: ChallengeUserViewMode.ASCENT });

  /**
   * Draws the row inside the list and its pinned copy. Only the one in the list gets a layout
   * callback, so the copy cannot affect the measured height.
   */
  private renderTabs(onLayout?: (event: LayoutChangeEvent) => void): React.ReactNode {
    return (
      <ChallengeTabRow
        other="ascent"
        galleryShown={this.state.viewMode === ChallengeUserViewMode.POST}
        onPressGallery={this.showGallery}
        onPressOther={this.showScorecard}
        onLayout={onLayout}
      />
    );
  }

  private readonly renderItem = ({ item, index }: { item: ListItem; index: number }) => {
    // The casts below rest on render choosing its data by this same viewMode; the two choices have
    // to stay in step.
    if (this.state.viewMode === ChallengeUserViewMode.POST) {
      return (
        <ChallengeGalleryRow
          id={ID}
          row={item as PostRow}
          index={index}
          gallery={this.gallery}
          isViewing={this.state.isViewing}
          onPress={this.onPressElement}
        />
      );
    }
    const entry = item as ScoredAscent;
    const ascent = entry.ascent;
    // An entry without an ascent draws nothing but keeps its place in the data, so the indexes in
    // the row test ids can have gaps.
    if (!ascent) return null;
    const c = this.theChallenge();
    return (
      <UserAscentItemCompact
        testID={`${ID}.scorecard.row.${index}`}
        ascent={ascent}
        score={entry.score}
        isDurationScore={this.isSpeed()}
        showPendingVideoSubmission={!!c?.video_required && !ascent.video_url}
        useEstablishedGradeOnly
        onPress={() => this.openAscent(ascent.id)}
        onPressVideo={() => this.openAscentPost(ascent.id)}
        onLongPress={() => this.editAscent(ascent)}
        style={styles.ascentRow}
      />
    );
  };

  private readonly keyOf = (item: ListItem) => item.id;

  private renderHeader(): React.ReactElement | null {
    const ranking = this.ranking();
    // Render has already checked this through isLoaded; the test here narrows the type for the
    // code below.
    if (!ranking) return null;
    const s = this.state;
    return (
      // Measured whole, with the space under the nav header, as the tab row's threshold counts it.
      <View
        testID={`${ID}.listHeader`}
        style={{ paddingTop: s.layout.navHeight }}
        onLayout={this.measures.headerHeight}
      >
        <ChallengeUserHeader
          ranking={ranking}
          teamRanking={
            this.props.teamId ? this.props.teamRankingForChallenge?.teamRankingForChallenge : null
          }
          scoringTypeId={this.theChallenge()?.scoring_type?.id}
          isSelf={this.isSelf()}
          tabs={this.renderTabs(this.measures.tabsHeight)}
          grades={s.viewMode === ChallengeUserViewMode.ASCENT ? this.grades() : null}
          selectedGradeId={s.selectedGrade?.id ?? null}
          onPressGrade={this.onPressGrade}
          onPressUser={this.onPressUser}
          onPressAscentsInfo={() => this.setState({ showAscentsInfoModal: true })}
          onPressScoringRules={this.onPressScoringRules}
          onGradesLayout={this.measures.belowTabsHeight}
        />
      </View>
    );
  }

  private renderHeaderButtons(): React.ReactNode {
    // On the own screen there is nobody to follow or message.
    if (this.isSelf()) return null;
    return (
      <ParticipantButtons
        following={!!this.ranking()?.user?.following}
        onPressFollow={this.onPressFollow}
        onPressMessage={this.onPressMessage}
      />
    );
  }

  override render(): React.ReactNode {
    const s = this.state;
    // Covers the first load and the wait after pressing message. The loading view has its own back
    // button because the nav overlay is not drawn yet.
    if (!this.isLoaded() || s.loading)
      return (
        <LoadingView
          testID={`${ID}.loading`}
          dark
          onPressBack={() => this.props.navigation.goBack()}
        />
      );
    const gallery = s.viewMode === ChallengeUserViewMode.POST;
    const data: readonly ListItem[] = gallery ? this.galleryRows() : (this.scorecard() ?? []);
    // The metrics can be null, which counts as no inset. With a top inset of 47 the pinned tabs
    // start at NAV_HEADER_HEIGHT + 46; the one point of overlap leaves no gap under the nav
    // header.
    const statusBar = initialWindowMetrics?.insets.top ?? 0;
    // The footer spinner follows the page on show, so a fetch for the hidden tab is not displayed.
    const fetching = gallery ? s.postsPage.fetching : s.scorecardPage.fetching;
    // The list gets the whole state as extraData because it skips rendering when its props are
    // shallowly equal. Rows also depend on state such as isViewing, which can change while data
    // and renderItem stay the same.
    return (
      <View testID={`${ID}.screen`} style={styles.page}>
        <NavigationAnalytics />
        <FlatList
          testID={`${ID}.list`}
          data={data}
          extraData={s}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={
            <ParticipantListEmpty
              gallery={gallery}
              scorecardFailed={this.scorecardFailed()}
              onPressRetry={this.retryScorecard}
            />
          }
          ListFooterComponent={<ParticipantListFooter loading={fetching} />}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.2}
          onScroll={this.onScroll}
          scrollEventThrottle={50}
          onViewableItemsChanged={this.gallery.onViewableItemsChanged}
          viewabilityConfig={GALLERY_VIEWABILITY}
          refreshControl={
            <RefreshControl
              refreshing={gallery ? s.refreshingPosts : s.refreshingLeaderboard}
              onRefresh={this.onRefresh}
              tintColor={AppTheme.textWhite}
            />
          }
          showsVerticalScrollIndicator={false}
        />
        <ChallengeNavOverlay
          id={ID}
          navigation={this.props.navigation}
          onLayout={this.measures.navHeight}
          showAlternateHeader={s.showingFixedTabs || s.scrollDirectionIsUp}
          alternateHeaderTitle={this.name()}
          rightMarkup={this.renderHeaderButtons()}
        />
        {s.showFixedTabBar ? (
          <Animated.View
            testID={`${ID}.fixedTabs`}
            pointerEvents={s.showingFixedTabs ? 'auto' : 'none'}
            style={[
              styles.fixedTabs,
              { top: NAV_HEADER_HEIGHT + statusBar - 1, opacity: this.fixedTabsOpacity },
            ]}
          >
            {this.renderTabs()}
          </Animated.View>
        ) : null}
        <InfoModal
          testID={`${ID}.ascentsInfo`}
          visible={s.showAscentsInfoModal}
          title={ASCENTS_INFO_TITLE}
          onPressClose={() => this.setState({ showAscentsInfoModal: false })}
        >
          <BodyText>{ASCENTS_INFO_TEXT}</BodyText>
        </InfoModal>
        <AscentEditLayer
          ascent={s.selectedAscent}
          open={s.showLogAscentModal}
          onClosed={() => this.setState({ showLogAscentModal: false })}
        />
      </View>
    );
  }
}

/**
 * The pinned row needs a solid background, because the list goes on scrolling underneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  fixedTabs: { position: 'absolute', left: 0, right: 0, backgroundColor: AppTheme.backgroundDark },
  ascentRow: { marginHorizontal: Spacing.medium, paddingVertical: Spacing.small },
});
