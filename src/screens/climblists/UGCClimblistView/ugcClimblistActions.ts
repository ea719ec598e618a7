import type { ApolloCache } from '@apollo/client';

import type { addClimbsToClimblist } from '../../../api/climblist/addClimbsToClimblist';
import type { deleteClimblist } from '../../../api/climblist/deleteClimblist';
import type { removeClimbsFromClimblist } from '../../../api/climblist/removeClimbsFromClimblist';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import { ClimblistType } from '../../../app/Enums';
import type { MutationOf } from '../../../app/graphql/graphql';
import {
  addClimbsToClimblistCache,
  deleteClimblistFromClimblistsForCurrentUserCache,
  removeClimbsFromClimblistCache,
  type ClimbFilterVariables,
} from '../../../data/cache/climblistCache';
import { getClimbName } from '../../../data/climb/climbName';
import type { PickedClimb } from '../../../data/climb/climbSelect';
import { isClimbAlreadyInListError } from '../../../data/climblist/climbAlreadyInList';
import type { Climblist } from '../../../data/climblist/Climblist';
import { WAS_ALREADY_ADDED_TO_THIS_CLIMBLIST_STRING } from '../../../data/climblist/climblistTexts';
import type { FilterObject } from '../../../data/filter/filterKeys';
import {
  isClimblistSaved,
  removeClimbFromOfflineClimblist,
  saveClimbsToOfflineClimblist,
} from '../../../data/offline/ClimblistDataManager';
import type { EntryClimb } from '../../../data/offline/climblistMedia';
import { showAlertDialog } from '../../../platform/alertDialog';
import { isSortValue, type ListEntry } from '../listScreen/climblistScreenState';
import { distributionFilterVariables } from '../listScreen/distributionVariables';

/*
 * What the user-made list screen sends: adding a climb, taking one out and deleting the list.
 * Each waits for the server; an answer without the list counts as a failure and is shown.
 */

type Cache = ApolloCache<unknown>;

export const REMOVE_CLIMB_MESSAGE = 'This climb will be deleted from the list';
export const DELETE_LIST_MESSAGE = 'This climblist will be deleted';
const ALREADY_ADDED_TIMEOUT_MS = 3000;

export interface ListActionContext {
  listId: string;
  filter: FilterObject;
  /** Offset of the last page shown: the cached pages up to it lose a removed climb. */
  offset: number;
  refresh: () => void;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
}

class NoAnswer extends Error {}

/** The fields of the filter that choose a cached page of the list's entries. */
export function cachedPageFilters(filter: FilterObject): ClimbFilterVariables {
  const gymIds = filter.gym_ids;
  return {
    ...distributionFilterVariables(filter),
    ...(Array.isArray(gymIds) ? { gym_ids: gymIds.map(String) } : {}),
  };
}

const sortOfFilter = (filter: FilterObject) =>
  isSortValue(filter.sort_by) ? filter.sort_by : null;

/** The picked climb as a saved entry keeps it (its destination only when it has an id). */
function entryClimbOf(climb: PickedClimb): EntryClimb {
  const destinationId = climb.destination?.id;
  return {
    ...climb,
    destination: destinationId === undefined ? null : { ...climb.destination, id: destinationId },
  };
}

/** Asks "Are you sure?" with Yes and No; only "Yes" goes on. */
export function confirmThen(message: string, onYes: () => void): void {
  showAlertDialog(
    'Are you sure?',
    message,
    [
      { text: 'Yes', onPress: onYes },
      { text: 'No', style: 'cancel' },
    ],
    { cancelable: true },
  );
}

export async function addClimbToList(
  climb: PickedClimb,
  mutate: MutationOf<typeof addClimbsToClimblist>,
  context: ListActionContext,
): Promise<void> {
  const { listId, filter } = context;
  try {
    const result = await mutate({
      variables: { climblist_id: listId, climb_ids: [climb.id] },
      update: (cache: Cache, answer) => {
        if (answer.data?.addClimbsToClimblist)
          addClimbsToClimblistCache(
            cache,
            [climb],
            listId,
            cachedPageFilters(filter),
            sortOfFilter(filter),
          );
      },
    });
    const list = result.data?.addClimbsToClimblist;
    if (!list) throw new NoAnswer('The list was not changed');
    context.refresh();
    // A downloaded copy takes the climb too; a list that is not saved has no copy to change.
    if (isClimblistSaved(list.id))
      void saveClimbsToOfflineClimblist({
        climblist_id: list.id,
        climblistType: ClimblistType.UGC,
        climbs: [entryClimbOf(climb)],
      });
    logEventWithProperties(EVENT.CLIMB_ADDED_TO_CLIMBLIST, { [PROP.TYPE]: PROP_VAL.UGC });
  } catch (error) {
    if (isClimbAlreadyInListError(error))
      context.showAlertMessage({
        title: getClimbName(entryClimbOf(climb)),
        description: WAS_ALREADY_ADDED_TO_THIS_CLIMBLIST_STRING,
        timeout: ALREADY_ADDED_TIMEOUT_MS,
      });
    else context.showAlertError({ title: errorTitle(error) });
  }
}

export async function removeClimbFromList(
  entry: ListEntry,
  mutate: MutationOf<typeof removeClimbsFromClimblist>,
  context: ListActionContext,
): Promise<void> {
  const { listId, filter, offset } = context;
  try {
    const result = await mutate({
      variables: { climblist_id: listId, climblistclimb_ids: [entry.id] },
      update: (cache: Cache, answer) => {
        if (answer.data?.removeClimbsFromClimblist)
          removeClimbsFromClimblistCache(
            cache,
            entry,
            listId,
            cachedPageFilters(filter),
            sortOfFilter(filter),
            offset,
          );
      },
    });
    if (!result.data?.removeClimbsFromClimblist) throw new NoAnswer('The climb was not removed');
    await removeClimbFromOfflineClimblist({
      climblist_id: listId,
      climblistType: ClimblistType.UGC,
      climb_id: entry.climb.id,
    });
    context.refresh();
  } catch (error) {
    context.showAlertError({ title: errorTitle(error) });
  }
}

/**
 * Deletes the list, leaving the screen through `onLeave` as it is sent; once the server has
 * deleted it, its downloaded copy goes too. A refusal leaves the list as it was and says why.
 */
export async function deleteList(
  list: Climblist,
  mutate: MutationOf<typeof deleteClimblist>,
  purge: (list: Climblist) => void,
  onLeave: () => void,
  showAlertError: (error: AlertError) => void,
): Promise<void> {
  const sent = mutate({
    variables: { id: list.id },
    update: (cache: Cache, answer) => {
      if (answer.data?.deleteClimblist)
        deleteClimblistFromClimblistsForCurrentUserCache(cache, list);
    },
  });
  onLeave();
  try {
    const result = await sent;
    if (!result.data?.deleteClimblist) throw new NoAnswer('The list was not deleted');
    if (isClimblistSaved(list.id)) purge(list);
    logEventWithProperties(EVENT.CLIMBLIST_DELETED);
  } catch (error) {
    showAlertError({ title: errorTitle(error) });
  }
}
