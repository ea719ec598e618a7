/*
 * These tests drive the destination store through whole saves, offline reads and removals, against
 * a GraphQL client answering from plain functions, a file system held in memory and a fake for map
 * packs. A test calls setUp to make the answers and initialise the store, runs save, then compares
 * the reported progress and errors with the files, saved list and pack calls left behind. The
 * store keeps its state at module level, so the init inside setUp is what clears the previous
 * test's list and memory. Offline behaviour is reached by switching the network status after a
 * save, since saving needs the answers of the client.
 */
import { Platform } from 'react-native';

import { createSchemaClient, type RootAnswers } from '../../../test/schemaClient';
import { climbsForLocationReduced } from '../../api/location/climbsForLocationReduced';
import { offlineLocations } from '../../api/location/offlineLocations';
import { memoryFileSystem } from '../../platform/fs/memoryFileSystem';
import * as pathSegments from '../../platform/fs/safePathSegment';
import { offlinePacksFake } from '../../platform/map/offlinePacksFake';
import * as store from './LocationDataManager';

/**
 * The user folder handed to init. The store puts its own files in a folder named location below
 * it, which LOC spells out so that expected paths can be written in full.
 */
const FOLDER = 'file:///memory/document/offline/u1';
const LOC = `${FOLDER}/location`;

/**
 * The variables an answer function receives. Fields other than offset and count are unknown, which
 * is why climb_type_id goes through String before it is used.
 */
interface Args {
  offset: number;
  count: number;
  [name: string]: unknown;
}

/**
 * Cuts a list the way a paging server does. With 3 items, offset 0 and count 200 give all 3, and
 * an offset past the end gives an empty list instead of an error.
 */
const page =
  <T>(list: T[]) =>
  (args: Args) =>
    list.slice(args.offset, args.offset + args.count);

/**
 * The index decides what the filters can find: 0 and 1 have location type 2 and names starting
 * with "bu" in different case, even indexes have destination 10 as parent, and only index 0
 * carries a wall topo. The offline filter tests depend on these positions.
 */
function subLocations(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: `s${i}`,
    name: i === 0 ? 'Buttermilk' : i === 1 ? 'BUNKER' : `Area ${i}`,
    photo_url: `https://img.example/s${i}.jpg`,
    location_type: { id: i < 2 ? '2' : '3', name: 'Area' },
    parent_location: { id: i % 2 === 0 ? '10' : 'p1' },
    wall_topos: i === 0 ? [{ id: 't1', photo_url: 'https://img.example/t1.png' }] : [],
  }));
}

/**
 * Ids start with the climb type, so 1c0 and 2c0 are different records and the two types cannot
 * overwrite each other in the cache. The ascent count rises with the index, so sorting by most
 * ascents turns the list round: of 60 climbs, number 59 comes first.
 */
function climbs(count: number, typeId = '1') {
  return Array.from({ length: count }, (_, i) => ({
    id: `${typeId}c${i}`,
    name: i === 0 ? 'Midnight Lightning' : `Climb ${i}`,
    photo_url: `https://img.example/c${i}.jpg`,
    climb_type: { id: typeId, name: 'x' },
    ascent_count: i,
    destination: { id: '10', name: 'Dest' },
  }));
}

/**
 * Builds the answers for one destination together with a log of the variables they were asked
 * with. Tests replace fields on the returned root after setUp to change or break a single answer.
 */
