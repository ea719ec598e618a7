export type CompressionPreset =
  'ultrafast' | 'superfast' | 'veryfast' | 'faster' | 'fast' | 'medium' | 'slow';

export interface CompressionOptions {
  /** Width of the H.264 output in pixels for an upright video; the height follows the aspect ratio. */
  width: number;
  preset: CompressionPreset;
  /** Where the output goes; the transcoder picks a file in the cache folder when absent. */
  outputUri?: string;
}

export interface CompressionStatistics {
  /** Milliseconds of video processed so far. */
  time: number;
  /** Bytes written so far. */
  size: number;
  /** Processing speed as a multiple of real time. */
  speed: number;
}

export interface CompressionResult {
  /** 0 on success, as the command-line transcoder reports it. */
  returnCode: number;
  success: boolean;
  /** The file to send: the compressed one on success, else the input. */
  uri: string;
}

export interface CompressionCallbacks {
  /** The run has started. */
  onStart?: () => void;
  onStatistics?: (statistics: CompressionStatistics) => void;
  onEnd?: (result: CompressionResult) => void;
}

export interface VideoTranscoder {
  /** False where no real transcoder is loaded: compressing then only passes the file through. */
  readonly isAvailable: boolean;
  /**
   * Runs one compression. Calls onStart, then onStatistics on each report, then onEnd, and resolves
   * with the same result as onEnd. Rejects, without calling onStart, when the run cannot start.
   */
  compressVideo(
    uri: string,
    options: CompressionOptions,
    callbacks?: CompressionCallbacks,
  ): Promise<CompressionResult>;
}
