/*
 * Adds one climb to the user's favourites or projects, or takes one out, and keeps the cache, the
 * downloaded copy and the screen in step. Two factories turn each list's own mutations into the
 * same add and remove pair, and a table holds the cache writers and event value for each kind, so
 * one add function and one remove function serve both lists. In both, the mutation writes the
 * cache on its way, its answer is checked, and only then does the screen refresh. Failures inside
 * these steps end as an alert, not as a rejection the caller sees.
 */
import type { ApolloCache } from '@apollo/client';

import type { addClimbsToFavoriteList } from '../../../api/climblist/addClimbsToFavoriteList';
import type { addClimbsToProjectList } from '../../../api/climblist/addClimbsToProjectList';
import type { removeClimbsFromFavoriteList } from '../../../api/climblist/removeClimbsFromFavoriteList';
import type { removeClimbsFromProjectList } from '../../../api/climblist/removeClimbsFromProjectList';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import { ClimblistType } from '../../../app/Enums';
import type { MutationOf } from '../../../app/graphql/graphql';
import {
  addClimbsToFavoriteListCache,
  addClimbsToProjectListCache,
  removeClimbsFromFavoriteListCache,
  removeClimbsFromProjectListCache,
} from '../../../data/cache/climblistCache';
import { getClimbName } from '../../../data/climb/climbName';
import type { PickedClimb } from '../../../data/climb/climbSelect';
import { isClimbAlreadyInListError } from '../../../data/climblist/climbAlreadyInList';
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
import { cachedPageFilters } from '../UGCClimblistView/ugcClimblistActions';

/*
 * What the favourites and projects screens send: adding a climb and taking one out, both by
 * climb id. Each waits for the server; an answer without the list counts as a failure.
 */

type Cache = ApolloCache<unknown>;
/**
 * Only the id is read from an answer; null and undefined both mean that the list did not come
 * back.
 */
type Answered = { id: string } | null | undefined;
/** Sends one climb's change; `update` runs on the cache once the server has answered with the list. */
type Send = (climbId: string, update: (cache: Cache) => void) => Promise<Answered>;

/**
 * The pair does not record which list it changes. It must be built by the factory that matches the
 * context's kind, because the types accept either one: a mismatch would change one list on the
 * server and the other in the cache.
 */
export interface PersonalListMutations {
  add: Send;
  remove: Send;
}

export type PersonalListKind = typeof ClimblistType.FAVORITES | typeof ClimblistType.PROJECTS;

export const STALE_DATA_TITLE = 'Stale data';
export const STALE_DATA_MESSAGE =
  'This climblist has stale data, please pull to refresh or close and re-open the view.';
/**
 * Milliseconds, so the message stays for three seconds.
 */
const ALREADY_ADDED_TIMEOUT_MS = 3000;

/**
 * Hides the favourites' response field names, so callers receive the list itself or nothing.
 */
export function favoriteListMutations(
  add: MutationOf<typeof addClimbsToFavoriteList>,
  remove: MutationOf<typeof removeClimbsFromFavoriteList>,
): PersonalListMutations {
  return {
    add: async (climbId, update) =>
      (
        await add({
          variables: { climb_ids: [climbId] },
          // The inner cache is the one the client hands to this mutation's update. Without the
          // check, an answer lacking the list would still put the climb into the cached list,
          // although the caller goes on to treat that answer as a failure.
          update: (cache, answer) => {
            if (answer.data?.addClimbsToFavoriteList) update(cache);
          },
        })
      ).data?.addClimbsToFavoriteList,
    remove: async (climbId, update) =>
      (
        await remove({
          variables: { climb_ids: [climbId] },
          update: (cache, answer) => {
            if (answer.data?.removeClimbsFromFavoriteList) update(cache);
          },
        })
      ).data?.removeClimbsFromFavoriteList,
  };
}

/**
 * Same shape as the favourites' pair, but each mutation has its own response field, and that field
 * has to be named both in the check and in the returned value.
 */
export function projectListMutations(
  add: MutationOf<typeof addClimbsToProjectList>,
  remove: MutationOf<typeof removeClimbsFromProjectList>,
): PersonalListMutations {
  return {
    add: async (climbId, update) =>
      (
        await add({
          variables: { climb_ids: [climbId] },
          update: (cache, answer) => {
            if (answer.data?.addClimbsToProjectList) update(cache);
          },
        })
      ).data?.addClimbsToProjectList,
    remove: async (climbId, update) =>
      (
        await remove({
          variables: { climb_ids: [climbId] },
          update: (cache, answer) => {
            if (answer.data?.removeClimbsFromProjectList) update(cache);
          },
        })
      ).data?.removeClimbsFromProjectList,
  };
}

/**
 * Looked up by kind in both actions. A new kind needs a row here as well as a place in
 * PersonalListKind.
 */
