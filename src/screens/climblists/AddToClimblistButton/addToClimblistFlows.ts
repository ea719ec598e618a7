/*
 * Sends climbs to one of three kinds of list and prepares the mutation that plans climbs into the
 * logbook. sendListFlow picks a flow record by kind and passes it to runListFlow, which runs the
 * mutation with an optimistic list record. logbookFlowOptions only returns options, so its caller
 * runs the mutation. Both split the update by pass: the first pass reports through onOptimistic,
 * and the confirmed pass does its cache writes before it calls onConfirmed.
 */
import type {
  ApolloCache,
  MutationFunctionOptions,
  OperationVariables,
  TypedDocumentNode,
  Unmasked,
} from '@apollo/client';

import { addClimbsToClimblist } from '../../../api/climblist/addClimbsToClimblist';
import { addClimbsToFavoriteList } from '../../../api/climblist/addClimbsToFavoriteList';
import { addClimbsToProjectList } from '../../../api/climblist/addClimbsToProjectList';
import type {
  AddClimbsToClimblistMutation,
  AddClimbsToClimblistMutationVariables,
  AddClimbsToFavoriteListMutation,
  AddClimbsToFavoriteListMutationVariables,
  AddClimbsToProjectListMutation,
  AddClimbsToProjectListMutationVariables,
  AddPlannedClimbsToLogbookMutation,
  AddPlannedClimbsToLogbookMutationVariables,
  ClimbFieldsFragment,
  ClimblistFieldsFragment,
} from '../../../api/graphql.generated';
import { addPlannedClimbsToLogbook } from '../../../api/session/addPlannedClimbsToLogbook';
import type { MutateProp, MutationOf } from '../../../app/graphql/graphql';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import { ClimblistType } from '../../../app/Enums';
import { nextLocalId } from '../../../app/utils/localId';
import {
  addClimbsToClimblistCache,
  addClimbsToFavoriteListCache,
  addClimbsToProjectListCache,
} from '../../../data/cache/climblistCache';
import { completeToSelection, type Fields } from '../../../data/cache/completeToSelection';
import {
  addToCurrentSession,
  updateCurrentSessionTime,
  type SessionUser,
} from '../../../data/cache/sessionCache';
import type { Climblist } from '../../../data/climblist/Climblist';
import {
  updateClimblistForAddedClimbs,
  type AddedClimb,
} from '../../../data/climblist/climblistAddedClimbs';
import type { EntryClimb } from '../../../data/offline/climblistMedia';
import {
  isClimblistSaved,
  saveClimbsToOfflineClimblist,
} from '../../../data/offline/ClimblistDataManager';
import { toWireDate, utcOffsetAt } from '../../../data/wireDates';
import { updateByPass } from '../updatePasses';

type Cache = ApolloCache<unknown>;
type Maybe<T> = T | null | undefined;
type ListRecord = Fields<ClimblistFieldsFragment>;

/** A climb the button adds: what the list record and the list pages take from it. */
export type ButtonClimb = AddedClimb &
  Fields<ClimbFieldsFragment> & { readonly id: string | number };

// The downloaded copy keeps the climb records whole.
const entryClimb = (climb: ButtonClimb): EntryClimb => ({ ...climb });

/**
 * isListFlowKind tests for exactly these three values, and sendListFlow branches on them, so a
 * change to this union has to be carried into both.
 */
export type ListFlowKind =
  typeof ClimblistType.PROJECTS | typeof ClimblistType.FAVORITES | typeof ClimblistType.UGC;

/** The add mutations as the button's bindings hand them over. */
export interface ListMutations {
  addClimbsToProjectList: MutationOf<typeof addClimbsToProjectList>;
  addClimbsToFavoriteList: MutationOf<typeof addClimbsToFavoriteList>;
  addClimbsToClimblist: MutationOf<typeof addClimbsToClimblist>;
}

/**
 * Holds what differs between the three adds, so that runListFlow can stay the same for each. TData
 * and TVars tie the document, the variables and the result together within one flow.
 */
