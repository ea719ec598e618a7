import type { UnknownAction } from 'redux';

export interface LoggingState {
  loading: boolean;
  loaded: boolean;
  executingRequests: boolean;
  queuedRequests: readonly unknown[];
  queuedRequestsMap: Readonly<Record<string, unknown>>;
  error?: unknown;
}

export const initialState: LoggingState = {
  loading: true,
  loaded: false,
  executingRequests: false,
  queuedRequests: [],
  queuedRequestsMap: {},
};

export default function LoggingReducer(
  state: LoggingState = initialState,
  _action: UnknownAction,
): LoggingState {
  return state;
}
