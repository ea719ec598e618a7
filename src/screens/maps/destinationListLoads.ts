import type { ApolloClient, FetchPolicy } from '@apollo/client';

import type {
  ClimbsForLocationReducedQueryVariables,
  LocationFullFieldsFragment,
} from '../../api/graphql.generated';
import { location as locationQuery } from '../../api/location/location';
import type { Climb } from '../../data/climb/Climb';
import { destinationClimbListVariables } from '../../data/location/destinationClimbListVariables';
import { getClimbsForLocation, type ClimbParameters } from '../../data/offline/LocationDataManager';

type Values = Readonly<Record<string, unknown>>;

export type DestinationClimb = Climb;
export type DestinationLocation = LocationFullFieldsFragment;

export interface ClimbLoad {
  readonly destinationId: string;
  readonly filter: Values | null | undefined;
  readonly climbTypeId: string;
  readonly overrides?: Values;
}

type Ids = readonly (string | number | null | undefined)[] | null | undefined;
const idList = (list: Ids) =>
  list?.filter((id): id is string | number => id !== null && id !== undefined);

/** The store's filter reads ids as given and the climb type as text. */
function storeParameters(variables: ClimbsForLocationReducedQueryVariables): ClimbParameters {
  const typeId = variables.climb_type_id;
  return {
    ...variables,
    climb_type_id: typeId === null || typeId === undefined ? typeId : String(typeId),
    tag_ids: idList(variables.tag_ids),
    sub_location_ids: idList(variables.sub_location_ids),
  };
}

/**
 * One page of the destination's climbs through the destination store: from the server while the
 * store is online (reduced records for the list, full ones for the cache), else from the saved
 * destination.
 */
export async function loadDestinationClimbs(
  load: ClimbLoad,
  fetchPolicy: FetchPolicy,
  reduced: boolean,
): Promise<DestinationClimb[]> {
  const variables = destinationClimbListVariables(
    load.filter,
    load.destinationId,
    load.climbTypeId,
    load.overrides,
  );
  const climbs = await getClimbsForLocation(
    load.destinationId,
    load.destinationId,
    storeParameters(variables),
    fetchPolicy,
    reduced,
  );
  return Array.isArray(climbs) ? climbs.filter(Boolean) : [];
}

/** The location record of a filtered area; null when it cannot be read. */
export async function loadListLocation(
  client: ApolloClient<object>,
  id: string,
): Promise<DestinationLocation | null> {
  try {
    const { data } = await client.query({ query: locationQuery, variables: { id } });
    return data.location ?? null;
  } catch {
    return null;
  }
}
