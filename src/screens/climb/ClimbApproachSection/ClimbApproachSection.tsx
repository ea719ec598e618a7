/*
 * Shows a climb's approach summary as a card: location name, access text, an optional map preview
 * and an optional EDIT link. A press on the card itself sets a state flag that mounts the full
 * approach sheet, and the sheet's closed callback clears the flag and unmounts it again. Presses
 * on the map and on EDIT go to callbacks from the parent instead. The plain view class is exported
 * next to a version wrapped with auth and navigation.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { compose } from '../../../app/compose';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { ClimbPointMap } from '../../../component/Common/outdoor/ClimbPointMap';
import { BorderRadius, IconSize, Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText, LabelText, MainText } from '../../../component/Common/Texts';
import { withAuth } from '../../../component/Common/withAuth';
import { climbHasCoordinates } from '../../../data/climb/climbLocation';
import {
  getClimbLocationName,
  getLowestLevelAccessDescription,
} from '../../../data/climb/climbName';
import type { ScreenClimb } from '../climbRules';
import type { ApproachClimb } from './approachRules';
import { ClimbViewApproachModal } from './ClimbViewApproachModal';
import { climbSectionStyles as section } from '../climbSectionStyles';

/**
 * `disabled` is read only when the card is pressed, so it keeps the sheet from opening but leaves
 * the EDIT and map callbacks working. The EDIT link appears only when `hasEditClimbAccess` is
 * truthy; null and undefined both hide it.
 */
export interface ClimbApproachSectionOwnProps {
  climb?: (ScreenClimb & ApproachClimb) | null;
  hasEditClimbAccess?: boolean | null;
  onPressEdit?: () => void;
  onPressMap?: () => void;
  disabled?: boolean;
  updateFlag?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface State {
  showApproachModal: boolean;
}

/**
 * Read once, when the module loads, so a later rotation or window resize does not change the map's
 * size. With a window 390 wide and a medium spacing of 16, for example, this would give 390 - 64 =
 * 326.
 */
const MAP_WIDTH = Dimensions.get('window').width - 4 * Spacing.medium;

/** Where the climb is, how to reach it, and the way into the full approach sheet. */
export class ClimbApproachSectionView extends PureComponent<ClimbApproachSectionOwnProps, State> {
  /**
   * The flag decides whether the sheet is mounted at all, not just whether it is visible.
   */
  override state: State = { showApproachModal: false };

  /**
   * An arrow property, so `this` stays bound when the method is handed to `onPress`.
   */
  private open = () => {
    if (!this.props.disabled) this.setState({ showApproachModal: true });
  };

  /**
   * Runs from the sheet's `onClosed`. Without this reset the flag would stay true, and the next
   * press on the card would change nothing.
   */
  private close = () => this.setState({ showApproachModal: false });

  override render(): React.ReactNode {
    const { climb } = this.props;
    // A missing climb still yields an empty view with the card's test ID, and the lines below can
    // rely on a climb being there.
    if (!climb) return <View testID="climb.approach" />;
    // Kept in a variable because it both decides whether the access line is rendered and supplies
    // its text, which is cut at three lines.
    const access = getLowestLevelAccessDescription(climb);
    // EDIT and the map are touchables nested in the card's touchable. The innermost one takes the
    // press, so neither also opens the sheet. The empty absolute-fill view comes after the map so
    // that it lies on top and receives the touches, which leaves the preview still and lets the
    // surrounding touchable report the press.
    return (
      <TouchableOpacity
        testID="climb.approach"
        activeOpacity={1}
        onPress={this.open}
        style={[section.panel, this.props.style]}
      >
        <View style={section.titleRow}>
          <MainText white bold>
            Approach
          </MainText>
          {this.props.hasEditClimbAccess ? (
            <TouchableOpacity testID="climb.approach.edit" onPress={this.props.onPressEdit}>
              <LabelText white underlined>
                EDIT
              </LabelText>
            </TouchableOpacity>
          ) : null}
        </View>
        {climbHasCoordinates(climb) ? (
          <TouchableOpacity
            testID="climb.approach.map"
            activeOpacity={1}
            onPress={this.props.onPressMap}
            style={styles.map}
          >
            <ClimbPointMap climb={climb} disabled style={StyleSheet.absoluteFill} />
            <View style={StyleSheet.absoluteFill} />
          </TouchableOpacity>
        ) : null}
        <BodyText testID="climb.approach.location" white semibold style={styles.line}>
          {getClimbLocationName(climb, false, true)}
        </BodyText>
        {access ? (
          <BodyText testID="climb.approach.access" secondary numberOfLines={3}>
            {access}
          </BodyText>
        ) : null}
        <View style={styles.details}>
          <View style={styles.routeIcon}>
            <SVGIcon name="route" style={{ width: 16, height: 16, color: AppTheme.textWhite }} />
          </View>
          <LabelText white style={styles.detailsText}>
            FULL APPROACH DETAILS
          </LabelText>
          <IconFont
            iconType="feather"
            name="chevron-right"
            size={IconSize.small}
            color={AppTheme.icon}
          />
        </View>
        {this.state.showApproachModal ? (
          <ClimbViewApproachModal climb={climb} visible onClosed={this.close} />
        ) : null}
      </TouchableOpacity>
    );
  }
}

/**
 * The cast exposes only the card's own props, so callers are not asked for whatever the two
 * wrappers pass down.
 */
export const ClimbApproachSection = compose(
  withAuth,
  withNavigation,
)(ClimbApproachSectionView) as React.ComponentType<ClimbApproachSectionOwnProps>;

/**
 * The map box has a 3:2 shape: a width of 326 gives a height of about 217. Its `overflow:
 * 'hidden'` is needed for the rounded corners, because the map fills the box absolutely and would
 * otherwise paint over them.
 */
const styles = StyleSheet.create({
  map: {
    width: MAP_WIDTH,
    height: (2 * MAP_WIDTH) / 3,
    marginTop: Spacing.regular,
    borderRadius: BorderRadius.regular,
    overflow: 'hidden',
  },
  line: { marginTop: Spacing.regular },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.medium,
    paddingTop: Spacing.medium,
    borderTopWidth: 1,
    borderTopColor: AppTheme.border,
  },
  routeIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppTheme.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailsText: { flex: 1, marginLeft: Spacing.regular },
});
