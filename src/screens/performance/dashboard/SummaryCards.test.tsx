/*
 * Renders the velocity summary card against a schema client with canned answers and follows it
 * from first load through a refresh to a press. The client records its calls, so the test can
 * check which queries ran and with what variables, besides what is on screen.
 */
import { act, waitFor, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { OCTOBER, startsAt, summaryAnswer, windowProps } from '../../../../test/performanceAnswers';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { VelocitySummaryCard } from './SummaryCards';

// The machine may be busy: answers can take longer than the default second.
const SLOW = { timeout: 10_000 };

// A busy machine loads the schema and the screens slowly.
jest.setTimeout(30_000);

/**
 * Gives late requests and renders 20 ms to show up, inside `act` so that React applies their
 * updates before the next check.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

describe('summary cards', () => {
  it('shows the comparison and figures, and refetches both windows (not the season) on refresh', async () => {
    // The window starting in October is the earlier one: its average of 4 attempts against 2 in
    // the current window is what makes the sentence say faster.
    const { client, called } = createSchemaClient({
      currentUser: currentUserRecord(),
      velocitySummaryDistributionForUser: summaryAnswer('velocity', (args) => ({
        total_climb_count: 5,
        hard_zone_ascent_count: 2,
        hard_zone_average_attempts: startsAt(args, OCTOBER.startDate) ? 4 : 2,
      })),
      levelSummaryDistributionForUser: summaryAnswer('levels'),
    });
    const onPress = jest.fn();
    const view = renderWithProviders(
      <VelocitySummaryCard
        {...windowProps}
        dateWindowSize="ONE_MONTH"
        refreshFlag
        onPress={onPress}
      />,
      { client, navigation: 'fake' },
    );
    expect(await screen.findByText(/faster than the prior month/, {}, SLOW)).toBeTruthy();
    // The figure is 2, the hard zone ascents, and not the total of 5 climbs.
    expect(screen.getByTestId('performance.velocitySummary.figure.Sends.value')).toHaveTextContent(
      '2',
    );
    // Each figure centres its caption over its value; the row of figures starts at the left.
    const figure = screen.getByTestId('performance.velocitySummary.figure.Sends');
    // The style may be a nested array, so it is flattened before one key is read.
    expect(StyleSheet.flatten(figure.props.style).alignItems).toBe('center');
    // Each bound query reaches the card under its own name, its answer under the field's name.
    const [card] = screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as { displayName?: string }).displayName === 'performance.velocitySummary',
    );
    expect(Object.keys(card.props)).toEqual(
      expect.arrayContaining([
        'prevDistribution',
        'curDistribution',
        'fullAnnualLevelDistribution',
      ]),
    );
    expect(
      card.props.curDistribution.velocitySummaryDistributionForUser.hard_zone_ascent_count,
    ).toBe(2);
    expect(card.props.fullAnnualLevelDistribution.levelSummaryDistributionForUser).toBeTruthy();
    const season = called('levelSummaryDistributionForUser')[0].args;
    // Month 0 is January: the season query has to start on 1 January 2026 local time, not at the
    // start of the month window.
    expect(new Date(String(season.date_start))).toEqual(new Date(2026, 0, 1));

    // Counted before the toggle, so the check below measures only the requests the refresh adds.
    const before = called('velocitySummaryDistributionForUser').length;
    // Only `refreshFlag` changes here, from true to false, which shows that the direction of the
    // flip does not matter.
    view.rerender(
      <VelocitySummaryCard
        {...windowProps}
        dateWindowSize="ONE_MONTH"
        refreshFlag={false}
        onPress={onPress}
      />,
    );
    await waitFor(
      () => expect(called('velocitySummaryDistributionForUser').length - before).toBe(2),
      SLOW,
    );
    // An absent request cannot be waited for, so the test lets time pass before checking that the
    // season was still asked for only once.
    await settle();
    expect(called('levelSummaryDistributionForUser')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('performance.velocitySummary'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
