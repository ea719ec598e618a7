/*
 * Reads and changes the caller's notification switches and privacy, and lists the users they
 * block. The switches live in a per-store map that `ownSettings` guards and fills on first use,
 * while privacy is a field of the user record itself. The block list is read from `profileBlocks`,
 * which this code never changes.
 */
import { GraphQLError } from 'graphql';

import { page } from '../climbingLookup';
import { requireUser } from '../context';
import type { Resolvers } from '../executableSchema';
import { profileBlocks } from '../profileBlocks';
import { perStore } from '../routes/limits';
import type { StoreUser } from '../store';
import { accountUser } from '../userRecord';
import { profileRecord } from './profiles';

/*
 * The settings screen's fields: the push switches of one's own account, the private-profile
 * toggle and the users one has blocked.
 */

interface NotificationSettings {
  id: string;
  wallset_notif_enabled: boolean;
  social_notif_enabled: boolean;
  report_notif_enabled: boolean;
}

const settingsOf = perStore(() => new Map<string, NotificationSettings>());

const forbidden = () =>
  new GraphQLError('You can only read and change your own settings', {
    extensions: { code: 'FORBIDDEN' },
  });

/**
 * Refuses any id but the caller's own. It gives the stored object, not a copy: the update mutation
 * relies on that to write through it, and resolvers spread it before answering.
 */
function ownSettings(store: Parameters<typeof settingsOf>[0], user: StoreUser, id: unknown) {
  if (String(id) !== user.id) throw forbidden();
  const all = settingsOf(store);
  let settings = all.get(user.id);
  if (!settings) {
    settings = {
      id: user.id,
      wallset_notif_enabled: true,
      social_notif_enabled: true,
      report_notif_enabled: true,
    };
    all.set(user.id, settings);
  }
  return settings;
}

/**
 * Checks strictly instead of coercing, so null, a missing argument, 1 or 'true' is refused with
 * the field's name in the message.
 */
const flag = (value: unknown, name: string): boolean => {
  if (typeof value !== 'boolean')
    throw new GraphQLError(`${name} must be true or false`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  return value;
};

export const accountSettingsResolvers: Resolvers = {
  Query: {
    userNotificationSettings: (_root, args, context) => {
      const user = requireUser(context);
      return { ...ownSettings(context.store, user, args.id) };
    },
    blockedUsersForUser: (_root, args, context) => {
      const viewer = requireUser(context);
      // Ids without a user in the store are dropped before paging, so offset and count apply only
      // to users that can be shown. The order stays oldest block first.
      const users = profileBlocks
        .blockedBy(context.store, viewer.id)
        .map((id) => context.store.users.find((u) => u.id === id))
        .filter((u): u is StoreUser => !!u)
        .map((u) => profileRecord(context, u));
      return page(users, args);
    },
  },
  Mutation: {
    updateUserNotificationSettings: (_root, args, context) => {
      const user = requireUser(context);
      const settings = ownSettings(context.store, user, args.id);
      settings.wallset_notif_enabled = flag(args.wallset_notif_enabled, 'wallset_notif_enabled');
      settings.social_notif_enabled = flag(args.social_notif_enabled, 'social_notif_enabled');
      settings.report_notif_enabled = flag(args.report_notif_enabled, 'report_notif_enabled');
      return { ...settings };
    },
    toggleUserPrivacy: (_root, _args, context) => {
      const user = requireUser(context);
      // An unset value counts as public, so the first toggle makes the profile private.
      user.is_private = !user.is_private;
      return accountUser(user);
    },
  },
};
