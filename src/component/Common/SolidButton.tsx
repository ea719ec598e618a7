/*
 * Draws a filled touchable button whose look is built at render time from boolean props. Each
 * styling flag that is on adds an entry to the box's style array, the title's, or both, and React
 * Native lets later entries win, so array order settles conflicts. The caller's `style` and
 * `textStyle` come last and can override any preset, even the disabled background.
 */
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from './AppTheme';
import { ButtonStyles } from './ButtonStyles';
import { IconFont } from './IconFont';
import { FontSize } from './Sizes';
import { MainText } from './Texts';
import { TouchableOpacity } from '../../app/nativeDefaults';

export interface SolidButtonProps {
  title?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  small?: boolean;
  /**
   * If `small` and `large` are both on, the large styles come later and win wherever both set the
   * same key.
   */
  large?: boolean;
  flip?: boolean;
  /** Fills its row and shows a trailing arrow: the next step of a walkthrough. */
  onboardingStep?: boolean;
  disabled?: boolean;
  /**
   * Falls back to 10 only when null or undefined, so a 0 is passed through, which React Native
   * reads as no limit.
   */
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A rectangular solid button. */
export class SolidButton extends PureComponent<SolidButtonProps> {
  override render(): React.ReactNode {
    const p = this.props;
    return (
      <TouchableOpacity
        testID={p.testID}
        accessibilityRole="button"
        disabled={p.disabled}
        onPress={p.onPress}
        style={[
          styles.box,
          p.small && ButtonStyles.small,
          p.large && ButtonStyles.large,
          p.flip && ButtonStyles.solidFlip,
          p.onboardingStep && styles.onboarding,
          p.disabled && styles.disabled,
          p.style,
        ]}
      >
        <MainText
          numberOfLines={p.numberOfLines ?? 10}
          style={[
            styles.title,
            p.small && styles.smallTitle,
            p.large && ButtonStyles.largeText,
            p.flip && ButtonStyles.solidFlipText,
            p.textStyle,
          ]}
        >
          {p.title}
        </MainText>
        {p.onboardingStep ? (
          <IconFont iconType="feather" name="arrow-right" style={styles.arrow} />
        ) : null}
      </TouchableOpacity>
    );
  }
}

/**
 * The spreads copy the shared presets when the module loads; where two of them set the same key,
 * the second one wins.
 */
const styles = StyleSheet.create({
  box: { ...ButtonStyles.solid, ...ButtonStyles.regular },
  title: { ...ButtonStyles.solidText, ...ButtonStyles.regularText },
  smallTitle: { fontSize: FontSize.small },
  onboarding: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: { fontSize: FontSize.normal, color: AppTheme.backgroundPrimary },
  disabled: { backgroundColor: AppTheme.lightGray },
});
