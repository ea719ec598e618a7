import type { ApolloClient } from '@apollo/client';

import type { LocationFullFieldsFragment } from '../../api/graphql.generated';
import { locationsForLocation } from '../../api/location/locationsForLocation';
import { searchForLocation } from '../../api/location/searchForLocation';
import {
  LOCATIONS_FOR_LOCATION_PAGE_COUNT,
  SEARCH_FOR_LOCATION_PAGE_COUNT,
} from '../../app/PageSizes';

export type ServerLocation = LocationFullFieldsFragment;

const present = <T>(items: readonly (T | null)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item !== null);

// Both searches run on every keystroke and their answers are shown once: none is written to the
// cache, where each typed prefix would add a stored answer and a write of its whole page.

/** The first page of locations of one kind whose names match; the name goes as typed. */
export async function searchLocations(
  client: ApolloClient<object>,
  name: string,
  typeId: string,
): Promise<ServerLocation[]> {
  const { data } = await client.query({
    query: searchForLocation,
    variables: {
      name,
      location_type_id: typeId,
      offset: 0,
      count: SEARCH_FOR_LOCATION_PAGE_COUNT,
    },
    fetchPolicy: 'no-cache',
  });
  return present(data?.searchForLocation);
}

/** The first page of a location's children whose names match. */
export async function childLocations(
  client: ApolloClient<object>,
  name: string | null | undefined,
  parentId: string,
): Promise<ServerLocation[]> {
  const { data } = await client.query({
    query: locationsForLocation,
    variables: {
      ...(name === null || name === undefined ? {} : { name }),
      location_id: parentId,
      offset: 0,
      count: LOCATIONS_FOR_LOCATION_PAGE_COUNT,
    },
    fetchPolicy: 'no-cache',
  });
  return present(data?.locationsForLocation);
}
