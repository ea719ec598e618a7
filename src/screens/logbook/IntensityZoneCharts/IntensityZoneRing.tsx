/*
 * Turns a session's attempt tallies into a ring of arcs with a text block in its middle, and
 * reports presses on the arcs. Render and the release handler take their intervals from the same
 * method, so the wedge that answers a press matches the arcs drawn. The selected zone is not
 * stored here: it arrives as a prop, and a press hands the next value to the parent's callback, so
 * the ring changes once the parent passes that value back down.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { ConcentricSegmentedCircle } from '../../../component/Common/intensity/ConcentricSegmentedCircle';
import type { RingInterval } from '../../../component/Common/intensity/segmentedArcs';
import { BodyText, Header1Text } from '../../../component/Common/Texts';
import type { Id, Maybe } from '../../../data/climb/Climb';
import {
  getIntensityZoneVolumeListForSession,
  type IntensityZoneSession,
} from '../../../data/session/intensityZones';
import { memoizeLast } from '../../../platform/chart';
import {
  circleIntervals,
  DISABLED_ZONE_GRADES,
  intensityZoneGrades,
  intensityZoneSelected,
  ringVolumeText,
  zoneAtPoint,
  type ZoneSelection,
  type ZoneSelectionHandler,
} from './intensityZoneChartRules';

const RING_WIDTH = 2;
const ARC_GAP_DEGREES = 7;

export interface IntensityZoneRingProps {
  session: Maybe<IntensityZoneSession>;
  climbTypeId: Maybe<Id>;
  /** Outer radius in points. */
  radius?: number;
  selectedIntensityZone?: Maybe<ZoneSelection>;
  onIntensityZoneSelected?: ZoneSelectionHandler;
  /** A placeholder ring that takes no presses. */
  disabled?: boolean;
  testID?: string;
}

/** Concentric arcs per zone, sized by the zone's share of attempts, with the volume in the middle. */
export class IntensityZoneRing extends PureComponent<IntensityZoneRingProps> {
  /**
   * Both the arcs and the middle text read their tallies through this wrapper. It belongs to the
   * instance, so two rings showing different sessions do not share it.
   */
  private readonly tallies = memoizeLast(getIntensityZoneVolumeListForSession);
  private readonly intervals = memoizeLast(circleIntervals);
  /**
   * Swaps the theme colour names for the values the drawing takes. Hit testing does not need
   * colours and works on the plain intervals.
   */
  private readonly ringIntervals = memoizeLast((intervals: ReturnType<typeof circleIntervals>) =>
    intervals.map((interval): RingInterval => ({ ...interval, color: AppTheme[interval.color] })),
  );

  /**
   * A disabled ring still has its tallies computed, but `circleIntervals` ignores them and returns
   * one full arc, so the placeholder appears even without a session.
   */
  private currentIntervals() {
    const { session, climbTypeId, disabled } = this.props;
    return this.intervals(this.tallies(session, climbTypeId), disabled);
  }

  /**
   * Refusing at the start of the touch keeps a disabled ring from becoming the responder at all.
   */
  private readonly claim = (): boolean => !this.props.disabled;
  // A pager around the ring takes a drag over it.
  private readonly yieldToParent = (): boolean => true;

  /** The press lands on the wedge under the finger; outside every wedge it clears the selection. */
  private readonly onRelease = (event: GestureResponderEvent): void => {
    const { radius = 100, disabled, onIntensityZoneSelected, selectedIntensityZone } = this.props;
    // `claim` is asked when the touch starts; this check covers a ring that became disabled before
    // the finger was lifted.
    if (disabled) return;
    // The touch layer fills the box, so positions run from the box's top left corner. With radius
    // 100 and shares of 0.25, 0.25 and 0.5, a release at (150, 100) lies 50 from the centre at a
    // quarter turn. That is not below the first wedge's end of 0.25, so the second zone is picked.
    const { locationX, locationY } = event.nativeEvent;
    const zone = zoneAtPoint(this.currentIntervals(), radius, locationX, locationY);
    intensityZoneSelected(onIntensityZoneSelected, selectedIntensityZone, zone);
  };

  private renderMiddle(): React.ReactNode {
    const { session, climbTypeId, disabled, selectedIntensityZone: selected } = this.props;
    const id = this.props.testID ?? 'intensityZoneRing';
    // The figure does not depend on `disabled`. With no tallies it is "0", or "-" when a zone is
    // selected.
    const volume = ringVolumeText(this.tallies(session, climbTypeId), selected);
    return (
      <View style={styles.middle} pointerEvents="none">
        <Header1Text testID={`${id}.volume`} white>
          {volume}
        </Header1Text>
        {selected ? (
          <>
            <BodyText testID={`${id}.zone`} excludeNavigation secondary semibold>
              {selected}
            </BodyText>
            <BodyText testID={`${id}.grades`} excludeNavigation gray>
              {disabled
                ? DISABLED_ZONE_GRADES
                : intensityZoneGrades(session, climbTypeId, selected)}
            </BodyText>
          </>
        ) : (
          <BodyText testID={`${id}.zone`} excludeNavigation secondary semibold>
            VOLUME
          </BodyText>
        )}
      </View>
    );
  }

  override render(): React.ReactNode {
    // The default radius must equal the one in `onRelease`; otherwise presses would be measured
    // from a different centre than the one drawn.
    const { radius = 100, selectedIntensityZone } = this.props;
    const id = this.props.testID ?? 'intensityZoneRing';
    const intervals = this.currentIntervals();
    const size = 2 * radius;
    return (
      <View testID={id} style={[styles.box, { width: size, height: size }]}>
        {intervals.length > 0 ? (
          <ConcentricSegmentedCircle
            testID={`${id}.rings`}
            radius={radius}
            intervals={this.ringIntervals(intervals)}
            activeZone={selectedIntensityZone ?? undefined}
            backgroundColor="transparent"
            width={RING_WIDTH}
            interArcSpacing={ARC_GAP_DEGREES}
          />
        ) : null}
        {this.renderMiddle()}
        {/* Above the drawing, so that touch positions are the square's own. */}
        <View
          testID={`${id}.touch`}
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={this.claim}
          onResponderTerminationRequest={this.yieldToParent}
          onResponderRelease={this.onRelease}
        />
      </View>
    );
  }
}

export default IntensityZoneRing;

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  middle: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
