import * as Linking from 'expo-linking';

import { isProduction } from '../../app/utils/general';
import { TEXT_PREFIX } from '../../app/utils/textPrefix';

/** Kinds of shareable objects; the value is the kind segment of a share link. */
export const ShareableType = {
  SESSION: 'session',
  CLIMB: 'climb',
  CHALLENGE: 'challenge',
  CHALLENGE_USER: 'challenge-user',
  SET: 'set',
  PROFILE: 'profile',
  ASCENT: 'ascent',
  CLIMBLIST: 'climblist',
  POST: 'post',
  CLIMB_MEDIA_LINK: 'media',
  LOCATION: 'location',
  WORKOUT: 'workout',
  GYM: 'gym',
  ACCESS_FUND: 'access-fund',
} as const;

export type ShareableTypeValue = (typeof ShareableType)[keyof typeof ShareableType];

type QueryValue = string | number | boolean | null | undefined;

/** A link in the app's own scheme (or the development client's), built by the linking service. */
function appLink(path: string): string {
  try {
    return Linking.createURL(path);
  } catch {
    // Without a configured scheme the linking service refuses; the app's scheme still opens it.
    return `tuvo://${path}`;
  }
}

function writeQuery(members: [string, QueryValue][]): string {
  return members
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * The share link of an object: the web share address in production and beta builds, else an
 * app-scheme link of the same path and query. Nothing without a type or an object.
 */
export function shareLinkUrl(
  type: string | null | undefined,
  entity: { id?: unknown } | null | undefined,
  childId?: string | null,
  suid?: string | null,
  extraParams: Record<string, QueryValue> = {},
): string | undefined {
  if (!type || !entity) return undefined;
  let members: [string, QueryValue][];
  if (type === ShareableType.CLIMB) {
    members = [['climb_id', entity.id as QueryValue]];
  } else {
    const query = new Map<string, QueryValue>([
      ['id', entity.id as QueryValue],
      ['childId', childId],
    ]);
    for (const [name, value] of Object.entries(extraParams)) query.set(name, value);
    if (suid) query.set('suid', suid);
    members = [...query.entries()];
  }
  const query = writeQuery(members);
  if (isProduction()) return `${TEXT_PREFIX.STANDALONE_APP}/${type}?${query}`;
  return `${appLink(`share/${type}`)}?${query}`;
}
