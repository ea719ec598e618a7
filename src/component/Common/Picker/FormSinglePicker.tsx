import React, { PureComponent } from 'react';

import { AppTheme } from '../AppTheme';
import { FormInputBar, type FormInputBarProps } from './FormInputBar';
import { singleRowText } from './pickerRowText';
import { PickerRowValue } from './PickerRowValue';
import { SinglePicker, type OptionId } from './SinglePicker';
import type { WheelOption } from './wheel';

export interface FormSinglePickerProps extends Omit<
  FormInputBarProps,
  'onPress' | 'valueComponent' | 'modalComponent'
> {
  options?: readonly WheelOption[];
  value?: OptionId | null;
  onChanged?: (id: OptionId | null | undefined) => void;
  textAccessor?: string;
  getValueText?: (() => string | null | undefined) | null;
  placeholder?: string | null;
  showPlaceholder?: boolean;
  iconName?: string;
  valueTextGray?: boolean;
  boldValue?: boolean;
}

interface State {
  showPickerModal: boolean;
}

const NO_OPTIONS: readonly WheelOption[] = [];

/** A form row showing the chosen option, opening a wheel. */
export class FormSinglePicker extends PureComponent<FormSinglePickerProps, State> {
  override state: State = { showPickerModal: false };

  private open = (): void => this.setState({ showPickerModal: true });

  private close = (): void => this.setState({ showPickerModal: false });

  private submit = (id: OptionId | null | undefined): void => {
    this.setState({ showPickerModal: false });
    this.props.onChanged?.(id);
  };

  override render(): React.ReactNode {
    const {
      options = NO_OPTIONS,
      value,
      textAccessor,
      getValueText,
      placeholder,
      showPlaceholder,
      iconName,
      valueTextGray,
      boldValue,
    } = this.props;
    const bar = this.props;
    const id = bar.testID ?? 'form.singlePicker';
    const color = valueTextGray ? AppTheme.gray : bar.light ? AppTheme.primary : AppTheme.textWhite;
    return (
      <FormInputBar
        {...bar}
        testID={id}
        onPress={this.open}
        valueComponent={
          <PickerRowValue
            testID={`${id}.valueText`}
            text={singleRowText({
              options,
              value,
              textAccessor,
              getText: getValueText,
              placeholder,
              showPlaceholder,
            })}
            iconName={iconName}
            color={color}
            bold={boldValue}
          />
        }
        modalComponent={
          <SinglePicker
            testID={`${id}.sheet`}
            options={options}
            value={value}
            visible={this.state.showPickerModal}
            onClosed={this.close}
            onSubmit={this.submit}
          />
        }
      />
    );
  }
}
