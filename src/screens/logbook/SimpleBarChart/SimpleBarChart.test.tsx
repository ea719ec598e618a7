/*
 * Checks the bar chart through the SVG elements it renders and the touch events it answers. One
 * helper turns a list of scores into a week of data, another renders the chart with defaults a
 * test can override, and the rest collect bars, values and ticks by test id prefix. The cases
 * cover colours and gaps, an empty chart, the default width and the selection reported while a
 * finger moves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { Rect, Text } from 'react-native-svg';

import { svgText } from '../../../../test/svgText';

import { AppTheme } from '../../../component/Common/AppTheme';
import { SimpleBarChart, type BarChartDatum } from './SimpleBarChart';

const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/**
 * The index supplies both the id and the day, so week([5, 6, 7]) gives d0 to d2 on Mon, Tue and
 * Wed.
 */
const week = (scores: (number | null)[]): BarChartDatum[] =>
  scores.map((total_score, i) => ({ id: `d${i}`, date_end: DAYS[i], total_score }));

/**
 * The extra props are spread last and win over the defaults, even when undefined: that is how the
 * width test removes the 320.
 */
function draw(
  data: BarChartDatum[],
  extra: Partial<React.ComponentProps<typeof SimpleBarChart>> = {},
) {
  render(
    <SimpleBarChart
      data={data}
      xAccessor="date_end"
      yAccessor="total_score"
      xDomain={[]}
      xDomainFormat={(day) => `${String(day)}.`}
      highlightLastDatapoint
      height={200}
      width={320}
      {...extra}
    />,
  );
}

/**
 * The query returns an empty list when nothing matches, so the empty chart can be checked without
 * an error. The prefix keeps value labels and ticks apart, as both are Text.
 */
const drawn = <T,>(type: React.ComponentType<T>, prefix: string) =>
  screen.UNSAFE_queryAllByType(type).filter((n) => String(n.props.testID).startsWith(prefix));
const bars = () => drawn(Rect, 'simpleBarChart.bar.');
const values = () => drawn(Text, 'simpleBarChart.value.').map(svgText);
const ticks = () => drawn(Text, 'simpleBarChart.x.').map(svgText);

describe('SimpleBarChart', () => {
  it('draws seven bars, the last set apart, each with its value; a null day keeps only its tick', () => {
    draw(week([120, 80, null, 40, 60, 90, 150]));
    // Seven days less the null one leave six bars: five in the second accent and the last
    // highlighted.
    expect(bars().map((b) => b.props.fill)).toEqual([
      ...Array<string>(5).fill(AppTheme.accent2),
      AppTheme.accent,
    ]);
    expect(values()).toEqual(['120', '80', '40', '60', '90', '150']);
    expect(ticks()).toEqual(DAYS.map((d) => `${d}.`));
    // Bars sit on their own day's slot, in order, and the null day leaves its gap.
    const xs = bars().map((b) => Number(b.props.x));
    // The copy matters because sort works in place; sorting xs itself would compare the array with
    // itself and pass in any order.
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    // With Wednesday missing, bars 1 and 2 are Tuesday and Thursday, two slots apart, while bars 0
    // and 1 are one slot apart.
    expect(xs[2] - xs[1]).toBeCloseTo(2 * (xs[1] - xs[0]));
  });

  it('draws every bar in the accent without the highlight, and an empty frame without data', () => {
    draw(week([1, 2]), { highlightLastDatapoint: false });
    expect(bars().map((b) => b.props.fill)).toEqual([AppTheme.accent, AppTheme.accent]);
    screen.unmount();
    draw([]);
    expect(screen.getByTestId('simpleBarChart.svg')).toBeTruthy();
    expect(bars()).toHaveLength(0);
    expect(ticks()).toEqual([]);
  });

  it('is as wide as the window was when it first loaded, unless told otherwise', () => {
    // Read before the spy is set, so a chart that asked for the window width while rendering would
    // come out 100 wider and fail.
    const atLoad = Dimensions.get('window').width;
    const later = { width: atLoad + 100, height: 900, scale: 1, fontScale: 1 };
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue(later);
    draw(week([1]), { width: undefined });
    expect(screen.getByTestId('simpleBarChart.svg').props.width).toBe(atLoad);
    spy.mockRestore();
  });

  it('reports the nearest bar once per change along x, and null when the touch ends', () => {
    const onDataSelected = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    draw(week([5, 6, 7]), { onDataSelected, onPressIn, onPressOut });
    const touch = screen.getByTestId('simpleBarChart.touch');
    const at = (locationX: number) => ({ nativeEvent: { locationX, locationY: 50 } });
    fireEvent(touch, 'responderGrant', at(0));
    // The sweep sends 33 moves after the grant, yet three reports are expected: a move that stays
    // nearest to the same bar is silent.
    for (let x = 0; x <= 320; x += 10) fireEvent(touch, 'responderMove', at(x));
    expect(onDataSelected.mock.calls.map(([d]) => (d as BarChartDatum).id)).toEqual([
      'd0',
      'd1',
      'd2',
    ]);
    fireEvent(touch, 'responderRelease');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(onDataSelected).toHaveBeenLastCalledWith(null);
  });
});
