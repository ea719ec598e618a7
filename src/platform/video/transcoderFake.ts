import type {
  CompressionCallbacks,
  CompressionOptions,
  CompressionResult,
  CompressionStatistics,
} from './types';
import { transcoderModule } from './transcoderModule';

export type * from './types';

/** How the next run goes. By default a run passes the file through with two statistics reports. */
export interface ScriptedRun {
  /** The run cannot start: compressVideo rejects with this and calls nothing. */
  startError?: Error;
  statistics?: number;
  returnCode?: number;
  /** Where a successful run says it wrote; the input address when absent. */
  outputUri?: string;
  /** The run starts and then waits for the test's `report` and `end`. */
  manual?: boolean;
}

const stats: CompressionStatistics = { time: 0, size: 0, speed: 1 };

/** One compression that was asked for; a manual one is driven from here. */
export class FakeRun {
  private ended = false;

  constructor(
    readonly uri: string,
    readonly options: CompressionOptions,
    private readonly callbacks: CompressionCallbacks,
    private readonly finish: (result: CompressionResult) => void,
  ) {}

  report(statistics: CompressionStatistics = stats): void {
    if (this.ended) throw new Error(`Compression of ${this.uri} has already ended`);
    this.callbacks.onStatistics?.(statistics);
  }

  end(returnCode = 0, outputUri?: string): void {
    if (this.ended) throw new Error(`Compression of ${this.uri} has already ended`);
    this.ended = true;
    const success = returnCode === 0;
    const result = { returnCode, success, uri: success ? (outputUri ?? this.uri) : this.uri };
    this.callbacks.onEnd?.(result);
    this.finish(result);
  }
}

/** The transcoder under Jest: available unless a test says otherwise, scripted run by run. */
export class TranscoderFake {
  isAvailable = true;
  readonly runs: FakeRun[] = [];
  private scripts: ScriptedRun[] = [];

  /** Queues how the next runs go, one script per run. */
  script(...runs: ScriptedRun[]): void {
    this.scripts.push(...runs);
  }

  async compressVideo(
    uri: string,
    options: CompressionOptions,
    callbacks: CompressionCallbacks = {},
  ): Promise<CompressionResult> {
    const script = this.scripts.shift() ?? {};
    await Promise.resolve();
    if (script.startError) throw script.startError;
    return new Promise<CompressionResult>((resolve) => {
      const run = new FakeRun(uri, options, callbacks, resolve);
      this.runs.push(run);
      callbacks.onStart?.();
      if (script.manual) return;
      void (async () => {
        for (let report = 0; report < (script.statistics ?? 2); report += 1) {
          await Promise.resolve();
          run.report();
        }
        await Promise.resolve();
        run.end(script.returnCode ?? 0, script.outputUri);
      })();
    });
  }

  reset(): void {
    this.isAvailable = true;
    this.runs.length = 0;
    this.scripts = [];
  }
}

export const transcoderFake = new TranscoderFake();

export const { isVideoCompressionAvailable, compressVideo } = transcoderModule(transcoderFake);
