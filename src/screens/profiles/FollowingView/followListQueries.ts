import type { OperationVariables } from '@apollo/client';

import type {
  FollowersForClimblistDocument,
  GetFollowerUsersDocument,
  GetFollowingUsersDocument,
  GymFollowersDocument,
  LocationFollowersDocument,
  UserBasicFieldsFragment,
  UsersForChallengeDocument,
} from '../../../api/graphql.generated';
import type { QueryOf, QueryProp } from '../../../app/graphql/graphql';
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

type Rows = readonly (User | null)[] | null;

/** What the list needs of a bound query, by the answer its document gives. */
interface UserPages<TData> {
  refetch(variables: SearchVariables): Promise<unknown>;
  fetchMore(options: {
    variables: { offset: number };
    updateQuery: (previous: TData, more: { fetchMoreResult: TData }) => TData;
  }): Promise<{ data?: TData }>;
}

/** The paged users a query gives in `field`. */
function pagedUsers<
  TData extends { [key in K]?: Rows },
  TVars extends OperationVariables,
  K extends string,
>(
  // The binding's own type names the answer, so the cached one can be merged into.
  query: QueryProp<TData, TVars> & UserPages<TData>,
  field: K,
): PagedUsers {
  const pages: UserPages<TData> = query;
  return {
    list: () => {
      const list: Rows | undefined = query[field];
      return list ? presentUsers(list) : undefined;
    },
    refetch: (variables) => pages.refetch(variables),
    fetchPage: (offset, keep) =>
      pages
        .fetchMore({
          variables: { offset },
          updateQuery: (previous, { fetchMoreResult }) =>
            keep()
              ? appendPageById<K, User | null, TData>(previous, fetchMoreResult, field)
              : previous,
        })
        .then(({ data }) => data?.[field]?.length),
  };
}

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
    case 'user':
      return p.followerUsers ? pagedUsers(p.followerUsers, 'getFollowerUsers') : null;
    case 'gym':
      return p.gymFollowers ? pagedUsers(p.gymFollowers, 'gymFollowers') : null;
    case 'location':
      return p.locationFollowers ? pagedUsers(p.locationFollowers, 'locationFollowers') : null;
    case 'challenge':
      return p.usersForChallenge ? pagedUsers(p.usersForChallenge, 'usersForChallenge') : null;
    case 'climblist': {
      const q = p.followersForClimblist;
      if (!q) return null;
      const users = pagedUsers(q, 'followersForClimblist');
      // A climb list's followers are never searched.
      return { ...users, refetch: ({ offset, count }) => q.refetch({ offset, count }) };
    }
  }
}

/** The users a climber follows. */
export function followingListQuery(p: Props): PagedUsers | null {
  return p.followingUsers ? pagedUsers(p.followingUsers, 'getFollowingUsers') : null;
}
