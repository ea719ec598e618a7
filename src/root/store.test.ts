/*
 * Checks the store's shape, its handling of unknown actions and its thunk support. The stores are
 * created per test, so no state passes between them.
 */
import { createAppStore, rootReducer } from './store';

describe('store', () => {
  it('holds exactly the twenty slices, in order', () => {
    // Comparing arrays makes the order of the keys count as well as their names.
    expect(Object.keys(createAppStore().getState())).toEqual([
      'Auth',
      'Photo',
      'Video',
      'Notifs',
      'Compare',
      'NewSets',
      'UI',
      'Logbook',
      'Search',
      'Challenge',
      'Reel',
      'Filter',
      'PerformanceDashboard',
      'LocationDownload',
      'ClimblistDownload',
      'Logging',
      'NetworkStatus',
      'ImpressionActivity',
      'AdvertisementImpressionActivity',
      'Alert',
    ]);
  });

  it('leaves every slice alone on an action nobody handles', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    // `toBe` asks for the same object: combineReducers returns the old state when no slice
    // changed, which spares subscribers a needless update.
    expect(rootReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('runs thunks with dispatch and the state getter', () => {
    const store = createAppStore();
    store.dispatch((dispatch, getState) => {
      expect(getState().NetworkStatus.isConnected).toBe(true);
      dispatch({ type: 'NETWORK_STATUS_CHANGE', isConnected: false });
    });
    expect(store.getState().NetworkStatus).toEqual({ isConnected: false });
  });
});
