/*
 * Shows a shimmering placeholder shaped like the grid of posts. The tile sizes are computed once,
 * when the module loads, from the window's width and the row height that the real grid's geometry
 * gives, so the placeholder rows are as tall as those that replace them.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import {
  SkeletonContent,
  type SkeletonLayoutItem,
} from '../../../component/Common/Loader/SkeletonContent';
import { postGridGeometry } from './postRows';

export interface SkeletonProfileGalleryProps {
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

const { width: WINDOW_WIDTH } = Dimensions.get('window');
const { rowHeight } = postGridGeometry(WINDOW_WIDTH);
/**
 * Three tiles and the middle one's margins stay inside the window: at a width of 390 each tile is
 * 124, so 372 plus 8 makes 380, and centring leaves 5 at either side.
 */
const bone = (middle: boolean): SkeletonLayoutItem => ({
  width: WINDOW_WIDTH / 3 - 6,
  height: rowHeight,
  ...(middle ? { marginHorizontal: 4 } : null),
});
const row = (): SkeletonLayoutItem => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  marginBottom: 4,
  children: [bone(false), bone(true), bone(false)],
});
/**
 * Built outside the component, so each render passes the same reference.
 */
const LAYOUT: readonly SkeletonLayoutItem[] = [row(), row()];

/** Two shimmering rows of tiles while the first page of posts loads. */
export class SkeletonProfileGallery extends PureComponent<SkeletonProfileGalleryProps> {
  override render(): React.ReactNode {
    return (
      <View style={[styles.dark, this.props.style]}>
        <SkeletonContent
          testID="profilePosts.skeleton"
          isLoading={this.props.isLoading}
          layout={LAYOUT}
          boneColor={AppTheme.backgroundA3SolidDark}
          highlightColor={AppTheme.backgroundA3}
          animationType="shiver"
          animationDirection="verticalDown"
        />
      </View>
    );
  }
}

export default SkeletonProfileGallery;

const styles = StyleSheet.create({ dark: { backgroundColor: AppTheme.backgroundDark } });
