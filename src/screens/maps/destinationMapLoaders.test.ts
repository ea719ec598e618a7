/*
 * Runs the map's loaders against the offline destination store, with either a schema client
 * answering from fixture lists or the same records written to an in-memory file system. Each
 * client query is logged with its offset and fetch policy before it is passed on, so the tests
 * check both the lists that reach the map's data and the requests that produced them. The
 * remembered-page memory and the client outlive a single visit, which is how a second visit in one
 * test can differ from the first. The clock is frozen and moved by hand to age that memory.
 */
import * as Sentry from '@sentry/react-native';

import { createSchemaClient, type RootAnswers } from '../../../test/schemaClient';
import { purgeActivatedViewsCache } from '../../app/graphql/fetchPolicy';
import * as store from '../../data/offline/LocationDataManager';
import { memoryFileSystem } from '../../platform/fs/memoryFileSystem';
import { DESTINATION_MAP_ZOOM_LEVELS } from '../../component/Common/outdoor/destinationMapZoomBands';
import {
  DestinationMapLoader,
  initialDestinationMapData,
  loadFirstAreas,
  loadTrailsForDestination,
  type DestinationMapData,
  type DestinationMapLoadInput,
} from './destinationMapLoaders';

const FOLDER = 'file:///memory/document/offline/u77';
const DEST = '77001';
const HOUR = 60 * 60 * 1000;
const START = Date.UTC(2030, 0, 1, 8);

interface Args {
  offset: number;
  count: number;
  [name: string]: unknown;
}

const destination = {
  id: DEST,
  name: 'Quartz Gully',
  latitude: 46.5,
  longitude: 7.5,
  is_gb_moderated_bouldering: true,
  is_gb_moderated_routes: false,
};

/**
 * The defaults sit on paging edges: 250 areas fill exactly one page, and 600 walls make two full
 * pages and one of 100. Each wall hangs under one of the first three areas, so a fixture with
 * walls needs at least three areas, or `areas[i % 3].id` throws. Ids rise with the index (areas
 * from 77100, walls from 771000), which lets a test check server order by comparing ids.
 */
function fixture(options: { areas?: number; walls?: number } = {}) {
  const areas = Array.from({ length: options.areas ?? 250 }, (_, i) => ({
    id: `77${String(100 + i)}`,
    name: `Area ${i}`,
    latitude: 46.5 + i * 1e-4,
    longitude: 7.5,
    location_type: { id: '3', name: 'Area' },
    parent_location: { id: DEST, name: 'Quartz Gully' },
    parking_pois: i < 2 ? [{ id: '77900', name: 'Lot', latitude: 46.49, longitude: 7.49 }] : [],
  }));
  const walls = Array.from({ length: options.walls ?? 600 }, (_, i) => ({
    id: `77${String(1000 + i)}`,
    name: `Boulder ${i}`,
    latitude: 46.51 + i * 1e-5,
    longitude: 7.51,
    climb_count: i % 4,
    location_type: { id: '7', name: 'Wall' },
    parent_location: {
      id: areas[i % 3].id,
      name: areas[i % 3].name,
      latitude: areas[i % 3].latitude,
      longitude: 7.5,
      parent_location: { id: DEST, name: 'Quartz Gully' },
    },
  }));
  const trails = [
    {
      id: '77950',
      name: 'Approach',
      points: [
        [46.5, 7.5],
        [46.51, 7.51],
      ],
    },
    { id: '77951', name: 'Descent', points: [[46.52, 7.5]] },
  ];
  const box = { nw: [7.49, 46.53], ne: [7.52, 46.53], sw: [7.49, 46.49], se: [7.52, 46.49] };
  return { areas, walls, trails, box };
}

type Fixture = ReturnType<typeof fixture>;

/**
 * A slice past the end of the list is an empty array, and that is the answer which ends the
 * loaders' paging.
 */
const slice =
  <T>(list: readonly T[]) =>
  ({ offset, count }: Args) =>
    list.slice(offset, offset + count);

/**
 * One field serves two requests: with `includeSubLocations` true it answers areas followed by
 * walls (850 by default), otherwise the areas alone. Tests replace single resolvers on this object
 * later to make one request fail or wait.
 */
function rootFor(data: Fixture): RootAnswers {
  return {
    boundingBoxForDestination: () => data.box,
    locationsForLocation: (args: Args) =>
      slice(args.includeSubLocations ? [...data.areas, ...data.walls] : data.areas)(args),
    lowestLevelClimbLocations: slice(data.walls),
    trailsForDestination: slice(data.trails),
  };
}

