import {
  getClimblistMessengerMarkup,
  getMessengerMarkup,
  type MarkupClimblist,
} from '../../../data/sharing/messengerMarkup';

type Id = string | number;

/** Kinds sent by their id alone. */
const BY_ID = new Set(['climb', 'location', 'gym', 'ascent', 'session', 'challenge', 'profile']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function idOf(value: unknown): Id | undefined {
  if (!isRecord(value)) return undefined;
  const { id } = value;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** A place's gym or destination as the list holds it: missing, null, or with its id. */
const holderOf = (value: unknown) =>
  value === undefined ? undefined : isRecord(value) ? { id: idOf(value) } : null;

function climblistOf(value: unknown): MarkupClimblist | null {
  if (!isRecord(value) || idOf(value) === undefined) return null;
  const dynamicType = isRecord(value.dynamic_climblist_type)
    ? { id: idOf(value.dynamic_climblist_type) }
    : null;
  const places = Array.isArray(value.places)
    ? value.places.filter(isRecord).map((place) => ({
        gym: holderOf(place.gym),
        destination: holderOf(place.destination),
      }))
    : null;
  return { id: idOf(value), dynamic_climblist_type: dynamicType, places };
}

/**
 * The chat record of the object being shared: null for a kind that cannot be sent in a chat, or
 * an object without its id.
 */
export function shareableRecord(kind: string, object: unknown, child: unknown): string | null {
  if (BY_ID.has(kind)) return getMessengerMarkup(kind, idOf(object));
  if (kind === 'post') return getMessengerMarkup(kind, idOf(object), idOf(child));
  if (kind === 'climblist') return getClimblistMessengerMarkup(climblistOf(object));
  return null;
}
