/*
 * Provides a dismissible notice row and an explanatory dialog, both controlled entirely by props.
 * Neither keeps state or knows of the other: the caller links them by turning the row's press into
 * the dialog's visible flag. The dialog's main button opens a fixed web page in the in-app
 * browser.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { BasicCTAModal } from '../../../component/Common/Modals/BasicCTAModal';
import { SETORA_WEB_URL } from '../../../component/Common/OptionsModal/reportPayload';
import { Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText, Header2Text, LabelText } from '../../../component/Common/Texts';
import { openInAppBrowser } from '../../../platform/browser';

/**
 * Exported because the screen adds the same height to its list's top margin while the chip shows;
 * a height set elsewhere would leave a gap or an overlap.
 */
export const UNMODERATED_CHIP_HEIGHT = 50;
/** The companion software's page for gyms. */
export const FOR_GYMS_URL = `${SETORA_WEB_URL}/forgyms`;
/**
 * Widens the 22 by 22 close icon by 15 on each side, to a touch area of up to 52 by 52 within the
 * bounds of the row.
 */
const CLOSE_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * The close button is nested inside the pressable row. The innermost touchable takes the touch, so
 * closing calls onPressClose without also calling onPress.
 */
export interface UnmoderatedChipProps {
  onPress: () => void;
  onPressClose: () => void;
}

/** The row under an unofficial gym's header telling that the gym keeps no routes here. */
export function UnmoderatedChip(p: UnmoderatedChipProps) {
  return (
    <TouchableOpacity
      testID="gymMap.unmoderatedChip"
      activeOpacity={0.96}
      onPress={p.onPress}
      style={styles.chip}
    >
      <SVGIcon name="info" style={styles.icon} />
      <LabelText darkGray style={styles.label} numberOfLines={1}>
        {'This gym is not yet on TUVO. '}
        <LabelText style={styles.learnMore}>Learn More</LabelText>
      </LabelText>
      <TouchableOpacity
        testID="gymMap.unmoderatedChip.close"
        hitSlop={CLOSE_SLOP}
        onPress={p.onPressClose}
      >
        <SVGIcon name="clear" style={styles.icon} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * The dialog is shown for as long as visible is true, so onPressClose has to make the caller clear
 * that flag.
 */
export interface UnmoderatedModalProps {
  visible: boolean;
  onPressClose: () => void;
}

/**
 * Needs no props, so one function serves every render. It opens the page and calls no close
 * callback, leaving visible to the caller.
 */
const openForGyms = () => openInAppBrowser(FOR_GYMS_URL);

/** Why an unofficial gym shows no routes, with the way to the companion software's page. */
export function UnmoderatedModal(p: UnmoderatedModalProps) {
  return (
    <BasicCTAModal
      testID="gymMap.unmoderatedModal"
      visible={p.visible}
      onPressClose={p.onPressClose}
      CTAText="CHECKOUT SETORA"
      onPressCTA={openForGyms}
      contentComponent={
        <View>
          <Header2Text bold centered style={styles.heading}>
            This Gym Isn&apos;t on TUVO
          </Header2Text>
          <BodyText gray centered style={styles.body}>
            This gym does not currently maintain its routes in Tuvo&apos;s companion software for
            gyms and routesetting called Setora.
          </BodyText>
          <BodyText gray centered style={styles.body}>
            Routes for this gym will show up in Tuvo if the gym uses Setora to maintain its route
            catalog.
          </BodyText>
        </View>
      }
    />
  );
}

/**
 * The label's flex takes the width left between the two icons, which pushes the close icon to the
 * far edge; its single-line limit keeps the text within the fixed row height.
 */
const styles = StyleSheet.create({
  chip: {
    height: UNMODERATED_CHIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    backgroundColor: AppTheme.backgroundLight,
  },
  icon: { width: 22, height: 22, color: AppTheme.textSecondary },
  label: { flex: 1, marginHorizontal: Spacing.regular },
  learnMore: { color: AppTheme.accent2 },
  heading: { marginBottom: Spacing.medium },
  body: { lineHeight: 20, marginBottom: Spacing.regular },
});