function destinationRoot(options: { subs?: number; climbs?: number } = {}) {
  const calls: Record<string, Args[]> = {};
  const track =
    <T>(name: string, answer: (args: Args) => T) =>
    (args: Args) => {
      // The list is made on the first call, so a name that was never asked for stays undefined,
      // which is how tests show that a step was not reached.
      (calls[name] ??= []).push(args);
      return answer(args);
    };
  // The lowest-level answer leaves out the first sub-location, so by default the two saved files
  // have 3 and 2 entries and cannot be mistaken for each other.
  const subs = subLocations(options.subs ?? 3);
  const root: RootAnswers = {
    boundingBoxForDestination: track('box', () => ({
      nw: [1, 4],
      ne: [2, 4],
      sw: [1, 3],
      se: [2, 3],
    })),
    locationsForLocation: track('subs', page(subs)),
    lowestLevelClimbLocations: track('lowest', page(subs.slice(1))),
    climbsForLocation: track('climbs', (args: Args) =>
      page(climbs(options.climbs ?? 3, String(args.climb_type_id)))(args),
    ),
    trailsForDestination: track('trails', page([{ id: 'tr1', name: 'Path', points: [[1, 2]] }])),
    location: track('location', () => ({
      id: '10',
      name: 'Dest',
      photo_url: 'https://img.example/dest.jpg',
    })),
  };
  return { root, calls };
}

/**
 * Starts the store online with a new client. Nothing is saved yet, so media answers and planned
 * failures can still be arranged before the first save.
 */
async function setUp(options: { subs?: number; climbs?: number } = {}) {
  const { root, calls } = destinationRoot(options);
  const { client } = createSchemaClient(root);
  await store.init(client, true, FOLDER);
  return { client, root, calls };
}

/**
 * Collects what the callbacks receive, because saveDestination resolves even when a step fails:
 * the outcome can only be seen in errors and progress. The map is skipped unless a test asks for
 * it.
 */
async function save(destination = '10', type = '1', expected = 3, skipMap = true) {
  const progress: number[] = [];
  const errors: string[] = [];
  await store.saveDestination(
    destination,
    type,
    expected,
    skipMap,
    (value) => progress.push(value),
    (message) => errors.push(message),
  );
  return { progress, errors };
}

/**
 * Takes a new snapshot on each call, keyed by full path, so call it again after a change instead
 * of keeping an old result.
 */
const files = () => memoryFileSystem.snapshot();

// Whole destinations of several hundred records go through the schema; a busy machine needs time.
jest.setTimeout(20000);

