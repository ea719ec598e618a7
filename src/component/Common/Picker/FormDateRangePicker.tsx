import React, { PureComponent } from 'react';

import type { DateInput } from '../../../app/dates/dayjs';
import { DateRangePicker, formatRangeDate } from './DateRangePicker';
import { FormInputBar, type FormInputBarProps } from './FormInputBar';
import { PickerRowValue } from './PickerRowValue';

export interface FormDateRangePickerProps extends Omit<
  FormInputBarProps,
  'onPress' | 'valueComponent' | 'modalComponent'
> {
  dateStart?: DateInput;
  dateEnd?: DateInput;
  iconName?: string;
  onChanged?: (start: Date, end: Date) => void;
}

interface State {
  showPickerModal: boolean;
  dateStart: DateInput;
  dateEnd: DateInput;
}

/** "All time" unless both ends of the period are known. */
export function dateRangeSummary(start: DateInput, end: DateInput): string {
  return start && end ? `${formatRangeDate(start)} - ${formatRangeDate(end)}` : 'All time';
}

/** A form row showing a period as two dates, opening the date-range sheet. */
export class FormDateRangePicker extends PureComponent<FormDateRangePickerProps, State> {
  override state: State = {
    showPickerModal: false,
    dateStart: this.props.dateStart,
    dateEnd: this.props.dateEnd,
  };

  // The row follows a period its owner sets anew, such as a reset of the owner's dates.
  override componentDidUpdate(prev: FormDateRangePickerProps): void {
    if (prev.dateStart !== this.props.dateStart || prev.dateEnd !== this.props.dateEnd) {
      this.setState({ dateStart: this.props.dateStart, dateEnd: this.props.dateEnd });
    }
  }

  private open = (): void => this.setState({ showPickerModal: true });

  private close = (): void => this.setState({ showPickerModal: false });

  private submit = (start: Date, end: Date): void => {
    this.setState({ showPickerModal: false, dateStart: start, dateEnd: end });
    this.props.onChanged?.(start, end);
  };

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'form.dateRangePicker';
    return (
      <FormInputBar
        {...p}
        testID={id}
        onPress={this.open}
        valueComponent={
          <PickerRowValue
            testID={`${id}.valueText`}
            text={dateRangeSummary(this.state.dateStart, this.state.dateEnd)}
            iconName={p.iconName}
          />
        }
        modalComponent={
          <DateRangePicker
            testID={`${id}.sheet`}
            visible={this.state.showPickerModal}
            dateStart={p.dateStart}
            dateEnd={p.dateEnd}
            onClosed={this.close}
            onSubmit={this.submit}
          />
        }
      />
    );
  }
}
