/*
 * Drives the climb-list store against an in-memory file system and a client that answers from
 * plain arrays, and checks what ends up on disk, in the store and in the client's cache. A test
 * makes a server, starts the store with its client, then downloads, edits or purges lists. The
 * store is one module shared by all tests, so init comes before any other store call, and
 * setNetworkStatus switches that same store between server and files. File failures are planted
 * after init, so that they hit the step under test and not the start.
 */
import { climbsForClimblist } from '../../api/climblist/climbsForClimblist';
import { offlineClimblists } from '../../api/climblist/offlineClimblists';
import { allGrades } from '../../api/climb/allGrades';
import { memoryFileSystem } from '../../platform/fs/memoryFileSystem';
import { schemaClient } from '../../../test/schemaClient';
import { builtInGrades } from '../grades/builtInGrades';
import { listsStored } from '../cache/listAnswerInSlices';
import * as Store from './ClimblistDataManager';

/**
 * The store is given the root and keeps its files in a climblist folder below it; the expected
 * paths are relative to that folder.
 */
const ROOT = 'file:///memory/document/offline/7';
const STORE = `${ROOT}/climblist`;

const destination = { __typename: 'Location', id: '12', name: 'Magic Wood' };

function climb(id: number, ascents = 0) {
  return {
    __typename: 'Climb',
    id: String(id),
    name: `Climb ${id}`,
    ascent_count: ascents,
    destination,
    photo_url: `https://photos.example/c/${id}.jpg`,
  };
}

/**
 * The ascent count equals the id, so the server's order is least climbed first, the reverse of the
 * order expected offline. A mix-up of the two shows at once. The end is exclusive: 0 to 3 gives
 * e0, e1 and e2.
 */
function entries(from: number, to: number) {
  const list = [];
  for (let id = from; id < to; id += 1)
    list.push({ __typename: 'ClimblistClimb', id: `e${id}`, climb: climb(id, id) });
  return list;
}

/**
 * The user list, the gym and the location all carry the number 12, and so does the destination of
 * the climbs. Files of one would land on another's if the store built its paths from the number
 * alone.
 */
const lists = {
  ugc: {
    __typename: 'Climblist',
    id: '12',
    type: 'UGC',
    name: 'Mine',
    thumbnail_url: 'https://img.example/l/12.png',
  },
  favorites: { __typename: 'Climblist', id: 'fav', type: 'FAVORITES', name: 'Favourites' },
  projects: { __typename: 'Climblist', id: 'proj', type: 'PROJECTS', name: 'Projects' },
  gym: {
    __typename: 'Climblist',
    id: 'dynamic_climblist_Gym_12_3',
    type: 'DYNAMIC',
    name: 'New at gym',
  },
  location: {
    __typename: 'Climblist',
    id: 'dynamic_climblist_Location_12_3',
    type: 'DYNAMIC',
    name: 'Classics',
  },
};

type Page = { offset: number; count: number };

/**
 * Kept outside the tests so that the cleanup can wait for the cache of the client made last.
 */
let lastClient: ReturnType<typeof schemaClient> | undefined;

/**
 * Answers each kind of list from its own array and notes every page served as name and offset. The
 * root is returned as well, because some tests replace a resolver on it after the client is made.
 * A kind without entries answers with empty pages.
 */
function createServer(listEntries: Record<string, unknown[]> = {}) {
  const pages: [string, number][] = [];
  const page = (name: string) => (args: Page) => {
    pages.push([name, args.offset]);
    return (listEntries[name] ?? []).slice(args.offset, args.offset + args.count);
  };
  const root: Record<string, unknown> = {
    // Other ids get null, so a test sees the user list only if the store passes the right id on.
    climblist: ({ id }: { id: string }) => (id === '12' ? lists.ugc : null),
    favoriteList: () => lists.favorites,
    projectList: () => lists.projects,
    gymDynamicClimblist: () => lists.gym,
    locationDynamicClimblist: () => lists.location,
    climbsForClimblist: page('ugc'),
    climbsForFavoriteList: page('favorites'),
    climbsForProjectList: page('projects'),
    climbsForGymDynamicClimblist: page('gym'),
    climbsForLocationDynamicClimblist: page('location'),
  };
  const client = schemaClient(root);
  lastClient = client;
  // The root has no resolver for grades, so they are put in the cache beforehand.
  client.writeQuery({ query: allGrades, data: builtInGrades });
  return { client, pages, root };
}