interface ListFlow<TData, TVars extends OperationVariables> {
  document: TypedDocumentNode<TData, TVars>;
  mutate: (mutations: ListMutations) => MutateProp<TData, TVars>;
  variables: (listId: string, climb_ids: string[]) => TVars;
  /**
   * Puts the list record under the mutation's root field, and `confirmed` takes it out again. Both
   * must name the same field, or the id in the server's answer is missed.
   */
  optimistic: (list: ListRecord) => Fields<TData>;
  confirmed: (data: Maybe<Unmasked<TData>>) => Maybe<ListRecord>;
  typeProperty: string;
  addToPage: (cache: Cache, climbs: readonly ButtonClimb[], listId: string) => void;
}

const projectsFlow: ListFlow<
  AddClimbsToProjectListMutation,
  AddClimbsToProjectListMutationVariables
> = {
  document: addClimbsToProjectList,
  mutate: (mutations) => mutations.addClimbsToProjectList,
  // This mutation takes no list id, so the id of the list on screen is dropped here. The server's
  // answer then tells which list took the climbs.
  variables: (_listId, climb_ids) => ({ climb_ids }),
  optimistic: (list) => ({ addClimbsToProjectList: list }),
  confirmed: (data) => data?.addClimbsToProjectList,
  typeProperty: PROP_VAL.PROJECT,
  addToPage: (cache, climbs) => addClimbsToProjectListCache(cache, climbs),
};

const favoritesFlow: ListFlow<
  AddClimbsToFavoriteListMutation,
  AddClimbsToFavoriteListMutationVariables
> = {
  document: addClimbsToFavoriteList,
  mutate: (mutations) => mutations.addClimbsToFavoriteList,
  variables: (_listId, climb_ids) => ({ climb_ids }),
  optimistic: (list) => ({ addClimbsToFavoriteList: list }),
  confirmed: (data) => data?.addClimbsToFavoriteList,
  typeProperty: PROP_VAL.FAVORITE,
  addToPage: (cache, climbs) => addClimbsToFavoriteListCache(cache, climbs),
};

/**
 * The one flow that sends the list id to the server and needs it again to find the cached page.
 * The other two ignore it in both places.
 */
const ugcFlow: ListFlow<AddClimbsToClimblistMutation, AddClimbsToClimblistMutationVariables> = {
  document: addClimbsToClimblist,
  mutate: (mutations) => mutations.addClimbsToClimblist,
  variables: (climblist_id, climb_ids) => ({ climblist_id, climb_ids }),
  optimistic: (list) => ({ addClimbsToClimblist: list }),
  confirmed: (data) => data?.addClimbsToClimblist,
  typeProperty: PROP_VAL.UGC,
  addToPage: (cache, climbs, listId) => addClimbsToClimblistCache(cache, climbs, listId),
};

/**
 * Narrows any value to a kind that sendListFlow accepts. Null, undefined and other list types give
 * false.
 */
export function isListFlowKind(kind: unknown): kind is ListFlowKind {
  return (
    kind === ClimblistType.PROJECTS ||
    kind === ClimblistType.FAVORITES ||
    kind === ClimblistType.UGC
  );
}

/**
 * Skips null and undefined entries and turns numeric ids into strings, keeping order and
 * duplicates: [{ id: 7 }, null, { id: '9' }] gives ['7', '9'].
 */
export const climbIdsOf = (climbs: readonly (ButtonClimb | null | undefined)[]) =>
  climbs.filter((climb): climb is ButtonClimb => !!climb).map((climb) => String(climb.id));

export interface ListFlowHandlers {
  /** The optimistic pass: the list shows the new counts; the sheet may close. */
  onOptimistic: () => void;
  /** The server confirmed. */
  onConfirmed: () => void;
}

/** Sends one add to a list: the variables, the optimistic list record and the update. */
export function sendListFlow(
  kind: ListFlowKind,
  list: Climblist,
  climbs: readonly ButtonClimb[],
  cache: Cache,
  mutations: ListMutations,
  handlers: ListFlowHandlers,
): Promise<unknown> {
  if (kind === ClimblistType.PROJECTS)
    return runListFlow(projectsFlow, kind, list, climbs, cache, mutations, handlers);
  if (kind === ClimblistType.FAVORITES)
    return runListFlow(favoritesFlow, kind, list, climbs, cache, mutations, handlers);
  // UGC is what remains after the two checks. A kind added to ListFlowKind without a branch of its
  // own would end up here and be sent as a UGC add.
  return runListFlow(ugcFlow, kind, list, climbs, cache, mutations, handlers);
}

/**
 * Separate calls from sendListFlow let TData and TVars be inferred from one flow at a time, which
 * keeps its variables matched to its mutation.
 */
