import {
  MAX_SIMULTANEOUS_UPLOADS,
  MAX_UPLOADS_WARNING_STRING,
  type VideoState,
} from '../../data/video/VideoReducer';
import { fileSystem } from '../../platform/fs';
import type { PathInfo } from '../../platform/fs/types';
import type { PickedAsset } from '../../platform/media';

/* The media of a send: one photo or one video per ascent. A video is only checked here; it is
 * uploaded once the server has the ascent. */

/** The picked video: its local address and its length in milliseconds. */
export interface PickedVideo {
  uri: string;
  duration?: number | null;
  fileSize?: number | null;
}

/** The picked video as the checks read it: its size is the picker's, where no file system can tell. */
export const pickedVideoOf = (asset: PickedAsset): PickedVideo => ({
  uri: asset.uri,
  duration: asset.duration,
  fileSize: asset.size,
});

/** The form's media values. */
export interface EntryMedia {
  photo_url: string | null;
  video_file_url: string | null;
  video_url: string | null;
  fileResult: PickedVideo | null;
}

/** One photo or one video per ascent: picking an image (before its upload) or clearing empties all four. */
export const CLEARED_MEDIA: Readonly<EntryMedia> = {
  photo_url: null,
  video_file_url: null,
  video_url: null,
  fileResult: null,
};

const MAX_VIDEO_BYTES = 2_000_000_000;
const MAX_VIDEO_MS = 360_000;

export const VIDEO_MISSING_MESSAGE = 'File does not exist.';
export const VIDEO_IS_DIRECTORY_MESSAGE = 'Selected file is a directory. Please select a file.';
export const VIDEO_TOO_LARGE_MESSAGE = 'Video must be less than 2 gb.';
export const VIDEO_TOO_LONG_MESSAGE = 'Videos must be less than six minutes in length.';

/** Video uploads in progress, as the `Video` slice records them. */
export function videoUploadsInProgress(video: Pick<VideoState, 'uploadingMap'> | null | undefined) {
  return video ? Object.keys(video.uploadingMap).length : 0;
}

/**
 * What the file system knows of a picked file. Only local files can be asked: a browser's picked
 * blob has no file system entry, so the picker's own size stands in for it.
 */
export async function readPickedFileInfo(video: PickedVideo): Promise<PathInfo> {
  if (video.uri.startsWith('file:')) return fileSystem.getInfo(video.uri);
  return { exists: !!video.uri, isDirectory: false, uri: video.uri, size: video.fileSize ?? 0 };
}

/** The refusal text for a picked video (checked in this order), else null. */
export async function checkPickedVideo(
  video: PickedVideo,
  uploadsInProgress: number,
  fileInfo: (video: PickedVideo) => Promise<PathInfo> = readPickedFileInfo,
): Promise<string | null> {
  let info: PathInfo;
  try {
    info = await fileInfo(video);
  } catch {
    return VIDEO_MISSING_MESSAGE;
  }
  if (!info.exists) return VIDEO_MISSING_MESSAGE;
  if (info.isDirectory) return VIDEO_IS_DIRECTORY_MESSAGE;
  if (info.size > MAX_VIDEO_BYTES) return VIDEO_TOO_LARGE_MESSAGE;
  if (Number(video.duration ?? 0) >= MAX_VIDEO_MS) return VIDEO_TOO_LONG_MESSAGE;
  if (uploadsInProgress >= MAX_SIMULTANEOUS_UPLOADS) return MAX_UPLOADS_WARNING_STRING;
  return null;
}

/** The media values once a picked video passed its checks; its upload waits for the ascent. */
export function mediaForPickedVideo(video: PickedVideo): EntryMedia {
  return { photo_url: null, video_url: null, video_file_url: video.uri, fileResult: video };
}
