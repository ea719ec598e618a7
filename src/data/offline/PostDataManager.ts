import { offlinePosts } from '../../api/post/offlinePosts';
import { post as postQuery } from '../../api/post/post';
import {
  fileSystem,
  joinPath,
  KeyedSerialiser,
  safePathSegment,
  writeJsonAtomic,
} from '../../platform/fs';
import { getPostItemProperty, postItemClimb } from '../post/postItemHelpers';
import { cycleFreeCopy } from './cycleFreeCopy';
import { _saveEntityMedia, localMediaUri } from './offlineMedia';
import { MissingClientError, readSavedListFile, type OfflineClient } from './offlineStore';
import { isStoredObject, isStoredRecord } from './storedEntries';

interface Identified {
  readonly id: string | number;
}

export interface OfflineClimb extends Identified {
  readonly destination?: Identified | null;
  readonly board?: Identified | null;
  readonly gym?: Identified | null;
}

export interface OfflinePostItem extends Identified {
  readonly climb?: OfflineClimb | null;
  readonly ascent?: ({ readonly climb?: OfflineClimb | null } & Record<string, unknown>) | null;
  readonly [field: string]: unknown;
}

export interface OfflinePost extends Identified {
  readonly items?: readonly OfflinePostItem[] | null;
  readonly destination?: Identified | null;
  readonly gym?: Identified | null;
  readonly [field: string]: unknown;
}

export interface OfflinePostPlace {
  id: string;
  destination?: Identified;
  board?: Identified;
  gym?: Identified;
}

/** The media of a post item in saving order, under an ascent's field names. */
export const POST_MEDIA_PROPERTY = {
  PHOTO: 'photo_url',
  VIDEO: 'video_url',
  VIDEO_THUMB: 'video_thumb_url',
} as const;

const STORE_FOLDER = 'post';
const LIST_FILE = 'offlinePosts.json';
const MEDIA_FOLDER = 'post-media';

let client: OfflineClient | undefined;
let storeFolder = '';
let saved: readonly OfflinePost[] = [];
// Bumped by each initialisation, so work still running for an earlier user changes nothing.
let generation = 0;
// Changes of the saved list run one at a time, so two saves close together keep both posts.
const serialiser = new KeyedSerialiser();
const SAVED_LIST = 'saved-list';
const serialise = <T>(task: () => Promise<T>): Promise<T> => serialiser.run(SAVED_LIST, task);

function requireClient(): OfflineClient {
  if (!client) throw new MissingClientError('Post store');
  return client;
}

function postFolder(postId: string | number): string {
  return joinPath(storeFolder, safePathSegment(postId));
}

function mediaFolder(postId: string | number): string {
  return joinPath(postFolder(postId), MEDIA_FOLDER);
}

function writeCache(target: OfflineClient, list: readonly OfflinePost[]): void {
  target.writeQuery<{ offlinePosts: readonly OfflinePost[] }>({
    query: offlinePosts,
    data: { offlinePosts: list },
  });
}

/**
 * Writes the list to its file, then to the cache and memory: what the store says follows the file.
 * A failed write changes nothing and is thrown.
 */
async function saveList(list: readonly OfflinePost[]): Promise<void> {
  const target = requireClient();
  await writeJsonAtomic(fileSystem, joinPath(storeFolder, LIST_FILE), cycleFreeCopy(list));
  writeCache(target, list);
  saved = list;
}

const isSavedPost = (value: unknown): value is OfflinePost =>
  isStoredRecord(value) &&
  (value.items === undefined ||
    value.items === null ||
    (Array.isArray(value.items) && value.items.every(isStoredObject)));

async function initialiseFiles(target: OfflineClient, run: number): Promise<void> {
  const list = await readSavedListFile(storeFolder, LIST_FILE, isSavedPost);
  if (run !== generation) return;
  writeCache(target, list);
  saved = list;
}

export async function init(
  graphQLClient: OfflineClient | undefined,
  _isConnected: boolean,
  userFolder: string,
): Promise<void> {
  if (!graphQLClient) throw new MissingClientError('Post store');
  client = graphQLClient;
  storeFolder = joinPath(userFolder, STORE_FOLDER);
  generation += 1;
  const run = generation;
  await serialise(() => initialiseFiles(graphQLClient, run));
}

/** Saved posts are always read from what was saved. */
export function setNetworkStatus(_isConnected: boolean): void {}

export function getAll(): readonly OfflinePost[] {
  if (saved.length > 0) return saved;
  const cached = client?.readQuery<{ offlinePosts: OfflinePost[] }>({ query: offlinePosts });
  return cached?.offlinePosts ?? [];
}

export function isPostSaved(postId: string | number): boolean {
  return saved.some((post) => post.id === postId);
}

function mediaOfItem(item: OfflinePostItem, ascentField: string) {
  const name = item.ascent ? ascentField : getPostItemProperty(ascentField);
  const source: Record<string, unknown> = item.ascent ?? item;
  const url = source[name];
  return { name, url: typeof url === 'string' ? url : undefined };
}

