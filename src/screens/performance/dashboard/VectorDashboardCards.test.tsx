/*
 * Runs the workload and ascent cards against a schema client with canned answers. The cases cover
 * loading, answers for the wrong window, a held interval, the two refresh flags and a previous
 * window without a send. Expected figures follow from the numbers put into the answers, and the
 * client's call record shows which windows were asked for.
 */
import { act, waitFor, screen } from '@testing-library/react-native';
import React from 'react';

import {
  OCTOBER,
  seriesAnswer,
  startsAt,
  summaryAnswer,
  windowProps,
} from '../../../../test/performanceAnswers';
import { vGrade } from '../../../../test/performanceFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { workloadTimeSeriesDistributionForUser } from '../../../api/performance/workloadTimeSeriesDistributionForUser';
import { AscentDashboardCard, WorkloadDashboardCard } from './VectorDashboardCards';

// The machine may be busy: answers can take longer than the default second.
const SLOW = { timeout: 10_000 };

// A busy machine loads the schema and the screens slowly.
jest.setTimeout(30_000);

/**
 * Answers a window starting in October with the previous score and any other window with the
 * current one. In the series only intervals 2 and 9 hold data, with averages of 20 and 30, which
 * the held interval case relies on.
 */
const workloadRoot = (previous: number, current: number) => ({
  currentUser: currentUserRecord(),
  workloadSummaryDistributionForUser: summaryAnswer('workload', (args) => ({
    avg_score: startsAt(args, OCTOBER.startDate) ? previous : current,
  })),
  workloadTimeSeriesDistributionForUser: seriesAnswer('workloadSeries', (i) => ({
    total_score: i === 2 || i === 9 ? 10 : 0,
    avg_score: i === 2 ? 20 : i === 9 ? 30 : 0,
  })),
});