/** The store online over a schema client; each request is recorded with its fetch policy. */
async function online(data = fixture()) {
  const schema = createSchemaClient(rootFor(data));
  const sent: { field: string; offset: unknown; fetchPolicy: unknown; all?: unknown }[] = [];
  // Taken before the spy is installed; afterwards `schema.client.query` is the mock, and
  // forwarding to it would recurse without end.
  const query = schema.client.query.bind(schema.client);
  jest.spyOn(schema.client, 'query').mockImplementation((options) => {
    // Takes the first named definition of the query document, so the filters by `field` below rely
    // on each operation bearing the name of its root field.
    const field = options.query.definitions
      .map((definition) => ('name' in definition ? definition.name?.value : undefined))
      .find(Boolean);
    // Logged before the query runs, so a request that goes on to fail is in the log too.
    sent.push({
      field: String(field),
      offset: options.variables?.offset,
      fetchPolicy: options.fetchPolicy,
      all: options.variables?.includeSubLocations,
    });
    return query(options);
  });
  await store.init(schema.client, true, FOLDER);
  return { ...schema, sent };
}

/** The same destination downloaded: the store reads its files and sends nothing. */
async function offline(data = fixture()) {
  // Initialises the store as online first and switches the network status only after the files are
  // written. None of these steps queries the client, so `sent` must still be empty after a whole
  // offline visit.
  const setUp = await online(data);
  // The last segment is the climb type and matches the default `climbTypeId` of `input`; the
  // trails file lies outside it, one level up.
  const typeFolder = `${FOLDER}/location/${DEST}/1`;
  await memoryFileSystem.makeDirectory(typeFolder);
  const write = (path: string, value: unknown) =>
    memoryFileSystem.writeAsString(path, JSON.stringify(value));
  await write(`${typeFolder}/lowestLevelClimbLocations.json`, data.walls);
  await write(`${typeFolder}/locationsForLocation.json`, [...data.areas, ...data.walls]);
  await write(`${typeFolder}/boundingBoxForDestination.json`, data.box);
  await write(`${FOLDER}/location/${DEST}/trails`, data.trails);
  store.setNetworkStatus(false);
  return setUp;
}

const input = (fields: Partial<DestinationMapLoadInput> = {}): DestinationMapLoadInput => ({
  destination,
  climbTypeId: '1',
  ...fields,
});

/** One whole load, as the map runs it, into a fresh copy of the map's data. */
async function visit(fields: Partial<DestinationMapLoadInput> = {}) {
  // The callback replaces `data` and `load` reads it again through the getter, so the second batch
  // appends to the lists the first one stored. Without that, the pages from offset 250 would
  // extend empty lists.
  let data: DestinationMapData = initialDestinationMapData();
  const loader = new DestinationMapLoader((applied) => {
    data = { ...data, ...applied };
  });
  const done = await loader.load(input(fields), () => data);
  return { done, data };
}

const offsets = (sent: { field: string; offset: unknown }[], field: string) =>
  sent.filter((request) => request.field === field).map((request) => request.offset);

// Each test begins as a first visit at START. Without the purge, page keys remembered by an
// earlier test could turn its expected "network-only" into "cache-first".
beforeEach(() => {
  purgeActivatedViewsCache();
  jest.spyOn(Date, 'now').mockReturnValue(START);
});

afterEach(() => {
  jest.restoreAllMocks();
});

// Several hundred records go through the schema and the cache.
jest.setTimeout(20000);

