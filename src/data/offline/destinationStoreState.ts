/** What the destination store holds in memory, and the paths and requests its parts share. */
import type { ApolloClient, DocumentNode, FetchPolicy } from '@apollo/client';

import {
  KeyedSerialiser,
  fileSystem,
  joinPath,
  readJsonFile,
  safePathSegment,
} from '../../platform/fs';
import type { Climb } from '../climb/Climb';
import type { OfflineClimbFilter } from '../climb/offlineClimbFilter';
import { isStoredRecord, usableEntries } from './storedEntries';

/** Enough for every saved record of a destination in one cached page. */
export const ALL_RECORDS = 100000;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any cache shape will do
export type Client = ApolloClient<any>;

/**
 * Fields other than id are unknown, so a reader has to check a value's type before using it, as
 * fieldUrl does for addresses.
 */
export type MediaRecord = { readonly id: string | number } & { readonly [field: string]: unknown };

export interface WallTopoRecord extends MediaRecord {
  readonly photo_url?: string | null;
}

/** A saved location as the server sent it (`LocationFullFields`). */
export interface LocationRecord extends MediaRecord {
  /**
   * Narrower than in MediaRecord: isLocationRecord drops saved entries whose id is not a string.
   */
  readonly id: string;
  readonly name?: string | null;
  readonly photo_url?: string | null;
  readonly location_type?: { readonly id: string | number } | null;
  readonly parent_location?: { readonly id: string | number; readonly name?: string | null } | null;
  readonly wall_topos?: readonly (WallTopoRecord | null)[] | null;
}

/**
 * Any corner may be missing. packBounds needs ne and sw, each with at least two numbers, and gives
 * no bounds otherwise.
 */
export interface BoundingBox {
  nw?: number[] | null;
  ne?: number[] | null;
  sw?: number[] | null;
  se?: number[] | null;
}

/**
 * The index signature lets further query variables through: online, the whole object is spread
 * into the request.
 */
export type ClimbParameters = OfflineClimbFilter & {
  readonly location_id?: string | number | null;
  readonly climb_type_id?: string | null;
  readonly climb_name?: string | null;
  readonly sort_by?: string | null;
  readonly offset?: number;
  readonly count?: number;
  readonly sub_location_ids?: readonly (string | number)[] | null;
  readonly [variable: string]: unknown;
};

export interface LocationsParameters {
  destination_id: string;
  location_id: string;
  location_type_id?: string | null;
  name?: string | null;
  climb_type_id: string;
  offset?: number;
  count?: number;
  includeSubLocations?: boolean;
}

/**
 * client and folder stay undefined until the store is initialised, and the helpers below throw
 * until then. climbs is keyed by climbsKey, loaded by the destination id as a string.
 */
export interface StoreState {
  client?: Client;
  online: boolean;
  folder?: string;
  saved?: LocationRecord[];
  climbs: Map<string, Climb[]>;
  loaded: Set<string>;
}

/**
 * One mutable object shared by every importing module, so a change to a field is seen by all of
 * them at once. It starts online, so reads go to the server until online is set to false.
 */
export const state: StoreState = { online: true, climbs: new Map(), loaded: new Set() };
export const serialiser = new KeyedSerialiser();
export const SAVED_LIST = 'offlineLocations';

export const fs = () => fileSystem;

export function requireClient(): Client {
  if (!state.client) throw new Error('The destination store is not initialised.');
  return state.client;
}

/**
 * Every path below is built on this one, so they all throw before the folder is set; callers that
 * must not fail build their paths inside a try.
 */
export function locationFolder(): string {
  if (!state.folder) throw new Error('The destination store is not initialised.');
  return joinPath(state.folder, 'location');
}

export function destinationFolder(destinationId: string | number): string {
  return joinPath(locationFolder(), safePathSegment(destinationId));
}

export function typeFile(
  destinationId: string | number,
  climbTypeId: string,
  file: string,
): string {
  return joinPath(destinationFolder(destinationId), safePathSegment(climbTypeId), file);
}

/**
 * Both parts become strings, so destination 12 and "12" share the key "12/…".
 */
export const climbsKey = (destinationId: string | number, climbTypeId: unknown) =>
  `${String(destinationId)}/${String(climbTypeId)}`;

export function dropDestinationMemory(destinationId: string | number): void {
  // The slash ends the id: dropping destination 1 removes "1/…" but leaves "12/…" alone.
  const prefix = `${String(destinationId)}/`;
  for (const key of [...state.climbs.keys()]) if (key.startsWith(prefix)) state.climbs.delete(key);
  state.loaded.delete(String(destinationId));
}

/**
 * An offset past the end gives an empty page, and so does a negative one, which slice alone would
 * count from the end. Of 45 items, offset 40 with count 20 gives the last 5, and offset 45 gives
 * none.
 */
export function window<T>(list: readonly T[], offset = 0, count = 20): T[] {
  return offset >= 0 && offset < list.length ? list.slice(offset, offset + count) : [];
}

export async function readSavedFile<T>(uri: string): Promise<T> {
  const value = await readJsonFile<T>(fs(), uri);
  // An absent file rejects, while a saved empty list is returned as it is, so callers can tell
  // "not saved" from "nothing there".
  if (value === undefined || value === null) throw new Error('This destination is not saved.');
  return value;
}

export const isLocationRecord = (value: unknown): value is LocationRecord =>
  isStoredRecord(value) && typeof value.id === 'string';

/** A saved list of locations, without its damaged entries. */
export async function readSavedLocations(uri: string): Promise<LocationRecord[]> {
  const stored = await readSavedFile<unknown>(uri);
  return usableEntries(stored, isLocationRecord, uri);
}

/**
 * Rejects when the store has no client. Without a fetchPolicy the option is left out and the
 * client's own default applies.
 */
export async function query<T>(
  document: DocumentNode,
  variables: Record<string, unknown>,
  field: string,
  fetchPolicy?: FetchPolicy,
): Promise<T> {
  const result = await requireClient().query({
    query: document,
    variables,
    ...(fetchPolicy ? { fetchPolicy: fetchPolicy as 'network-only' } : {}),
  });
  // The cast checks nothing: if the answer has no data or lacks the field, the caller receives
  // undefined.
  return (result.data as Record<string, unknown> | null)?.[field] as T;
}

/** Saving always asks the server: a re-download must never save what the cache happened to hold. */
export const download = <T>(
  document: DocumentNode,
  variables: Record<string, unknown>,
  field: string,
) => query<T>(document, variables, field, 'network-only');