describe('vector dashboard cards', () => {
  it('shows the placeholder until its answers arrive, then the figure and its change', async () => {
    // From 40 to 50 is a rise of 10 on 40, hence the +25% below.
    const { client, called } = createSchemaClient(workloadRoot(40, 50));
    renderWithProviders(<WorkloadDashboardCard {...windowProps} userId="7" />, {
      client,
      navigation: 'fake',
    });
    // The id matches as a whole, so the placeholder's `.skeleton` id does not count as the card.
    expect(screen.queryByTestId('performance.workloadCard')).toBeNull();
    expect(await screen.findByText('50', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('+25%')).toBeTruthy();
    expect(screen.getByText('Avg. Workload')).toBeTruthy();
    // Both summaries and the series, all for the climber shown and not the signed-in one.
    const asked = [
      ...called('workloadSummaryDistributionForUser'),
      ...called('workloadTimeSeriesDistributionForUser'),
    ];
    // Two summaries, previous and current, and one series.
    expect(asked).toHaveLength(3);
    expect(asked.every((call) => call.args.user_id === '7')).toBe(true);
    // Each bound query reaches the card under its own name, its answer under the field's name.
    const [card] = screen.UNSAFE_root.findAll(
      (node) => (node.type as { displayName?: string }).displayName === 'performance.workloadCard',
    );
    // The two windows must not be swapped: 50 belongs to the current handle and 40 to the previous
    // one.
    expect(card.props.curDistribution.workloadSummaryDistributionForUser.avg_score).toBe(50);
    expect(card.props.prevDistribution.workloadSummaryDistributionForUser.avg_score).toBe(40);
    const series = card.props.timeSeriesDistribution.workloadTimeSeriesDistributionForUser;
    expect(series.data.length).toBeGreaterThan(0);
  });

  it('keeps the placeholder while the answers are for another window', async () => {
    const root = workloadRoot(40, 50);
    const { client, called } = createSchemaClient({
      ...root,
      // Moves the answer's end date to the start of October, so that it no longer fits the window
      // asked for, although it carries a score of 50.
      workloadSummaryDistributionForUser: (args: Record<string, unknown>) => ({
        ...summaryAnswer('stale')(args),
        date_end: OCTOBER.startDate?.toISOString(),
        avg_score: 50,
      }),
    });
    renderWithProviders(<WorkloadDashboardCard {...windowProps} />, { client, navigation: 'fake' });
    // Both answers must have been requested before the placeholder means anything; otherwise the
    // check would pass simply because nothing had loaded.
    await waitFor(() => expect(called('workloadSummaryDistributionForUser')).toHaveLength(2), SLOW);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // The score of 50 did arrive, so its absence shows that the card turned the answer down.
    expect(screen.getByTestId('performance.workloadCard.skeleton')).toBeTruthy();
    expect(screen.queryByText('50')).toBeNull();
  });

  it('shows a held interval against the nearest earlier interval with data', async () => {
    const { client } = createSchemaClient(workloadRoot(40, 50));
    const view = renderWithProviders(<WorkloadDashboardCard {...windowProps} />, {
      client,
      navigation: 'fake',
    });
    await screen.findByText('50', {}, SLOW);
    // Reads the series from the cache without a request. This works only if the variables equal
    // those the card sent, so it also pins down their exact form, such as null for the unset
    // location fields.
    const series = (
      await client.query({
        query: workloadTimeSeriesDistributionForUser,
        variables: {
          user_id: '1',
          date_start: windowProps.dateStart?.toISOString(),
          date_end: windowProps.dateEnd.toISOString(),
          climb_type_id: '1',
          location_type: null,
          location_id: null,
          gym_id: null,
        },
        fetchPolicy: 'cache-only',
      })
    ).data.workloadTimeSeriesDistributionForUser;
    // Holds interval 9, with an average of 30. Intervals 3 to 8 are empty, so the comparison goes
    // back to interval 2 with 20, and 10 on 20 gives +50%.
    view.rerender(
      <WorkloadDashboardCard {...windowProps} selectedTimeSeriesDatum={series?.data?.[9]} />,
    );
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('+50%')).toBeTruthy();
  });

  it('refetches both windows on refreshFlag and the current one on refreshCurrentDataFlag', async () => {
    const { client, called } = createSchemaClient(workloadRoot(40, 50));
    // Both flags start as true, so each later rerender can flip exactly one of them.
    const view = renderWithProviders(
      <WorkloadDashboardCard {...windowProps} refreshFlag refreshCurrentDataFlag />,
      { client, navigation: 'fake' },
    );
    await screen.findByText('50', {}, SLOW);
    // Turns each request into a boolean: true for the previous window starting in October, false
    // for the current one.
    const asked = () =>
      called('workloadSummaryDistributionForUser').map((c) => startsAt(c.args, OCTOBER.startDate));
    expect(asked()).toHaveLength(2);
    view.rerender(
      <WorkloadDashboardCard {...windowProps} refreshFlag={false} refreshCurrentDataFlag />,
    );
    // Skips the two initial requests. The refetches may come in either order, so they are sorted,
    // and `false` sorts before `true`.
    await waitFor(() => expect(asked().slice(2).sort()).toEqual([false, true]), SLOW);
    view.rerender(
      <WorkloadDashboardCard {...windowProps} refreshFlag={false} refreshCurrentDataFlag={false} />,
    );
    // After four requests just one more may follow, for the current window.
    await waitFor(() => expect(asked().slice(4)).toEqual([false]), SLOW);
    // The series was asked for on load and by neither flag.
    expect(called('workloadTimeSeriesDistributionForUser')).toHaveLength(1);
  });

  it('shows no change for the ascent card when the window before had no send', async () => {
    const { client } = createSchemaClient({
      currentUser: currentUserRecord(),
      // Grades are answered as well because the ascent card binds them next to its summaries.
      allGrades: () => [vGrade(3), vGrade(4), vGrade(5)],
      ascentsSummaryDistributionForUser: summaryAnswer('ascents', (args) =>
        startsAt(args, OCTOBER.startDate) ? {} : { top_redpoint_grade: vGrade(5) },
      ),
      ascentsTimeSeriesDistributionForUser: seriesAnswer('ascentsSeries'),
    });
    renderWithProviders(<AscentDashboardCard {...windowProps} selected />, {
      client,
      navigation: 'fake',
    });
    expect(await screen.findByText('V5', {}, SLOW)).toBeTruthy();
    // The current window has V5 and the earlier one no redpoint grade, so there is nothing to
    // compare with and the change is left out, while the grade itself is still shown.
    expect(screen.queryByTestId('performance.ascentCard.titleSuffix')).toBeNull();
    expect(screen.getByText('Hardest Ascent')).toBeTruthy();
  });
});
