import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '../src/root/store';
import type { AuthDispatch } from '../src/screens/auth/AuthActions';

/** The app's reducers with thunks, recording every plain action that reaches them. */
export function createRecordingStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (incoming) => {
    if (typeof incoming === 'object' && incoming !== null) actions.push(incoming as UnknownAction);
    return next(incoming);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(record, thunk));
  const dispatch = store.dispatch as unknown as AuthDispatch;
  /** Types of the recorded actions of the Auth slice's kinds, in order. */
  const types = () => actions.map((a) => a.type).filter((type) => !type.startsWith('@@'));
  return { store, dispatch, actions, types };
}
