/*
 * Checks the chart through its rendered SVG nodes: path vertices, bars, ticks, tooltip and flyout
 * positions. `renderChart` supplies a full set of props with mocks for the callbacks, and touches
 * are simulated by firing responder events on the touch layer. Expected coordinates are worked out
 * from the fixed size below, so changing the size or the chart's paddings moves them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { svgText } from '../../../test/svgText';
import { intervals } from '../../../test/timeSeriesFixtures';
import * as layoutModule from '../../data/performance/timeSeriesChartLayout';
import type { PlottedPoint } from '../../data/performance/timeSeriesPoints';
import TimeSeriesChart from './TimeSeriesChart';

/**
 * Part of the expected numbers: the flyout ends at HEIGHT and the line at WIDTH - 34 = 266.
 */
const HEIGHT = 250;
const WIDTH = 300;
/**
 * One array entry per tooltip line; the date is fixed, so the text varies with the score alone.
 */
const renderTooltipText = ({ datum }: { datum: PlottedPoint }) => [
  `${String(datum.score)} pts`,
  'Mar 7',
];

/**
 * Given props are spread last and so replace the defaults. The default data has six intervals, of
 * which i1, i3 and i4 are not 0. `all` is returned so that a rerender can reuse the same data
 * array.
 */
function renderChart(props: Partial<React.ComponentProps<typeof TimeSeriesChart>> = {}) {
  const onDataSelected = jest.fn();
  const onPressOut = jest.fn();
  const onPressIn = jest.fn();
  const all = {
    data: intervals([0, 40, 0, 60, 1200, 0]),
    yAccessor: 'score',
    yDomain: [0, 1000, 2000],
    shouldShowBar: true,
    height: HEIGHT,
    width: WIDTH,
    renderTooltipText,
    onDataSelected,
    onPressIn,
    onPressOut,
    ...props,
  };
  const view = render(<TimeSeriesChart {...all} />);
  return { ...view, all, onDataSelected, onPressIn, onPressOut };
}

/** The x of each vertex of an SVG path made of M and L commands. */
const pathXs = (d: string) => [...d.matchAll(/[ML](-?[\d.]+),/g)].map((m) => Number(m[1]));
/**
 * Collects the text of the nodes whose testID starts with the prefix. Keeping string types limits
 * the matches to host elements; a component that passes its testID down would otherwise be counted
 * twice.
 */
const texts = (prefix: string) =>
  screen.root
    .findAll(
      (node) =>
        typeof node.props.testID === 'string' &&
        node.props.testID.startsWith(prefix) &&
        typeof node.type === 'string',
    )
    .map(svgText);

