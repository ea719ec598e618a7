import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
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

import type { ascentsForUserChallenge } from '../../../api/challenge/ascentsForUserChallenge';
import type { challenge } from '../../../api/challenge/challenge';
import type { gradesSentForUserChallenge } from '../../../api/challenge/gradesSentForUserChallenge';
import type { postsForChallengeUser } from '../../../api/challenge/postsForChallengeUser';
import type { teamRankingForChallenge } from '../../../api/challenge/teamRankingForChallenge';
import type { userRankingForChallenge } from '../../../api/challenge/userRankingForChallenge';
import type {
  ChallengeAscentFieldsFragment,
  GradeFieldsFragment,
  PostFieldsFragment,
} from '../../../api/graphql.generated';
import type { toggleFollowUser } from '../../../api/user/toggleFollowUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { PROP } from '../../../app/analytics/PROP';
import { ChallengeScoringType, GalleryElementType } from '../../../app/Enums';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import { FlatList, TouchableOpacity } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import {
  ASCENTS_FOR_USER_CHALLENGE_PAGE_COUNT,
  POSTS_FOR_CHALLENGE_USER_PAGE_COUNT,
} from '../../../app/PageSizes';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { EnhancedGalleryDataTabListItemWithRefFunctions as GalleryRowView } from '../../../component/Common/gallery/GalleryDataTabListItem';
import type {
  GalleryTileData,
  GalleryTileElement,
} from '../../../component/Common/gallery/galleryTileData';
import NavHeaderWithRef, { NAV_HEADER_HEIGHT } from '../../../component/Common/Header/NavHeader';
import { IconFont } from '../../../component/Common/IconFont';
import { Loading } from '../../../component/Common/Loader/Loading';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { InfoModal } from '../../../component/Common/Modals/InfoModal';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';
import { galleryData, type GalleryRow } from '../../../data/gallery/galleryData';
import { WEB_SHARE_BASE } from '../../../data/links/linkHosts';
import { appendPage } from '../../../data/place/placePaging';
import { openInAppBrowser } from '../../../platform/browser';
import LogAscentView from '../../logging/LogAscentView';
import { DataTabHorizontalList } from '../../logbook/DataTabHorizontalList';
import { conversationRouteParams } from '../../profiles/ClimberProfileContainer/climberProfileActions';
import { UserAscentItemCompact } from '../../profiles/UserProfileAscentsContainer/UserAscentItemCompact';
import { ChallengeGalleryLifecycle } from '../challengeGalleryLifecycle';
import { presentRows } from '../challengeRouteValues';
import { AscentDataTab, GalleryDataTab } from '../leaderboard/DataTab';
import { toggleParticipantFollow } from './challengeUserFollow';
import { ChallengeUserHeader } from './ChallengeUserHeader';
import {
  ASCENTS_INFO_TEXT,
  ASCENTS_INFO_TITLE,
  CHALLENGE_FAQ_PATH,
  ChallengeUserViewMode,
  keptGrades,
  NO_ASCENTS_TEXT,
  NO_POSTS_TEXT,
  participantName,
  SCORECARD_FAILED_TEXT,
  type ChallengeUserViewModeValue,
} from './challengeUserModel';

const ID = 'challengeUser';
const ASCENT_PAGE = ASCENTS_FOR_USER_CHALLENGE_PAGE_COUNT;
const POST_PAGE = POSTS_FOR_CHALLENGE_USER_PAGE_COUNT;
/** The alternate header shows once the list has scrolled this far. */
const ALTERNATE_HEADER_OFFSET = 30;
const FIXED_TABS_MARGIN = 25;
const viewabilityConfig = { itemVisiblePercentThreshold: 30, minimumViewTime: 50 };

type ScoredAscent = ChallengeAscentFieldsFragment;
type PostRow = GalleryRow<GalleryTileData>;
type ListItem = ScoredAscent | PostRow;

