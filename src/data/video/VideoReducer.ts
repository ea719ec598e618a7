/*
 * Keeps the state of video uploads in maps that share one key per ascent or post. An upload enters
 * `uploadingMap`, then moves to `successMap` or `errorMap` when it ends, and the clearing actions
 * remove what is left. Changed maps are copied, so earlier states stay intact. Two cases also act
 * outside the state: a finished post item is handed to the feed cache, and clearing a completed
 * upload cancels its timer.
 */
import type { ApolloClient } from '@apollo/client';
import type { UnknownAction } from 'redux';

import type { FeedPost } from '../cache/feedCache';

/**
 * The values are the first part of every derived key, and POSTITEM also decides whether a success
 * reaches the feed.
 */
export const VideoUploadEntityType = {
  ASCENT: 'ASCENT',
  POSTITEM: 'POSTITEM',
} as const;
export type VideoUploadKind = (typeof VideoUploadEntityType)[keyof typeof VideoUploadEntityType];

export const VideoActionType = {
  UPLOADING: 'VIDEO_UPLOADING',
  UPLOAD_SUCCESS: 'VIDEO_UPLOAD_SUCCESS',
  UPLOAD_CLEARED_COMPLETED: 'VIDEO_UPLOAD_CLEARED_COMPLETED',
  UPLOAD_CLEARED_ERRORED: 'VIDEO_UPLOAD_CLEARED_ERRORED',
  ERROR: 'VIDEO_ERROR',
} as const;

/**
 * The reducer adds an entry whatever the count, so the limit has to be applied before UPLOADING is
 * dispatched.
 */
export const MAX_SIMULTANEOUS_UPLOADS = 4;
export const MAX_UPLOADS_WARNING_STRING = `Upload failed - cannot do more than ${MAX_SIMULTANEOUS_UPLOADS} uploads at the same time. Try again once an existing upload has completed.`;

/** The picked video; only its address is read. */
export interface VideoFileResult {
  uri: string;
  /** Bytes, where the picker reports it (the browser has no file system to ask). */
  fileSize?: number | null;
}

/** An ascent (`id`) or a post item (`id` and `post_id`), as the caller passes it. */
export interface VideoUploadEntity {
  /**
   * For a post item this is the video's own id, by which repeated failures are matched; the map
   * key uses the post's id.
   */
  id: string;
  post_id?: string | null;
  [field: string]: unknown;
}

export interface VideoUploadEntry {
  fileResult: VideoFileResult;
  videoUploadEntity: VideoUploadEntity;
  progress: number;
}

/** One video of the key that failed; a post can have several. */
export interface FailedVideo {
  fileResult: VideoFileResult;
  videoUploadEntity: VideoUploadEntity;
}

/**
 * The inherited fields describe the latest failure, which is also the last element of `failed`.
 */
export interface VideoErrorEntry extends FailedVideo {
  error: unknown;
  /** Every failed video of the key, so that a retry sends them all. */
  failed: FailedVideo[];
}

export interface VideoState {
  /** Uploads in progress, keyed by entity type, "_" and the ascent or post id. */
  uploadingMap: Record<string, VideoUploadEntry>;
  successMap: Record<string, unknown>;
  /**
   * The handles are kept so that clearing a completed upload can cancel its timer.
   */
  successTimeouts: Record<string, ReturnType<typeof setTimeout>>;
  errorMap: Record<string, VideoErrorEntry>;
  /**
   * One flag for the whole slice, not one per key: each handled action overwrites it, and only
   * UPLOADING can set it to true.
   */
  isCompressing: boolean;
}

export const initialState: VideoState = {
  uploadingMap: {},
  successMap: {},
  successTimeouts: {},
  errorMap: {},
  isCompressing: false,
};

/** Kind, "_" and the ascent or post id; empty when either is missing. */
export function videoUploadKey(
  kind: string | null | undefined,
  id: string | number | null | undefined,
): string {
  // Only null, undefined and the empty text count as a missing id; the number 0 is kept and gives
  // "ASCENT_0".
  if (!kind || id === null || id === undefined || id === '') return '';
  return `${kind}_${id}`;
}

export interface VideoAction {
  type: string;
  /**
   * Wins over the kind and id when given; otherwise the key is built from those two.
   */
  key?: string;
  fileResult?: VideoFileResult;
  videoUploadEntityType?: VideoUploadKind;
  videoUploadEntity?: VideoUploadEntity;
  id?: string;
  progress?: number;
  isCompressing?: boolean;
  timeout?: ReturnType<typeof setTimeout>;
  client?: Pick<ApolloClient<unknown>, 'cache'>;
  error?: unknown;
}

