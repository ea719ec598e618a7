/** The stand-in's time: what its resolvers and tokens take for "now". */
export type Clock = () => number;

/** A clock that reads `start` now and runs on in real time from there. */
export function clockStartingAt(start: number): Clock {
  const startedAt = Date.now();
  return () => start + (Date.now() - startedAt);
}
