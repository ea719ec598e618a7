/*
 * Carries a picked video to the server and follows it until the server's record is no longer
 * marked as uploading. `uploadVideo` is the entry: it puts the upload in the store, asks for an
 * upload address and passes on to `startVideoUpload`, which may compress first on Android.
 * `uploadVideoHelper` then sends the file while `pollProgress` queries the record on a timer. Both
 * outcomes go through `uploadVideoSuccess` or `errorVideo`, which stop the polling before the
 * store hears of them. The module-level sets and maps tie these steps together and decide which
 * poll chain may still act.
 */
import type { ApolloClient } from '@apollo/client';
import { Platform } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { ascent as ascentQuery } from '../../api/ascent/ascent';
import { post as postQuery } from '../../api/post/post';
import { prepareAscentVideoUpload } from '../../api/post/prepareAscentVideoUpload';
import { preparePostItemVideoUpload } from '../../api/post/preparePostItemVideoUpload';
import { action } from '../../app/action';
import { EVENT } from '../../app/analytics/EVENT';
import { logEventWithProperties } from '../../app/analytics/analytics';
import { showAlertError } from '../../app/alert/showAlertError';
import { fileSystem } from '../../platform/fs';
import { compressVideo as transcode, isVideoCompressionAvailable } from '../../platform/video';
import {
  MAX_SIMULTANEOUS_UPLOADS,
  MAX_UPLOADS_WARNING_STRING,
  VideoActionType,
  VideoUploadEntityType,
  videoUploadKey,
  type VideoFileResult,
  type VideoUploadKind,
  type VideoState,
  type VideoUploadEntity,
} from '../video/VideoReducer';
import {
  FIRST_UPLOAD_PROGRESS,
  nextUploadProgress,
  SUCCESS_CLEAR_DELAY_MS,
  UPLOAD_POLL_INTERVAL_MS,
  UPLOAD_POLL_MAX_CHECKS,
} from './pollUpload';
import { putFile } from './putFile';

export type UploadClient = Pick<ApolloClient<unknown>, 'mutate' | 'query' | 'cache'>;
type GetState = () => { Video: VideoState };
type VideoThunk<R = void> = (dispatch: Dispatch<UnknownAction>, getState: GetState) => R;
type OnUploaded = (() => void) | undefined;

/**
 * Used when the transfer is refused or the polls run out; the processing message below is for a
 * record that has settled without any media.
 */
export const UPLOAD_ERROR_MESSAGE = 'Upload error. Please try again.';
export const PROCESSING_ERROR_MESSAGE = 'Error uploading media, please retry.';

export interface UploadedRecord {
  id: string;
  is_uploading?: boolean | null;
  photo_url?: string | null;
  video_url?: string | null;
  items?: readonly unknown[] | null;
}

// Kept beside the store for the app run.
const pollingPostIds = new Set<string>();
/**
 * A key enters in `errorVideo` and leaves when `uploadVideo` starts again; while it is here, a
 * poll for that key stops.
 */
const failedUploadKeys = new Set<string>();
/**
 * True while a transcode runs; an upload that starts meanwhile is sent uncompressed instead of
 * waiting.
 */
let compressionRunning = false;
/** The running poll chain of each key; a chain whose token is no longer current stops. */
const pollChains = new Map<string, { token: number; timer?: ReturnType<typeof setTimeout> }>();
/**
 * Only ever grows, even across `resetVideoUploads`, so a poll still waiting for an answer can't
 * match the token of a later chain.
 */
let nextToken = 0;
/** Whether the file has fully reached the storage, per key; polls before then are not counted. */
const transferDone = new Map<string, boolean>();

/** Forgets every upload of this run (sign-out, tests). */
export function resetVideoUploads(): void {
  // Timers are cleared before the map that holds them. A poll already waiting on the network can't
  // be cancelled, but it finds its chain gone and stops.
  for (const chain of pollChains.values()) if (chain.timer) clearTimeout(chain.timer);
  pollChains.clear();
  transferDone.clear();
  pollingPostIds.clear();
  failedUploadKeys.clear();
  compressionRunning = false;
}

/**
 * Post items are identified by their post, so two items of post 5 both get "5" and share one key,
 * one store entry and one poll chain.
 */
const entityId = (kind: VideoUploadKind, entity: VideoUploadEntity) =>
  String(kind === VideoUploadEntityType.POSTITEM ? entity.post_id : entity.id);

export function uploadingVideo(
  fileResult: VideoFileResult,
  videoUploadEntityType: VideoUploadKind,
  videoUploadEntity: VideoUploadEntity,
  id: string,
  progress: number,
  isCompressing?: boolean,
) {
  return action(VideoActionType.UPLOADING, {
    fileResult,
    videoUploadEntityType,
    videoUploadEntity,
    id,
    progress,
    isCompressing,
  });
}

