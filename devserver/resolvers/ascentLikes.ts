import { byId, data, notFound, userById } from '../climbingLookup';
import type { ClimbRecord } from '../climbingStore';
import { requireUser } from '../context';
import type { Resolvers } from '../executableSchema';
import { visibleOne } from '../privacy';

/** Bumps on ascents, and the first ascensionist a climb names. */
export const ascentLikeResolvers: Resolvers = {
  Mutation: {
    toggleAscentLike: (_root, args, context) => {
      const user = requireUser(context);
      // An ascent the caller may not see is answered as missing, not bumped.
      const ascent =
        visibleOne(context, byId(data(context).ascents, args.id)) ?? notFound('Ascent');
      const at = ascent.liked_by.indexOf(user.id);
      if (at >= 0) ascent.liked_by.splice(at, 1);
      else ascent.liked_by.push(user.id);
      return ascent;
    },
  },
  Climb: {
    fa_user: (climb, _args, context) => {
      const id = (climb as ClimbRecord).fa_user_id;
      return id ? userById(context, id) : null;
    },
  },
};
