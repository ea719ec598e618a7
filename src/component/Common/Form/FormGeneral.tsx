/*
 * Lays a text value with an icon into the shared form row; everything but the four value props,
 * onPress included, passes through to FormInputBar unchanged.
 */
import React, { PureComponent } from 'react';

import { AppTheme } from '../AppTheme';
import { FormInputBar, type FormInputBarProps } from '../Picker/FormInputBar';
import { PickerRowValue } from '../Picker/PickerRowValue';

export interface FormGeneralProps extends Omit<FormInputBarProps, 'valueComponent'> {
  value?: string | null;
  valueTextGray?: boolean;
  boldValue?: boolean;
  iconName?: string;
}

/** A form row that shows a value and leaves the press to its owner. */
export class FormGeneral extends PureComponent<FormGeneralProps> {
  override render(): React.ReactNode {
    const { value, valueTextGray, boldValue, iconName, ...bar } = this.props;
    // The value's id is built on the row's, which gives "form.general.valueText" by default.
    const id = bar.testID ?? 'form.general';
    // The order matters: valueTextGray wins even on a light row, `light` alone gives the primary
    // color, and with neither the text is white.
    const color = valueTextGray ? AppTheme.gray : bar.light ? AppTheme.primary : AppTheme.textWhite;
    return (
      <FormInputBar
        {...bar}
        testID={id}
        valueComponent={
          <PickerRowValue
            testID={`${id}.valueText`}
            text={value}
            iconName={iconName}
            color={color}
            bold={boldValue}
          />
        }
      />
    );
  }
}