export interface ChallengeUserViewProps extends WithNavigationProps {
  userId: string;
  challengeId: string;
  teamId?: string | null;
  client: Pick<ApolloClient<object>, 'query' | 'cache'>;
  currentUser: {
    id: string;
    bouldering_grade_type_id?: string | null;
    routes_grade_type_id?: string | null;
  } & Record<string, unknown>;
  showAlertError: (error: AlertError) => void;
  challenge?: QueryOf<typeof challenge>;
  userRankingForChallenge?: QueryOf<typeof userRankingForChallenge>;
  teamRankingForChallenge?: QueryOf<typeof teamRankingForChallenge>;
  ascentsForUserChallenge?: QueryOf<typeof ascentsForUserChallenge>;
  postsForChallengeUser?: QueryOf<typeof postsForChallengeUser>;
  gradesSentForUserChallenge?: QueryOf<typeof gradesSentForUserChallenge>;
  toggleFollowUser: MutationOf<typeof toggleFollowUser>;
}

interface State {
  viewMode: ChallengeUserViewModeValue;
  selectedGrade: GradeFieldsFragment | null;
  leaderboardOffset: number;
  fetchingMoreLeaderboard: boolean;
  noMoreLeaderboardToFetch: boolean;
  refreshingLeaderboard: boolean;
  postsOffset: number;
  fetchingMorePosts: boolean;
  noMorePostsToFetch: boolean;
  refreshingPosts: boolean;
  loading: boolean;
  isViewing: boolean;
  showLogAscentModal: boolean;
  selectedAscent: ScoredAscent['ascent'] | null;
  showAscentsInfoModal: boolean;
  headerHeight: number;
  navHeight: number;
  tabsHeight: number;
  gradesListHeight: number;
  showingFixedTabs: boolean;
  scrollDirectionIsUp: boolean;
  showFixedTabBar: boolean;
}

/** One participant of a challenge: standing, scorecard by grade and gallery. */
export class ChallengeUserView extends PureComponent<ChallengeUserViewProps, State> {
  override state: State = {
    viewMode: ChallengeUserViewMode.ASCENT,
    selectedGrade: null,
    leaderboardOffset: 0,
    fetchingMoreLeaderboard: false,
    noMoreLeaderboardToFetch: false,
    refreshingLeaderboard: false,
    postsOffset: 0,
    fetchingMorePosts: false,
    noMorePostsToFetch: false,
    refreshingPosts: false,
    loading: false,
    isViewing: true,
    showLogAscentModal: false,
    selectedAscent: null,
    showAscentsInfoModal: false,
    headerHeight: 0,
    navHeight: 0,
    tabsHeight: 0,
    gradesListHeight: 0,
    showingFixedTabs: false,
    scrollDirectionIsUp: false,
    showFixedTabBar: Platform.OS === 'ios',
  };

