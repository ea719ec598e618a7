/*
 * Maps a list to a short analytics label, letting the list's own type decide first and the parts
 * parsed from its id only after that.
 */
import { ClimblistType } from '../../app/Enums';
import type { Climblist } from './Climblist';
import { parseClimblistId } from './climblistNavigation';

type Maybe<T> = T | null | undefined;

const present = (value: Maybe<string>) => value !== undefined && value !== null && value !== '';

/** The `TYPE` property of a list's analytics events. */
export function climblistAnalyticsName(
  list: Maybe<Pick<Climblist, 'type'> & { readonly id?: Maybe<string> }>,
): string {
  if (!list) return '';
  const { climblistId, gymId, locationId, dynamicClimblistTypeId } = parseClimblistId(list.id);
  if (list.type === ClimblistType.FAVORITES) return 'favorite';
  if (list.type === ClimblistType.PROJECTS) return 'project';
  // A gym or location counts only together with a dynamic type id, and the gym wins when both are
  // present. Without such a pair, the result depends on `climblistId` alone.
  if (present(gymId) && present(dynamicClimblistTypeId)) return `${ClimblistType.DYNAMIC}-gym`;
  if (present(locationId) && present(dynamicClimblistTypeId))
    return `${ClimblistType.DYNAMIC}-location`;
  return present(climblistId) ? ClimblistType.UGC : '';
}