describe.each([
  ['online', online],
  ['offline', offline],
])('a whole load %s', (mode, setUp) => {
  it('loads every page, areas once, climb locations by climb count, parking points and trails', async () => {
    const { sent } = await setUp();
    const { done, data } = await visit();
    expect(done).toBe(true);
    expect(data.highLevelLocations).toHaveLength(250);
    expect(data.lowLevelLocations).toHaveLength(600);
    expect(data.lowLevelLocationsMap.size).toBe(600);
    // 250 areas plus 600 walls, from the request that includes sub-locations.
    expect(data.allLocationsForLocation).toHaveLength(850);
    expect(data.allTrails.map((trail) => trail.id)).toEqual(['77950', '77951']);
    expect(data.zoomLevel).toBe(DESTINATION_MAP_ZOOM_LEVELS.SMALL);
    // Highest count first; within a count the server's order stays.
    const counts = data.lowLevelLocations.map((wall) => wall.climb_count ?? 0);
    // Sorts a copy, since `sort` works in place and would otherwise reorder the very list being
    // checked.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    const threes = data.lowLevelLocations.filter((wall) => wall.climb_count === 3);
    expect(threes.map((wall) => wall.id)).toEqual(
      [...threes].map((wall) => wall.id).sort((a, b) => Number(a) - Number(b)),
    );
    // The three areas that the walls name as parents, each listed once although 200 walls share
    // it.
    expect(data.midLevelLocations?.map((area) => area.id)).toEqual(['77100', '77101', '77102']);
    if (mode === 'online') {
      // Offset 0 comes from the first batch, the rest from the second: 250, 250 and 100 walls,
      // then the empty page at 750 that stops paging.
      expect(offsets(sent, 'lowestLevelClimbLocations')).toEqual([0, 250, 500, 750]);
      const locationPages = sent.filter((request) => request.field === 'locationsForLocation');
      // Exactly 250 areas: one more, empty, page at 250.
      expect(locationPages.filter((r) => !r.all).map((r) => r.offset)).toEqual([0, 250]);
      // 850 records give pages of 250, 250, 250 and 100, so the empty one comes at 1000.
      expect(locationPages.filter((r) => r.all).map((r) => r.offset)).toEqual([
        0, 250, 500, 750, 1000,
      ]);
      // The two trails make a short first page, and a short page does not end paging.
      expect(offsets(sent, 'trailsForDestination')).toEqual([0, 250]);
    } else {
      expect(sent).toEqual([]);
    }
  });

  it('completes with empty lists and the LARGE band when the store fails, and reports it', async () => {
    const { root } = await setUp();
    if (mode === 'online') {
      const fail = () => {
        throw new Error('upstream down');
      };
      Object.assign(root, {
        boundingBoxForDestination: fail,
        locationsForLocation: fail,
        lowestLevelClimbLocations: fail,
        trailsForDestination: fail,
      });
    } else {
      memoryFileSystem.reset();
    }
    const { done, data } = await visit();
    expect(done).toBe(true);
    expect(data.zoomLevel).toBe(DESTINATION_MAP_ZOOM_LEVELS.LARGE);
    expect(data.highLevelLocations).toEqual([]);
    expect(data.lowLevelLocations).toEqual([]);
    expect(data.allLocationsForLocation).toEqual([]);
    expect(data.allTrails).toEqual([]);
    // A floor, not an exact count: the two batches make seven loader calls, and each catches and
    // reports its own failure.
    expect(jest.mocked(Sentry.captureException).mock.calls.length).toBeGreaterThanOrEqual(4);
  });
});

describe('fetch policies', () => {
  // Two pages of climb locations and one of areas keep the visits quick.
  const small = () => fixture({ areas: 3, walls: 260 });

  // Comparing with a set of one value proves that all the given requests shared that policy.
  const policies = (sent: { fetchPolicy: unknown }[]) => new Set(sent.map((s) => s.fetchPolicy));

  it('asks everything afresh, then from the cache within 5 hours, then afresh again', async () => {
    const { sent } = await online(small());
    await visit();
    // `splice(0)` returns the log and empties it, so each visit is judged on its own requests.
    const first = sent.splice(0);
    const paged = first.filter((request) => request.field !== 'boundingBoxForDestination');
    expect(policies(paged)).toEqual(new Set(['network-only']));
    // The box carries no policy of its own.
    expect(first.find((r) => r.field === 'boundingBoxForDestination')?.fetchPolicy).toBeUndefined();

    // One millisecond short of five hours, the last moment at which the pages still count as
    // remembered.
    jest.mocked(Date.now).mockReturnValue(START + 5 * HOUR - 1);
    const again = await visit();
    expect(again.data.lowLevelLocations).toHaveLength(260);
    const second = sent.splice(0).filter((r) => r.field !== 'boundingBoxForDestination');
    // The same number of requests as before: the loaders still ask for each page, and only the
    // policy changes.
    expect(second).toHaveLength(paged.length);
    expect(policies(second)).toEqual(new Set(['cache-first']));

    // Five hours and one millisecond after the second visit, so the memory has run out whichever
    // of the two visits its age is counted from.
    jest.mocked(Date.now).mockReturnValue(START + 10 * HOUR);
    await visit();
    const third = sent.splice(0).filter((r) => r.field !== 'boundingBoxForDestination');
    expect(policies(third)).toEqual(new Set(['network-only']));
  });

  it('with ignoreCache neither reads nor writes the 5-hour memory', async () => {
    const { sent } = await online(small());
    await visit();
    sent.splice(0);
    await visit({ ignoreCache: true });
    // The memory left by the first visit would have given "cache-first" here. The filter drops the
    // box request, which has no policy.
    expect(policies(sent.splice(0).filter((r) => r.fetchPolicy))).toEqual(
      new Set(['network-only']),
    );

    purgeActivatedViewsCache();
    await visit({ ignoreCache: true });
    sent.splice(0);
    // Nothing was remembered by the ignoring visit: this one is a first visit again.
    await visit();
    expect(policies(sent.filter((r) => r.fetchPolicy))).toEqual(new Set(['network-only']));
  });

  it('asks the first page of areas from the cache after a change of climb type', async () => {
    const { sent } = await online(small());
    await visit();
    sent.splice(0);
    await visit({ climbTypeId: '2' });
    const areaPages = sent.filter((r) => r.field === 'locationsForLocation');
    // The key of the first page of areas holds no climb type, so the visit for type 1 already
    // recorded it. The climb location keys end in the type (`lowestLevelLocations0_2`), so those
    // pages count as new.
    expect(areaPages[0]).toMatchObject({ offset: 0, fetchPolicy: 'cache-first' });
    expect(policies(sent.filter((r) => r.field === 'lowestLevelClimbLocations'))).toEqual(
      new Set(['network-only']),
    );
  });

  it('forgets the key of a page that failed, so the next visit asks it afresh', async () => {
    const { root, sent } = await online(fixture({ areas: 3, walls: 3 }));
    const answer = root.trailsForDestination;
    root.trailsForDestination = () => {
      throw new Error('timeout');
    };
    await visit();
    root.trailsForDestination = answer;
    sent.splice(0);
    await visit();
    // The failed visit recorded `trailsForDestination0` and then forgot it, so the page is asked
    // from the network again.
    expect(sent.filter((r) => r.field === 'trailsForDestination')[0]).toMatchObject({
      offset: 0,
      fetchPolicy: 'network-only',
    });
    // The neighbouring page succeeded, so its key stayed: a failure forgets its own page alone.
    expect(sent.filter((r) => r.field === 'lowestLevelClimbLocations')[0]).toMatchObject({
      fetchPolicy: 'cache-first',
    });
  });
});

