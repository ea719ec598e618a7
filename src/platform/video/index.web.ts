import { passThroughTranscoder } from './passThroughTranscoder';
import { transcoderModule } from './transcoderModule';

export type * from './types';

// Browsers have no transcoder: videos are sent as picked.
export const { isVideoCompressionAvailable, compressVideo } =
  transcoderModule(passThroughTranscoder);
