/*
 * Reloads and extends the two paged lists of the challenge screen, the leaderboard and the
 * gallery. Each list has a slot that reads and writes its page position in the host's state, and
 * the shared paging helpers work through these slots. Whether the leaderboard holds climbers or
 * teams is asked of the host on each call, so one slot serves both kinds. The refreshes ask for
 * the first page again, and the fetchMore methods go on from the slot's position.
 */
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import {
  CHALLENGE_TEAM_RANKING_PAGE_COUNT as TEAM_PAGE,
  CHALLENGE_USER_RANKING_PAGE_COUNT as USER_PAGE,
  POSTS_FOR_CHALLENGE_PAGE_COUNT as POST_PAGE,
} from '../../../app/PageSizes';
import { fetchNextPage, fetchPageOf, refreshFirstPage, type PageSlot } from '../challengePaging';
import { filterForServer } from './challengeViewModel';
import type { ChallengeViewHost } from './challengeViewState';

export interface ChallengePagingHost extends ChallengeViewHost {
  /** A gallery refresh landed: row 0 plays again. */
  playFirstLater(): void;
}

/** The leaderboard's and the gallery's refreshes and further pages. */
export class ChallengeViewPaging {
  private readonly posts: PageSlot;
  private readonly leaderboard: PageSlot;

  constructor(private readonly host: ChallengePagingHost) {
    // The getter reads host.state when called, so a helper sees the position of that moment and
    // not the one at construction. The then callback is handed to setState, which runs it once the
    // update is applied.
    this.posts = {
      get: () => host.state.postsPage,
      set: (postsPage, then) => host.setState({ postsPage }, then),
    };
    this.leaderboard = {
      get: () => host.state.leaderboardPage,
      set: (leaderboardPage, then) => host.setState({ leaderboardPage }, then),
    };
  }

  /**
   * An unset filter becomes null, the same as "All", so both keys are always sent with a value.
   * Apollo merges refetch variables over the former ones, so an omitted key would keep the old
   * filter.
   */
  private filterVariables() {
    const s = this.host.state;
    return {
      category_id: filterForServer(s.selectedCategoryId) ?? null,
      gender_id: filterForServer(s.selectedGenderId) ?? null,
    };
  }

  /** Own-only keeps the loaded pages; a full refresh starts the leaderboard again at 0. */
  refreshLeaderboard(full: boolean): Promise<void> {
    const host = this.host;
    return new Promise((resolve) => {
      // The requests start in setState's callback, so the filter is read from the state as applied
      // by then, including a choice made just before this call.
      host.setState({ refreshing: true }, () => {
        const p = host.props;
        const requests: Promise<unknown>[] = [];
        if (host.individual()) {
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
          // Refetching without arguments repeats the query's current variables. The team requests
          // carry no category or gender, as their queries are wired without them.
          if (p.myTeamRankingForChallenge) requests.push(p.myTeamRankingForChallenge.refetch());
          if (full && p.challengeTeamRankings)
            requests.push(p.challengeTeamRankings.refetch({ offset: 0, count: TEAM_PAGE }));
        }
        // Both outcomes resolve, so a caller may await this without handling a rejection. A
        // failure ends the wait at the first rejected request and leaves the page position
        // untouched.
        Promise.all(requests).then(
          () => {
            // The answers may arrive after the screen has gone, hence the mounted check before
            // each write.
            if (host.isMounted()) host.setState({ refreshing: false });
            // The position goes back to 0 only after the first page was fetched again, so that
            // further pages follow on from it.
            if (host.isMounted() && full)
              this.leaderboard.set({ ...this.leaderboard.get(), offset: 0, exhausted: false });
            resolve();
          },
          () => {
            if (host.isMounted()) host.setState({ refreshing: false });
            resolve();
          },
        );
      });
    });
  }

  refreshGallery(): void {
    const posts = this.host.props.postsForChallenge;
    if (!posts) return;
    // The gallery drives the same refreshing flag as the leaderboard, so the screen has one
    // indicator for both.
    refreshFirstPage(
      this.host,
      this.posts,
      (refreshing, then) => this.host.setState({ refreshing }, then),
      () => posts.refetch({ offset: 0, count: POST_PAGE }),
    );
  }

  fetchMorePosts(): void {
    const host = this.host;
    const query = host.props.postsForChallenge;
    // Further pages need a first answer to follow on from; until it has come, the call does
    // nothing.
    if (!query?.postsForChallenge) return;
    fetchNextPage(
      host,
      this.posts,
      POST_PAGE,
      (offset) => fetchPageOf(query, 'postsForChallenge', { offset }),
      (offset) =>
        logEventWithProperties(EVENT.CHALLENGE_GALLERY_LOAD_MORE, {
          [PROP.OFFSET]: offset,
          [PROP.NAME]: host.props.challenge?.challenge?.name ?? '',
        }),
    );
  }

  /**
   * Each branch passes its query together with that query's own page size, while both write to the
   * one leaderboard slot.
   */
  fetchMoreLeaderboard(): void {
    const p = this.host.props;
    if (this.host.individual()) {
      const users = p.challengeUserRankings;
      if (users)
        fetchNextPage(this.host, this.leaderboard, USER_PAGE, (offset) =>
          fetchPageOf(users, 'challengeUserRankings', { offset }),
        );
    } else {
      const teams = p.challengeTeamRankings;
      if (teams)
        fetchNextPage(this.host, this.leaderboard, TEAM_PAGE, (offset) =>
          fetchPageOf(teams, 'challengeTeamRankings', { offset }),
        );
    }
  }
}
