/*
 * Draws the connected carousel against a fake schema server and checks what it asks for, when it
 * leaves its placeholder and how its pages and figures follow one zone selection. The fixtures at
 * the top are tied together: the numbers expected in the tests follow from the session's climbs,
 * the zones' grade ranges and the two summaries. setup() supplies default answers and props, and a
 * test overrides just what it is about, often with a promise it settles later or never.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { EVENT } from '../../../app/analytics/EVENT';
import Environment from '../../../app/Environment';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import EnhancedLogbookStatsCarousel from '.';
import { LogbookStatsCarousel } from './LogbookStatsCarousel';

// The Jest zone is Europe/Berlin (+01:00 in December).
const grade = (id: string, name: string, ordering: number) => ({
  __typename: 'Grade',
  id,
  name,
  ordering,
  climb_type_id: '1',
  grade_type_id: '1',
});
/**
 * Ten grades whose index equals the number in their name: V[5] is v5, with id "6" and ordering 20
 * + 10 * 5 = 70.
 */
const V = Array.from({ length: 10 }, (_, i) => grade(String(i + 1), `v${i}`, 20 + 10 * i));
/**
 * start and end are indexes into V and both ends belong to the zone, so HARD below, 5 to 6, covers
 * v5 and v6.
 */
const zone = (name: string, start: number, end: number) => ({
  __typename: 'IntensityZone',
  id: name,
  name,
  grade_start: V[start],
  grade_end: V[end],
});
const climb = (id: string, g: number) => ({
  __typename: 'Climb',
  id,
  climb_type: { __typename: 'ClimbType', id: '1' },
  grade: V[g],
});

/**
 * The volume is 3 attempts on a v1 plus 2 on the v5 ascent, 5 in all. HARD holds the v5 alone and
 * so counts 2. In Berlin the session runs from 16:00 to 17:58 on 27 December.
 */
const session = {
  id: '302',
  start_time: '2026-12-27T15:00:00.000Z',
  end_time: '2026-12-27T16:58:00.000Z',
  user: { id: '7' },
  bouldering_intensity_zones: [
    zone('EASY', 0, 2),
    zone('MODERATE', 3, 4),
    zone('HARD', 5, 6),
    zone('LIMIT', 7, 9),
  ],
  routes_intensity_zones: [],
  climbs_attempted: [{ id: 'a', climb: climb('1', 1), session_attempts: 3 }],
  ascents: [{ id: 's', climb: climb('2', 5), grade: V[5], session_attempts: 2 }],
  planned_climbs: [],
};
/**
 * Nothing was tried or climbed here, so the attempt counts are 0 although a v7 is planned.
 */
const plannedOnly = {
  ...session,
  climbs_attempted: [],
  ascents: [],
  planned_climbs: [climb('3', 7)],
};

const START = session.start_time;
const timeline = {
  start_date: START,
  stats: [
    { date: START, event_type: '1', grade: V[1] },
    { date: '2026-12-27T15:10:00.000Z', event_type: '2', grade: V[5] },
  ],
};
/**
 * The zone scores add up to the total of 42. EASY is 0 on purpose, as it is in the rates below,
 * because the two figures show a zero differently.
 */
const workload = {
  __typename: 'WorkloadSummaryDistribution',
  id: 'w',
  total_score: 42,
  easy_score: 0,
  moderate_score: 5,
  hard_score: 30,
  limit_score: 7,
};
const tops = {
  __typename: 'TopsSummaryDistribution',
  id: 't',
  rate: 50,
  easy_rate: 0,
  moderate_rate: 10,
  hard_rate: 100,
  limit_rate: 25,
};

type Props = Partial<React.ComponentProps<typeof EnhancedLogbookStatsCarousel>>;

/**
 * Answers replace the default resolvers by field name and props replace the default props. The
 * result carries the server's own helpers, such as called(), besides rerender().
 */
function setup(answers: Record<string, unknown> = {}, props: Props = {}) {
  const server = createSchemaClient({
    currentUser: currentUserRecord({ id: '1' }),
    allGrades: () => V,
    timelineForSession: () => timeline,
    workloadSummaryDistributionForUser: () => workload,
    topsSummaryDistributionForUser: () => tops,
    ...answers,
  });
  const all: React.ComponentProps<typeof EnhancedLogbookStatsCarousel> = {
    session,
    user: { id: '7' },
    userId: '7',
    climbTypeId: '1',
    gradeTypeId: '1',
    updateFlag: false,
    disabled: false,
    ...props,
  };
  const view = renderWithProviders(<EnhancedLogbookStatsCarousel {...all} />, {
    client: server.client,
    navigation: 'fake',
    routeName: 'Logbook-view',
  });
  // The new props are laid over those of setup(), not over those of the previous rerender:
  // rerender({}) goes back to the starting props.
  const rerender = (next: Props) =>
    view.rerender(<EnhancedLogbookStatsCarousel {...all} {...next} />);
  return { ...server, rerender };
}

