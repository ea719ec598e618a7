/*
 * Tells from a scroll event's measures, without keeping state, whether a list is near or past one
 * of its edges.
 */
import type { NativeScrollEvent } from 'react-native';

type ScrollMeasures = Pick<
  NativeScrollEvent,
  'layoutMeasurement' | 'contentOffset' | 'contentSize'
>;

/** Paged lists fetch their next page when this holds. */
export function isCloseToBottom(
  { layoutMeasurement, contentOffset, contentSize }: ScrollMeasures,
  threshold: number = 40,
): boolean {
  // With a 600 high viewport, 2000 of content and the default 40, this holds from y = 1360.
  // Content shorter than the viewport meets it without scrolling.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - threshold;
}

export function isBottom(event: ScrollMeasures): boolean {
  return isCloseToBottom(event, 0);
}

/** Pulled down past the top. */
export function isStretchingFromTop({ contentOffset }: ScrollMeasures): boolean {
  return contentOffset.y < 0;
}

export function isCloseToEnd({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: ScrollMeasures): boolean {
  // The horizontal counterpart, with its margin fixed at 40.
  return layoutMeasurement.width + contentOffset.x >= contentSize.width - 40;
}
