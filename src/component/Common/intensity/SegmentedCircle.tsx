/*
 * Draws a single ring as SVG: first the full background band, then the arcs on top of it.
 * Fractions become start and end angles, and those become path data, with the maths left to the
 * segmentedArcs helpers that the methods wrap.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, type ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  arcPath,
  backgroundPath,
  generateAnglesList,
  getPointByAngle,
  getPointsByDescriptor,
  type ArcDescriptor,
  type ArcInterval,
  type Point,
} from './segmentedArcs';

export interface SegmentedCircleProps {
  radius: number;
  intervals: readonly ArcInterval[];
  backgroundColor: ColorValue;
  width: number;
  /**
   * In degrees, taken off the end of each arc. The round caps reach half the width past both ends,
   * so the visible gap is narrower than this.
   */
  interArcSpacing: number;
  testID?: string;
}

/** One ring cut into coloured arcs with round ends, over a band in the background colour. */
export class SegmentedCircle extends PureComponent<SegmentedCircleProps> {
  getPointByAngle(center: Point, distance: number, angle: number): Point {
    return getPointByAngle(center, distance, angle);
  }

  getPointsByDescriptor(descriptor: ArcDescriptor, center: Point, distance: number) {
    return getPointsByDescriptor(descriptor, center, distance);
  }

  generateAnglesList(intervals: readonly ArcInterval[]): ArcDescriptor[] {
    return generateAnglesList(intervals, this.props.interArcSpacing);
  }

  override render(): React.ReactNode {
    const { radius, width, backgroundColor, testID } = this.props;
    const size = 2 * radius;
    const arcs = this.generateAnglesList(this.props.intervals);
    return (
      <Svg
        testID={testID}
        width={size}
        height={size}
        style={[styles.surface, { width: size, height: size, borderRadius: radius }]}
      >
        <Path d={backgroundPath(radius, width)} fill={backgroundColor} />
        {arcs.map((arc) => {
          // An arc whose share is no larger than the spacing gives null and is skipped; its share
          // of the circle still stays reserved, so later arcs keep their positions.
          const d = arcPath(arc, radius, width);
          return d ? <Path key={`${arc.start}.${arc.end}`} d={d} fill={arc.color} /> : null;
        })}
      </Svg>
    );
  }
}

export default SegmentedCircle;

const styles = StyleSheet.create({
  surface: { position: 'absolute' },
});
