/*
 * Lets the user pick a start and an end date with a single wheel that edits whichever tab is
 * active. Both dates live in state as a working copy, rebuilt from the props each time visibility
 * flips and sent to the owner only on submit. Each date limits the other on the wheel, so turning
 * it is meant to keep the start from passing the end.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import dayjs, { type DateInput } from '../../../app/dates/dayjs';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { DateWheel } from '../Form/DateWheel';
import { earliestWheelDate } from '../Form/dateWheel';
import { inflexible } from '../Layout';
import { Spacing } from '../Sizes';
import { BodyText, LabelText, Row } from '../Texts';
import { PickerBase } from './PickerBase';

/**
 * Read once when the module loads, so the wheel's width does not follow a later change of window
 * size.
 */
const window = Dimensions.get('window');

export const DATE_RANGE_FORMAT = 'MM/DD/YYYY';
export const DATE_RANGE_SHEET_HEIGHT = 400;

export type DateRangeTab = 'START' | 'END';

export interface DateRangePickerProps {
  visible?: boolean;
  dateStart?: DateInput;
  dateEnd?: DateInput;
  onClosed?: () => void;
  /**
   * Called with both dates, including one the user never touched.
   */
  onSubmit?: (start: Date, end: Date) => void;
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  start: Date;
  end: Date;
  tab: DateRangeTab;
  visible: boolean;
}

/**
 * A function rather than a constant, so each use gets the current moment instead of the time the
 * module loaded.
 */
const now = () => new Date(Date.now());

function dateOr(value: DateInput, fallback: () => Date): Date {
  // Missing values are caught before parsing because dayjs(undefined) means now, which would be a
  // wrong start. The number 0 is not missing and passes through as a real date.
  if (value === undefined || value === null) return fallback();
  const parsed = dayjs(value);
  // Text that cannot be parsed gets the same fallback as a missing date, so the state never starts
  // with an invalid one.
  return parsed.isValid() ? parsed.toDate() : fallback();
}

/** The working period from the given one: 1 January 1980 and now stand in for missing dates. */
export function dateRangeFrom(
  dateStart: DateInput,
  dateEnd: DateInput,
): { start: Date; end: Date } {
  return { start: dateOr(dateStart, earliestWheelDate), end: dateOr(dateEnd, now) };
}

export const formatRangeDate = (date: DateInput): string => dayjs(date).format(DATE_RANGE_FORMAT);

/** A period picked on one date wheel, under a "Start" and an "End" tab. */
export class DateRangePicker extends PureComponent<DateRangePickerProps, State> {
  override state: State = {
    ...dateRangeFrom(this.props.dateStart, this.props.dateEnd),
    tab: 'START',
    visible: !!this.props.visible,
  };

  // Dates turned and then abandoned are gone at the next opening; the tab in use is kept.
  static getDerivedStateFromProps(
    props: DateRangePickerProps,
    state: State,
  ): Partial<State> | null {
    const visible = !!props.visible;
    // Date props that change while the sheet stays open are not taken over, which protects what
    // the user has turned so far.
    if (visible === state.visible) return null;
    return { ...dateRangeFrom(props.dateStart, props.dateEnd), visible };
  }

  /**
   * Whole days are covered at both ends: turning to 5 March at 14:30 stores 00:00:00.000 of that
   * day as the start, or 23:59:59.999 as the end. Dates that are not turned keep the time of day
   * they came with.
   */
  private turn = (date: Date): void => {
    if (this.state.tab === 'START') this.setState({ start: dayjs(date).startOf('day').toDate() });
    else this.setState({ end: dayjs(date).endOf('day').toDate() });
  };

  private submit = (): void => this.props.onSubmit?.(this.state.start, this.state.end);

  /**
   * Tabs show the working dates, so the text follows the wheel before anything is submitted.
   */
  private renderTab(tab: DateRangeTab, label: string, date: Date, id: string): React.ReactNode {
    const active = this.state.tab === tab;
    return (
      <TouchableOpacity
        testID={`${id}.tab.${tab}`}
        accessibilityState={{ selected: active }}
        onPress={() => this.setState({ tab })}
        style={[
          styles.tab,
          { backgroundColor: active ? AppTheme.backgroundA3 : AppTheme.backgroundA1 },
        ]}
      >
        <LabelText white withSpacing excludeNavigation>
          {label.toUpperCase()}
        </LabelText>
        <BodyText testID={`${id}.tab.${tab}.date`} white excludeNavigation>
          {formatRangeDate(date)}
        </BodyText>
      </TouchableOpacity>
    );
  }

  /**
   * The sheet height comes after the caller's contentStyle and therefore cannot be overridden by
   * it.
   */
  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'picker.dateRange';
    const { start, end, tab } = this.state;
    // Picks the wheel's date and limits together. On the start tab it runs from the earliest wheel
    // date to the chosen end; on the end tab, from the chosen start to now.
    const startTab = tab === 'START';
    return (
      <PickerBase
        testID={id}
        visible={p.visible}
        onClosed={p.onClosed}
        onSubmit={this.submit}
        darkHeaderRow
        modalStyle={p.modalStyle}
        contentStyle={[p.contentStyle, { height: DATE_RANGE_SHEET_HEIGHT }]}
      >
        <Row style={styles.tabs}>
          {this.renderTab('START', 'Start', start, id)}
          {this.renderTab('END', 'End', end, id)}
        </Row>
        <DateWheel
          testID={`${id}.wheel`}
          date={startTab ? start : end}
          minimumDate={startTab ? earliestWheelDate() : start}
          maximumDate={startTab ? end : now()}
          onDateChange={this.turn}
          style={styles.wheel}
        />
      </PickerBase>
    );
  }
}

/**
 * The tabs share the row's width equally, while the wheel is given the full window width.
 */
const styles = StyleSheet.create({
  tabs: { ...inflexible },
  tab: { flex: 1, alignItems: 'center', paddingVertical: Spacing.regular },
  wheel: { width: window.width, backgroundColor: AppTheme.backgroundA3SolidDark },
});
