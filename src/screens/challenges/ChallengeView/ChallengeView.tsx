import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import {
  Animated,
  Dimensions,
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

import type { challenge } from '../../../api/challenge/challenge';
import type { challengeCategories } from '../../../api/challenge/challengeCategories';
import type { challengeTeamRankings } from '../../../api/challenge/challengeTeamRankings';
import type { challengeUserRankings } from '../../../api/challenge/challengeUserRankings';
import type { myTeamRankingForChallenge } from '../../../api/challenge/myTeamRankingForChallenge';
import type { postsForChallenge } from '../../../api/challenge/postsForChallenge';
import type { userRankingForChallenge } from '../../../api/challenge/userRankingForChallenge';
import { validateAccessCode } from '../../../api/challenge/validateAccessCode';
import type { PostFieldsFragment } from '../../../api/graphql.generated';
import type { allGenders } from '../../../api/user/allGenders';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { PROP } from '../../../app/analytics/PROP';
import {
  addAppStateChangeListener,
  appStateKey,
  removeAppStateChangeListener,
} from '../../../app/appState';
import { GalleryElementType, GraphQLFetchPolicy } from '../../../app/Enums';
import type { QueryOf } from '../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import {
  CHALLENGE_TEAM_RANKING_PAGE_COUNT,
  CHALLENGE_USER_RANKING_PAGE_COUNT,
  POSTS_FOR_CHALLENGE_PAGE_COUNT,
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
import { BasicInputModal } from '../../../component/Common/Modals/BasicInputModal';
import { SinglePicker } from '../../../component/Common/Picker/SinglePicker';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText } from '../../../component/Common/Texts';
import { VerticalGradient } from '../../../component/Common/VerticalGradient';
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
import { appendPage } from '../../../data/place/placePaging';
import { shareChallengeInvite, shareExternal } from '../../../data/sharing/share';
import { ShareableType } from '../../../data/sharing/ShareableType';
import { DataTabHorizontalList } from '../../logbook/DataTabHorizontalList';
import { ChallengeDetailsModal } from '../details/ChallengeDetailsModal';
import { UserLeaderboardFilterModal } from '../details/UserLeaderboardFilterModal';
import { GalleryDataTab, LeaderboardDataTab } from '../leaderboard/DataTab';
import {
  LeaderboardDataTabChallengeTeamListItem,
  LeaderboardDataTabChallengeUserListItem,
} from '../leaderboard/LeaderboardRows';
import ChallengeRegistrationModal from '../registration';
import { ChallengeHeaderCard } from './ChallengeHeaderCard';
import { ChallengeLeaderboardHeader } from './ChallengeLeaderboardHeader';
import { SkeletonChallengeView } from '../SkeletonChallengeView';
import {
  ChallengeViewMode,
  challengeProperties,
  COMPACT_HEADER_OFFSET,
  filterForServer,
  filterOptions,
  fixedTabsThreshold,
  LEADERBOARD_WINDOW_PAGE_COUNT,
  myLeaderboardWindowOffset,
  participantFaces,
  selectedName,
  type ChallengeTeamRow,
  type ChallengeUserRow,
  type ChallengeViewModeValue,
} from './challengeViewModel';

const ID = 'challenge';
const USER_PAGE = CHALLENGE_USER_RANKING_PAGE_COUNT;
const TEAM_PAGE = CHALLENGE_TEAM_RANKING_PAGE_COUNT;
const POST_PAGE = POSTS_FOR_CHALLENGE_PAGE_COUNT;
/** Gallery playback waits for the rows in view to settle this long. */
export const VIEWABILITY_DELAY_MS = 250;
/** Row 0's media start this long after mounting and after a gallery refresh. */
export const MEDIA_RELOAD_DELAY_MS = 500;
export const INVALID_ACCESS_CODE =
  'Invalid access code. Please try again with a valid access code.';
export const ACCESS_CODE_ERROR = 'Access code validation error';
const useNativeDriver = Platform.OS !== 'web';
const viewabilityConfig = { itemVisiblePercentThreshold: 30, minimumViewTime: 50 };

type PostRow = GalleryRow<GalleryTileData>;
type ListItem = PostRow | ChallengeUserRow | ChallengeTeamRow;

