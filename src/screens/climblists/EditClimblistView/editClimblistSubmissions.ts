import type { ApolloCache } from '@apollo/client';

import type { deleteClimblist } from '../../../api/climblist/deleteClimblist';
import type { removeClimbsFromClimblist } from '../../../api/climblist/removeClimbsFromClimblist';
import type { updateClimblist } from '../../../api/climblist/updateClimblist';
import type { updateClimblistOrdering } from '../../../api/climblist/updateClimblistOrdering';
import type {
  ClimblistClimbFieldsFragment,
  ClimblistFieldsFragment,
} from '../../../api/graphql.generated';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { ClimblistType } from '../../../app/Enums';
import type { MutationOf } from '../../../app/graphql/graphql';
import {
  deleteClimblistFromClimblistsForCurrentUserCache,
  removeClimbsFromClimblistCache,
  reorderClimbsForClimblistCache,
} from '../../../data/cache/climblistCache';
import { removeClimbFromOfflineClimblist } from '../../../data/offline/ClimblistDataManager';

export type Entry = ClimblistClimbFieldsFragment;
export type ClimblistRecord = ClimblistFieldsFragment;

export interface EditClimblistMutations {
  updateClimblist: MutationOf<typeof updateClimblist>;
  updateClimblistOrdering: MutationOf<typeof updateClimblistOrdering>;
  removeClimbsFromClimblist: MutationOf<typeof removeClimbsFromClimblist>;
  deleteClimblist: MutationOf<typeof deleteClimblist>;
}

/** The server knows an entry only once it has its own id; ids made on the device are negative. */
export const isServerEntry = (entry: Pick<Entry, 'id'> | null | undefined) =>
  !!entry && !String(entry.id).startsWith('-');

export class NoRecordError extends Error {
  constructor(operation: string) {
    super(`${operation} gave no answer`);
  }
}

/** Saves the form; settles with the saved list, or fails. */
export async function saveClimblist(
  mutate: MutationOf<typeof updateClimblist>,
  variables: {
    id: string;
    name: string;
    banner_photo_url: string | null;
    description: string;
    is_private: boolean;
  },
): Promise<ClimblistRecord> {
  const answer = await mutate({ variables });
  const saved = answer.data?.updateClimblist;
  if (!saved) throw new NoRecordError('updateClimblist');
  return saved;
}

export interface OrderMove {
  climblistId: string;
  moved: Entry;
  predecessor: Entry | null;
  /** The order the drop made, written as the cached first page once the server has it. */
  order: readonly Entry[];
}

/**
 * Sends drops one after another, in the order they were made, so an answer can never land after
 * the answer to a later drop and bring an older order back into the cache.
 */
export function createOrderingQueue(
  mutate: MutationOf<typeof updateClimblistOrdering>,
  onFailure: (error: unknown) => void,
) {
  let last: Promise<void> = Promise.resolve();
  return (move: OrderMove): Promise<void> => {
    const send = async () => {
      try {
        const answer = await mutate({
          variables: {
            climblist_id: move.climblistId,
            climblistclimb_id: move.moved.id,
            prev_climblistclimb_id: move.predecessor?.id ?? null,
          },
          update: (cache) => reorderClimbsForClimblistCache(cache, move.climblistId, move.order),
        });
        if (answer.data?.updateClimblistOrdering !== true)
          throw new NoRecordError('updateClimblistOrdering');
      } catch (error) {
        onFailure(error);
      }
    };
    last = last.then(send);
    return last;
  };
}

/**
 * Takes one entry off the list; `removed` runs once the server has done it, and the downloaded
 * copy loses the climb too.
 */
export async function removeEntry(
  mutate: MutationOf<typeof removeClimbsFromClimblist>,
  climblistId: string,
  entry: Entry,
  removed: () => void,
): Promise<void> {
  const answer = await mutate({
    variables: { climblist_id: climblistId, climblistclimb_ids: [entry.id] },
    update: (cache: ApolloCache<unknown>) =>
      removeClimbsFromClimblistCache(cache, entry, climblistId, undefined, undefined, 0, removed),
  });
  if (!answer.data?.removeClimbsFromClimblist) throw new NoRecordError('removeClimbsFromClimblist');
  await removeClimbFromOfflineClimblist({
    climblist_id: climblistId,
    climblistType: ClimblistType.UGC,
    climb_id: entry.climb?.id,
  });
}

/** Deletes the list; settles once the server has, with the list gone from the cached pages. */
export async function deleteList(
  mutate: MutationOf<typeof deleteClimblist>,
  record: ClimblistRecord,
): Promise<void> {
  const answer = await mutate({
    variables: { id: record.id },
    update: (cache) => deleteClimblistFromClimblistsForCurrentUserCache(cache, record),
  });
  if (!answer.data?.deleteClimblist) throw new NoRecordError('deleteClimblist');
  logEventWithProperties(EVENT.CLIMBLIST_DELETED);
}
