import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import Alert from './alert/AlertReducer';

/** The root reducer: one slice per key. */
export const rootReducer = combineReducers({ Alert });

export type RootState = ReturnType<typeof rootReducer>;

/** The one store of the app, with thunks. */
export const store = legacy_createStore(rootReducer, applyMiddleware(thunk));
