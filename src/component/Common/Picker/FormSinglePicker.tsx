/*
 * Shows one chosen option as a form row and supplies the wheel that changes it. The row text comes
 * from singleRowText, while SinglePicker receives the same options and value. The choice itself
 * belongs to the owner, who must pass the new value back for the row to change.
 */
import React, { PureComponent } from 'react';

import { AppTheme } from '../AppTheme';
import type { FormInputBarProps } from './FormInputBar';
import { PickerBar } from './PickerBar';
import { singleRowText } from './pickerRowText';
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
  /**
   * Called during render. Since this is a PureComponent, a function whose result changes while all
   * props stay the same does not refresh the row.
   */
  getValueText?: (() => string | null | undefined) | null;
  placeholder?: string | null;
  showPlaceholder?: boolean;
  iconName?: string;
  valueTextGray?: boolean;
  boldValue?: boolean;
}

const NO_OPTIONS: readonly WheelOption[] = [];

/** A form row showing the chosen option, opening a wheel. */
export class FormSinglePicker extends PureComponent<FormSinglePickerProps> {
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
    // Gray wins over the light theme: with both valueTextGray and light set, the text is gray.
    const color = valueTextGray ? AppTheme.gray : bar.light ? AppTheme.primary : AppTheme.textWhite;
    return (
      <PickerBar
        bar={bar}
        testID={bar.testID ?? 'form.singlePicker'}
        value={{
          text: singleRowText({
            options,
            value,
            textAccessor,
            getText: getValueText,
            placeholder,
            showPlaceholder,
          }),
          iconName,
          color,
          bold: boldValue,
        }}
        onChanged={bar.onChanged}
        renderSheet={(sheet) => <SinglePicker {...sheet} options={options} value={value} />}
      />
    );
  }
}