export interface ChallengeViewProps extends WithNavigationProps {
  challengeId: string;
  currentUser: { id: string; fname?: string | null; xv_shirt_size_id?: string | null };
  client: ApolloClient<object>;
  showAlertError: (error: AlertError) => void;
  challenge?: QueryOf<typeof challenge>;
  challengeUserRankings?: QueryOf<typeof challengeUserRankings>;
  challengeTeamRankings?: QueryOf<typeof challengeTeamRankings>;
  myTeamRankingForChallenge?: QueryOf<typeof myTeamRankingForChallenge>;
  challengeCategories?: QueryOf<typeof challengeCategories>;
  genders?: QueryOf<typeof allGenders>;
  postsForChallenge?: QueryOf<typeof postsForChallenge>;
  myRanking: QueryOf<typeof userRankingForChallenge>;
}

interface State {
  viewMode: ChallengeViewModeValue;
  showRegistrationModal: boolean;
  showDetailsModal: boolean;
  access_code: string;
  showCodeEntryModal: boolean;
  codeEntryModalClosed: boolean;
  codeValidationError?: string | null;
  queueShowRegistrationModal: boolean;
  selectedCategoryId?: string | null;
  selectedGenderId?: string | null;
  initializedIndividual: boolean;
  showFilterModal: boolean;
  showCategorySortModal: boolean;
  showGenderSortModal: boolean;
  postsOffset: number;
  leaderboardOffset: number;
  fetchingMorePosts: boolean;
  fetchingMoreLeaderboard: boolean;
  noMorePostsToFetch: boolean;
  noMoreLeaderboardToFetch: boolean;
  refreshing: boolean;
  isViewing: boolean;
  showAlternateHeader: boolean;
  showingFixedTabs: boolean;
  headerHeight: number;
  navHeight: number;
  tabsHeight: number;
  leaderboardHeaderHeight: number;
}

const isAway = (state?: AppStateStatus) => state === 'inactive' || state === 'background';

/** One challenge: its header card over the banner, then its leaderboard or its gallery. */
export class ChallengeView extends PureComponent<ChallengeViewProps, State> {
  override state: State = {
    viewMode: ChallengeViewMode.LEADERBOARD,
    showRegistrationModal: false,
    showDetailsModal: false,
    access_code: '',
    showCodeEntryModal: false,
    codeEntryModalClosed: true,
    codeValidationError: null,
    queueShowRegistrationModal: false,
    initializedIndividual: false,
    showFilterModal: false,
    showCategorySortModal: false,
    showGenderSortModal: false,
    postsOffset: 0,
    leaderboardOffset: 0,
    fetchingMorePosts: false,
    fetchingMoreLeaderboard: false,
    noMorePostsToFetch: false,
    noMoreLeaderboardToFetch: false,
    refreshing: false,
    isViewing: true,
    showAlternateHeader: false,
    showingFixedTabs: false,
    headerHeight: 0,
    navHeight: 0,
    tabsHeight: 0,
    leaderboardHeaderHeight: 0,
  };

  readonly refs_: GalleryRefs = { _currentGalleryItemIndex: 0, _viewableItemIndices: { 0: true } };
  private readonly scrollY = new Animated.Value(0);
  private readonly rowRefs = new Map<number, (row: GalleryRowView | null) => void>();
  private appStateKey = '';
  private appState?: AppStateStatus;
  private unsubscribers: (() => void)[] = [];
  private viewabilityTimer?: ReturnType<typeof setTimeout>;
  private reloadTimer?: ReturnType<typeof setTimeout>;
  private mounted = false;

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

  private individual(): boolean {
    const c = this.theChallenge();
    return !!c && isIndividualChallenge(c);
  }

  private own(): ChallengeUserRow | null {
    return this.props.myRanking.userRankingForChallenge ?? null;
  }