const value = (id: string) => screen.getByTestId(`logbook.carousel.${id}.value`).props.children;
const figures = () => [value('workload'), value('tops')];
// The list of pages batches its redraw of the cells this long after a change.
const CELL_BATCHING_MS = 50;

/** Presses a zone's bar, then lets the list of pages finish its own update. */
async function pressBar(zoneName: string) {
  // The wait uses real timers and lasts 60 ms, just past the batching delay. It sits inside act()
  // so that the delayed redraw is applied before the test reads the screen.
  fireEvent.press(screen.getByTestId(`intensityZoneStacked.row.${zoneName}`));
  await act(() => new Promise((settle) => setTimeout(settle, CELL_BATCHING_MS + 10)));
}

// This also puts back Environment.type, which one test replaces.
afterEach(() => jest.restoreAllMocks());

describe('LogbookStatsCarousel', () => {
  it('shows its placeholder until the timeline, grades, both summaries and the owner are there', async () => {
    // Page views are logged in production builds.
    jest.replaceProperty(Environment, 'type', 'production');
    // Holding the timeline back lets the test release the carousel's conditions one at a time:
    // first the timeline, then the owner.
    const late = deferred<typeof timeline>();
    const { rerender } = setup({ timelineForSession: () => late.promise }, { user: null });
    expect(await screen.findByTestId('logbook.carousel.skeleton')).toBeTruthy();
    await act(async () => late.resolve(timeline));
    // With the timeline there, the missing owner alone must keep the placeholder up, and no page
    // view may have been logged yet.
    expect(screen.getByTestId('logbook.carousel.skeleton')).toBeTruthy();
    expect(analyticsRecorder.events).toHaveLength(0);
    rerender({ user: { id: '7' } });
    expect(await screen.findByTestId('logbook.carousel')).toBeTruthy();
    expect(screen.queryByTestId('logbook.carousel.skeleton')).toBeNull();
    expect(screen.getByTestId('intensityZoneRing.volume').props.children).toBe('5');
    expect(figures()).toEqual(['42', '50%']);
    expect(analyticsRecorder.events).toEqual([
      {
        name: EVENT.PAGE_VIEW,
        properties: { ROUTE: 'Logbook-view', IS_SELF: undefined },
        userId: null,
      },
    ]);
  });

  it('asks for the owner’s figures of the session’s local days and climb type', async () => {
    const { called } = setup({}, { userId: '7', climbTypeId: '2' });
    await screen.findByTestId('logbook.carousel');
    // The window is the whole local day of 27 December. Midnight at +01:00 is 23:00 UTC on the
    // 26th, and the day's last millisecond is 22:59:59.999 UTC on the 27th.
    const expected = {
      user_id: '7',
      date_start: '2026-12-26T23:00:00.000Z',
      date_end: '2026-12-27T22:59:59.999Z',
      climb_type_id: '2',
    };
    expect(called('workloadSummaryDistributionForUser')[0].args).toEqual(
      expect.objectContaining(expected),
    );
    expect(called('topsSummaryDistributionForUser')[0].args).toEqual(
      expect.objectContaining(expected),
    );
    expect(called('timelineForSession')[0].args).toEqual({ session_id: '302' });
    expect(called('allGrades')[0].args).toEqual({});
  });

  it('falls back to the signed-in climber and to bouldering', async () => {
    // The signed-in climber of setup() has id "1", unlike the owner's "7", so the expected user_id
    // shows which of the two was used.
    const { called } = setup({}, { userId: null, climbTypeId: null });
    await screen.findByTestId('logbook.carousel');
    expect(called('workloadSummaryDistributionForUser')[0].args).toEqual(
      expect.objectContaining({ user_id: '1', climb_type_id: '1' }),
    );
  });

  it('keeps one zone selection across the pages and switches the figures to it', async () => {
    setup();
    await screen.findByTestId('logbook.carousel');
    // The press happens on the bars page, while the checks read the ring and the figures: all of
    // them must follow the one selection held by the carousel.
    await pressBar('HARD');
    expect(screen.getByTestId('intensityZoneRing.zone').props.children).toBe('HARD');
    expect(screen.getByTestId('intensityZoneRing.volume').props.children).toBe('2');
    expect(figures()).toEqual(['30', '100%']);
    await pressBar('EASY');
    // No EASY workload reads "-"; a rate of 0 reads 0%.
    expect(figures()).toEqual(['-', '0%']);
    // Pressing the selected bar again clears the selection, which brings the ring back to VOLUME
    // and the figures to the totals.
    await pressBar('EASY');
    expect(screen.getByTestId('intensityZoneRing.zone').props.children).toBe('VOLUME');
    expect(figures()).toEqual(['42', '50%']);
  });

  it('refetches both summaries and the timeline on each flip of updateFlag, never the grades', async () => {
    const { called, rerender } = setup();
    await screen.findByTestId('logbook.carousel');
    const counts = () =>
      [
        'timelineForSession',
        'workloadSummaryDistributionForUser',
        'topsSummaryDistributionForUser',
        'allGrades',
      ].map((field) => called(field).length);
    expect(counts()).toEqual([1, 1, 1, 1]);
    rerender({ updateFlag: true });
    // Lets the refetches of the first flip run before the second one, so that the two flips are
    // counted separately.
    await act(async () => undefined);
    rerender({ updateFlag: false });
    await act(async () => undefined);
    // One first load plus one refetch for each of the two flips makes 3. The grades keep their
    // single load.
    expect(counts()).toEqual([3, 3, 3, 1]);
  });

  it('keeps the placeholder when the timeline fails, and shows nothing else', async () => {
    setup({
      timelineForSession: () => {
        throw new Error('timeline down');
      },
    });
    // Gives the failed answer time to arrive. The carousel looks for data, not for an error, so a
    // failure looks the same as still waiting.
    await act(async () => undefined);
    expect(screen.getByTestId('logbook.carousel.skeleton')).toBeTruthy();
    expect(screen.queryByTestId('logbook.carousel')).toBeNull();
  });

  it('draws a planned-only session at once, with the disabled ring and the totals', async () => {
    // A promise that is never settled keeps the timeline and the tops rate missing for the whole
    // test, which shows that disabled bypasses the wait for them.
    const never = deferred<never>();
    setup(
      {
        timelineForSession: () => never.promise,
        topsSummaryDistributionForUser: () => never.promise,
      },
      { session: plannedOnly, disabled: true },
    );
    expect(await screen.findByTestId('logbook.carousel')).toBeTruthy();
    expect(screen.getByTestId('intensityZoneRing.rings.ring.0')).toBeTruthy();
    await screen.findByText('42');
    // A zone picked while a summary is missing leaves the totals.
    await pressBar('HARD');
    expect(screen.getByTestId('intensityZoneRing.grades').props.children).toBe('(v?-v?)');
    // HARD has a score of 30, but without the tops summary both figures stay on their totals: 42,
    // and 0% for the missing rate.
    expect(figures()).toEqual(['42', '0%']);
    expect(screen.getByTestId('intensityZoneStacked.row.HARD.attempts').props.children).toBe(0);
  });

  it('switches the timeline’s touch off while the pages are dragged, and tracks the page shown', async () => {
    const { rerender } = setup();
    await screen.findByTestId('logbook.carousel');
    const pages = screen.getByTestId('logbook.carousel.pages');
    const touch = () => screen.getByTestId('intensityZoneTimeline.touch');
    fireEvent(pages, 'scrollBeginDrag');
    expect(touch().props.onStartShouldSetResponder()).toBe(false);
    // The list works out its position from these measurements: three pages of 375 make the content
    // 1125 wide.
    fireEvent(pages, 'scrollEndDrag', {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        velocity: { x: 0, y: 0 },
        layoutMeasurement: { width: 375, height: 300 },
        contentSize: { width: 1125, height: 300 },
      },
    });
    expect(touch().props.onStartShouldSetResponder()).toBe(true);

    // The indicator follows the first page with any part in view.
    for (const list of screen.UNSAFE_getAllByProps({ testID: 'logbook.carousel.pages' }))
      expect(list.props.viewabilityConfig?.itemVisiblePercentThreshold ?? 0).toBe(0);

    // Reads the opacity of the three segments from the second entry of their style: 1 is the page
    // shown, 0.3 the others.
    const lit = () =>
      [0, 1, 2].map(
        (i) => screen.getByTestId(`logbook.carousel.segments.segment.${i}`).props.style[1].opacity,
      );
    // The test renderer lays nothing out, so no page can scroll into view by itself. The index is
    // therefore set on the instance.
    act(() =>
      screen.UNSAFE_getByType(LogbookStatsCarousel).instance.setState({ selectedStatsIndex: 2 }),
    );
    expect(lit()).toEqual([0.3, 0.3, 1]);
    // Back from the placeholder, the pages open where they were left.
    rerender({ user: null });
    // The placeholder replaces the list but not the carousel component, so the page index in its
    // state survives until the list is mounted again.
    expect(screen.getByTestId('logbook.carousel.skeleton')).toBeTruthy();
    rerender({ user: { id: '7' } });
    expect(screen.getByTestId('logbook.carousel.pages').props.initialScrollIndex).toBe(2);
  });

  it('does not redraw when its parent redraws with the same props', async () => {
    const { rerender } = setup();
    await screen.findByTestId('logbook.carousel');
    // The spy is set after the first draw, so it sees just the redraws. It works on the mounted
    // instance because render is a prototype method, not a field.
    const draw = jest.spyOn(LogbookStatsCarousel.prototype, 'render');
    rerender({});
    rerender({});
    expect(draw).not.toHaveBeenCalled();
    draw.mockRestore();
  });
});
