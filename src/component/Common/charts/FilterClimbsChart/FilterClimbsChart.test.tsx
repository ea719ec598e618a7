/*
 * Runs the filter chart against a schema client with fixed grades and counts, and checks the bars,
 * labels, totals, median, analytics events and the number of requests. Most tests mount the basic
 * and the advanced mode side by side, so one render shows both and proves that they share a
 * request. Timers are fake, so after each render or update the pending timers and promises have to
 * be driven on before anything is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../../test/schemaClient';
import { distributionEntry, gradeRecord } from '../../../../../test/filterDistributionFixtures';
import { svgText } from '../../../../../test/svgText';
import Environment from '../../../../app/Environment';
import { AppTheme } from '../../AppTheme';
import type { FilterObject } from '../../../../data/filter/filterKeys';
import { analyticsRecorder } from '../../../../platform/analytics/testing';
import FilterClimbsChart, { type FilterClimbsChartProps } from '.';

/**
 * The index is the number in the grade's name: 27 climbs in all, 8 of them at v5. The zeros at v0,
 * v9 and v11 check that an empty grade still gets its bar.
 */
const BOULDER_COUNTS = [0, 1, 2, 3, 5, 8, 4, 2, 1, 0, 1, 0];

/**
 * Ids run from 100 to 111, so a bound of 102 means v2 and 109 means v9.
 */
const BOULDER_GRADES = BOULDER_COUNTS.map((_, i) =>
  gradeRecord(`${100 + i}`, `v${i}`, 20 + 10 * i),
);
/**
 * Route grades belong to climb type 2, so a filter on type 1 draws 12 bars and not 14.
 */
const ROUTE_GRADES = [gradeRecord('200', '5.9', 510, '2'), gradeRecord('201', '5.10a', 520, '2')];
// Half of each count, rounded down, has videos.
const entry = (g: ReturnType<typeof gradeRecord>, count: number) =>
  distributionEntry(g, count, Math.floor(count / 2));

const DISTRIBUTION = {
  __typename: 'FilterDistribution',
  id: 'dist',
  total_user_count: 0,
  data: [
    ...BOULDER_GRADES.map((g, i) => entry(g, BOULDER_COUNTS[i])),
    entry(ROUTE_GRADES[0], 20),
    entry(ROUTE_GRADES[1], 7),
  ],
};

/**
 * Fake timers do not run promise callbacks, so each round advances 100 ms and then yields ten
 * times. Four rounds let an answer set off another timer or request and have that finish too.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 4; round += 1) {
      jest.advanceTimersByTime(100);
      for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
    }
  });

/**
 * The answer is a function run per request, so a test can reply with null or with a promise that
 * never settles.
 */
function setup(answer: () => unknown = () => DISTRIBUTION) {
  const schema = createSchemaClient({
    currentUser: () =>
      currentUserRecord({ bouldering_grade_type_id: '1', routes_grade_type_id: '1' }),
    allGrades: () => [...BOULDER_GRADES, ...ROUTE_GRADES],
    filterDistributionClimbsForGym: answer,
  });
  const props = (filterParams: FilterObject, basic: boolean): FilterClimbsChartProps => ({
    filterParams,
    gymId: '12',
    locationId: '7',
    showBasicChart: basic,
  });
  // Both instances get the same filter and the same ids and differ only in the mode.
  const both = (filterParams: FilterObject) => (
    <View>
      <FilterClimbsChart {...props(filterParams, true)} />
      <FilterClimbsChart {...props(filterParams, false)} />
    </View>
  );
  const render = async (filterParams: FilterObject) => {
    const rendered = renderWithProviders(both(filterParams), {
      client: schema.client,
      navigation: 'fake',
    });
    await settle();
    return {
      ...rendered,
      both,
      // Rerenders the same tree, so the chart goes through a change of props and not a new mount.
      update: async (next: FilterObject) => {
        rendered.rerender(both(next));
        await settle();
      },
    };
  };
  // `requests` is a function, so it gives the calls made up to the moment it is asked.
  return { ...schema, render, requests: () => schema.called('filterDistributionClimbsForGym') };
}

/**
 * With `deep: false` the search stops at a match, so a bar is not counted again through a nested
 * element that carries the same testID.
 */
const barsIn = (chart: string) =>
  screen.getByTestId(chart).findAll((n) => /^bar\./.test(String(n.props.testID ?? '')), {
    deep: false,
  });
