/*
 * Renders a sheet that lists the approach details of each location level, from the wall upwards.
 * On every render the levels are worked out from the climb or the location, and each is drawn with
 * its name, verification bubble, access text, walking time and parking. A parking press either
 * opens a map search or toggles the expanded lists, depending on how many points the level has.
 * That toggle is the component's only state and is shared by all levels.
 */
import React, { PureComponent } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { BorderRadius, IconSize, Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText, Header3Text, LabelText } from '../../../component/Common/Texts';
import { mapSearchUrl } from '../../../data/location/mapSearch';
import { verificationPillText } from '../../../data/location/locationTree';
import { linking } from '../../../platform/linking';
import { ClimbSheet } from '../ClimbSheet';
import {
  approachLevels,
  isVerified,
  parkingPoints,
  parkingRowText,
  type ApproachClimb,
  type ApproachLevel,
  type ParkingPoint,
} from './approachRules';

/**
 * Give either `climb` or `location`. When both are set the climb wins and the location is ignored;
 * a location alone is walked up through its parents.
 */
export interface ClimbViewApproachModalProps {
  climb?: ApproachClimb | null;
  location?: ApproachLevel | null;
  visible?: boolean;
  onClosed?: () => void;
  modalStyle?: StyleProp<ViewStyle>;
}

interface State {
  /**
   * One flag for the whole sheet, so expanding the parking of one level expands it for the others
   * too.
   */
  showAllParkingPois: boolean;
}

/**
 * Does nothing when no search address comes back for the point, so such a row can be pressed
 * without effect.
 */
const openMapSearch = (point: ParkingPoint) => {
  const url = mapSearchUrl(point);
  if (url) linking.openExternal(url);
};

/** The approach of each level of a climb's location: verified state, access, walk-in, parking. */
export class ClimbViewApproachModal extends PureComponent<ClimbViewApproachModalProps, State> {
  override state: State = { showAllParkingPois: false };

  /**
   * Several points toggle the lists, a single point opens its map search, and an empty list does
   * nothing. The updater form of `setState` works from the latest state, so two quick presses
   * cancel out instead of both applying the same value.
   */
  onPressParkingPoi = (points: readonly ParkingPoint[]) => {
    if (points.length > 1) this.setState((s) => ({ showAllParkingPois: !s.showAllParkingPois }));
    else if (points[0]) openMapSearch(points[0]);
  };

  /**
   * `index` is the position in the list of levels and feeds both the React key and the test IDs.
   * It is not renumbered when a level is skipped: if level 0 has no name, the first one drawn is
   * still `level.1`.
   */
  private renderLevel(level: ApproachLevel, index: number): React.ReactNode {
    // Both the type and the name are required; a level lacking either is left out entirely, along
    // with its parking.
    if (!level.location_type || !level.name) return null;
    const id = `climb.approach.sheet.level.${index}`;
    // Null entries are already dropped here, so the count in the row's text and the indexes of the
    // expanded points refer to real points.
    const points = parkingPoints(level);
    // The minutes are tested by type, not truthiness, so 0 reads "Approach: 0 min" while null
    // shows no line. The summary row stays in place when the lists expand. With three points on
    // one level and one on another, expanding adds three rows and one row, and each added row
    // opens its own point.
    return (
      <View key={index} testID={id} style={styles.level}>
        <View style={styles.titleRow}>
          <Header3Text testID={`${id}.name`} white>
            {level.name}
          </Header3Text>
          {isVerified(level) ? (
            <SVGIcon
              testID={`${id}.moderated`}
              name="moderated"
              style={{ width: 16, height: 16, color: AppTheme.accent }}
            />
          ) : null}
          <View style={styles.bubble}>
            <LabelText testID={`${id}.bubble`} white>
              {verificationPillText(level)}
            </LabelText>
          </View>
        </View>
        <BodyText testID={`${id}.access`} secondary enableLinks>
          {level.access_description || 'No approach details yet.'}
        </BodyText>
        {typeof level.approach_minutes === 'number' ? (
          <BodyText testID={`${id}.minutes`} white>
            {`Approach: ${level.approach_minutes} min`}
          </BodyText>
        ) : null}
        {points.length ? (
          <TouchableOpacity
            testID={`${id}.parking`}
            onPress={() => this.onPressParkingPoi(points)}
            style={styles.parking}
          >
            <SVGIcon name="poi" style={{ width: 16, height: 16, color: AppTheme.textWhite }} />
            <BodyText white style={styles.parkingText}>
              {parkingRowText(points)}
            </BodyText>
            <IconFont
              iconType="feather"
              name={points.length === 1 ? 'chevron-right' : 'chevron-down'}
              size={IconSize.small}
              color={AppTheme.icon}
            />
          </TouchableOpacity>
        ) : null}
        {this.state.showAllParkingPois
          ? points.map((point, at) => (
              <TouchableOpacity
                key={at}
                testID={`${id}.parking.${at}`}
                onPress={() => openMapSearch(point)}
                style={styles.point}
              >
                <SVGIcon name="poi" style={{ width: 16, height: 16, color: AppTheme.textWhite }} />
                <BodyText white style={styles.parkingText}>{` ${point.name ?? ''}`}</BodyText>
                <IconFont
                  iconType="feather"
                  name="chevron-right"
                  size={IconSize.small}
                  color={AppTheme.icon}
                />
              </TouchableOpacity>
            ))
          : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    // Null means there is no level above a wall to show, and it selects the empty message.
    // Otherwise the array holds at least one level, ordered from wall to destination with the
    // absent ones removed.
    const levels = approachLevels(p.climb, p.location);
    return (
      <ClimbSheet
        testID="climb.approach.sheet"
        title="FULL APPROACH DETAILS"
        visible={p.visible}
        onClosed={p.onClosed}
        modalStyle={p.modalStyle}
      >
        <ScrollView style={styles.body}>
          {levels ? (
            levels.map((level, index) => this.renderLevel(level, index))
          ) : (
            <BodyText testID="climb.approach.sheet.empty" white centered enableLinks>
              There are currently no approach details recorded for this location
            </BodyText>
          )}
          <View style={styles.end} />
        </ScrollView>
      </ClimbSheet>
    );
  }
}

/**
 * `end` is an empty block after the last level; its height of 200 lets the content scroll well up
 * from the bottom edge of the sheet. The bubble's radius of 100 is larger than its height needs,
 * which gives it fully round ends.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.medium },
  level: { paddingVertical: Spacing.medium },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bubble: {
    marginLeft: Spacing.regular,
    borderRadius: 100,
    paddingHorizontal: Spacing.regular,
    paddingVertical: Spacing.small,
    backgroundColor: AppTheme.backgroundA3,
  },
  parking: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.regular,
    paddingVertical: Spacing.regular,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppTheme.border,
  },
  point: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.regular },
  parkingText: { flex: 1 },
  end: { height: 200, borderRadius: BorderRadius.regular },
});
