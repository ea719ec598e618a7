/*
 * Checks the logging reducer as a pure function, with no store around it. A table feeds one action
 * at a time into the same busy state and compares the result with initialState plus the few fields
 * that action sets, so a value carried over from the old state fails the test. Two further tests
 * cover the error action and the actions the reducer does not handle.
 */
import type { UnknownAction } from 'redux';

import LoggingReducer, { initialState, type LoggingState } from './LoggingReducer';
import {
  requestCompleted,
  requestError,
  requestQueued,
  requestStarted,
  type LoggingRequest,
} from './loggingExecutor';

/**
 * The id is a negative number, while the map in lists keys the same request by text, so -5 is
 * found under '-5'.
 */
const request: LoggingRequest = {
  id: -5,
  variables: { climb_id: '1', grade_id: 'g1', stiffness: 0, ascent_type_id: '3' },
  optimisticResponse: {},
  loggingType: 'ASCENT',
};
const lists = { queuedRequests: [request], queuedRequestsMap: { '-5': request } };
const empty = { queuedRequests: [], queuedRequestsMap: {} };
// A state far from the defaults, to show that every handled action starts from them.
const busy: LoggingState = {
  loading: false,
  loaded: true,
  executingRequests: true,
  ...lists,
  error: new Error('old'),
};

describe('LoggingReducer', () => {
  it.each<[string, UnknownAction, Partial<LoggingState>]>([
    ['LOADING', { type: 'LOADING' }, { loading: true, loaded: false, ...empty }],
    ['LOADED', { type: 'LOADED', ...lists }, { loading: false, loaded: true, ...lists }],
    // The challenge slice's "LOADED" carries no lists.
    [
      'a challenge LOADED',
      { type: 'LOADED', challengeId: '3' },
      { loading: false, loaded: true, ...empty },
    ],
    ['REQUEST_QUEUED', requestQueued(lists), { loading: true, executingRequests: false, ...lists }],
    [
      'REQUEST_STARTED',
      requestStarted(request),
      { loading: true, loaded: false, executingRequests: true, ...empty },
    ],
    [
      'REQUEST_COMPLETED, nothing left',
      requestCompleted(empty),
      { executingRequests: false, ...empty },
    ],
    ['REQUEST_COMPLETED, one left', requestCompleted(lists), { executingRequests: true, ...lists }],
  ])('%s', (_, incoming, expected) => {
    const next = LoggingReducer(busy, incoming);
    // busy has executingRequests true, yet REQUEST_QUEUED must give false here: the expected state
    // is built on the defaults and takes nothing from busy.
    expect(next).toEqual({ ...initialState, ...expected });
    expect(next.error).toBeUndefined();
  });

  it('records an error and stops executing', () => {
    const error = new Error('offline');
    expect(LoggingReducer(busy, requestError(error))).toEqual({
      ...initialState,
      executingRequests: false,
      error,
    });
  });

  it('leaves the state alone for other actions', () => {
    // toBe asks for the same object, not an equal copy, so code that compares state by reference
    // sees no change.
    expect(LoggingReducer(busy, { type: 'PHOTO_RESET' })).toBe(busy);
    expect(LoggingReducer(undefined, { type: '@@INIT' })).toEqual(initialState);
  });
});
