/*
 * Renders the workload and ascent chart pages against a fake schema client and checks when they
 * ask the server, when they hold the loader and what their axes show. Each test builds its own
 * client from a root of canned answers, and `called` lists the requests made for a field. Tests
 * that expect the loader to stay first let pending work finish, because the loader is also what
 * shows before any answer arrives.
 */
import { act, waitFor, screen } from '@testing-library/react-native';
import React from 'react';

import { NOVEMBER, seriesAnswer, summaryAnswer } from '../../../../test/performanceAnswers';
import { vGrade } from '../../../../test/performanceFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { svgText } from '../../../../test/svgText';
import { AscentTimeSeriesChart, WorkloadTimeSeriesChart } from './VectorTimeSeriesCharts';

// The machine may be busy: answers can take longer than the default second.
const SLOW = { timeout: 10_000 };

// A busy machine loads the schema and the screens slowly.
jest.setTimeout(30_000);

/**
 * Window shared by the tests. The start date has to agree with that of the series served, or the
 * page stays on its loader.
 */
const page = {
  dateStart: NOVEMBER.startDate,
  dateEnd: NOVEMBER.endDate,
  dateWindowSize: 'ONE_MONTH' as const,
};

/**
 * Lets 20 ms of real time pass inside `act`, so that answers and the state updates they cause are
 * applied. Checks that something did not happen need this: `waitFor` would pass at once, before a
 * late change could show.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/**
 * A testID is found on composite components as well as on the host nodes they draw. Keeping nodes
 * whose type is a string counts each label once, in tree order.
 */
const yLabels = () =>
  screen.root
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof node.props.testID === 'string' &&
        node.props.testID.startsWith('y-axis.'),
    )
    .map(svgText);

/**
 * Every point scores 0 except the one at index 3, which scores 300. That single peak decides the
 * top of the axis checked below.
 */
const workloadRoot = (fields = {}) => ({
  currentUser: currentUserRecord(),
  workloadTimeSeriesDistributionForUser: seriesAnswer(
    'workload',
    (i) => ({ total_score: i === 3 ? 300 : 0 }),
    fields,
  ),
});