export const clearCompletedUpload = (key: string) =>
  action(VideoActionType.UPLOAD_CLEARED_COMPLETED, { key });

export const clearErroredUpload = (key: string) =>
  action(VideoActionType.UPLOAD_CLEARED_ERRORED, { key });

/**
 * Removing the chain also ends a poll whose query is in flight, since its token check then fails.
 */
function stopPolling(key: string): void {
  const chain = pollChains.get(key);
  if (chain?.timer) clearTimeout(chain.timer);
  pollChains.delete(key);
  transferDone.delete(key);
}

/**
 * Building this action has side effects: it marks the key as failed, ends the polling and logs the
 * failure. Call it only to dispatch the result, once per failure.
 */
export function errorVideo(
  fileResult: VideoFileResult,
  videoUploadEntityType: VideoUploadKind,
  videoUploadEntity: VideoUploadEntity,
  id: string,
  error: unknown,
) {
  const key = videoUploadKey(videoUploadEntityType, id);
  if (videoUploadEntityType === VideoUploadEntityType.POSTITEM) pollingPostIds.delete(id);
  failedUploadKeys.add(key);
  stopPolling(key);
  logEventWithProperties(EVENT.VIDEO_UPLOAD_FAILED);
  return action(VideoActionType.ERROR, {
    fileResult,
    videoUploadEntityType,
    videoUploadEntity,
    id,
    error,
  });
}

export function uploadVideoSuccess(
  videoUploadEntityType: VideoUploadKind,
  videoUploadEntity: UploadedRecord,
  id: string,
  dispatch: Dispatch<UnknownAction>,
  client: Pick<ApolloClient<unknown>, 'cache'> | undefined,
  onUploaded?: OnUploaded,
) {
  const key = videoUploadKey(videoUploadEntityType, id);
  if (videoUploadEntityType === VideoUploadEntityType.POSTITEM) pollingPostIds.delete(id);
  stopPolling(key);
  logEventWithProperties(EVENT.VIDEO_UPLOAD_COMPLETE);
  // The timer travels in the action so that a new upload under the same key can find it in
  // `successTimeouts` and cancel it.
  const timeout = setTimeout(() => dispatch(clearCompletedUpload(key)), SUCCESS_CLEAR_DELAY_MS);
  // Runs before the returned action is dispatched, so the callback still sees the store without
  // this success.
  onUploaded?.();
  return action(VideoActionType.UPLOAD_SUCCESS, {
    videoUploadEntityType,
    videoUploadEntity,
    id,
    timeout,
    client,
  });
}

/**
 * Both queries go past the cache, as a cached `is_uploading: true` would otherwise be read again
 * on each poll. A post is looked up by `post_id`, not by the item's own id.
 */
async function fetchRecord(
  client: UploadClient,
  kind: VideoUploadKind,
  entity: VideoUploadEntity,
): Promise<UploadedRecord | null | undefined> {
  if (kind === VideoUploadEntityType.ASCENT) {
    const { data } = await client.query<{ ascent: UploadedRecord | null }>({
      query: ascentQuery,
      variables: { id: entity.id },
      fetchPolicy: 'network-only',
    });
    return data?.ascent;
  }
  const { data } = await client.query<{ post: UploadedRecord | null }>({
    query: postQuery,
    variables: { id: entity.post_id },
    fetchPolicy: 'network-only',
  });
  return data?.post;
}

interface Upload {
  file: VideoFileResult;
  kind: VideoUploadKind;
  entity: VideoUploadEntity;
  id: string;
  size: number;
  client: UploadClient;
  onUploaded: OnUploaded;
}

