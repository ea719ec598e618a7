/*
 * Mounts the four compare containers on a real store and a fake schema client, and checks what
 * they request, draw and navigate to. The fixtures are built from a scale, 5 for March on the left
 * and 2 for February on the right, so each expected bound or total can be worked out by hand. The
 * mount helper fills the store first, renders, then advances the fake timers until the answers are
 * in. One table runs the same tests over the four vectors; the later groups use the velocity
 * container for the rules on applied columns, shared bounds and placeholder rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import GradeStackedBarPyramid from '../../../component/Common/performance/GradeStackedBarPyramid';
import { createAppStore } from '../../../root/store';
import { changePerformanceState, type CompareState } from '../CompareReducer';
import GradeIntensityZoneVelocityPyramid from '../pyramids/GradeIntensityZoneVelocityPyramid';
import GradeIntensityZoneWorkloadPyramid from '../pyramids/GradeIntensityZoneWorkloadPyramid';
import GradeMultiBarPyramid from '../pyramids/GradeMultiBarPyramid';
import { AnalysisCompareContainer } from './AnalysisCompareContainer';
import { hardZoneVelocityText } from './compareMembers';
import {
  AscentsAnalysisCompareContainer,
  TopsAnalysisCompareContainer,
  VelocityAnalysisCompareContainer,
  WorkloadAnalysisCompareContainer,
} from '.';

type Args = Record<string, unknown>;

/**
 * Climb type "1" gives V0 to V8 with orderings from 20, and the other gives 5.8 to 5.16 with
 * orderings from 500. The group is n + 1 for both, so V3 and 5.11 share group "4", which is what
 * lets columns of different climb types be lined up.
 */
const grade = (climbType: string, n: number) => ({
  __typename: 'Grade',
  id: `${climbType}-${n}`,
  name: climbType === '1' ? `V${n}` : `5.${8 + n}`,
  ordering: (climbType === '1' ? 20 : 500) + 10 * n,
  climb_type_id: climbType,
  grade_type_id: '1',
  climb_type_group: String(n + 1),
  mapped_grade_ids: [],
});
/**
 * Nine grades per climb type, two more than the distributions use, so rows cut to the climbed data
 * can be told from the full table.
 */
const GRADES = [0, 1, 2, 3, 4, 5, 6, 7, 8].flatMap((n) => [grade('1', n), grade('2', n)]);

/** Rows of grades 0 to 6 with climbs at 1 to 4; `scale` sets every figure of the window. */
function distribution(args: Args, scale: number, median = scale) {
  const climbType = String(args.climb_type_id);
  // Climb type, start date and gym go into every id, which keeps the two columns' records apart in
  // a cache that stores them by id.
  const key = `${climbType}:${String(args.date_start)}:${String(args.gym_id)}`;
  return {
    id: key,
    date_start: args.date_start,
    date_end: args.date_end,
    data: [0, 1, 2, 3, 4, 5, 6].map((n) => {
      // Grades 0, 5 and 6 stay empty. With n = 3 and a scale of 5 the row has 3 climbs, 15
      // redpoints, a volume of 150 and an average of 5 attempts. The climbs add up to 1 + 2 + 3 +
      // 4 = 10, hence the total of 10 times the scale.
      const climbs = n >= 1 && n <= 4 ? n : 0;
      return {
        id: `${key}/${n}`,
        grade: grade(climbType, n),
        climb_count: climbs,
        redpoint_count: climbs * scale,
        flash_count: climbs,
        volume_count: climbs * scale * 10,
        average_attempt_count: climbs ? scale : 0,
        median_attempt_count: climbs ? median : 0,
        send_count: climbs,
        ascent_climb_count: climbs,
        attempted_climb_count: climbs * scale,
      };
    }),
    intensity_zones: [],
    total_climb_count: 10 * scale,
    total_score: 12345.6,
    rate: 42,
    hard_zone_average_attempts: 4,
  };
}

/**
 * Months count from 0, so 1 is February. The ISO text is turned back into local time, matching the
 * local dates below in whatever zone the tests run.
 */
const inFebruary = (args: Args) => new Date(String(args.date_start)).getMonth() === 1;

