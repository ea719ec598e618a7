/*
 * Draws one radio row whose selected state is owned by the caller: the component keeps no state,
 * and a press only calls `onPress`. The same truthiness result drives both the dot and the state
 * told to accessibility, so the two cannot disagree. Disabling dims the row and withholds the
 * handler.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isTruthy } from '../../app/utils/general';
import { TouchableOpacity } from '../../app/nativeDefaults';
import { AppTheme } from './AppTheme';
import { Spacing } from './Sizes';
import { LabelText } from './Texts';

export interface FormRadioButtonProps {
  title?: React.ReactNode;
  /** Anything but missing or false counts as selected. */
  selected?: unknown;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Applied after the row's own and the disabled style, so it can override both, including the 0.5
   * opacity.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A radio row: a ring with a dot when selected, then its label. */
export function FormRadioButton(props: FormRadioButtonProps) {
  // The dot's id is derived from this one. Rows that share a screen need their own `testID`, or
  // they all answer to the default.
  const id = props.testID ?? 'common.radio';
  const selected = isTruthy(props.selected);
  return (
    <TouchableOpacity
      testID={id}
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled: !!props.disabled }}
      disabled={props.disabled}
      onPress={props.disabled ? undefined : props.onPress}
      style={[styles.row, props.disabled && styles.disabled, props.containerStyle]}
    >
      <View style={styles.ring}>
        {selected ? <View testID={`${id}.dot`} style={styles.dot} /> : null}
      </View>
      <LabelText excludeNavigation style={[styles.title, props.titleStyle]}>
        {props.title}
      </LabelText>
    </TouchableOpacity>
  );
}

export default FormRadioButton;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.regular },
  disabled: { opacity: 0.5 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppTheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppTheme.primary },
  title: { marginLeft: Spacing.regular },
});