function pollProgress(up: Upload, dispatch: Dispatch<UnknownAction>, token: number): void {
  const key = videoUploadKey(up.kind, up.id);
  let checksAfterTransfer = 0;
  // Tested before and after each query: an error, a reset or a newer upload of the key may take
  // over while the answer is on its way.
  const current = () => !failedUploadKeys.has(key) && pollChains.get(key)?.token === token;
  const poll = async (progress: number) => {
    if (!current()) return;
    dispatch(uploadingVideo(up.file, up.kind, up.entity, up.id, progress));
    let record: UploadedRecord | null | undefined;
    try {
      record = await fetchRecord(up.client, up.kind, up.entity);
    } catch {
      // The entry stays until a status check settles it.
      if (current()) pollChains.delete(key);
      return;
    }
    if (!current()) return;
    // A missing record is not a success and goes on to the counting below; a record whose flag is
    // false, null or absent is.
    if (record && !record.is_uploading) {
      dispatch(uploadVideoSuccess(up.kind, record, up.id, dispatch, up.client, up.onUploaded));
      return;
    }
    // Time spent sending does not use up the allowance. If the transfer ends during the fifth
    // query, the first four leave the count at 0 and the fifth makes it 1.
    if (transferDone.get(key)) checksAfterTransfer += 1;
    if (checksAfterTransfer >= UPLOAD_POLL_MAX_CHECKS) {
      dispatch(errorVideo(up.file, up.kind, up.entity, up.id, UPLOAD_ERROR_MESSAGE));
      return;
    }
    // The next poll is scheduled only after this answer, so the queries of one chain don't
    // overlap. Keeping the timer on the chain lets `stopPolling` cancel it.
    const chain = pollChains.get(key);
    if (chain) {
      chain.timer = setTimeout(
        () => void poll(nextUploadProgress(progress, up.size)),
        UPLOAD_POLL_INTERVAL_MS,
      );
    }
  };
  void poll(FIRST_UPLOAD_PROGRESS);
}

function uploadVideoHelper(up: UploadWithUrl, dispatch: Dispatch<UnknownAction>): void {
  const key = videoUploadKey(up.kind, up.id);
  const fail = () => dispatch(errorVideo(up.file, up.kind, up.entity, up.id, UPLOAD_ERROR_MESSAGE));
  let transfer: Promise<unknown>;
  try {
    // `putFile` may throw before there is a promise to attach handlers to; that error is passed on
    // as it is, while a rejected transfer gives the general message.
    transfer = putFile(up.url, up.file.uri);
  } catch (error) {
    dispatch(errorVideo(up.file, up.kind, up.entity, up.id, error));
    return;
  }
  // A further item of a post that is already being polled only sends its file and leaves the
  // watching to the running chain. An ascent starts a new chain each time.
  const startsChain = up.kind !== VideoUploadEntityType.POSTITEM || !pollingPostIds.has(up.id);
  if (startsChain) {
    if (up.kind === VideoUploadEntityType.POSTITEM) pollingPostIds.add(up.id);
    // Must come before the `set` below, because `stopPolling` deletes the `transferDone` entry. In
    // the other order the finished transfer would find no entry to mark, and the polls would never
    // be counted.
    stopPolling(key);
    transferDone.set(key, false);
  }
  // Only a 2xx answer counts: a refused or broken transfer is an error at once, whatever the
  // polling would have waited for.
  transfer.then(
    () => transferDone.has(key) && transferDone.set(key, true),
    () => fail(),
  );
  if (!startsChain) return;
  nextToken += 1;
  // Registered before `pollProgress`, whose first poll checks the token synchronously and would
  // stop at once without it.
  pollChains.set(key, { token: nextToken });
  pollProgress(up, dispatch, nextToken);
}

interface UploadWithUrl extends Upload {
  url: string;
}

const outputPath = () => `${fileSystem.cacheDirectory.replace(/\/+$/, '')}/${Date.now()}.mp4`;

function startVideoUpload(
  up: UploadWithUrl,
  dispatch: Dispatch<UnknownAction>,
  isRetry: boolean,
  isMultiItemPost: boolean,
): void {
  // With any of these conditions unmet, the picked file is sent as it is.
  const compress =
    Platform.OS === 'android' &&
    isVideoCompressionAvailable() &&
    !compressionRunning &&
    !isRetry &&
    !isMultiItemPost;
  if (!compress) {
    uploadVideoHelper(up, dispatch);
    return;
  }
  let reports = 0;
  const compressing = (progress: number) =>
    dispatch(uploadingVideo(up.file, up.kind, up.entity, up.id, progress, true));
  let started = false;
  transcode(
    up.file.uri,
    { width: 720, preset: 'veryfast', outputUri: outputPath() },
    {
      onStart: () => {
        // Tells the rejection handler whether this run set the shared flag; one that fails before
        // starting must not clear the flag of another run.
        started = true;
        compressionRunning = true;
        compressing(0);
      },
      onStatistics: () => {
        reports += 1;
        // Every second report reaches the store, and the count itself serves as the progress: 2,
        // 4, 6 and so on.
        if (reports % 2 === 0) compressing(reports);
      },
    },
  ).then(
    (result) => {
      compressionRunning = false;
      // On success only the file is replaced, so later actions carry the compressed uri while
      // `size` remains that of the picked file. An unsuccessful result falls back to the picked
      // file.
      uploadVideoHelper(result.success ? { ...up, file: { uri: result.uri } } : up, dispatch);
    },
    () => {
      // A run that cannot start, or breaks, sends the picked file as it is.
      if (started) compressionRunning = false;
      uploadVideoHelper(up, dispatch);
    },
  );
}

