/*
 * Checks how the download reducer and its thunks turn the work of the location store into one
 * record per destination. The thunks run with a schema client that answers from plain functions
 * and with files kept in memory, so a test can compare the dispatched actions with what ended up
 * on disk. Before a thunk runs, store.init hands over the client and the folder. Failures come
 * from resolvers that throw or return null, or from a spy on one store function.
 */
import type { UnknownAction } from 'redux';

import { createSchemaClient } from '../../../test/schemaClient';
import { offlineLocations } from '../../api/location/offlineLocations';
import { memoryFileSystem } from '../../platform/fs/memoryFileSystem';
import * as store from './LocationDataManager';
import LocationDownloadReducer, {
  type LocationDownloadState,
  LocationDownloadActionType as T,
  downloadLocation,
  getDownloadLocationKey,
  locationDownloadError,
  locationDownloadProgressUpdate,
  locationDownloadStart,
  locationDownloadSuccess,
  purgeLocation,
} from './LocationDownloadReducer';

const FOLDER = 'file:///memory/document/offline/u1';
const LOC = `${FOLDER}/location`;
/**
 * Both counts match the two climbs that root answers for each climb type.
 */
const destination = { id: '10', boulder_count: 2, route_count: 2 };

interface Args {
  offset: number;
  count: number;
  climb_type_id?: string;
}

/**
 * Answers like a paged query: with offset 0 and count 1 a two-item list gives its first item, and
 * an offset at or past the end gives an empty list rather than an error.
 */
const page =
  <T>(list: T[]) =>
  (args: Args) =>
    list.slice(args.offset, args.offset + args.count);

/**
 * Builds a new object of resolvers on each call, so a test can swap one answer without touching
 * the other tests. A climb type id listed in subsFor makes the query for sub-locations throw. Ids
 * are compared as text: '1' fails the bouldering pass alone and '2' the routes pass alone.
 */
function root(failing: { subsFor?: string[] } = {}) {
  return {
    boundingBoxForDestination: () => ({ nw: [1, 4], ne: [2, 4], sw: [1, 3], se: [2, 3] }),
    locationsForLocation: (args: Args) => {
      if (failing.subsFor?.includes(String(args.climb_type_id))) throw new Error('down');
      return page([{ id: 's1', name: 'Area' }])(args);
    },
    lowestLevelClimbLocations: page([{ id: 's1' }]),
    // The climb type is part of the id, as in '1a' and '2a', so the two passes never share a
    // climb.
    climbsForLocation: (args: Args) =>
      page([{ id: `${args.climb_type_id}a` }, { id: `${args.climb_type_id}b` }])(args),
    trailsForDestination: page([]),
    location: () => ({ id: '10', name: 'Dest' }),
  };
}

/**
 * Stands in for the Redux store: each action is logged and also reduced, so a test sees both the
 * order of the actions and the record they add up to. The state starts empty on each run and is
 * not carried over to the next.
 */
async function run(thunk: ReturnType<typeof downloadLocation>) {
  const actions: UnknownAction[] = [];
  let state: LocationDownloadState = {};
  const dispatch = (action: UnknownAction) => {
    actions.push(action);
    state = LocationDownloadReducer(state, action);
    return action;
  };
  // The thunks use only dispatch, so an empty state and no extra argument are enough.
  await thunk(dispatch as never, () => ({}), undefined);
  return { actions, state };
}

const progressOf = (actions: UnknownAction[]) =>
  actions
    .filter((a) => a.type === T.LOCATION_DOWNLOAD_PROGRESS_UPDATE)
    .map((a) => (a as { progress?: number }).progress);

