/*
 * Works out, from the mode of the page and its query props, whose followers are listed and which
 * requests can be tried again. The three functions read the props and hold no state. followedPlace
 * and parentRecord pick the record by mode, while failedLoads looks across the queries of the side
 * on show and hands back bare refetch callbacks, so a caller needn't know which query failed.
 */
import type { ApolloClient } from '@apollo/client';

import type {
  ApproveFollowerDocument,
  ChallengeDocument,
  DeleteFollowerDocument,
  GetPendingFollowerUsersDocument,
  GymDocument,
  LocationDocument,
  UserDocument,
} from '../../../api/graphql.generated';
import type { AlertError } from '../../../app/alert/AlertReducer';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { WithFilterProps } from '../../../component/Common/withFilter';
import type { FollowListQueryProps } from './followListQueries';
import type { FollowModeKind } from './followListRules';

export interface FollowingViewProps
  extends
    WithNavigationProps,
    FollowListQueryProps,
    Partial<Pick<WithFilterProps, 'filter' | 'setFilterWithKey' | 'isFilterApplied'>> {
  currentUser: CurrentUser;
  client: ApolloClient<object>;
  showAlertError: (error: AlertError) => void;
  user?: QueryOf<UserDocument>;
  gym?: QueryOf<GymDocument>;
  location?: QueryOf<LocationDocument>;
  challenge?: QueryOf<ChallengeDocument>;
  pendingFollowerUsers?: QueryOf<GetPendingFollowerUsersDocument>;
  approveFollower: MutationOf<ApproveFollowerDocument>;
  deleteFollower: MutationOf<DeleteFollowerDocument>;
}

type Props = Readonly<FollowingViewProps>;

/** The gym or location whose followers are listed, once its record is loaded. */
export function followedPlace(
  kind: FollowModeKind | undefined,
  { gym, location }: Props,
): { gymId: string | null; locationId: string | null } | null {
  // At most one of the two ids is set. A gym record with the id 7 gives { gymId: '7', locationId:
  // null }; while the record is missing, the result is null.
  if (kind === 'gym' && gym?.gym) return { gymId: String(gym.gym.id), locationId: null };
  if (kind === 'location' && location?.location)
    return { gymId: null, locationId: String(location.location.id) };
  return null;
}

/** The record the lists belong to: null or absent while it loads (a climb list has none). */
export function parentRecord(
  kind: FollowModeKind | undefined,
  p: Props,
): { name?: string | null; username?: string | null } | null | undefined {
  switch (kind) {
    case 'user':
      return p.user?.user;
    case 'gym':
      return p.gym?.gym;
    case 'location':
      return p.location?.location;
    case 'challenge':
      return p.challenge?.challenge;
    // The empty object is truthy, so it can't be mistaken for a record still on its way.
    case 'climblist':
      return {};
    default:
      return undefined;
  }
}

/** The queries the page waits for that failed before any answer came. */
export function failedLoads(
  p: Props,
  showFollowers: boolean,
): { refetch: () => Promise<unknown> }[] {
  type Loaded = { error?: unknown; loading: boolean; refetch: () => Promise<unknown> };
  const waitedFor: (Loaded | undefined)[] = [p.user, p.gym, p.location, p.challenge];
  // Only the side on show counts: a failed following list isn't reported while followers are
  // displayed.
  if (showFollowers)
    waitedFor.push(
      p.followerUsers,
      p.pendingFollowerUsers,
      p.gymFollowers,
      p.locationFollowers,
      p.usersForChallenge,
      p.followersForClimblist,
    );
  else waitedFor.push(p.followingUsers);
  const failed: { refetch: () => Promise<unknown> }[] = [];
  for (const query of waitedFor) {
    // A query that is loading again is left out even if its old error is still set, so a retry
    // under way isn't offered twice. The arrow calls refetch on the query itself, which keeps its
    // this.
    if (query?.error && !query.loading) failed.push({ refetch: () => query.refetch() });
  }
  return failed;
}
