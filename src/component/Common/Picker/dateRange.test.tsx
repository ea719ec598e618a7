/*
 * Drives the date range row and its sheet through the rendered screen. A press on the bar opens
 * the sheet, the START and END tabs choose the date being edited, synthetic scroll events turn the
 * day wheel, and "Done" hands both dates to `onChanged`. Fake timers and a fixed clock keep
 * "today" the same on each run, since it serves both as the default end and as the last day on
 * offer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { FormDateRangePicker } from './FormDateRangePicker';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: 'fake' });

// 20 June 2024, 12:00 in Berlin.
const NOW = new Date(2024, 5, 20, 12, 0, 0);
const ROW = 'form.dateRangePicker';
const SHEET = `${ROW}.sheet`;

beforeEach(() => {
  // The system time can be set only while fake timers are installed, so this call has to come
  // first.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Runs 1200 ms of fake time in six steps. Each step has its own `act`, so updates made by one
 * timer are rendered, and can start further timers, before the next step.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
  }
}

/**
 * Takes a position in the days on offer, not a day of the month: row 4 sits at offset 4 * 42 =
 * 168. The layout event goes first because the row in the window depends on the wheel's height as
 * well as its offset.
 */
function turnDay(index: number) {
  const wheel = `${SHEET}.wheel.day`;
  fireEvent(screen.getByTestId(wheel), 'layout', { nativeEvent: { layout: { height: 216 } } });
  fireEvent.scroll(screen.getByTestId(`${wheel}.list`), {
    nativeEvent: {
      contentOffset: { x: 0, y: 42 * index },
      layoutMeasurement: { width: 100, height: 216 },
      contentSize: { width: 100, height: 2000 },
    },
  });
}

/** The days the day wheel offers (its list's data, rendered or not). */
const dayRows = (): string[] =>
  (
    screen.UNSAFE_getByProps({ testID: `${SHEET}.wheel.day.list` }).props.data as { name: string }[]
  ).map((option) => option.name);

describe('FormDateRangePicker', () => {
  it('shows the period as two dates, or "All time"', () => {
    const { rerender } = render(
      <FormDateRangePicker
        dateStart={new Date(2024, 2, 1, 14, 30)}
        dateEnd={new Date(2024, 2, 31, 9)}
      />,
    );
    expect(screen.getByTestId(`${ROW}.valueText`)).toHaveTextContent('03/01/2024 - 03/31/2024');
    // One missing end is enough for "All time", even though a start is given.
    rerender(<FormDateRangePicker dateStart={new Date(2024, 2, 1)} />);
    expect(screen.getByTestId(`${ROW}.valueText`)).toHaveTextContent('All time');
  });

  it('reports untouched dates exactly as given, time of day included', () => {
    const onChanged = jest.fn();
    const start = new Date(2024, 2, 1, 14, 30);
    const end = new Date(2024, 2, 31, 9, 0);
    render(<FormDateRangePicker dateStart={start} dateEnd={end} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId(`${ROW}.bar`));
    fireEvent.press(screen.getByText('Done'));
    expect(onChanged).toHaveBeenCalledWith(start, end);
  });

  it('without dates opens on 1 January 1980 and now, and reports them', () => {
    const onChanged = jest.fn();
    render(<FormDateRangePicker onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId(`${ROW}.bar`));
    expect(screen.getByTestId(`${SHEET}.tab.START.date`)).toHaveTextContent('01/01/1980');
    expect(screen.getByTestId(`${SHEET}.tab.END.date`)).toHaveTextContent('06/20/2024');
    fireEvent.press(screen.getByText('Done'));
    // The end can be compared with `NOW` to the millisecond because the clock stands still unless
    // a test advances it.
    expect(onChanged).toHaveBeenCalledWith(new Date(1980, 0, 1), NOW);
  });

  it('turned days become the local start and end of day, and limit each other', () => {
    const onChanged = jest.fn();
    render(
      <FormDateRangePicker
        dateStart={new Date(2024, 5, 1, 10)}
        dateEnd={new Date(2024, 5, 18, 9)}
        onChanged={onChanged}
      />,
    );
    fireEvent.press(screen.getByTestId(`${ROW}.bar`));
    // The start's days begin at 1 June, so row 4 is the 5th.
    turnDay(4);
    expect(screen.getByTestId(`${SHEET}.tab.START.date`)).toHaveTextContent('06/05/2024');
    fireEvent.press(screen.getByTestId(`${SHEET}.tab.END`));
    // The end offers no day before the start and none after today.
    expect(dayRows()[0]).toBe('5');
    expect(dayRows().at(-1)).toBe('20');
    // The end's days now begin at the 5th, so row 2 is the 7th.
    turnDay(2);
    fireEvent.press(screen.getByTestId(`${SHEET}.tab.START`));
    expect(dayRows().at(-1)).toBe('7');
    fireEvent.press(screen.getByText('Done'));
    // The given times, 10:00 and 9:00, are gone: a turned start moves to midnight and a turned end
    // to the day's last millisecond.
    expect(onChanged).toHaveBeenCalledWith(
      new Date(2024, 5, 5, 0, 0, 0, 0),
      new Date(2024, 5, 7, 23, 59, 59, 999),
    );
  });

  it('reopens on the tab last in use, with the dates back at the given ones', async () => {
    const onChanged = jest.fn();
    const end = new Date(2024, 5, 18, 9);
    render(
      <FormDateRangePicker
        dateStart={new Date(2024, 5, 1, 10)}
        dateEnd={end}
        onChanged={onChanged}
      />,
    );
    fireEvent.press(screen.getByTestId(`${ROW}.bar`));
    fireEvent.press(screen.getByTestId(`${SHEET}.tab.END`));
    turnDay(0);
    expect(screen.getByTestId(`${SHEET}.tab.END.date`)).toHaveTextContent('06/01/2024');
    fireEvent.press(screen.getByTestId(`${SHEET}.outside`));
    // Lets the closing sheet finish before the bar is pressed again.
    await settle();
    fireEvent.press(screen.getByTestId(`${ROW}.bar`));
    expect(screen.getByTestId(`${SHEET}.tab.END`)).toBeSelected();
    expect(screen.getByTestId(`${SHEET}.tab.END.date`)).toHaveTextContent('06/18/2024');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
