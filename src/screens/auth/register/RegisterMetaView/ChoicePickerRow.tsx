import React, { PureComponent } from 'react';

import { FormSinglePicker } from '../../../../component/Common/Picker/FormSinglePicker';
import type { OptionId } from '../../../../component/Common/Picker/SinglePicker';
import type { WheelOption } from '../../../../component/Common/Picker/wheel';

/** One option of a row: the text shown and the value the screen stores (null for none). */
export interface Choice<TValue> {
  name: string;
  value: TValue;
}

export interface ChoicePickerRowProps<TValue> {
  title: string;
  choices: readonly Choice<TValue>[];
  value: TValue;
  onChange: (value: TValue) => void;
  testID: string;
}

/**
 * A labelled single picker over values that a wheel cannot take as ids (null, repeated measures):
 * the wheel works on positions, the screen on values.
 */
export class ChoicePickerRow<TValue> extends PureComponent<ChoicePickerRowProps<TValue>> {
  private wheelOptions?: { choices: readonly Choice<TValue>[]; options: WheelOption[] };

  private options(): WheelOption[] {
    const { choices } = this.props;
    if (this.wheelOptions?.choices !== choices) {
      this.wheelOptions = {
        choices,
        options: choices.map((choice, index) => ({ id: index, name: choice.name })),
      };
    }
    return this.wheelOptions.options;
  }

  private chosenIndex(): number {
    return this.props.choices.findIndex((choice) => choice.value === this.props.value);
  }

  // Nothing shows while the stored value is null.
  private readonly valueText = (): string => {
    if (this.props.value === null) return '';
    return this.props.choices[this.chosenIndex()]?.name ?? '';
  };

  private readonly changed = (id: OptionId | null | undefined): void => {
    const choice = typeof id === 'number' ? this.props.choices[id] : undefined;
    if (choice) this.props.onChange(choice.value);
  };

  override render(): React.ReactNode {
    const index = this.chosenIndex();
    return (
      <FormSinglePicker
        title={this.props.title}
        options={this.options()}
        value={index >= 0 ? index : null}
        getValueText={this.valueText}
        onChanged={this.changed}
        testID={this.props.testID}
      />
    );
  }
}

export default ChoicePickerRow;