  private ownTeam(): ChallengeTeamRow | null {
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

  private filterVariables() {
    return {
      category_id: filterForServer(this.state.selectedCategoryId) ?? null,
      gender_id: filterForServer(this.state.selectedGenderId) ?? null,
    };
  }

  // Refreshes and paging

  /** Own-only keeps the loaded pages; a full refresh starts the leaderboard again at 0. */
  refreshLeaderboard(full: boolean): Promise<void> {
    return new Promise((resolve) => {
      this.setState({ refreshing: true }, () => {
        const p = this.props;
        const requests: Promise<unknown>[] = [];
        if (this.individual()) {
          const filter = this.filterVariables();
          requests.push(
            p.myRanking.refetch({
              challenge_id: p.challengeId,
              user_id: p.currentUser.id,
              ...filter,
            }),
          );
          if (full && p.challengeUserRankings)
            requests.push(
              p.challengeUserRankings.refetch({ offset: 0, count: USER_PAGE, ...filter }),
            );
        } else {
          if (p.myTeamRankingForChallenge) requests.push(p.myTeamRankingForChallenge.refetch());
          if (full && p.challengeTeamRankings)
            requests.push(p.challengeTeamRankings.refetch({ offset: 0, count: TEAM_PAGE }));
        }
        Promise.all(requests).then(
          () => {
            if (this.mounted && full)
              this.setState({
                refreshing: false,
                leaderboardOffset: 0,
                noMoreLeaderboardToFetch: false,
              });
            else if (this.mounted) this.setState({ refreshing: false });
            resolve();
          },
          () => {
            if (this.mounted) this.setState({ refreshing: false });
            resolve();
          },
        );
      });
    });
  }

  private refreshGallery(): void {
    const posts = this.props.postsForChallenge;
    if (!posts) return;
    this.setState({ refreshing: true }, () => {
      posts.refetch({ offset: 0, count: POST_PAGE }).then(
        () => {
          if (!this.mounted) return;
          this.setState({ refreshing: false, postsOffset: 0, noMorePostsToFetch: false });
          clearTimeout(this.reloadTimer);
          this.reloadTimer = setTimeout(() => {
            this.refs_._currentGalleryItemIndex = 0;
            reloadGalleryItems(this.galleryRows(), { 0: true }, this.refs_);
          }, MEDIA_RELOAD_DELAY_MS);
        },
        (error: unknown) => {
          this.props.showAlertError({ title: errorTitle(error) });
          if (this.mounted) this.setState({ refreshing: false });
        },
      );
    });
  }

  readonly onRefresh = (): void => {
    if (this.state.viewMode === ChallengeViewMode.POST) this.refreshGallery();
    else void this.refreshLeaderboard(true);
  };

  readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    if (distanceFromEnd < 0) return;
    if (this.state.viewMode === ChallengeViewMode.POST) this.fetchMorePosts();
    else this.fetchMoreLeaderboard();
  };

  fetchMorePosts(): void {
    const posts = this.props.postsForChallenge;
    const s = this.state;
    if (!posts?.postsForChallenge || s.fetchingMorePosts || s.noMorePostsToFetch) return;
    this.setState({ fetchingMorePosts: true }, () => {
      const offset = this.state.postsOffset + POST_PAGE;
      posts
        .fetchMore({
          variables: { offset },
          updateQuery: (previous, { fetchMoreResult }) =>
            appendPage(previous, fetchMoreResult, 'postsForChallenge'),
        })
        .then(
          ({ data }) => {
            if (!this.mounted) return;
            const page = data?.postsForChallenge;
            if (!page) {
              this.setState({ fetchingMorePosts: false });
              return;
            }
            this.setState({
              noMorePostsToFetch: page.length === 0,
              fetchingMorePosts: false,
              postsOffset: offset,
            });
            logEventWithProperties(EVENT.CHALLENGE_GALLERY_LOAD_MORE, {
              [PROP.OFFSET]: offset,
              [PROP.NAME]: this.theChallenge()?.name ?? '',
            });
          },
          (error: unknown) => {
            this.props.showAlertError({ title: errorTitle(error) });
            if (this.mounted) this.setState({ fetchingMorePosts: false });
          },
        );
    });
  }

