import type { ApolloCache } from '@apollo/client';

import { ClimbNoSessionFields } from '../../api/climb/ClimbNoSessionFields';
import type {
  ClimbNoSessionFieldsFragment,
  ClimbsForLocationQueryVariables,
} from '../../api/graphql.generated';
import { climbsForLocation } from '../../api/location/climbsForLocation';
import { SortClimbs } from '../../app/Enums';
import { declaredVariables, pickVariables } from '../../app/graphql/declaredVariables';
import { ClimbFilter } from '../filter/filterDefaults';
import { destinationClimbListVariables } from '../location/destinationClimbListVariables';
import type { Fields } from './completeToSelection';
import { isReference } from '@apollo/client/utilities';

import { changeRootField, fieldOf, readRootList, storedList } from './storedFields';
import { idOf, writeObjectComplete, type ID } from './writeComplete';

type Maybe<T> = T | null | undefined;
type Values = Readonly<Record<string, unknown>>;

/** A climb as the location's list holds it; the server's answer of any selection will do. */
export type LocationListClimb = Fields<ClimbNoSessionFieldsFragment>;

/** Variables of the list that a caller's filter may set over the list's own defaults. */
const FILTER_OVER_DEFAULTS = ['sort_by', 'has_video', 'sub_location_ids'] as const;

const DECLARED = declaredVariables(climbsForLocation);

const hasLocation = (id: Maybe<ID>): id is ID => id !== null && id !== undefined && id !== '';

/**
 * The first page of a location's climb list sorted by grade, built as the destination's list
 * builds its own, so that the helpers rewrite the list the climber sees. With `filter` (the list's
 * filter) its sort, video and sub-location fields replace the defaults.
 */
export function locationClimbListVariables(
  locationId: ID,
  climbTypeId: Maybe<ID>,
  filter?: Values,
  subLocationIds: readonly ID[] = [],
): ClimbsForLocationQueryVariables {
  const overrides: Record<string, unknown> = { sort_by: SortClimbs.GRADE };
  // The list sends no sub-location list when it filters by none: an empty one would name
  // another cache entry.
  if (subLocationIds.length) overrides.sub_location_ids = subLocationIds;
  if (filter)
    for (const key of FILTER_OVER_DEFAULTS)
      if (filter[key] !== undefined) overrides[key] = filter[key];
  return destinationClimbListVariables(
    filter,
    locationId,
    climbTypeId === null || climbTypeId === undefined ? null : String(climbTypeId),
    overrides,
  );
}

/**
 * Puts a created or edited climb at the end of the location's cached climb list (grade order
 * aside), the one shown under the default filter, unless the list holds it already. No
 * location (a board climb sent without one) or no cached list: nothing happens.
 */
export function addClimbToClimbsForLocationCache(
  cache: ApolloCache<unknown>,
  climb: Maybe<LocationListClimb>,
  locationId: Maybe<ID>,
  climbTypeId: Maybe<ID>,
): void {
  try {
    const id = idOf(climb?.id);
    if (!climb || id === undefined || !hasLocation(locationId)) return;
    const variables = locationClimbListVariables(locationId, climbTypeId, ClimbFilter);
    const page = readRootList(cache, climbsForLocation, variables, ['id']);
    if (!page || page.some((entry) => entry.id === id)) return;
    const stored = writeObjectComplete(
      cache,
      'Climb',
      ClimbNoSessionFields,
      'ClimbNoSessionFields',
      climb,
    );
    if (!stored) return;
    changeRootField(cache, 'climbsForLocation', variables, (value) => {
      const list = storedList(value);
      return list ? [...list, stored] : value;
    });
  } catch {
    // Left as cached.
  }
}

/**
 * Takes deleted or merged climbs out of the location's cached climb list, the one fetched under
 * the list's filter; the other climbs keep their order. Writes nothing when none is there.
 */
export function removeClimbsFromClimbsForLocationCache(
  cache: ApolloCache<unknown>,
  climbIds: Maybe<readonly unknown[]>,
  locationId: Maybe<ID>,
  climbTypeId: Maybe<ID>,
  subLocationIds: Maybe<readonly ID[]> = [],
  filter: Maybe<Values> = {},
): void {
  try {
    if (!climbIds?.length || !hasLocation(locationId)) return;
    // The list's own variables (a name search among them) are laid over the defaults.
    const variables = {
      ...locationClimbListVariables(locationId, climbTypeId, filter ?? {}, subLocationIds ?? []),
      ...pickVariables(filter ?? {}, DECLARED),
    };
    const removed = new Set(climbIds);
    const removedRefs = new Set(
      climbIds.map((id) => {
        const known = idOf(id);
        return known === undefined ? undefined : cache.identify({ __typename: 'Climb', id: known });
      }),
    );
    // The stored list of references is changed in place of a query write, which would write
    // every climb of a long list again.
    changeRootField(cache, 'climbsForLocation', variables, (value, { readField }) => {
      const list = storedList(value);
      if (!list) return value;
      const kept = list.filter((entry) =>
        isReference(entry)
          ? !removedRefs.has(entry.__ref)
          : !removed.has(fieldOf(readField, 'id', entry)),
      );
      return kept.length < list.length ? kept : value;
    });
  } catch {
    // Left as cached.
  }
}