// Undoes the fixed date, the spies and the replaced Platform.OS, which would otherwise carry over
// into later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('saving a destination', () => {
  it('writes the layout, downloads media and reports the skip-map progress', async () => {
    const { client, calls } = await setUp();
    // Only three picture addresses are given content, yet the save is expected to report no error:
    // a picture that cannot be had does not stop a destination from being saved.
    memoryFileSystem.serveDownload('https://img.example/s0.jpg', 'S0');
    memoryFileSystem.serveDownload('https://img.example/t1.png', 'T1');
    memoryFileSystem.serveDownload('https://img.example/c1.jpg', 'C1');
    // Fixes the save's date so that the stored text can be compared exactly. It is written as
    // JSON, hence the inner quotes expected below.
    jest.spyOn(Date.prototype, 'toISOString').mockReturnValue('2024-05-01T10:20:30.123Z');

    const { progress, errors } = await save();

    expect(errors).toEqual([]);
    // In order: 5 for the folder, 80 for the single media batch, 80 after the locations, 80 after
    // the lowest-level locations, 90 for the one climb page (80 + 10 * 3 / 3), 90 after the
    // climbs, 95 for the trails and 100 once the record is listed.
    expect(progress).toEqual([5, 80, 80, 80, 90, 90, 95, 100]);
    const saved = files();
    expect(JSON.parse(saved[`${LOC}/index.json`])).toEqual({});
    expect(JSON.parse(saved[`${LOC}/10/1/locationsForLocation.json`])).toHaveLength(3);
    expect(JSON.parse(saved[`${LOC}/10/1/lowestLevelClimbLocations.json`])).toHaveLength(2);
    expect(JSON.parse(saved[`${LOC}/10/1/climbsForLocation.json`])[0]).toMatchObject({
      id: '1c0',
      __typename: 'Climb',
    });
    expect(saved[`${LOC}/10/1/lastUpdatedDate.json`]).toBe('"2024-05-01T10:20:30.123Z"');
    expect(JSON.parse(saved[`${LOC}/10/trails`])).toEqual([
      { __typename: 'Trail', id: 'tr1', name: 'Path', points: [[1, 2]] },
    ]);
    // Skipping the map also skips the request for the bounds, so there is neither a bounds file
    // nor a call to the packs.
    expect(saved[`${LOC}/10/1/boundingBoxForDestination.json`]).toBeUndefined();
    expect(saved[`${LOC}/10/location-media/s0/photo_url.jpg`]).toBe('S0');
    expect(saved[`${LOC}/10/wall-topo-media/t1/photo_url.png`]).toBe('T1');
    expect(saved[`${LOC}/10/climb-media/1c1/photo_url.jpg`]).toBe('C1');
    // A finished save must not leave temporary files next to the real ones.
    expect(Object.keys(saved).some((key) => key.endsWith('.tmp'))).toBe(false);
    expect(offlinePacksFake.calls).toEqual([]);
    expect(calls.subs[0]).toMatchObject({ location_id: '10', offset: 0, count: 200 });
    expect(calls.subs).toHaveLength(2); // the second page comes back empty

    expect(store.isDestinationSaved('10')).toBe(true);
    // Ids are compared strictly as strings, so the number 10 does not find the record with id
    // "10".
    expect(store.isDestinationSaved(10 as unknown as string)).toBe(false);
    expect(client.readQuery({ query: offlineLocations })?.offlineLocations).toHaveLength(1);
    expect(await store.getLastSavedDateForDestination('10', '1')).toBe('2024-05-01T10:20:30.123Z');
  });

  it('downloads two iOS packs over 5 to 20 and 20 to 35 with the saved bounds', async () => {
    await setUp();
    // The planned percentages are spread over 15 points for each pack: 50 of the first gives 5 +
    // 7.5, reported as 13, and 33 of the second gives 20 + 4.95, reported as 25.
    offlinePacksFake.plan('10_outdoor', { percentages: [0, 50, 100] });
    offlinePacksFake.plan('10_satellite', { percentages: [33, 100] });

    const { progress, errors } = await save('10', '1', 3, false);

    expect(errors).toEqual([]);
    expect(progress.slice(0, 6)).toEqual([5, 5, 13, 20, 25, 35]);
    // After the packs the sequence is the same as without a map, except that the location media
    // now start from 35.
    expect(progress.slice(6)).toEqual([80, 80, 80, 90, 90, 95, 100]);
    // The bounds hold the north-east corner first and the south-west corner second, taken from the
    // ne and sw of the box answer.
    expect(offlinePacksFake.packs.get('10_outdoor')).toEqual({
      name: '10_outdoor',
      styleURL: expect.any(String),
      minZoom: 0,
      maxZoom: 14,
      bounds: [
        [2, 4],
        [1, 3],
      ],
    });
    expect(offlinePacksFake.packs.get('10_satellite')).toMatchObject({ minZoom: 10, maxZoom: 12 });
    // A pack is deleted before it is created under the same name, and the satellite pack starts
    // only after the outdoor one is done.
    expect(offlinePacksFake.calls).toEqual([
      'delete 10_outdoor',
      'create 10_outdoor',
      'get 10_outdoor',
      'delete 10_satellite',
      'create 10_satellite',
      'get 10_satellite',
    ]);
    expect(JSON.parse(files()[`${LOC}/10/1/boundingBoxForDestination.json`])).toMatchObject({
      ne: [2, 4],
    });
  });

  it('uses one outdoor pack elsewhere and goes on when a pack fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await setUp();
    // The pack gets to 40 percent and then fails. With a single pack the whole range from 5 to 35
    // belongs to it, so 40 percent is reported as 17.
    offlinePacksFake.plan('10_outdoor', { error: 'no tiles', after: [40] });

    const { progress, errors } = await save('10', '1', 3, false);

    expect(errors).toEqual([]);
    // The failure leaves no further pack value; the next number is the 80 of the location media,
    // and the save ends as usual.
    expect(progress.slice(0, 3)).toEqual([5, 17, 80]);
    expect(offlinePacksFake.calls.filter((call) => call.startsWith('create'))).toEqual([
      'create 10_outdoor',
    ]);
    expect(store.isDestinationSaved('10')).toBe(true);
  });

  it('reports sub-location progress per media batch of 50 and never above 80', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await setUp({ subs: 120 });
    offlinePacksFake.plan('10_outdoor', { percentages: [100] });

    // An expected count of 0 turns off the values per climb page, which would otherwise divide by
    // zero.
    const { progress } = await save('10', '1', 0, false);

    // The 45 points between 35 and 80 are shared by 120 locations in batches of 50, 50 and 20,
    // which gives 53.75, 72.5 and 80.
    expect(progress.slice(0, 5)).toEqual([5, 35, 35 + (45 * 50) / 120, 35 + (45 * 100) / 120, 80]);
    expect(Math.max(...progress.slice(0, 6))).toBe(80);
    // No expected count: no climb-page values between 80 and 90.
    expect(progress.slice(5)).toEqual([80, 80, 90, 95, 100]);
  });

  it('reports climb pages against the expected count', async () => {
    await setUp({ climbs: 450 });
    const { progress } = await save('10', '1', 500);
    // The 450 climbs arrive as pages of 200, 200 and 50. Against 500 expected that makes 84, 88
    // and 89, and the last 90 comes from the finished step.
    expect(progress.slice(4, 8)).toEqual([84, 88, 89, 90]);
  });

  // The save's date is written once the climbs are in, before the trails.
  it.each([
    ['box', store.SAVE_ERROR.COORDINATES, false, false],
    ['subs', store.SAVE_ERROR.LOCATIONS, true, false],
    ['lowest', store.SAVE_ERROR.CLIMB_LOCATIONS, true, false],
    ['climbs', store.SAVE_ERROR.CLIMBS, true, false],
    ['trails', store.SAVE_ERROR.TRAILS, true, true],
    ['location', store.SAVE_ERROR.DESTINATION, true, true],
  ])('a failing %s step reports %p once and stops', async (step, message, skipMap, dated) => {
    const { root, calls } = await setUp();
    // Maps the short step names of the table, which are also the keys of the call log, to the
    // fields of the schema.
    const names: Record<string, string> = {
      box: 'boundingBoxForDestination',
      subs: 'locationsForLocation',
      lowest: 'lowestLevelClimbLocations',
      climbs: 'climbsForLocation',
      trails: 'trailsForDestination',
      location: 'location',
    };
    // This answer throws every time, so the retries of a paged step run out as well.
    root[names[step]] = () => {
      throw new Error('server down');
    };

    const { progress, errors } = await save('10', '1', 3, skipMap);

    expect(errors).toEqual([message]);
    // The value 100 is reported only after the record is in the saved list, so it must be absent
    // after any failing step.
    expect(progress).not.toContain(100);
    expect(store.isDestinationSaved('10')).toBe(false);
    expect(files()[`${LOC}/10/1/lastUpdatedDate.json`] !== undefined).toBe(dated);
    // The destination record is asked for in the last step, so an empty log shows that the save
    // ended before it.
    if (step !== 'location') expect(calls.location).toBeUndefined();
  });

  it('a folder that cannot be made reports its message and nothing more', async () => {
    await setUp();
    // The pattern ends at the climb type folder, so the failure hits that folder and not the ones
    // init made before. Progress stays empty because 5 is reported only once the folder exists.
    memoryFileSystem.failOn('makeDirectory', { path: /location\/10\/1$/ });
    const { progress, errors } = await save();
    expect(errors).toEqual([store.SAVE_ERROR.FOLDER]);
    expect(progress).toEqual([]);
  });

  it('retries failed pages five times, and a sixth failure is an error, not a shorter list', async () => {
    const { root } = await setUp({ climbs: 250 });
    const all = climbs(250);
    let failures = 5;
    root.climbsForLocation = (args: Args) => {
      // The counter goes down only for the page at offset 200. Starting at 5 it fails five times
      // and lets the sixth attempt through; starting at 6 the sixth attempt fails too.
      if (args.offset === 200 && failures-- > 0) throw new Error('flaky');
      return page(all)(args);
    };
    expect((await save()).errors).toEqual([]);
    expect(JSON.parse(files()[`${LOC}/10/1/climbsForLocation.json`])).toHaveLength(250);

    failures = 6;
    // Climb type 2 has its own folder, so the missing file below cannot be confused with the list
    // saved for type 1 a moment ago.
    const again = await save('10', '2');
    expect(again.errors).toEqual([store.SAVE_ERROR.CLIMBS]);
    expect(files()[`${LOC}/10/2/climbsForLocation.json`]).toBeUndefined();
  });

  it('downloads from the network, never from the cache, and a re-save refreshes offline reads but not the listed record', async () => {
    const { root } = await setUp();
    await save();
    store.setNetworkStatus(false);
    // This offline read makes the store hold the parsed climbs in memory, which gives the second
    // save something outdated to drop.
    expect(await store.getClimbsForLocation('10', '10', { climb_type_id: '1' })).toHaveLength(3);

    root.climbsForLocation = page(climbs(5));
    root.location = () => ({ id: '10', name: 'Dest renamed' });
    store.setNetworkStatus(true);
    await save();
    store.setNetworkStatus(false);

    // Five climbs show that the file was written from new answers and read again. The name stays
    // "Dest" because a destination that is already listed keeps its first record.
    expect(await store.getClimbsForLocation('10', '10', { climb_type_id: '1' })).toHaveLength(5);
    expect(await store.getOfflineLocations()).toEqual([
      expect.objectContaining({ id: '10', name: 'Dest' }),
    ]);
  });

  it('keeps both records when two destinations are saved at the same time', async () => {
    const { root } = await setUp();
    root.location = (args: { id: string }) => ({ id: args.id, name: `Dest ${args.id}` });
    // The three saves overlap, and two of them are for destination 10. Each list change must start
    // from the result of the one before: working from the same old list would lose a record or
    // list 10 twice.
    await Promise.all([save('10'), save('20'), save('10', '2')]);
    expect((await store.getOfflineLocations()).map((record) => record.id).sort()).toEqual([
      '10',
      '20',
    ]);
    expect(JSON.parse(files()[`${LOC}/offlineLocations.json`])).toHaveLength(2);
  });

  it('a saved-list write killed half-way leaves a store that starts and knows nothing saved', async () => {
    const { client } = await setUp();
    // Planned after setUp, so the empty list from init is already on disk and the write of the new
    // list is the one that breaks. The pattern has no end anchor and so also matches a temporary
    // name that continues after .json.
    memoryFileSystem.failOn('write', { path: /offlineLocations\.json/, halfway: true });

    const { errors } = await save();
    expect(errors).toEqual([store.SAVE_ERROR.DESTINATION]);
    // The file is written before memory changes, so a failed write leaves the destination unlisted
    // in the running store too.
    expect(store.isDestinationSaved('10')).toBe(false);

    await store.init(client, false, FOLDER);
    expect(store.isDestinationSaved('10')).toBe(false);
    expect(await store.getOfflineLocations()).toEqual([]);
  });

  it('starts with an empty list when the list file does not parse', async () => {
    const { client } = await setUp();
    await memoryFileSystem.writeAsString(`${LOC}/offlineLocations.json`, '[{"id": "10"');
    await store.init(client, true, FOLDER);
    expect(store.isDestinationSaved('10')).toBe(false);
    // The damaged text is replaced by an empty list on disk, not merely ignored, so the next start
    // reads a valid file.
    expect(JSON.parse(files()[`${LOC}/offlineLocations.json`])).toEqual([]);
  });

  it('fails at once without a client', async () => {
    // Since init is async, the missing client shows up as a rejected promise and not as a direct
    // throw.
    await expect(store.init(undefined, true, FOLDER)).rejects.toThrow(/client/);
  });
});