  fetchMoreLeaderboard(): void {
    const s = this.state;
    if (s.noMoreLeaderboardToFetch || s.fetchingMoreLeaderboard) return;
    const individual = this.individual();
    this.setState({ fetchingMoreLeaderboard: true }, () => {
      const offset = this.state.leaderboardOffset + (individual ? USER_PAGE : TEAM_PAGE);
      const done = (page: readonly unknown[] | null | undefined) => {
        if (!this.mounted) return;
        if (!page) {
          this.setState({ fetchingMoreLeaderboard: false });
          return;
        }
        this.setState({
          fetchingMoreLeaderboard: false,
          leaderboardOffset: offset,
          noMoreLeaderboardToFetch: page.length === 0,
        });
      };
      const failed = (error: unknown) => {
        this.props.showAlertError({ title: errorTitle(error) });
        if (this.mounted) this.setState({ fetchingMoreLeaderboard: false });
      };
      const users = this.props.challengeUserRankings;
      const teams = this.props.challengeTeamRankings;
      if (individual && users) {
        users
          .fetchMore({
            variables: { offset },
            updateQuery: (previous, { fetchMoreResult }) =>
              appendPage(previous, fetchMoreResult, 'challengeUserRankings'),
          })
          .then(({ data }) => done(data?.challengeUserRankings), failed);
      } else if (!individual && teams) {
        teams
          .fetchMore({
            variables: { offset },
            updateQuery: (previous, { fetchMoreResult }) =>
              appendPage(previous, fetchMoreResult, 'challengeTeamRankings'),
          })
          .then(({ data }) => done(data?.challengeTeamRankings), failed);
      } else {
        this.setState({ fetchingMoreLeaderboard: false });
      }
    });
  }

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

  readonly onPressJoin = (): void => {
    const c = this.theChallenge();
    if (!c) return;
    if (c.has_access_code) {
      void this.validateCode();
      return;
    }
    this.setState({ showRegistrationModal: true });
    logEventWithProperties(
      this.individual() ? EVENT.CHALLENGE_REGISTER_START : EVENT.CHALLENGE_TEAM_REGISTER_START,
    );
  };

  /** Whether the code opens the challenge; asks for it while there is none. */
  readonly validateCode = async (): Promise<boolean> => {
    const c = this.theChallenge();
    if (!c?.has_access_code) return true;
    const code = this.state.access_code;
    if (!code) {
      this.setState({
        showCodeEntryModal: true,
        codeEntryModalClosed: false,
        codeValidationError: null,
      });
      return false;
    }
    try {
      // Never cached: the code must not reach the stored cache, and a changed code is asked anew.
      const { data } = await this.props.client.query({
        query: validateAccessCode,
        variables: { challenge_id: c.id, access_code: code },
        fetchPolicy: GraphQLFetchPolicy.NO_CACHE,
      });
      if (data.validateAccessCode === true) {
        this.setState({
          showCodeEntryModal: false,
          codeValidationError: null,
          queueShowRegistrationModal: true,
        });
        return true;
      }
      this.props.showAlertError({ title: INVALID_ACCESS_CODE });
      this.setState({
        showCodeEntryModal: true,
        codeEntryModalClosed: false,
        codeValidationError: INVALID_ACCESS_CODE,
        queueShowRegistrationModal: false,
      });
    } catch (error: unknown) {
      const title = `${ACCESS_CODE_ERROR}: ${error instanceof Error ? error.message : String(error)}`;
      this.props.showAlertError({ title });
      this.setState({
        codeEntryModalClosed: false,
        codeValidationError: title,
        queueShowRegistrationModal: false,
      });
    }
    return false;
  };

  readonly onChangeAccessCode = (text: string): void => this.setState({ access_code: text });

  readonly onCancelAccessCode = (): void =>
    this.setState({ showCodeEntryModal: false, codeValidationError: null, access_code: '' });

  /** The wizard opens only once the dialog has finished closing: two modals never animate at once. */
  readonly onAccessCodeModalClosed = (): void => {
    if (this.state.queueShowRegistrationModal) {
      this.setState({
        queueShowRegistrationModal: false,
        showRegistrationModal: true,
        codeEntryModalClosed: true,
      });
    } else {
      this.setState({ codeEntryModalClosed: true });
    }
  };

  readonly onCloseRegistration = (): void =>
    this.setState({ showRegistrationModal: false, access_code: '' });

