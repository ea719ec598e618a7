/*
 * Draws one team's screen as a single list whose rows are the gallery and whose header holds the
 * standing and the members. Data comes in through query props; until the needed ones have
 * answered, a loading view takes the place of everything else. The paging state sits in the
 * component and is lent to shared paging functions through a slot, while the gallery object calls
 * back into the view on focus, blur and viewed rows. A focus refreshes the screen only while the
 * gallery is at its first page. The rename sheet is opened from the options button, which is shown
 * for the user's own team.
 */
import React, { PureComponent } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { challenge } from '../../../api/challenge/challenge';
import type { challengeUserRankingsForTeam } from '../../../api/challenge/challengeUserRankingsForTeam';
import type { myTeamRankingForChallenge } from '../../../api/challenge/myTeamRankingForChallenge';
import { postsForChallengeTeam } from '../../../api/challenge/postsForChallengeTeam';
import type { teamRankingForChallenge } from '../../../api/challenge/teamRankingForChallenge';
import type {
  ChallengeUserFieldsFragment,
  PostFieldsFragment,
} from '../../../api/graphql.generated';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { PROP } from '../../../app/analytics/PROP';
import { GalleryElementType } from '../../../app/Enums';
import type { QueryOf } from '../../../app/graphql/graphql';
import { FlatList } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { POSTS_FOR_CHALLENGE_TEAM_PAGE_COUNT } from '../../../app/PageSizes';
import { PARAMS, VIEW } from '../../../app/Routes';
import { isIphoneXorAbove } from '../../../app/utils/device';
import { AppTheme } from '../../../component/Common/AppTheme';
import type {
  GalleryTileData,
  GalleryTileElement,
} from '../../../component/Common/gallery/galleryTileData';
import { Loading } from '../../../component/Common/Loader/Loading';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { Spacing } from '../../../component/Common/Sizes';
import { OptionsButton } from '../../../component/Common/social/OptionsButton';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import { galleryData, type GalleryRow } from '../../../data/gallery/galleryData';
import { layoutMeasures, UNMEASURED, type TabLayout } from '../challengeLayout';
import {
  FIRST_PAGE,
  fetchNextPage,
  fetchPageOf,
  pagesAgain,
  refreshFirstPage,
  type PageSlot,
  type PageState,
} from '../challengePaging';
import { GalleryLifecycle, GALLERY_VIEWABILITY } from '../../../data/gallery/galleryLifecycle';
import { presentRows } from '../challengeRouteValues';
import {
  participantPointsText,
  participantRankText,
} from '../ChallengeUserView/challengeUserModel';
import { ChallengeGalleryRow } from '../ChallengeGalleryRow';
import { ChallengeInfoRow } from '../ChallengeInfoRow';
import { ChallengeNavOverlay } from '../ChallengeNavOverlay';
import { ChallengeLeaderboardRow } from '../leaderboard/ChallengeLeaderboardRow';
import { ChallengeTeamNameModal, type RenamedTeam } from './ChallengeTeamNameModal';

const ID = 'challengeTeam';
const POST_PAGE = POSTS_FOR_CHALLENGE_TEAM_PAGE_COUNT;
/**
 * Scroll offset past which the overlay is told to show its alternate header.
 */
const ALTERNATE_HEADER_OFFSET = 30;
export const NO_TEAM_POSTS_TEXT =
  'No members of this team have logged ascents with video for this challenge';

type PostRow = GalleryRow<GalleryTileData>;

export interface ChallengeTeamViewProps extends WithNavigationProps {
  teamId: string;
  challengeId: string;
  showAlertError: (error: AlertError) => void;
  /**
   * A query prop may be missing or still without data, so each read below goes through optional
   * chaining. myTeam is not part of the loading check, so the options button may appear later than
   * the rest of the screen.
   */
  challenge?: QueryOf<typeof challenge>;
  teamRankingForChallenge?: QueryOf<typeof teamRankingForChallenge>;
  challengeTeamUsers?: QueryOf<typeof challengeUserRankingsForTeam>;
  myTeam?: QueryOf<typeof myTeamRankingForChallenge>;
  postsForChallengeTeam?: QueryOf<typeof postsForChallengeTeam>;
}

interface State {
  /**
   * Name from the last rename answer, or null; used only when the ranking has no name to give.
   */
  name: string | null;
  showChangeNameModal: boolean;
  /**
   * Offset, fetching and exhausted state of the gallery alone; the members have no paging state.
   */
  postsPage: PageState;
  refreshing: boolean;
  isViewing: boolean;
  scrollDirectionIsUp: boolean;
  layout: TabLayout;
}