/** Downloads every medium of every item of the post, all at once; false when any failed. */
export async function saveMediaForPost(post: OfflinePost): Promise<boolean> {
  const folder = mediaFolder(post.id);
  const downloads = (post.items ?? []).flatMap((item) =>
    Object.values(POST_MEDIA_PROPERTY).map((field) => {
      const { name, url } = mediaOfItem(item, field);
      return _saveEntityMedia(folder, name, url, String(item.id));
    }),
  );
  return (await Promise.all(downloads)).every(Boolean);
}

/**
 * Fetches the post and saves it with its media, first in the list; a saved post stays as it is.
 * Answers whether the post is saved: not when the server has no such post or a medium could not
 * be downloaded, which leaves no partial copy behind. When the list cannot be written the post
 * stays unsaved, its media go and the error is thrown.
 */
export async function savePost(post: OfflinePost): Promise<boolean> {
  const target = requireClient();
  const run = generation;
  if (isPostSaved(post.id)) return true;
  const result = await target.query<{ post: OfflinePost | null }>({
    query: postQuery,
    variables: { id: post.id },
    fetchPolicy: 'network-only',
  });
  const fetched = result.data?.post;
  if (!fetched) return false;
  const complete = await saveMediaForPost(fetched);
  return serialise(async () => {
    if (isPostSaved(fetched.id)) return true;
    if (run !== generation) return false;
    if (!complete) {
      await fileSystem.delete(postFolder(fetched.id)).catch(() => undefined);
      return false;
    }
    try {
      await saveList([fetched, ...getAll()]);
    } catch (error) {
      await fileSystem.delete(postFolder(fetched.id)).catch(() => undefined);
      throw error;
    }
    return true;
  });
}

/** Removes a saved post, and its media once the list no longer names it. */
export async function purge(postId: string | number): Promise<void> {
  requireClient();
  await serialise(async () => {
    await saveList(getAll().filter((post) => post.id !== postId));
    await fileSystem.delete(postFolder(postId));
  });
}

/** Deletes every saved post and starts with an empty list. */
export async function purgeAll(): Promise<void> {
  const target = requireClient();
  generation += 1;
  const run = generation;
  await serialise(async () => {
    await fileSystem.delete(storeFolder);
    await initialiseFiles(target, run);
  });
}

/** The local file of one medium of an item when it was saved, else its remote address. */
export async function getMediaUriForPost(
  post: OfflinePost,
  item: OfflinePostItem,
  ascentField: string,
): Promise<string | undefined> {
  const own = item[getPostItemProperty(ascentField)];
  const fromAscent = item.ascent?.[ascentField];
  const url =
    (typeof own === 'string' && own) || (typeof fromAscent === 'string' && fromAscent) || '';
  if (!url) return undefined;
  try {
    const name = item.ascent ? ascentField : getPostItemProperty(ascentField);
    return await localMediaUri(mediaFolder(post.id), name, url, String(item.id));
  } catch {
    return url;
  }
}

function itemClimbs(post: OfflinePost): OfflineClimb[] {
  return (post.items ?? [])
    .map((item) => postItemClimb<OfflineClimb>(item))
    .filter((climb): climb is OfflineClimb => Boolean(climb));
}

/** The distinct places of the saved posts' climbs, in order of first appearance. */
export function getAllPlaces(): OfflinePostPlace[] {
  const places: OfflinePostPlace[] = [];
  const taken = new Set<string>();
  const add = (id: string, place: Omit<OfflinePostPlace, 'id'>) => {
    taken.add(id);
    places.push({ id, ...place });
  };
  for (const climb of saved.flatMap(itemClimbs)) {
    const { destination, board, gym } = climb;
    if (destination && !taken.has(`location${destination.id}`))
      add(`location${destination.id}`, { destination });
    else if (board && !taken.has(`board${board.id}`)) add(`board${board.id}`, { board });
    else if (gym && !taken.has(`gym${gym.id}`)) add(`gym${gym.id}`, { gym });
  }
  return places;
}

export function getForClimb(climbId: string | number): OfflinePost[] {
  return saved.filter((post) =>
    (post.items ?? []).some(
      (item) => item.climb?.id === climbId || item.ascent?.climb?.id === climbId,
    ),
  );
}

// A saved post carries no place of its own, so a post also belongs to the places of its climbs.
function postDestinations(post: OfflinePost): Identified[] {
  const own = post.destination ? [post.destination] : [];
  return [
    ...own,
    ...itemClimbs(post).flatMap((climb) => (climb.destination ? [climb.destination] : [])),
  ];
}

function postGyms(post: OfflinePost): Identified[] {
  const own = post.gym ? [post.gym] : [];
  return [...own, ...itemClimbs(post).flatMap((climb) => (climb.gym ? [climb.gym] : []))];
}

export function getForDestination(destinationId: string | number): OfflinePost[] {
  return saved.filter((post) => postDestinations(post).some((d) => d.id === destinationId));
}

export function getForGym(gymId: string | number): OfflinePost[] {
  return saved.filter((post) => postGyms(post).some((gym) => gym.id === gymId));
}

/** The distinct destinations of the saved posts, in order of first appearance. */
export function getAllLocations(): Identified[] {
  const seen = new Map<string, Identified>();
  for (const destination of saved.flatMap(postDestinations))
    if (!seen.has(String(destination.id))) seen.set(String(destination.id), destination);
  return [...seen.values()];
}
