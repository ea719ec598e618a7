import { keyValueStorage } from '../../platform/storage';
import { GraphQLFetchPolicy, type ValueOf } from '../Enums';

export type FetchPolicyName = ValueOf<typeof GraphQLFetchPolicy>;

/** How long a screen, query and entity are answered from the cache after their first fetch. */
export const VIEW_CACHE_WINDOW_MS = 5 * 60 * 60 * 1000;

// Memory only: every launch starts with all screens fetching afresh.
const activatedViews = new Map<string, number>();

/**
 * "cache-first" for 5 hours after the first fetch of this screen, query and entity; otherwise
 * `fallback`, starting a new window.
 */
export function getFetchPolicyForView(
  view: string,
  queryName: string,
  id: unknown,
  fallback: FetchPolicyName = GraphQLFetchPolicy.CACHE_AND_NETWORK,
): FetchPolicyName {
  try {
    const key = `${view}_${queryName}_${String(id)}`;
    const now = Date.now();
    const activated = activatedViews.get(key);
    if (activated !== undefined && now - activated < VIEW_CACHE_WINDOW_MS) {
      return GraphQLFetchPolicy.CACHE_FIRST;
    }
    activatedViews.set(key, now);
    return fallback;
  } catch {
    return fallback;
  }
}

/** Forgets one window, so that a fetch that failed is not answered from the cache next time. */
export function forgetFetchPolicyForView(view: string, queryName: string, id: unknown): void {
  activatedViews.delete(`${view}_${queryName}_${String(id)}`);
}

/** Forgets every window; signing out calls it. */
export function purgeActivatedViewsCache(): void {
  activatedViews.clear();
}

/**
 * "cache-first" while no more than `duration` ms have passed since the last network fetch stored
 * under the query and view; otherwise records now and answers "network-only". Not a React hook.
 */
export async function useCacheWithExpiration(
  duration: number,
  view: string,
  queryName: string,
): Promise<FetchPolicyName> {
  const key = `${queryName}_${view}`;
  const now = Date.now();
  try {
    const stored = await keyValueStorage.getItem(key);
    const at = stored ? Date.parse(stored) : Number.NaN;
    if (!Number.isNaN(at) && now - at <= duration) return GraphQLFetchPolicy.CACHE_FIRST;
  } catch {
    // An unreadable entry counts as no fetch at all.
  }
  // The answer does not wait for the write; storage keeps its calls in order.
  void keyValueStorage.setItem(key, new Date(now).toISOString()).catch(() => undefined);
  return GraphQLFetchPolicy.NETWORK_ONLY;
}
