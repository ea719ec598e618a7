import type { ApolloCache, MutationFunctionOptions } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { addClimbsToClimblist } from '../../../api/climblist/addClimbsToClimblist';
import { addClimbsToFavoriteList } from '../../../api/climblist/addClimbsToFavoriteList';
import { addClimbsToProjectList } from '../../../api/climblist/addClimbsToProjectList';
import { addPlannedClimbsToLogbook } from '../../../api/session/addPlannedClimbsToLogbook';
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
import type { CacheRecord } from '../../../data/cache/completeToSelection';
import { completeToSelection } from '../../../data/cache/completeToSelection';
import { addToCurrentSession, updateCurrentSessionTime } from '../../../data/cache/sessionCache';
import type { Climblist } from '../../../data/climblist/Climblist';
import {
  updateClimblistForAddedClimbs,
  type AddedClimb,
} from '../../../data/climblist/climblistAddedClimbs';
import {
  isClimblistSaved,
  saveClimbsToOfflineClimblist,
} from '../../../data/offline/ClimblistDataManager';
import { toWireDate, utcOffsetAt } from '../../../data/wireDates';
import { updateByPass } from '../updatePasses';

type Cache = ApolloCache<unknown>;
type Data = Record<string, unknown>;
type Options = MutationFunctionOptions<Data, Record<string, unknown>>;

/** A climb the button adds: what the list record and the list pages take from it. */
export type ButtonClimb = AddedClimb & CacheRecord & { readonly id: string | number };

export type ListFlowKind =
  typeof ClimblistType.PROJECTS | typeof ClimblistType.FAVORITES | typeof ClimblistType.UGC;

interface ListFlow {
  document: DocumentNode;
  field: string;
  typeProperty: string;
  addToPage: (cache: Cache, climbs: readonly CacheRecord[], listId: string) => void;
}

export const LIST_FLOWS: Record<ListFlowKind, ListFlow> = {
  [ClimblistType.PROJECTS]: {
    document: addClimbsToProjectList,
    field: 'addClimbsToProjectList',
    typeProperty: PROP_VAL.PROJECT,
    addToPage: (cache, climbs) => addClimbsToProjectListCache(cache, climbs),
  },
  [ClimblistType.FAVORITES]: {
    document: addClimbsToFavoriteList,
    field: 'addClimbsToFavoriteList',
    typeProperty: PROP_VAL.FAVORITE,
    addToPage: (cache, climbs) => addClimbsToFavoriteListCache(cache, climbs),
  },
  [ClimblistType.UGC]: {
    document: addClimbsToClimblist,
    field: 'addClimbsToClimblist',
    typeProperty: PROP_VAL.UGC,
    addToPage: (cache, climbs, listId) => addClimbsToClimblistCache(cache, climbs, listId),
  },
};

export function isListFlowKind(kind: unknown): kind is ListFlowKind {
  return (
    kind === ClimblistType.PROJECTS ||
    kind === ClimblistType.FAVORITES ||
    kind === ClimblistType.UGC
  );
}

export const climbIdsOf = (climbs: readonly (ButtonClimb | null | undefined)[]) =>
  climbs.filter((climb): climb is ButtonClimb => !!climb).map((climb) => String(climb.id));

export interface ListFlowHandlers {
  /** The optimistic pass: the list shows the new counts; the sheet may close. */
  onOptimistic: () => void;
  /** The server confirmed. */
  onConfirmed: () => void;
}

/** The options of one add to a list: variables, the optimistic list record and the update. */
export function listFlowOptions(
  kind: ListFlowKind,
  list: Climblist,
  climbs: readonly ButtonClimb[],
  cache: Cache,
  handlers: ListFlowHandlers,
): Options {
  const flow = LIST_FLOWS[kind];
  const climb_ids = climbIdsOf(climbs);
  const variables =
    kind === ClimblistType.UGC ? { climblist_id: list.id, climb_ids } : { climb_ids };
  const optimistic = { ...updateClimblistForAddedClimbs(list, climbs), optimistic: true };
  return {
    variables,
    optimisticResponse: completeToSelection(cache, flow.document, {
      __typename: 'Mutation',
      [flow.field]: optimistic,
    }),
    update: updateByPass(handlers.onOptimistic, (confirmedCache, result) => {
      const confirmed = result.data?.[flow.field] as Climblist | null | undefined;
      const listId = confirmed?.id ?? list.id;
      logEventWithProperties(EVENT.CLIMB_ADDED_TO_CLIMBLIST, { [PROP.TYPE]: flow.typeProperty });
      flow.addToPage(confirmedCache, climbs, listId);
      // The downloaded copy follows only what the server took, and only when there is one.
      if (isClimblistSaved(listId))
        void saveClimbsToOfflineClimblist({
          climblistType: kind,
          climblist_id: kind === ClimblistType.UGC ? listId : undefined,
          climbs,
        });
      handlers.onConfirmed();
    }),
  };
}

/** The options of planning climbs into the logbook on `date`. */
export function logbookFlowOptions(
  date: Date,
  climbs: readonly ButtonClimb[],
  cache: Cache,
  currentUser: CacheRecord | null | undefined,
  onConfirmed: () => void,
): Options {
  const wireDate = toWireDate(date);
  return {
    variables: { date: wireDate, date_tz: utcOffsetAt(date), climb_ids: climbIdsOf(climbs) },
    optimisticResponse: completeToSelection(cache, addPlannedClimbsToLogbook, {
      __typename: 'Mutation',
      addPlannedClimbsToLogbook: { __typename: 'Session', id: nextLocalId(), optimistic: true },
    }),
    update: updateByPass(
      () => undefined,
      (confirmedCache) => {
        logEventWithProperties(EVENT.CLIMBS_ADDED_TO_LOGBOOK);
        if (isSameLocalDay(date, new Date())) {
          addToCurrentSession(confirmedCache, currentUser, wireDate, null, null, climbs);
          updateCurrentSessionTime(confirmedCache, wireDate);
        }
        onConfirmed();
      },
    ),
  };
}

export function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}