/**
 * Returns the same map when the key is absent, so its reference does not change for nothing.
 * Otherwise it deletes from a copy, because the old map still belongs to the previous state.
 */
function without<T>(map: Record<string, T>, key: string): Record<string, T> {
  if (!(key in map)) return map;
  const next = { ...map };
  delete next[key];
  return next;
}

const sameEntity = (a: FailedVideo, b: FailedVideo) =>
  a.videoUploadEntity.id === b.videoUploadEntity.id;

export default function VideoReducer(
  state: VideoState = initialState,
  incoming: UnknownAction,
): VideoState {
  // The cast checks nothing at run time; each case relies on the dispatcher having sent the fields
  // it reads.
  const act = incoming as VideoAction;
  const key = act.key ?? videoUploadKey(act.videoUploadEntityType, act.id);
  switch (act.type) {
    // Starting again wipes the earlier outcome of the key, including its whole `failed` list, so a
    // retry has to read that list before it dispatches this.
    case VideoActionType.UPLOADING: {
      const entry: VideoUploadEntry = {
        fileResult: act.fileResult as VideoFileResult,
        videoUploadEntity: act.videoUploadEntity as VideoUploadEntity,
        progress: act.progress ?? 0,
      };
      return {
        ...state,
        uploadingMap: { ...state.uploadingMap, [key]: entry },
        successMap: without(state.successMap, key),
        // A new upload of the key owns it now: the old success timer is cancelled by the thunk.
        successTimeouts: without(state.successTimeouts, key),
        errorMap: without(state.errorMap, key),
        isCompressing: Boolean(act.isCompressing),
      };
    }
    case VideoActionType.UPLOAD_SUCCESS: {
      if (act.client && act.videoUploadEntityType === VideoUploadEntityType.POSTITEM) {
        const { cache } = act.client;
        // On success of a post item the entity is taken to be the finished post itself, in the
        // shape the feed stores.
        const post = act.videoUploadEntity as unknown as FeedPost;
        // Not awaited: the new state is returned first and the feed changes later, once the module
        // has loaded.
        void import('./uploadedPostFeed').then(({ addPostToFeed }) => addPostToFeed(cache, post));
      }
      return {
        ...state,
        uploadingMap: without(state.uploadingMap, key),
        successMap: { ...state.successMap, [key]: act.videoUploadEntity },
        successTimeouts: act.timeout
          ? { ...state.successTimeouts, [key]: act.timeout }
          : without(state.successTimeouts, key),
        errorMap: without(state.errorMap, key),
        isCompressing: false,
      };
    }
    case VideoActionType.UPLOAD_CLEARED_COMPLETED: {
      // Without this the timer could still fire after its entry is gone, when the key may already
      // belong to another upload.
      const timer = state.successTimeouts[key];
      if (timer !== undefined) clearTimeout(timer);
      return {
        ...state,
        uploadingMap: without(state.uploadingMap, key),
        successMap: without(state.successMap, key),
        successTimeouts: without(state.successTimeouts, key),
        errorMap: without(state.errorMap, key),
        isCompressing: false,
      };
    }
    // Leaves `successMap` and its timer alone, unlike the completed case, so dismissing an error
    // does not hide a success of the same key.
    case VideoActionType.UPLOAD_CLEARED_ERRORED:
      return {
        ...state,
        uploadingMap: without(state.uploadingMap, key),
        errorMap: without(state.errorMap, key),
        isCompressing: false,
      };
    case VideoActionType.ERROR: {
      const failure: FailedVideo = {
        fileResult: act.fileResult as VideoFileResult,
        videoUploadEntity: act.videoUploadEntity as VideoUploadEntity,
      };
      // Drops an earlier failure of the same video so a retry does not send it twice: with [1, 2]
      // stored and 1 failing again, [2] remains and 1 is appended.
      const earlier = (state.errorMap[key]?.failed ?? []).filter((f) => !sameEntity(f, failure));
      return {
        ...state,
        uploadingMap: without(state.uploadingMap, key),
        errorMap: {
          ...state.errorMap,
          [key]: { ...failure, error: act.error, failed: [...earlier, failure] },
        },
        isCompressing: false,
      };
    }
    default:
      return state;
  }
}
