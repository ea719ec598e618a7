import type { UnknownAction } from 'redux';

export interface VideoUploadEntry {
  fileResult: unknown;
  videoUploadEntity: unknown;
  progress: number;
}

export interface VideoState {
  /** Uploads in progress, keyed by entity type, "_" and the ascent or post id. */
  uploadingMap: Record<string, VideoUploadEntry>;
  successMap: Record<string, unknown>;
  successTimeouts: Record<string, ReturnType<typeof setTimeout>>;
  errorMap: Record<string, { fileResult: unknown; videoUploadEntity: unknown; error: unknown }>;
  isCompressing: boolean;
}

export const initialState: VideoState = {
  uploadingMap: {},
  successMap: {},
  successTimeouts: {},
  errorMap: {},
  isCompressing: false,
};

export default function VideoReducer(
  state: VideoState = initialState,
  _action: UnknownAction,
): VideoState {
  return state;
}
