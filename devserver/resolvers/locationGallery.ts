import { data, page } from '../climbingLookup';
import type { MediaLinkRecord } from '../climbingStore';
import type { Resolvers } from '../executableSchema';
import { filterClimbs } from './climbs';
import { postsForClimbsPage } from './gymGallery';
import { locationClimbs } from './locations';

/**
 * A destination's or board's gallery: the posts and the outside media links of its climbs (or of
 * the sub-locations asked for) under the outdoor climb filter. A sort orders the links by their
 * climb's place in the sorted climbs, otherwise in stored order.
 */
export const locationGalleryResolvers: Resolvers = {
  Query: {
    postsForLocation: (_root, args, context) => {
      const inPlace = new Set(locationClimbs(context, args).map((climb) => climb.id));
      return postsForClimbsPage(context, args, (climb) => inPlace.has(climb.id));
    },
    climbMediaLinksForLocation: (_root, args, context) => {
      const ranked = filterClimbs(context, locationClimbs(context, args), args);
      const rank = new Map(ranked.map((climb, i) => [String(climb.id), i]));
      const placeOf = (link: MediaLinkRecord) => rank.get(String(link.climb_id)) ?? Infinity;
      const links = (data(context).climb_media_links ?? []).filter(
        (link) => placeOf(link) !== Infinity,
      );
      return page(args.sort_by ? links.sort((a, b) => placeOf(a) - placeOf(b)) : links, args);
    },
  },
};
