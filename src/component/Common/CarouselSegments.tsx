/*
 * Draws one bar per carousel page, up to a maximum, and dims those that are not current. It keeps
 * no state: the carousel passes the count and the selected index. With fewer than two bars the
 * container is still drawn, but empty.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from './AppTheme';
import { LayoutStyles } from './Layout';
import { Spacing } from './Sizes';

export const DEFAULT_SEGMENT_WIDTH = 30;
/**
 * Applied on both sides of a bar, so the gap between neighbours is twice this, Spacing.small.
 */
export const DEFAULT_SEGMENT_SPACING = Spacing.small / 2;

export interface CarouselSegmentsProps {
  count?: number | null;
  selectedIndex?: number | null;
  maxCount?: number;
  segmentWidth?: number;
  segmentColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether bar `index` of `bars` is lit: the shown page's bar, and the last for pages beyond it. */
export function segmentLit(index: number, bars: number, selectedIndex: number | null | undefined) {
  // Before a page is known no bar is lit, not even the first.
  if (typeof selectedIndex !== 'number' || selectedIndex < 0) return false;
  // With 6 bars, page 3 lights bar 3, while pages 5, 6 and 9 all light bar 5, the last.
  return index === selectedIndex || (index === bars - 1 && selectedIndex > index);
}

/** The bar-shaped page indicator under horizontal carousels. */
export function CarouselSegments(props: CarouselSegmentsProps) {
  const { count, selectedIndex, maxCount = 6, segmentWidth = DEFAULT_SEGMENT_WIDTH } = props;
  const id = props.testID ?? 'common.carouselSegments';
  // A missing or negative count gives 0 and fractions are dropped: 2.7 gives 2 bars, and 10 gives
  // 6 under the default maximum.
  const bars = Math.min(Math.max(0, Math.floor(count ?? 0)), maxCount);
  return (
    <View testID={id} style={[LayoutStyles.flexRowCenter, props.style]}>
      {bars < 2
        ? null
        : Array.from({ length: bars }, (_, index) => (
            <View
              key={index}
              testID={`${id}.segment.${index}`}
              style={[
                styles.segment,
                {
                  width: segmentWidth,
                  backgroundColor: props.segmentColor ?? AppTheme.secondary,
                  opacity: segmentLit(index, bars, selectedIndex) ? 1 : 0.3,
                },
              ]}
            />
          ))}
    </View>
  );
}

export default CarouselSegments;

/**
 * The radius is half the height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  segment: { height: 3, borderRadius: 1.5, marginHorizontal: DEFAULT_SEGMENT_SPACING },
});