describe('vector time-series chart pages', () => {
  it('sends nothing and shows the loader while the page is not on screen', async () => {
    const { client, called } = createSchemaClient(workloadRoot());
    renderWithProviders(<WorkloadTimeSeriesChart {...page} visible={false} />, {
      client,
      navigation: 'fake',
    });
    // Without this wait, a request sent slightly later would go unnoticed by the count of zero.
    await settle();
    expect(called('workloadTimeSeriesDistributionForUser')).toHaveLength(0);
    expect(screen.getByTestId('performance.workloadChart.loading')).toBeTruthy();
  });

  it('charts the page on screen with the workload axis', async () => {
    const { client } = createSchemaClient(workloadRoot());
    renderWithProviders(<WorkloadTimeSeriesChart {...page} visible />, {
      client,
      navigation: 'fake',
    });
    expect(await screen.findByTestId('performance.workloadChart', {}, SLOW)).toBeTruthy();
    // The peak of 300 gives steps of 100 and one step of room above it, up to 400.
    expect(yLabels()).toEqual(['0', '100', '200', '300', '400']);
  });

  it('keeps the loader while the series held is another window’s', async () => {
    const { client, called } = createSchemaClient({
      ...workloadRoot(),
      // The request's own arguments are spread first and the start date replaced after them, so
      // the answer has data but claims another window. Months count from zero, so 9 is October.
      workloadTimeSeriesDistributionForUser: (args: Record<string, unknown>) =>
        seriesAnswer('stale')({ ...args, date_start: new Date(2026, 9, 31).toISOString() }),
    });
    renderWithProviders(<WorkloadTimeSeriesChart {...page} visible />, {
      client,
      navigation: 'fake',
    });
    // The request must have gone out before the loader is checked. Together with the wait that
    // follows, this shows that the loader outlasts the answer and is not merely waiting for it.
    await waitFor(
      () => expect(called('workloadTimeSeriesDistributionForUser')).toHaveLength(1),
      SLOW,
    );
    await settle();
    expect(screen.getByTestId('performance.workloadChart.loading')).toBeTruthy();
  });

  it('fetches its series again when a refresh toggle flips', async () => {
    const { client, called } = createSchemaClient(workloadRoot());
    // Starts with the flag set and later clears it, which shows that a change counts and not the
    // value true.
    const view = renderWithProviders(<WorkloadTimeSeriesChart {...page} visible refreshFlag />, {
      client,
      navigation: 'fake',
    });
    // The first load has to finish before the flip, so that the second request counted below is
    // the refetch.
    await screen.findByTestId('performance.workloadChart', {}, SLOW);
    view.rerender(<WorkloadTimeSeriesChart {...page} visible refreshFlag={false} />);
    await waitFor(
      () => expect(called('workloadTimeSeriesDistributionForUser')).toHaveLength(2),
      SLOW,
    );
  });

  it('puts the ascent chart on the window’s grades, and waits while the summary has no rows', async () => {
    // The full grade list is wider than the window's summary, which has rows for V3 and V4 alone.
    const grades = [vGrade(2), vGrade(3), vGrade(4), vGrade(5)];
    const root = {
      currentUser: currentUserRecord(),
      allGrades: () => grades,
      ascentsTimeSeriesDistributionForUser: seriesAnswer('ascents', (i) =>
        i === 4 ? { top_redpoint_grade: vGrade(4) } : {},
      ),
      ascentsSummaryDistributionForUser: summaryAnswer('ascentsSummary', () => ({
        data: [
          {
            id: 'r3',
            grade: vGrade(3),
            climb_count: 1,
            flash_count: 0,
            onsight_count: 0,
            redpoint_count: 1,
          },
          {
            id: 'r4',
            grade: vGrade(4),
            climb_count: 1,
            flash_count: 0,
            onsight_count: 0,
            redpoint_count: 1,
          },
        ],
      })),
    };
    const { client } = createSchemaClient(root);
    renderWithProviders(<AscentTimeSeriesChart {...page} visible />, {
      client,
      navigation: 'fake',
    });
    expect(await screen.findByTestId('performance.ascentChart', {}, SLOW)).toBeTruthy();
    expect(yLabels()).toContain('V4');
    // Each bound query reaches the page under its own name, its answer under the field's name.
    const [chartPage] = screen.UNSAFE_root.findAll(
      (node) => (node.type as { displayName?: string }).displayName === 'performance.ascentChart',
    );
    // The page component's displayName equals its testID, which is how it was found. Its props are
    // what the query bindings hand over, before the page unpacks them for the chart.
    const handles = chartPage.props;
    expect(
      handles.timeSeriesDistribution.ascentsTimeSeriesDistributionForUser.data.length,
    ).toBeGreaterThan(0);
    expect(handles.ascentsSummaryDistribution.ascentsSummaryDistributionForUser.data).toHaveLength(
      2,
    );
    expect(handles.grades.allGrades).toHaveLength(4);

    // Same answers except for a summary without rows. The ascent axis comes from that summary, so
    // its domain is empty and the loader stays even though the series has data. A new client keeps
    // the first one's cache out of the result.
    const empty = createSchemaClient({
      ...root,
      ascentsSummaryDistributionForUser: summaryAnswer('none', () => ({ data: [] })),
    });
    // Clears the first render, so the queries below cannot find its chart.
    screen.unmount();
    renderWithProviders(<AscentTimeSeriesChart {...page} visible />, {
      client: empty.client,
      navigation: 'fake',
    });
    await waitFor(
      () => expect(empty.called('ascentsSummaryDistributionForUser')).toHaveLength(1),
      SLOW,
    );
    await settle();
    expect(screen.getByTestId('performance.ascentChart.loading')).toBeTruthy();
  });
});
