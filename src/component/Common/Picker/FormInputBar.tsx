/*
 * Lays out the form row that the pickers' props build on: a pressable bar with a title and a
 * value, an optional subtitle below, and a slot for a sheet. It is purely driven by props and
 * opens nothing itself; a press calls onPress, and the owner decides what modalComponent then
 * shows. The sheet is rendered beside the bar rather than inside it, so it is neither dimmed nor
 * made unpressable when the row is disabled.
 */
import React, { PureComponent } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { isEmptyString } from '../../../app/utils/general';
import { AppTheme } from '../AppTheme';
import { hexToRgbaString } from '../colors';
import { ShadowStyles } from '../ShadowStyles';
import { BorderRadius, Spacing } from '../Sizes';
import { BodyText, LabelText } from '../Texts';

/**
 * Measured once when the module loads. A later rotation or window resize does not change the bar
 * width derived from it.
 */
const window = Dimensions.get('window');

export const FORM_INPUT_BAR_HEIGHT = 60;
/**
 * Leaves one medium space at either side of the window. If that space were 16, a window 390 wide
 * would give 390 - 2 * 16 = 358.
 */
export const FORM_INPUT_BAR_WIDTH = window.width - 2 * Spacing.medium;
export const DEFAULT_DISABLED_TEXT = 'Not available';

export interface FormInputBarProps {
  title?: string | null;
  valueComponent?: React.ReactNode;
  subtitle?: string | null;
  modalComponent?: React.ReactNode;
  onPress?: () => void;
  light?: boolean;
  shadow?: boolean;
  squareTop?: boolean;
  squareBottom?: boolean;
  showTopBorder?: boolean;
  disabled?: boolean;
  disabledText?: string | null;
  /** Taps still reach `onPress` while the row shows as disabled. */
  pressableWhenDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The standard form row: a title at the left, the value at the right, the sheet it opens. */
export class FormInputBar extends PureComponent<FormInputBarProps> {
  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'form.row';
    // Compared with undefined instead of using ??, because null has its own meaning here: it is
    // kept, so a caller can refuse the default text. Leaving the prop out gives 'Not available'.
    const disabledText = p.disabledText === undefined ? DEFAULT_DISABLED_TEXT : p.disabledText;
    // The text takes the place of valueComponent, so a disabled row hides its value. With no text
    // to show, the value stays visible and is merely dimmed with the rest of the row.
    const showDisabledText = !!p.disabled && !isEmptyString(disabledText);
    return (
      <View testID={id} style={p.containerStyle}>
        <TouchableOpacity
          testID={`${id}.bar`}
          accessibilityRole="button"
          disabled={p.disabled && !p.pressableWhenDisabled}
          onPress={p.onPress}
          style={[
            styles.bar,
            p.light && styles.barLight,
            p.shadow && styles.shadow,
            p.squareTop && styles.squareTop,
            p.squareBottom && styles.squareBottom,
            p.inputStyle,
          ]}
        >
          <View
            testID={`${id}.inner`}
            style={[
              styles.inner,
              p.showTopBorder && styles.topBorder,
              p.showTopBorder && p.light && styles.topBorderLight,
              p.disabled && styles.dimmed,
            ]}
          >
            <View style={styles.titleSide}>
              <LabelText
                testID={`${id}.title`}
                withSpacing
                numberOfLines={1}
                style={[{ color: p.light ? AppTheme.primary : AppTheme.secondary }, p.titleStyle]}
              >
                {p.title}
              </LabelText>
            </View>
            <View testID={`${id}.value`} style={styles.value}>
              {showDisabledText ? (
                <BodyText testID={`${id}.disabledText`} secondary numberOfLines={1}>
                  {disabledText}
                </BodyText>
              ) : (
                p.valueComponent
              )}
            </View>
          </View>
        </TouchableOpacity>
        {isEmptyString(p.subtitle) ? null : (
          <LabelText testID={`${id}.subtitle`} normal secondary style={styles.subtitle}>
            {p.subtitle}
          </LabelText>
        )}
        {p.modalComponent}
      </View>
    );
  }
}

/**
 * The entries are layered in render, where later ones win. The square styles come after bar
 * because they zero two corners that its borderRadius has rounded, and inputStyle comes last so a
 * caller can override them all. topBorderLight changes nothing but the colour, so it relies on
 * topBorder for the line's width.
 */
const styles = StyleSheet.create({
  bar: {
    height: FORM_INPUT_BAR_HEIGHT,
    width: FORM_INPUT_BAR_WIDTH,
    alignSelf: 'center',
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  barLight: { backgroundColor: AppTheme.backgroundPrimary },
  // The faint shadow, blurred wider; the web renderer takes it as a box shadow.
  shadow:
    Platform.OS === 'web'
      ? { boxShadow: `0px 0px 15px ${hexToRgbaString(AppTheme.primary, 0.05)}` }
      : { ...ShadowStyles.faintShadow, shadowRadius: 15, elevation: 2 },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  inner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
  },
  topBorder: { borderTopWidth: 1, borderTopColor: AppTheme.borderLight },
  topBorderLight: { borderTopColor: AppTheme.border },
  dimmed: { opacity: 0.5 },
  // A long title keeps its words while a long value gives way: the value is cut short instead.
  titleSide: { flexShrink: 0, maxWidth: '80%', justifyContent: 'center' },
  value: { flex: 1, justifyContent: 'center', alignItems: 'flex-end', marginLeft: Spacing.regular },
  subtitle: { marginTop: Spacing.regular, marginLeft: Spacing.regular },
});
