/*
 * Lists a session's zones as pressable rows, with counts above a two-part bar. Render gets the
 * tallies and their total once and passes both to each row, which works out its own share and
 * emphasis. Bar lengths are computed in points from a single width held in state: it starts as an
 * estimate from the window and is replaced when a bar line reports its layout. Selection lives
 * with the parent, and a press only calls back with the next selection.
 */
import React, { PureComponent } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, Header3Text, Row } from '../../../component/Common/Texts';
import type { Id, Maybe } from '../../../data/climb/Climb';
import {
  getIntensityZoneName,
  getIntensityZoneVolumeListForSession,
  type IntensityZoneSession,
  type IntensityZoneVolume,
} from '../../../data/session/intensityZones';
import { memoizeLast } from '../../../platform/chart';
import {
  intensityZoneGrades,
  intensityZoneSelected,
  totalVolume,
  type ZoneSelection,
  type ZoneSelectionHandler,
} from './intensityZoneChartRules';

/**
 * Also sets the corner rounding: half the thickness gives the filled part fully round ends.
 */
const BAR_THICKNESS = 6;
/**
 * Taller than the bar itself, so the bar sits centred with space above and below it.
 */
const BAR_LINE_HEIGHT = 20;

export interface IntensityZoneStackedProps {
  session: Maybe<IntensityZoneSession>;
  climbTypeId: Maybe<Id>;
  selectedIntensityZone?: Maybe<ZoneSelection>;
  onIntensityZoneSelected?: ZoneSelectionHandler;
  /** Rows are not pressable. */
  disabled?: boolean;
  /** The unfilled part of the bars; the theme's `backgroundA3` unless given. */
  inactiveColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The single piece of state. It is shared by all rows, which keeps their bars on the same scale
 * and therefore comparable.
 */
interface State {
  /** One length for every bar: the last measured bar line. */
  barWidth: number;
}

/**
 * Anything but exactly 1 takes the plural, so 0 gives "0 sends, 0 attempts".
 */
const plural = (count: number, one: string, many: string) => (count === 1 ? one : many);

/** One bar per zone, hardest first: its grade band, sends, attempts and share of the attempts. */
export class IntensityZoneStacked extends PureComponent<IntensityZoneStackedProps, State> {
  // Sized by the window once, when first loaded.
  override state: State = { barWidth: Dimensions.get('window').width - 5 * Spacing.extraLarge };

  private readonly tallies = memoizeLast(getIntensityZoneVolumeListForSession);

  /**
   * Every row's bar line reports here. Skipping an unchanged width means that rows of equal width
   * cause one state change rather than one per row.
   */
  private readonly onBarLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.barWidth) this.setState({ barWidth: width });
  };

  /**
   * `total` covers all zones, not this row's. It is passed in so that the sum is made once per
   * render.
   */
  private renderRow(tally: IntensityZoneVolume, total: number): React.ReactNode {
    const { session, climbTypeId, selectedIntensityZone: selected, disabled } = this.props;
    const id = `${this.props.testID ?? 'intensityZoneStacked'}.row.${tally.zone}`;
    // With nothing selected every row is emphasised; with a selection just the matching row is.
    // `otherSelected` is the exact opposite and greys the filled part of the bar.
    const emphasised = !selected || selected === tally.zone;
    const otherSelected = !!selected && selected !== tally.zone;
    const emphasis = emphasised ? { white: true } : { gray: true };
    // A session without attempts would divide 0 by 0 and give NaN widths; 0 leaves the whole bar
    // unfilled instead. With 2 of 8 attempts the fraction is 0.25, so a bar line of 200 points
    // splits into 50 filled and 150 unfilled.
    const fraction = total === 0 ? 0 : tally.volume_count / total;
    const { barWidth } = this.state;
    // Colours just the unfilled part. A row greyed out by another selection still fills with
    // `backgroundA3`, whatever colour is given here.
    const rest = this.props.inactiveColor ?? AppTheme.backgroundA3;
    return (
      <TouchableOpacity
        key={tally.zone}
        testID={id}
        disabled={disabled}
        onPress={() =>
          intensityZoneSelected(this.props.onIntensityZoneSelected, selected, tally.zone)
        }
      >
        <Row centerV>
          <Row centerV>
            <Header3Text testID={`${id}.name`} {...emphasis}>
              {getIntensityZoneName(tally.zone)}
            </Header3Text>
            <BodyText testID={`${id}.grades`} excludeNavigation secondary style={styles.grades}>
              {intensityZoneGrades(session, climbTypeId, tally.zone)}
            </BodyText>
          </Row>
          <View style={styles.counts}>
            <BodyText testID={`${id}.sends`} excludeNavigation semibold {...emphasis}>
              {tally.send_count}
            </BodyText>
            <BodyText testID={`${id}.sendsWord`} excludeNavigation gray>
              {` ${plural(tally.send_count, 'send,', 'sends,')} `}
            </BodyText>
            <BodyText testID={`${id}.attempts`} excludeNavigation semibold {...emphasis}>
              {tally.volume_count}
            </BodyText>
            <BodyText testID={`${id}.attemptsWord`} excludeNavigation gray>
              {` ${plural(tally.volume_count, 'attempt', 'attempts')}`}
            </BodyText>
          </View>
        </Row>
        <View style={styles.barLine} onLayout={this.onBarLayout}>
          <View
            testID={`${id}.filled`}
            style={[
              styles.filled,
              {
                width: barWidth * fraction,
                backgroundColor: otherSelected ? AppTheme.backgroundA3 : AppTheme[tally.color],
              },
            ]}
          />
          <View
            testID={`${id}.rest`}
            style={[styles.rest, { width: barWidth * (1 - fraction), backgroundColor: rest }]}
          />
        </View>
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    // `reverse` works in place, so the JSX below reverses a copy; reversing this list directly
    // could flip the order held by the memoized result.
    const tallies = this.tallies(this.props.session, this.props.climbTypeId);
    const total = totalVolume(tallies);
    return (
      <View testID={this.props.testID ?? 'intensityZoneStacked'} style={this.props.style}>
        {[...tallies].reverse().map((tally) => this.renderRow(tally, total))}
      </View>
    );
  }
}

export default IntensityZoneStacked;

/**
 * The unfilled part is rounded on its right end alone, since its left end meets the filled part.
 */
const styles = StyleSheet.create({
  grades: { marginLeft: Spacing.small },
  counts: { flexDirection: 'row', alignItems: 'center' },
  barLine: { height: BAR_LINE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  filled: { height: BAR_THICKNESS, borderRadius: BAR_THICKNESS / 2 },
  rest: {
    height: BAR_THICKNESS,
    borderTopRightRadius: BAR_THICKNESS / 2,
    borderBottomRightRadius: BAR_THICKNESS / 2,
  },
});
