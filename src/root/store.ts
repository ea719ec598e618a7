/*
 * Builds the app's Redux store by combining the slice reducers into one state object and adding
 * thunk support. An action passes through `rootReducer`, which at sign-out first sets the
 * `Compare` state to undefined; combineReducers hands that on and the slice's reducer answers with
 * its initial state. The other slices get their state unchanged and treat the sign-out as their
 * own reducers decide.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import AdvertisementImpressionActivity from '../data/impressions/AdvertisementImpressionActivityReducer';
import Alert from '../app/alert/AlertReducer';
import ImpressionActivity from '../data/impressions/ImpressionActivityReducer';
import NetworkStatus from '../app/network/NetworkStatusReducer';
import ClimblistDownload from '../data/offline/ClimblistDownloadReducer';
import LocationDownload from '../data/offline/LocationDownloadReducer';
import NewSets from '../data/newSets/NewSetsReducer';
import Photo from '../data/photo/PhotoReducer';
import UI from '../data/ui/UIReducer';
import Video from '../data/video/VideoReducer';
import Notifs from '../screens/notifications/NotifsReducer';
import Auth, { AuthActionType } from '../screens/auth/AuthReducer';
import Challenge from '../screens/challenges/ChallengeReducer';
import Reel from '../screens/galleries/ReelReducer';
import Logbook from '../screens/logbook/LogbookReducer';
import Logging from '../screens/logging/LoggingReducer';
import PerformanceDashboard from '../screens/performance/PerformanceDashboardReducer';
import Compare from '../screens/performanceAnalysis/CompareReducer';
import Filter from '../screens/search/FilterReducer';
import Search from '../screens/search/SearchReducer';

/** The twenty slices, under their fixed keys and in this order. */
const slices = combineReducers({
  Auth,
  Photo,
  Video,
  Notifs,
  Compare,
  NewSets,
  UI,
  Logbook,
  Search,
  Challenge,
  Reel,
  Filter,
  PerformanceDashboard,
  LocationDownload,
  ClimblistDownload,
  Logging,
  NetworkStatus,
  ImpressionActivity,
  AdvertisementImpressionActivity,
  Alert,
});

/**
 * The twenty slices; at sign-out the compare columns start afresh, so the next account sees none
 * of the previous one's places.
 */
export const rootReducer: typeof slices = (state, incoming) =>
  slices(
    state && incoming.type === AuthActionType.LOGOUT ? { ...state, Compare: undefined } : state,
    incoming,
  );

/**
 * Derived from the combined reducers, so a slice added there shows up in this type without a
 * further edit.
 */
export type RootState = ReturnType<typeof slices>;

/**
 * Gives a new store with its own state at each call, so a test can start from the initial state
 * without touching the shared `store`.
 */
export function createAppStore() {
  return legacy_createStore(rootReducer, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof createAppStore>;
/**
 * Taken from the created store and not from Redux's plain Dispatch, so it accepts thunks as well
 * as action objects.
 */
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, created when this module loads. */
export const store: AppStore = createAppStore();