describe('single loaders', () => {
  it('do nothing without a destination', async () => {
    const { sent } = await online();
    expect(await loadFirstAreas(input({ destination: null }))).toBeNull();
    expect(await loadTrailsForDestination(input({ destination: undefined }))).toBeNull();
    expect(sent).toEqual([]);
  });

  it('keep the pages that came before a failure', async () => {
    const data = fixture({ areas: 3, walls: 3 });
    // 300 trails need a second request, at offset 250, and that is the one that throws.
    const trails = Array.from({ length: 300 }, (_, i) => ({
      id: `7${i}`,
      name: 'Path',
      points: [[46, 7]],
    }));
    const { root } = await online({ ...data, trails });
    root.trailsForDestination = (args: Args) => {
      if (args.offset > 0) throw new Error('timeout');
      return trails.slice(0, 250);
    };
    const loaded = await loadTrailsForDestination(input());
    expect(loaded?.allTrails).toHaveLength(250);
    // The error ends the paging loop, so there is one report and no further attempt.
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('a newer load', () => {
  it('drops the results of the load it replaced', async () => {
    const data = fixture({ areas: 3, walls: 4 });
    const { root } = await online(data);
    let release: () => void = () => undefined;
    // The promise callback runs at once, so `release` is the real resolver before any request can
    // wait on the gate.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds back type 1 alone. Type 2 answers with a single wall, so the final list shows which
    // load it came from.
    root.lowestLevelClimbLocations = async (args: Args) => {
      if (args.climb_type_id === '1') await gate;
      return args.climb_type_id === '1'
        ? slice(data.walls)(args)
        : slice(data.walls.slice(0, 1))(args);
    };
    let current: DestinationMapData = initialDestinationMapData();
    const applied: string[] = [];
    const loader = new DestinationMapLoader((fields, batch) => {
      applied.push(batch);
      current = { ...current, ...fields };
    });
    // Both calls raise the generation before their first await, so the older load is already
    // outdated when the second call returns.
    const older = loader.load(input({ climbTypeId: '1' }), () => current);
    const newer = loader.load(input({ climbTypeId: '2' }), () => current);
    expect(await newer).toBe(true);
    // Opened only after the newer load has finished, so the older results arrive last, when they
    // could overwrite the newer ones.
    release();
    expect(await older).toBe(false);
    // One pair of batches, both from the newer load; the older one stops at its first check and
    // applies nothing.
    expect(applied).toEqual(['first', 'second']);
    expect(current.lowLevelLocations.map((wall) => wall.id)).toEqual([data.walls[0].id]);
  });
});
