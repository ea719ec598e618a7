import React, { PureComponent } from 'react';

import type { DateInput } from '../../../app/dates/dayjs';
import { DateRangePicker, formatRangeDate } from './DateRangePicker';
import type { FormInputBarProps } from './FormInputBar';
import { PickerBar } from './PickerBar';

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
    dateStart: this.props.dateStart,
    dateEnd: this.props.dateEnd,
  };

  // The row follows a period its owner sets anew, such as a reset of the owner's dates.
  override componentDidUpdate(prev: FormDateRangePickerProps): void {
    if (prev.dateStart !== this.props.dateStart || prev.dateEnd !== this.props.dateEnd) {
      this.setState({ dateStart: this.props.dateStart, dateEnd: this.props.dateEnd });
    }
  }

  private changed = (start: Date, end: Date): void => {
    this.setState({ dateStart: start, dateEnd: end });
    this.props.onChanged?.(start, end);
  };

  override render(): React.ReactNode {
    const p = this.props;
    return (
      <PickerBar
        bar={p}
        testID={p.testID ?? 'form.dateRangePicker'}
        value={{
          text: dateRangeSummary(this.state.dateStart, this.state.dateEnd),
          iconName: p.iconName,
        }}
        onChanged={this.changed}
        renderSheet={(sheet) => (
          <DateRangePicker {...sheet} dateStart={p.dateStart} dateEnd={p.dateEnd} />
        )}
      />
    );
  }
}
