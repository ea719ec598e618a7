/*
 * Draws one placeholder bone of a size set by props, wrapped in a container that neither grows nor
 * shrinks, so the bone keeps its size inside the filling view.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../AppTheme';
import { inflexible } from '../Layout';
import { SkeletonContent } from './SkeletonContent';

export interface SkeletonSquareProps {
  width?: number;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  testID?: string;
}

/** A single rectangular bone at the bottom-right of a dark view that fills its parent. */
export class SkeletonSquare extends PureComponent<SkeletonSquareProps> {
  override render(): React.ReactNode {
    // Without sizes the bone is 500 by 500, while a missing `borderRadius` stays undefined in the
    // layout.
    const { width = 500, height = 500, borderRadius, style, isLoading, testID } = this.props;
    return (
      <View testID={testID} style={[styles.square, style]}>
        <SkeletonContent
          testID={testID ? `${testID}.skeleton` : undefined}
          isLoading={isLoading}
          containerStyle={styles.square}
          boneColor={AppTheme.backgroundA3SolidDark}
          highlightColor={AppTheme.backgroundA3}
          layout={[
            { key: 'caption-profile', ...inflexible, children: [{ width, height, borderRadius }] },
          ]}
        />
      </View>
    );
  }
}

export default SkeletonSquare;

/**
 * Used for both the outer view and the skeleton's container. Children stack in a column, so
 * `justifyContent` moves them to the bottom and `alignItems` to the right.
 */
const styles = StyleSheet.create({
  square: {
    flex: 1,
    backgroundColor: AppTheme.backgroundDark,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
});
