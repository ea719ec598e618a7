import { data } from '../climbingLookup';
import type { Resolvers } from '../executableSchema';
import { visibleOne } from '../privacy';

export const postScreenResolvers: Resolvers = {
  Query: {
    // The post carrying the ascent in one of its items, or null.
    postForAscent: (_root, args, context) =>
      visibleOne(
        context,
        data(context).posts.find((post) =>
          post.items.some(
            (item) => item.ascent_id != null && String(item.ascent_id) === String(args.ascent_id),
          ),
        ) ?? null,
      ),
  },
};
