/*
 * Names the chosen option in a slim bar and supplies the wheel that changes it. The title is
 * derived at each render by singleRowText, and the same options and value go to SinglePicker. No
 * choice is kept here, so the title changes when the owner passes a new value.
 */
import React, { PureComponent } from 'react';

import type { InlineInputBarProps } from './InlineInputBar';
import { PickerBar } from './PickerBar';
import { singleRowText } from './pickerRowText';
import { SinglePicker, type OptionId } from './SinglePicker';
import type { WheelOption } from './wheel';

/**
 * Title is omitted because it is computed from the value; a caller who needs other words passes
 * getTitleText.
 */
export interface InlineSinglePickerProps extends Omit<
  InlineInputBarProps,
  'onPress' | 'title' | 'modalComponent'
> {
  options?: readonly WheelOption[];
  value?: OptionId | null;
  onChanged?: (id: OptionId | null | undefined) => void;
  textAccessor?: string;
  getTitleText?: (() => string | null | undefined) | null;
  placeholder?: string | null;
  showPlaceholder?: boolean;
}

/**
 * A lasting default, so a missing options prop does not hand the wheel a new array at each render.
 */
const NO_OPTIONS: readonly WheelOption[] = [];

/** A slim inline bar naming the chosen option, opening a wheel. */
export class InlineSinglePicker extends PureComponent<InlineSinglePickerProps> {
  override render(): React.ReactNode {
    const {
      options = NO_OPTIONS,
      value,
      textAccessor,
      getTitleText,
      placeholder,
      showPlaceholder,
    } = this.props;
    const bar = this.props;
    return (
      <PickerBar
        inline
        bar={bar}
        testID={bar.testID ?? 'form.inlineSinglePicker'}
        title={singleRowText({
          options,
          value,
          textAccessor,
          getText: getTitleText,
          placeholder,
          showPlaceholder,
        })}
        onChanged={bar.onChanged}
        renderSheet={(sheet) => <SinglePicker {...sheet} options={options} value={value} />}
      />
    );
  }
}
