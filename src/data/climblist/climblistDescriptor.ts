import { ClimblistType } from '../../app/Enums';

export interface ClimblistKey {
  climblist_id?: string | number | null;
  climblistType?: string | null;
  gym_id?: string | number | null;
  location_id?: string | number | null;
  dynamic_climblist_type_id?: string | number | null;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The storage key of a list: "favorite", "project", "gym/" or "location/" with the place id, "/"
 * and the dynamic type, or the list id. The kind of place is part of the key, so a gym's and a
 * destination's list with the same numbers stay apart.
 */
export function climblistDescriptor(key: ClimblistKey): string {
  const { climblist_id, climblistType, gym_id, location_id, dynamic_climblist_type_id } = key;
  if (climblistType === ClimblistType.FAVORITES) return 'favorite';
  if (climblistType === ClimblistType.PROJECTS) return 'project';
  if (given(gym_id) && given(dynamic_climblist_type_id))
    return `gym/${gym_id}/${dynamic_climblist_type_id}`;
  if (given(location_id) && given(dynamic_climblist_type_id))
    return `location/${location_id}/${dynamic_climblist_type_id}`;
  return given(climblist_id) ? String(climblist_id) : '';
}
