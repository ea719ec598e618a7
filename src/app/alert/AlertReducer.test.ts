/*
 * Runs the alert thunks through a real Redux store and checks the state under the `Alert` key. The
 * cases expect a new message to clear the error, ids to grow, and empty input to dispatch nothing.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import AlertReducer from './AlertReducer';
import { showAlertError } from './showAlertError';
import { showAlertMessage } from './showAlertMessage';

function createStore() {
  // The thunk middleware is required: the alert creators return functions, which a plain store
  // refuses to dispatch.
  return legacy_createStore(combineReducers({ Alert: AlertReducer }), applyMiddleware(thunk));
}

// The fake clock stands still, so two alerts in one test share the same time and an id taken from
// the clock alone would repeat.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-15T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('Alert slice', () => {
  it('starts empty and stores a message with an id, emptying the error', () => {
    const store = createStore();
    expect(store.getState().Alert).toEqual({ message: {}, error: {} });
    // The error goes first so that the message has something to clear.
    store.dispatch(showAlertError({ title: 'Offline' }));
    store.dispatch(showAlertMessage({ title: 'Report Sent', iconName: 'check-circle' }));
    expect(store.getState().Alert).toEqual({
      message: { title: 'Report Sent', iconName: 'check-circle', id: expect.any(Number) },
      error: {},
    });
  });

  it('gives alerts stored within the same moment different ids', () => {
    const store = createStore();
    store.dispatch(showAlertMessage({ title: 'One' }));
    const first = store.getState().Alert.message.id!;
    store.dispatch(showAlertMessage({ title: 'Two' }));
    expect(store.getState().Alert.message.id).toBeGreaterThan(first);
  });

  it('dispatches nothing when given nothing', () => {
    const store = createStore();
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch(showAlertMessage(undefined));
    store.dispatch(showAlertError(null));
    // Redux notifies subscribers after each action that reaches the store, even when the state is
    // unchanged, so a silent listener proves that none did.
    expect(listener).not.toHaveBeenCalled();
  });

  it('leaves the state alone for other actions', () => {
    const state = { message: { title: 'x', id: 1 }, error: {} };
    expect(AlertReducer(state, { type: 'OTHER' })).toBe(state);
  });
});
