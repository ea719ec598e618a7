/*
 * Covers the generic option bar and the date-window bar built on it. A shared helper turns the
 * rendered options into plain records of name, highlight and underline, so each test can compare
 * the whole bar in one step. Selection is changed only through props, never by a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppTheme } from '../AppTheme';
import PerformanceSubNavBar from './PerformanceSubNavBar';
import SubNavBar from './SubNavBar';
import { DATE_WINDOW } from '../../../app/dates/dateWindow';

const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Reads exactly count options by index and throws if one is missing; an extra option beyond count
 * would go unnoticed.
 */
const shown = (id: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    name: screen.getByTestId(`${id}.option.${i}.name`).props.children,
    white: colorOf(`${id}.option.${i}.name`) === AppTheme.textWhite,
    indicator: screen.queryByTestId(`${id}.option.${i}.indicator`) !== null,
  }));

describe('SubNavBar', () => {
  const options = [
    { id: 'ASCENTS', name: 'Ascents' },
    { id: 'WORKLOAD', name: 'Workload' },
  ];

  it('shows the option whose id equals selectedId, and calls onChange with the pressed id, selected or not', () => {
    const onChange = jest.fn();
    render(<SubNavBar options={options} selectedId="WORKLOAD" onChange={onChange} />);
    expect(shown('subNavBar', 2)).toEqual([
      { name: 'Ascents', white: false, indicator: false },
      { name: 'Workload', white: true, indicator: true },
    ]);
    // Presses the option that is already selected first, to show that it is reported like any
    // other.
    fireEvent.press(screen.getByTestId('subNavBar.option.1'));
    fireEvent.press(screen.getByTestId('subNavBar.option.0'));
    // The second press reports ASCENTS although selectedId is still WORKLOAD, since the bar waits
    // for its caller to change it.
    expect(onChange.mock.calls).toEqual([['WORKLOAD'], ['ASCENTS']]);
    // Each option is as tall as its text with 10 points above and below.
    const option = StyleSheet.flatten(screen.getByTestId('subNavBar.option.0').props.style);
    expect(option).toEqual(expect.objectContaining({ paddingVertical: 10 }));
    expect(option.height).toBeUndefined();
  });

  it('selects nothing for an unknown id, and draws an empty bar without options', () => {
    const { rerender } = render(<SubNavBar options={options} selectedId="TOPS" />);
    // Both marks are combined, so a false here rules out the white text and the underline alike.
    expect(shown('subNavBar', 2).map((o) => o.white || o.indicator)).toEqual([false, false]);
    expect(colorOf('subNavBar.option.0.name')).toBe(AppTheme.textSecondary);
    // With options missing the bar element itself stays, just without children.
    rerender(<SubNavBar />);
    expect(screen.getByTestId('subNavBar.bar').children).toHaveLength(0);
  });
});

it('PerformanceSubNavBar shows the date windows with the selected one underlined', () => {
  render(
    <PerformanceSubNavBar
      dateWindowSize={DATE_WINDOW.SIX_MONTH}
      style={{ marginHorizontal: 16 }}
    />,
  );
  // The names are in display order, and only the third one, 6M, may be white and underlined.
  expect(shown('performance.subNavBar', 5)).toEqual(
    ['1M', '3M', '6M', '1Y', 'All'].map((name) => ({
      name,
      white: name === '6M',
      indicator: name === '6M',
    })),
  );
  // The margin comes from the caller and the shadow from the wrapper, which shows that both reach
  // the bar itself and not its container.
  const bar = StyleSheet.flatten(screen.getByTestId('performance.subNavBar.bar').props.style);
  expect(bar).toEqual(expect.objectContaining({ marginHorizontal: 16, shadowOpacity: 0.75 }));
});
