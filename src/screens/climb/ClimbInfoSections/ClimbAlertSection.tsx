/*
 * Shows a climb's notices as tappable rows and opens what lies behind each. The rows come from
 * climbAlertItems on each render; a tap goes through onPressItem, which either raises a flag in
 * state for one of two text sheets or opens a web page. Each sheet's close handler lowers its flag
 * again, so state holds nothing but which sheet is up, and the texts are derived from the climb
 * and the policy links.
 */
import React, { PureComponent } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import alertBell from '../../../../assets/images/alert_bell.png';
import alertCircle from '../../../../assets/images/alert_circle.png';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { BasicTextModal } from '../../../component/Common/Modals/BasicTextModal';
import { BorderRadius, IconSize, Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText } from '../../../component/Common/Texts';
import { openInAppBrowser } from '../../../platform/browser';
import { readPolicyLinks } from '../../../app/utils/policyLinks';
import {
  climbAccessIssuesText,
  climbAlertItems,
  publishingText,
  type ClimbAlertItem,
} from '../climbAlerts';
import type { ScreenClimb } from '../climbRules';

export interface ClimbAlertSectionProps {
  climb: ScreenClimb;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * One flag for each sheet, raised by a row's tap and lowered by that sheet's close handler.
 */
interface State {
  showAccessDescriptionModal: boolean;
  showUnpublishedClimbModal: boolean;
}

/**
 * The path is joined straight onto the website address, so it has to begin with a slash. The links
 * are read at the moment of the tap, not when the module loads.
 */
const openPage = (path: string) => openInAppBrowser(`${readPolicyLinks().website}${path}`);

/** Unpublished, access-issue, offensive-name and stripped notices under the climb's meta block. */
export class ClimbAlertSection extends PureComponent<ClimbAlertSectionProps, State> {
  override state: State = { showAccessDescriptionModal: false, showUnpublishedClimbModal: false };

  private onPressItem(item: ClimbAlertItem): void {
    switch (item.kind) {
      case 'unpublished':
        this.setState({ showUnpublishedClimbModal: true });
        return;
      case 'accessIssues':
        // A climb can be flagged for access issues without any text to show; the general
        // guidelines page opens in that case, instead of an empty sheet.
        if (climbAccessIssuesText(this.props.climb))
          this.setState({ showAccessDescriptionModal: true });
        else openPage('/access-guidelines');
        return;
      case 'name':
        openPage('/community-standards');
        return;
      // Nothing opens for a stripped climb, and render disables its row as well.
      case 'stripped':
        return;
    }
  }

  /**
   * The access icon is an SVG that takes its colour from the style, while the other kinds are
   * pictures coloured by tintColor; of those, the stripped notice has the bell.
   */
  private renderIcon(item: ClimbAlertItem): React.ReactNode {
    if (item.kind === 'accessIssues')
      return <SVGIcon name="notifications-alert" style={styles.accessIcon} />;
    return (
      <Image
        testID={`climb.alert.${item.kind}.icon`}
        source={item.kind === 'stripped' ? alertBell : alertCircle}
        style={styles.alertPicture}
      />
    );
  }

  override render(): React.ReactNode {
    const { climb, onLayout } = this.props;
    const items = climbAlertItems(climb);
    // Returning null, not an empty view, leaves no padding behind for a climb without notices. The
    // sheets are absent then too, and onLayout is not called.
    if (items.length === 0) return null;
    // The kind is both the React key and part of the test ids, so climbAlertItems may give each
    // kind at most once. The sheets stay mounted beside the rows and follow their visible flag,
    // which lets them slide out after closing; rendering them only while open would cut that
    // short.
    return (
      <View testID="climb.alert" onLayout={onLayout} style={styles.section}>
        {items.map((item) => (
          <TouchableOpacity
            key={item.kind}
            testID={`climb.alert.${item.kind}`}
            disabled={item.kind === 'stripped'}
            onPress={() => this.onPressItem(item)}
            style={styles.item}
          >
            {this.renderIcon(item)}
            <BodyText testID={`climb.alert.${item.kind}.text`} style={styles.text}>
              {item.text}
            </BodyText>
            <IconFont
              iconType="feather"
              name="chevron-right"
              size={IconSize.small}
              color={AppTheme.alertLight}
            />
          </TouchableOpacity>
        ))}
        <BasicTextModal
          testID="climb.alert.publishingSheet"
          visible={this.state.showUnpublishedClimbModal}
          title="Climb Publishing"
          textContent={publishingText(readPolicyLinks().supportEmail)}
          onPressClose={() => this.setState({ showUnpublishedClimbModal: false })}
        />
        <BasicTextModal
          testID="climb.alert.accessSheet"
          visible={this.state.showAccessDescriptionModal}
          title="Access Issues"
          textContent={climbAccessIssuesText(climb)}
          onPressClose={() => this.setState({ showAccessDescriptionModal: false })}
        />
      </View>
    );
  }
}

/**
 * The text takes the free width, which keeps the icon and the chevron at the row's two ends.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.medium, paddingTop: Spacing.medium },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BorderRadius.regular,
    backgroundColor: AppTheme.alertOpacity20,
    padding: Spacing.medium,
    marginBottom: Spacing.regular,
  },
  accessIcon: { width: 22, height: 22, color: AppTheme.alert },
  alertPicture: { width: 20, height: 20, tintColor: AppTheme.alert },
  text: { flex: 1, marginHorizontal: Spacing.regular, color: AppTheme.alertLight },
});