describe('TimeSeriesChart', () => {
  it('draws the line across the window, bars at real intervals and the axes', () => {
    renderChart();
    const xs = pathXs(screen.getByTestId('unselectable.line').props.d);
    // Frame padding 40 left plus 18 of domain padding; 4 right plus 30.
    expect(xs[0]).toBeCloseTo(58);
    expect(xs[xs.length - 1]).toBeCloseTo(WIDTH - 34);
    expect(xs).toHaveLength(5);
    expect(screen.getByTestId('unselectable.fill').props.d).toMatch(/Z$/);
    // One bar for each value other than 0: 40, 60 and 1200.
    expect(screen.getAllByTestId(/^bar-chart\./)).toHaveLength(3);
    expect(screen.queryAllByTestId(/^scatter-chart\./)).toHaveLength(0);
    expect(texts('x-axis.tick')).toEqual(['3/7/24', '3/9/24', '3/12/24']);
    // One tick per entry of yDomain, with thousands shortened: 2000 reads '2k'.
    expect(texts('y-axis.tick')).toEqual(['0', '1k', '2k']);
  });

  it('draws no bars unless asked, and one x tick for one interval', () => {
    renderChart({ data: intervals([5]), shouldShowBar: false });
    expect(screen.queryAllByTestId(/^bar-chart\./)).toHaveLength(0);
    // A single interval gets one label instead of the three that six intervals get.
    expect(texts('x-axis.tick')).toEqual(['3/7/24']);
  });

  it('reports each interval crossed once, then null and press-out on release', () => {
    const { onDataSelected, onPressIn, onPressOut } = renderChart();
    const touch = screen.getByTestId('timeSeriesChart.touch');
    // Just the touch position within the layer, which is enough to drive the chart in these tests.
    const move = (locationX: number) => ({ nativeEvent: { locationX, locationY: 100 } });
    fireEvent(touch, 'responderGrant', move(0));
    // Sweeps the full width in steps of 5, which makes 61 moves for three expected reports: a move
    // that stays on the same interval must not report it again.
    for (let x = 0; x <= WIDTH; x += 5) fireEvent(touch, 'responderMove', move(x));
    expect(onPressIn).toHaveBeenCalledTimes(1);
    // i0, i2 and i5 hold 0 and are passed over.
    expect(onDataSelected.mock.calls.map(([point]) => point.id)).toEqual(['i1', 'i3', 'i4']);
    expect(onDataSelected.mock.calls[2][0]).toEqual(
      expect.objectContaining({ score: 1200, bar_value: 1200 }),
    );

    // The last point stays selected: its marker, tooltip and flyout are drawn.
    expect(screen.getByTestId('scatter-chart.i4').props.r).toBe(4);
    expect(texts('area-chart.tooltip.line')).toEqual(['1200 pts', 'Mar 7']);
    const flyout = screen.getByTestId('area-chart.flyout').props;
    // The flyout runs from y 70 down to the bottom edge at 250.
    expect([flyout.y1, flyout.y2]).toEqual([70, HEIGHT]);
    const firstLine = screen.getByTestId('area-chart.tooltip.line.0').props;
    expect(firstLine.y).toEqual([80 + 17]);

    fireEvent(touch, 'responderRelease');
    expect(onDataSelected).toHaveBeenLastCalledWith(null);
    // Three selections plus the closing null.
    expect(onDataSelected).toHaveBeenCalledTimes(4);
    expect(onPressOut).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('area-chart.flyout')).toBeNull();
    expect(screen.queryAllByTestId(/^scatter-chart\./)).toHaveLength(0);
  });

  it('selects nothing when disabled or when every figure is 0', () => {
    const { onDataSelected } = renderChart({ data: intervals([0, 0, 0]) });
    const touch = screen.getByTestId('timeSeriesChart.touch');
    fireEvent(touch, 'responderGrant', { nativeEvent: { locationX: 100, locationY: 0 } });
    expect(onDataSelected).not.toHaveBeenCalled();
    // Takes the y after each comma in the path; a single distinct value means that the line is
    // flat.
    const ys = screen.getByTestId('unselectable.line').props.d.match(/,(-?[\d.]+)/g);
    expect(new Set(ys).size).toBe(1);
    // An enabled chart still claims the touch although there is nothing to select; the disabled
    // one below refuses it.
    expect(touch.props.onStartShouldSetResponder()).toBe(true);
    screen.rerender(
      <TimeSeriesChart
        {...{ yAccessor: 'score', height: HEIGHT, renderTooltipText }}
        disable
        data={intervals([1])}
      />,
    );
    expect(screen.getByTestId('timeSeriesChart.touch').props.onStartShouldSetResponder()).toBe(
      false,
    );
  });

  it('lays the chart out again only when its data changes', () => {
    const layout = jest.spyOn(layoutModule, 'layoutTimeSeries');
    const { all } = renderChart();
    // A new callback with the same data array must not cost another layout; the fresh array in the
    // next rerender must.
    screen.rerender(<TimeSeriesChart {...all} onPressIn={() => undefined} />);
    expect(layout).toHaveBeenCalledTimes(1);
    screen.rerender(<TimeSeriesChart {...all} data={intervals([1, 2])} />);
    expect(layout).toHaveBeenCalledTimes(2);
    // No afterEach in these tests restores mocks, so the spy is removed here.
    layout.mockRestore();
  });

  // A value n belongs to the label '1/n': 3 sits at '1/3', 2 at '1/2', and 2.5 between the two.
  it('places values on a category axis at their labels, and others between them', () => {
    renderChart({
      data: intervals([3, 2.5, 2]),
      invertAxis: true,
      yDomain: ['0', '1/5', '1/4', '1/3', '1/2', '1/1'],
      shouldShowBar: true,
    });
    const barTop = (id: string) => screen.getByTestId(`bar-chart.${id}`).props.y as number;
    // SVG y grows downwards, so the greater y is the lower bar: 3 is drawn below 2.5, and 2.5
    // below 2.
    expect(barTop('i0')).toBeGreaterThan(barTop('i1'));
    expect(barTop('i1')).toBeGreaterThan(barTop('i2'));
    // Finds a y-axis label by its text and returns its baseline; y is an array on the host node,
    // hence the index.
    const tick = (label: string) =>
      screen.root.findAll(
        (n) =>
          typeof n.type === 'string' &&
          n.props.testID?.startsWith('y-axis.tick') &&
          svgText(n) === label,
      )[0].props.y[0] as number;
    // A label's baseline sits a third of the font under its position.
    expect(barTop('i0')).toBeCloseTo(tick('1/3') - 11 / 3);
    // With a font size of 11 the baseline is about 3.67 below the position, so that much is taken
    // off before comparing.
    expect(barTop('i2')).toBeCloseTo(tick('1/2') - 11 / 3);
  });
});
