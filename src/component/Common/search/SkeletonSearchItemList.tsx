/*
 * Builds the placeholder that stands in for search results while they load. A pure function turns
 * a window width into rows of bones, which keeps the geometry testable without rendering. The
 * component calls it with the current width on each render, picks the colours from the dark flag,
 * and leaves drawing and animation to SkeletonContent.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../AppTheme';
import { SkeletonContent, type SkeletonLayoutItem } from '../Loader/SkeletonContent';
import { Spacing } from '../Sizes';

export interface SkeletonSearchItemListProps {
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  dark?: boolean;
  testID?: string;
}

const ROWS = 3;
const PICTURE = 38;
const BAR_HEIGHT = 20;

/** Three rows of a round picture and a bar, as wide as the window less the picture and gaps. */
export function searchSkeletonLayout(windowWidth: number): SkeletonLayoutItem[] {
  // Of the four large gaps, one lies left of the picture and one between picture and bar, which
  // leaves two at the right edge. With a large gap of 24, a 400-point window gives 400 - (38 + 96)
  // = 266.
  const barWidth = windowWidth - (PICTURE + 4 * Spacing.large);
  return Array.from({ length: ROWS }, (_, index) => ({
    key: `row${index}`,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: index === 0 ? Spacing.regular : Spacing.large,
    marginLeft: Spacing.large,
    children: [
      { key: 'picture', width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
      { key: 'bar', width: barWidth, height: BAR_HEIGHT, marginLeft: Spacing.large },
    ],
  }));
}

/** The loading placeholder of a result list; it shows for as long as it is mounted. */
export class SkeletonSearchItemList extends PureComponent<SkeletonSearchItemListProps> {
  override render(): React.ReactNode {
    const { isLoading, style, dark, testID } = this.props;
    // The width is read during render without subscribing to size changes, so a new window size
    // takes effect at the next render.
    return (
      <SkeletonContent
        testID={testID ?? 'search.skeleton'}
        containerStyle={[styles.container, dark && styles.dark, style]}
        boneColor={dark ? AppTheme.backgroundA3SolidDark : AppTheme.backgroundA3SolidLight}
        highlightColor={AppTheme.backgroundA3}
        animationType="shiver"
        animationDirection="verticalDown"
        isLoading={isLoading}
        layout={searchSkeletonLayout(Dimensions.get('window').width)}
      />
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppTheme.backgroundPrimary },
  dark: { backgroundColor: AppTheme.backgroundDark },
});
