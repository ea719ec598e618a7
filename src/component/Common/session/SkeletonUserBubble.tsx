/*
 * Draws a round loading placeholder in the footprint of a header button. The outer view keeps the
 * full button diameter while the bone inside shrinks by the caller's border, so neighbours in the
 * header do not move.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../AppTheme';
import { NAV_HEADER_BUTTON_DIAMETER } from '../Header/NavHeader';
import { inflexible } from '../Layout';
import { SkeletonContent } from '../Loader/SkeletonContent';

export interface SkeletonUserBubbleProps {
  isLoading?: boolean;
  borderWidth?: number;
  testID?: string;
}

/** The header's session bubble while what it shows is loading. */
export default function SkeletonUserBubble(props: SkeletonUserBubbleProps) {
  const border = props.borderWidth ?? 0;
  // The border is taken off both sides: a borderWidth of 3 makes the bone 6 smaller than the
  // button. Zero, a negative width or none leaves the full diameter. The bone's own border stays 2
  // in each case.
  const diameter =
    border > 0 ? NAV_HEADER_BUTTON_DIAMETER - 2 * border : NAV_HEADER_BUTTON_DIAMETER;
  return (
    <View testID={props.testID ?? 'sessionBubble.loading'} style={styles.outer}>
      <SkeletonContent
        isLoading={props.isLoading}
        boneColor={AppTheme.backgroundA3SolidDark}
        highlightColor={AppTheme.backgroundA3}
        animationType="shiver"
        animationDirection="verticalDown"
        layout={[
          {
            key: 'caption-profile',
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            borderWidth: 2,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: NAV_HEADER_BUTTON_DIAMETER,
    height: NAV_HEADER_BUTTON_DIAMETER,
    borderRadius: NAV_HEADER_BUTTON_DIAMETER / 2,
    backgroundColor: 'transparent',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    ...inflexible,
  },
});
