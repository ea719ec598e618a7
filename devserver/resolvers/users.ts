import type { Resolvers } from '../executableSchema';
import { profileRecord } from './profiles';

export const userResolvers: Resolvers = {
  Query: {
    // Credentials never leave the server; a private climber's details reach approved followers only.
    user: (_root, args, context) => {
      const user = context.store.users.find((u) => u.id === String(args.id));
      return user ? profileRecord(context, user) : null;
    },
  },
};
