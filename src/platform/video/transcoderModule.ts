import type { CompressionCallbacks, CompressionOptions, VideoTranscoder } from './types';

/** What the video module exports, over the transcoder a build uses. */
export const transcoderModule = (transcoder: VideoTranscoder) => ({
  isVideoCompressionAvailable: (): boolean => transcoder.isAvailable,
  compressVideo: (uri: string, options: CompressionOptions, callbacks?: CompressionCallbacks) =>
    transcoder.compressVideo(uri, options, callbacks),
});
