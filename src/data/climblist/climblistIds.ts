import { ClimblistType, ClimbType } from '../../app/Enums';
import { isFavoriteClimblist, isProjectClimblist } from './climblistNavigation';

export const DYNAMIC_CLIMBLIST_PREFIX = 'dynamic_climblist_';

/** The kind of place a dynamic list was built for, as its id spells it. */
export type DynamicClimblistPlace = 'Gym' | 'Location' | 'Board';

export interface ParsedDynamicClimblistId {
  place: DynamicClimblistPlace;
  /** The gym's id (a gym's list) or the destination's or board's location id. */
  placeOwnId: string;
  dynamicClimblistTypeId: string;
}

/** How a dynamic list is addressed in every operation: two plain ids, never its list id. */
export type DynamicClimblistVariables =
  | { gym_id: string; dynamic_climblist_type_id: string }
  | { location_id: string; dynamic_climblist_type_id: string };

type ClimblistKind = (typeof ClimblistType)[keyof typeof ClimblistType];

/** "dynamic_climblist_Gym_12_1" for the new-boulders list of gym 12. */
export function dynamicClimblistId(
  place: DynamicClimblistPlace,
  placeOwnId: string | number,
  dynamicClimblistTypeId: string | number,
): string {
  return `${DYNAMIC_CLIMBLIST_PREFIX}${place}_${placeOwnId}_${dynamicClimblistTypeId}`;
}

/** Reads a dynamic list's id back; null for any other id. */
export function parseDynamicClimblistId(
  id: string | null | undefined,
): ParsedDynamicClimblistId | null {
  if (typeof id !== 'string' || !id.startsWith(DYNAMIC_CLIMBLIST_PREFIX)) return null;
  const rest = id.slice(DYNAMIC_CLIMBLIST_PREFIX.length);
  const split = rest.lastIndexOf('_');
  if (split <= 0 || split === rest.length - 1) return null;
  const placeId = rest.slice(0, split);
  const dynamicClimblistTypeId = rest.slice(split + 1);
  const match = /^(Gym|Location|Board)_(.+)$/.exec(placeId);
  if (!match) return null;
  return { place: match[1] as DynamicClimblistPlace, placeOwnId: match[2], dynamicClimblistTypeId };
}

export function isDynamicClimblistId(id: string | null | undefined): boolean {
  return parseDynamicClimblistId(id) !== null;
}

/** The list's kind as its id tells it. */
export function climblistKindOfId(id: string | null | undefined): ClimblistKind {
  if (isDynamicClimblistId(id)) return ClimblistType.DYNAMIC;
  if (isFavoriteClimblist(id)) return ClimblistType.FAVORITES;
  if (isProjectClimblist(id)) return ClimblistType.PROJECTS;
  return ClimblistType.UGC;
}

/** The addressing variables of a dynamic list: a gym's by `gym_id`, the others by `location_id`. */
export function dynamicClimblistVariables(id: string): DynamicClimblistVariables | null {
  const parsed = parseDynamicClimblistId(id);
  if (!parsed) return null;
  const { place, placeOwnId, dynamicClimblistTypeId } = parsed;
  return place === 'Gym'
    ? { gym_id: placeOwnId, dynamic_climblist_type_id: dynamicClimblistTypeId }
    : { location_id: placeOwnId, dynamic_climblist_type_id: dynamicClimblistTypeId };
}

/** The climb type a dynamic list's filter starts with: boulders for "1" and "3", routes for "2" and "4". */
export function climbTypeOfDynamicClimblist(
  dynamicClimblistTypeId: string | number,
): string | null {
  switch (String(dynamicClimblistTypeId)) {
    case '1':
    case '3':
      return ClimbType.BOULDERING;
    case '2':
    case '4':
      return ClimbType.ROUTES;
    default:
      return null;
  }
}
