import type { ApolloClient } from '@apollo/client';

import { searchForClimb } from '../../../../api/climb/searchForClimb';
import type {
  ClimbsForLocationQuery,
  SearchForClimbQuery,
} from '../../../../api/graphql.generated';
import { climbsForLocation } from '../../../../api/location/climbsForLocation';
import { CombinedClimbType, LocationType } from '../../../../app/Enums';
import {
  CLIMBS_FOR_LOCATION_PAGE_COUNT,
  SEARCH_FOR_CLIMB_PAGE_COUNT,
} from '../../../../app/PageSizes';
import { getClimbTypeId, getFilterClimbLocation } from '../../../../data/climb/climbKind';
import { getBoardCombinedTypeFromLocation } from '../../../../data/location/locationTree';

type Maybe<T> = T | null | undefined;

export type CombinedClimbTypeValue = (typeof CombinedClimbType)[keyof typeof CombinedClimbType];

/** The part of a location record the dialog reads. */
export interface ClimbSearchLocation {
  readonly id?: Maybe<string>;
  readonly location_type?: Maybe<{ readonly id?: Maybe<string> }>;
}

/** A climb the lookup found: of the location's climbs, or of the search by name. */
export type FoundClimb =
  | NonNullable<NonNullable<ClimbsForLocationQuery['climbsForLocation']>[number]>
  | NonNullable<NonNullable<SearchForClimbQuery['searchForClimb']>[number]>;

export const isBoardLocation = (location: Maybe<ClimbSearchLocation>): boolean =>
  getBoardCombinedTypeFromLocation(location) === CombinedClimbType.BOARD_CLIMB;

const isDestination = (location: Maybe<ClimbSearchLocation>): boolean =>
  location?.location_type?.id === LocationType.DESTINATION;

/** The kind the dialog starts with: a board's own, else an outdoor boulder. */
export function initialCombinedClimbType(
  location: Maybe<ClimbSearchLocation>,
  isBoard?: boolean,
): CombinedClimbTypeValue {
  return isBoard || isBoardLocation(location)
    ? CombinedClimbType.BOARD_CLIMB
    : CombinedClimbType.OUTDOOR_BOULDER;
}

/** The kinds offered: none in a board, the outdoor two in a destination, else all three. */
export function combinedClimbTypeOptions(
  location: Maybe<ClimbSearchLocation>,
  outdoorOnly?: boolean,
): CombinedClimbTypeValue[] {
  if (isBoardLocation(location)) return [];
  const outdoor = [CombinedClimbType.OUTDOOR_BOULDER, CombinedClimbType.OUTDOOR_ROUTE];
  return isDestination(location) || outdoorOnly
    ? outdoor
    : [...outdoor, CombinedClimbType.BOARD_CLIMB];
}

const climbTypeNumber = (kind: CombinedClimbTypeValue): number | undefined => {
  const id = getClimbTypeId(kind);
  return id === undefined ? undefined : Number(id);
};

const found = <T>(list: Maybe<readonly Maybe<T>[]>): T[] =>
  (list ?? []).filter((climb): climb is T => climb !== null && climb !== undefined);

/**
 * Climbs that may be the one about to be created, always asked of the server: the location's
 * climbs of that name and type when a location is given, else climbs of that name anywhere
 * outdoors (or on boards, for a board climb).
 */
export async function lookUpClimbs(
  client: ApolloClient<object>,
  lookup: {
    location: Maybe<ClimbSearchLocation>;
    combinedClimbType: CombinedClimbTypeValue;
    climbName: string;
  },
): Promise<FoundClimb[]> {
  const climbTypeId = climbTypeNumber(lookup.combinedClimbType);
  const locationId = lookup.location?.id;
  if (locationId) {
    const { data } = await client.query({
      query: climbsForLocation,
      variables: {
        climb_name: lookup.climbName,
        location_id: locationId,
        climb_type_id: climbTypeId,
        sort_by: 'GRADE',
        offset: 0,
        count: CLIMBS_FOR_LOCATION_PAGE_COUNT,
      },
      fetchPolicy: 'network-only',
    });
    return found(data?.climbsForLocation);
  }
  const { data } = await client.query({
    query: searchForClimb,
    variables: {
      name: lookup.climbName,
      climb_type_id: climbTypeId,
      filter_by: getFilterClimbLocation(lookup.combinedClimbType),
      offset: 0,
      count: SEARCH_FOR_CLIMB_PAGE_COUNT,
    },
    fetchPolicy: 'network-only',
  });
  return found(data?.searchForClimb);
}
