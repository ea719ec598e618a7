/*
 * Saves a list's details and moves single entries within it. Both mutations start with
 * `creatorsList`, which hands back the stored record itself, so later assignments change the store
 * in place. Input is checked before the first write, so a refusal leaves the list untouched, and a
 * successful change ends by stamping the update date.
 */
import { GraphQLError } from 'graphql';

import type { ClimblistRecord } from '../climbingStore';
import { data, notFound } from '../climbingLookup';
import { nowIso, requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { checkedText, MAX_COMMENT_LENGTH, MAX_LIST_NAME_LENGTH } from '../inputChecks';
import { answer, stored, visibleList } from './climblist';

/*
 * Changes a list's creator makes on the edit screen: its name, description, privacy and banner,
 * the order of its entries and their removal.
 */

type Args = Record<string, unknown>;

const MAX_URL_LENGTH = 2048;

function refuse(message: string, code: 'FORBIDDEN' | 'BAD_USER_INPUT'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

/** A user-made list of the signed-in user: anyone else is refused, and an unseen list is unknown. */
function creatorsList(context: Context, id: unknown): ClimblistRecord {
  const user = requireUser(context);
  const list = data(context).climblists.find((l) => l.id === String(id));
  // Visibility is checked before ownership, so only someone who can see the list learns that it
  // belongs to another user.
  if (!list || !visibleList(context, list)) notFound('Climblist');
  if (list.type !== 'UGC' || list.created_by_user_id !== user.id)
    refuse('Only the list owner can change it', 'FORBIDDEN');
  return list;
}

/**
 * The index holds only until the entries change, so look it up again after a splice.
 */
function entryAt(list: ClimblistRecord, id: unknown): number {
  const at = list.entries.findIndex((entry) => entry.id === String(id));
  if (at < 0) refuse(`Entry ${String(id)} is not on ${list.name}`, 'BAD_USER_INPUT');
  return at;
}

export const climblistEditingResolvers: Resolvers = {
  Mutation: {
    updateClimblist: (_root, args: Args, context) => {
      const list = creatorsList(context, args.id);
      const name = checkedText('name', args.name, MAX_LIST_NAME_LENGTH, true) ?? '';
      const description = checkedText('description', args.description, MAX_COMMENT_LENGTH);
      const banner = checkedText('banner_photo_url', args.banner_photo_url, MAX_URL_LENGTH);
      list.name = name;
      // A null description keeps the stored text, whereas a null banner below overwrites the
      // stored address.
      if (description !== null) list.description = description;
      if (typeof args.is_private === 'boolean') list.is_private = args.is_private;
      // A null or empty address removes the banner.
      list.banner_photo_url = banner || null;
      list.date_updated = nowIso(context);
      return answer(context, stored(context, list));
    },
    updateClimblistOrdering: (_root, args: Args, context) => {
      const list = creatorsList(context, args.climblist_id);
      const from = entryAt(list, args.climblistclimb_id);
      const after = args.prev_climblistclimb_id;
      if (after !== null && after !== undefined) {
        // Called for its refusal alone. It has to run while the entry is still in place, since
        // refusing after the splice would lose that entry.
        entryAt(list, after);
        if (String(after) === String(args.climblistclimb_id))
          refuse('An entry cannot follow itself', 'BAD_USER_INPUT');
      }
      const [moved] = list.entries.splice(from, 1);
      // Looked up after the removal because later entries have shifted. Moving a after c in a, b,
      // c, d leaves b, c, d with c at 1, so a goes in at 2: b, c, a, d.
      const to = after === null || after === undefined ? 0 : entryAt(list, after) + 1;
      list.entries.splice(to, 0, moved);
      list.date_updated = nowIso(context);
      return true;
    },
  },
};
