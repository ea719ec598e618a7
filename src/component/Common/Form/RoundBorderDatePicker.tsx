/*
 * Shows a date as relative text in a rounded field and lets the user change it in one of two ways.
 * Where the platform module supplies a date input, that input lies over the text and a picked day
 * is reported at once. Elsewhere a tap opens a modal sheet, whose changes stay in state as a draft
 * until they are confirmed. The displayed date comes from props in both cases, so the parent must
 * pass the new date back for the field to change.
 */
import React, { PureComponent } from 'react';
import {
  Appearance,
  StyleSheet,
  View,
  type NativeEventSubscription,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { formatReleventDate } from '../../../app/dates/dates';
import dayjs, { type DateInput as DateValue } from '../../../app/dates/dayjs';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { DateInput } from '../../../platform/dateInput';
import { AppTheme } from '../AppTheme';
import { IconFont } from '../IconFont';
import { IconSize, Spacing } from '../Sizes';
import { MainText } from '../Texts';
import { DatePickerModal } from './DatePickerModal';

export const DATE_INPUT_FORMAT = 'YYYY-MM-DD';
export const DATE_INPUT_EARLIEST = '1980-01-01';

export interface RoundBorderDatePickerProps {
  date?: DateValue;
  onChangeDate?: (date: Date) => void;
  customText?: string | null;
  hideChevron?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  pickerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  showPicker: boolean;
  /**
   * The sheet's draft date, which the parent does not see until confirm runs.
   */
  selectedDate: Date;
  dark: boolean;
}

const now = () => new Date(Date.now());

/**
 * Missing and unparseable values both become the current moment, so the sheet and the time-of-day
 * copy have a valid Date to work from.
 */
function dateOf(value: DateValue): Date {
  if (value === undefined || value === null) return now();
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : now();
}

/** A rounded date field showing a relative day; it opens the date sheet when tapped. */
export class RoundBorderDatePicker extends PureComponent<RoundBorderDatePickerProps, State> {
  override state: State = {
    showPicker: false,
    selectedDate: dateOf(this.props.date),
    dark: Appearance.getColorScheme() === 'dark',
  };

  private appearance: NativeEventSubscription | null = null;

  override componentDidMount(): void {
    // The first colour scheme is read when state is created; this keeps it current while mounted,
    // and the subscription is kept so that unmounting can remove it.
    this.appearance = Appearance.addChangeListener(({ colorScheme }) =>
      this.setState({ dark: colorScheme === 'dark' }),
    );
  }

  override componentWillUnmount(): void {
    this.appearance?.remove();
    this.appearance = null;
  }

  /**
   * The draft is reset from the prop on each opening, so a selection abandoned by closing the
   * sheet does not come back next time.
   */
  private open = (): void =>
    this.setState({ showPicker: true, selectedDate: dateOf(this.props.date) });

  private close = (): void => this.setState({ showPicker: false });

  private changeSelected = (selectedDate: Date): void => this.setState({ selectedDate });

  private confirm = (): void => {
    // The draft is read out first, then the sheet is closed and the parent told, so the sheet
    // closes even when no callback was given.
    const { selectedDate } = this.state;
    this.setState({ showPicker: false });
    this.props.onChangeDate?.(selectedDate);
  };

  /** A day picked in the browser's dialog is that local day, at the field's time of day. */
  private pickDay = (day: string): void => {
    // The third argument asks for strict parsing: text that does not fit YYYY-MM-DD is ignored and
    // the parent hears nothing.
    const picked = dayjs(day, DATE_INPUT_FORMAT, true);
    if (!picked.isValid()) return;
    // The input yields only a day, so the time is copied from the current date. With 19 June 11:05
    // in the field, picking 2024-03-02 reports 2 March 11:05; with no date set, the present time
    // of day is used.
    const base = dayjs(dateOf(this.props.date));
    this.props.onChangeDate?.(
      picked
        .hour(base.hour())
        .minute(base.minute())
        .second(base.second())
        .millisecond(base.millisecond())
        .toDate(),
    );
  };

  private renderContent(id: string): React.ReactNode {
    const p = this.props;
    // Only null or undefined customText falls through to the relative date, so a blank string is
    // shown as blank. A missing date reads as today here, while the browser input is given null.
    const text = p.customText ?? formatReleventDate(p.date ?? now(), true);
    return (
      <>
        <MainText testID={`${id}.text`} bold numberOfLines={1} style={[styles.text, p.textStyle]}>
          {text}
        </MainText>
        {p.hideChevron ? null : (
          <IconFont
            testID={`${id}.chevron`}
            iconType="feather"
            name="chevron-down"
            size={IconSize.small}
            style={[styles.chevron, p.textStyle]}
          />
        )}
      </>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'form.dateField';
    if (DateInput) {
      // Where the browser supplies a date dialog, the field lays its input over the text.
      return (
        <View testID={id} style={[styles.field, p.style]}>
          {this.renderContent(id)}
          <DateInput
            testID={`${id}.input`}
            placeholder="Select date"
            value={p.date ? dayjs(p.date).format(DATE_INPUT_FORMAT) : null}
            min={DATE_INPUT_EARLIEST}
            max={dayjs(now()).format(DATE_INPUT_FORMAT)}
            colorScheme={this.state.dark ? 'dark' : 'light'}
            onChangeDay={this.pickDay}
          />
        </View>
      );
    }
    return (
      <>
        <TouchableOpacity testID={id} style={[styles.field, p.style]} onPress={this.open}>
          {this.renderContent(id)}
        </TouchableOpacity>
        <DatePickerModal
          testID={`${id}.sheet`}
          visible={this.state.showPicker}
          date={this.state.selectedDate}
          onChangeDate={this.changeSelected}
          onPressConfirm={this.confirm}
          onPressClose={this.close}
          pickerStyle={p.pickerStyle}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 15,
    borderWidth: 1.5,
    borderColor: AppTheme.primary,
    paddingLeft: Spacing.medium,
    paddingRight: Spacing.regular,
  },
  text: { textAlign: 'center', marginRight: Spacing.small },
  chevron: { marginTop: 3 },
});