  readonly onRegistered = (): void => {
    void this.props.challenge?.refetch().catch(() => undefined);
    void this.refreshLeaderboard(true);
    logEventWithProperties(
      this.individual()
        ? EVENT.CHALLENGE_REGISTER_COMPLETE
        : EVENT.CHALLENGE_TEAM_REGISTER_COMPLETE,
      challengeProperties(this.theChallenge()),
    );
  };

  readonly shareInvite = (): void => {
    const c = this.theChallenge();
    void shareChallengeInvite(this.props.currentUser.fname, c);
  };

  readonly onPressInvite = (): void => {
    void shareExternal(ShareableType.CHALLENGE, this.theChallenge());
  };

  readonly onPressShare = (): void => {
    pushRoute(this.props.navigation, VIEW.SHARE, {
      [PARAMS.SHAREABLE_TYPE]: ShareableType.CHALLENGE,
      [PARAMS.SHAREABLE_OBJECT]: this.theChallenge(),
    });
  };

  readonly openDetails = (): void => this.setState({ showDetailsModal: true });
  readonly closeDetails = (): void => this.setState({ showDetailsModal: false });

  readonly openParticipants = (): void => {
    pushRoute(this.props.navigation, VIEW.FOLLOW_VIEW, {
      [PARAMS.CHALLENGE_ID]: this.props.challengeId,
    });
  };

  readonly onPressDetailsParticipants = (): void => {
    this.closeDetails();
    this.openParticipants();
  };

  // Leaderboard navigation

  private filterParams() {
    return {
      [PARAMS.CATEGORY_ID]: filterForServer(this.state.selectedCategoryId),
      [PARAMS.GENDER_ID]: filterForServer(this.state.selectedGenderId),
    };
  }

  private pushUser(userId: string | undefined, withTeam: boolean): void {
    const team = this.ownTeam();
    pushRoute(this.props.navigation, VIEW.CHALLENGE_USER, {
      [PARAMS.USER_ID]: userId,
      [PARAMS.CHALLENGE_ID]: this.props.challengeId,
      ...(withTeam && team ? { [PARAMS.CHALLENGE_TEAM_ID]: team.id } : {}),
      ...this.filterParams(),
    });
  }

  private pushTeam(teamId: string): void {
    pushRoute(this.props.navigation, VIEW.CHALLENGE_TEAM, {
      [PARAMS.CHALLENGE_TEAM_ID]: teamId,
      [PARAMS.CHALLENGE_ID]: this.props.challengeId,
    });
  }

  readonly onPressOwn = (): void => this.pushUser(this.props.currentUser.id, true);

  readonly onPressOwnTeam = (): void => {
    const team = this.ownTeam();
    if (team) this.pushTeam(team.id);
  };

  readonly onPressViewOnLeaderboard = (): void => {
    const own = this.own();
    const team = this.ownTeam();
    pushRoute(this.props.navigation, VIEW.CHALLENGE_LEADERBOARD, {
      [PARAMS.CHALLENGE_ID]: this.props.challengeId,
      ...(own ? { [PARAMS.CHALLENGE_USER_ID]: own.id } : {}),
      ...(team ? { [PARAMS.CHALLENGE_TEAM_ID]: team.id } : {}),
      ...this.filterParams(),
      [PARAMS.QUERY_OFFSET]: myLeaderboardWindowOffset(this.theChallenge(), own, team),
      [PARAMS.QUERY_PAGE_COUNT]: LEADERBOARD_WINDOW_PAGE_COUNT,
    });
  };

