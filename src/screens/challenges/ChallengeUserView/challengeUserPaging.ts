import { errorTitle } from '../../../app/alert/errorTitle';
import {
  ASCENTS_FOR_USER_CHALLENGE_PAGE_COUNT as ASCENT_PAGE,
  POSTS_FOR_CHALLENGE_USER_PAGE_COUNT as POST_PAGE,
} from '../../../app/PageSizes';
import { appendPage } from '../../../data/place/placePaging';
import type { ChallengeUserViewHost } from './challengeUserViewState';

/** The scorecard's and the gallery's refreshes and further pages. */
export class ChallengeUserPaging {
  constructor(private readonly host: ChallengeUserViewHost) {}

  refreshScorecard(): Promise<void> {
    const host = this.host;
    return new Promise((resolve) => {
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
        void Promise.allSettled(requests).then(() => {
          if (host.isMounted())
            host.setState({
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
    const host = this.host;
    const posts = host.props.postsForChallengeUser;
    if (!posts) return;
    host.setState({ refreshingPosts: true }, () => {
      posts.refetch({ offset: 0, count: POST_PAGE }).then(
        () => {
          if (!host.isMounted()) return;
          host.setState({ refreshingPosts: false, postsOffset: 0, noMorePostsToFetch: false });
          host.playFirstLater();
        },
        (error: unknown) => {
          host.props.showAlertError({ title: errorTitle(error) });
          if (host.isMounted()) host.setState({ refreshingPosts: false });
        },
      );
    });
  }

  fetchMoreScorecard(): void {
    const host = this.host;
    const s = host.state;
    const query = host.props.ascentsForUserChallenge;
    if (!query || s.noMoreLeaderboardToFetch || s.fetchingMoreLeaderboard) return;
    host.setState({ fetchingMoreLeaderboard: true }, () => {
      const offset = host.state.leaderboardOffset + ASCENT_PAGE;
      query
        .fetchMore({
          variables: { offset, grade_ordering: host.gradeOrdering() },
          updateQuery: (previous, { fetchMoreResult }) =>
            appendPage(previous, fetchMoreResult, 'ascentsForUserChallenge'),
        })
        .then(
          ({ data }) => {
            if (!host.isMounted()) return;
            const page = data?.ascentsForUserChallenge;
            if (!page) {
              host.setState({ fetchingMoreLeaderboard: false });
              return;
            }
            host.setState({
              fetchingMoreLeaderboard: false,
              leaderboardOffset: offset,
              noMoreLeaderboardToFetch: page.length === 0,
            });
          },
          (error: unknown) => {
            host.props.showAlertError({ title: errorTitle(error) });
            if (host.isMounted()) host.setState({ fetchingMoreLeaderboard: false });
          },
        );
    });
  }

  fetchMorePosts(): void {
    const host = this.host;
    const s = host.state;
    const query = host.props.postsForChallengeUser;
    if (!query?.postsForChallengeUser || s.noMorePostsToFetch || s.fetchingMorePosts) return;
    host.setState({ fetchingMorePosts: true }, () => {
      const offset = host.state.postsOffset + POST_PAGE;
      query
        .fetchMore({
          variables: { offset },
          updateQuery: (previous, { fetchMoreResult }) =>
            appendPage(previous, fetchMoreResult, 'postsForChallengeUser'),
        })
        .then(
          ({ data }) => {
            if (!host.isMounted()) return;
            const page = data?.postsForChallengeUser;
            if (!page) {
              host.setState({ fetchingMorePosts: false });
              return;
            }
            host.setState({
              fetchingMorePosts: false,
              postsOffset: offset,
              noMorePostsToFetch: page.length === 0,
            });
          },
          (error: unknown) => {
            host.props.showAlertError({ title: errorTitle(error) });
            if (host.isMounted()) host.setState({ fetchingMorePosts: false });
          },
        );
    });
  }
}
