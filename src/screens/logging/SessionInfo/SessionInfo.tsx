/*
 * Draws a session's attempts per intensity zone as a ring of coloured arcs around a total. The
 * session is reduced to tallies, `ringIntervals` turns those into fractions of a circle, and
 * `arcPath` turns each fraction into an SVG path laid clockwise from the top. Render keeps a
 * running angle so that every arc starts where the share before it ended.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppTheme } from '../../../component/Common/AppTheme';
import { Header3Text } from '../../../component/Common/Texts';
import {
  getIntensityZoneVolumeListForSession,
  type IntensityZoneSession,
} from '../../../data/session/intensityZones';
import type { GradeFieldsFragment, List } from '../../../data/session/sessionHelpers';
import { arcPath, ringIntervals } from './sessionRing';

export interface SessionInfoProps {
  /**
   * Compared by reference, as in any `PureComponent`: a session mutated in place does not redraw
   * the ring.
   */
  session: IntensityZoneSession;
  allGrades?: List<GradeFieldsFragment>;
  /**
   * Half the side of the square block, stroke included.
   */
  radius?: number;
  /** Only the ring block. */
  vizOnly?: boolean;
  /** "--" over one full easy arc. */
  disabled?: boolean;
  /** The total in the default text colour. */
  dark?: boolean;
  /**
   * Also the prefix of the arc and total ids, which fall back to "sessionInfo" when it is absent.
   */
  testID?: string;
}

/**
 * Measured once when the module loads: a window 400 wide gives a radius of 68 and a block 136
 * across.
 */
const DEFAULT_RADIUS = Dimensions.get('window').width * 0.17;
const LINE_WIDTH = 2;
const ARC_SPACING_DEGREES = 7;

/** A session's intensity ring with its total attempts in the middle. */
export default class SessionInfo extends PureComponent<SessionInfoProps> {
  override render(): React.ReactNode {
    const { session, radius = DEFAULT_RADIUS, disabled = false, dark, testID } = this.props;
    const tallies = getIntensityZoneVolumeListForSession(session);
    const total = tallies.reduce((sum, tally) => sum + tally.volume_count, 0);
    const intervals = ringIntervals(tallies, disabled);
    const size = radius * 2;
    // A stroke is centred on its path, so the path is pulled inwards to keep the line from being
    // clipped at the edge of the `Svg`.
    const r = radius - LINE_WIDTH;
    // A lone arc has no neighbour to be parted from, so it closes the circle.
    const gap = intervals.length > 1 ? ARC_SPACING_DEGREES : 0;
    let from = 0;
    const arcs = intervals.map((interval, index) => {
      // With volumes 3 and 1 the sweeps are 270 and 90 degrees, drawn as 0 to 263 and 270 to 353.
      // The gap is cut from the drawn end only; `from` advances by the full sweep, so gaps never
      // shift later arcs.
      const sweep = interval.arcFraction * 360;
      const path = arcPath(radius, radius, r, from, from + sweep - gap);
      from += sweep;
      return (
        <Path
          key={index}
          testID={`${testID ?? 'sessionInfo'}.arc.${interval.color}`}
          d={path}
          stroke={AppTheme[interval.color]}
          strokeWidth={LINE_WIDTH}
          strokeLinecap="round"
          fill="none"
        />
      );
    });
    // A session without volume has no arcs and shows just "0", unless it is disabled.
    return (
      <View testID={testID} style={[styles.block, { width: size, height: size }]}>
        {arcs.length > 0 ? (
          <View style={styles.ring}>
            <Svg width={size} height={size}>
              {arcs}
            </Svg>
          </View>
        ) : null}
        <Header3Text
          testID={`${testID ?? 'sessionInfo'}.total`}
          style={{
            color: disabled ? AppTheme.textSecondary : dark ? undefined : AppTheme.textWhite,
          }}
        >
          {disabled ? '--' : String(total)}
        </Header3Text>
      </View>
    );
  }
}

/**
 * The absolute position takes the ring out of the layout, which leaves the total centred in the
 * block.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', left: 0, top: 0 },
});