  readonly onPressElement = (element: GalleryTileElement): void => {
    if (element.type === GalleryElementType.POST) {
      pushRoute(this.props.navigation, VIEW.POST_FEED, {
        [PARAMS.POST_ID]: element.data.id,
        [PARAMS.POSTS_QUERY_NAME]: 'postsForChallenge',
        [PARAMS.POSTS_QUERY_OFFSET]: 0,
        [PARAMS.POSTS_QUERY_PAGE_COUNT]: POST_PAGE,
        [PARAMS.POSTS_QUERY_VARIABLES]: {
          challenge_id: this.props.challengeId,
          offset: 0,
          count: POST_PAGE,
        },
      });
    }
    logEventWithProperties(
      EVENT.CHALLENGE_GALLERY_ITEM_CLICKED,
      challengeProperties(this.theChallenge()),
    );
  };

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
      if (this.state[key] !== height) this.setState({ [key]: height } as Pick<State, typeof key>);
    };
  private readonly onHeaderLayout = this.measured('headerHeight');
  private readonly onNavLayout = this.measured('navHeight');
  private readonly onTabsLayout = this.measured('tabsHeight');
  private readonly onLeaderboardHeaderLayout = this.measured('leaderboardHeaderHeight');

  // Drawing

  readonly showGallery = (): void => this.setState({ viewMode: ChallengeViewMode.POST });
  readonly showLeaderboard = (): void => this.setState({ viewMode: ChallengeViewMode.LEADERBOARD });

  private renderTabs(onLayout?: (event: LayoutChangeEvent) => void): React.ReactNode {
    const mode = this.state.viewMode;
    return (
      <DataTabHorizontalList
        onLayout={onLayout}
        tabs={[
          <GalleryDataTab
            key="gallery"
            selected={mode === ChallengeViewMode.POST}
            onPress={this.showGallery}
          />,
          <LeaderboardDataTab
            key="leaderboard"
            selected={mode === ChallengeViewMode.LEADERBOARD}
            onPress={this.showLeaderboard}
          />,
        ]}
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
        <View style={styles.band}>
          <View style={styles.handle} />
        </View>
        <View onLayout={this.onHeaderLayout}>
          <ChallengeHeaderCard
            challenge={c}
            faces={participantFaces(this.userRows())}
            onPressJoin={this.onPressJoin}
            onPressInvite={this.onPressInvite}
            onPressDetails={this.openDetails}
            onPressParticipants={this.openParticipants}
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
            onPressOwn={this.onPressOwn}
            onPressOwnTeam={this.onPressOwnTeam}
            onPressViewOnLeaderboard={this.onPressViewOnLeaderboard}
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
          onPress={this.onPressElement}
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
            onPress={() => this.pushUser(row.user?.id, false)}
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
          onPress={() => this.pushTeam(team.id)}
        />
      </View>
    );
  };

  private readonly keyOf = (item: ListItem) => item.id;

  private renderEmpty(): React.ReactElement | null {
    // Nobody has joined: the full leaderboard's own empty text, not a blank area.
    const nobody = this.leaderboardRows().length === 0;
    if (!nobody && this.state.viewMode !== ChallengeViewMode.POST) return null;
    return (
      <View testID={`${ID}.${nobody ? 'leaderboard' : 'gallery'}.empty`} style={styles.empty}>
        <IconFont iconType="feather" name="users" size={32} color={AppTheme.textGray} />
        <BodyText secondary centered style={styles.emptyText}>
          {nobody ? 'Waiting for participants to join.' : 'No ascents added with media yet.'}
        </BodyText>
      </View>
    );
  }

  private renderFooter(): React.ReactElement {
    const s = this.state;
    const loading =
      s.viewMode === ChallengeViewMode.POST ? s.fetchingMorePosts : s.fetchingMoreLeaderboard;
    return (
      <View style={styles.footer}>{loading ? <Loading color={AppTheme.accent} /> : null}</View>
    );
  }

  private renderDialogs(): React.ReactNode {
    const c = this.theChallenge();
    if (!c) return null;
    const s = this.state;
    const categories = this.categoryOptions();
    const genders = this.genderOptions();
    return (
      <>
        <ChallengeRegistrationModal
          challenge={c}
          user={this.props.currentUser}
          isVisible={s.showRegistrationModal}
          accessCode={s.access_code}
          onRegistered={this.onRegistered}
          onPressClose={this.onCloseRegistration}
          shareChallengeInvite={this.shareInvite}
        />
        <ChallengeDetailsModal
          challenge={c}
          visible={s.showDetailsModal}
          participantUsers={participantFaces(this.userRows())}
          onPressClose={this.closeDetails}
          onPressParticipants={this.onPressDetailsParticipants}
        />
        {this.individual() ? (
          <>
            <UserLeaderboardFilterModal
              isVisible={s.showFilterModal}
              categories={categories}
              genders={genders}
              selectedCategoryId={s.selectedCategoryId ?? ALL_CATEGORY_ID}
              selectedGenderId={s.selectedGenderId ?? ALL_GENDER_ID}
              onApplyFilters={this.applyFilters}
              onClose={() => this.setState({ showFilterModal: false })}
            />
            <SinglePicker
              testID={`${ID}.categoryPicker`}
              options={categories}
              value={s.selectedCategoryId ?? ALL_CATEGORY_ID}
              visible={s.showCategorySortModal}
              onSubmit={(id) =>
                this.applyFilters(
                  id === undefined || id === null ? null : String(id),
                  s.selectedGenderId,
                )
              }
              onClosed={() => this.setState({ showCategorySortModal: false })}
            />
            <SinglePicker
              testID={`${ID}.genderPicker`}
              options={genders}
              value={s.selectedGenderId ?? ALL_GENDER_ID}
              visible={s.showGenderSortModal}
              onSubmit={(id) =>
                this.applyFilters(
                  s.selectedCategoryId,
                  id === undefined || id === null ? null : String(id),
                )
              }
              onClosed={() => this.setState({ showGenderSortModal: false })}
            />
          </>
        ) : null}
        {s.codeEntryModalClosed ? null : (
          <BasicInputModal
            testID={`${ID}.accessCode`}
            visible={s.showCodeEntryModal}
            title="Verify access code"
            description="Enter access code"
            placeholder="Enter challenge access code"
            inputTextValue={s.access_code}
            onChangeInputText={this.onChangeAccessCode}
            alertText={s.codeValidationError}
            onPressCancel={this.onCancelAccessCode}
            onPressConfirm={() => void this.validateCode()}
            onClosed={this.onAccessCodeModalClosed}
          />
        )}
      </>
    );
  }

  override render(): React.ReactNode {
    const c = this.theChallenge();
    if (!c || !this.isLoaded())
      return <SkeletonChallengeView isLoading onPressBack={() => this.props.navigation.goBack()} />;
    const s = this.state;
    const window = Dimensions.get('window');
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
        <View style={[styles.banner, { height: window.height / 4 + 20 }]}>
          {c.banner_photo_url ? (
            <Animated.Image source={{ uri: c.banner_photo_url }} style={styles.bannerImage} />
          ) : null}
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <VerticalGradient id="challengeBannerFade" color={AppTheme.primary} />
          </View>
        </View>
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
          ListFooterComponent={this.renderFooter()}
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
        <View style={styles.nav} onLayout={this.onNavLayout}>
          <NavHeaderWithRef
            testID={`${ID}.nav`}
            navigation={this.props.navigation}
            transparent
            dark
            safeAreaView
            showAlternateHeader={s.showAlternateHeader}
            alternateHeaderTitle={c.name ?? ''}
            rightMarkup={
              <TouchableOpacity
                testID={`${ID}.share`}
                accessibilityRole="button"
                accessibilityLabel="Share"
                onPress={this.onPressShare}
                style={styles.shareButton}
              >
                <SVGIcon name="share-vs" style={styles.shareIcon} />
              </TouchableOpacity>
            }
          />
        </View>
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
        {this.renderDialogs()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.primary },
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
  bannerImage: { width: '100%', height: '100%', resizeMode: 'cover' },
  band: {
    height: Dimensions.get('window').height / 4,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: Spacing.large + Spacing.regular,
  },
  handle: {
    width: '13%',
    height: 5,
    borderRadius: BorderRadius.regular,
    backgroundColor: AppTheme.borderLight,
  },
  nav: { position: 'absolute', top: 0, left: 0, right: 0 },
  shareButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundDarkOpacity,
  },
  shareIcon: { width: 18, height: 18, color: AppTheme.textWhite },
  // The own row sits in the leaderboard header's padding: the list's rows line up with it.
  row: { paddingHorizontal: Spacing.medium },
  fixedTabs: { position: 'absolute', left: 0, right: 0, backgroundColor: AppTheme.primary },
  empty: { alignItems: 'center', paddingVertical: Spacing.extraLarge },
  emptyText: { marginTop: Spacing.regular, textAlign: 'center' },
  footer: { paddingBottom: 150 },
});
