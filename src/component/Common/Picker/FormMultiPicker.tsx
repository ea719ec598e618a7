import React, { PureComponent } from 'react';

import { multiSummary, type MultiId, type MultiOption, type RenderText } from './filterSummaries';
import { FormInputBar, type FormInputBarProps } from './FormInputBar';
import { MultiPicker } from './MultiPicker';
import { PickerRowValue } from './PickerRowValue';

export interface FormMultiPickerProps extends Omit<
  FormInputBarProps,
  'onPress' | 'valueComponent' | 'modalComponent'
> {
  options?: readonly MultiOption[] | null;
  values?: readonly MultiId[] | null;
  textAccessor?: string;
  renderText?: RenderText | null;
  placeholder?: string | null;
  iconName?: string;
  showColor?: boolean;
  colorAccessor?: string;
  onChanged?: (values: MultiId[]) => void;
}

interface State {
  showPickerModal: boolean;
}

const NONE: readonly never[] = [];

/** A filter row for any number of options. */
export class FormMultiPicker extends PureComponent<FormMultiPickerProps, State> {
  override state: State = { showPickerModal: false };

  private open = (): void => this.setState({ showPickerModal: true });

  private close = (): void => this.setState({ showPickerModal: false });

  private submit = (values: MultiId[]): void => {
    this.setState({ showPickerModal: false });
    this.props.onChanged?.(values);
  };

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'form.multiPicker';
    const options = p.options ?? NONE;
    const values = p.values ?? NONE;
    return (
      <FormInputBar
        {...p}
        testID={id}
        onPress={this.open}
        valueComponent={
          <PickerRowValue
            testID={`${id}.valueText`}
            text={multiSummary(options, values, p.placeholder, p.textAccessor, p.renderText)}
            iconName={p.iconName}
          />
        }
        modalComponent={
          <MultiPicker
            testID={`${id}.sheet`}
            visible={this.state.showPickerModal}
            onClosed={this.close}
            onSubmit={this.submit}
            options={options}
            values={values}
            showColor={p.showColor}
            colorAccessor={p.colorAccessor}
            textAccessor={p.textAccessor}
            renderText={p.renderText}
          />
        }
      />
    );
  }
}
