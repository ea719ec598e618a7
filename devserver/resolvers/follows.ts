import { GraphQLError } from 'graphql';

import { data, page } from '../climbingLookup';
import { requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { blockedBetween, blockedForViewer, canSee } from '../privacy';
import { profileBlocks } from '../profileBlocks';
import type { Store, StoreUser } from '../store';
import { accountUser, PRIVATE_DETAILS, sharedUser } from '../userRecord';
import { visibleList } from './climblist';
import { filteredFollowerIds } from './filterUsers';

/*
 * Following between users: the followed-users page, suggestions, contact matches, user search,
 * the follow toggle and the follow requests a private account answers; the followers of a gym or
 * a climb list and a challenge's participants. Every record is drawn as the signed-in user sees it.
 */

const GYM = '2';
// One contact sync at most sends this many addresses; more is refused rather than scanned.
export const MAX_CONTACT_EMAILS = 2000;

type Args = Record<string, unknown>;

const bad = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

const isGym = (user: StoreUser) => String(user.user_type_id ?? '') === GYM;

function findFollow(store: Store, followerId: string, followedId: string) {
  return store.follows.find((f) => f.follower_id === followerId && f.followed_id === followedId);
}

function counts(store: Store, userId: string) {
  let following_count = 0;
  let follower_count = 0;
  for (const follow of store.follows) {
    if (!follow.approved) continue;
    if (follow.follower_id === userId) following_count++;
    if (follow.followed_id === userId) follower_count++;
  }
  return { following_count, follower_count };
}

/** Keeps the stored counts, which the signed-in user's own record reads, in step with the follows. */
function storeCounts(store: Store, user: StoreUser): void {
  Object.assign(user, counts(store, user.id));
}

/**
 * Another user's record as `viewer` sees it: the profile without the account's own settings, with
 * the viewer's follow of that user and the counts of approved follows.
 */
export function followRecord(store: Store, user: StoreUser, viewer: StoreUser) {
  const follow = findFollow(store, viewer.id, user.id);
  const record = {
    ...sharedUser(user),
    ...counts(store, user.id),
    following: !!follow,
    following_approved: !!follow?.approved,
    blocked: profileBlocks.has(store, viewer.id, user.id),
    // A public pledge, shown on the profile.
    has_accepted_climbers_pact: !!user.has_accepted_climbers_pact,
  };
  // A climber who blocked the viewer shows them no more than a private profile does.
  const closed =
    (user.is_private && !follow?.approved) || profileBlocks.has(store, user.id, viewer.id);
  return closed ? { ...record, ...PRIVATE_DETAILS } : record;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function matches(user: StoreUser, term: string): boolean {
  const wanted = term.toLowerCase();
  return [user.username, user.fname, user.lname, `${user.fname} ${user.lname}`].some((field) =>
    field.toLowerCase().includes(wanted),
  );
}

function records(context: Context, users: readonly StoreUser[], viewer: StoreUser) {
  return users.map((user) => followRecord(context.store, user, viewer));
}

/**
 * Whom a user follows, or who follows them (approved follows only), newest follow first, as the
 * app puts a new follow at the front of its cached page. A private user's lists are theirs and
 * their approved followers' to see.
 */
function followList(context: Context, args: Args, which: 'following' | 'followers') {
  const viewer = requireUser(context);
  const userId = String(args.user_id);
  if (!canSee(context, userId)) {
    const owner = context.store.users.find((u) => u.id === userId);
    // A blocked profile lists nobody; a private one refuses outright.
    if (owner?.is_private) throw forbidden('This account is private');
    return [];
  }
  const term = text(args.term);
  const listed = context.store.follows
    .filter((f) => f.approved && (which === 'following' ? f.follower_id : f.followed_id) === userId)
    .reverse()
    .map((f) =>
      context.store.users.find(
        (u) => u.id === (which === 'following' ? f.followed_id : f.follower_id),
      ),
    )
    .filter(
      (u): u is StoreUser => !!u && !blockedForViewer(context, u.id) && (!term || matches(u, term)),
    );
  return page(records(context, listed, viewer), args);
}

/**
 * The users of `userIds` (in that order) matching the search text, as `viewer` sees them: none
 * a block stands between the viewer and.
 */
export function usersPage(context: Context, userIds: readonly string[], args: Args) {
  const viewer = requireUser(context);
  const term = text(args.term);
  const users = [...new Set(userIds)]
    .map((id) => context.store.users.find((u) => u.id === id))
    .filter(
      (u): u is StoreUser => !!u && !blockedForViewer(context, u.id) && (!term || matches(u, term)),
    );
  return page(records(context, users, viewer), args);
}

/** The signed-in user's follow request from `args.user_id`, or an error when there is none. */
function pendingFollow(context: Context, args: Args) {
  const viewer = requireUser(context);
  const follow = findFollow(context.store, String(args.user_id), viewer.id);
  if (!follow) throw bad('No such follower');
  return { viewer, follow };
}

/** The signed-in user's own record after a change of their followers, with the new counts. */
function ownRecord(context: Context, viewer: StoreUser) {
  storeCounts(context.store, viewer);
  return { ...accountUser(viewer), blocked: false };
}

export const followResolvers: Resolvers = {
  Query: {
    getFollowingUsers: (_root, args: Args, context) => followList(context, args, 'following'),
    getFollowerUsers: (_root, args: Args, context) => followList(context, args, 'followers'),
    // Who asked to follow someone is that account's business alone.
    getPendingFollowerUsers: (_root, args: Args, context) => {
      const viewer = requireUser(context);
      if (String(args.user_id) !== viewer.id) throw forbidden('Not your follow requests');
      const waiting = context.store.follows
        .filter((f) => !f.approved && f.followed_id === viewer.id)
        .reverse()
        .map((f) => f.follower_id);
      return usersPage(context, waiting, args);
    },
    gymFollowers: (_root, args: Args, context) =>
      usersPage(
        context,
        filteredFollowerIds(context, { kind: 'gym', id: String(args.gym_id) }, args),
        args,
      ),
    followersForClimblist: (_root, args: Args, context) => {
      const listId = String(args.climblist_id);
      const list = data(context).climblists.find((l) => l.id === listId);
      // Who saved a private list is for those who may see the list.
      if (list && !visibleList(context, list)) return [];
      const followers = (data(context).climblist_follows ?? [])
        .filter((f) => f.climblist_id === listId)
        .map((f) => f.user_id);
      return usersPage(context, followers, args);
    },
    usersForChallenge: (_root, args: Args, context) => {
      const challenge = data(context).challenges.find((c) => c.id === String(args.challenge_id));
      return usersPage(context, challenge?.registered_user_ids ?? [], args);
    },
    suggestedUsers: (_root, args: Args, context) => {
      const viewer = requireUser(context);
      // Climbers the viewer neither follows nor has asked to follow, with no block between them;
      // places do not narrow it here.
      const suggested = context.store.users.filter(
        (u) =>
          u.id !== viewer.id &&
          !isGym(u) &&
          !findFollow(context.store, viewer.id, u.id) &&
          !blockedForViewer(context, u.id),
      );
      return page(records(context, suggested, viewer), args);
    },
    getUsersFromContacts: (_root, args: Args, context) => {
      const viewer = requireUser(context);
      const emails = Array.isArray(args.emails) ? args.emails : [];
      if (emails.length > MAX_CONTACT_EMAILS) throw bad('Too many addresses');
      const wanted = new Set(emails.map((e) => text(e).toLowerCase()).filter(Boolean));
      const found = context.store.users.filter(
        (u) =>
          u.id !== viewer.id &&
          wanted.has(u.email.toLowerCase()) &&
          !blockedForViewer(context, u.id),
      );
      return records(context, found, viewer);
    },
    searchForUser: (_root, args: Args, context) => {
      const viewer = requireUser(context);
      const term = text(args.term);
      // Nobody for an empty search: the list fills as the climber types.
      if (!term) return [];
      return page(
        records(
          context,
          context.store.users.filter((u) => matches(u, term) && !blockedForViewer(context, u.id)),
          viewer,
        ),
        args,
      );
    },
  },
  Mutation: {
    approveFollower: (_root, args: Args, context) => {
      const { viewer, follow } = pendingFollow(context, args);
      follow.approved = true;
      const follower = context.store.users.find((u) => u.id === follow.follower_id);
      if (follower) storeCounts(context.store, follower);
      return ownRecord(context, viewer);
    },
    deleteFollower: (_root, args: Args, context) => {
      const { viewer, follow } = pendingFollow(context, args);
      context.store.follows = context.store.follows.filter((f) => f !== follow);
      const follower = context.store.users.find((u) => u.id === follow.follower_id);
      if (follower) storeCounts(context.store, follower);
      return ownRecord(context, viewer);
    },
    toggleFollowUser: (_root, args: Args, context) => {
      const viewer = requireUser(context);
      const target = context.store.users.find((u) => u.id === String(args.user_id));
      if (!target) throw bad('User not found');
      if (target.id === viewer.id) throw bad('You cannot follow yourself');
      const existing = findFollow(context.store, viewer.id, target.id);
      // A follow may always be undone; none starts across a block, either way.
      if (!existing && profileBlocks.has(context.store, target.id, viewer.id))
        throw bad('User not found');
      if (!existing && blockedBetween(context.store, viewer.id, target.id))
        throw forbidden('Unblock this climber to follow them');
      if (existing) {
        context.store.follows = context.store.follows.filter((f) => f !== existing);
      } else {
        context.store.follows.push({
          follower_id: viewer.id,
          followed_id: target.id,
          approved: !target.is_private,
        });
      }
      storeCounts(context.store, viewer);
      storeCounts(context.store, target);
      return followRecord(context.store, target, viewer);
    },
  },
};