/**
 * Month index 2 is March. The end is the last millisecond of the month, so the whole last day is
 * inside the range.
 */
const MARCH = { start: new Date(2026, 2, 1), end: new Date(2026, 2, 31, 23, 59, 59, 999) };
const FEB = { start: new Date(2026, 1, 1), end: new Date(2026, 1, 28, 23, 59, 59, 999) };

/**
 * The empty location id is deliberate input: both the query and the navigation are expected to
 * carry null in its place.
 */
const LEFT_GYM: Partial<CompareState> = {
  dateStartLeft: MARCH.start,
  dateEndLeft: MARCH.end,
  selectedClimbTypeIDLeft: '1',
  selectedLocationTypeLeft: 'GYM',
  selectedGymIDLeft: '12',
  selectedLocationIDLeft: '',
  selectedLocationNameLeft: 'Crag Hall',
};
/**
 * No gym or location id is given, so the request for this column is expected to hold null for
 * both.
 */
const rightAll = (climbType: string): Partial<CompareState> => ({
  dateStartRight: FEB.start,
  dateEndRight: FEB.end,
  selectedClimbTypeIDRight: climbType,
  selectedLocationTypeRight: 'ALL',
  selectedLocationNameRight: climbType === '1' ? 'All Bouldering' : 'All Routes',
});

const SUMMARY_FIELDS = [
  'ascentsSummaryDistributionForUser',
  'workloadSummaryDistributionForUser',
  'velocitySummaryDistributionForUser',
  'topsSummaryDistributionForUser',
];

/**
 * Overrides are spread last and replace a default resolver of the same name. By default a February
 * request is answered at scale 2 and any other at scale 5, which tells the columns apart by their
 * figures.
 */
function server(overrides: Args = {}) {
  const summaries = Object.fromEntries(
    SUMMARY_FIELDS.map((field) => [
      field,
      (args: Args) => distribution(args, inFebruary(args) ? 2 : 5),
    ]),
  );
  return createSchemaClient({
    currentUser: () => currentUserRecord(),
    allGrades: () => GRADES,
    ...summaries,
    ...overrides,
  });
}

type Container = typeof VelocityAnalysisCompareContainer;

/**
 * The store is filled before rendering, so the first render already sees the selection and the
 * queries start from it.
 */
async function mount(Container: Container, compare: Partial<CompareState>, api = server()) {
  const store = createAppStore();
  store.dispatch(changePerformanceState(compare));
  const view = renderWithProviders(<Container userId="7" />, {
    client: api.client,
    store,
    navigation: 'fake',
  });
  // Timers are fake, so the answers arrive when time is advanced here; act lets the resulting
  // renders settle before the test reads the screen.
  await act(() => jest.advanceTimersByTimeAsync(50));
  return { ...view, api, store };
}