/** One team of a challenge: standing, its members' points and their gallery. */
export class ChallengeTeamView extends PureComponent<ChallengeTeamViewProps, State> {
  override state: State = {
    name: null,
    showChangeNameModal: false,
    postsPage: FIRST_PAGE,
    refreshing: false,
    isViewing: true,
    scrollDirectionIsUp: false,
    layout: UNMEASURED,
  };

  private mounted = false;
  private readonly measures = layoutMeasures(this);
  /**
   * Lets the shared paging functions read and write this one state field without knowing the view.
   * get is a function so that it returns the page at the time of the call and not the one at
   * construction.
   */
  private readonly postsSlot: PageSlot = {
    get: () => this.state.postsPage,
    set: (postsPage, then) => this.setState({ postsPage }, then),
  };
  /**
   * The callbacks are arrow functions that read state and props when they are called, so this
   * object can be built once and still see current rows. For a viewed row the index and the team's
   * name are logged.
   */
  readonly gallery = new GalleryLifecycle('challengeteam', {
    rows: () => this.galleryRows(),
    isViewing: () => this.state.isViewing,
    onFocus: () => this.onFocus(),
    onBlur: () => this.setState({ isViewing: false }),
    onViewed: (index) =>
      logEventWithProperties(EVENT.CHALLENGE_TEAM_GALLERY_ITEM_VIEWED, {
        [PROP.INDEX]: index,
        [PROP.NAME]: this.teamName(),
      }),
  });

  override componentDidMount(): void {
    this.mounted = true;
    // Paired with the unmount call below: the gallery gets the navigation object here and has to
    // be released when the screen goes.
    this.gallery.mount(this.props.navigation);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.gallery.unmount();
  }

  /**
   * Public, unlike the field, because the view hands itself to the paging and layout helpers,
   * whose work may end after it is gone.
   */
  isMounted(): boolean {
    return this.mounted;
  }

  playFirstLater(): void {
    this.gallery.playFirstLater();
  }

  // Data

  private team() {
    return this.props.teamRankingForChallenge?.teamRankingForChallenge ?? null;
  }

  private teamName(): string {
    // The ranking's name wins, the name kept from a rename fills in when there is none, and the
    // empty string comes last, so callers can use string methods without a null check.
    return this.team()?.name ?? this.state.name ?? '';
  }

  isOwnTeam(): boolean {
    const mine = this.props.myTeam?.myTeamRankingForChallenge;
    const team = this.team();
    // Both teams must be present, so two missing ones do not count as a match. Ids are compared as
    // strings, which makes 7 equal to '7'.
    return !!mine && !!team && String(mine.id) === String(team.id);
  }

  members(): ChallengeUserFieldsFragment[] {
    // The empty array lets the header map over the members without a check. It cannot tell "not
    // loaded" from "none"; isLoaded looks at the query itself for that.
    return presentRows(this.props.challengeTeamUsers?.challengeUserRankingsForTeam) ?? [];
  }

  private posts(): PostFieldsFragment[] | undefined {
    return presentRows(this.props.postsForChallengeTeam?.postsForChallengeTeam);
  }

  galleryRows(): PostRow[] {
    return galleryData<GalleryTileData, never, never>(this.posts(), null);
  }

  /**
   * Looks at the data and not at loading flags, so a refresh that keeps the old data on hand does
   * not bring the loading view back. An empty array is truthy and counts as loaded: a team without
   * posts passes and gets the empty text.
   */
  isLoaded(): boolean {
    const p = this.props;
    return (
      !!this.team() &&
      !!p.challengeTeamUsers?.challengeUserRankingsForTeam &&
      !!p.challenge?.challenge &&
      !!p.postsForChallengeTeam?.postsForChallengeTeam
    );
  }

  // Refresh and paging

  refresh(): void {
    const p = this.props;
    refreshFirstPage(
      this,
      this.postsSlot,
      (refreshing, then) => this.setState({ refreshing }, then),
      () => {
        // Only queries that are present are asked again, for posts and members from offset 0. The
        // challenge and the user's own team are not part of a refresh. Promise.all waits for all
        // the requests, but rejects as soon as one fails.
        const requests: Promise<unknown>[] = [];
        if (p.postsForChallengeTeam)
          requests.push(p.postsForChallengeTeam.refetch({ offset: 0, count: POST_PAGE }));
        if (p.challengeTeamUsers) requests.push(p.challengeTeamUsers.refetch({ offset: 0 }));
        if (p.teamRankingForChallenge) requests.push(p.teamRankingForChallenge.refetch());
        return Promise.all(requests);
      },
    );
  }

  readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    // Negative distances are dropped, while 0, the very end of the list, still asks for a page.
    if (distanceFromEnd < 0) return;
    this.fetchMore();
  };

  fetchMore(): void {
    const query = this.props.postsForChallengeTeam;
    // Without a first page there is nothing to add to, and the opening query is still responsible
    // for offset 0.
    if (!query?.postsForChallengeTeam) return;
    // The paging function works out the offset and the callback only fetches it. With pages of 20,
    // the requests after the first page ask for 20, 40, 60 and so on until the slot is marked as
    // exhausted.
    fetchNextPage(this, this.postsSlot, POST_PAGE, (offset) =>
      fetchPageOf(query, 'postsForChallengeTeam', { offset }),
    );
  }

  onFocus(): void {
    // Someone who has already paged further keeps those rows on returning, since a refresh would
    // start again from offset 0.
    if (this.state.postsPage.offset === 0) this.refresh();
    // The updater form matters: refresh may just have queued a change to postsPage, and this.state
    // could still hold the page from before it.
    this.setState((s) => ({ isViewing: true, postsPage: pagesAgain(s.postsPage) }));
    this.gallery.reload();
    this.gallery.register();
  }

  // Actions

  readonly openRename = (): void => this.setState({ showChangeNameModal: true });
  readonly closeRename = (): void => this.setState({ showChangeNameModal: false });
  /**
   * Closes the sheet and keeps the new name in one update, so there is no draw between the two.
   * The name in the answer may be missing, hence the null.
   */
  readonly onRenamed = (team: RenamedTeam): void =>
    this.setState({ showChangeNameModal: false, name: team.name ?? null });

  /**
   * Passes the route's team and challenge along, so the member's screen knows in which team and
   * challenge to show the user.
   */
  private pushMember(userId: string | undefined): void {
    pushRoute(this.props.navigation, VIEW.CHALLENGE_USER, {
      [PARAMS.CHALLENGE_TEAM_ID]: this.props.teamId,
      [PARAMS.CHALLENGE_ID]: this.props.challengeId,
      [PARAMS.USER_ID]: userId,
    });
  }

  readonly onPressElement = (element: GalleryTileElement): void => {
    // Only posts lead to the feed; a press on another kind of element neither navigates nor logs.
    if (element.type !== GalleryElementType.POST) return;
    // Passes the query document with its name and variables, so the feed can ask for the same
    // team's posts. The offset is 0 whichever tile was pressed; the post id says which one it was.
    pushRoute(this.props.navigation, VIEW.POST_FEED, {
      [PARAMS.POST_ID]: element.data.id,
      [PARAMS.POSTS_QUERY]: postsForChallengeTeam,
      [PARAMS.POSTS_QUERY_NAME]: 'postsForChallengeTeam',
      [PARAMS.POSTS_QUERY_OFFSET]: 0,
      [PARAMS.POSTS_QUERY_PAGE_COUNT]: POST_PAGE,
      [PARAMS.POSTS_QUERY_VARIABLES]: { team_id: this.props.teamId, offset: 0, count: POST_PAGE },
    });
    logEventWithProperties(EVENT.CHALLENGE_TEAM_GALLERY_ITEM_CLICKED, {
      [PROP.NAME]: this.teamName(),
    });
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // True whenever the list is more than 30 points down, whichever way it is moving: 30 gives
    // false, 31 gives true. State is set only when that line is crossed, so the other scroll
    // events cause no redraw.
    const up = event.nativeEvent.contentOffset.y > ALTERNATE_HEADER_OFFSET;
    if (up !== this.state.scrollDirectionIsUp) this.setState({ scrollDirectionIsUp: up });
  };

  // Drawing

  private renderHeader(): React.ReactElement | null {
    const team = this.team();
    const c = this.props.challenge?.challenge;
    if (!team || !c) return null;
    // The key becomes part of the test id: 'rank' gives 'challengeTeam.header.rank'.
    const info = (key: string, label: string, value: string) => (
      <ChallengeInfoRow testID={`${ID}.header.${key}`} label={label} value={value} />
    );
    // The overlay lies on top of the list, so the header starts lower by the measured height of
    // the navigation bar.
    return (
      <View style={{ paddingTop: this.state.layout.navHeight }}>
        {info('rank', 'Rank', participantRankText(team.rank))}
        {info('points', 'Points', participantPointsText(team.score, c.scoring_type?.id))}
        {info('ascents', 'Ascents', String(team.ascent_count ?? 0))}
        <LabelText secondary centered style={styles.title}>
          INDIVIDUAL POINTS
        </LabelText>
        {this.members().map((member) => (
          <ChallengeLeaderboardRow
            key={member.id}
            challenge={c}
            challengeUser={member}
            hideRank
            recordsRank={false}
            onPress={() => this.pushMember(member.user?.id)}
          />
        ))}
        <LabelText secondary centered style={styles.title}>
          TEAM GALLERY
        </LabelText>
      </View>
    );
  }

  /**
   * Kept as a field so that the list gets the same function on every render. It reads isViewing
   * from state, which the list cannot see, so the extraData passed in render is what makes the
   * rows redraw when that changes.
   */
  private readonly renderItem = ({ item, index }: { item: PostRow; index: number }) => (
    <ChallengeGalleryRow
      id={ID}
      row={item}
      index={index}
      gallery={this.gallery}
      isViewing={this.state.isViewing}
      onPress={this.onPressElement}
    />
  );

  private readonly keyOf = (row: PostRow) => row.id;

  override render(): React.ReactNode {
    const s = this.state;
    // Returns before the list, the overlay and the rename sheet, so none of them has to cope with
    // a missing team.
    if (!this.isLoaded())
      return (
        <LoadingView
          testID={`${ID}.loading`}
          dark
          onPressBack={() => this.props.navigation.goBack()}
        />
      );
    // Used for both the normal and the alternate header, so the two agree: 'Crimpers' is shown as
    // 'CRIMPERS'.
    const title = this.teamName().toUpperCase();
    // The header and the empty text can show together, so a team without posts still has its
    // standing and members above the message. The rename sheet stays mounted here and only its
    // isVisible changes, which gives it time to slide out after it is closed.
    return (
      <View testID={`${ID}.screen`} style={styles.page}>
        <NavigationAnalytics />
        <FlatList
          testID={`${ID}.list`}
          data={this.galleryRows()}
          extraData={s}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={
            <BodyText testID={`${ID}.gallery.empty`} secondary centered style={styles.empty}>
              {NO_TEAM_POSTS_TEXT}
            </BodyText>
          }
          ListFooterComponent={
            <View style={styles.footer}>
              {s.postsPage.fetching ? <Loading color={AppTheme.accent} /> : null}
            </View>
          }
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.2}
          onScroll={this.onScroll}
          scrollEventThrottle={50}
          onViewableItemsChanged={this.gallery.onViewableItemsChanged}
          viewabilityConfig={GALLERY_VIEWABILITY}
          refreshControl={
            <RefreshControl
              refreshing={s.refreshing}
              onRefresh={() => this.refresh()}
              tintColor={AppTheme.textWhite}
            />
          }
          showsVerticalScrollIndicator={false}
        />
        <ChallengeNavOverlay
          id={ID}
          navigation={this.props.navigation}
          onLayout={this.measures.navHeight}
          titleMarkup={
            <LabelText testID={`${ID}.nav.title`} white numberOfLines={1} style={styles.navTitle}>
              {title}
            </LabelText>
          }
          showAlternateHeader={s.scrollDirectionIsUp}
          alternateHeaderTitle={title}
          rightMarkup={
            this.isOwnTeam() ? (
              <OptionsButton testID={`${ID}.options`} dark onPress={this.openRename} />
            ) : null
          }
        />
        <ChallengeTeamNameModal
          teamId={this.team()?.id ?? this.props.teamId}
          isVisible={s.showChangeNameModal}
          onPressClose={this.closeRename}
          onPressApply={this.onRenamed}
          modalStyle={{ marginTop: isIphoneXorAbove() ? 64 : 32 }}
        />
      </View>
    );
  }
}

/**
 * The footer keeps its 48 points of bottom padding with or without the spinner, so the last
 * gallery row does not sit against the screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  navTitle: { letterSpacing: 2, flex: 1, textAlign: 'center' },
  title: { marginTop: Spacing.large, marginBottom: Spacing.regular, letterSpacing: 1 },
  empty: { paddingVertical: Spacing.extraLarge, paddingHorizontal: Spacing.medium },
  footer: { paddingBottom: 48 },
});