const texts = (pattern: RegExp) => screen.getAllByTestId(pattern).map(svgText);
/**
 * Reads the children prop itself, so it suits only elements whose content is a single text or
 * number.
 */
const shown = (testID: string) => String(screen.getByTestId(testID).props.children);

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('FilterClimbsChart with a climb type', () => {
  const boulders = { climb_type_id: '1', min_grade_id: '102', max_grade_id: '109' };

  it('draws 12 bars sized by their counts in both modes, with grade and count labels', async () => {
    await setup().render(boulders);
    for (const chart of ['basicGradeBarChart', 'advancedGradeBarChart']) {
      const bars = barsIn(chart);
      expect(bars.map((b) => b.props.testID)).toEqual(BOULDER_GRADES.map((g) => `bar.${g.id}`));
      const heights = bars.map((b) => Number(b.props.height));
      // The height of one climb is taken from v5, the tallest bar, as its height over 8. Every
      // other bar must be its count times that, which makes empty grades 0 high.
      const perClimb = heights[5] / BOULDER_COUNTS[5];
      expect(perClimb).toBeGreaterThan(0);
      heights.forEach((h, i) => expect(h).toBeCloseTo(BOULDER_COUNTS[i] * perClimb, 6));
    }
    // Every bar stands on one baseline.
    const bottoms = barsIn('advancedGradeBarChart').map(
      (b) => Number(b.props.y) + Number(b.props.height),
    );
    bottoms.forEach((bottom) => expect(bottom).toBeCloseTo(bottoms[0], 6));
    expect(texts(/^gradeAxis\.tick\./)).toEqual(BOULDER_COUNTS.map((_, i) => String(i)));
    expect(texts(/^countAxis\.tick\./)).toEqual(['0', '4', '8']);
    // 12 grade ticks and 3 count ticks are all that may carry an axis testID, so an extra tick or
    // axis part fails here.
    expect(screen.queryAllByTestId(/^(gradeAxis|countAxis)/)).toHaveLength(12 + 3);
  });

  it('counts and takes the median within the range, in the user`s grades', async () => {
    await setup().render(boulders);
    // v2..v9: 2 + 3 + 5 + 8 + 4 + 2 + 1 + 0 climbs, the 13th of 25 at v5.
    expect(shown('filterClimbsChart.count')).toBe('25');
    expect(shown('filterClimbsChart.countLabel')).toBe('Total boulders');
    expect(shown('filterClimbsChart.median')).toBe('v5');
    expect(screen.queryByTestId('filterClimbsChart.videoNote')).toBeNull();
  });

  it('charts climbs with videos while the filter asks for them, and ignores a bound of another grade type', async () => {
    // Grade 200 is a route grade. Among boulders it must set no lower bound, so the count below
    // covers all 12 grades.
    await setup().render({ climb_type_id: '1', has_video: true, min_grade_id: '200' });
    // climb_with_video_count is half of each count, rounded down: 0 0 1 1 2 4 2 1 0 0 0 0.
    expect(shown('filterClimbsChart.count')).toBe('11');
    expect(shown('filterClimbsChart.countLabel')).toBe('Total boulders with videos');
    expect(screen.getByTestId('filterClimbsChart.videoNote')).toBeTruthy();
    // The 6th of 11 climbs: v2 to v4 hold 1 + 1 + 2 = 4, and v5 brings the sum to 8.
    expect(shown('filterClimbsChart.median')).toBe('v5');
    const fills = barsIn('advancedGradeBarChart').map((bar) => bar.props.fill);
    // Bars outside a range are muted; one single colour shows that the foreign bound muted none.
    expect(new Set(fills)).toEqual(new Set([AppTheme.accent]));
  });

  // A null answer must look the same as one still under way, not like a chart without climbs.
  it.each([
    ['no answer has come', () => new Promise(() => undefined)],
    ['the answer holds no distribution', () => null],
  ])('keeps the skeleton and a "-" median while %s', async (_case, answer) => {
    await setup(answer).render(boulders);
    expect(screen.getByTestId('filterClimbsChart.skeleton')).toBeTruthy();
    expect(screen.getByText('MEDIAN GRADE')).toBeTruthy();
    expect(shown('filterClimbsChart.median')).toBe('-');
    expect(shown('filterClimbsChart.count')).toBe('-');
    // The basic instance drops its small chart as well, and its count reads "-".
    expect(screen.queryByTestId('basicGradeBarChart')).toBeNull();
  });

  it('logs the chart event for each touched bar and for the release', async () => {
    jest.replaceProperty(Environment, 'type', 'production');
    await setup().render(boulders);
    const touch = screen.getByTestId('advancedGradeBarChart.touch');
    fireEvent(touch, 'responderGrant', { nativeEvent: { locationX: 60, locationY: 100 } });
    fireEvent(touch, 'responderRelease');
    // One event comes from the touch and one from the release, which reports a null point; both
    // carry the same properties.
    expect(analyticsRecorder.events.map((e) => [e.name, e.properties])).toEqual([
      ['FILTER_CLIMBS_CHART_PRESS', { LOCATION: '7', GYM: '12' }],
      ['FILTER_CLIMBS_CHART_PRESS', { LOCATION: '7', GYM: '12' }],
    ]);
  });
});

