/*
 * Draws a pressable card that tells the climber about updated intensity zones, with a refresh
 * badge, the message and a REVIEW pill. The component holds no state: card and pill both call the
 * onPress it was given, and whether the notice is shown at all is up to the parent.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { BorderRadius, IconSize, Spacing } from '../../../component/Common/Sizes';
import { LabelText } from '../../../component/Common/Texts';
import PillButton from './PillButton';
import { Surface } from '../../../component/Common/Surface';

export interface IntensityZoneUpdateToastProps {
  /**
   * Called once for a press on either the card or its pill. When it is left out, the notice still
   * renders but a press has no effect.
   */
  onPress?: () => void;
  /**
   * Merged after the card's own style, so the parent can override its defaults, for example to
   * place it.
   */
  style?: StyleProp<ViewStyle>;
}

/** The notice that the climber's hard grade moved, leading to its review. */
export default class IntensityZoneUpdateToast extends PureComponent<IntensityZoneUpdateToastProps> {
  /**
   * The same handler goes to the outer touchable and to the pill, so a near miss beside the pill
   * still opens the review.
   */
  override render(): React.ReactNode {
    const { onPress, style } = this.props;
    return (
      <TouchableOpacity
        testID="performance.zoneToast"
        activeOpacity={0.9}
        onPress={onPress}
        style={[styles.card, style]}
      >
        <Surface tone="light">
          <View style={styles.badge}>
            <IconFont
              iconType="FontAwesome"
              name="refresh"
              size={IconSize.small}
              color={AppTheme.textWhite}
            />
          </View>
          <LabelText
            testID="performance.zoneToast.text"
            excludeNavigation
            normal
            style={styles.text}
          >
            Your intensity zones have updated based on your recent sessions.
          </LabelText>
          {/* The pill's own press stops at the pill, so the card does not fire a second time. */}
          <PillButton
            testID="performance.zoneToast.review"
            dark
            title="REVIEW"
            onPress={onPress}
            style={styles.pill}
          />
        </Surface>
      </TouchableOpacity>
    );
  }
}

/**
 * The badge is a circle because its radius of 25 is half its side of 50; change these three
 * numbers together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    padding: Spacing.medium,
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundLight,
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.buttonBackgroundDark,
  },
  text: { flex: 1, marginHorizontal: Spacing.regular },
  pill: { width: 100 },
});
