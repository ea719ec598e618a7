/*
 * Tests the common data store's start, refresh and purge against an in-memory file system and a
 * controlled client whose requests wait until a test answers or fails them. Results are read back
 * through the app's real cache and from a snapshot of the files. Each test counts on starting
 * without saved tables, except for those it writes itself before `init`.
 */
import { allClimbTypes } from '../../api/climb/allClimbTypes';
import { allGrades } from '../../api/climb/allGrades';
import { allTags } from '../../api/climb/allTags';
import { createCache } from '../../app/graphql/cache';
import { memoryFileSystem } from '../../platform/fs/memoryFileSystem';
import { createControlledClient, type SentOperation } from '../../../test/controlledClient';
import { builtInGrades } from '../grades/builtInGrades';
import { builtInClimbTypes, builtInTags } from './builtInCommonTables';
import * as CommonDataStore from './commonDataStore';
import type { OfflineClient } from './offlineStore';

// The app's own cache: its list policies matter here.
const createClient = () => createControlledClient(createCache());

const FOLDER = 'file:///memory/document/offline/7';
const COMMON = `${FOLDER}/common`;

/**
 * Each table is undefined when the cache cannot answer its query. Grades are read without
 * variables although the refresh sends two null ones, so the tests also require that both lead to
 * the same list.
 */
function cached(client: OfflineClient) {
  return {
    climbTypes: client.readQuery<{ allClimbTypes: unknown[] }>({ query: allClimbTypes })
      ?.allClimbTypes,
    grades: client.readQuery<{ allGrades: unknown[] }>({ query: allGrades })?.allGrades,
    tags: client.readQuery<{ allTags: unknown[] }>({ query: allTags })?.allTags,
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the store's pending
 * steps a turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives up quietly after 50 turns; the expectation that follows is then what fails.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !check(); i += 1) await flush();
}

/**
 * Throws by name when a request was never sent, which is easier to trace than an error on
 * undefined.
 */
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
    // The comparison above uses the same constant on both sides, so it would miss a lost row; the
    // fixed count does not.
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
    // Each answer differs from the seeded table, so a leftover seed cannot pass for a refresh.
    answer(operations, 'allClimbTypes', { allClimbTypes: [builtInClimbTypes[0]] });
    answer(operations, 'allGrades', { allGrades: builtInGrades.allGrades.slice(0, 2) });
    answer(operations, 'allTags', { allTags: [] });
    // Tags are answered last, and their empty list is the signal to go on and compare all three
    // tables.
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
    // A new client brings a new cache and this start is offline, so the short lists can come just
    // from the files.
    await CommonDataStore.init(next.client, false, FOLDER);
    expect(cached(next.client).tags).toEqual([]);
    expect(cached(next.client).climbTypes).toEqual([builtInClimbTypes[0]]);
  });

  // One text is valid JSON but no list, the other does not parse; both must lead to the built-in
  // rows.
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
    // One tag instead of the 29 seeded ones shows that the answer has arrived.
    await until(() => cached(client).tags?.length === 1);
    expect(JSON.parse(memoryFileSystem.snapshot()[`${COMMON}/tags.json`])).toEqual([serverTag]);
  });

  it('keeps the cache as it was when the file write fails', async () => {
    // Set before `init` and limited to the tags file, so the refresh meets the failure when it
    // saves.
    memoryFileSystem.failOn('write', { path: /tags\.json/ });
    const { client, operations } = createClient();
    await CommonDataStore.init(client, true, FOLDER);
    answer(operations, 'allTags', { allTags: [serverTag] });
    // Nothing is expected to change, so there is no condition to wait for; two turns give a wrong
    // cache write time to show.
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
    // Starting from a saved tag that is not built in makes the return to the seeds visible.
    await memoryFileSystem.writeAsString(`${COMMON}/tags.json`, JSON.stringify([serverTag]));
    const { client } = createClient();
    await CommonDataStore.init(client, false, FOLDER);
    expect(cached(client).tags).toEqual([serverTag]);
    // Takes no arguments, so it has to work with the client and folder of the preceding `init`.
    await CommonDataStore.purgeAll();
    expect(cached(client).tags).toEqual(builtInTags);
  });
});
