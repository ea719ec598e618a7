import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** True when the visible part of a scroll view reaches within `threshold` points of its end. */
export function isCloseToBottom(
  event: NativeSyntheticEvent<NativeScrollEvent> | { nativeEvent: NativeScrollEvent },
  threshold = 40,
): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - threshold;
}
