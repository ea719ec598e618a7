/** The environment `Base`, collecting garbage after each file's teardown. */
export function collecting<T extends new (...args: never[]) => { teardown(): Promise<void> }>(
  Base: T,
): T;