const KINDS = {
  [ClimblistType.FAVORITES]: {
    event: PROP_VAL.FAVORITE,
    addToCache: addClimbsToFavoriteListCache,
    removeFromCache: removeClimbsFromFavoriteListCache,
  },
  [ClimblistType.PROJECTS]: {
    event: PROP_VAL.PROJECT,
    addToCache: addClimbsToProjectListCache,
    removeFromCache: removeClimbsFromProjectListCache,
  },
} as const;

export interface PersonalListContext {
  kind: PersonalListKind;
  filter: FilterObject;
  mutations: PersonalListMutations;
  /** The entries shown: a climb already in the list is named as its entry names it. */
  entries?: readonly ListEntry[];
  /** Reads the list and its first page from the server again. */
  refresh: () => void;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
}

/**
 * A sort_by that isSortValue does not accept, or a missing one, becomes null, so the cache writers
 * get a recognised sort or none.
 */
const sortOfFilter = (filter: FilterObject) =>
  isSortValue(filter.sort_by) ? filter.sort_by : null;

/**
 * Thrown inside the try blocks, so an empty answer takes the same path to the alert as a refused
 * request.
 */
class NoAnswer extends Error {}

/**
 * Ids are compared as strings, so 12 matches '12'. With no matching entry the picked climb's own
 * name is used, and an empty string if it has none.
 */
function shownName(climb: PickedClimb, entries: readonly ListEntry[] = []): string {
  const shown = entries.find((entry) => String(entry.climb.id) === String(climb.id));
  return shown ? getClimbName(shown.climb) : (climb.name ?? '');
}

/** The picked climb as a saved entry keeps it (its destination only when it has an id). */
function entryClimbOf(climb: PickedClimb): EntryClimb {
  // Only undefined counts as having no id; the optional chaining gives the same result when there
  // is no destination at all.
  const destinationId = climb.destination?.id;
  return {
    ...climb,
    destination: destinationId === undefined ? null : { ...climb.destination, id: destinationId },
  };
}

/**
 * The promise resolves after a refusal too, so awaiting it does not tell the caller whether the
 * climb was added.
 */
export async function addClimbToPersonalList(
  climb: PickedClimb,
  context: PersonalListContext,
): Promise<void> {
  const { kind, filter } = context;
  const rules = KINDS[kind];
  try {
    // This callback runs before the awaited mutation resolves, so the cached list already holds
    // the climb when the refresh below starts.
    const list = await context.mutations.add(String(climb.id), (cache) =>
      rules.addToCache(cache, [climb], cachedPageFilters(filter), sortOfFilter(filter)),
    );
    // The factory skipped the cache write for this same answer, so there is nothing to undo.
    if (!list) throw new NoAnswer('The climb was not added');
    context.refresh();
    // A downloaded copy takes the climb too; without a download there is no copy to change.
    if (isClimblistSaved(list.id))
      void saveClimbsToOfflineClimblist({
        climblistType: kind,
        climbs: [entryClimbOf(climb)],
      });
    // Reached only once the server has returned the list, so refused and duplicate adds are not
    // counted.
    logEventWithProperties(EVENT.CLIMB_ADDED_TO_CLIMBLIST, { [PROP.TYPE]: rules.event });
  } catch (error) {
    // A duplicate is told as a message carrying the climb's name; everything else becomes an error
    // alert.
    if (isClimbAlreadyInListError(error))
      context.showAlertMessage({
        title: shownName(climb, context.entries),
        description: WAS_ALREADY_ADDED_TO_THIS_CLIMBLIST_STRING,
        timeout: ALREADY_ADDED_TIMEOUT_MS,
      });
    else context.showAlertError({ title: errorTitle(error) });
  }
}

/**
 * Takes the whole entry because the cache writer needs it, while the server gets just the climb
 * id. It does not test for stale entries itself.
 */
export async function removeClimbFromPersonalList(
  entry: ListEntry,
  context: PersonalListContext,
): Promise<void> {
  const { kind, filter } = context;
  const rules = KINDS[kind];
  try {
    const list = await context.mutations.remove(String(entry.climb.id), (cache) =>
      rules.removeFromCache(cache, entry, cachedPageFilters(filter), sortOfFilter(filter)),
    );
    if (!list) throw new NoAnswer('The climb was not removed');
    // Awaited so that the refresh starts after the downloaded copy has changed. If this rejects,
    // the error is shown and the refresh is skipped.
    await removeClimbFromOfflineClimblist({ climblistType: kind, climb_id: entry.climb.id });
    context.refresh();
  } catch (error) {
    context.showAlertError({ title: errorTitle(error) });
  }
}

/** An entry the device made and the server does not know yet: it cannot be taken out by id. */
export const isStaleEntry = (entry: ListEntry): boolean => Number(entry.id) < 0;

/** Tells that the list must be read again before a stale entry can go. */
export function showStaleData(): void {
  showAlertDialog(STALE_DATA_TITLE, STALE_DATA_MESSAGE, [{ text: 'OK' }], { cancelable: true });
}
