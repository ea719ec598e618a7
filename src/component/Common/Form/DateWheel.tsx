/*
 * Combines three wheels into one Date inside a range. Each render derives the options and the
 * selected numbers from `date` and its bounds; a wheel's selection then goes to `change`, which
 * swaps that one part, has composeWheelDate build a date and reports it. No state is held here, so
 * the selection moves on only when the owner passes the reported date back.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SINGLE_PICKER_COVERAGE, type WheelOption } from '../Picker/wheel';
import { WheelList } from '../Picker/WheelList';
import { composeWheelDate, dateWheelColumns } from './dateWheel';

export const DATE_WHEEL_HEIGHT = 216;

export interface DateWheelProps {
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** Called with the new date each time the wheels come to another day. */
  onDateChange?: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A date picked on three wheels (month, day, year), limited to a range of days. */
export class DateWheel extends PureComponent<DateWheelProps> {
  /**
   * The columns are derived again from the current props, so the two untouched parts come from the
   * date the owner holds now. With day 15 selected, an option with id 20 from the day wheel keeps
   * the year and month and passes day 20 on.
   */
  private change(part: 'year' | 'month' | 'day', option: WheelOption): void {
    const { date, minimumDate, maximumDate } = this.props;
    const columns = dateWheelColumns(date, minimumDate, maximumDate);
    const picked = { year: columns.year, month: columns.month, day: columns.day };
    // The option's id carries the part's number; render relies on the same rule when it compares
    // ids with the selected number.
    picked[part] = Number(option.id);
    const next = composeWheelDate(
      date,
      picked.year,
      picked.month,
      picked.day,
      minimumDate,
      maximumDate,
    );
    // Two Date objects are never equal by identity, so their times are compared. A selection that
    // leads back to the same instant is not reported, which spares the owner a needless update.
    if (next.getTime() !== date.getTime()) this.props.onDateChange?.(next);
  }

  /**
   * Class fields keep the same function across renders, so the wheels do not see a new onSelect
   * each time.
   */
  private onMonth = (option: WheelOption): void => this.change('month', option);
  private onDay = (option: WheelOption): void => this.change('day', option);
  private onYear = (option: WheelOption): void => this.change('year', option);

  override render(): React.ReactNode {
    const { date, minimumDate, maximumDate, style, testID } = this.props;
    const id = testID ?? 'form.dateWheel';
    const columns = dateWheelColumns(date, minimumDate, maximumDate);
    // Builds one column. findIndex gives -1 when the selected number is not among the options, and
    // Math.max turns that into 0, so the wheel then starts at its first row.
    const wheel = (
      part: string,
      options: WheelOption[],
      selected: number,
      onSelect: (option: WheelOption) => void,
    ) => (
      <WheelList
        testID={`${id}.${part}`}
        options={options}
        selectedId={selected}
        coverage={SINGLE_PICKER_COVERAGE}
        initialIndex={Math.max(
          0,
          options.findIndex((option) => option.id === selected),
        )}
        onSelect={onSelect}
        followSelection
      />
    );
    return (
      <View testID={id} style={[styles.row, style]}>
        {wheel('month', columns.months, columns.month, this.onMonth)}
        {wheel('day', columns.days, columns.day, this.onDay)}
        {wheel('year', columns.years, columns.year, this.onYear)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: DATE_WHEEL_HEIGHT },
});
