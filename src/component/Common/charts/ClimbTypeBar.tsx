/*
 * Shows two climb counts as one bar split by colour, with a legend above it. Rendering sets the
 * widths, colours and numbers, while the split lives in an animated value that mounting and
 * changed counts send towards the new share. The numbers therefore change at once and the segment
 * follows over the length of the slide.
 */
import React, { PureComponent } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  boulderingShare,
  climbTypeBarCounts,
  MIN_SEGMENT_SCALE,
  segmentScale,
  type ShownCount,
} from '../../../data/filter/gradeBarCharts';
import { AppTheme } from '../AppTheme';
import { BorderRadius, Spacing } from '../Sizes';
import { Header2Text, LabelText } from '../Texts';
import { windowWidth } from './gradeBarLook';

export const CLIMB_TYPE_BAR_HEIGHT = 60;
export const CLIMB_TYPE_BAR_SLIDE_MS = 500;
const DOT = 12;

export interface ClimbTypeBarProps {
  boulderingCount: number;
  routesCount: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The bouldering count stands on the accent segment: dark text, whatever the surface.
const countText = ({ count, of }: ShownCount, testID: string) => (
  <Header2Text
    testID={testID}
    accent={of === 'routes'}
    style={of === 'routes' ? undefined : { color: AppTheme.textPrimary }}
  >
    {String(count)}
  </Header2Text>
);

/**
 * Boulders against routes in one bar. The bouldering segment slides on the native driver, which
 * animates only transforms: it is a full-width bar centred on the left edge, scaled by twice the
 * share, and the bar clips the half that lies outside.
 */
export class ClimbTypeBar extends PureComponent<ClimbTypeBarProps> {
  /**
   * Created once per instance and kept across renders, so a later slide goes on from where the
   * segment stands. The first one grows from the minimum scale.
   */
  readonly scale = new Animated.Value(MIN_SEGMENT_SCALE);
  /**
   * Kept so that a newer slide or the unmount can stop it.
   */
  private slide?: Animated.CompositeAnimation;

  override componentDidMount(): void {
    this.slideToShare();
  }

  override componentDidUpdate(prev: ClimbTypeBarProps): void {
    // Only the counts start a slide. A new width needs none, because the scale is relative to the
    // width and render applies that directly.
    if (
      prev.boulderingCount !== this.props.boulderingCount ||
      prev.routesCount !== this.props.routesCount
    )
      this.slideToShare();
  }

  override componentWillUnmount(): void {
    this.slide?.stop();
  }

  private slideToShare(): void {
    // Stops the slide under way first, so that two animations do not drive the same value.
    this.slide?.stop();
    // For a share of 0.25 in a bar 300 wide the scale is 0.5: the segment becomes 150 wide around
    // the left edge, and the 75 inside the bar are its quarter.
    const share = boulderingShare(this.props.boulderingCount, this.props.routesCount);
    // The web has no native animation driver, so the slide runs in JavaScript there.
    this.slide = Animated.timing(this.scale, {
      toValue: segmentScale(share),
      duration: CLIMB_TYPE_BAR_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    this.slide.start();
  }

  override render(): React.ReactNode {
    const { boulderingCount, routesCount, style } = this.props;
    const width = this.props.width ?? windowWidth();
    const testID = this.props.testID ?? 'climbTypeBar';
    // A side may have no count and then draws no text. Each count says which climb type it is of,
    // so its colour follows the type and not the side.
    const { left, right } = climbTypeBarCounts(boulderingCount, routesCount);
    return (
      <View testID={testID} style={[styles.container, style]}>
        <View style={[styles.legend, { width }]}>
          <View style={[styles.dot, { backgroundColor: AppTheme.accent }]} />
          <LabelText white style={styles.legendText}>
            BOULDERS
          </LabelText>
          <View style={[styles.dot, { backgroundColor: AppTheme.accent2 }]} />
          <LabelText white style={styles.legendText}>
            ROUTES
          </LabelText>
        </View>
        <View testID={`${testID}.bar`} style={[styles.bar, { width }]}>
          <Animated.View
            testID={`${testID}.segment`}
            style={[
              styles.segment,
              { width, left: -width / 2, transform: [{ scaleX: this.scale }] },
            ]}
          />
          {left && countText(left, `${testID}.left`)}
          {right && countText(right, `${testID}.right`)}
        </View>
      </View>
    );
  }
}

export default ClimbTypeBar;

/**
 * The segment is placed absolutely so that it takes no room in the row, where `space-between` sets
 * the two counts at the ends.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.regular },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: Spacing.small },
  legendText: { marginRight: Spacing.medium },
  bar: {
    height: CLIMB_TYPE_BAR_HEIGHT,
    borderRadius: BorderRadius.regular,
    backgroundColor: AppTheme.accent2,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
  },
  segment: {
    position: 'absolute',
    top: 0,
    height: CLIMB_TYPE_BAR_HEIGHT,
    backgroundColor: AppTheme.accent,
  },
});
