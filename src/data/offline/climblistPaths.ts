import { ClimblistType } from '../../app/Enums';
import { hasValue } from '../../app/utils/general';
import { joinPath, safePathSegment } from '../../platform/fs';
import type { ClimblistKey } from '../climblist/climblistDescriptor';

/**
 * Where a list's files lie inside the store folder, one namespace per kind, so a user list, a
 * gym's and a location's dynamic list and the climb photos of a destination never share a
 * folder. "" when the key names no list.
 */
export function climblistPath(key: ClimblistKey): string {
  const { climblistType, climblist_id, gym_id, location_id, dynamic_climblist_type_id } = key;
  if (climblistType === ClimblistType.FAVORITES) return 'lists/favorite';
  if (climblistType === ClimblistType.PROJECTS) return 'lists/project';
  if (hasValue(gym_id) && hasValue(dynamic_climblist_type_id))
    return joinPath(
      'lists/gym',
      safePathSegment(gym_id!),
      safePathSegment(dynamic_climblist_type_id!),
    );
  if (hasValue(location_id) && hasValue(dynamic_climblist_type_id))
    return joinPath(
      'lists/location',
      safePathSegment(location_id!),
      safePathSegment(dynamic_climblist_type_id!),
    );
  return hasValue(climblist_id) ? joinPath('lists/ugc', safePathSegment(climblist_id!)) : '';
}

/** The folder of one climb's saved photo. */
export function climbMediaPath(destinationId: string | number, climbId: string | number): string {
  return joinPath('climb-media', safePathSegment(destinationId), safePathSegment(climbId));
}
