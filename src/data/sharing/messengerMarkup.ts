import { MESSENGER_MARKUP_KEY } from '../../app/Enums';

/*
 * Chat markup: a shared object sent as a message whose whole body is compact JSON beginning with
 * {"auth". Member order is part of the format; absent members are left out, null ones kept.
 */

type Id = string | number;

export interface MarkupClimblist {
  id?: Id | null;
  dynamic_climblist_type?: { id?: Id | null } | null;
  places?:
    | readonly {
        gym?: { id?: Id | null } | null;
        destination?: { id?: Id | null } | null;
      }[]
    | null;
}

function nullableId(holder: { id?: Id | null } | null | undefined): Id | null | undefined {
  return holder === null ? null : holder?.id;
}

/** The markup of an object of kind `type`; null without a type or an id. */
export function getMessengerMarkup(
  type: string | null | undefined,
  id: Id | null | undefined,
  childId?: Id | null,
): string | null {
  if (!type || id === undefined || id === null || id === '') return null;
  return JSON.stringify({ auth: MESSENGER_MARKUP_KEY, type: type.toUpperCase(), id, childId });
}

/** The markup of a list; a dynamic list of exactly one place also names its type and place. */
export function getClimblistMessengerMarkup(
  climblist: MarkupClimblist | null | undefined,
): string | null {
  if (!climblist) return null;
  const places = climblist.places ?? [];
  const dynamicType = climblist.dynamic_climblist_type;
  if (dynamicType && places.length === 1) {
    const [place] = places;
    return JSON.stringify({
      auth: MESSENGER_MARKUP_KEY,
      type: 'CLIMBLIST',
      id: climblist.id,
      dynamic_climblist_type_id: dynamicType.id,
      gym_id: nullableId(place.gym),
      location_id: nullableId(place.destination),
    });
  }
  return JSON.stringify({ auth: MESSENGER_MARKUP_KEY, type: 'CLIMBLIST', id: climblist.id });
}

/** The markup of a workout at a place; null without a workout. */
export function getWorkoutMessengerMarkup(
  workout: { id?: Id | null } | null | undefined,
  gymId?: Id | null,
  locationId?: Id | null,
  climbTypeId?: Id | null,
): string | null {
  if (!workout) return null;
  return JSON.stringify({
    auth: MESSENGER_MARKUP_KEY,
    type: 'WORKOUT',
    id: workout.id,
    gymId,
    locationId,
    climbTypeId,
  });
}
