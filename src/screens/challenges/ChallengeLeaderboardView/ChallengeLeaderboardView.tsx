/*
 * Draws a challenge's ranking list, of participants or of teams, and lets it grow in both
 * directions from one starting offset. The first windows arrive as query props; once they are in,
 * `initialize` swaps the loading view for the list and asks for the page in front. `fetchEarlier`
 * and `fetchLater` both go through `fetchPage`, which merges the answer into the query's result,
 * so new rows come back as props and not through state. Rows added in front would push the view
 * away from its place, so `anchor` jumps back to a known row afterwards, driven by content-size
 * changes and a timer.
 */
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  View,
  type FlatList as NativeFlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { challenge } from '../../../api/challenge/challenge';
import type { challengeTeamRankings } from '../../../api/challenge/challengeTeamRankings';
import type { challengeUserRankings } from '../../../api/challenge/challengeUserRankings';
import type { myTeamRankingForChallenge } from '../../../api/challenge/myTeamRankingForChallenge';
import type {
  ChallengeTeamFieldsFragment,
  ChallengeUserFieldsFragment,
} from '../../../api/graphql.generated';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { FlatList } from '../../../app/nativeDefaults';
import type { QueryOf } from '../../../app/graphql/graphql';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { Loading } from '../../../component/Common/Loader/Loading';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';
import { isIndividualChallenge } from '../../../data/challenge/challengeHelpers';
import { ChallengeNavOverlay } from '../ChallengeNavOverlay';
import { presentRows } from '../challengeRouteValues';
import { LEADERBOARD_LIST_ITEM_CONTAINER_HEIGHT } from '../leaderboard/LeaderboardDataTabListItem';
import {
  LeaderboardDataTabChallengeTeamListItem,
  LeaderboardDataTabChallengeUserListItem,
} from '../leaderboard/LeaderboardRows';
import {
  ANCHOR_DELAY_MS,
  anchorIndex,
  earlierPageRequest,
  LEADERBOARD_LIST_HEADER_HEIGHT,
  mergeRows,
  scrollAsksEarlier,
} from '../../../data/challenge/leaderboardPaging';

const ID = 'challengeLeaderboard';
type UserRow = ChallengeUserFieldsFragment;
type TeamRow = ChallengeTeamFieldsFragment;
type Row = UserRow | TeamRow;

/** The opener's answer to the own-ranking query, handed over whole. */
export interface HandedRanking {
  userRankingForChallenge: ChallengeUserFieldsFragment | null;
}

export interface ChallengeLeaderboardViewProps extends WithNavigationProps {
  challengeId: string;
  /** Rank offset of the first row of the first window. */
  queryOffset: number;
  /** Rows per request. */
  pageCount: number;
  /** Handed on to the participant screen as they came. */
  categoryId?: string | null;
  genderId?: string | null;
  currentUser: { id: string };
  showAlertError: (error: AlertError) => void;
  /**
   * The four query props may be missing or still loading on any render, so `ready` checks what it
   * needs before the list is shown.
   */
  challenge?: QueryOf<typeof challenge>;
  challengeUserRankings?: QueryOf<typeof challengeUserRankings>;
  challengeTeamRankings?: QueryOf<typeof challengeTeamRankings>;
  myTeamRankingForChallenge?: QueryOf<typeof myTeamRankingForChallenge>;
  /** Kept as handed over and never asked again; none when the opener handed nothing over. */
  myRanking?: HandedRanking | null;
}

interface State {
  /**
   * Offset of the earliest page merged so far, moved only when a page has come. Opened at 44 with
   * 40 rows a page, it goes 44, 4, 0.
   */
  offsetTail: number;
  /**
   * Offset of the last page asked for downwards; the next one starts `pageCount` further on, as in
   * 0, 40, 80.
   */
  offsetHead: number;
  fetchingEarlier: boolean;
  fetchingMore: boolean;
  noMoreToFetch: boolean;
  /** The row first in the list when the last earlier page of participants was asked for. */
  prevTopRanking: UserRow | null;
  /**
   * Goes to true once and stays there, so a later reload of the queries does not bring the loading
   * view back.
   */
  isInitialized: boolean;
}

/**
 * The fixed row height lets the list work out where a row is without measuring it. Offsets leave
 * out the list's header space, so a jump to a row stops short by that height and the row lands
 * that far below the top edge.
 */
const rowLayout = (_data: unknown, index: number) => ({
  length: LEADERBOARD_LIST_ITEM_CONTAINER_HEIGHT,
  offset: LEADERBOARD_LIST_ITEM_CONTAINER_HEIGHT * index,
  index,
});

