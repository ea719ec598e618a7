/*
 * Answers user profiles as the caller may see them, blocks and unblocks climbers, and finds the
 * caller's existing conversation with a given set of users. `profileRecord` is the common end of
 * the profile lookup and both block mutations, so the follow flags, the block flag and the hiding
 * of private details are decided in one place. The mutations first go through `otherUser`, which
 * settles who is calling and whom they mean.
 */
import { GraphQLError } from 'graphql';

import { requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { conversationShown } from '../privacy';
import { profileBlocks } from '../profileBlocks';
import type { StoreUser } from '../store';
import { accountUser, PRIVATE_DETAILS, sharedUser } from '../userRecord';
import { followRecord } from './follows';

/*
 * Profiles: a user by id or username as the caller sees them, blocking, and the conversation the
 * caller already has with a set of users.
 */

type Args = Record<string, unknown>;

const bad = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** The user's record as the caller sees it. */
export function profileRecord(context: Context, user: StoreUser) {
  const { store, user: viewer } = context;
  // One's own record skips the privacy step, so a private climber still sees all of their own
  // details.
  if (viewer?.id === user.id) return { ...accountUser(user), blocked: false };
  const base = viewer
    ? followRecord(store, user, viewer)
    : { ...sharedUser(user), following: false, following_approved: false };
  // The flag covers one direction only: whether the viewer has blocked this user, not the reverse.
  const record = {
    ...base,
    blocked: viewer ? profileBlocks.has(store, viewer.id, user.id) : false,
  };
  // Signed out, nobody's follow is approved.
  return user.is_private && !base.following_approved ? { ...record, ...PRIVATE_DETAILS } : record;
}

function otherUser(context: Context, id: unknown): { viewer: StoreUser; target: StoreUser } {
  const viewer = requireUser(context);
  // The id is compared as text, so 2 and "2" find the same user.
  const target = context.store.users.find((u) => u.id === String(id));
  if (!target) throw bad('User not found');
  if (target.id === viewer.id) throw bad('You cannot block yourself');
  return { viewer, target };
}

export const profileResolvers: Resolvers = {
  Query: {
    userByUsername: (_root, args: Args, context) => {
      const wanted = typeof args.username === 'string' ? args.username.trim().toLowerCase() : '';
      // A name that is blank after trimming skips the search and answers null.
      const user = wanted
        ? context.store.users.find((u) => u.username.toLowerCase() === wanted)
        : undefined;
      return user ? profileRecord(context, user) : null;
    },
    conversationWithUsers: (_root, args: Args, context) => {
      const viewer = requireUser(context);
      const ids = Array.isArray(args.user_ids) ? args.user_ids.map(String) : [];
      // The caller is added and duplicates collapse, so for viewer 1 both ["2"] and ["2", "2",
      // "1"] ask for the set {1, 2}.
      const wanted = new Set([viewer.id, ...ids]);
      const { store } = context;
      const found = store.conversations.find((conversation) => {
        const members = new Set(
          store.participants
            .filter((p) => p.conversation_id === conversation.id)
            .map((p) => p.user_id),
        );
        // Equal size plus every wanted id present means the two sets are the same. For {1, 2}, a
        // conversation between 1, 2 and 3 fails on size, and one between 1 and 3 fails on
        // membership.
        return members.size === wanted.size && [...wanted].every((id) => members.has(id));
      });
      // One the climber's inbox does not show, with a climber blocked either way, is not found.
      return found && conversationShown(context, [...wanted]) ? found : null;
    },
  },
  Mutation: {
    blockUser: (_root, args: Args, context) => {
      const { viewer, target } = otherUser(context, args.id);
      profileBlocks.add(context.store, viewer.id, target.id);
      // The record is built after the change, so its `blocked` flag already shows the new state.
      return profileRecord(context, target);
    },
    unblockUser: (_root, args: Args, context) => {
      const { viewer, target } = otherUser(context, args.id);
      profileBlocks.remove(context.store, viewer.id, target.id);
      return profileRecord(context, target);
    },
  },
};
