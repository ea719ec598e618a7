/*
 * Provides two panels of the climb screen: the suggested gear text with an optional edit link, and
 * a row that leads to the climber's sessions. The gear panel is a plain function that leaves
 * editing to its parent through a callback. The history row navigates by itself, so it is exported
 * wrapped in withNavigation, and its line of text comes from historyLine.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { IconSize, Spacing } from '../../../component/Common/Sizes';
import { BodyText, LabelText, MainText } from '../../../component/Common/Texts';
import { historyLine } from '../climbAlerts';
import type { ScreenClimb } from '../climbRules';
import { climbSectionStyles as section } from '../climbSectionStyles';

/**
 * Access decides whether the edit link exists; onPressEdit is not consulted, so a caller that
 * grants access should pass it as well.
 */
export interface ClimbSuggestedGearSectionProps {
  climb?: ScreenClimb | null;
  hasEditClimbAccess?: boolean | null;
  onPressEdit?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The guidebook's protection notes for the climb, with an edit link for editors. */
export function ClimbSuggestedGearSection(p: ClimbSuggestedGearSectionProps) {
  // Without a climb an empty, unstyled view keeps the test id in place, and the code below can
  // read the climb without further checks.
  if (!p.climb) return <View testID="climb.gear" />;
  // The gear text is cut after five lines. The caller's style comes after the panel's, so it wins
  // where both set the same property.
  return (
    <View testID="climb.gear" style={[section.panel, p.style]}>
      <View style={styles.headingRow}>
        <MainText white bold style={styles.heading}>
          Suggested Gear
        </MainText>
        {p.hasEditClimbAccess ? (
          <TouchableOpacity testID="climb.gear.edit" onPress={p.onPressEdit}>
            <LabelText white style={styles.editLink}>
              EDIT
            </LabelText>
          </TouchableOpacity>
        ) : null}
      </View>
      <BodyText testID="climb.gear.text" secondary numberOfLines={5}>
        {p.climb.protection_description}
      </BodyText>
    </View>
  );
}

/**
 * What a caller passes in; the navigation props are added by withNavigation and stay out of this
 * type.
 */
export interface ClimbHistorySectionOwnProps {
  climb: ScreenClimb;
  style?: StyleProp<ViewStyle>;
}

/** "Your History": the climber's last session on the climb, leading to all of their sessions. */
class ClimbHistoryRow extends PureComponent<ClimbHistorySectionOwnProps & WithNavigationProps> {
  /**
   * Being an arrow property, it keeps its this and stays the same function from render to render.
   * A navigation object without push makes the tap do nothing. Only the id travels along, not the
   * climb itself.
   */
  private onPress = () =>
    this.props.navigation.push?.(VIEW.CLIMB_SESSIONS, {
      [PARAMS.CLIMB_ID]: this.props.climb.id,
    });

  override render(): React.ReactNode {
    const p = this.props;
    // An activeOpacity of 1 keeps the row from dimming while it is touched.
    return (
      <TouchableOpacity
        testID="climb.history"
        activeOpacity={1}
        onPress={this.onPress}
        style={[section.panel, styles.historyRow, p.style]}
      >
        <View style={styles.historyText}>
          <MainText white bold style={styles.heading}>
            Your History
          </MainText>
          <BodyText testID="climb.history.line" secondary>
            {historyLine(p.climb)}
          </BodyText>
        </View>
        <IconFont
          iconType="feather"
          name="chevron-right"
          size={IconSize.small}
          color={AppTheme.icon}
        />
      </TouchableOpacity>
    );
  }
}

/**
 * Use this one in screens: the bare class needs a navigation prop that its callers do not supply.
 */
export const ClimbHistorySection = withNavigation(ClimbHistoryRow);

/**
 * Both flex: 1 styles take the free width and so push the edit link and the chevron to the right
 * edge.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { flex: 1, marginBottom: Spacing.regular },
  editLink: { textDecorationLine: 'underline' },
  historyRow: { flexDirection: 'row', alignItems: 'center' },
  historyText: { flex: 1 },
});
