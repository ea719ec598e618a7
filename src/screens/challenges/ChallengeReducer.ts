/*
 * Keeps, per storage key, whether a row's rank is being updated, the record last published and the
 * last error. The thunk at the end drives it: it marks the key as loading, reads the stored text,
 * derives the next record from that text and the new rank, dispatches it and then writes it to
 * storage. The three maps share one key, so an update to one row leaves the entries of the others
 * alone. The next record is built on what storage holds, not on the record in this state.
 */
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { action, type Action } from '../../app/action';
import { challengeRankKey } from '../../data/challenge/challengeHelpers';
import {
  nextRankRecord,
  readRankRecord,
  type ChallengeRankInfo,
} from '../../data/challenge/challengeRankRecord';
import { keyValueStorage, type KeyValueStorage } from '../../platform/storage';

/** The rank memory: per leaderboard row's storage key, its update state and its last record. */
export interface ChallengeState {
  /**
   * A key that was never updated is absent here, so a lookup gives undefined and not false.
   */
  challengesLoading: Readonly<Record<string, boolean>>;
  challengesRankInfo: Readonly<Record<string, ChallengeRankInfo>>;
  /**
   * Null once an update has begun for the key, and the caught value after a failure.
   */
  challengesErrors: Readonly<Record<string, unknown>>;
}

export const initialState: ChallengeState = {
  challengesLoading: {},
  challengesRankInfo: {},
  challengesErrors: {},
};

// Every reducer sees every action: these types are this slice's alone.
export const ChallengeActionType = {
  LOADING: 'CHALLENGE_RANK_LOADING',
  LOADED: 'CHALLENGE_RANK_LOADED',
  ERROR: 'CHALLENGE_RANK_ERROR',
} as const;

type LoadingAction = Action<typeof ChallengeActionType.LOADING, { storageKey: string }>;
type LoadedAction = Action<
  typeof ChallengeActionType.LOADED,
  { storageKey: string; rankInfo: ChallengeRankInfo }
>;
type ErrorAction = Action<typeof ChallengeActionType.ERROR, { storageKey: string; error: unknown }>;
type ChallengeAction = LoadingAction | LoadedAction | ErrorAction;

export const challengeRankLoading = (storageKey: string): LoadingAction =>
  action(ChallengeActionType.LOADING, { storageKey });

export const challengeRankLoaded = (
  storageKey: string,
  rankInfo: ChallengeRankInfo,
): LoadedAction => action(ChallengeActionType.LOADED, { storageKey, rankInfo });

export const challengeRankError = (storageKey: string, error: unknown): ErrorAction =>
  action(ChallengeActionType.ERROR, { storageKey, error });

/**
 * Built from the constant above, so a type added there passes the guard at once, but it still
 * needs its own case in the switch and a member in the ChallengeAction union.
 */
const TYPES: ReadonlySet<string> = new Set(Object.values(ChallengeActionType));
const isChallengeAction = (a: UnknownAction): a is ChallengeAction & UnknownAction =>
  TYPES.has(a.type);

export default function ChallengeReducer(
  state: ChallengeState = initialState,
  incoming: UnknownAction,
): ChallengeState {
  // Foreign actions get the same state object back, so a comparison by reference sees no change.
  // Reading storageKey is valid only after this check.
  if (!isChallengeAction(incoming)) return state;
  const key = incoming.storageKey;
  switch (incoming.type) {
    case ChallengeActionType.LOADING:
      // The record map is left as it is, so the previous record stays readable while the new one
      // is worked out. A new attempt also sets the key's earlier error back to null.
      return {
        ...state,
        challengesLoading: { ...state.challengesLoading, [key]: true },
        challengesErrors: { ...state.challengesErrors, [key]: null },
      };
    case ChallengeActionType.LOADED:
      return {
        ...state,
        challengesLoading: { ...state.challengesLoading, [key]: false },
        challengesRankInfo: { ...state.challengesRankInfo, [key]: incoming.rankInfo },
      };
    case ChallengeActionType.ERROR:
      return { ...state, challengesErrors: { ...state.challengesErrors, [key]: incoming.error } };
    default:
      return state;
  }
}

export type ChallengeRankThunk = ThunkAction<Promise<void>, unknown, unknown, UnknownAction>;

/**
 * Records that a row now shows `rank`: publishes the shifted record, then calls `onDone`, then
 * writes it back without waiting. A stored text that is no record counts as none and is replaced;
 * a failed read publishes nothing; a failed write keeps what is published.
 */
export function updateChallengeRank(
  challengeId: string,
  rowId: string,
  rank: number,
  onDone?: () => void,
  storage: KeyValueStorage = keyValueStorage,
): ChallengeRankThunk {
  return async (dispatch) => {
    const key = challengeRankKey(challengeId, rowId);
    dispatch(challengeRankLoading(key));
    // Taken before the read is awaited, so a slow storage does not shift the date that goes into
    // the record.
    const today = new Date();
    let record: ChallengeRankInfo;
    try {
      const stored = readRankRecord(await storage.getItem(key));
      record = nextRankRecord(stored, rank, today, challengeId, rowId);
      dispatch(challengeRankLoaded(key, record));
      onDone?.();
    } catch (error) {
      dispatch(challengeRankError(key, error));
      // Leaving here skips the write, so the stored text stays as it was. It also assures the
      // compiler that record is assigned below.
      return;
    }
    // Nothing awaits this promise, so without the catch a rejected write would surface as an
    // unhandled rejection.
    storage.setItem(key, JSON.stringify(record)).catch(() => undefined);
  };
}
