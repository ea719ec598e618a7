/*
 * Runs the download and purge thunks against a real Redux store while the offline store's
 * `saveClimblist` and `purge` are replaced by spies. A scripted run of progress and error
 * callbacks stands in for a download, so the tests check both the sequence of plain actions and
 * the entry the reducer ends with.
 */
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import * as ClimblistDataManager from './ClimblistDataManager';
import ClimblistDownloadReducer, {
  downloadClimblist,
  getDownloadClimblistKey,
  purgeClimblist,
} from './ClimblistDownloadReducer';

const list = { id: '123', type: 'UGC' };

function createStore() {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (a) => {
    seen.push(a as UnknownAction);
    return next(a);
  };
  // The recorder sits after `thunk`, so it sees the plain actions a thunk dispatches and not the
  // thunk functions themselves.
  const store = legacy_createStore(ClimblistDownloadReducer, applyMiddleware(thunk, recorder));
  const dispatch = store.dispatch as unknown as (thunkAction: unknown) => Promise<void>;
  // Progress updates are reduced to their number and other actions to their type, which lets one
  // array assert order and values together.
  const trace = () =>
    seen.map((a) => (a.type === 'CLIMBLIST_DOWNLOAD_PROGRESS_UPDATE' ? a.progress : a.type));
  return { store, dispatch, trace };
}

type Save = typeof ClimblistDataManager.saveClimblist;

function storeReports(run: (progress: (p: number) => void, error: (e: unknown) => void) => void) {
  jest
    .spyOn(ClimblistDataManager, 'saveClimblist')
    .mockImplementation((async (_list, onProgress, onError) => run(onProgress!, onError)) as Save);
}

describe('climb-list download slice', () => {
  it('shows half the progress and ends done', async () => {
    storeReports((progress) => [0, 5, 10, 40, 70, 100].forEach(progress));
    const { store, dispatch, trace } = createStore();
    await dispatch(downloadClimblist(list));
    expect(trace()).toEqual([
      'CLIMBLIST_DOWNLOAD_START',
      0,
      2.5,
      5,
      20,
      35,
      50,
      'CLIMBLIST_DOWNLOAD_SUCCESS',
    ]);
    expect(store.getState()['123']).toEqual({
      progress: 100,
      error: undefined,
      downloading: false,
      downloaded: true,
    });
  });

  // An error passed to the callback does not stop the scripted run: 40, 70 and 100 still arrive as
  // 20, 35 and 50. Those updates clear the error from the entry, so the second error action is
  // what leaves `failure` in the final state.
  it('ends failed when the store reported an error along the way', async () => {
    const failure = new Error('record refused');
    storeReports((progress, error) => {
      [0, 5, 10].forEach(progress);
      error(failure);
      [40, 70, 100].forEach(progress);
    });
    const { store, dispatch, trace } = createStore();
    await dispatch(downloadClimblist(list));
    expect(trace()).toEqual([
      'CLIMBLIST_DOWNLOAD_START',
      0,
      2.5,
      5,
      'CLIMBLIST_DOWNLOAD_ERROR',
      20,
      35,
      50,
      'CLIMBLIST_DOWNLOAD_ERROR',
    ]);
    expect(store.getState()['123']).toEqual({
      progress: 0,
      error: failure,
      downloading: false,
      downloaded: false,
    });
  });

  it('resets the entry on removal and keeps the failure when removal fails', async () => {
    const { store, dispatch } = createStore();
    const purge = jest.spyOn(ClimblistDataManager, 'purge').mockResolvedValueOnce(undefined);
    await dispatch(purgeClimblist(list));
    expect(store.getState()['123']).toEqual({
      progress: 0,
      error: undefined,
      downloading: false,
      downloaded: false,
    });
    const failure = new Error('disk');
    purge.mockRejectedValueOnce(failure);
    // A second id gives this failure its own entry, separate from the one reset above.
    await dispatch(purgeClimblist({ id: '124', type: 'UGC' }));
    expect(store.getState()['124']).toMatchObject({ error: failure, downloaded: false });
    expect(getDownloadClimblistKey(123)).toBe('123');
  });
});
