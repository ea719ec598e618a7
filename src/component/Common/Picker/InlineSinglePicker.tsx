import React, { PureComponent } from 'react';

import { InlineInputBar, type InlineInputBarProps } from './InlineInputBar';
import { singleRowText } from './pickerRowText';
import { SinglePicker, type OptionId } from './SinglePicker';
import type { WheelOption } from './wheel';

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

interface State {
  showPickerModal: boolean;
}

const NO_OPTIONS: readonly WheelOption[] = [];

/** A slim inline bar naming the chosen option, opening a wheel. */
export class InlineSinglePicker extends PureComponent<InlineSinglePickerProps, State> {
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
      getTitleText,
      placeholder,
      showPlaceholder,
    } = this.props;
    const bar = this.props;
    const id = bar.testID ?? 'form.inlineSinglePicker';
    return (
      <InlineInputBar
        {...bar}
        testID={id}
        onPress={this.open}
        title={singleRowText({
          options,
          value,
          textAccessor,
          getText: getTitleText,
          placeholder,
          showPlaceholder,
        })}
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
