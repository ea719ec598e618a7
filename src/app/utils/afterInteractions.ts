/**
 * Runs a task once the running interactions and animations have finished: when the JS thread
 * is next idle, or on the next turn where the platform has no idle callback.
 */
export function afterInteractions(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 0);
}
