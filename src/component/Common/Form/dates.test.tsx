/*
 * Tests the date wheel from the inside out: the functions that build its columns and compose a
 * date, then the modal that shows it, then the form field that opens it in a sheet. The tests run
 * on fake timers with the clock set to one noon, so the latest day on offer and words such as
 * "Today" have fixed answers. The field tests press the field, may scroll a wheel, press a button
 * and then check what the change callback received. Closing the sheet takes time, so a test that
 * reopens it or looks for its absence runs the timers first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Appearance } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { getMaxDate } from '../../../app/dates/dates';
import { DatePickerModal } from './DatePickerModal';
import { composeWheelDate, dateWheelColumns, earliestWheelDate } from './dateWheel';
import { RoundBorderDatePicker } from './RoundBorderDatePicker';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: 'fake' });

// 20 June 2024, 12:00 in Berlin.
const NOW = new Date(2024, 5, 20, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers();
  // The clock can be set only once the fake timers are in place, so this call has to come second.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const ids = (options: { id: unknown }[]) => options.map((option) => option.id);

/**
 * Runs two seconds of timers in ten steps of 200 ms. Each step has its own awaited act, so the
 * state updates of one step are flushed before the next, and a timer started by such an update
 * still gets its turn.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
  }
}

/**
 * Chooses the row at a zero-based index. The layout event goes first because the test renderer
 * measures nothing, so the wheel would not know its height of 216. A row takes 42, so index 18 of
 * a day wheel scrolls to 756, which is day 19.
 */
function turn(wheel: string, index: number) {
  fireEvent(screen.getByTestId(wheel), 'layout', { nativeEvent: { layout: { height: 216 } } });
  fireEvent.scroll(screen.getByTestId(`${wheel}.list`), {
    nativeEvent: {
      contentOffset: { x: 0, y: 42 * index },
      layoutMeasurement: { width: 100, height: 216 },
      contentSize: { width: 100, height: 3000 },
    },
  });
}

