/*
 * Draws a stack of concentric rings, one SegmentedCircle per ring, inside a square box as wide as
 * the full diameter. The geometry helper turns the intervals into rings with their own radius and
 * arc colours, and render only places them around a shared centre.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import type { IntensityZoneValue } from '../../../data/session/intensityZones';
import { AppTheme } from '../AppTheme';
import { SegmentedCircle } from './SegmentedCircle';
import { getSegmentedData, type Ring, type RingInterval } from './segmentedArcs';

export interface ConcentricSegmentedCircleProps {
  radius: number;
  /**
   * The last interval's `lines` sets how many rings exist, so the interval reaching furthest has
   * to come last. Null or undefined renders nothing, while an empty list still renders the empty
   * box.
   */
  intervals?: readonly RingInterval[] | null;
  backgroundColor: ColorValue;
  width: number;
  interArcSpacing: number;
  /** Every ring at the full radius, so they overlap into one. */
  solidLine?: boolean;
  /** The zone to highlight; the others turn dark. */
  activeZone?: IntensityZoneValue;
  testID?: string;
}

/** Rings stacked inward: a harder zone reaches more of them (EASY one, LIMIT four). */
export class ConcentricSegmentedCircle extends PureComponent<ConcentricSegmentedCircleProps> {
  getSegmentedData(): Ring[] {
    const p = this.props;
    return getSegmentedData(p.intervals, {
      radius: p.radius,
      width: p.width,
      backgroundColor: p.backgroundColor,
      solidLine: p.solidLine,
      activeZone: p.activeZone,
      inactiveColor: AppTheme.backgroundA3SolidDark,
    });
  }

  /**
   * Each ring is shifted by the difference in radii to keep the centres together: with radius 20
   * and width 2 the rings have radii 16, 12 and 8 and are offset by 4, 8 and 12.
   */
  override render(): React.ReactNode {
    const p = this.props;
    if (!p.intervals) return null;
    const size = 2 * p.radius;
    const id = p.testID ?? 'segmentedRings';
    return (
      <View testID={id} style={[styles.box, { width: size, height: size }]}>
        {this.getSegmentedData().map((ring, index) => (
          <View
            key={index}
            style={[
              styles.ring,
              { left: p.radius - ring.segmentRadius, top: p.radius - ring.segmentRadius },
            ]}
          >
            <SegmentedCircle
              testID={`${id}.ring.${index}`}
              radius={ring.segmentRadius}
              intervals={ring.segmentIntervals}
              backgroundColor={p.backgroundColor}
              width={p.width}
              interArcSpacing={p.interArcSpacing}
            />
          </View>
        ))}
      </View>
    );
  }
}

export default ConcentricSegmentedCircle;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
});
