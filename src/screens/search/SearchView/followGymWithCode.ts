/*
 * Follows a gym with an access code through a GraphQL mutation and, once the code is accepted,
 * brings the local data into line. The request carries a placeholder answer, and the update
 * handler judges the answer it is given. On acceptance it refreshes the recent search item, adds
 * the gym to the user's places, updates the cached gym and follow data and logs the event. The
 * caller learns the outcome through the callback, while a failed request ends in an error alert.
 */
import type { ApolloClient } from '@apollo/client';

import type {
  AddPlaceForUserDocument,
  FollowUserGymDocument,
  GymFieldsFragment,
} from '../../../api/graphql.generated';
import { followUserGym } from '../../../api/gym/followUserGym';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { SearchItemType } from '../../../app/Enums';
import type { MutationOf } from '../../../app/graphql/graphql';
import { isAccessCodeAccepted } from '../../../component/Common/search/GymCard';
import { completeToSelection } from '../../../data/cache/completeToSelection';
import { updateGymCache } from '../../../data/cache/gymCache';
import { updateUserFollowerCount, updateUserFollowingCache } from '../../../data/cache/userCache';
import type { RecentRecord, SearchItemTypeValue } from '../../../data/search/recentSearches';

export type GymRow = GymFieldsFragment & { readonly __typename?: 'Gym' };

export interface FollowGymWiring {
  client: ApolloClient<object>;
  followGym: MutationOf<FollowUserGymDocument>;
  addPlaceForUser: MutationOf<AddPlaceForUserDocument>;
  updateRecentSearchItem: (type: SearchItemTypeValue, item: RecentRecord) => void;
  showAlertError: (error: AlertError) => void;
}

/** Follows the gym with the code; only the server's answer can accept it. */
export async function followGymWithCode(
  wiring: FollowGymWiring,
  gym: GymRow,
  code: string,
  callback: (answer: GymRow, accepted: boolean) => void,
): Promise<void> {
  const cache = wiring.client.cache;
  try {
    // The placeholder answer keeps following at false, so the cache does not claim a follow before
    // the code has been judged.
    await wiring.followGym({
      variables: { gym_id: gym.id, code },
      optimisticResponse: completeToSelection(cache, followUserGym, {
        followUserGym: { ...gym, __typename: 'Gym', following: false },
      }),
      update: (updateCache, { data }) => {
        const answer = data?.followUserGym;
        // The optimistic run gets the optimistic layer, never the cache itself.
        if (!answer || updateCache !== cache) return;
        // An empty code is refused whatever the server answers.
        const accepted = code !== '' && isAccessCodeAccepted(answer);
        if (accepted) {
          wiring.updateRecentSearchItem(SearchItemType.GYM, answer);
          // Not awaited, and its failure is swallowed: the follow already stands, so a place that
          // could not be added neither delays the callback nor reaches the alert below.
          void wiring
            .addPlaceForUser({ variables: { gym_id: answer.id, location_id: null } })
            .catch(() => undefined);
          updateGymCache(updateCache, answer);
          // A gym may have no user of its own; then there is no follower count or following state
          // to change.
          if (answer.user_id !== null && answer.user_id !== undefined) {
            updateUserFollowerCount(updateCache, 1, answer.user_id);
            updateUserFollowingCache(updateCache, answer.user_id, true);
          }
          logEventWithProperties(EVENT.GYM_FOLLOWED, { [PROP.NAME]: answer.name ?? '' });
        }
        // Runs for a refused code too, with accepted false, so the caller can react to both
        // outcomes.
        callback(answer, accepted);
      },
    });
  } catch (error) {
    // The error stops here, so the returned promise resolves even after a failed request. Callers
    // must take success from the callback, not from the promise.
    wiring.showAlertError({ title: errorTitle(error) });
  }
}