function runListFlow<TData, TVars extends OperationVariables>(
  flow: ListFlow<TData, TVars>,
  kind: ListFlowKind,
  list: Climblist,
  climbs: readonly ButtonClimb[],
  cache: Cache,
  mutations: ListMutations,
  handlers: ListFlowHandlers,
): Promise<unknown> {
  // The mutation's promise is returned without a catch, so a rejection reaches the caller; neither
  // handler reports errors.
  return flow.mutate(mutations)({
    variables: flow.variables(list.id, climbIdsOf(climbs)),
    optimisticResponse: completeToSelection(
      cache,
      flow.document,
      flow.optimistic(updateClimblistForAddedClimbs(list, climbs)),
    ),
    update: updateByPass(
      (_cache, _result, firstPass) => {
        // The callback can be run with firstPass false. Returning then keeps the event from being
        // logged again and onOptimistic from being called again for the same add.
        if (!firstPass) return;
        // Logged as the add is sent; a refusal leaves it logged.
        logEventWithProperties(EVENT.CLIMB_ADDED_TO_CLIMBLIST, { [PROP.TYPE]: flow.typeProperty });
        handlers.onOptimistic();
      },
      (confirmedCache, result) => {
        // The id in the server's answer wins, and the local one serves only when the answer holds
        // no record. If the list is held as '5' and the answer says '8', the page write and the
        // offline check below both use '8'.
        const listId = flow.confirmed(result.data)?.id ?? list.id;
        // The list's page is written only in this pass, so a refused add leaves no climbs there to
        // be taken out.
        flow.addToPage(confirmedCache, climbs, String(listId));
        // The downloaded copy follows only what the server took, and only when there is one.
        if (isClimblistSaved(String(listId)))
          void saveClimbsToOfflineClimblist({
            climblistType: kind,
            climblist_id: kind === ClimblistType.UGC ? String(listId) : undefined,
            climbs: climbs.map(entryClimb),
          });
        // Comes after the cache write, so the handler can count on the page holding the climbs.
        // The offline save above is started but not awaited and may still be running.
        handlers.onConfirmed();
      },
    ),
  });
}

/** The options of planning climbs into the logbook on `date`. */
export function logbookFlowOptions(
  date: Date,
  climbs: readonly ButtonClimb[],
  cache: Cache,
  currentUser: Maybe<SessionUser>,
  handlers: ListFlowHandlers,
): MutationFunctionOptions<
  AddPlannedClimbsToLogbookMutation,
  AddPlannedClimbsToLogbookMutationVariables
> {
  // Worked out once, so the date sent to the server and the date given to the session cache below
  // are the same value.
  const wireDate = toWireDate(date);
  // The offset is taken at the planned date, not at the present moment, as the two can differ
  // across a daylight saving change. The optimistic session gets a fresh local id because the real
  // one is known only from the answer.
  return {
    variables: { date: wireDate, date_tz: utcOffsetAt(date), climb_ids: climbIdsOf(climbs) },
    optimisticResponse: completeToSelection(cache, addPlannedClimbsToLogbook, {
      addPlannedClimbsToLogbook: { __typename: 'Session', id: nextLocalId() },
    }),
    update: updateByPass(
      // The caller's toast shows as the plan is sent.
      (_cache, _result, firstPass) => {
        if (firstPass) handlers.onOptimistic();
      },
      (confirmedCache) => {
        // Logged only after confirmation, so a refused plan leaves no event, unlike the list adds
        // above.
        logEventWithProperties(EVENT.CLIMBS_ADDED_TO_LOGBOOK);
        // Only a plan for today touches the current session. Today is judged when the answer
        // arrives: a plan for Monday sent at 23:59 on Monday and confirmed at 00:01 on Tuesday
        // skips both writes.
        if (isSameLocalDay(date, new Date())) {
          addToCurrentSession(confirmedCache, currentUser, wireDate, null, null, climbs);
          updateCurrentSessionTime(confirmedCache, wireDate);
        }
        handlers.onConfirmed();
      },
    ),
  };
}

/**
 * Compares calendar fields in the device's time zone, not elapsed time. 00:10 and 23:50 on one
 * date match, while 23:50 and 00:10 the next day do not, though they are 20 minutes apart. An
 * invalid date matches nothing, since NaN never equals NaN.
 */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}
