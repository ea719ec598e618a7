import type { ApolloCache } from '@apollo/client';

import { LocationBasicFields } from '../../../api/embedded/LocationBasicFields';
import type { LocationBasicFieldsFragment } from '../../../api/graphql.generated';

export type CachedLocation = LocationBasicFieldsFragment;

/** The cached record of a location, as climbs embed it; null when the cache does not hold it whole. */
export function readCachedLocation(
  cache: ApolloCache<unknown>,
  id: string | number | null | undefined,
): CachedLocation | null {
  if (id === null || id === undefined || id === '') return null;
  const cacheId = cache.identify({ __typename: 'Location', id: String(id) });
  if (!cacheId) return null;
  try {
    return cache.readFragment({
      id: cacheId,
      fragment: LocationBasicFields,
      fragmentName: 'LocationBasicFields',
    });
  } catch {
    return null;
  }
}
