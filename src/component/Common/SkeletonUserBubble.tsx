/*
 * Shows a round loading placeholder by working out an avatar's inner side from the size flags and
 * handing SkeletonContent a single bone of that size.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from './AppTheme';
import { avatarSize, innerSide, type AvatarSizeFlags } from './avatarSizes';
import { inflexible } from './Layout';
import { SkeletonContent } from './Loader/SkeletonContent';

export interface SkeletonUserBubbleProps extends AvatarSizeFlags {
  /**
   * Only feeds the size calculation; the bone's own border stays at 2 whatever is passed.
   */
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  testID?: string;
}

/** One avatar-shaped bone, shown while a cluster's users load. */
export function SkeletonUserBubble(props: SkeletonUserBubbleProps) {
  // Width and height both use this value and the radius is half of it, which keeps the bone a
  // circle: a side of 40 gives a radius of 20.
  const side = innerSide(avatarSize(props).diameter, props.borderWidth);
  return (
    <View testID={props.testID} style={[styles.outer, props.style]}>
      <SkeletonContent
        isLoading={props.isLoading}
        boneColor={AppTheme.backgroundA3SolidDark}
        highlightColor={AppTheme.backgroundA3}
        layout={[
          {
            key: 'caption-profile',
            flex: 0,
            children: [{ width: side, height: side, borderRadius: side / 2, borderWidth: 2 }],
          },
        ]}
      />
    </View>
  );
}

export default SkeletonUserBubble;

const styles = StyleSheet.create({
  outer: {
    backgroundColor: 'transparent',
    ...inflexible,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
