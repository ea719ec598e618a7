import type { CompressionResult, VideoTranscoder } from './types';

const STATISTICS_REPORTS = 2;

/**
 * Hands the input back unchanged while going through a run's stages, so callers take the same
 * path as with a real transcoder.
 */
export const passThroughTranscoder: VideoTranscoder = {
  isAvailable: false,
  async compressVideo(uri, _options, callbacks = {}) {
    await Promise.resolve();
    callbacks.onStart?.();
    for (let report = 1; report <= STATISTICS_REPORTS; report += 1) {
      await Promise.resolve();
      callbacks.onStatistics?.({ time: 0, size: 0, speed: 0 });
    }
    await Promise.resolve();
    const result: CompressionResult = { returnCode: 0, success: true, uri };
    callbacks.onEnd?.(result);
    return result;
  },
};
