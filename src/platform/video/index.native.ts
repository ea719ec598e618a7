import { compressorTranscoder } from './compressorTranscoder';
import { transcoderModule } from './transcoderModule';

export type * from './types';

export const { isVideoCompressionAvailable, compressVideo } =
  transcoderModule(compressorTranscoder);
