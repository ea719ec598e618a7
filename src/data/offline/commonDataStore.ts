import type { DocumentNode } from 'graphql';

import { allClimbTypes } from '../../api/climb/allClimbTypes';
import { allGrades } from '../../api/climb/allGrades';
import { allTags } from '../../api/climb/allTags';
import { fileSystem, joinPath, readJsonFile, writeJsonAtomic } from '../../platform/fs';
import { builtInGrades } from '../grades/builtInGrades';
import { builtInClimbTypes, builtInTags } from './builtInCommonTables';
import { MissingClientError, type OfflineClient } from './offlineStore';

interface CommonTable {
  file: string;
  document: DocumentNode;
  field: string;
  seed: readonly unknown[];
  refreshVariables?: Record<string, null>;
}

const TABLES: readonly CommonTable[] = [
  {
    file: 'climbTypes.json',
    document: allClimbTypes,
    field: 'allClimbTypes',
    seed: builtInClimbTypes,
  },
  {
    file: 'grades.json',
    document: allGrades,
    field: 'allGrades',
    seed: builtInGrades.allGrades,
    refreshVariables: { climb_type_id: null, grade_type_id: null },
  },
  { file: 'tags.json', document: allTags, field: 'allTags', seed: builtInTags },
];

let client: OfflineClient | undefined;
let userFolder = '';
// Bumped by each initialisation, so work still running for an earlier user writes nothing.
let generation = 0;

function commonFolder(): string {
  return joinPath(userFolder, 'common');
}

function writeTable(target: OfflineClient, table: CommonTable, list: readonly unknown[]): void {
  target.writeQuery({ query: table.document, data: { [table.field]: list } });
}

async function refresh(target: OfflineClient, folder: string, table: CommonTable, run: number) {
  try {
    const result = await target.query<Record<string, unknown>>({
      query: table.document,
      variables: table.refreshVariables,
      // Always from the server; the answer reaches the cache only once its file is written.
      fetchPolicy: 'no-cache',
    });
    const list = result.data?.[table.field];
    if (!Array.isArray(list)) return;
    await writeJsonAtomic(fileSystem, joinPath(folder, table.file), list);
    if (run === generation) writeTable(target, table, list);
  } catch {
    // Offline or refused: the cache keeps the saved or built-in table.
  }
}

async function initialiseFiles(target: OfflineClient, run: number): Promise<void> {
  const folder = commonFolder();
  await fileSystem.makeDirectory(folder);
  for (const table of TABLES) {
    // A damaged file counts as none: the seed fills in and the refresh rewrites the file.
    const saved = await readJsonFile(fileSystem, joinPath(folder, table.file));
    if (run !== generation) return;
    const list = Array.isArray(saved) ? saved : table.seed;
    writeTable(target, table, list);
    void refresh(target, folder, table, run);
  }
}

/** Puts the climb types, grades and tags into the cache and starts refreshing them. */
export async function init(
  graphQLClient: OfflineClient | undefined,
  _isConnected: boolean,
  offlineFolder: string,
): Promise<void> {
  if (!graphQLClient) throw new MissingClientError('Common data store');
  client = graphQLClient;
  userFolder = offlineFolder;
  generation += 1;
  await initialiseFiles(graphQLClient, generation);
}

/** The tables refresh only at initialisation. */
export function setNetworkStatus(_isConnected: boolean): void {}

/** Deletes the saved tables and starts again from the built-in ones. */
export async function purgeAll(): Promise<void> {
  if (!client) throw new MissingClientError('Common data store');
  await fileSystem.delete(commonFolder());
  generation += 1;
  await initialiseFiles(client, generation);
}
