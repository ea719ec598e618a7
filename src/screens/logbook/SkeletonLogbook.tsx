/*
 * Draws the grey placeholders of the logbook, either the carousel alone or the whole screen. Both
 * classes pass a list of bone shapes to one shared `Skeleton`, which sets the colours and the
 * animation. The ring and figures shapes are used by both, so a change to either shows in both
 * placeholders.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../component/Common/AppTheme';
import { LayoutStyles } from '../../component/Common/Layout';
import {
  SkeletonContent,
  type SkeletonLayoutItem,
} from '../../component/Common/Loader/SkeletonContent';
import { Spacing } from '../../component/Common/Sizes';

export interface SkeletonLogbookProps {
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The radius of 100 exceeds half of the 180 side, so the square is drawn as a full circle.
 */
const ring: SkeletonLayoutItem = {
  key: 'ring',
  alignItems: 'center',
  children: [{ width: 180, height: 180, borderRadius: 100, marginTop: 4, marginBottom: 32 }],
};

/**
 * The inner margins of 24 add up to a gap of 48 between the two figures.
 */
const figures: SkeletonLayoutItem = {
  key: 'figures',
  flexDirection: 'row',
  justifyContent: 'center',
  children: [
    { width: 130, height: 42, borderRadius: 12, marginTop: 32, marginRight: 24 },
    { width: 130, height: 42, borderRadius: 12, marginTop: 32, marginLeft: 24 },
  ],
};

const CAROUSEL_LAYOUT: readonly SkeletonLayoutItem[] = [ring, figures];

/**
 * Cards are 32 narrower than the window and centred, which leaves 16 on each side: a window of 390
 * gives cards of 358.
 */
function logbookLayout(windowWidth: number): SkeletonLayoutItem[] {
  const card: SkeletonLayoutItem = {
    width: windowWidth - 32,
    height: 100,
    borderRadius: 12,
    marginTop: 24,
  };
  return [
    ring,
    figures,
    {
      key: 'climbTypePicker',
      alignItems: 'center',
      children: [{ width: 100, height: 25, borderRadius: 10, marginTop: 24, marginLeft: 24 }],
    },
    { key: 'cards', alignItems: 'center', children: [card, card, card] },
  ];
}

/**
 * `props.style` comes last in the list, so a caller's style wins over the background and the `top`
 * padding.
 */
function Skeleton(
  props: SkeletonLogbookProps & { layout: readonly SkeletonLayoutItem[]; top?: boolean },
) {
  return (
    <View
      testID={props.testID}
      style={[LayoutStyles.container, styles.container, props.top && styles.top, props.style]}
    >
      <SkeletonContent
        isLoading={props.isLoading}
        layout={props.layout}
        boneColor={AppTheme.backgroundA3SolidDark}
        highlightColor={AppTheme.backgroundA3}
        animationType="shiver"
        animationDirection="verticalDown"
      />
    </View>
  );
}

/** The statistics carousel's placeholder: the ring and its two figures. */
export class SkeletonLogbookCarousel extends PureComponent<SkeletonLogbookProps> {
  override render(): React.ReactNode {
    // The default `testID` stands before the spread so that a caller can replace it; `layout`
    // stands after it so that the props cannot.
    return <Skeleton testID="logbook.carousel.skeleton" {...this.props} layout={CAROUSEL_LAYOUT} />;
  }
}

/** A whole session logbook's placeholder: the carousel, the climb-type picker and three cards. */
export class SkeletonLogbook extends PureComponent<SkeletonLogbookProps> {
  // Sized by the window once, when first loaded.
  private readonly layout = logbookLayout(Dimensions.get('window').width);

  /**
   * `top` adds the large top padding and centres the content, which the carousel placeholder does
   * without.
   */
  override render(): React.ReactNode {
    return <Skeleton testID="logbook.skeleton" {...this.props} layout={this.layout} top />;
  }
}

const styles = StyleSheet.create({
  container: { backgroundColor: AppTheme.backgroundDark },
  top: { paddingTop: Spacing.extraLarge * 5, alignItems: 'center' },
});
