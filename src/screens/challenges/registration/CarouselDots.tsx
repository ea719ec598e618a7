/*
 * Draws a row of small page dots, with the lit one at full opacity and the others at half.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { segmentLit } from '../../../component/Common/CarouselSegments';
import { LayoutStyles } from '../../../component/Common/Layout';

const MAX_DOTS = 6;

export interface CarouselDotsProps {
  count?: number | null;
  selectedIndex?: number | null;
  dotColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Round page dots: at most six, none for a single page, the last one lit for pages past it. */
export function CarouselDots(props: CarouselDotsProps) {
  const id = props.testID ?? 'carouselDots';
  // A missing count becomes 0, a fraction is rounded down and the result is held between 0 and 6:
  // 2.7 gives 2, 9 gives 6, and -1 gives 0. The row itself is still drawn below two dots, just
  // empty.
  const dots = Math.min(Math.max(0, Math.floor(props.count ?? 0)), MAX_DOTS);
  return (
    <View testID={id} style={[LayoutStyles.flexRowCenter, props.style]}>
      {dots < 2
        ? null
        : Array.from({ length: dots }, (_, index) => {
            // Gets the capped number of dots, not the raw page count, so an index past the sixth
            // page can still light the last dot.
            const lit = segmentLit(index, dots, props.selectedIndex);
            return (
              <View
                key={index}
                testID={`${id}.dot.${index}${lit ? '.selected' : ''}`}
                style={[
                  styles.dot,
                  {
                    backgroundColor: props.dotColor ?? AppTheme.textPrimary,
                    opacity: lit ? 1 : 0.5,
                  },
                ]}
              />
            );
          })}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 4 },
});
