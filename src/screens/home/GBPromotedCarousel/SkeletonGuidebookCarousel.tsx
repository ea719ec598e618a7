/*
 * Stands in for the carousel with two card-sized bones in a row, drawn by SkeletonContent. The
 * carousel shows it while it has no list or is told to show the loader.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { LayoutStyles } from '../../../component/Common/Layout';
import { SkeletonContent } from '../../../component/Common/Loader/SkeletonContent';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { GB_PROMOTION_CARD_HEIGHT } from './PromotionCard';

export interface SkeletonGuidebookCarouselProps {
  itemWidth: number;
  marginTop?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Handed to SkeletonContent as it is; the carousel does not set it, so there it arrives
   * undefined.
   */
  isLoading?: boolean;
}

/** Two shimmering card bones while the featured list or the position is not there yet. */
export function SkeletonGuidebookCarousel({
  itemWidth,
  marginTop = 0,
  style,
  isLoading,
}: SkeletonGuidebookCarouselProps) {
  // One object serves both bones. Its height is the real card's, so the content below does not
  // shift vertically on that account when cards replace it. The side margins come on top of
  // itemWidth, so each bone takes up more than one card's step.
  const bone = {
    width: itemWidth,
    height: GB_PROMOTION_CARD_HEIGHT,
    borderRadius: BorderRadius.round,
    marginHorizontal: Spacing.small,
  };
  return (
    <View style={[styles.container, style]} testID="home.guides.skeleton">
      <SkeletonContent
        isLoading={isLoading}
        containerStyle={styles.layout}
        boneColor={AppTheme.backgroundA3SolidDark}
        highlightColor={AppTheme.backgroundA3}
        animationType="shiver"
        animationDirection="verticalDown"
        layout={[{ flex: 0, flexDirection: 'row', marginTop, children: [bone, bone] }]}
        testID="home.guides.skeleton.content"
      />
    </View>
  );
}

export default SkeletonGuidebookCarousel;

const styles = StyleSheet.create({
  container: { ...LayoutStyles.container, backgroundColor: AppTheme.backgroundDark },
  layout: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: Spacing.medium,
    justifyContent: 'flex-start',
  },
});