/**
 * The arguments that ask for each list, under the same names as the lists and the server's
 * entries. The favourites key carries an id that is not the list's own: the answer must still be
 * the favourites.
 */
const keys = {
  ugc: { climblist_id: '12', climblistType: 'UGC' },
  favorites: { climblist_id: 'other', climblistType: 'FAVORITES' },
  projects: { climblistType: 'PROJECTS' },
  gym: { climblistType: 'DYNAMIC', gym_id: '12', dynamic_climblist_type_id: '3' },
  location: { climblistType: 'DYNAMIC', location_id: '12', dynamic_climblist_type_id: '3' },
} as const;

const kinds = Object.keys(keys) as (keyof typeof keys)[];

/**
 * Cuts the store folder and its slash off each path, which only gives true names while all files
 * lie inside that folder.
 */
function files(): string[] {
  return Object.keys(memoryFileSystem.snapshot()).map((path) => path.slice(STORE.length + 1));
}

/**
 * Throws when the file does not exist, as undefined is not JSON, so reading a file also proves
 * that it is there.
 */
function readFile(relative: string): unknown {
  return JSON.parse(memoryFileSystem.snapshot()[`${STORE}/${relative}`]);
}

/**
 * Collects progress and failures from the two callbacks. The save reports its failures there and
 * still resolves, so a test has to look at errors to know how a download ended.
 */
async function download(record: { id: string; type: string }) {
  const progress: number[] = [];
  const errors: unknown[] = [];
  await Store.saveClimblist(
    record,
    (p) => progress.push(p),
    (e) => errors.push(e),
  );
  return { progress, errors };
}

beforeEach(() => {
  memoryFileSystem.serveDownload('https://img.example/l/12.png', 'image');
});

// Server pages go into the cache in slices after they are answered: each test lets them end.
afterEach(async () => {
  // Waiting here keeps a late cache write of one test from running into the next. The client is
  // cleared afterwards, so a test that makes no server has nothing to wait for.
  if (lastClient) await listsStored(lastClient.cache);
  lastClient = undefined;
});

