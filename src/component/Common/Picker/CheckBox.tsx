/*
 * Draws a pressable square whose look follows the value prop alone. A press reports the opposite
 * value and changes nothing here, so the box stays as it is until the owner passes the new value
 * back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { IconFont } from '../IconFont';
import { BorderRadius } from '../Sizes';

export interface CheckBoxProps {
  value: boolean;
  /**
   * Gets the wanted value, not the current one: pressing a checked box sends false.
   */
  onValueChange?: (value: boolean) => void;
  testID?: string;
}

/** A square check box: the accent colour with a tick when on. */
export function CheckBox(props: CheckBoxProps) {
  // Used for the border only; when on, the fill has the same accent colour, so box and border look
  // like one piece.
  const color = props.value ? AppTheme.accent : AppTheme.borderLight;
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: props.value }}
      onPress={() => props.onValueChange?.(!props.value)}
      style={[styles.box, { borderColor: color }, props.value && styles.on]}
    >
      {props.value ? (
        <IconFont iconType="feather" name="check" size={16} color={AppTheme.textPrimary} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: BorderRadius.lessRound,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: AppTheme.accent },
});
