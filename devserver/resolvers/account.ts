/*
 * Serves the signed-in user's own record and the fixed server info, and changes two fields of that
 * record. The mutations write straight into the user object from `requireUser` and answer through
 * `accountUser`.
 */
import { GraphQLError } from 'graphql';

import { requireUser } from '../context';
import type { Resolvers } from '../executableSchema';
import { accountUser } from '../userRecord';

/** The current terms and the lowest app version this server supports. */
export const SERVER_INFO = {
  id: '1',
  policyDate: '2025-01-01T00:00:00.000Z',
  minVersion: '0.0.0',
};

/** The signed-in user's own record, what the start gates read and change. */
export const accountResolvers: Resolvers = {
  Query: {
    currentUser: (_root, _args, context) => accountUser(requireUser(context)),
    serverInfo: () => SERVER_INFO,
  },
  Mutation: {
    updatePolicyDate: (_root, args, context) => {
      const user = requireUser(context);
      // A non-string gives null and an unparsable string gives a NaN time; both are refused before
      // the record is written.
      const date = typeof args.policy_date === 'string' ? new Date(args.policy_date) : null;
      if (!date || Number.isNaN(date.getTime())) {
        throw new GraphQLError('policy_date must be a date', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      user.policy_date = date.toISOString();
      return accountUser(user);
    },
    toggleUserMarketing: (_root, _args, context) => {
      const user = requireUser(context);
      // Unset consent counts as false, so the first toggle turns it on.
      user.marketing_accepted = !user.marketing_accepted;
      return accountUser(user);
    },
  },
};