describe('LocationDownloadReducer', () => {
  const id7 = { id: 7 };
  const rows: [UnknownAction, object][] = [
    [
      locationDownloadStart(id7),
      { progress: 0, error: null, downloading: true, downloaded: false },
    ],
    [
      locationDownloadProgressUpdate(id7, 17.5),
      { progress: 17.5, error: null, downloading: true, downloaded: false },
    ],
    [
      locationDownloadSuccess(id7),
      { progress: 100, error: null, downloading: false, downloaded: true },
    ],
    [
      locationDownloadError(id7, 'boom'),
      { progress: 0, error: 'boom', downloading: false, downloaded: false },
    ],
    [
      { type: T.LOCATION_DOWNLOAD_PURGE_SUCCESS, location: id7 },
      { progress: 0, error: null, downloading: false, downloaded: false },
    ],
    [
      { type: T.LOCATION_DOWNLOAD_PURGE_ERROR, location: id7, error: 'gone' },
      { progress: 0, error: 'gone', downloading: false, downloaded: false },
    ],
  ];
  it.each(rows.map(([action, record]) => [action.type, action, record] as const))(
    '%s replaces the record of its destination only',
    (_type, action, record) => {
      // Both ids start with this half-done record, so a field carried over from the old record of
      // 7, such as progress 40, would show in the comparison.
      const other = { progress: 40, error: null, downloading: true, downloaded: false };
      const next = LocationDownloadReducer({ '8': other, '7': other }, action);
      expect(next).toEqual({ '8': other, '7': record });
      // The untouched record has to be the same object, not just an equal one, so that readers
      // comparing by reference see no change.
      expect(next['8']).toBe(other);
    },
  );

  it('keys a numeric and a text id alike and leaves other actions alone', () => {
    expect(getDownloadLocationKey(7)).toBe(getDownloadLocationKey('7'));
    const state = { '7': { progress: 1, error: null, downloading: true, downloaded: false } };
    expect(LocationDownloadReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});

describe('downloadLocation', () => {
  it('runs bouldering over 0 to 50 and routes over 50 to 100, then succeeds', async () => {
    await store.init(createSchemaClient(root()).client, true, FOLDER);
    const { actions, state } = await run(downloadLocation(destination));

    expect(actions[0].type).toBe(T.LOCATION_DOWNLOAD_START);
    const progress = progressOf(actions);
    expect(progress.slice(0, 2)).toEqual([2.5, 6.5]); // 5 of the bouldering pass, then its first pack report
    // Bouldering reports are halved, so this is the pass's own 35.
    expect(progress).toContain(17.5);
    // Routes reports are halved and moved up by 50: 5 gives 52.5 here, and 95 gives the 97.5
    // below.
    expect(progress).toContain(52.5);
    expect(progress).toContain(97.5);
    expect(progress[progress.length - 1]).toBe(100);
    expect(actions[actions.length - 1].type).toBe(T.LOCATION_DOWNLOAD_SUCCESS);
    expect(state['10']).toEqual({
      progress: 100,
      error: null,
      downloading: false,
      downloaded: true,
    });
    expect(store.isDestinationSaved('10')).toBe(true);
  });

  it('reports a failed bouldering pass at once, runs routes, and ends with the error', async () => {
    await store.init(createSchemaClient(root({ subsFor: ['1'] })).client, true, FOLDER);
    const { actions, state } = await run(downloadLocation(destination));

    const types = actions.map((a) => a.type);
    const firstError = types.indexOf(T.LOCATION_DOWNLOAD_ERROR);
    expect(types[0]).toBe(T.LOCATION_DOWNLOAD_START);
    // Cutting the log at the first error separates the passes: what comes before belongs to
    // bouldering, what comes after to routes.
    const before = progressOf(actions.slice(0, firstError));
    const after = progressOf(actions.slice(firstError));
    // An update without a number counts as 100 and so fails this check.
    expect(before.every((value) => (value ?? 100) < 50)).toBe(true);
    // This is already the first report of the routes pass, 50 + 5 / 2, so the failed pass sent no
    // more progress after its error.
    expect(after[0]).toBe(52.5);
    expect(after[after.length - 1]).toBe(100);
    expect(actions[firstError]).toMatchObject({ error: store.SAVE_ERROR.LOCATIONS });
    expect(actions[actions.length - 1]).toMatchObject({
      type: T.LOCATION_DOWNLOAD_ERROR,
      error: store.SAVE_ERROR.LOCATIONS,
    });
    // One error is sent when the pass fails, the other closes the download. The second is needed
    // because the progress updates of the routes pass set the error in the record back to null.
    expect(types.filter((type) => type === T.LOCATION_DOWNLOAD_ERROR)).toHaveLength(2);
    expect(state['10']).toEqual({
      progress: 0,
      error: store.SAVE_ERROR.LOCATIONS,
      downloading: false,
      downloaded: false,
    });
  });

  it('ends with the message of the routes pass when both fail', async () => {
    // Routes fail at their sub-locations and bouldering at the bounding box, so the two messages
    // differ and show which of them wins.
    const answers = root({ subsFor: ['2'] });
    answers.boundingBoxForDestination = () => {
      throw new Error('down');
    };
    await store.init(createSchemaClient(answers).client, true, FOLDER);
    const { actions } = await run(downloadLocation(destination));
    const errors = actions.filter((a) => a.type === T.LOCATION_DOWNLOAD_ERROR);
    // The first two are sent as each pass fails. The third closes the download with the last
    // message kept, which is that of the routes pass.
    expect(errors.map((a) => (a as { error?: unknown }).error)).toEqual([
      store.SAVE_ERROR.COORDINATES,
      store.SAVE_ERROR.LOCATIONS,
      store.SAVE_ERROR.LOCATIONS,
    ]);
  });

  it('ends with the exception when something unexpected throws', async () => {
    await store.init(createSchemaClient(root()).client, true, FOLDER);
    const failure = new Error('unexpected');
    // The thunk picks saveDestination from the store while it runs, so it gets this spy. Only the
    // first call would reject, yet no second pass follows: a rejection ends the sequence, while a
    // failure reported through the callback does not.
    jest.spyOn(store, 'saveDestination').mockRejectedValueOnce(failure);
    const { actions } = await run(downloadLocation(destination));
    expect(actions.map((a) => a.type)).toEqual([
      T.LOCATION_DOWNLOAD_START,
      T.LOCATION_DOWNLOAD_ERROR,
    ]);
    // The exception itself is passed on, not just its message.
    expect(actions[1]).toMatchObject({ error: failure });
    jest.restoreAllMocks();
  });
});

describe('a download that fails part-way', () => {
  // Everything saved of destination 10 except its media, plus the saved list.
  const savedData = () =>
    Object.fromEntries(
      Object.entries(memoryFileSystem.snapshot()).filter(
        ([path]) =>
          path === `${LOC}/offlineLocations.json` ||
          (path.startsWith(`${LOC}/10/`) && !/-media\//.test(path)),
      ),
    );

  it('leaves a destination not saved before unlisted and without files', async () => {
    const answers = root();
    // A destination without a bounding box fails the bouldering pass; the routes pass succeeds.
    answers.boundingBoxForDestination = () => null as never;
    const { client } = createSchemaClient(answers);
    await store.init(client, true, FOLDER);

    const { state } = await run(downloadLocation(destination));

    expect(state['10']).toMatchObject({ error: store.SAVE_ERROR.COORDINATES, downloaded: false });
    // The store's own answer, the saved list, the query cache and the files must all agree that
    // nothing was kept.
    expect(store.isDestinationSaved('10')).toBe(false);
    expect(await store.getOfflineLocations()).toEqual([]);
    expect(client.readQuery({ query: offlineLocations })).toEqual({ offlineLocations: [] });
    const paths = Object.keys(memoryFileSystem.snapshot());
    expect(paths.filter((path) => path.startsWith(`${LOC}/10/`))).toEqual([]);
    expect(paths.filter((path) => path.includes('.previous'))).toEqual([]);
    expect(JSON.parse(memoryFileSystem.snapshot()[`${LOC}/offlineLocations.json`])).toEqual([]);
  });

  it('keeps the last whole copy of a destination saved before', async () => {
    const answers = root();
    await store.init(createSchemaClient(answers).client, true, FOLDER);
    await run(downloadLocation(destination));
    const before = savedData();
    // Guards the comparison at the end, which two empty snapshots would also pass.
    expect(Object.keys(before)).toContain(`${LOC}/10/2/climbsForLocation.json`);

    // The client was built on this same object, so the second download gets the new answers.
    answers.boundingBoxForDestination = () => null as never;
    // If the failed download replaced the saved entry, the list would show this name instead of
    // 'Dest'.
    answers.location = () => ({ id: '10', name: 'Renamed' });
    // The routes pass would stamp its files with this date.
    jest.spyOn(Date.prototype, 'toISOString').mockReturnValue('the failed download');
    const { state } = await run(downloadLocation(destination));

    expect(state['10']).toMatchObject({ error: store.SAVE_ERROR.COORDINATES, downloaded: false });
    expect(store.isDestinationSaved('10')).toBe(true);
    jest.restoreAllMocks();
    expect(savedData()).toEqual(before);
    expect(await store.getOfflineLocations()).toEqual([expect.objectContaining({ name: 'Dest' })]);
    expect(
      Object.keys(memoryFileSystem.snapshot()).some((path) => path.includes('.previous')),
    ).toBe(false);
  });
});

describe('purgeLocation', () => {
  it('resets the record after removal and keeps the failure otherwise', async () => {
    await store.init(createSchemaClient(root()).client, true, FOLDER);
    await run(downloadLocation(destination));
    // This run starts from an empty state, so the record checked here comes from the purge action
    // alone.
    const { state } = await run(purgeLocation(destination));
    expect(state['10']).toEqual({
      progress: 0,
      error: null,
      downloading: false,
      downloaded: false,
    });
    expect(store.isDestinationSaved('10')).toBe(false);

    const failure = new Error('no delete');
    jest.spyOn(store, 'purge').mockRejectedValueOnce(failure);
    const failed = await run(purgeLocation(destination));
    // The full list is compared, so a success action following the error would fail the test.
    expect(failed.actions).toEqual([
      { type: T.LOCATION_DOWNLOAD_PURGE_ERROR, location: destination, error: failure },
    ]);
    jest.restoreAllMocks();
  });
});