describe('FilterClimbsChart without a climb type', () => {
  it('splits boulders and routes over every grade and shows no summary or small chart', async () => {
    // A maximum of 101 would leave a single boulder, v1. The full totals below show that the range
    // is ignored without a climb type.
    await setup().render({ climb_type_id: null, max_grade_id: '101' });
    const total = BOULDER_COUNTS.reduce((a, b) => a + b, 0);
    expect(shown('climbTypeBar.left')).toBe(String(total));
    // The two route grades hold 20 + 7 climbs.
    expect(shown('climbTypeBar.right')).toBe('27');
    expect(shown('filterClimbsChart.count')).toBe(String(total + 27));
    expect(shown('filterClimbsChart.countLabel')).toBe('Total climbs');
    expect(screen.queryByText('MEDIAN GRADE')).toBeNull();
    expect(screen.queryByTestId('basicGradeBarChart')).toBeNull();
  });
});

describe('FilterClimbsChart requests', () => {
  it('sends one request for both instances and one per edit, never for the grade range', async () => {
    const { render, requests } = setup();
    const { update } = await render({ climb_type_id: '1', is_new: null });
    // Two mounted instances with equal filters lead to a single request.
    expect(requests()).toHaveLength(1);
    expect(requests()[0].args).toMatchObject({ gym_id: '12', climb_type_id: '1' });

    await update({ climb_type_id: '1', is_new: true });
    await update({ climb_type_id: '1', is_new: true, min_rating: 3 });
    // The first request and one for each of the two edits.
    expect(requests()).toHaveLength(3);
    expect(requests()[2].args).toMatchObject({ is_new: true, min_rating: 3 });

    // The grade range is applied here: changing it asks the server nothing.
    await update({ climb_type_id: '1', is_new: true, min_rating: 3, min_grade_id: '104' });
    expect(requests()).toHaveLength(3);
  });

  it('shows the skeleton while a changed filter is fetched', async () => {
    // The wrapper passed to setup reads this variable at each request, so the later assignment
    // changes the next reply.
    let answer: () => unknown = () => DISTRIBUTION;
    const { update } = await setup(() => answer()).render({ climb_type_id: '1' });
    expect(barsIn('advancedGradeBarChart')).toHaveLength(12);
    // This reply never settles, so the changed filter stays in flight and the bars of the old one
    // must give way to the skeleton.
    answer = () => new Promise(() => undefined);
    await update({ climb_type_id: '1', is_new: true });
    expect(screen.getByTestId('filterClimbsChart.skeleton')).toBeTruthy();
  });

  // The gym query never answers here, yet the chart draws from the climb list's answer: one
  // pending collection does not hold back another.
  it('asks every collection the props name and reads the first answer in table order', async () => {
    const schema = createSchemaClient({
      currentUser: () =>
        currentUserRecord({ bouldering_grade_type_id: '1', routes_grade_type_id: '1' }),
      allGrades: () => [...BOULDER_GRADES, ...ROUTE_GRADES],
      filterDistributionClimbsForGym: () => new Promise(() => undefined),
      filterDistributionClimbsForClimblist: () => DISTRIBUTION,
    });
    renderWithProviders(
      <FilterClimbsChart filterParams={{ climb_type_id: '1' }} gymId="12" climblistId="5" />,
      { client: schema.client, navigation: 'fake' },
    );
    await settle();
    expect(schema.called('filterDistributionClimbsForGym')).toHaveLength(1);
    expect(schema.called('filterDistributionClimbsForClimblist')).toHaveLength(1);
    expect(barsIn('advancedGradeBarChart')).toHaveLength(12);
  });
});