// Fake timers have to be in place before mount runs, as it advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each row gives the name, container, query field, pyramid, x axis title, own figure row or null,
// hidePicker, prompt, the pyramid flags the member adds, and a probe. The probe is a figure, a row
// index and the value expected there among the placeholder rows.
describe.each([
  [
    'Ascents',
    AscentsAnalysisCompareContainer,
    'ascentsSummaryDistributionForUser',
    GradeStackedBarPyramid,
    'COUNT',
    null,
    true,
    'Use the dropdowns above to compare ascents',
    { compareModeStyle: true },
    ['redpoint_count', 12, 10],
  ],
  [
    'Workload',
    WorkloadAnalysisCompareContainer,
    'workloadSummaryDistributionForUser',
    GradeIntensityZoneWorkloadPyramid,
    'VOLUME',
    ['TOTAL WORKLOAD SCORE', '12345.6'],
    false,
    'Use the dropdowns above to compare workload  volumes.',
    { hideGrid: true },
    ['volume_count', 0, 100],
  ],
  [
    'Velocity',
    VelocityAnalysisCompareContainer,
    'velocitySummaryDistributionForUser',
    GradeIntensityZoneVelocityPyramid,
    'ATTEMPTS',
    ['HARD ZONE VELOCITY', '1/4 attempts'],
    true,
    'Use the dropdowns above to compare velocities.',
    { hideGrid: true, compareModeStyling: true, velocityType: 'attempt' },
    ['average_attempt_count', 4, 5],
  ],
  [
    'Tops',
    TopsAnalysisCompareContainer,
    'topsSummaryDistributionForUser',
    GradeMultiBarPyramid,
    'COUNT',
    ['TOTAL TOPS RATE', '42%'],
    false,
    'Use the dropdowns above to compare tops.',
    { compareModeStyling: true },
    ['ascent_climb_count', 0, 10],
  ],
] as const)(
  'the %s compare container',
  (_, Container, field, Pyramid, xAxisTitle, vectorRow, hidePicker, prompt, flags, probe) => {
    it('asks for each column, draws both pyramids, the figures, and VIEW CLIMBS', async () => {
      const { api, navigation } = await mount(Container, { ...LEFT_GYM, ...rightAll('1') });
      const asked = api.called(field).map((call) => call.args);
      expect(asked).toHaveLength(2);
      // The two requests may come in either order; together with the length check this still
      // demands exactly these two.
      expect(asked).toEqual(
        expect.arrayContaining([
          {
            user_id: '7',
            date_start: MARCH.start.toISOString(),
            date_end: MARCH.end.toISOString(),
            climb_type_id: '1',
            location_type: 'GYM',
            location_id: null,
            gym_id: '12',
          },
          {
            user_id: '7',
            date_start: FEB.start.toISOString(),
            date_end: FEB.end.toISOString(),
            climb_type_id: '1',
            location_type: 'ALL',
            location_id: null,
            gym_id: null,
          },
        ]),
      );
      const pyramids = screen.UNSAFE_getAllByType(Pyramid);
      expect(pyramids).toHaveLength(2);
      // False on both sides shows that each column was applied, which needs its result and its
      // selection.
      expect(pyramids.map((p) => p.props.placeholderMode)).toEqual([false, false]);
      for (const pyramid of pyramids)
        expect(pyramid.props).toMatchObject({ ...flags, hideLegend: true, height: 480 });
      expect(screen.getByTestId('performance.graphKeys.xTitle')).toHaveTextContent(xAxisTitle);
      expect(screen.getByTestId('compare.info.LEFT.name')).toHaveTextContent('Crag Hall');
      expect(screen.getByTestId('compare.info.RIGHT.name')).toHaveTextContent('All Bouldering');
      if (vectorRow) {
        expect(screen.getByTestId('compare.info.LEFT.vector.title')).toHaveTextContent(
          vectorRow[0],
        );
        expect(screen.getByTestId('compare.info.LEFT.vector.value')).toHaveTextContent(
          vectorRow[1],
        );
      } else {
        // Ascents has no figure row of its own, so the element must be missing and not merely
        // empty.
        expect(screen.queryByTestId('compare.info.LEFT.vector')).toBeNull();
      }
      expect(screen.getByTestId('compare.info.LEFT.period.value')).toHaveTextContent(
        'Mar 1 - Mar 31, 2026',
      );
      // The right column is February at scale 2, so its total is 10 * 2 = 20.
      expect(screen.getByTestId('compare.info.RIGHT.climbs.value')).toHaveTextContent('20');

      fireEvent.press(screen.getByTestId('compare.info.LEFT.climbs'));
      // The user id is the one passed to the container, the empty location id has become null, and
      // the dates travel as ISO text.
      expect(navigation.navigate).toHaveBeenCalledWith('sent-attempted-climbs', {
        user_id: '7',
        'climb-type-id': '1',
        'location-type-id': 'GYM',
        'location-id': null,
        gym_id: '12',
        'date-start': MARCH.start.toISOString(),
        'date-end': MARCH.end.toISOString(),
        'hide-picker': hidePicker,
      });
    });

    it('CLEAR empties both columns and brings the prompt over placeholder pyramids', async () => {
      const { store } = await mount(Container, { ...LEFT_GYM, ...rightAll('1') });
      // Checked before pressing, so that the prompt found afterwards is known to come from CLEAR.
      expect(screen.queryByTestId('compare.prompt')).toBeNull();
      fireEvent.press(screen.getByTestId('compare.clear'));
      await act(() => jest.advanceTimersByTimeAsync(50));
      // The location name is one of the fields that decide whether a column is applied, so
      // emptying it returns the column to placeholder mode.
      expect(store.getState().Compare.selectedLocationNameLeft).toBe('');
      expect(screen.getByTestId('compare.prompt')).toHaveTextContent(prompt);
      expect(screen.UNSAFE_getAllByType(Pyramid).map((p) => p.props.placeholderMode)).toEqual([
        true,
        true,
      ]);
      expect(screen.queryByTestId('compare.info.LEFT')).toBeNull();
      // The member's placeholder kind and maximum, over 13 rows.
      const [figure, row, value] = probe;
      // With nothing applied the rows come from the member's own placeholder settings. For
      // workload, row 0 holds the maximum volume of 100; for ascents, row 12 holds 10 redpoints.
      // The comparison is approximate because rows between the ends may be fractions.
      const rows = screen.UNSAFE_getAllByType(Pyramid)[0].props.data;
      expect(rows).toHaveLength(13);
      expect(rows[row][figure]).toBeCloseTo(value);
    });
  },
);