/** A challenge's whole leaderboard, opened around the climber's own place and paged both ways. */
export class ChallengeLeaderboardView extends PureComponent<ChallengeLeaderboardViewProps, State> {
  /**
   * Both offsets start at the first window, which is the earliest and the latest page at once.
   * `queryOffset` is read only here, so a new value on a mounted screen does not move them.
   */
  override state: State = {
    offsetTail: this.props.queryOffset,
    offsetHead: this.props.queryOffset,
    fetchingEarlier: false,
    fetchingMore: false,
    noMoreToFetch: false,
    prevTopRanking: null,
    isInitialized: false,
  };

  /**
   * Null until the list has replaced the loading view, hence the optional call in `anchor`.
   */
  private readonly list = React.createRef<NativeFlatList<Row>>();
  private anchorTimer?: ReturnType<typeof setTimeout>;
  /**
   * Kept outside state so that a scroll event alone does not redraw the screen.
   */
  private lastScrollY = 0;
  /**
   * Page answers and failures can arrive after unmounting; their handlers check this before they
   * set state.
   */
  private mounted = false;
  /**
   * Content-size changes re-anchor the list from the first window and after each earlier page;
   * once the climber pages down, rows only grow below them and the list stays where it is.
   */
  private anchorArmed = true;
  /**
   * The number of rows an earlier page of user rankings brings the list to: the anchor timer starts
   * once they are drawn, as on a busy phone the merged rows can come in later than the timer.
   */
  private rowsAfterEarlier: number | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    this.initialize();
  }

  /**
   * Query answers and merged pages reach the component as new props, so both steps are tried after
   * every update. Each returns at once when it has nothing to do.
   */
  override componentDidUpdate(): void {
    this.initialize();
    this.anchorOnceMerged();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // A pending anchor would otherwise still fire after the screen is gone.
    clearTimeout(this.anchorTimer);
  }

  // Data

  private theChallenge() {
    return this.props.challenge?.challenge ?? null;
  }

  /**
   * Also false while the challenge itself is absent, so false alone does not prove a team
   * challenge. `ready`, `anchor` and `renderItem` check the challenge first for that reason.
   */
  individual(): boolean {
    const c = this.theChallenge();
    return !!c && isIndividualChallenge(c);
  }

  /**
   * Reads the rows from the props at the time of the call, so a merged page shows up here only
   * once the props carry it. Without an answer the result is an empty array, and callers can use
   * its length unchecked.
   */
  rows(): Row[] {
    return this.individual()
      ? (presentRows(this.props.challengeUserRankings?.challengeUserRankings) ?? [])
      : (presentRows(this.props.challengeTeamRankings?.challengeTeamRankings) ?? []);
  }

  /** The challenge, its kind's first window and the own ranking (or team ranking) have come. */
  private ready(): boolean {
    const p = this.props;
    if (!this.theChallenge()) return false;
    // Null counts as an answer, for example when there is no own team. Undefined counts only once
    // the query has stopped loading.
    const answered = (query?: { loading: boolean }, value?: unknown) =>
      !!query && (value !== undefined || !query.loading);
    // Without a handed-over ranking the list still opens: its anchor is the own row by user id.
    if (this.individual()) return !!p.challengeUserRankings?.challengeUserRankings;
    // An empty ranking array is truthy, so a challenge without any rows still opens and shows the
    // list's empty text.
    return (
      !!p.challengeTeamRankings?.challengeTeamRankings &&
      answered(p.myTeamRankingForChallenge, p.myTeamRankingForChallenge?.myTeamRankingForChallenge)
    );
  }

  private initialize(): void {
    if (this.state.isInitialized || !this.ready()) return;
    // The callback runs after the new state is committed, when the list is mounted. The
    // `isInitialized` check above keeps this to a single run.
    this.setState({ isInitialized: true }, () => this.fetchEarlier());
  }

  // Anchoring

  anchor = (): void => {
    // Runs from a timer as well as from content-size changes, so it checks afresh that there is
    // something to jump to.
    if (!this.theChallenge()) return;
    const rows = this.rows();
    if (rows.length === 0) return;
    // The former top row, the climber and the own team are the possible anchors. With 16 rows held
    // from offset 44 and a page of 40 put in front, the former top row is found at index 40.
    const index = anchorIndex(rows, {
      individual: this.individual(),
      prevTopId: this.state.prevTopRanking?.id ?? null,
      userId: this.props.currentUser.id,
      myTeamId: this.props.myTeamRankingForChallenge?.myTeamRankingForChallenge?.id ?? null,
    });
    // The own row may lie outside the loaded pages, as rank 50 does for the forty rows from offset
    // 0. The list is then not moved.
    if (index < 0) return;
    this.list.current?.scrollToIndex({ index, animated: false });
  };

  private anchorOnceMerged(): void {
    // Waits over as many updates as it takes for the merged rows to reach the props: 16 held rows
    // and a page of 40 make it wait for 56.
    if (this.rowsAfterEarlier === null || this.rows().length < this.rowsAfterEarlier) return;
    // Cleared before the timer starts, so that the updates that follow do not start it again.
    this.rowsAfterEarlier = null;
    clearTimeout(this.anchorTimer);
    this.anchorTimer = setTimeout(this.anchor, ANCHOR_DELAY_MS);
  }

  private readonly onContentSizeChange = (): void => {
    if (this.anchorArmed) this.anchor();
  };

  // A row outside the rendered window cannot be reached; the list stays where it is.
  private readonly onScrollToIndexFailed = (): void => undefined;

  // Paging

  /**
   * Asks the leaderboard of the challenge's kind for `variables` and merges the page in front of
   * the rows held (behind them with `after`); the answer's page, none without a result.
   */
  private fetchPage(
    variables: { offset: number; count?: number },
    after: boolean,
  ): Promise<readonly unknown[] | null | undefined> {
    // Later pages pass no `count`; `fetchMore` lays the given variables over those of the original
    // query, whose count then still holds.
    const users = this.props.challengeUserRankings;
    const teams = this.props.challengeTeamRankings;
    if (this.individual() && users)
      return users
        .fetchMore({
          variables,
          updateQuery: (previous, { fetchMoreResult }) => {
            const page = fetchMoreResult?.challengeUserRankings;
            // Handing back the previous result leaves the held rows as they are when the answer
            // carries no page.
            if (!page) return previous;
            const held = presentRows(previous.challengeUserRankings) ?? [];
            return {
              ...previous,
              challengeUserRankings: mergeRows(held, presentRows(page) ?? [], after),
            };
          },
        })
        .then(({ data }) => data?.challengeUserRankings);
    if (!this.individual() && teams)
      return teams
        .fetchMore({
          variables,
          updateQuery: (previous, { fetchMoreResult }) => {
            const page = fetchMoreResult?.challengeTeamRankings;
            if (!page) return previous;
            const held = presentRows(previous.challengeTeamRankings) ?? [];
            return {
              ...previous,
              challengeTeamRankings: mergeRows(held, presentRows(page) ?? [], after),
            };
          },
        })
        .then(({ data }) => data?.challengeTeamRankings);
    // Null tells the callers to lower their fetching flag without taking the answer for an empty
    // page.
    return Promise.resolve(null);
  }

  /**
   * Builds the rejection handler for one paging direction. The alert is shown even after
   * unmounting, but the flag is lowered only on a mounted screen; while it is up, that direction
   * asks for nothing more. The cast is there because TypeScript does not keep the exact key of a
   * computed property.
   */
  private readonly pageFailed = (flag: 'fetchingEarlier' | 'fetchingMore') => (error: unknown) => {
    this.props.showAlertError({ title: errorTitle(error) });
    if (this.mounted) this.setState({ [flag]: false } as Pick<State, typeof flag>);
  };

  fetchEarlier(): void {
    const s = this.state;
    if (s.fetchingEarlier) return;
    const request = earlierPageRequest(s.offsetTail, this.props.pageCount);
    // No request comes back once the rows reach offset 0, which ends paging upwards.
    if (!request) return;
    // Kind and held rows are read before the request, because the merge may already have put the
    // new page into the props when the answer is handled.
    const individual = this.individual();
    const held = this.rows();
    const top = held[0];
    // Only participants get a remembered top row. For teams the value stays null, and the own
    // team's id serves as the anchor.
    const prevTopRanking = individual && top ? (top as UserRow) : s.prevTopRanking;
    this.setState({ prevTopRanking, fetchingEarlier: true }, () => {
      this.fetchPage(request, false).then((page) => {
        if (!this.mounted) return;
        if (!page) {
          this.setState({ fetchingEarlier: false });
          return;
        }
        this.anchorArmed = true;
        // Set before `setState`, so the update this causes already compares the count. If the
        // merged rows come later, the update that brings them does it.
        if (individual) this.rowsAfterEarlier = held.length + page.length;
        // The offset moves only on success, so after a failure the same page can be asked for
        // again.
        this.setState({ fetchingEarlier: false, offsetTail: request.offset });
      }, this.pageFailed('fetchingEarlier'));
    });
  }

  fetchLater(): void {
    const s = this.state;
    if (s.noMoreToFetch || s.fetchingMore) return;
    const offset = s.offsetHead + this.props.pageCount;
    this.anchorArmed = false;
    this.setState({ fetchingMore: true, offsetHead: offset }, () => {
      this.fetchPage({ offset }, true).then((page) => {
        if (!this.mounted) return;
        // Opened at 0 with 40 rows a page, the page at 40 may bring just twenty rows and paging
        // goes on; the empty page at 80 ends it.
        this.setState({ fetchingMore: false, noMoreToFetch: !!page && page.length === 0 });
      }, this.pageFailed('fetchingMore'));
    });
  }

  readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    if (distanceFromEnd < 0 || !this.state.isInitialized) return;
    this.fetchLater();
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    const previous = this.lastScrollY;
    // Stored on every event, even before the list is initialized, so the next one can tell up from
    // down. Going from 0 to 300 asks for nothing, while coming back from 300 to 240 asks for the
    // rows in front, if any are left.
    this.lastScrollY = y;
    if (this.state.isInitialized && scrollAsksEarlier(y, previous, this.state.offsetTail))
      this.fetchEarlier();
  };

  // Navigation

  private pushUser(userId: string | undefined): void {
    // A category of "-1" goes on unchanged here, whereas the ranking query sends it as null.
    pushRoute(this.props.navigation, VIEW.CHALLENGE_USER, {
      [PARAMS.USER_ID]: userId,
      [PARAMS.CHALLENGE_ID]: this.props.challengeId,
      [PARAMS.CATEGORY_ID]: this.props.categoryId,
      [PARAMS.GENDER_ID]: this.props.genderId,
    });
  }

  private pushTeam(teamId: string): void {
    pushRoute(this.props.navigation, VIEW.CHALLENGE_TEAM, {
      [PARAMS.CHALLENGE_TEAM_ID]: teamId,
      [PARAMS.CHALLENGE_ID]: this.props.challengeId,
    });
  }

  // Drawing

  private readonly renderItem = ({ item }: { item: Row }) => {
    const c = this.theChallenge();
    if (!c) return null;
    if (this.individual()) {
      // The cast holds because `rows` picks its list by the same `individual` check.
      const row = item as UserRow;
      return (
        <View style={styles.row}>
          <LeaderboardDataTabChallengeUserListItem
            challenge={c}
            challengeUser={row}
            onPress={() => this.pushUser(row.user?.id)}
          />
        </View>
      );
    }
    const team = item as TeamRow;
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

  /**
   * Ids have to stay unique across merged pages, as the list tells its rows apart by them.
   */
  private readonly keyOf = (row: Row) => row.id;

  override render(): React.ReactNode {
    const s = this.state;
    // The list does not exist before this point, so no scroll or content-size event can come from
    // it earlier.
    if (!s.isInitialized)
      return <LoadingView testID={`${ID}.loading`} dark onPressBack={this.goBack} />;
    return (
      <View testID={`${ID}.screen`} style={styles.page}>
        <NavigationAnalytics />
        <FlatList
          ref={this.list}
          testID={`${ID}.list`}
          data={this.rows()}
          extraData={s.fetchingMore}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          getItemLayout={rowLayout}
          ListHeaderComponent={<View style={styles.headerSpace} />}
          ListEmptyComponent={
            <View testID={`${ID}.empty`} style={styles.empty}>
              <IconFont iconType="feather" name="users" size={32} color={AppTheme.textGray} />
              <BodyText secondary centered style={styles.emptyText}>
                Waiting for participants to join.
              </BodyText>
            </View>
          }
          ListFooterComponent={
            <View style={styles.footer}>
              {s.fetchingMore ? (
                <Loading testID={`${ID}.footer.loading`} color={AppTheme.accent} />
              ) : null}
            </View>
          }
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.2}
          onScroll={this.onScroll}
          scrollEventThrottle={50}
          onContentSizeChange={this.onContentSizeChange}
          onScrollToIndexFailed={this.onScrollToIndexFailed}
          showsVerticalScrollIndicator={false}
        />
        <ChallengeNavOverlay id={ID} navigation={this.props.navigation} title="LEADERBOARD" />
      </View>
    );
  }

  /**
   * An arrow field keeps `this`, so it can be handed to the loading view as it is.
   */
  private readonly goBack = (): void => this.props.navigation.goBack();
}

/**
 * `headerSpace` is the empty room at the top of the list over which the nav header lies.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  headerSpace: { height: LEADERBOARD_LIST_HEADER_HEIGHT },
  row: { paddingHorizontal: Spacing.medium },
  empty: { alignItems: 'center', paddingVertical: Spacing.extraLarge },
  emptyText: { marginTop: Spacing.regular },
  footer: { minHeight: Spacing.extraLarge, paddingBottom: Spacing.extraLarge },
});
