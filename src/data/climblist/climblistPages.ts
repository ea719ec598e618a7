import { ClimbType } from '../../app/Enums';
import { getClimbsCountByType } from '../climb/climbKind';
import type { Climb } from '../climb/Climb';
import type { ClimblistEntry } from './Climblist';

/*
 * A list screen's pages and counts: further pages appended to the shown entries, and the boulder
 * and route counts from the filter distribution or from the loaded entries.
 */

/** The shown entries with a further page behind them. */
export const appendPage = (
  entries: readonly ClimblistEntry[],
  page: readonly ClimblistEntry[],
): ClimblistEntry[] => [...entries, ...page];

/** [boulders, routes]; both null when nothing is known. */
export type ListCounts = readonly [number | null, number | null];

/** What the counts read of a distribution answer (`FilterDistributionFields`). */
export type Distribution =
  | {
      readonly data?:
        | readonly ({
            readonly climb_count?: number | null;
            readonly grade?: { readonly climb_type_id?: string | null } | null;
          } | null)[]
        | null;
    }
  | null
  | undefined;

/**
 * Boulders and routes summed from a distribution answer; unknown (dashes) without one. An answer
 * without rows counts 0 and 0, unless `emptyIsUnknown` (the projects list shows dashes for it).
 */
export function countsFromDistribution(
  distribution: Distribution,
  emptyIsUnknown = false,
): ListCounts {
  const data = distribution?.data;
  if (!data || (emptyIsUnknown && data.length === 0)) return [null, null];
  let boulders = 0;
  let routes = 0;
  for (const row of data) {
    const count = row?.climb_count ?? 0;
    const typeId = row?.grade?.climb_type_id;
    if (typeId === ClimbType.BOULDERING) boulders += count;
    else if (typeId === ClimbType.ROUTES) routes += count;
  }
  return [boulders, routes];
}

/** The loaded boulders and routes. */
export function countsFromEntries(entries: readonly ClimblistEntry[] | undefined): ListCounts {
  const climbs: Climb[] = (entries ?? []).map((entry) => entry.climb);
  const { boulderCount, routeCount } = getClimbsCountByType(climbs);
  return [boulderCount, routeCount];
}

/** Online the counts come from the distribution, offline from the loaded entries. */
export const listCounts = (
  isConnected: boolean,
  distribution: Distribution,
  entries: readonly ClimblistEntry[] | undefined,
  emptyIsUnknown = false,
): ListCounts =>
  isConnected ? countsFromDistribution(distribution, emptyIsUnknown) : countsFromEntries(entries);
