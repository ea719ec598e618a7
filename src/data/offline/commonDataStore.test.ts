import { allClimbTypes } from '../../api/climb/allClimbTypes';
import { allGrades } from '../../api/climb/allGrades';
import { allTags } from '../../api/climb/allTags';
import { createCache } from '../../app/graphql/cache';
import { memoryFileSystem } from '../../platform/fs/memoryFileSystem';
import { createControlledClient, type SentOperation } from '../../../test/controlledClient';
import { builtInGrades } from '../grades/builtInGrades';
import { builtInClimbTypes, builtInTags } from './builtInCommonTables';
import * as CommonDataStore from './commonDataStore';
import { init, registerOfflineStore, updateNetworkStatus } from './offlineRoot';
import type { OfflineClient, OfflineStore } from './offlineStore';

// The app's own cache: its list policies matter here.
const createClient = () => createControlledClient(createCache());

const FOLDER = 'file:///memory/document/offline/7';
const COMMON = `${FOLDER}/common`;

function cached(client: OfflineClient) {
  return {
    climbTypes: client.readQuery<{ allClimbTypes: unknown[] }>({ query: allClimbTypes })
      ?.allClimbTypes,
    grades: client.readQuery<{ allGrades: unknown[] }>({ query: allGrades })?.allGrades,
    tags: client.readQuery<{ allTags: unknown[] }>({ query: allTags })?.allTags,
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !check(); i += 1) await flush();
}

function answer(operations: SentOperation[], name: string, data: Record<string, unknown>) {
  const operation = operations.find((o) => o.operationName === name);
  if (!operation) throw new Error(`${name} was not sent`);
  operation.respond(data);
}

const serverTag = {
  __typename: 'Tag',
  id: '1',
  name: 'Dyno',
  color: '#fff',
  icon: 'x',
  tag_type_id: '2',
};

describe('common data store', () => {
  it('seeds the built-in tables without network and creates no file', async () => {
    const { client, operations } = createClient();
    await CommonDataStore.init(client, false, FOLDER);
    expect(cached(client)).toEqual({
      climbTypes: builtInClimbTypes,
      grades: builtInGrades.allGrades,
      tags: builtInTags,
    });
    expect(builtInTags).toHaveLength(29);
    operations.forEach((operation) => operation.fail());
    await flush();
    expect(
      Object.keys(memoryFileSystem.snapshot()).filter((path) => path.startsWith(COMMON)),
    ).toEqual([]);
    expect(cached(client).tags).toEqual(builtInTags);
  });

  it('refreshes each table from the server into its file and the cache', async () => {
    const { client, operations } = createClient();
    await CommonDataStore.init(client, true, FOLDER);
    expect(operations.map((o) => [o.operationName, o.variables])).toEqual([
      ['allClimbTypes', {}],
      ['allGrades', { climb_type_id: null, grade_type_id: null }],
      ['allTags', {}],
    ]);
    answer(operations, 'allClimbTypes', { allClimbTypes: [builtInClimbTypes[0]] });
    answer(operations, 'allGrades', { allGrades: builtInGrades.allGrades.slice(0, 2) });
    answer(operations, 'allTags', { allTags: [] });
    await until(() => cached(client).tags?.length === 0);
    expect(cached(client)).toEqual({
      climbTypes: [builtInClimbTypes[0]],
      grades: builtInGrades.allGrades.slice(0, 2),
      tags: [],
    });
    const files = memoryFileSystem.snapshot();
    expect(JSON.parse(files[`${COMMON}/tags.json`])).toEqual([]);

    // The empty list stays empty on the next start.
    const next = createClient();
    await CommonDataStore.init(next.client, false, FOLDER);
    expect(cached(next.client).tags).toEqual([]);
    expect(cached(next.client).climbTypes).toEqual([builtInClimbTypes[0]]);
  });

  it.each([
    ['null', 'null'],
    ['torn', '[{"id":"1"'],
  ])('seeds a table whose file holds %s and lets the refresh repair it', async (_name, text) => {
    await memoryFileSystem.makeDirectory(COMMON);
    await memoryFileSystem.writeAsString(`${COMMON}/tags.json`, text);
    const { client, operations } = createClient();
    await CommonDataStore.init(client, true, FOLDER);
    expect(cached(client).tags).toEqual(builtInTags);
    answer(operations, 'allTags', { allTags: [serverTag] });
    await until(() => cached(client).tags?.length === 1);
    expect(JSON.parse(memoryFileSystem.snapshot()[`${COMMON}/tags.json`])).toEqual([serverTag]);
  });

  it('keeps the cache as it was when the file write fails', async () => {
    memoryFileSystem.failOn('write', { path: /tags\.json/ });
    const { client, operations } = createClient();
    await CommonDataStore.init(client, true, FOLDER);
    answer(operations, 'allTags', { allTags: [serverTag] });
    await flush();
    await flush();
    expect(cached(client).tags).toEqual(builtInTags);
  });

  it('fails at once without a client', async () => {
    await expect(CommonDataStore.init(undefined, true, FOLDER)).rejects.toThrow(
      /client is required/,
    );
  });

  it('starts afresh from the built-in tables on purgeAll', async () => {
    await memoryFileSystem.makeDirectory(COMMON);
    await memoryFileSystem.writeAsString(`${COMMON}/tags.json`, JSON.stringify([serverTag]));
    const { client } = createClient();
    await CommonDataStore.init(client, false, FOLDER);
    expect(cached(client).tags).toEqual([serverTag]);
    await CommonDataStore.purgeAll();
    expect(cached(client).tags).toEqual(builtInTags);
  });
});

describe('offline root', () => {
  function fakeStore(): OfflineStore & { init: jest.Mock; setNetworkStatus: jest.Mock } {
    return { init: jest.fn(() => Promise.resolve()), setNetworkStatus: jest.fn() };
  }

  it("sets every store up in the user's own folder and passes connectivity on", async () => {
    const store = fakeStore();
    const unregister = registerOfflineStore(store);
    const { client } = createClient();
    await init('7', client, false);
    expect(store.init).toHaveBeenCalledWith(client, false, FOLDER);
    expect((await memoryFileSystem.getInfo(FOLDER)).isDirectory).toBe(true);
    await init('8', client, true);
    expect(store.init).toHaveBeenLastCalledWith(client, true, 'file:///memory/document/offline/8');
    expect(
      memoryFileSystem.snapshot()['file:///memory/document/offline/8/common/tags.json'],
    ).toBeUndefined();
    updateNetworkStatus(false);
    expect(store.setNetworkStatus).toHaveBeenLastCalledWith(false);
    unregister();
    updateNetworkStatus(true);
    updateNetworkStatus(true);
  });

  it('sets nothing up for a user whose start was overtaken by the next', async () => {
    const store = fakeStore();
    const unregister = registerOfflineStore(store);
    const { client } = createClient();
    const first = init('7', client, true);
    const second = init('8', client, true);
    await Promise.all([first, second]);
    expect(store.init).toHaveBeenCalledTimes(1);
    expect(store.init).toHaveBeenCalledWith(client, true, 'file:///memory/document/offline/8');
    unregister();
  });

  it('fails when a store fails, and refuses an unsafe user id', async () => {
    const store = fakeStore();
    store.init.mockRejectedValueOnce(new Error('disk full'));
    const unregister = registerOfflineStore(store);
    const { client } = createClient();
    await expect(init('7', client, true)).rejects.toThrow('disk full');
    await expect(init('../7', client, true)).rejects.toThrow(/Unsafe/);
    unregister();
  });
});
