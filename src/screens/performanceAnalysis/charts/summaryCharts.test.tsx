/*
 * Mounts each of the four bound summary charts against a fake schema client and checks both ends
 * of the path: the variables its query sends and the pyramid and axis title it draws. Each table
 * row ties a query field to its chart, svg id and title.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import {
  AscentSummaryChart,
  TopsSummaryChart,
  VelocitySummaryChart,
  WorkloadSummaryChart,
} from './summaryCharts';

const start = new Date(2026, 2, 1);
const end = new Date(2026, 2, 31, 23, 59, 59, 999);

describe.each([
  ['ascentsSummaryDistributionForUser', AscentSummaryChart, 'gradeStackedBarPyramid', 'CLIMBS'],
  ['topsSummaryDistributionForUser', TopsSummaryChart, 'gradeMultiBarPyramid', 'CLIMBS'],
  ['workloadSummaryDistributionForUser', WorkloadSummaryChart, 'workloadPyramid', 'VOLUME'],
  ['velocitySummaryDistributionForUser', VelocitySummaryChart, 'velocityPyramid', 'ATTEMPTS'],
])('%s chart', (field, Chart, pyramid, title) => {
  it('asks for the signed-in climber’s bouldering by default and draws its pyramid and key', async () => {
    const api = createSchemaClient({
      currentUser: () => currentUserRecord(),
      allGrades: () => [],
      // Echoes the asked `date_start`, since the chart keeps its skeleton for a distribution of
      // another window.
      [field]: ({ date_start }: Record<string, unknown>) => ({
        id: `${field}-1`,
        date_start,
        data: [],
        intensity_zones: [],
      }),
    });
    renderWithProviders(<Chart dateStart={start} dateEnd={end} locationType="ALL" />, {
      client: api.client,
      navigation: 'fake',
    });
    // Queries answer asynchronously; each `act` lets pending promises settle and the resulting
    // renders finish before the assertions.
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    // The one-element array also proves that the field was asked for just once. No user or climb
    // type is passed above, so both ids are defaults.
    expect(api.called(field).map((call) => call.args)).toEqual([
      expect.objectContaining({
        user_id: '1',
        climb_type_id: '1',
        location_type: 'ALL',
        date_start: start.toISOString(),
      }),
    ]);
    expect(screen.getByTestId(`${pyramid}.svg`)).toBeTruthy();
    expect(screen.getByTestId('performance.graphKeys.xTitle')).toHaveTextContent(title);
  });
});
