import type {
  FollowersForClimblistDocument,
  GetFollowerUsersDocument,
  GetFollowingUsersDocument,
  GymFollowersDocument,
  LocationFollowersDocument,
  UserBasicFieldsFragment,
  UsersForChallengeDocument,
} from '../../../api/graphql.generated';
import type { QueryOf } from '../../../app/graphql/graphql';
import { appendPageById } from '../../../data/cache/pageMerge';
import { presentUsers, type FollowModeKind } from './followListRules';

type User = UserBasicFieldsFragment;

export interface SearchVariables {
  term: string;
  offset: number;
  count: number;
}

/** One paged list query of the screen, whatever its document. */
export interface PagedUsers {
  /** The loaded users; absent until the first answer. */
  list(): User[] | undefined;
  /** Asks for the first page again with these variables; the answer replaces the list. */
  refetch(variables: SearchVariables): Promise<unknown>;
  /**
   * Asks for the page at `offset` and appends it (each user once) while `keep` still holds;
   * gives the page's length, nothing for an answer without the list.
   */
  fetchPage(offset: number, keep: () => boolean): Promise<number | undefined>;
}

const listOf = <T extends User>(list: readonly (T | null)[] | null | undefined) =>
  list ? presentUsers(list) : undefined;

/** The screen's paged list queries, each bound only in its mode. */
export interface FollowListQueryProps {
  followerUsers?: QueryOf<GetFollowerUsersDocument>;
  followingUsers?: QueryOf<GetFollowingUsersDocument>;
  gymFollowers?: QueryOf<GymFollowersDocument>;
  locationFollowers?: QueryOf<LocationFollowersDocument>;
  usersForChallenge?: QueryOf<UsersForChallengeDocument>;
  followersForClimblist?: QueryOf<FollowersForClimblistDocument>;
}

type Props = FollowListQueryProps;

/** The followers side's list of a mode: followers of a user, gym or location, a challenge's participants, a list's savers. */
export function followerListQuery(kind: FollowModeKind, p: Props): PagedUsers | null {
  switch (kind) {
    case 'user': {
      const q = p.followerUsers;
      return q
        ? {
            list: () => listOf(q.getFollowerUsers),
            refetch: (variables) => q.refetch(variables),
            fetchPage: (offset, keep) =>
              q
                .fetchMore({
                  variables: { offset },
                  updateQuery: (previous, { fetchMoreResult }) =>
                    keep()
                      ? appendPageById(previous, fetchMoreResult, 'getFollowerUsers')
                      : previous,
                })
                .then(({ data }) => data?.getFollowerUsers?.length),
          }
        : null;
    }
    case 'gym': {
      const q = p.gymFollowers;
      return q
        ? {
            list: () => listOf(q.gymFollowers),
            refetch: (variables) => q.refetch(variables),
            fetchPage: (offset, keep) =>
              q
                .fetchMore({
                  variables: { offset },
                  updateQuery: (previous, { fetchMoreResult }) =>
                    keep() ? appendPageById(previous, fetchMoreResult, 'gymFollowers') : previous,
                })
                .then(({ data }) => data?.gymFollowers?.length),
          }
        : null;
    }
    case 'location': {
      const q = p.locationFollowers;
      return q
        ? {
            list: () => listOf(q.locationFollowers),
            refetch: (variables) => q.refetch(variables),
            fetchPage: (offset, keep) =>
              q
                .fetchMore({
                  variables: { offset },
                  updateQuery: (previous, { fetchMoreResult }) =>
                    keep()
                      ? appendPageById(previous, fetchMoreResult, 'locationFollowers')
                      : previous,
                })
                .then(({ data }) => data?.locationFollowers?.length),
          }
        : null;
    }
    case 'challenge': {
      const q = p.usersForChallenge;
      return q
        ? {
            list: () => listOf(q.usersForChallenge),
            refetch: (variables) => q.refetch(variables),
            fetchPage: (offset, keep) =>
              q
                .fetchMore({
                  variables: { offset },
                  updateQuery: (previous, { fetchMoreResult }) =>
                    keep()
                      ? appendPageById(previous, fetchMoreResult, 'usersForChallenge')
                      : previous,
                })
                .then(({ data }) => data?.usersForChallenge?.length),
          }
        : null;
    }
    case 'climblist': {
      const q = p.followersForClimblist;
      return q
        ? {
            list: () => listOf(q.followersForClimblist),
            // A climb list's followers are never searched.
            refetch: ({ offset, count }) => q.refetch({ offset, count }),
            fetchPage: (offset, keep) =>
              q
                .fetchMore({
                  variables: { offset },
                  updateQuery: (previous, { fetchMoreResult }) =>
                    keep()
                      ? appendPageById(previous, fetchMoreResult, 'followersForClimblist')
                      : previous,
                })
                .then(({ data }) => data?.followersForClimblist?.length),
          }
        : null;
    }
  }
}

/** The users a climber follows. */
export function followingListQuery(p: Props): PagedUsers | null {
  const q = p.followingUsers;
  return q
    ? {
        list: () => listOf(q.getFollowingUsers),
        refetch: (variables) => q.refetch(variables),
        fetchPage: (offset, keep) =>
          q
            .fetchMore({
              variables: { offset },
              updateQuery: (previous, { fetchMoreResult }) =>
                keep() ? appendPageById(previous, fetchMoreResult, 'getFollowingUsers') : previous,
            })
            .then(({ data }) => data?.getFollowingUsers?.length),
      }
    : null;
}
