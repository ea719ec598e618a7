import { PARAMS } from '../../../app/Routes';
import type { Climblist } from '../../../data/climblist/Climblist';
import type { FilterObject } from '../../../data/filter/filterKeys';

/**
 * The gym map's parameters for a list: the gym of a list at one gym, else the gym the filter
 * narrows to; none when there is no gym to open.
 */
export function listMapParams(
  list: Climblist | undefined,
  filter: FilterObject,
): Record<string, unknown> | undefined {
  if (!list) return undefined;
  const places = (list.places ?? []).filter((place) => !!place);
  const onlyGym = places.length === 1 ? places[0]?.gym?.id : undefined;
  const gymIds = filter.gym_ids;
  const gymId = onlyGym ?? (Array.isArray(gymIds) && gymIds.length > 0 ? gymIds[0] : undefined);
  if (gymId === undefined) return undefined;
  // The map picks its own climb type.
  return { [PARAMS.CLIMBLIST]: list, [PARAMS.GYM_ID]: String(gymId) };
}
