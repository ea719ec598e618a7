import { passThroughTranscoder } from './passThroughTranscoder';
import type { CompressionCallbacks, CompressionOptions, CompressionResult } from './types';

export type {
  CompressionCallbacks,
  CompressionOptions,
  CompressionPreset,
  CompressionResult,
  CompressionStatistics,
} from './types';

// No transcoder library is part of this build: on every platform videos are sent as picked.
// A real transcoder goes here behind the same interface and reports itself available.
export const isVideoCompressionAvailable = (): boolean => passThroughTranscoder.isAvailable;

export const compressVideo = (
  uri: string,
  options: CompressionOptions,
  callbacks?: CompressionCallbacks,
): Promise<CompressionResult> => passThroughTranscoder.compressVideo(uri, options, callbacks);
