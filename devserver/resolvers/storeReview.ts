/*
 * Records a signed-in climber's star ratings and, by a separate mutation, the flag that they have
 * reviewed; both change the stored user directly.
 */
import { GraphQLError } from 'graphql';

import { requireUser } from '../context';
import type { Resolvers } from '../executableSchema';
import { accountUser } from '../userRecord';

/** The app's rating prompt: the stars a climber gave, and that they were asked. */
export const storeReviewResolvers: Resolvers = {
  Mutation: {
    reviewSubmitted: (_root, args, context) => {
      const user = requireUser(context);
      // Text such as `'3'` is accepted, while null becomes 0 and is refused by the range check.
      const rating = Number(args.rating);
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
        throw new GraphQLError('rating must be a whole number from 1 to 5', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      // The list is created on the first rating, and later ones are appended, not replaced.
      (user.review_ratings ??= []).push(rating);
      return true;
    },
    userHasReviewed: (_root, _args, context) => {
      const user = requireUser(context);
      user.has_reviewed = true;
      return accountUser(user);
    },
  },
};
