import type { UnknownAction } from 'redux';

import { combine } from '../../app/utils/reducerHelpers';
import type { LoggingRequest } from './loggingRequest';

export interface LoggingState {
  loading: boolean;
  loaded: boolean;
  executingRequests: boolean;
  queuedRequests: readonly LoggingRequest[];
  /** The same requests keyed by their id as text. */
  queuedRequestsMap: Readonly<Record<string, LoggingRequest>>;
  error?: unknown;
}

export const initialState: LoggingState = {
  loading: true,
  loaded: false,
  executingRequests: false,
  queuedRequests: [],
  queuedRequestsMap: {},
};

/** "LOADING" and "LOADED" are also the challenge slice's types; each slice sees the other's. */
export const LoggingActionType = {
  LOADING: 'LOADING',
  LOADED: 'LOADED',
  REQUEST_QUEUED: 'REQUEST_QUEUED',
  REQUEST_STARTED: 'REQUEST_STARTED',
  REQUEST_COMPLETED: 'REQUEST_COMPLETED',
  REQUEST_ERROR: 'REQUEST_ERROR',
} as const;

interface ListsPayload {
  queuedRequests?: readonly LoggingRequest[] | null;
  queuedRequestsMap?: Readonly<Record<string, LoggingRequest>> | null;
}

// Another slice's "LOADED" carries no lists: the slice keeps empty ones rather than none.
function lists(incoming: ListsPayload) {
  return {
    queuedRequests: incoming.queuedRequests ?? initialState.queuedRequests,
    queuedRequestsMap: incoming.queuedRequestsMap ?? initialState.queuedRequestsMap,
  };
}

/** Bookkeeping of logging requests. Every handled action rebuilds the state from the defaults. */
export default function LoggingReducer(
  state: LoggingState = initialState,
  incoming: UnknownAction,
): LoggingState {
  const payload = incoming as UnknownAction & ListsPayload & { error?: unknown };
  switch (incoming.type) {
    case LoggingActionType.LOADING:
      return combine<LoggingState>(initialState, { loading: true, loaded: false });
    case LoggingActionType.LOADED:
      return combine<LoggingState>(initialState, { loading: false, loaded: true }, lists(payload));
    case LoggingActionType.REQUEST_QUEUED:
      return combine<LoggingState>(initialState, lists(payload));
    case LoggingActionType.REQUEST_STARTED:
      return combine<LoggingState>(initialState, { executingRequests: true });
    case LoggingActionType.REQUEST_COMPLETED: {
      const remaining = lists(payload);
      return combine<LoggingState>(initialState, remaining, {
        executingRequests: remaining.queuedRequests.length > 0,
      });
    }
    case LoggingActionType.REQUEST_ERROR:
      return combine<LoggingState>(initialState, {
        executingRequests: false,
        error: payload.error,
      });
    default:
      return state;
  }
}
