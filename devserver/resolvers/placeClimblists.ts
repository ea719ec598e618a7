import { data, page } from '../climbingLookup';
import type { Context } from '../context';
import type { Resolvers } from '../executableSchema';
import {
  answer,
  dynamicList,
  gymPlace,
  locationPlace,
  stored,
  visibleList,
  type ListAnswer,
} from './climblist';

// The dynamic types the server builds for every place.
const DYNAMIC_TYPE_IDS = ['1', '2', '3', '4'];

/**
 * A place's lists: its dynamic lists that hold climbs, then the lists made for the place (those
 * carrying its place id) that the viewer may see, most recently updated first.
 */
function listsOfPlace(context: Context, placeId: string | null) {
  if (!placeId) return [];
  const dynamic = DYNAMIC_TYPE_IDS.map((typeId) => dynamicList(context, placeId, typeId)).filter(
    (list): list is ListAnswer => list !== null && list.entries.length > 0,
  );
  const made = data(context)
    .climblists.filter(
      (list) =>
        list.type === 'UGC' &&
        (list.place_ids ?? []).includes(placeId) &&
        visibleList(context, list),
    )
    .sort((a, b) => b.date_updated.localeCompare(a.date_updated))
    .map((list) => stored(context, list));
  return [...dynamic, ...made].map((list) => answer(context, list));
}

export const placeClimblistResolvers: Resolvers = {
  Query: {
    climblistsForGym: (_root, args, context) =>
      page(listsOfPlace(context, gymPlace(context, args)), args),
    climblistsForLocation: (_root, args, context) =>
      page(listsOfPlace(context, locationPlace(context, args)), args),
  },
};