describe('reading while offline', () => {
  // Saves both climb types with 60 climbs each before going offline, so the tests below read from
  // saved files and can tell the two types apart.
  beforeEach(async () => {
    await setUp({ subs: 6, climbs: 60 });
    await save('10', '1', 60);
    await save('10', '2', 60);
    store.setNetworkStatus(false);
  });

  it('windows the saved sub-locations and filters them by name prefix, type and parent', async () => {
    const base = { destination_id: '10', location_id: '10', climb_type_id: '1' };
    const names = async (extra: object) =>
      (await store.getLocationsForLocation({ ...base, ...extra })).map((l) => l.name);

    // Of six sub-locations, offset 4 with count 5 leaves the last two; an offset of 6 is past the
    // end and gives an empty list.
    expect(await names({ includeSubLocations: true, offset: 4, count: 5 })).toEqual([
      'Area 4',
      'Area 5',
    ]);
    expect(await names({ includeSubLocations: true, offset: 6 })).toEqual([]);
    // The name filter ignores case and looks at the start only: "bu" finds two names, while "rea"
    // finds none although it occurs inside "Area".
    expect(await names({ includeSubLocations: true, name: 'bu' })).toEqual([
      'Buttermilk',
      'BUNKER',
    ]);
    expect(await names({ includeSubLocations: true, name: 'rea' })).toEqual([]);
    expect(await names({ location_type_id: '2', includeSubLocations: true })).toEqual([
      'Buttermilk',
      'BUNKER',
    ]);
    // Without includeSubLocations only direct children of the asked location remain, here the
    // indexes 0, 2 and 4 whose parent is 10.
    expect(await names({})).toEqual(['Buttermilk', 'Area 2', 'Area 4']);
    expect(
      await store.getCachedLocationForDestination({ ...base, location_id: 's3' }),
    ).toMatchObject({ name: 'Area 3' });
  });

  it('answers climbs per climb type, with one uncut sorted page and a name search cut to count', async () => {
    const routes = await store.getClimbsForLocation('10', '10', { climb_type_id: '2' });
    const boulders = await store.getClimbsForLocation('10', '10', { climb_type_id: '1' });
    expect(routes).toHaveLength(60);
    expect(routes[0].id).toBe('2c59'); // most ascents first
    expect(boulders.every((climb) => climb.climb_type?.id === '1')).toBe(true);

    // The first page already holds the entire list, so any later offset must be empty or a paging
    // caller would get the same climbs twice.
    expect(
      await store.getClimbsForLocation('10', '10', { climb_type_id: '1', offset: 50 }),
    ).toEqual([]);
    const search = await store.getClimbsForLocation('10', '10', {
      climb_type_id: '1',
      climb_name: 'Midnight',
      count: 4,
    });
    // Only the first climb bears the searched name, yet four come back: the search ranks looser
    // matches behind the best one, and count cuts the result.
    expect(search).toHaveLength(4);
    expect(search[0].name).toBe('Midnight Lightning');
  });

  it('windows lowest-level locations and trails and reads the bounds of either pass', async () => {
    // Five lowest-level locations were saved, so offset 1 with count 2 gives two of them, and
    // offset 9 gives none.
    expect(await store.getLowestLevelClimbLocationsForLocation('10', '1', 1, 2)).toHaveLength(2);
    expect(await store.getLowestLevelClimbLocationsForLocation('10', '1', 9)).toEqual([]);
    expect(await store.getTrailsForDestination('10')).toHaveLength(1);
    // These saves skipped the map, so there is no bounds file and the read rejects. A destination
    // that was never saved rejects as well, so callers can tell it from an empty list.
    await expect(store.getBoundingBoxForDestination('10', '2')).rejects.toThrow();
    await expect(
      store.getLocationsForLocation({
        destination_id: '99',
        location_id: '99',
        climb_type_id: '1',
      }),
    ).rejects.toThrow();
  });

  it('puts the saved data into the cache once per start', async () => {
    // This client has no answers of its own, so what its cache holds afterwards can only come from
    // the saved files.
    const { client } = createSchemaClient({});
    await store.init(client, false, FOLDER);
    const write = jest.spyOn(client, 'writeQuery');
    await expect(store.loadOfflineDestinationData('10')).resolves.toBe(true);
    expect(write).toHaveBeenCalledTimes(4);
    // The store remembers which destinations it has loaded, so the second call adds no cache
    // writes. That memory is cleared by init.
    await store.loadOfflineDestinationData('10');
    expect(write).toHaveBeenCalledTimes(4);
    expect(
      client.readQuery({
        query: climbsForLocationReduced,
        variables: { location_id: '10', climb_type_id: '2', offset: 0, count: 100000 },
      })?.climbsForLocation,
    ).toHaveLength(60);
  });
});

