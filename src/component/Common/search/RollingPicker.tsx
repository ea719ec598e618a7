/*
 * Adapts a list of arbitrary option objects to the shared WheelList and reports the chosen value
 * back to the parent. On each render the options are mapped to id and name pairs, and the selected
 * value is looked up among those ids to find the starting index. A pick on the wheel comes back
 * through one handler that passes on the option's id and its index. The component keeps no state,
 * so the selection lives with the parent.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppTheme } from '../AppTheme';
import { SINGLE_PICKER_COVERAGE, type WheelOption } from '../Picker/wheel';
import { WheelList } from '../Picker/WheelList';
import { Spacing } from '../Sizes';
import { LabelText } from '../Texts';

type OptionValue = string | number | boolean;

export interface RollingPickerProps<T extends object> {
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  selectedValue?: OptionValue | null;
  onValueChange?: (value: OptionValue, index: number) => void;
  options: readonly T[];
  /** The field of an option that is shown. */
  optionLabel: keyof T & string;
  /** The field of an option that is its value and key. */
  optionValue: keyof T & string;
  style?: StyleProp<ViewStyle>;
  /** The height of the wheel, among others. */
  itemStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Primitives keep their type, so an id of 3 matches a selectedValue of 3 but not '3'. Anything
 * else is turned into a string, which makes a missing field the id 'undefined'.
 */
const valueOf = (field: unknown): OptionValue =>
  typeof field === 'string' || typeof field === 'number' || typeof field === 'boolean'
    ? field
    : String(field);

/** A small single-choice wheel over any list of option objects, with an optional title. */
export class RollingPicker<T extends object> extends PureComponent<RollingPickerProps<T>> {
  private wheelOptions(): WheelOption[] {
    const { options, optionLabel, optionValue } = this.props;
    // A null or undefined label becomes an empty name, while 0 and false are kept as '0' and
    // 'false'.
    return options.map((option) => ({
      id: valueOf(option[optionValue]),
      name: String(option[optionLabel] ?? ''),
    }));
  }

  private onSelect = (option: WheelOption, index: number): void => {
    this.props.onValueChange?.(option.id, index);
  };

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'search.rollingPicker';
    const options = this.wheelOptions();
    // The comparison is strict and the first match wins. Without a match findIndex gives -1, which
    // Math.max below turns into 0, so the wheel starts at the first option.
    const selected = options.findIndex((option) => option.id === p.selectedValue);
    return (
      <View testID={id} style={[styles.container, p.containerStyle]}>
        {p.title ? (
          <LabelText
            testID={`${id}.title`}
            normal
            excludeNavigation
            style={[styles.title, p.titleStyle]}
          >
            {p.title}
          </LabelText>
        ) : null}
        <View style={p.style}>
          <WheelList
            testID={`${id}.wheel`}
            options={options}
            selectedId={p.selectedValue}
            coverage={SINGLE_PICKER_COVERAGE}
            initialIndex={Math.max(0, selected)}
            onSelect={this.onSelect}
            followSelection
            selectedTextColor={AppTheme.textPrimary}
            textColor={AppTheme.textMediumGray}
            style={[styles.wheel, p.itemStyle]}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { marginVertical: Spacing.small },
  title: { color: AppTheme.textGray, textAlign: 'center' },
  // Sized by its height alone, on the web too (the wheel fills its parent by default).
  wheel: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 126 },
});
