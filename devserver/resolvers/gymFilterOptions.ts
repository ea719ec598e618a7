import type { ClimbRecord, NamedRecord } from '../climbingStore';
import { data, page } from '../climbingLookup';
import type { Context } from '../context';
import type { Resolvers } from '../executableSchema';

const climbsOfGym = (context: Context, gymId: unknown): ClimbRecord[] =>
  data(context).climbs.filter((climb) => climb.gym_id === String(gymId));

/** Each record once, in the order the climbs first name it. */
function distinct<T extends { id: string }>(records: readonly (T | null | undefined)[]): T[] {
  const seen = new Map<string, T>();
  for (const record of records) if (record && !seen.has(record.id)) seen.set(record.id, record);
  return [...seen.values()];
}

const byIds = (records: readonly NamedRecord[], ids: readonly string[]) =>
  ids.map((id) => records.find((record) => record.id === String(id)));

/** The tags, hold colours and setters of a gym's stored climbs: the climb filter's options. */
export const gymFilterOptionResolvers: Resolvers = {
  Query: {
    tagsForGym: (_root, args, context) =>
      distinct(
        byIds(
          data(context).tags,
          climbsOfGym(context, args.gym_id).flatMap((climb) => climb.tag_ids ?? []),
        ),
      ),
    colorsForGym: (_root, args, context) => {
      // A colour is matched by its name, so two records of one name are one option.
      const colors = climbsOfGym(context, args.gym_id)
        .map((climb) => climb.color)
        .filter((color): color is NamedRecord => !!color && !!color.name);
      const byName = new Map<string, NamedRecord>();
      for (const color of colors) if (!byName.has(color.name)) byName.set(color.name, color);
      return page([...byName.values()], args);
    },
    settersForGym: (_root, args, context) =>
      page(
        distinct(
          byIds(
            data(context).setters,
            climbsOfGym(context, args.gym_id).flatMap((climb) => climb.setter_ids ?? []),
          ),
        ),
        args,
      ),
  },
};
