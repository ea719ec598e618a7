/*
 * Drives the offline root with a controlled GraphQL client and checks its effects on the in-memory
 * file system and on fake stores. The root keeps its store list, connectivity flag and start
 * counter at module level, so these carry over from test to test. For that reason a test that
 * registers a fake store also removes it. The built-in stores stay registered and take part in
 * each successful `init` as well.
 */
import { createCache } from '../../app/graphql/cache';
import { memoryFileSystem } from '../../platform/fs/memoryFileSystem';
import { createControlledClient } from '../../../test/controlledClient';
import * as ClimblistDataManager from './ClimblistDataManager';
import { init, registerOfflineStore, updateNetworkStatus } from './offlineRoot';
import type { OfflineStore } from './offlineStore';

const FOLDER = 'file:///memory/document/offline/7';
const createClient = () => createControlledClient(createCache());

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
    // Setting user 8 up, even while connected, leaves no tags file in the new folder.
    expect(
      memoryFileSystem.snapshot()['file:///memory/document/offline/8/common/tags.json'],
    ).toBeUndefined();
    updateNetworkStatus(false);
    expect(store.setNetworkStatus).toHaveBeenLastCalledWith(false);
    unregister();
    // The fake store is gone by now, so these calls reach the built-in stores. They also leave the
    // shared flag at true, and the root passes on a repeated value without comparing it.
    updateNetworkStatus(true);
    updateNetworkStatus(true);
  });

  it('follows what the root reported before and after its code was loaded', () => {
    // A fresh module registry is needed because the root copies the status once, while it loads;
    // the copy imported above has already done so.
    jest.isolateModules(() => {
      const status = require('./offlineNetworkStatus') as typeof import('./offlineNetworkStatus');
      status.setOfflineNetworkStatus(false);
      const root = require('./offlineRoot') as typeof import('./offlineRoot');
      expect(root.isOfflineRootOnline()).toBe(false);
      const store = fakeStore();
      const unregister = root.registerOfflineStore(store);
      // Registering hands over the current status at once, before any new report.
      expect(store.setNetworkStatus).toHaveBeenLastCalledWith(false);
      // This arrives through the subscription the root makes as it loads.
      status.setOfflineNetworkStatus(true);
      expect(root.isOfflineRootOnline()).toBe(true);
      expect(store.setNetworkStatus).toHaveBeenLastCalledWith(true);
      unregister();
    });
  });

  it('sets nothing up for a user whose start was overtaken by the next', async () => {
    const store = fakeStore();
    const unregister = registerOfflineStore(store);
    const { client } = createClient();
    // Neither call is awaited here, so both raise the counter before either folder is ready. The
    // first then resumes, finds a newer run and returns before reaching the stores.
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
    // The id is checked while the folder path is built, ahead of the counter and the stores, and
    // the async function turns that throw into a rejection.
    await expect(init('../7', client, true)).rejects.toThrow(/Unsafe/);
    unregister();
  });

  it('hands connectivity changes to the climb-list store', async () => {
    const { client, operations } = createClient();
    await init('7', client, true);
    updateNetworkStatus(false);
    expect(await ClimblistDataManager.getClimblist({ climblistType: 'FAVORITES' })).toBeUndefined();
    expect(operations.map((o) => o.operationName)).not.toContain('favoriteList');
    updateNetworkStatus(true);
  });
});