  private readonly fixedTabsOpacity = new Animated.Value(0);
  private fixedTabBarOpacity = 0;
  private mounted = false;
  readonly gallery = new ChallengeGalleryLifecycle('challengeuser', {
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

  override componentDidMount(): void {
    this.mounted = true;
    this.gallery.mount(this.props.navigation);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.gallery.unmount();
  }

  // Data

  private theChallenge() {
    return this.props.challenge?.challenge ?? null;
  }

  private ranking() {
    return this.props.userRankingForChallenge?.userRankingForChallenge ?? null;
  }

  private isSelf(): boolean {
    return this.props.userId === String(this.props.currentUser.id);
  }

  private isSpeed(): boolean {
    return this.theChallenge()?.scoring_type?.id === ChallengeScoringType.SPEED;
  }

  private name(): string {
    return participantName(this.ranking()?.user);
  }

  scorecard(): ScoredAscent[] | undefined {
    return presentRows(this.props.ascentsForUserChallenge?.ascentsForUserChallenge);
  }

  private posts(): PostFieldsFragment[] | undefined {
    return presentRows(this.props.postsForChallengeUser?.postsForChallengeUser);
  }

  galleryRows(): PostRow[] {
    return galleryData<GalleryTileData, never, never>(this.posts(), null);
  }

  grades(): GradeFieldsFragment[] {
    return keptGrades(
      this.props.gradesSentForUserChallenge?.gradesSentForUserChallenge,
      this.theChallenge()?.climb_type?.id,
      this.props.currentUser,
    );
  }

  private gradeOrdering(): number | null {
    return this.state.selectedGrade?.ordering ?? null;
  }

  /** The first scorecard page failed and nothing of it is cached: the header shows without it. */
  scorecardFailed(): boolean {
    const query = this.props.ascentsForUserChallenge;
    return !!query?.error && !query.loading && !query.ascentsForUserChallenge;
  }

  readonly retryScorecard = (): void => {
    void this.props.ascentsForUserChallenge?.refetch().catch(() => undefined);
  };

  /** The participant's ranking, the first scorecard page, the challenge and the grades sent. */
  isLoaded(): boolean {
    const p = this.props;
    return (
      !!this.ranking() &&
      (!!p.ascentsForUserChallenge?.ascentsForUserChallenge || this.scorecardFailed()) &&
      !!this.theChallenge() &&
      !!p.gradesSentForUserChallenge?.gradesSentForUserChallenge
    );
  }

  // Refreshes and paging

  refreshScorecard(): Promise<void> {
    return new Promise((resolve) => {
      this.setState({ refreshingLeaderboard: true }, () => {
        const p = this.props;
        const requests: Promise<unknown>[] = [];
        if (p.ascentsForUserChallenge)
          requests.push(
            p.ascentsForUserChallenge.refetch({
              offset: 0,
              count: ASCENT_PAGE,
              grade_ordering: this.gradeOrdering(),
            }),
          );
        if (p.userRankingForChallenge) requests.push(p.userRankingForChallenge.refetch());
        void Promise.allSettled(requests).then(() => {
          if (this.mounted)
            this.setState({
              refreshingLeaderboard: false,
              leaderboardOffset: 0,
              noMoreLeaderboardToFetch: false,
            });
          resolve();
        });
      });
    });
  }

  refreshGallery(): void {
    const posts = this.props.postsForChallengeUser;
    if (!posts) return;
    this.setState({ refreshingPosts: true }, () => {
      posts.refetch({ offset: 0, count: POST_PAGE }).then(
        () => {
          if (!this.mounted) return;
          this.setState({ refreshingPosts: false, postsOffset: 0, noMorePostsToFetch: false });
          this.gallery.playFirstLater();
        },
        (error: unknown) => {
          this.props.showAlertError({ title: errorTitle(error) });
          if (this.mounted) this.setState({ refreshingPosts: false });
        },
      );
    });
  }

  readonly onRefresh = (): void => {
    if (this.state.viewMode === ChallengeUserViewMode.POST) this.refreshGallery();
    else void this.refreshScorecard();
  };

  readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    if (distanceFromEnd < 0) return;
    if (this.state.viewMode === ChallengeUserViewMode.POST) this.fetchMorePosts();
    else this.fetchMoreScorecard();
  };

  fetchMoreScorecard(): void {
    const s = this.state;
    const query = this.props.ascentsForUserChallenge;
    if (!query || s.noMoreLeaderboardToFetch || s.fetchingMoreLeaderboard) return;
    this.setState({ fetchingMoreLeaderboard: true }, () => {
      const offset = this.state.leaderboardOffset + ASCENT_PAGE;
      query
        .fetchMore({
          variables: { offset, grade_ordering: this.gradeOrdering() },
          updateQuery: (previous, { fetchMoreResult }) =>
            appendPage(previous, fetchMoreResult, 'ascentsForUserChallenge'),
        })
        .then(
          ({ data }) => {
            if (!this.mounted) return;
            const page = data?.ascentsForUserChallenge;
            if (!page) {
              this.setState({ fetchingMoreLeaderboard: false });
              return;
            }
            this.setState({
              fetchingMoreLeaderboard: false,
              leaderboardOffset: offset,
              noMoreLeaderboardToFetch: page.length === 0,
            });
          },
          (error: unknown) => {
            this.props.showAlertError({ title: errorTitle(error) });
            if (this.mounted) this.setState({ fetchingMoreLeaderboard: false });
          },
        );
    });
  }

  fetchMorePosts(): void {
    const s = this.state;
    const query = this.props.postsForChallengeUser;
    if (!query?.postsForChallengeUser || s.noMorePostsToFetch || s.fetchingMorePosts) return;
    this.setState({ fetchingMorePosts: true }, () => {
      const offset = this.state.postsOffset + POST_PAGE;
      query
        .fetchMore({
          variables: { offset },
          updateQuery: (previous, { fetchMoreResult }) =>
            appendPage(previous, fetchMoreResult, 'postsForChallengeUser'),
        })
        .then(
          ({ data }) => {
            if (!this.mounted) return;
            const page = data?.postsForChallengeUser;
            if (!page) {
              this.setState({ fetchingMorePosts: false });
              return;
            }
            this.setState({
              fetchingMorePosts: false,
              postsOffset: offset,
              noMorePostsToFetch: page.length === 0,
            });
          },
          (error: unknown) => {
            this.props.showAlertError({ title: errorTitle(error) });
            if (this.mounted) this.setState({ fetchingMorePosts: false });
          },
        );
    });
  }

  readonly onPressGrade = (grade?: GradeFieldsFragment): void => {
    this.setState({ selectedGrade: grade ?? null }, this.onRefresh);
  };

  // Focus and blur

  onFocus(): void {
    void this.refreshScorecard();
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
    this.setState({ loading: true }, () => {
      void conversationRouteParams(this.props.client, user).then((params) => {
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
    if (element.type !== GalleryElementType.POST) return;
    pushRoute(this.props.navigation, VIEW.POST_FEED, {
      [PARAMS.POST_ID]: element.data.id,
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

  private openAscentPost(ascentId: string): void {
    pushRoute(this.props.navigation, VIEW.POST, { [PARAMS.ASCENT_ID]: ascentId });
  }

  private editAscent(ascent: ScoredAscent['ascent']): void {
    if (!ascent || String(ascent.user?.id) !== String(this.props.currentUser.id)) return;
    this.setState({ selectedAscent: ascent, showLogAscentModal: true });
  }

  // Scrolling

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    const threshold = this.tabsThreshold();
    const android = Platform.OS !== 'ios';
    const changes: Partial<State> = {};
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
    const scrollDirectionIsUp = y > ALTERNATE_HEADER_OFFSET;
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
    const base = s.headerHeight - s.navHeight - s.tabsHeight - FIXED_TABS_MARGIN;
    return s.viewMode === ChallengeUserViewMode.ASCENT ? base - s.gradesListHeight : base;
  }

  private measured =
    (key: 'headerHeight' | 'navHeight' | 'tabsHeight' | 'gradesListHeight') =>
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      if (this.state[key] !== height) this.setState({ [key]: height } as Pick<State, typeof key>);
    };
  private readonly onHeaderLayout = this.measured('headerHeight');
  private readonly onNavLayout = this.measured('navHeight');
  private readonly onTabsLayout = this.measured('tabsHeight');
  private readonly onGradesLayout = this.measured('gradesListHeight');

  // Drawing

  readonly showGallery = (): void => this.setState({ viewMode: ChallengeUserViewMode.POST });
  readonly showScorecard = (): void => this.setState({ viewMode: ChallengeUserViewMode.ASCENT });

  private renderTabs(onLayout?: (event: LayoutChangeEvent) => void): React.ReactNode {
    const mode = this.state.viewMode;
    return (
      <DataTabHorizontalList
        onLayout={onLayout}
        tabs={[
          <GalleryDataTab
            key="gallery"
            selected={mode === ChallengeUserViewMode.POST}
            onPress={this.showGallery}
          />,
          <AscentDataTab
            key="ascent"
            selected={mode === ChallengeUserViewMode.ASCENT}
            onPress={this.showScorecard}
          />,
        ]}
      />
    );
  }

  private readonly renderItem = ({ item, index }: { item: ListItem; index: number }) => {
    if (this.state.viewMode === ChallengeUserViewMode.POST) {
      const row = item as PostRow;
      return (
        <GalleryRowView
          ref={this.gallery.rowRef(index)}
          type={row.type}
          mediaElements={row.elements}
          bigImageOnLeft={index % 2 === 1}
          isViewing={this.state.isViewing}
          onPress={this.onPressElement}
          testID={`${ID}.gallery.row.${index}`}
        />
      );
    }
    const entry = item as ScoredAscent;
    const ascent = entry.ascent;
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
    if (!ranking) return null;
    const s = this.state;
    return (
      <View style={{ paddingTop: s.navHeight }}>
        <ChallengeUserHeader
          ranking={ranking}
          teamRanking={
            this.props.teamId ? this.props.teamRankingForChallenge?.teamRankingForChallenge : null
          }
          scoringTypeId={this.theChallenge()?.scoring_type?.id}
          isSelf={this.isSelf()}
          tabs={this.renderTabs(this.onTabsLayout)}
          grades={s.viewMode === ChallengeUserViewMode.ASCENT ? this.grades() : null}
          selectedGradeId={s.selectedGrade?.id ?? null}
          onPressGrade={this.onPressGrade}
          onPressUser={this.onPressUser}
          onPressAscentsInfo={() => this.setState({ showAscentsInfoModal: true })}
          onPressScoringRules={this.onPressScoringRules}
          onLayout={this.onHeaderLayout}
          onGradesLayout={this.onGradesLayout}
        />
      </View>
    );
  }

  private renderHeaderButtons(): React.ReactNode {
    if (this.isSelf()) return null;
    const following = !!this.ranking()?.user?.following;
    return (
      <View style={styles.buttons}>
        <TouchableOpacity
          testID={`${ID}.follow`}
          accessibilityRole="button"
          accessibilityLabel={following ? 'Following' : 'Follow'}
          accessibilityState={{ selected: following }}
          onPress={this.onPressFollow}
          style={styles.circle}
        >
          <IconFont
            iconType="feather"
            name={following ? 'user-check' : 'user-plus'}
            size={18}
            color={following ? AppTheme.accent : AppTheme.secondary}
          />
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${ID}.message`}
          accessibilityRole="button"
          accessibilityLabel="Message"
          onPress={this.onPressMessage}
          style={styles.circle}
        >
          <IconFont iconType="feather" name="send" size={18} color={AppTheme.textWhite} />
        </TouchableOpacity>
      </View>
    );
  }

  override render(): React.ReactNode {
    const s = this.state;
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
    const statusBar = initialWindowMetrics?.insets.top ?? 0;
    const fetching = gallery ? s.fetchingMorePosts : s.fetchingMoreLeaderboard;
    const selected = s.selectedAscent;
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
            !gallery && this.scorecardFailed() ? (
              <View testID={`${ID}.scorecardError`} style={styles.empty}>
                <BodyText secondary centered>
                  {SCORECARD_FAILED_TEXT}
                </BodyText>
                <BodyText
                  testID={`${ID}.scorecardError.retry`}
                  bold
                  centered
                  onPress={this.retryScorecard}
                  style={styles.retry}
                >
                  Try again
                </BodyText>
              </View>
            ) : (
              <BodyText testID={`${ID}.empty`} secondary centered style={styles.empty}>
                {gallery ? NO_POSTS_TEXT : NO_ASCENTS_TEXT}
              </BodyText>
            )
          }
          ListFooterComponent={
            <View style={styles.footer}>
              {fetching ? (
                <Loading testID={`${ID}.footer.loading`} color={AppTheme.accent} />
              ) : null}
            </View>
          }
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.2}
          onScroll={this.onScroll}
          scrollEventThrottle={50}
          onViewableItemsChanged={this.gallery.onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
          refreshControl={
            <RefreshControl
              refreshing={gallery ? s.refreshingPosts : s.refreshingLeaderboard}
              onRefresh={this.onRefresh}
              tintColor={AppTheme.textWhite}
            />
          }
          showsVerticalScrollIndicator={false}
        />
        <View style={styles.nav} onLayout={this.onNavLayout}>
          <NavHeaderWithRef
            testID={`${ID}.nav`}
            navigation={this.props.navigation}
            dark
            transparent
            safeAreaView
            showAlternateHeader={s.showingFixedTabs || s.scrollDirectionIsUp}
            alternateHeaderTitle={this.name()}
            rightMarkup={this.renderHeaderButtons()}
          />
        </View>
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
        {selected?.climb ? (
          <View
            style={s.showLogAscentModal ? styles.modalLayerOpen : styles.modalLayer}
            pointerEvents={s.showLogAscentModal ? 'box-none' : 'none'}
          >
            <LogAscentView
              isOpen={s.showLogAscentModal}
              ascent={selected}
              climb={selected.climb}
              onClosed={() => this.setState({ showLogAscentModal: false })}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  nav: { position: 'absolute', top: 0, left: 0, right: 0 },
  buttons: { flexDirection: 'row', gap: Spacing.regular },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  fixedTabs: { position: 'absolute', left: 0, right: 0, backgroundColor: AppTheme.backgroundDark },
  ascentRow: { marginHorizontal: Spacing.medium, paddingVertical: Spacing.small },
  empty: { paddingVertical: Spacing.extraLarge, paddingHorizontal: Spacing.medium },
  footer: { paddingBottom: 48 },
  retry: { color: AppTheme.accent, marginTop: Spacing.regular },
  modalLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: -1 },
  modalLayerOpen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
});
