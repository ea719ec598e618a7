/*
 * Shows a single column of equal bars in place of a list. skeletonListLayout computes the column
 * as plain data from the window width, and SkeletonList adds the defaults and colours before
 * handing it to SkeletonContent.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../AppTheme';
import { LayoutStyles } from '../Layout';
import { Spacing } from '../Sizes';
import { SkeletonContent, type SkeletonLayoutItem } from './SkeletonContent';

export interface SkeletonListProps {
  /**
   * Passed through only; SkeletonContent draws the bones whatever its value.
   */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Dark background and bones; wins over a background in `style`. */
  dark?: boolean;
  cardHeight?: number;
  /**
   * Zero leaves an empty column with no bars. The default 6 at a height of 78 fills 6 * (78 + 2) =
   * 480.
   */
  numItems?: number;
  testID?: string;
}

/** One column of `count` bars, the window width less 32 wide, 2 apart. */
export function skeletonListLayout(
  windowWidth: number,
  count: number,
  cardHeight: number,
): SkeletonLayoutItem[] {
  const width = windowWidth - 2 * Spacing.medium;
  // flex: 0 is meant to keep the column at its own size; SkeletonContent swaps it for explicit
  // grow and shrink values on the web. It also strips each key before using the item as a style.
  return [
    {
      key: 'column',
      flex: 0,
      flexDirection: 'column',
      children: Array.from({ length: count }, (_, index) => ({
        key: `bar${index}`,
        width,
        height: cardHeight,
        marginBottom: 2,
      })),
    },
  ];
}

/** The shimmering placeholder of a list while it loads. */
export class SkeletonList extends PureComponent<SkeletonListProps> {
  override render(): React.ReactNode {
    // These defaults apply only to undefined, so an explicit 0 is kept.
    const { isLoading, style, dark, cardHeight = 78, numItems = 6, testID } = this.props;
    const id = testID ?? 'common.skeletonList';
    return (
      <SkeletonContent
        testID={id}
        isLoading={isLoading}
        containerStyle={[styles.container, style, dark && styles.dark]}
        boneColor={dark ? AppTheme.backgroundA3SolidDark : AppTheme.backgroundA3SolidLight}
        highlightColor={AppTheme.backgroundA3}
        animationType="shiver"
        animationDirection="verticalDown"
        layout={skeletonListLayout(Dimensions.get('window').width, numItems, cardHeight)}
      />
    );
  }
}

export default SkeletonList;

/**
 * In container, backgroundColor has to follow the spread to replace the preset's colour. dark is a
 * separate entry because render places it after the caller's style.
 */
const styles = StyleSheet.create({
  container: {
    ...LayoutStyles.container,
    backgroundColor: AppTheme.secondary,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  dark: { backgroundColor: AppTheme.backgroundDark },
});
