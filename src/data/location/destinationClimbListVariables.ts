import type { ClimbsForLocationReducedQueryVariables } from '../../api/graphql.generated';
import { climbsForLocationReduced } from '../../api/location/climbsForLocationReduced';
import { declaredVariables, pickVariables } from '../../app/graphql/declaredVariables';
import { CLIMBS_FOR_LOCATION_PAGE_COUNT } from '../../app/PageSizes';

/** Both climbs-for-location documents declare the same variables. */
const DECLARED = declaredVariables(climbsForLocationReduced);

type Values = Readonly<Record<string, unknown>>;

const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The variables of one page of a destination's climb list: the filter's fields, then the list's
 * own (the destination, no name search, no video filter, the first page of 50, the filter's climb
 * type or else the screen's), then the load's overrides. Only declared variables are kept, so a
 * filter's screen-only fields neither travel nor split the cache.
 */
export function destinationClimbListVariables(
  filter: Values | null | undefined,
  destinationId: string | number,
  climbTypeId: string | null | undefined,
  overrides: Values = {},
): ClimbsForLocationReducedQueryVariables {
  const filterType = filter?.climb_type_id;
  const merged: Record<string, unknown> = {
    ...filter,
    location_id: String(destinationId),
    climb_name: null,
    has_video: false,
    offset: 0,
    count: CLIMBS_FOR_LOCATION_PAGE_COUNT,
    climb_type_id: given(filterType) ? String(filterType) : (climbTypeId ?? null),
    ...overrides,
  };
  return pickVariables(merged, DECLARED) as ClimbsForLocationReducedQueryVariables;
}