describe('climb-list store', () => {
  it.each(kinds)(
    'answers the %s list online from the server and offline from its files',
    async (kind) => {
      const { client } = createServer({ [kind]: entries(0, 3) });
      await Store.init(client, true, ROOT);
      const online = await Store.getClimblist({ ...keys[kind] });
      expect(online?.id).toBe(lists[kind].id);
      const page = await Store.getClimbsForClimblist({ ...keys[kind], offset: 0, count: 30 });
      expect(page?.map((entry) => entry.id)).toEqual(['e0', 'e1', 'e2']);

      const { progress, errors } = await download(lists[kind]);
      // The failing downloads below show where these steps lie: without a list folder only 0 is
      // reported, a lost page or entries file stops at 40, and a failed write of the saved lists
      // stops at 70.
      expect(progress).toEqual([0, 5, 10, 40, 70, 100]);
      expect(errors).toEqual([]);
      expect(Store.isClimblistSaved(lists[kind].id)).toBe(true);

      Store.setNetworkStatus(false);
      expect((await Store.getClimblist({ ...keys[kind] }))?.id).toBe(lists[kind].id);
      // A count of 1 still brings all three entries, with 2, 1 and 0 ascents in that order.
      const offline = await Store.getClimbsForClimblist({ ...keys[kind], offset: 0, count: 1 });
      // Offline the whole list is one page, most climbed first.
      expect(offline?.map((entry) => entry.id)).toEqual(['e2', 'e1', 'e0']);
      expect(await Store.getClimbsForClimblist({ ...keys[kind], offset: 30, count: 30 })).toEqual(
        [],
      );
    },
  );

  it('hands a server page on before the cache takes it; the offline load resolves with the entries cached', async () => {
    const { client, pages } = createServer({ ugc: entries(0, 40) });
    await Store.init(client, true, ROOT);
    // Gives undefined while the cache cannot answer the whole query, so it tells a page not yet
    // stored from an empty one.
    const cached = (offset: number, count: number) =>
      client.readQuery({
        query: climbsForClimblist,
        variables: { climblist_id: '12', offset, count },
      })?.climbsForClimblist;
    const page = await Store.getClimbsForClimblist({
      ...keys.ugc,
      offset: 0,
      count: 30,
      fetchPolicy: 'network-only',
    });
    expect(page?.map((entry) => entry.id)).toEqual(entries(0, 30).map((entry) => entry.id));
    // Must be read straight after the page arrives: any wait in between would let the slices go
    // into the cache.
    expect(cached(0, 30)).toBeUndefined();

    // Once this resolves, the cache answers both the page of 30 and the full query of 1000, which
    // holds all 40 entries.
    await Store.loadOfflineClimblistData({ ...keys.ugc });
    expect(cached(0, 30)).toEqual(page);
    expect(cached(0, 1000)?.map((entry) => entry?.climb?.id)).toEqual(
      entries(0, 40).map((entry) => entry.climb.id),
    );
    // Both are answered from the cache now.
    await Store.getClimbsForClimblist({ ...keys.ugc, offset: 0, count: 30 });
    await Store.loadOfflineClimblistData({ ...keys.ugc });
    // Two requests in all, one for the page and one for the offline load; the repeated calls added
    // none.
    expect(pages).toEqual([
      ['ugc', 0],
      ['ugc', 0],
    ]);
  });

  // The null has to keep its position, both in the page handed on and in the cached one.
  it('hands on and caches a null entry of a server page as it came', async () => {
    const { client } = createServer({ ugc: [...entries(0, 2), null] });
    await Store.init(client, true, ROOT);
    const page = await Store.getClimbsForClimblist({ ...keys.ugc, offset: 0, count: 30 });
    expect(page?.map((entry) => entry?.id ?? null)).toEqual(['e0', 'e1', null]);
    await listsStored(client.cache);
    const cached = client.readQuery({
      query: climbsForClimblist,
      variables: { climblist_id: '12', offset: 0, count: 30 },
    })?.climbsForClimblist;
    expect(cached?.map((entry) => entry?.id ?? null)).toEqual(['e0', 'e1', null]);
  });

  it('fetches entries in pages of 200 and saves every outdoor photo once', async () => {
    const { client, pages } = createServer({ ugc: entries(0, 450) });
    await Store.init(client, true, ROOT);
    await download(lists.ugc);
    // The page at 400 holds only the last 50 entries, and one more request at 600, which comes
    // back empty, is still expected.
    expect(pages).toEqual([
      ['ugc', 0],
      ['ugc', 200],
      ['ugc', 400],
      ['ugc', 600],
    ]);
    expect(readFile('lists/ugc/12.json')).toHaveLength(450);
    expect(readFile('offlineClimblists.json')).toEqual([expect.objectContaining({ id: '12' })]);
    const cached = client.readQuery<{ offlineClimblists: { id: string }[] }>({
      query: offlineClimblists,
    });
    expect(cached?.offlineClimblists.map((list) => list.id)).toEqual(['12']);
    expect(files()).toContain('lists/ugc/12/climblist-media/12thumbnail_url.png');
  });

  // A refused list record is treated differently from a refused page: the download runs on to 100
  // and the entries file stays, but the error is reported and the list does not count as saved.
  it('saves the entries but not the list when the list record fails', async () => {
    const { client, root } = createServer({ ugc: entries(0, 3) });
    root.climblist = () => {
      throw new Error('record refused');
    };
    await Store.init(client, true, ROOT);
    const { progress, errors } = await download(lists.ugc);
    expect(progress).toEqual([0, 5, 10, 40, 70, 100]);
    expect(errors).toEqual([expect.objectContaining({ message: 'record refused' })]);
    expect(Store.isClimblistSaved('12')).toBe(false);
    expect(readFile('offlineClimblists.json')).toEqual([]);
    expect(readFile('lists/ugc/12.json')).toHaveLength(3);
  });

  // 950 entries make five pages, at 0, 200, 400, 600 and 800, so two are still to come when the
  // one at 400 fails.
  it('keeps nothing of a download whose third page of five fails, and says so once', async () => {
    const { client, root, pages } = createServer({ ugc: entries(0, 950) });
    const served = root.climbsForClimblist as (args: Page) => unknown;
    root.climbsForClimblist = (args: Page) => {
      if (args.offset === 400) throw new Error('page refused');
      return served(args);
    };
    await Store.init(client, true, ROOT);
    const { progress, errors } = await download(lists.ugc);
    expect(errors.map((e) => (e as Error).message)).toEqual(['page refused']);
    expect(progress).toEqual([0, 5, 10, 40]);
    // The refused page throws before it is noted, so this list covers only served pages: none
    // after the failed one was fetched.
    expect(pages.filter(([, offset]) => offset > 400)).toEqual([]);
    expect(Store.isClimblistSaved('12')).toBe(false);
    expect(Store.getAll()).toEqual([]);
    expect(files().filter((path) => path.startsWith('lists/'))).toEqual([]);
  });

  it('tries a failed page again and saves the whole list once it answers', async () => {
    const { client, root } = createServer({ ugc: entries(0, 450) });
    const served = root.climbsForClimblist as (args: Page) => unknown;
    let refusals = 2;
    root.climbsForClimblist = (args: Page) => {
      // The offset is tested first, so only requests for the second page use up refusals. The
      // counter goes 2, 1, 0: two tries are refused and the third is served.
      if (args.offset === 200 && refusals-- > 0) throw new Error('page refused');
      return served(args);
    };
    await Store.init(client, true, ROOT);
    const { progress, errors } = await download(lists.ugc);
    expect(errors).toEqual([]);
    expect(progress).toEqual([0, 5, 10, 40, 70, 100]);
    expect(readFile('lists/ugc/12.json')).toHaveLength(450);
    expect(Store.isClimblistSaved('12')).toBe(true);
  });

  it.each([
    ['the saved lists', /offlineClimblists\.json/, 'Unable to get climblist', [0, 5, 10, 40, 70]],
    [
      'the entries',
      /lists\/ugc\/12\.json/,
      'ClimblistDataManager saveClimblist Unable to save climb data.',
      [0, 5, 10, 40],
    ],
  ])(
    'a killed write of %s leaves the list unsaved, says what failed and leaves nothing',
    async (_name, file, message, steps) => {
      const { client } = createServer({ ugc: entries(0, 3) });
      await Store.init(client, true, ROOT);
      // The failure is set on the move that puts the file in its place, so a write can break after
      // its content was prepared.
      memoryFileSystem.failOn('move', { path: file, halfway: true });
      const { progress, errors } = await download(lists.ugc);
      expect(progress).toEqual(steps);
      expect(errors).toEqual([message]);
      expect(Store.isClimblistSaved('12')).toBe(false);
      expect(Store.getAll()).toEqual([]);
      expect(files().filter((path) => path.startsWith('lists/'))).toEqual([]);
      // Starts again from the same folder with a new client and no network, which shows that the
      // disk holds no trace of the list either, not just the store's memory.
      await Store.init(createServer().client, false, ROOT);
      expect(Store.getAll()).toEqual([]);
    },
  );

  // The server offers climbs 0 and 1 while the list already holds 99. After the failure both the
  // file and the offline answer must be back to 99 alone, so new entries may not simply replace
  // the old ones for good.
  it('a failed download keeps the entries a list had before it', async () => {
    const { client } = createServer({ favorites: entries(0, 2) });
    await Store.init(client, true, ROOT);
    await Store.saveClimbsToOfflineClimblist({ ...keys.favorites, climbs: [climb(99)] });
    const before = readFile('lists/favorite.json');
    memoryFileSystem.failOn('move', { path: /offlineClimblists\.json/ });
    const { errors } = await download(lists.favorites);
    expect(errors).toEqual(['Unable to get climblist']);
    expect(readFile('lists/favorite.json')).toEqual(before);
    Store.setNetworkStatus(false);
    const offline = await Store.getClimbsForClimblist({ ...keys.favorites, offset: 0 });
    expect(offline?.map((entry) => entry.climb.id)).toEqual(['99']);
  });

  // Here the list was already saved, so the failed second download must not clean up as a first
  // one does: the list, its entries and its picture all stay.
  it('a saved list whose new entries cannot be written keeps its download', async () => {
    const { client } = createServer({ ugc: entries(0, 3) });
    await Store.init(client, true, ROOT);
    await download(lists.ugc);
    memoryFileSystem.failOn('move', { path: /lists\/ugc\/12\.json/ });
    const { errors } = await download(lists.ugc);
    expect(errors).toEqual(['ClimblistDataManager saveClimblist Unable to save climb data.']);
    expect(Store.isClimblistSaved('12')).toBe(true);
    expect(readFile('lists/ugc/12.json')).toHaveLength(3);
    expect(files()).toContain('lists/ugc/12/climblist-media/12thumbnail_url.png');
  });

  // Without a callback the removal rejects; with one it resolves and hands the failure over.
  // Either way the files are the same as before, so the entries may go only after the shorter
  // saved list is written.
  it.each([
    ['ends with the failure', false],
    ['reports it', true],
  ])(
    'a removal whose saved lists cannot be written %s and keeps the list and its files',
    async (_name, withCallback) => {
      const { client } = createServer({ ugc: entries(0, 3) });
      await Store.init(client, true, ROOT);
      await download(lists.ugc);
      const before = files();
      const failure = new Error('Disk full');
      memoryFileSystem.failOn('move', { path: /offlineClimblists\.json/, error: failure });
      const errors: unknown[] = [];
      const removal = Store.purge(lists.ugc, withCallback ? (e) => errors.push(e) : undefined);
      if (withCallback) await removal;
      else await expect(removal).rejects.toThrow('Disk full');
      expect(errors).toEqual(withCallback ? [failure] : []);
      expect(Store.isClimblistSaved('12')).toBe(true);
      expect(files()).toEqual(before);
    },
  );

  it('reports a list folder that cannot be made', async () => {
    const { client } = createServer();
    await Store.init(client, true, ROOT);
    memoryFileSystem.failOn('makeDirectory');
    const { progress, errors } = await download(lists.ugc);
    expect(progress).toEqual([0]);
    expect(errors).toEqual(['Unable to make destination folder.']);
  });

  // Follows one climb through three copies of the list: the entries file, the answers of the store
  // and the page in the client's cache.
  it('keeps file, memory and cached page in step when climbs are added or removed', async () => {
    const { client } = createServer({ ugc: entries(0, 2) });
    await Store.init(client, true, ROOT);
    const fetched = await Store.getClimbsForClimblist({
      ...keys.ugc,
      offset: 0,
      count: 30,
    });
    // The cached page is found again by these same variables, so one object serves both the write
    // and the later read. Writing it by hand also puts it in the cache without waiting for the
    // slices.
    const variables = { climblist_id: '12', count: 30, sort_by: undefined, offset: 0 };
    client.writeQuery<{ climbsForClimblist: typeof fetched }>({
      query: climbsForClimblist,
      variables,
      data: { climbsForClimblist: fetched },
    });
    await download(lists.ugc);
    // Copies a fetched climb so that no field of the query is lacking; just the id and the ascent
    // count differ.
    const newClimb = { ...fetched![0].climb, id: '99', ascent_count: 5 };

    const added = await Store.saveClimbsToOfflineClimblist({
      ...keys.ugc,
      climbs: [newClimb],
      cache: client.cache,
    });
    // The new climb is put last, in the answer and in the file, although its 5 ascents beat the
    // others. Offline answers further down have it first.
    expect(added?.map((entry) => entry.climb.id)).toEqual(['1', '0', '99']);
    expect(
      (readFile('lists/ugc/12.json') as { climb: { id: string } }[]).map((e) => e.climb.id),
    ).toEqual(['1', '0', '99']);
    const page = client.readQuery<{ climbsForClimblist: { id: number; climb: { id: string } }[] }>({
      query: climbsForClimblist,
      variables,
    });
    // The cached page takes the new climb at its front and leaves the server's order, 0 then 1,
    // behind it.
    expect(page?.climbsForClimblist.map((entry) => entry.climb.id)).toEqual(['99', '0', '1']);
    // An entry made on the device has a number below zero as its id, which sets it apart from the
    // server's e0 and e1.
    expect(page?.climbsForClimblist[0].id).toBeLessThan(0);
    // Adding a climb the list already has must not double it. The ids are sorted because only the
    // membership matters here.
    const again = await Store.saveClimbsToOfflineClimblist({ ...keys.ugc, climbs: [newClimb] });
    expect(again?.map((entry) => entry.climb.id).sort()).toEqual(['0', '1', '99']);

    Store.setNetworkStatus(false);
    const removed = await Store.removeClimbFromOfflineClimblist({ ...keys.ugc, climb_id: '0' });
    expect(removed?.map((entry) => entry.climb.id)).toEqual(['99', '1']);
    expect(
      (await Store.getClimbsForClimblist({ ...keys.ugc, offset: 0 }))?.map((e) => e.climb.id),
    ).toEqual(['99', '1']);
    // Removing a climb that is not in the list gives undefined, not the unchanged entries.
    expect(
      await Store.removeClimbFromOfflineClimblist({ ...keys.ugc, climb_id: '404' }),
    ).toBeUndefined();
  });

  // The user list, the gym, the location and the destination all have the number 12, so purging by
  // a path that is too short would take others along. The three downloads run at once and must all
  // appear among the saved lists, none overwriting another's record.
  it('purges exactly one list: lists and destination photos never share a folder', async () => {
    const { client } = createServer({
      ugc: entries(0, 1),
      gym: entries(1, 2),
      location: entries(2, 3),
    });
    await Store.init(client, true, ROOT);
    memoryFileSystem.serveDownload('https://photos.example/c/0.jpg', 'photo');
    await Promise.all([download(lists.ugc), download(lists.gym), download(lists.location)]);
    expect(
      Store.getAll()
        .map((list) => list.id)
        .sort(),
    ).toEqual(['12', lists.gym.id, lists.location.id]);
    // The photo lies under destination 12 and climb 0, not under the list that brought it in,
    // which is why it outlives the purge of that list.
    expect(files()).toContain('climb-media/12/0/photo_url.jpg');

    await Store.purge(lists.ugc);
    expect(
      Store.getAll()
        .map((list) => list.id)
        .sort(),
    ).toEqual([lists.gym.id, lists.location.id]);
    expect(files().filter((path) => path.startsWith('lists/ugc'))).toEqual([]);
    expect(files()).toEqual(
      expect.arrayContaining([
        'lists/gym/12/3.json',
        'lists/location/12/3.json',
        'climb-media/12/0/photo_url.jpg',
      ]),
    );
    Store.setNetworkStatus(false);
    expect(await Store.getMediaUriForClimb(climb(0), 'photo_url')).toBe(
      `${STORE}/climb-media/12/0/photo_url.jpg`,
    );
  });

  it('starts with no saved lists from a damaged file and fails without a client', async () => {
    await memoryFileSystem.makeDirectory(STORE);
    // Valid JSON of the wrong shape: one object where an array of lists is expected. The store has
    // to start empty instead of failing.
    await memoryFileSystem.writeAsString(`${STORE}/offlineClimblists.json`, '{"id":"12"}');
    await Store.init(createServer().client, false, ROOT);
    expect(Store.getAll()).toEqual([]);
    // Offline and without an entries file the answer is an empty page, not an error.
    expect(await Store.getClimbsForClimblist({ ...keys.ugc, offset: 0 })).toEqual([]);
    await expect(Store.init(undefined, true, ROOT)).rejects.toThrow(/client is required/);
  });
});

describe('climb-list store entries without a download', () => {
  // The climb is first asked for offline, where nothing is stored, and then fetched online to have
  // a full record to add.
  it('gives a list that was never downloaded an entries file when a climb is added', async () => {
    const { client } = createServer({ favorites: entries(0, 1) });
    await Store.init(client, false, ROOT);
    const [entry] =
      (await Store.getClimbsForClimblist({ ...keys.favorites, forceOffline: false })) ?? [];
    expect(entry).toBeUndefined();
    Store.setNetworkStatus(true);
    const [fetched] =
      (await Store.getClimbsForClimblist({ ...keys.favorites, offset: 0, count: 30 })) ?? [];
    const added = await Store.saveClimbsToOfflineClimblist({
      ...keys.favorites,
      climbs: [fetched.climb],
    });
    expect(added).toHaveLength(1);
    expect(readFile('lists/favorite.json')).toEqual([
      expect.objectContaining({ climb: fetched.climb }),
    ]);
    // An entries file alone does not make a list saved; that takes a download that puts its record
    // among the saved lists.
    expect(Store.isClimblistSaved('fav')).toBe(false);
  });
});
