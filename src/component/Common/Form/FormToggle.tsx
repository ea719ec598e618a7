import React, { PureComponent } from 'react';
import { Switch } from 'react-native';

import { AppTheme } from '../AppTheme';
import { FormInputBar, type FormInputBarProps } from '../Picker/FormInputBar';

export interface FormToggleProps extends Omit<
  FormInputBarProps,
  'onPress' | 'valueComponent' | 'modalComponent' | 'pressableWhenDisabled'
> {
  value: boolean;
  /**
   * A tap on the row gives the opposite of `value`, also while the row shows as disabled; the
   * switch gives its own new value.
   */
  onChanged: (newValue: boolean) => void;
}

/** A form row with a switch at its right. */
export class FormToggle extends PureComponent<FormToggleProps> {
  private readonly onPressRow = () => this.props.onChanged(!this.props.value);
  private readonly onSwitch = (next: boolean) => this.props.onChanged(next);

  override render(): React.ReactNode {
    const { value, onChanged, ...bar } = this.props;
    void onChanged;
    const id = bar.testID ?? 'form.toggle';
    return (
      <FormInputBar
        {...bar}
        testID={id}
        onPress={this.onPressRow}
        pressableWhenDisabled
        valueComponent={
          <Switch
            testID={`${id}.switch`}
            accessibilityLabel={bar.title ?? undefined}
            value={value}
            disabled={bar.disabled}
            onValueChange={this.onSwitch}
            trackColor={{ true: AppTheme.accent, false: AppTheme.gray }}
          />
        }
      />
    );
  }
}

export default FormToggle;