describe('media and removal', () => {
  it('gives local files offline and remote addresses otherwise', async () => {
    await setUp();
    memoryFileSystem.serveDownload('https://img.example/c1.jpg', 'C1');
    await save();
    const climb = climbs(3)[1];
    const local = `${LOC}/10/climb-media/1c1/photo_url.jpg`;

    // While online the remote address wins, unless the third argument asks for the saved copy.
    expect(await store.getMediaUriForClimb(climb, 'photo_url')).toBe(climb.photo_url);
    expect(await store.getMediaUriForClimb(climb, 'photo_url', true)).toBe(local);
    store.setNetworkStatus(false);
    expect(await store.getMediaUriForClimb(climb, 'photo_url')).toBe(local);
    // The picture of this climb was never served, so no local file exists and the remote address
    // is returned even while offline.
    expect(await store.getMediaUriForClimb(climbs(3)[2], 'photo_url')).toBe(
      'https://img.example/c2.jpg',
    );
    const personal = { ...climb, destination: null };
    expect(await store.getMediaUriForClimb(personal, 'photo_url')).toBe(climb.photo_url);
    // A gym row asks for the saved copy of a climb that no destination holds: no path is built.
    const paths = jest.spyOn(pathSegments, 'safePathSegment');
    expect(await store.getMediaUriForClimb(personal, 'photo_url', true)).toBe(climb.photo_url);
    expect(await store.getClimbOfflineImageData(personal)).toEqual({
      climbImageUri: climb.photo_url,
    });
    expect(paths).not.toHaveBeenCalled();
    paths.mockRestore();
    // Image data prefers the saved file even when no one asks for it by argument. A missing climb
    // gives null.
    expect(await store.getClimbOfflineImageData(climb)).toEqual({ climbImageUri: local });
    expect(await store.getClimbOfflineImageData(null)).toBeNull();
  });

  it('picks the topo of the first shape and answers location and topo photos offline', async () => {
    await setUp();
    memoryFileSystem.serveDownload('https://img.example/t1.png', 'T1');
    memoryFileSystem.serveDownload('https://img.example/s0.jpg', 'S0');
    await save();
    const topos = [
      { id: 't0', photo_url: 'https://img.example/t0.png' },
      { id: 't1', photo_url: 'https://img.example/t1.png' },
    ];
    // The only shape names t1, the second topo in the list, so choosing simply the first topo
    // would give the wrong wall.
    const climb = {
      id: 'x',
      destination: { id: '10' },
      wallarea: { id: 'w', latitude: 1, wall_topos: topos },
      wall_topo_shapes: [{ id: 'sh1', wall_topo_id: 't1' }],
    };
    const topoFile = `${LOC}/10/wall-topo-media/t1/photo_url.png`;
    expect(await store.getClimbOfflineImageData(climb)).toEqual({ wallTopoImageUri: topoFile });
    const withoutShapes = { ...climb, wall_topo_shapes: [] };
    // Without shapes the first topo is taken. Its picture was not saved, so the remote address
    // comes back.
    expect(await store.getClimbOfflineImageData(withoutShapes)).toEqual({
      wallTopoImageUri: 'https://img.example/t0.png',
    });

    const area = subLocations(1)[0];
    expect(await store.getMediaUriForLocation('10', area, 'photo_url')).toBe(area.photo_url);
    expect(await store.getMediaUriForWallTopo('10', topos[1], 'photo_url')).toBe(
      topos[1].photo_url,
    );
    store.setNetworkStatus(false);
    expect(await store.getMediaUriForLocation('10', area, 'photo_url')).toBe(
      `${LOC}/10/location-media/s0/photo_url.jpg`,
    );
    expect(await store.getMediaUriForWallTopo('10', topos[1], 'photo_url')).toBe(topoFile);
  });

  it('names media files from the path of the address only', () => {
    // The extension comes from the last path segment alone: a query is cut off, and dots in the
    // host or in an earlier folder do not count. Without an extension the name ends in a bare dot,
    // and without an address the path is empty.
    expect(store._getLocalMediaPath('F', 'photo_url', 'https://a.b/x/b7.png?w=750&q=70')).toBe(
      'F/photo_url.png',
    );
    expect(store._getLocalMediaPath('F', 'photo_url', 'https://a.b/x/b7.png', '55')).toBe(
      'F/55photo_url.png',
    );
    expect(store._getLocalMediaPath('F', 'photo_url', 'https://host.com/p/abc')).toBe(
      'F/photo_url.',
    );
    expect(store._getLocalMediaPath('F', 'photo_url', 'https://h/p.x/../../evil')).toBe(
      'F/photo_url.',
    );
    expect(store._getLocalMediaPath('F', 'photo_url', null)).toBe('');
  });

  it('purges one destination with its folder and packs, and an unknown id changes nothing', async () => {
    const { root } = await setUp();
    root.location = (args: { id: string }) => ({ id: args.id, name: `Dest ${args.id}` });
    // Destination 10 is saved with map packs and 20 without, so an empty pack map after the purge
    // means that all packs of 10 are gone.
    await save('10', '1', 3, false);
    await save('20');

    await store.purge('99');
    expect((await store.getOfflineLocations()).map((r) => r.id)).toEqual(['10', '20']);

    await store.purge('10');
    expect(store.isDestinationSaved('10')).toBe(false);
    // The slash at the end of the prefix keeps other ids that start with 10 out of the check.
    expect(Object.keys(files()).some((key) => key.startsWith(`${LOC}/10/`))).toBe(false);
    expect(offlinePacksFake.packs.size).toBe(0);
    expect(JSON.parse(files()[`${LOC}/offlineLocations.json`])).toEqual([
      expect.objectContaining({ id: '20' }),
    ]);
  });

  it('keeps a destination listed when its packs cannot be removed', async () => {
    await setUp();
    await save('10', '1', 3, false);
    offlinePacksFake.failDelete('10_outdoor');
    // The packs are removed before the list changes, so this failure leaves the entry in place and
    // purge can be called again.
    await expect(store.purge('10')).rejects.toThrow();
    expect(store.isDestinationSaved('10')).toBe(true);
  });

  it('purges everything and starts afresh', async () => {
    const { client } = await setUp();
    await save('10', '1', 3, false);
    await store.purgeAll();
    expect(store.isDestinationSaved('10')).toBe(false);
    expect(await store.getOfflineLocations()).toEqual([]);
    expect(client.readQuery({ query: offlineLocations })?.offlineLocations).toEqual([]);
    // What remains is exactly what init writes into an empty folder, so the store can be used at
    // once without another init.
    expect(
      Object.keys(files())
        .filter((key) => key.startsWith(LOC))
        .sort(),
    ).toEqual([`${LOC}/index.json`, `${LOC}/offlineLocations.json`]);
    expect(offlinePacksFake.calls).toContain('reset');
  });
});
