import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { seriesAnswer, summaryAnswer } from '../../../../test/performanceAnswers';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import * as analytics from '../../../app/analytics/analytics';
import { createAppStore } from '../../../root/store';
import { VectorDashboardCard } from '../dashboard/VectorDashboardCard';
import { VectorTimeSeriesChart } from '../dashboard/VectorTimeSeriesChart';
import { SummaryCard } from '../dashboard/SummaryCard';
import { goToPrevDateWindow } from '../PerformanceDashboardReducer';
import { EnhancedPerformanceDashboardContainerWithRef } from '.';
import { PerformanceDashboardContainer } from './PerformanceDashboardContainer';

// A busy machine loads the schema and the screens slowly.
jest.setTimeout(30_000);

type Args = Record<string, unknown>;

function root(latestClimbType = '2') {
  return {
    currentUser: currentUserRecord(),
    placesLoggedForUser: () => [],
    allGrades: () => [],
    attemptedClimbGradesForUser: () => [],
    ascentsForUser: () => [
      {
        id: '77',
        date: '2026-11-20T10:00:00.000Z',
        climb: { id: '5', climb_type: { id: latestClimbType } },
      },
    ],
    levelSummaryDistributionForUser: summaryAnswer('levels'),
    ascentsSummaryDistributionForUser: summaryAnswer('ascents'),
    velocitySummaryDistributionForUser: summaryAnswer('velocity'),
    topsSummaryDistributionForUser: summaryAnswer('tops'),
    workloadSummaryDistributionForUser: summaryAnswer('workload', () => ({
      avg_score: 12,
      total_climb_count: 3,
    })),
    workloadTimeSeriesDistributionForUser: seriesAnswer('workloadSeries', (i) => ({
      total_score: i === 5 ? 40 : 0,
      avg_score: i === 5 ? 7 : 0,
    })),
    velocityTimeSeriesDistributionForUser: seriesAnswer('velocitySeries'),
    topsTimeSeriesDistributionForUser: seriesAnswer('topsSeries'),
    ascentsTimeSeriesDistributionForUser: seriesAnswer('ascentsSeries'),
  };
}

const flush = async (ms = 1, times = 5) => {
  for (let i = 0; i < times; i += 1)
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
};

let logged: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 15, 12));
  logged = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount(props: { userId?: string } = {}, climbType = '2') {
  const store = createAppStore();
  const schema = createSchemaClient(root(climbType));
  const view = renderWithProviders(
    <EnhancedPerformanceDashboardContainerWithRef onNavigation={onNavigation} {...props} />,
    { client: schema.client, store, navigation: 'fake' },
  );
  await flush();
  const screenInstance = screen.UNSAFE_getByType(PerformanceDashboardContainer)
    .instance as PerformanceDashboardContainer;
  return { ...view, ...schema, store, dashboard: screenInstance };
}
const onNavigation = jest.fn();
const slice = (store: ReturnType<typeof createAppStore>) => store.getState().PerformanceDashboard;
/** The list component itself (not the wrapper that applies the app's defaults). */
const list = (testID: string) => {
  const found = screen
    .UNSAFE_getAllByProps({ testID })
    .find((node) => typeof node.instance?.scrollToIndex === 'function');
  if (!found) throw new Error(`No list ${testID}`);
  return found.instance as { scrollToIndex: (params: object) => void };
};
/** The position the carousel is first laid out on, and the indicator's lit bar. */
const carouselStart = () =>
  screen
    .UNSAFE_getAllByProps({ testID: 'performance.dashboard.carousel' })
    .find((node) => typeof node.instance?.scrollToIndex === 'function')?.props.initialScrollIndex;
const litSegment = () =>
  [0, 1, 2, 3].filter(
    (index) =>
      StyleSheet.flatten(
        screen.getByTestId(`performance.dashboard.segments.segment.${index}`).props.style,
      ).opacity === 1,
  );
const events = (name: string) => logged.mock.calls.filter(([event]) => event === name);
const viewable = (index: number) => ({
  viewableItems: [{ index, isViewable: true, item: null, key: String(index) }],
  changed: [],
});

