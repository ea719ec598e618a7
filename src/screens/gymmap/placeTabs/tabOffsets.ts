/** What a tab's list can be asked to do by the tabbed list. */
export interface TabListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
}

export interface TabOffsetInput {
  disableLinkedScroll: boolean;
  /** The tab's own saved offset. */
  saved: number;
  /** The offset last reported by any page. */
  last: number;
  /** Header height less the status bar: past it the common header is out of view. */
  threshold: number;
}

/** Where a newly selected tab's list goes, so the shared header keeps its place where it can. */
export function tabTargetOffset({
  disableLinkedScroll,
  saved,
  last,
  threshold,
}: TabOffsetInput): number {
  if (disableLinkedScroll) return saved;
  if (last <= threshold) return last;
  if (saved <= threshold) return threshold;
  return saved;
}

/**
 * Puts a list at `target`, then moves it one unit with animation so that it reports a scroll
 * (towards the header while the header is in view, away from it otherwise).
 */
export function positionTabList(handle: TabListHandle, target: number, threshold: number): void {
  handle.scrollToOffset({ offset: target, animated: false });
  handle.scrollToOffset({ offset: target <= threshold ? target + 1 : target - 1, animated: true });
}
