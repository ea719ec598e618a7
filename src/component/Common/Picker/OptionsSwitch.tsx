/*
 * Draws a row of equal-width segments, one per option, and reports the id of the one that is
 * pressed. It keeps no state: the chosen id comes in through props, a press goes out through
 * onPressOption, and the selected mark moves only when the parent passes the new id back. The
 * rounded row ends are picked by index, so they follow the order of the options.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { BorderRadius } from '../Sizes';
import { LabelText } from '../Texts';
import type { SwitchOption } from './nestedCategory';

export interface OptionsSwitchProps {
  options?: readonly SwitchOption[] | null;
  /**
   * Compared with === against each option's id, so null, undefined or an unknown id leaves every
   * segment unselected.
   */
  selectedOptionId?: string | null;
  onPressOption?: (id: string) => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A segmented control; pressing the selected segment reports it too. */
export function OptionsSwitch(props: OptionsSwitchProps) {
  const id = props.testID ?? 'picker.switch';
  // A null or missing list draws an empty track instead of failing in map.
  const options = props.options ?? [];
  return (
    <View testID={id} style={[styles.track, props.style]}>
      {options.map((option, index) => {
        const selected = option.id === props.selectedOptionId;
        return (
          <TouchableOpacity
            key={option.id}
            testID={`${id}.option.${option.id}`}
            accessibilityState={{ selected }}
            onPress={() => props.onPressOption?.(option.id)}
            style={[
              styles.segment,
              index === 0 && styles.first,
              index === options.length - 1 && styles.last,
              selected && styles.selected,
            ]}
          >
            <LabelText
              white
              withSpacing
              centered
              numberOfLines={1}
              excludeNavigation
              style={props.textStyle}
            >
              {option.name.toUpperCase()}
            </LabelText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The end styles round only the outer corners; a single option is both first and last, so it gets
 * all four.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: AppTheme.backgroundA3,
    borderRadius: BorderRadius.regular,
  },
  segment: { flex: 1, height: 35, margin: 2, alignItems: 'center', justifyContent: 'center' },
  first: {
    borderTopLeftRadius: BorderRadius.regular,
    borderBottomLeftRadius: BorderRadius.regular,
  },
  last: {
    borderTopRightRadius: BorderRadius.regular,
    borderBottomRightRadius: BorderRadius.regular,
  },
  selected: { backgroundColor: AppTheme.backgroundA3 },
});
