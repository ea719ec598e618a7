import React, { PureComponent } from 'react';

import { rangeSummary, type RangeEntry, type RangeId } from './filterSummaries';
import { FormInputBar, type FormInputBarProps } from './FormInputBar';
import { PickerRowValue } from './PickerRowValue';
import { RangePicker } from './RangePicker';

export interface FormRangePickerProps extends Omit<
  FormInputBarProps,
  'onPress' | 'valueComponent' | 'modalComponent'
> {
  min?: RangeId | null;
  max?: RangeId | null;
  values?: readonly RangeEntry[] | null;
  placeholder?: string | null;
  iconName?: string;
  onChanged?: (low: RangeId | undefined, high: RangeId | undefined) => void;
}

interface State {
  showPickerModal: boolean;
}

const NO_VALUES: readonly RangeEntry[] = [];

/** A filter row for a lower and an upper bound; its summary follows the values it is given. */
export class FormRangePicker extends PureComponent<FormRangePickerProps, State> {
  override state: State = { showPickerModal: false };

  private open = (): void => this.setState({ showPickerModal: true });

  private close = (): void => this.setState({ showPickerModal: false });

  private submit = (low: RangeId | undefined, high: RangeId | undefined): void => {
    this.setState({ showPickerModal: false });
    this.props.onChanged?.(low, high);
  };

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'form.rangePicker';
    const values = p.values ?? NO_VALUES;
    return (
      <FormInputBar
        {...p}
        testID={id}
        onPress={this.open}
        valueComponent={
          <PickerRowValue
            testID={`${id}.valueText`}
            text={rangeSummary(values, p.min, p.max, p.placeholder)}
            iconName={p.iconName}
          />
        }
        modalComponent={
          <RangePicker
            testID={`${id}.sheet`}
            visible={this.state.showPickerModal}
            onClosed={this.close}
            onSubmit={this.submit}
            min={p.min}
            max={p.max}
            values={values}
          />
        }
      />
    );
  }
}
