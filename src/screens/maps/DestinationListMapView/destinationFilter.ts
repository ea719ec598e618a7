/*
 * Turns loosely typed filter values and location records into checked results, falling back to an
 * empty list or null for values of another type.
 */
import { LocationType } from '../../../app/Enums';
import type { WithFilterProps } from '../../../component/Common/withFilter';

type Maybe<T> = T | null | undefined;

export const isBoardRecord = (l: Maybe<{ location_type?: Maybe<{ id?: Maybe<string> }> }>) =>
  String(l?.location_type?.id ?? '') === LocationType.BOARD;

/** The areas the list is filtered to. */
export const filterIds = (filter: WithFilterProps['filter']): readonly (string | number)[] => {
  const ids = filter.sub_location_ids;
  return Array.isArray(ids)
    ? ids.filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
    : [];
};

export const filterClimbType = (filter: WithFilterProps['filter']): string | null => {
  const id = filter.climb_type_id;
  // Numbers become text here, so 5 gives '5', whereas filterIds leaves them as numbers.
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
};
