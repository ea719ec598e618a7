/*
 * The splash the start root draws from the first frame, while the rest of the app's code loads
 * beneath it. The token manager asks here whether that splash covers the start, so it does not
 * draw a second splash under it; the signed-out stack, so it fetches its later screens once the
 * splash has gone.
 */
type Listener = () => void;

let covering = false;
let used = false;
const listeners = new Set<Listener>();

/** The start root's splash is up. */
export function coverStartup(): void {
  covering = true;
  used = true;
}

/** The start root's splash has played its fade. */
export function uncoverStartup(): void {
  covering = false;
  for (const listener of [...listeners]) listener();
}

export function isStartupCovered(): boolean {
  return covering;
}

/** Whether this start began under the start root's splash, covering still or not. */
export function startedUnderSplash(): boolean {
  return used;
}

/** Calls `listener` once the start splash is gone; the returned function stops listening. */
export function onStartupUncovered(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
