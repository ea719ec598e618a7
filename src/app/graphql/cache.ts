import {
  InMemoryCache,
  type FieldPolicy,
  type NormalizedCacheObject,
  type StoreObject,
} from '@apollo/client';

// These records are stored inside the record that holds them, never on their own.
const EMBEDDED_TYPES = new Set(['Grade', 'ClimbType', 'Color', 'PulseNotificationEntity']);

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Cache identity: the type name directly followed by the id ("Climb123"). */
export function entityIdForNode(node: Readonly<StoreObject>): string | undefined {
  const typename = node.__typename;
  if (typename && EMBEDDED_TYPES.has(typename)) return undefined;
  if (typename && !isEmpty(node.id)) return `${typename}${String(node.id)}`;
  if (!isEmpty(node.id)) return String(node.id);
  if (!isEmpty(node._id)) return String(node._id);
  return undefined;
}

/** Single-record root fields answered from a record already in the cache. */
export const ROOT_REDIRECTS: Readonly<Record<string, string>> = {
  climb: 'Climb',
  user: 'User',
  gym: 'Gym',
  location: 'Location',
  session: 'Session',
  challenge: 'Challenge',
  post: 'Post',
  ascent: 'Ascent',
};

function redirect(typename: string): FieldPolicy {
  return {
    read(existing, { args, toReference }) {
      const id: unknown = args?.id;
      if (isEmpty(id)) return existing;
      return toReference({ __typename: typename, id: String(id) });
    },
  };
}

export function createCache(): InMemoryCache {
  const fields: Record<string, FieldPolicy> = {};
  for (const [field, typename] of Object.entries(ROOT_REDIRECTS))
    fields[field] = redirect(typename);
  // The saved destinations are rewritten whole: a shorter list replaces, never merges.
  fields.offlineLocations = { merge: false };
  return new InMemoryCache({
    dataIdFromObject: entityIdForNode,
    addTypename: true,
    typePolicies: {
      Query: { fields },
      // A post's items are the server's current list: a shorter answer replaces, never merges.
      Post: { fields: { items: { merge: false } } },
    },
  });
}

let cache: InMemoryCache | undefined;

/** Creates the app's one normalised cache and keeps it. */
export async function init(): Promise<InMemoryCache> {
  cache = createCache();
  return cache;
}

export function getCache(): InMemoryCache | undefined {
  return cache;
}

export type { NormalizedCacheObject };
