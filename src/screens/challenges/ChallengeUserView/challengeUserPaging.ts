/*
 * Refreshes and extends two lists of the participant screen, the scored ascents and the posts,
 * each with its own paging record in the host's state. Two slots give the shared paging helpers
 * read and write access to those records, so this class holds no page position itself. Refreshes
 * start again at offset 0, while further pages take their offset from the helper. The scorecard
 * refresh also refetches the ranking and reports its end through a promise.
 */
import {
  ASCENTS_FOR_USER_CHALLENGE_PAGE_COUNT as ASCENT_PAGE,
  POSTS_FOR_CHALLENGE_USER_PAGE_COUNT as POST_PAGE,
} from '../../../app/PageSizes';
import { fetchNextPage, fetchPageOf, refreshFirstPage, type PageSlot } from '../challengePaging';
import type { ChallengeUserViewHost } from './challengeUserViewState';

/** The scorecard's and the gallery's refreshes and further pages. */
export class ChallengeUserPaging {
  private readonly scorecard: PageSlot;
  private readonly posts: PageSlot;

  constructor(private readonly host: ChallengeUserViewHost) {
    this.scorecard = {
      // Reads the state at each call, so a helper sees the current page and not the one from
      // construction.
      get: () => host.state.scorecardPage,
      set: (scorecardPage, then) => host.setState({ scorecardPage }, then),
    };
    this.posts = {
      get: () => host.state.postsPage,
      set: (postsPage, then) => host.setState({ postsPage }, then),
    };
  }

  refreshScorecard(): Promise<void> {
    const host = this.host;
    return new Promise((resolve) => {
      // The requests start in the `setState` callback, once the refreshing flag is applied, and
      // use the props of that moment.
      host.setState({ refreshingLeaderboard: true }, () => {
        const p = host.props;
        const requests: Promise<unknown>[] = [];
        if (p.ascentsForUserChallenge)
          requests.push(
            p.ascentsForUserChallenge.refetch({
              offset: 0,
              count: ASCENT_PAGE,
              grade_ordering: host.gradeOrdering(),
            }),
          );
        if (p.userRankingForChallenge) requests.push(p.userRankingForChallenge.refetch());
        // `allSettled` also finishes when a refetch fails, so one failed request neither leaves
        // the flag up nor rejects the promise. With no queries the list is empty and it settles at
        // once.
        void Promise.allSettled(requests).then(() => {
          if (host.isMounted()) {
            host.setState({ refreshingLeaderboard: false });
            // Offset and end mark go back together: an old `exhausted` would describe the list
            // before the refresh.
            this.scorecard.set({ ...this.scorecard.get(), offset: 0, exhausted: false });
          }
          // Outside the mounted check, so a caller waiting on the refresh is released even if the
          // screen has gone meanwhile.
          resolve();
        });
      });
    });
  }

  refreshGallery(): void {
    const posts = this.host.props.postsForChallengeUser;
    if (!posts) return;
    refreshFirstPage(
      this.host,
      this.posts,
      (refreshingPosts, then) => this.host.setState({ refreshingPosts }, then),
      () => posts.refetch({ offset: 0, count: POST_PAGE }),
    );
  }

  fetchMoreScorecard(): void {
    const query = this.host.props.ascentsForUserChallenge;
    if (!query) return;
    fetchNextPage(this.host, this.scorecard, ASCENT_PAGE, (offset) =>
      fetchPageOf(query, 'ascentsForUserChallenge', {
        offset,
        grade_ordering: this.host.gradeOrdering(),
      }),
    );
  }

  fetchMorePosts(): void {
    const query = this.host.props.postsForChallengeUser;
    // Needs the field's data as well as the query, so no further page is requested before a first
    // one is there.
    if (!query?.postsForChallengeUser) return;
    fetchNextPage(this.host, this.posts, POST_PAGE, (offset) =>
      fetchPageOf(query, 'postsForChallengeUser', { offset }),
    );
  }
}
