/*
 * Checks the dashboard header in two ways. The plain view is rendered with hand-made grades to pin
 * down the texts and the badge, and the bound header runs against a real store and a schema client
 * to pin down the query arguments. The second part also follows a picker submission into the store
 * and out again as a new query.
 */
import { act, waitFor, screen } from '@testing-library/react-native';
import React from 'react';

import { vGrade } from '../../../../test/performanceFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { summaryAnswer } from '../../../../test/performanceAnswers';
import { AdvancedClimbTypePicker } from '../../../component/Common/Picker/AdvancedClimbTypePicker';
import { createAppStore } from '../../../root/store';
import { setDateWindowSize, setFilter } from '../PerformanceDashboardReducer';
import BoundHeader from '.';
import {
  PerformanceDashboardHeader as HeaderView,
  type PerformanceDashboardHeaderProps,
} from './PerformanceDashboardHeader';

// A busy machine loads the schema and the screens slowly.
jest.setTimeout(30_000);

// The machine may be busy: answers can take longer than the default second.
const SLOW = { timeout: 10_000 };

/**
 * Gives pending answers 20 ms to arrive inside act, so the state updates they cause are flushed
 * before anything is asserted.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/**
 * Builds a level row whose id and grade share one number: level(5, ...) has the id l5 and the
 * grade vGrade(5).
 */
const level = (n: number, counts: object) => ({ id: `l${n}`, grade: vGrade(n), ...counts });

describe('dashboard header, from its answers', () => {
  // Returns the hardest grade and the top-attempted line, in that order, as raw `children`.
  // Comparing them with plain strings works because the header renders each text as a single
  // string; text mixed with an expression would give an array.
  const show = async (props: Partial<PerformanceDashboardHeaderProps>) => {
    renderWithProviders(<HeaderView setFilter={jest.fn()} {...props} />, {
      client: createSchemaClient({
        currentUser: currentUserRecord(),
        placesLoggedForUser: () => [],
      }).client,
      navigation: 'fake',
    });
    await settle();
    return [
      screen.getByTestId('performance.header.hardest'),
      screen.getByTestId('performance.header.topAttempted'),
    ].map((node) => node.props.children);
  };

  // The names V5* and V4 flash mark grades that otherwise equal their rival, so the expected text
  // shows which of the two was chosen. In the first row the top grade sits in the middle, so
  // taking the first or last entry would fail.
  it.each<[string, Partial<PerformanceDashboardHeaderProps>, string[]]>([
    [
      'attempts but no send',
      { attemptedClimbGradesForUser: [vGrade(3), vGrade(5), vGrade(4)] },
      ['-', 'Top grade attempted: V5'],
    ],
    [
      'a send as hard as the top attempt',
      {
        ascentsSummaryDistribution: { top_redpoint_grade: vGrade(5) },
        attemptedClimbGradesForUser: [{ ...vGrade(5), name: 'V5*' }],
      },
      ['V5', 'Top grade attempted: V5*'],
    ],
    [
      'a send harder than every attempt',
      {
        ascentsSummaryDistribution: { top_redpoint_grade: vGrade(6) },
        attemptedClimbGradesForUser: [],
      },
      ['V6', 'Top grade attempted: V6'],
    ],
    [
      'a redpoint and a flash of the same grade: the flash',
      {
        ascentsSummaryDistribution: {
          top_redpoint_grade: vGrade(4),
          top_flash_grade: { ...vGrade(4), name: 'V4 flash' },
        },
      },
      ['V4 flash', 'Top grade attempted: V4 flash'],
    ],
    ['nothing at all', {}, ['-', 'Top grade attempted: -']],
  ])('%s', async (_name, props, texts) => {
    expect(await show(props)).toEqual(texts);
  });

  // Serves as the current distribution in both cases. Passed as the previous one too, it leaves no
  // level newly reached, so no badge is expected.
  const cur = { data: [level(5, { climb_count: 10, flash_count: 0 })] };
  it.each([
    ['newly reached: a badge', { data: [] }, true],
    ['held before: none', cur, false],
  ])(
    'badges the hardest send at a level %s',
    async (_name, levelSummaryDistributionPrev, badged) => {
      await show({
        ascentsSummaryDistribution: { top_redpoint_grade: vGrade(5) },
        levelSummaryDistributionPrev,
        levelSummaryDistribution: cur,
      });
      // queryByTestId gives null for a missing badge, where getByTestId would throw.
      expect(screen.queryByTestId('performance.header.badge') !== null).toBe(badged);
    },
  );
});

describe('dashboard header, bound to the dashboard state', () => {
  // The window and filter are dispatched before rendering, so the first recorded calls already
  // carry them.
  it('sends ALL as null to the attempted grades alone, and no start for the all-time window', async () => {
    const store = createAppStore();
    store.dispatch(setDateWindowSize('ALL_TIME'));
    store.dispatch(setFilter({ vectorId: 'TOPS', climbTypeId: '1', locationType: 'ALL' }));
    const { client, called } = createSchemaClient({
      currentUser: currentUserRecord(),
      placesLoggedForUser: () => [],
      ascentsSummaryDistributionForUser: summaryAnswer('a'),
      levelSummaryDistributionForUser: summaryAnswer('l'),
      attemptedClimbGradesForUser: () => [],
    });
    renderWithProviders(<BoundHeader userId="9" />, {
      client,
      store,
      navigation: 'fake',
    });
    // Waits for a first request, since the lines below read index 0 directly.
    await waitFor(() => expect(called('attemptedClimbGradesForUser')).not.toHaveLength(0), SLOW);
    expect(called('attemptedClimbGradesForUser')[0].args).toMatchObject({
      user_id: '9',
      location_type: null,
      date_start: null,
    });
    expect(called('ascentsSummaryDistributionForUser')[0].args).toMatchObject({
      location_type: 'ALL',
    });
    // The earlier level query of the all-time window covers everything: no end.
    const levels = called('levelSummaryDistributionForUser').map((c) => c.args.date_end);
    expect(levels).toContain(null);

    // Calls the picker's handler directly with its positional arguments: climb type, location
    // type, option, location, gym. TOPS is not among them, so finding it in the store afterwards
    // shows that the header carried the vector over.
    act(() => {
      screen.UNSAFE_getByType(AdvancedClimbTypePicker).props.onSubmit('2', 'GYM', 'o', null, '12');
    });
    expect(store.getState().PerformanceDashboard).toMatchObject({
      vectorId: 'TOPS',
      climbTypeId: '2',
      locationType: 'GYM',
      gymId: '12',
      locationId: null,
    });
    // Looks at the latest call, because earlier ones were sent with climb type 1. waitFor retries
    // until the expectation stops throwing.
    await waitFor(
      () =>
        expect(called('ascentsSummaryDistributionForUser').at(-1)?.args).toMatchObject({
          climb_type_id: '2',
          gym_id: '12',
        }),
      SLOW,
    );
    // Lets late answers land inside act before the test ends.
    await settle();
  });
});
