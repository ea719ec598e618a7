import type { Resolvers } from '../executableSchema';

export const userResolvers: Resolvers = {
  Query: {
    user: (_root, args, { store }) => {
      const user = store.users.find((u) => u.id === String(args.id));
      // Credentials never leave the server; the account type is public (gym accounts own gyms).
      return user
        ? { id: user.id, username: user.username, user_type_id: user.user_type_id ?? null }
        : null;
    },
  },
};
