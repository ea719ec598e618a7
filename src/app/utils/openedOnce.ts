/**
 * Which of a component's overlays have been open. An overlay mounts the first time it opens and
 * stays, so that it can close as it does; one never opened draws nothing.
 */
export function openedOnce(): (overlay: string, open: boolean) => boolean {
  const opened = new Set<string>();
  return (overlay, open) => {
    if (open) opened.add(overlay);
    return opened.has(overlay);
  };
}
