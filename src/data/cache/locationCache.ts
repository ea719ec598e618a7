import type { ApolloCache } from '@apollo/client';

import { fieldOf, storedList, type ReadField, type Stored } from './storedFields';

type Cache = ApolloCache<unknown>;

/*
 * After a merge or a delete the gone locations may sit in any cached list of these queries: their
 * parent's children, a destination's whole tree, any search by name or kind. Every cached answer
 * of the field is looked at, not one page under one set of variables.
 */
function removeFromEveryAnswer(
  cache: Cache,
  fieldName: 'searchForLocation' | 'locationsForLocation',
  locationIds: readonly string[] | null | undefined,
): void {
  if (!locationIds || locationIds.length === 0) return;
  const gone = new Set(locationIds.map(String));
  const isGone = (readField: ReadField, entry: Stored) => {
    const id = fieldOf(readField, 'id', entry);
    return id !== undefined && id !== null && gone.has(String(id));
  };
  try {
    cache.modify<Record<string, unknown>>({
      id: 'ROOT_QUERY',
      fields: {
        [fieldName]: (value: Stored, { readField }) => {
          const list = storedList(value);
          if (!list || !list.some((entry) => isGone(readField, entry))) return value;
          return list.filter((entry) => !isGone(readField, entry));
        },
      },
    });
  } catch {
    // Cache upkeep never fails the save or delete it follows.
  }
}

/** Takes the locations out of every cached `searchForLocation` answer. */
export const removeLocationsFromSearchForLocationCache = (
  cache: Cache,
  locationIds: readonly string[] | null | undefined,
): void => removeFromEveryAnswer(cache, 'searchForLocation', locationIds);

/** Takes the locations out of every cached `locationsForLocation` answer, their parent's among them. */
export const removeLocationsFromLocationsForLocationCache = (
  cache: Cache,
  locationIds: readonly string[] | null | undefined,
): void => removeFromEveryAnswer(cache, 'locationsForLocation', locationIds);
