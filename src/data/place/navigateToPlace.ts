import type { ApolloCache } from '@apollo/client';

import { location } from '../../api/location/location';
import { PARAMS, VIEW } from '../../app/Routes';
import { writeQueryComplete } from '../cache/writeComplete';
import type { Place } from './Place';

/** Navigation as `navigateToPlace` uses it: `navigate` of a screen's navigation object. */
export interface PlaceNavigator {
  navigate(route: string, params?: object): void;
}

/**
 * Opens a place's screen: a gym's map, or a board's or destination's screen. A destination is
 * first written into the cache as the answer of its `location` query, so its screen opens on
 * what the place carries. Nothing happens without a place or a signed-in user.
 */
export async function navigateToPlace(
  place: Place | null | undefined,
  currentUser: object | null | undefined,
  client: { readonly cache: ApolloCache<unknown> } | null | undefined,
  navigation: PlaceNavigator,
): Promise<void> {
  if (!place || !currentUser) return;
  if (place.gym) {
    navigation.navigate(VIEW.GYM_MAP_IN_SESSION, { [PARAMS.GYM_ID]: place.gym.id });
  } else if (place.board) {
    navigation.navigate(VIEW.LOCATION_IN_SESSION, { [PARAMS.DESTINATION_ID]: place.board.id });
  } else if (place.destination) {
    const { destination } = place;
    if (client) {
      try {
        writeQueryComplete(
          client.cache,
          location,
          { id: String(destination.id) },
          { location: { __typename: 'Location', ...destination } },
        );
      } catch {
        // The screen loads the destination itself.
      }
    }
    navigation.navigate(VIEW.LOCATION_IN_SESSION, { [PARAMS.DESTINATION_ID]: destination.id });
  }
}