describe('which columns are applied', () => {
  const pyramids = () => screen.UNSAFE_getAllByType(GradeIntensityZoneVelocityPyramid);
  // Reads the grade names of one side: 0 is the left pyramid and 1 the right, in render order.
  const names = (at: number) =>
    pyramids()[at].props.data.map((row: { grade: { name: string } }) => row.grade.name);

  // After the name and the selection, each row lists placeholder modes and bounds as left and
  // right pairs, whether the right grade axis is hidden, which figure blocks appear, and whether
  // the prompt shows. With both columns applied the averages are 5 and 2, and both sides get the
  // larger, 5.
  it.each([
    ['no column', {}, [true, true], [false, false], true, [], true],
    ['the left column', LEFT_GYM, [false, true], [5, false], true, ['LEFT'], false],
    ['the right column', rightAll('1'), [true, false], [false, 2], false, ['RIGHT'], false],
    [
      'both, one climb type',
      { ...LEFT_GYM, ...rightAll('1') },
      [false, false],
      [5, 5],
      true,
      ['LEFT', 'RIGHT'],
      false,
    ],
    [
      'both, two climb types',
      { ...LEFT_GYM, ...rightAll('2') },
      [false, false],
      [5, 5],
      false,
      ['LEFT', 'RIGHT'],
      false,
    ],
  ] as const)(
    'with %s: placeholder mode, bound, grade axis, figures and prompt',
    async (_, compare, placeholder, bounds, hideRightAxis, blocks, showsPrompt) => {
      await mount(VelocityAnalysisCompareContainer, compare);
      expect(pyramids().map((p) => p.props.placeholderMode)).toEqual(placeholder);
      expect(pyramids().map((p) => p.props.yAxisBound)).toEqual(bounds);
      // The right axis is hidden when the climb types match or the right column is not applied; in
      // this table it is drawn for the right column alone and for two climb types.
      expect(pyramids()[1].props.hideGradeAxis).toBe(hideRightAxis);
      expect(pyramids()[0].props.flip).toBe(true);
      expect(pyramids()[1].props.flipXAxis).toBe(true);
      for (const column of ['LEFT', 'RIGHT']) {
        expect(!!screen.queryByTestId(`compare.info.${column}`)).toBe(
          (blocks as readonly string[]).includes(column),
        );
      }
      expect(!!screen.queryByTestId('compare.prompt')).toBe(showsPrompt);
    },
  );

  // Without a column the bound is 0 and there are 13 numbered rows. With one, the bound is that
  // window's average, 5 or 2, and the 7 rows take the names of its grades, starting at V0.
  it.each([
    ['no column', {}, 0, 13, '0'],
    ['the left column', LEFT_GYM, 5, 7, 'V0'],
    ['the right column', rightAll('1'), 2, 7, 'V0'],
  ] as const)(
    'with %s: _getMaxValue %p and _placeholderData of %p rows from %p',
    async (_, compare, bound, count, first) => {
      await mount(VelocityAnalysisCompareContainer, compare);
      // Reaches the class instance beneath the wrapping components so that its methods can be
      // called directly.
      const view: AnalysisCompareContainer =
        screen.UNSAFE_getByType(AnalysisCompareContainer).instance;
      expect(view._getMaxValue()).toBe(bound);
      const placeholder = view._placeholderData();
      expect(placeholder).toHaveLength(count);
      expect(placeholder[0].grade?.name).toBe(first);
    },
  );

  it('names the placeholder rows after the applied column’s grades, or 0 to 12 without one', async () => {
    await mount(VelocityAnalysisCompareContainer, {});
    expect(names(0)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    await mount(VelocityAnalysisCompareContainer, LEFT_GYM);
    // The right side is the unapplied one here; it borrows its names from the left column's
    // grades. `screen` follows the latest render, so this reads the second mount.
    expect(names(1)).toEqual(['V0', 'V1', 'V2', 'V3', 'V4', 'V5', 'V6']);
  });

  it('puts both columns on common grade bounds, by group across climb types', async () => {
    await mount(VelocityAnalysisCompareContainer, { ...LEFT_GYM, ...rightAll('1') });
    expect(names(0)).toEqual(names(1));
    await mount(VelocityAnalysisCompareContainer, { ...LEFT_GYM, ...rightAll('2') });
    // The right side keeps its own climb type's names while having as many rows as the left, so
    // the two stay level although no grade is shared.
    expect(names(1).every((name: string) => name.startsWith('5.'))).toBe(true);
    expect(names(1)).toHaveLength(names(0).length);
  });

  it('asks nothing for a column that is not chosen', async () => {
    const { api } = await mount(VelocityAnalysisCompareContainer, LEFT_GYM);
    expect(api.called('velocitySummaryDistributionForUser')).toHaveLength(1);
    // This mount gets a fresh server, so its calls are counted from zero.
    const empty = await mount(VelocityAnalysisCompareContainer, {});
    expect(empty.api.called('velocitySummaryDistributionForUser')).toHaveLength(0);
  });

  it('bounds both sides by the plotted average, not by the median', async () => {
    // The averages are 3 and 5 and the medians 4 and 9. A bound of 5 can only come from the
    // averages; the medians would give 9.
    const api = server({
      velocitySummaryDistributionForUser: (args: Args) =>
        inFebruary(args) ? distribution(args, 3, 4) : distribution(args, 5, 9),
    });
    await mount(VelocityAnalysisCompareContainer, { ...LEFT_GYM, ...rightAll('1') }, api);
    expect(pyramids().map((p) => p.props.yAxisBound)).toEqual([5, 5]);
  });

  it('keeps an applied column on placeholder rows, drawn as data, until the grade table arrives', async () => {
    // The grade table is held back by hand, so the column's own result arrives first and the state
    // in between can be inspected.
    const grades = deferred<unknown[]>();
    const api = server({ allGrades: () => grades.promise });
    await mount(VelocityAnalysisCompareContainer, LEFT_GYM, api);
    // The column is applied as soon as its result is in, so it is drawn as data even though its
    // rows are still placeholders.
    expect(pyramids()[0].props.placeholderMode).toBe(false);
    expect(names(0)).toEqual(['V0', 'V1', 'V2', 'V3', 'V4', 'V5', 'V6']);
    // The names already read like real grades, so the id is what reveals a placeholder row: these
    // are numbered from "0".
    expect(pyramids()[0].props.data[0].id).toBe('0');
    // Resolving inside act lets the late table reach the component and redraw before the next
    // checks.
    await act(async () => {
      grades.resolve(GRADES);
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(pyramids()[0].props.data[0].id).not.toBe('0');
    expect(pyramids()[0].props.data[0].grade.climb_type_id).toBe('1');
  });
});

describe('hard zone velocity', () => {
  // A count of 0 reads as a dash like a missing one, since "1/0 attempts" would mean nothing;
  // fractions are kept as they are.
  it.each([
    [4, '1/4 attempts'],
    [2.5, '1/2.5 attempts'],
    [0, '-'],
    [null, '-'],
    [undefined, '-'],
  ])('reads %p as %p', (attempts, text) => {
    expect(hardZoneVelocityText(attempts)).toBe(text);
  });
});
