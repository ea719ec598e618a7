/*
 * Checks two charts through what they draw and report. The grade chart is driven by raw responder
 * events at chosen positions, after which its fills, tooltip and callback are read back. The type
 * bar is driven by its two counts under fake timers, and the share it shows is worked out from the
 * horizontal scale of its segment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, processColor, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { svgText } from '../../../../test/svgText';
import { AppTheme } from '../AppTheme';
import { AdvancedGradeBarChart } from './AdvancedGradeBarChart';
import { ClimbTypeBar } from './ClimbTypeBar';

/**
 * Orderings run 30, 40, 50, 60 and counts 1 to 4. Id, label and count differ within a point, so
 * mixing them up shows: id '5' is 'V2' with 3 climbs.
 */
const points = ['3', '4', '5', '6'].map((id, i) => ({
  id,
  ordering: 30 + 10 * i,
  name: `${i}`,
  label: `V${i}`,
  climb_count: i + 1,
}));

// react-native-svg hands its host views processed colours.
const fill = (id: string): unknown => screen.getByTestId(id).props.fill?.payload;
const colour = (value: string) => processColor(value);
/**
 * Queries rather than gets, so that an absent tooltip gives null instead of throwing.
 */
const tooltip = () => screen.queryByTestId('tooltip.line.0');

describe('AdvancedGradeBarChart touch', () => {
  it('reports each bar once in order while the finger drags, then none on release', () => {
    const onDataSelected = jest.fn();
    render(<AdvancedGradeBarChart data={points} width={300} onDataSelected={onDataSelected} />);
    const touch = screen.getByTestId('advancedGradeBarChart.touch');
    const at = (locationX: number) => ({ nativeEvent: { locationX, locationY: 100 } });
    fireEvent(touch, 'responderGrant', at(0));
    // Makes 45 moves over three bars, so the three expected ids show that moving within a bar
    // reports nothing new. The grant at 0 has already reported '3'.
    for (let x = 0; x <= 220; x += 5) fireEvent(touch, 'responderMove', at(x));
    expect(onDataSelected.mock.calls.map(([p]) => p.id)).toEqual(['3', '4', '5']);
    expect(fill('bar.5')).toBe(colour(AppTheme.textWhite));
    expect(svgText(tooltip()!)).toBe('V2, 3 climbs');
    fireEvent(touch, 'responderRelease');
    expect(onDataSelected).toHaveBeenLastCalledWith(null);
    // Three bars and the null on release.
    expect(onDataSelected).toHaveBeenCalledTimes(4);
    expect(fill('bar.5')).toBe(colour(AppTheme.accent));
    expect(tooltip()).toBeNull();
  });

  it('reports a muted bar but keeps it muted and without a tooltip', () => {
    const onDataSelected = jest.fn();
    render(
      <AdvancedGradeBarChart
        data={points}
        width={300}
        minGrade={{ ordering: 40 }}
        onDataSelected={onDataSelected}
      />,
    );
    // Position 0 falls on the bar with ordering 30, below the minimum of 40. The bar at 40 itself
    // keeps the accent, so the limit is inclusive.
    fireEvent(screen.getByTestId('advancedGradeBarChart.touch'), 'responderGrant', {
      nativeEvent: { locationX: 0, locationY: 0 },
    });
    expect(onDataSelected).toHaveBeenCalledWith(points[0]);
    expect(fill('bar.3')).toBe(colour(AppTheme.backgroundA3SolidDark));
    expect(fill('bar.4')).toBe(colour(AppTheme.accent));
    expect(tooltip()).toBeNull();
  });

  it('draws no bars and the ticks 0 and 1 for no data', () => {
    render(<AdvancedGradeBarChart data={[]} width={300} />);
    expect(screen.queryAllByTestId(/^bar\./)).toHaveLength(0);
    expect(screen.getAllByTestId(/^countAxis\.tick\./).map(svgText)).toEqual(['0', '1']);
  });
});

describe('ClimbTypeBar', () => {
  // The native driver does not run under Jest: each slide is checked to ask for it, then run in JS.
  const jsTiming = Animated.timing;
  // `jsTiming` must be taken before this spy is installed: the mock calls it, and would otherwise
  // call itself.
  const timing = jest.spyOn(Animated, 'timing');
  beforeEach(() => {
    jest.useFakeTimers();
    timing.mockClear();
    timing.mockImplementation((value, config) => {
      expect(config).toMatchObject({ duration: 500, useNativeDriver: true });
      return jsTiming(value, { ...config, useNativeDriver: false });
    });
  });
  afterEach(() => jest.useRealTimers());
  afterAll(() => timing.mockRestore());

  // Expects scaleX to be the first transform. A full bar has scale 2 and an even split scale 1, as
  // only half of the segment lies right of the edge.
  const scale = () => {
    const { transform } = StyleSheet.flatten(
      screen.getByTestId('climbTypeBar.segment').props.style,
    );
    return (transform as { scaleX: number }[])[0].scaleX;
  };
  // The share of the bar's width the segment covers: it is centred on the left edge.
  const covered = () => scale() / 2;
  // Null stands for a count that is not drawn.
  const shown = () =>
    ['left', 'right'].map((end) => {
      const text = screen.queryByTestId(`climbTypeBar.${end}`);
      return text ? String(text.props.children) : null;
    });
  const settle = () => act(() => jest.advanceTimersByTime(500));

  // 5 of 105 is about 0.048 and loses its count, while 10 of 110, about 0.091, keeps it. Two zeros
  // would make the share 0 / 0; a full segment without counts is expected instead.
  it.each([
    [30, 0, 1, ['30', null]],
    [5, 100, 5 / 105, ['100', null]],
    [10, 100, 10 / 110, ['10', '100']],
    [0, 0, 1, [null, null]],
  ])('%p boulders, %p routes', (boulderingCount, routesCount, share, counts) => {
    renderWithProviders(
      <ClimbTypeBar boulderingCount={boulderingCount} routesCount={routesCount} width={300} />,
    );
    settle();
    expect(covered()).toBeCloseTo(share, 4);
    expect(shown()).toEqual(counts);
  });

  it('slides from half to three quarters in 500 ms, never at a scale of 0', () => {
    const { rerender } = renderWithProviders(
      <ClimbTypeBar boulderingCount={10} routesCount={10} width={300} />,
    );
    // Read before any time passes, so the starting scale is covered too.
    expect(scale()).toBeGreaterThan(0);
    settle();
    expect(covered()).toBeCloseTo(0.5, 4);
    rerender(<ClimbTypeBar boulderingCount={30} routesCount={10} width={300} />);
    // Halfway through, the test asks only for a value between 10 / 20 and 30 / 40, which leaves
    // the easing curve free.
    act(() => jest.advanceTimersByTime(250));
    expect(covered()).toBeGreaterThan(0.5);
    expect(covered()).toBeLessThan(0.75);
    // Brings the total to 510 ms, just past the end of the slide.
    act(() => jest.advanceTimersByTime(260));
    expect(covered()).toBeCloseTo(0.75, 4);
  });

  it('draws the bouldering count dark on its segment and the routes count in the accent', () => {
    renderWithProviders(<ClimbTypeBar boulderingCount={10} routesCount={20} width={300} />);
    // Shadows the outer `colour`: this one reads the colour of a drawn text by its test id.
    const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
    expect(colour('climbTypeBar.left')).toBe(AppTheme.textPrimary);
    expect(colour('climbTypeBar.right')).toBe(AppTheme.accent);
  });
});
