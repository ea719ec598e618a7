/** What the environments read of the configuration Jest gives them. */
export interface CollectingConfig {
  globalConfig: { workerIdleMemoryLimit?: number };
}

/**
 * The environment `Base`, collecting garbage after a file's teardown that leaves the heap committed
 * beyond `committedLimit` bytes or holding more than the worker's memory limit.
 */
export function collecting<
  T extends new (config: CollectingConfig, context?: unknown) => { teardown(): Promise<void> },
>(Base: T, committedLimit?: number): T;