async function fileSize(file: VideoFileResult): Promise<number> {
  // A size of 0 counts as unknown and falls through to the file system.
  if (typeof file.fileSize === 'number' && file.fileSize > 0) return file.fileSize;
  // Only local files can be asked; a browser's picked blob or data address has no size to read,
  // and an unknown size shows the progress jump to its end.
  if (!file.uri.startsWith('file:')) return 0;
  return (await fileSystem.getInfo(file.uri)).size;
}

/** Sends the video of an ascent or a post item and follows it until the server has it. */
export function uploadVideo(
  fileResult: VideoFileResult,
  videoUploadEntityType: VideoUploadKind,
  videoUploadEntity: VideoUploadEntity,
  client: UploadClient,
  onUploaded?: OnUploaded,
  isRetry?: boolean,
  isMultiItemPost?: boolean,
): VideoThunk<Promise<void>> {
  return async (dispatch, getState) => {
    logEventWithProperties(EVENT.VIDEO_UPLOAD_STARTED);
    const kind = videoUploadEntityType;
    const id = entityId(kind, videoUploadEntity);
    const key = videoUploadKey(kind, id);
    try {
      const size = await fileSize(fileResult);
      // Without this, a retry would fail the `current` check on its first poll and never query the
      // server.
      failedUploadKeys.delete(key);
      // The key belongs to this upload now: an earlier success must not clear it.
      const timer = getState().Video.successTimeouts[key];
      if (timer !== undefined) clearTimeout(timer);
      const isAscent = kind === VideoUploadEntityType.ASCENT;
      dispatch(uploadingVideo(fileResult, kind, videoUploadEntity, id, 0, isAscent));
      // The mutation takes the item's own id, although the upload's key is built from the post's
      // id.
      const { data } = await client.mutate<Record<string, string | null>>(
        isAscent
          ? { mutation: prepareAscentVideoUpload, variables: { ascent_id: videoUploadEntity.id } }
          : {
              mutation: preparePostItemVideoUpload,
              variables: { post_item_id: videoUploadEntity.id },
            },
      );
      const url = data?.[isAscent ? 'prepareAscentVideoUpload' : 'preparePostItemVideoUpload'];
      if (!url) throw new Error('No upload address came back for the video');
      startVideoUpload(
        { file: fileResult, kind, entity: videoUploadEntity, id, size, client, onUploaded, url },
        dispatch,
        Boolean(isRetry),
        Boolean(isMultiItemPost),
      );
    } catch (error) {
      // Covers the size lookup, the mutation and a missing address. Compression and transfer are
      // not awaited here, so the returned promise settles once they are under way, and they report
      // their own failures.
      dispatch(errorVideo(fileResult, kind, videoUploadEntity, id, error));
    }
  };
}

/** Asks the server once whether an upload has settled, and records the outcome. */
export function checkUploadingStatus(
  fileResult: VideoFileResult,
  videoUploadEntityType: VideoUploadKind,
  videoUploadEntity: VideoUploadEntity,
  id: string,
  client: UploadClient,
  onUploaded?: OnUploaded,
): VideoThunk<Promise<void>> {
  return async (dispatch) => {
    let record: UploadedRecord | null | undefined;
    try {
      record = await fetchRecord(client, videoUploadEntityType, videoUploadEntity);
    } catch {
      // A failed query proves nothing about the upload, so the store entry is left untouched.
      return;
    }
    if (!record || record.is_uploading) return;
    // A settled flag alone is not enough: an ascent needs a photo or video address, a post at
    // least one item. `{ is_uploading: false, items: [] }` is therefore recorded as a processing
    // error.
    const done =
      videoUploadEntityType === VideoUploadEntityType.ASCENT
        ? Boolean(record.photo_url || record.video_url)
        : (record.items ?? []).length > 0;
    if (done) {
      dispatch(uploadVideoSuccess(videoUploadEntityType, record, id, dispatch, client, onUploaded));
    } else {
      dispatch(
        errorVideo(
          fileResult,
          videoUploadEntityType,
          videoUploadEntity,
          id,
          PROCESSING_ERROR_MESSAGE,
        ),
      );
    }
  };
}

/**
 * For the log-ascent screens, before they take a picked video: false, with the limit's warning
 * shown, when the most uploads that may run at once are running.
 */
export function acceptPickedVideo(): VideoThunk<boolean> {
  return (dispatch, getState) => {
    // Counts store entries, so items of one post that share a key count once.
    if (Object.keys(getState().Video.uploadingMap).length < MAX_SIMULTANEOUS_UPLOADS) return true;
    showAlertError({ title: MAX_UPLOADS_WARNING_STRING })(dispatch);
    return false;
  };
}
