import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';

export interface PageDotsProps {
  count: number;
  current: number;
  style?: StyleProp<ViewStyle>;
}

/** Full-size dots around the current one. */
const FULL_DOTS = 3;
const ACTIVE = 7;
const INACTIVE = 6;
/** The dots beyond the full-size ones, shrinking outwards. */
const TAIL = [4, 2];

/** The start of the window of full-size dots, kept around `current`. */
function windowStart(count: number, current: number): number {
  const start = current - Math.floor(FULL_DOTS / 2);
  return Math.max(0, Math.min(start, count - FULL_DOTS));
}

/** The size of dot `index`, or 0 when it is out of sight. */
export function dotSize(count: number, current: number, index: number): number {
  if (index === current) return ACTIVE;
  const start = windowStart(count, current);
  const end = start + FULL_DOTS - 1;
  if (index >= start && index <= end) return INACTIVE;
  const beyond = index < start ? start - index : index - end;
  return TAIL[beyond - 1] ?? 0;
}

/** A row of page dots: at most three full size, then one smaller and one smallest each side. */
export class PageDots extends PureComponent<PageDotsProps> {
  override render(): React.ReactNode {
    const { count, current, style } = this.props;
    return (
      <View style={[styles.row, style]} testID="home.guides.dots">
        {Array.from({ length: count }, (_, index) => {
          const size = dotSize(count, current, index);
          if (size === 0) return null;
          return (
            <View
              key={index}
              testID={`home.guides.dots.${index}${index === current ? '.active' : ''}`}
              style={[
                styles.dot,
                {
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  backgroundColor: index === current ? AppTheme.secondary : AppTheme.backgroundA4,
                },
              ]}
            />
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { margin: 3, opacity: 1 },
});
