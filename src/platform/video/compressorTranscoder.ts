import { Platform } from 'react-native';

import { fileSystem, fileUri } from '../fs';
import { isNativeModuleLinked } from '../nativeModule';
import type { CompressionResult, VideoTranscoder } from './types';

type Compressor = typeof import('react-native-compressor');

/**
 * The longer side the library is given so that the shorter side comes out at `shortSide`, the
 * aspect ratio kept; a video already that small keeps its size. The library scales by the longer
 * side and reads the stored frame, not its rotation, so the shorter side is what can be fixed:
 * the width of the upright videos phones record.
 */
export function longerSideFor(width: number, height: number, shortSide: number): number {
  const longer = Math.max(width, height);
  const shorter = Math.min(width, height);
  return shorter > shortSide ? Math.round((longer * shortSide) / shorter) : longer;
}

/**
 * The device's H.264 re-encoder, on Android only (where the app compresses), and only where the
 * build links it: the development host app does not. The encoder picks its own speed settings,
 * so the preset is not used. One statistics report comes per whole percent encoded.
 */
export const compressorTranscoder: VideoTranscoder = {
  get isAvailable() {
    return Platform.OS === 'android' && isNativeModuleLinked('Compressor');
  },
  async compressVideo(uri, options, callbacks = {}) {
    if (!compressorTranscoder.isAvailable) throw new Error('This build has no video transcoder');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Video, getVideoMetaData } = require('react-native-compressor') as Compressor;
    const video = await getVideoMetaData(uri);
    callbacks.onStart?.();
    let result: CompressionResult;
    try {
      const written = await Video.compress(
        uri,
        {
          compressionMethod: 'manual',
          maxSize: longerSideFor(video.width, video.height, options.width),
          progressDivider: 1,
        },
        (progress) =>
          callbacks.onStatistics?.({ time: progress * video.duration * 1000, size: 0, speed: 0 }),
      );
      let output = fileUri(written);
      if (options.outputUri) {
        await fileSystem.move(output, options.outputUri);
        output = options.outputUri;
      }
      result = { returnCode: 0, success: true, uri: output };
    } catch {
      result = { returnCode: 1, success: false, uri };
    }
    callbacks.onEnd?.(result);
    return result;
  },
};
