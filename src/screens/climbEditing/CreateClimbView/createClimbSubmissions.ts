import type { ApolloCache, ApolloClient } from '@apollo/client';
import type { createClimb } from '../../../api/climb/createClimb';

import type {
  CreateClimbMutation,
  CreateClimbMutationVariables,
} from '../../../api/graphql.generated';
import { searchForLocation } from '../../../api/location/searchForLocation';
import { EVENT } from '../../../app/analytics/EVENT';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { PROP } from '../../../app/analytics/PROP';
import type { MutationOf } from '../../../app/graphql/graphql';
import { SEARCH_FOR_LOCATION_PAGE_COUNT } from '../../../app/PageSizes';
import { matchingLocation } from '../../../component/Common/Form/locationPickerFields';
import { addClimbToClimbsForLocationCache } from '../../../data/cache/climbsForLocationCache';
import { addedLocationFlags, type NamedLevel } from './createClimbForm';

export type CreatedClimb = NonNullable<CreateClimbMutation['createClimb']>;

export type CreateClimbMutate = MutationOf<typeof createClimb>;

/** The id of the last location named like `name` but for letter case; null when none is. */
export async function checkLocationExists(
  client: ApolloClient<object>,
  name: string,
  locationTypeId: string,
): Promise<string | null> {
  const { data } = await client.query({
    query: searchForLocation,
    variables: {
      name,
      location_type_id: locationTypeId,
      offset: 0,
      count: SEARCH_FOR_LOCATION_PAGE_COUNT,
    },
    fetchPolicy: 'network-only',
  });
  return matchingLocation(data?.searchForLocation ?? [], name)?.id ?? null;
}

/** A lookup that fails counts as no match: the climber is asked to confirm the name instead. */
async function lookUpLocation(
  client: ApolloClient<object>,
  name: string,
  locationTypeId: string,
): Promise<string | null> {
  try {
    return await checkLocationExists(client, name, locationTypeId);
  } catch {
    return null;
  }
}

/** The levels the server does not know, asking about each in turn once the last has answered. */
export async function findNewLevels(
  client: ApolloClient<object>,
  levels: readonly NamedLevel[],
): Promise<NamedLevel[]> {
  const newLevels: NamedLevel[] = [];
  for (const level of levels) {
    if (!(await lookUpLocation(client, level.name, level.locationTypeId))) newLevels.push(level);
  }
  return newLevels;
}

/** Sends the climb; an answer without the climb counts as a failure. */
export async function sendCreateClimb(
  mutate: CreateClimbMutate,
  variables: CreateClimbMutationVariables,
): Promise<CreatedClimb> {
  const result = await mutate({ variables });
  const climb = result.data?.createClimb;
  if (!climb) throw new Error('The server sent no climb');
  return climb;
}

/** The created climb's upkeep: the location's cached list, then the events. */
export function afterClimbCreated(
  cache: ApolloCache<unknown>,
  climb: CreatedClimb,
  variables: CreateClimbMutationVariables,
): void {
  addClimbToClimbsForLocationCache(
    cache,
    climb,
    variables.destination_id ?? null,
    String(variables.climb_type_id),
  );
  logEventWithProperties(EVENT.CLIMB_CREATED);
  const added = addedLocationFlags(variables);
  if (added) {
    logEventWithProperties(EVENT.LOCATION_ADDED, {
      [PROP.DESTINATION]: added.destination,
      [PROP.AREA]: added.area,
      [PROP.SUB_AREA]: added.subArea,
      [PROP.BOARD]: added.board,
    });
  }
}
