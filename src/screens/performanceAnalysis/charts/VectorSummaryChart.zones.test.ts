/*
 * Checks when a summary chart trusts the distribution it is handed, and how high its pyramid then
 * is. Each case goes through `show`, which renders the chart for March 2026 and reports whether
 * the skeleton is up and the height of the drawn svg. A distribution counts only if its echoed
 * window matches the asked one: by its start, or by the local day of its end when there is no
 * start. The last cases call the chart's row filter on the mounted instance.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Dimensions } from 'react-native';

import VectorSummaryChart, { type VectorSummaryChartProps } from './VectorSummaryChart';

// Runs in Europe/Berlin, UTC and Asia/Kolkata (see jest.config.js): windows start at local midnight.

const grade = (ordering: number) => ({
  id: `g${ordering}`,
  name: `V${ordering / 10}`,
  ordering,
  climb_type_id: '1',
  grade_type_id: '1',
});
/**
 * Thirteen grades with orderings 10 to 130; `rows(5)` uses the lowest five, 10 to 50.
 */
const allGrades = Array.from({ length: 13 }, (_, i) => grade(10 + i * 10));
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `r${i}`,
    grade: grade(10 + i * 10),
    redpoint_count: 2,
    flash_count: 1,
    climb_count: 3,
  }));

/**
 * Months count from zero, so 2 is March; both bounds are local time.
 */
const start = new Date(2026, 2, 1);
const end = new Date(2026, 2, 31, 23, 59, 59, 999);
/**
 * Adds elapsed minutes, negative ones going back, and gives the UTC string form in which a
 * distribution carries its dates.
 */
const later = (date: Date, minutes: number) =>
  new Date(date.getTime() + minutes * 60_000).toISOString();

function show(props: VectorSummaryChartProps) {
  // `props` is spread last so that a case can replace the March window, for example with a null
  // start.
  render(
    createElement(VectorSummaryChart, { allGrades, dateStart: start, dateEnd: end, ...props }),
  );
  const loading = screen.queryByTestId('skeletonPyramidChart');
  const svg = screen.queryByTestId('gradeStackedBarPyramid.svg');
  return { loading: !!loading, height: svg?.props.height ?? null };
}

const bone = () =>
  screen
    .getByTestId('skeletonPyramidChart')
    .findAll((n) => /\.bone$/.test(String(n.props.testID)))[0];

describe('VectorSummaryChart', () => {
  // In Kolkata local midnight is 18:30 UTC, so 45 minutes later is 19:15: another UTC hour but the
  // same local one. Thirty days before 1 March is 30 January.
  it.each([
    ['the asked window, echoed', later(start, 0), false],
    ['the same local hour', later(start, 45), false],
    ['the window before', later(start, -30 * 24 * 60), true],
    ['no start', null, true],
  ])('a distribution for %s: skeleton %p', (_, dateStart, loading) => {
    const result = show({
      distribution: { data: rows(5), date_start: dateStart, date_end: end.toISOString() },
    });
    expect(result.loading).toBe(loading);
    if (!loading) expect(result.height).toBeCloseTo(192);
  });

  it('keeps the skeleton at the pyramid’s height until a distribution arrives', () => {
    show({ distribution: null });
    expect(bone().props.style).toEqual(
      expect.objectContaining({
        height: expect.closeTo(460.8),
        width: Dimensions.get('window').width - 32,
      }),
    );
  });

  it('draws an empty pyramid 460.8 high for an empty answer of the window, not a skeleton', () => {
    expect(show({ distribution: { data: [], date_start: start.toISOString() } })).toEqual({
      loading: false,
      height: expect.closeTo(460.8),
    });
  });

  it('matches the all-time window by the local day of its end', () => {
    // Ten hours before the end is 13:59 on 31 March, still its day; 24 hours before is 30 March,
    // which must bring the skeleton back.
    const sameDay = show({
      dateStart: null,
      distribution: { data: rows(7), date_start: null, date_end: later(end, -600) },
    });
    expect(sameDay).toEqual({ loading: false, height: expect.closeTo(246.4) });
    screen.unmount();
    expect(
      show({ dateStart: null, distribution: { data: rows(7), date_end: later(end, -24 * 60) } })
        .loading,
    ).toBe(true);
  });
  it.each([
    ['five rows and the grade table', rows(5), allGrades, 5],
    ['an empty answer', [], allGrades, 0],
    ['no grade table yet', rows(5), null, 0],
  ])('_filteredGraphData with %s gives %p rows', (_, data, grades, count) => {
    const chart = createElement(VectorSummaryChart, {
      allGrades: grades,
      dateStart: start,
      dateEnd: end,
      distribution: { data, date_start: start.toISOString() },
    });
    render(chart);
    const view: VectorSummaryChart = screen.UNSAFE_getByType(VectorSummaryChart).instance;
    // Rows must come back in the order given; a count of 0 expects an empty list.
    expect(view._filteredGraphData().map((row) => row.id)).toEqual(
      data.slice(0, count).map((row) => row.id),
    );
  });
});