describe('performance dashboard', () => {
  it('switches to the climb type of the latest ascent on first display, and every card follows', async () => {
    const { store, called } = await mount({}, '2');
    expect(screen.getByTestId('performance.dashboard')).toBeTruthy();
    expect(slice(store).climbTypeId).toBe('2');
    const asked = called('workloadSummaryDistributionForUser').map(
      (c: { args: Args }) => c.args.climb_type_id,
    );
    expect(asked.at(-1)).toBe('2');
  });

  it('steps one window per pager report, logs each step once, and realigns without an event', async () => {
    const { store, dashboard } = await mount();
    const pagerScroll = jest.spyOn(list('performance.dashboard.pager'), 'scrollToIndex');
    act(() => dashboard.onViewableItemsChanged(viewable(1)));
    expect(slice(store).dateIndex).toBe(1);
    act(() => dashboard.onViewableItemsChanged(viewable(4)));
    expect(slice(store).dateIndex).toBe(2);
    expect(events('PERFORMANCE_SUMMARY_ANALYSIS_DATE_RANGE_CHANGED')).toHaveLength(2);
    // The pager got ahead of the one-step move: brought back to the window shown.
    expect(pagerScroll).toHaveBeenLastCalledWith({ index: 2, animated: false });
    act(() => dashboard.onViewableItemsChanged(viewable(0)));
    expect(slice(store).dateIndex).toBe(1);

    // Another screen steps the window back twice: the pager follows, and no event is logged.
    act(() => {
      store.dispatch(goToPrevDateWindow());
      store.dispatch(goToPrevDateWindow());
    });
    expect(pagerScroll).toHaveBeenLastCalledWith({ index: 3, animated: false });
    act(() => dashboard.onViewableItemsChanged(viewable(3)));
    expect(events('PERFORMANCE_SUMMARY_ANALYSIS_DATE_RANGE_CHANGED')).toHaveLength(3);
    await flush();
  });

  it('stops both scrolls after a 150 ms hold and shows the held interval on the grid', async () => {
    const { dashboard } = await mount();
    const scrollEnabled = () => [
      screen.getByTestId('performance.dashboard.scroll').props.scrollEnabled,
      screen.UNSAFE_getByProps({ testID: 'performance.dashboard.pager' }).props.scrollEnabled,
    ];
    act(() => dashboard.onPressIn());
    await flush(100, 1);
    expect(scrollEnabled()).toEqual([true, true]);
    act(() => dashboard.onPressOut());
    await flush(100, 1);
    expect(scrollEnabled()).toEqual([true, true]);

    act(() => dashboard.onPressIn());
    await flush(150, 1);
    expect(scrollEnabled()).toEqual([false, false]);
    const day = (n: number) => new Date(2026, 10, 15 + n);
    act(() =>
      dashboard.onDataSelected({
        id: 'held',
        date_start: new Date(day(5).getTime()).toISOString(),
        date_end: day(6).getTime() - 1,
        bar_value: 40,
      }),
    );
    expect(screen.getByTestId('performance.workloadCard.title')).toHaveTextContent('7');
    act(() => dashboard.onPressOut());
    expect(scrollEnabled()).toEqual([true, true]);
    expect(screen.getByTestId('performance.workloadCard.title')).toHaveTextContent('12');
    await flush();
  });

  it('re-renders only the four cards when the held interval changes', async () => {
    const { dashboard } = await mount();
    const renders = [VectorDashboardCard, VectorTimeSeriesChart, SummaryCard].map((kind) =>
      jest.spyOn(kind.prototype, 'render'),
    );
    act(() =>
      dashboard.onDataSelected({
        id: 'x',
        date_start: '2026-11-20T00:00:00.000Z',
        date_end: 1,
        bar_value: 1,
      }),
    );
    expect(renders.map((spy) => spy.mock.calls.length)).toEqual([4, 0, 0]);
    await flush();
  });

  it('aligns the carousel after 2000 ms the first time, then at once, and turns the spinner off after 2000 ms', async () => {
    const { store } = await mount();
    const carousel = list('performance.dashboard.carousel');
    const scroll = jest.spyOn(carousel, 'scrollToIndex');
    // The slice starts on ascents: the carousel is laid out on its card, the bar it lights.
    expect(carouselStart()).toBe(3);
    expect(litSegment()).toEqual([3]);
    // It is scrolled there once more when 2000 ms have passed since the first display.
    await flush(1990, 1);
    expect(scroll).not.toHaveBeenCalled();
    await flush(20, 1);
    expect(scroll).toHaveBeenLastCalledWith({ index: 3, animated: false });

    fireEvent.press(screen.getByTestId('performance.topsCard.main'));
    await flush(1, 1);
    expect(slice(store).vectorId).toBe('TOPS');
    expect(scroll).toHaveBeenLastCalledWith({ index: 2, animated: false });
    expect(events('PERFORMANCE_DASHBOARD_CARD_PRESSED')[0][1]).toEqual({
      TYPE: 'Tops',
      ORIGIN: 'Dashboard card compact',
    });
    expect(screen.getByTestId('performance.dashboard.segments')).toBeTruthy();

    const control = () => screen.getByTestId('performance.dashboard.scroll').props.refreshControl;
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    await flush(1999, 1);
    expect(control().props.refreshing).toBe(true);
    await flush(1, 1);
    expect(control().props.refreshing).toBe(false);
    await flush();
  });

  it('keeps a card picked before the first alignment, and ignores the carousel until it is aligned', async () => {
    const { store, dashboard } = await mount();
    const carousel = list('performance.dashboard.carousel');
    const scroll = jest.spyOn(carousel, 'scrollToIndex');
    // The carousel reports the card it was laid out on: not a swipe, so ascents stay.
    act(() => dashboard.onViewableItemsChangedSummaryCards(viewable(0)));
    expect(slice(store).vectorId).toBe('ASCENTS');

    await flush(500, 1);
    fireEvent.press(screen.getByTestId('performance.workloadCard.main'));
    await flush(2000, 1);
    // The first alignment, due after the press, scrolls to workload and not back to ascents.
    expect(scroll).not.toHaveBeenCalledWith({ index: 3, animated: false });
    expect(scroll).toHaveBeenLastCalledWith({ index: 0, animated: false });
    act(() => dashboard.onViewableItemsChangedSummaryCards(viewable(0)));
    expect(slice(store).vectorId).toBe('WORKLOAD');

    // Once aligned, a swipe to another card picks its vector.
    act(() => dashboard.onViewableItemsChangedSummaryCards(viewable(1)));
    expect(slice(store).vectorId).toBe('VELOCITY');
    await flush();
  });

  it('opens the analysis summary from a chevron for the dashboard user', async () => {
    const { navigation, store } = await mount({ userId: '9' });
    fireEvent.press(screen.getByTestId('performance.velocityCard.chevron'));
    expect(slice(store).vectorId).toBe('VELOCITY');
    expect(navigation?.navigate).toHaveBeenCalledWith('Performance-analysis-summary', {
      user_id: '9',
    });
    expect(onNavigation).toHaveBeenCalled();
    // Another climber's dashboard: the bar stands 24 points higher.
    expect(
      StyleSheet.flatten(screen.getByTestId('performance.dashboard.subNav').props.style),
    ).toMatchObject({ bottom: 24 });
    await flush();
  });

  it('shows one page and YEARS for all time', async () => {
    await mount();
    fireEvent.press(screen.getByText('All'));
    await flush();
    expect(
      screen.UNSAFE_getByProps({ testID: 'performance.dashboard.pager' }).props.data,
    ).toHaveLength(1);
    expect(screen.getByTestId('performance.graphKeys.xTitle')).toHaveTextContent('YEARS');
    expect(events('PERFORMANCE_SUMMARY_ANALYSIS_TIME_WINDOW_SELECTED')[0][1]).toEqual({
      TYPE: 'ALL_TIME',
    });
  });

  it('rebuilds the windows on focus once the local day has changed', async () => {
    const { store, navigation } = await mount();
    expect(slice(store).dates[0].endDate.getDate()).toBe(15);
    jest.setSystemTime(new Date(2026, 11, 16, 9));
    const focus = navigation?.addListener.mock.calls.find(([event]) => event === 'focus')?.[1];
    act(() => focus?.());
    expect(slice(store).dates[0].endDate.getDate()).toBe(16);
    await flush();
  });

  it('lets no timer act after it has gone', async () => {
    const { unmount, dashboard } = await mount();
    const carousel = list('performance.dashboard.carousel');
    const scroll = jest.spyOn(carousel, 'scrollToIndex');
    const setState = jest.spyOn(dashboard, 'setState');
    act(() => dashboard.onPressIn());
    unmount();
    await flush(3000, 1);
    expect(scroll).not.toHaveBeenCalled();
    expect(setState).not.toHaveBeenCalled();
  });
  it('raises an error alert when the host refresh cannot fetch the latest ascent', async () => {
    const { store, root, rerender } = await mount();
    root.ascentsForUser = () => {
      throw new Error('No connection');
    };
    rerender(<EnhancedPerformanceDashboardContainerWithRef refreshCurrentDataFlag />);
    await flush();
    expect(store.getState().Alert.error.title).toBe('No connection');
    expect(slice(store).climbTypeId).toBe('2');
  });
});