describe('date wheel rows', () => {
  it('offers only the days inside the limits', () => {
    // Months count from 0, so June, the month of the maximum, is 5. The days stop at 20 because
    // the chosen month is also the month of the maximum.
    const columns = dateWheelColumns(new Date(2024, 5, 6), earliestWheelDate(), NOW);
    expect(ids(columns.years)[0]).toBe(1980);
    expect(ids(columns.years).at(-1)).toBe(2024);
    expect(ids(columns.months)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(ids(columns.days)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    // A date before the minimum is pulled up to it: 1970 becomes 1 January 1980.
    const earliest = dateWheelColumns(new Date(1970, 0, 1), earliestWheelDate(), NOW);
    expect([earliest.year, earliest.month, earliest.day]).toEqual([1980, 0, 1]);
  });

  it('reaches the same day of next year with the one-year maximum', () => {
    // The chosen date lies in June 2025, the month of the limit; in an earlier month the day
    // column would not show the cut at 20.
    const columns = dateWheelColumns(new Date(2025, 5, 1), earliestWheelDate(), getMaxDate());
    expect(ids(columns.years).at(-1)).toBe(2025);
    expect(ids(columns.days).at(-1)).toBe(20);
  });

  it('cuts the day to the month, keeps the time of day and stays inside the limits', () => {
    const current = new Date(2024, 0, 31, 9, 15);
    // February 2023 has 28 days, so day 31 becomes 28, while 9:15 is carried over from the current
    // date.
    expect(composeWheelDate(current, 2023, 1, 31, earliestWheelDate(), NOW)).toEqual(
      new Date(2023, 1, 28, 9, 15),
    );
    // 30 June lies past the maximum, so the result is the maximum itself, with its noon and not
    // the 9:15 of the current date.
    expect(composeWheelDate(current, 2024, 5, 30, earliestWheelDate(), NOW)).toEqual(NOW);
  });
});

describe('DatePickerModal', () => {
  it('opens on now without a date, and reports each turn and the buttons', () => {
    const onChangeDate = jest.fn();
    const onPressConfirm = jest.fn();
    const onPressClose = jest.fn();
    render(
      <DatePickerModal
        visible
        onChangeDate={onChangeDate}
        onPressConfirm={onPressConfirm}
        onPressClose={onPressClose}
      />,
    );
    // Rows count from 0, so row 19 holds day 20, the faked today.
    expect(screen.getByTestId('form.dateModal.wheel.day.row.19.text')).toHaveTextContent('20');
    turn('form.dateModal.wheel.day', 18);
    expect(onChangeDate).toHaveBeenCalledWith(new Date(2024, 5, 19, 12, 0, 0));
    fireEvent.press(screen.getByText('OK'));
    // Confirming passes no date: a parent has to keep the last one it got from onChangeDate.
    expect(onPressConfirm).toHaveBeenCalledWith();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(onPressClose).toHaveBeenCalled();
  });
});

describe('RoundBorderDatePicker', () => {
  // The words go by calendar day, not by hours passed: 23:55 on the 19th and 00:05 on the 20th are
  // both about twelve hours before the faked noon, yet they read differently.
  it.each([
    ['later today', new Date(2024, 5, 20, 18), 'Today'],
    ['tomorrow', new Date(2024, 5, 21, 9), 'Today'],
    ['just after midnight', new Date(2024, 5, 20, 0, 5), 'Today'],
    ['late yesterday', new Date(2024, 5, 19, 23, 55), 'Yesterday'],
    ['two weeks back', new Date(2024, 5, 6, 10), '6/6/2024'],
  ])('reads %s as %s', (_name, date, text) => {
    render(<RoundBorderDatePicker date={date} />);
    expect(screen.getByTestId('form.dateField.text')).toHaveTextContent(text);
  });

  it('shows customText whatever the date', () => {
    // This date would read "Today" by itself, so finding the custom text proves that it takes
    // precedence.
    render(<RoundBorderDatePicker date={NOW} customText="Pick a day" hideChevron />);
    expect(screen.getByText('Pick a day')).toBeTruthy();
    expect(screen.queryByTestId('form.dateField.chevron')).toBeNull();
  });

  it('"OK" without moving hands back the field’s own date', async () => {
    const date = new Date(2024, 5, 6, 10, 30);
    const onChangeDate = jest.fn();
    render(<RoundBorderDatePicker date={date} onChangeDate={onChangeDate} />);
    fireEvent.press(screen.getByTestId('form.dateField'));
    expect(screen.getByTestId('form.dateField.sheet.wheel.day.row.5.text')).toHaveTextContent('6');
    fireEvent.press(screen.getByText('OK'));
    expect(onChangeDate).toHaveBeenCalledWith(date);
    await settle();
    expect(screen.queryByTestId('form.dateField.sheet')).toBeNull();
  });

  it('a turn then "CANCEL" reports nothing, and reopening starts from the field’s date', async () => {
    const date = new Date(2024, 5, 6, 10, 30);
    const onChangeDate = jest.fn();
    render(<RoundBorderDatePicker date={date} onChangeDate={onChangeDate} />);
    fireEvent.press(screen.getByTestId('form.dateField'));
    // Index 8 is day 9. If this turn outlived the cancel, the later "OK" would report 9 June and
    // not 6 June.
    turn('form.dateField.sheet.wheel.day', 8);
    fireEvent.press(screen.getByText('CANCEL'));
    await settle();
    expect(onChangeDate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('form.dateField'));
    fireEvent.press(screen.getByText('OK'));
    expect(onChangeDate).toHaveBeenCalledWith(date);
  });

  it('reports a turned day on "OK"', () => {
    const onChangeDate = jest.fn();
    render(
      <RoundBorderDatePicker date={new Date(2024, 5, 6, 10, 30)} onChangeDate={onChangeDate} />,
    );
    fireEvent.press(screen.getByTestId('form.dateField'));
    turn('form.dateField.sheet.wheel.day', 8);
    fireEvent.press(screen.getByText('OK'));
    // Unlike the modal, which reports each turn at once, the field reports on "OK", with its own
    // 10:30 kept.
    expect(onChangeDate).toHaveBeenCalledWith(new Date(2024, 5, 9, 10, 30));
  });

  it('listens to the system colour scheme while shown', () => {
    const remove = jest.fn();
    const listen = jest.spyOn(Appearance, 'addChangeListener').mockReturnValue({ remove });
    const { unmount } = render(<RoundBorderDatePicker date={NOW} />);
    expect(listen).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    // The shared afterEach puts back only the timers, so the spy is undone here.
    listen.mockRestore();
  });
});
