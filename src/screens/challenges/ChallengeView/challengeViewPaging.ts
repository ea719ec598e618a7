import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import {
  CHALLENGE_TEAM_RANKING_PAGE_COUNT as TEAM_PAGE,
  CHALLENGE_USER_RANKING_PAGE_COUNT as USER_PAGE,
  POSTS_FOR_CHALLENGE_PAGE_COUNT as POST_PAGE,
} from '../../../app/PageSizes';
import { appendPage } from '../../../data/place/placePaging';
import { filterForServer } from './challengeViewModel';
import type { ChallengeViewHost } from './challengeViewState';

export interface ChallengePagingHost extends ChallengeViewHost {
  /** A gallery refresh landed: row 0 plays again. */
  playFirstLater(): void;
}

/** The leaderboard's and the gallery's refreshes and further pages. */
export class ChallengeViewPaging {
  constructor(private readonly host: ChallengePagingHost) {}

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
          if (p.myTeamRankingForChallenge) requests.push(p.myTeamRankingForChallenge.refetch());
          if (full && p.challengeTeamRankings)
            requests.push(p.challengeTeamRankings.refetch({ offset: 0, count: TEAM_PAGE }));
        }
        Promise.all(requests).then(
          () => {
            if (host.isMounted() && full)
              host.setState({
                refreshing: false,
                leaderboardOffset: 0,
                noMoreLeaderboardToFetch: false,
              });
            else if (host.isMounted()) host.setState({ refreshing: false });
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
    const host = this.host;
    const posts = host.props.postsForChallenge;
    if (!posts) return;
    host.setState({ refreshing: true }, () => {
      posts.refetch({ offset: 0, count: POST_PAGE }).then(
        () => {
          if (!host.isMounted()) return;
          host.setState({ refreshing: false, postsOffset: 0, noMorePostsToFetch: false });
          host.playFirstLater();
        },
        (error: unknown) => {
          host.props.showAlertError({ title: errorTitle(error) });
          if (host.isMounted()) host.setState({ refreshing: false });
        },
      );
    });
  }

  fetchMorePosts(): void {
    const host = this.host;
    const posts = host.props.postsForChallenge;
    const s = host.state;
    if (!posts?.postsForChallenge || s.fetchingMorePosts || s.noMorePostsToFetch) return;
    host.setState({ fetchingMorePosts: true }, () => {
      const offset = host.state.postsOffset + POST_PAGE;
      posts
        .fetchMore({
          variables: { offset },
          updateQuery: (previous, { fetchMoreResult }) =>
            appendPage(previous, fetchMoreResult, 'postsForChallenge'),
        })
        .then(
          ({ data }) => {
            if (!host.isMounted()) return;
            const page = data?.postsForChallenge;
            if (!page) {
              host.setState({ fetchingMorePosts: false });
              return;
            }
            host.setState({
              noMorePostsToFetch: page.length === 0,
              fetchingMorePosts: false,
              postsOffset: offset,
            });
            logEventWithProperties(EVENT.CHALLENGE_GALLERY_LOAD_MORE, {
              [PROP.OFFSET]: offset,
              [PROP.NAME]: host.props.challenge?.challenge?.name ?? '',
            });
          },
          (error: unknown) => {
            host.props.showAlertError({ title: errorTitle(error) });
            if (host.isMounted()) host.setState({ fetchingMorePosts: false });
          },
        );
    });
  }

  fetchMoreLeaderboard(): void {
    const host = this.host;
    const s = host.state;
    if (s.noMoreLeaderboardToFetch || s.fetchingMoreLeaderboard) return;
    const individual = host.individual();
    host.setState({ fetchingMoreLeaderboard: true }, () => {
      const offset = host.state.leaderboardOffset + (individual ? USER_PAGE : TEAM_PAGE);
      const done = (page: readonly unknown[] | null | undefined) => {
        if (!host.isMounted()) return;
        if (!page) {
          host.setState({ fetchingMoreLeaderboard: false });
          return;
        }
        host.setState({
          fetchingMoreLeaderboard: false,
          leaderboardOffset: offset,
          noMoreLeaderboardToFetch: page.length === 0,
        });
      };
      const failed = (error: unknown) => {
        host.props.showAlertError({ title: errorTitle(error) });
        if (host.isMounted()) host.setState({ fetchingMoreLeaderboard: false });
      };
      const users = host.props.challengeUserRankings;
      const teams = host.props.challengeTeamRankings;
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
        host.setState({ fetchingMoreLeaderboard: false });
      }
    });
  }
}
