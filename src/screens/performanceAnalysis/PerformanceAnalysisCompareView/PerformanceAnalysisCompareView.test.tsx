/*
 * Mounts the connected compare screen with a schema client, a fresh store and a fake navigation
 * object, then drives it through presses and store dispatches. The cases cover the column labels,
 * the parameters passed to the settings screen, the switch between vector containers and the help
 * sheet. Timers are faked, so each test has to call settle before it looks at what arrives
 * asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { PARAMS } from '../../../app/Routes';
import PerformanceFAQModal from '../../../component/Common/performance/PerformanceFAQModal';
import { createAppStore } from '../../../root/store';
import { changePerformanceState } from '../CompareReducer';
import PerformanceAnalysisCompareScreen from '.';

/**
 * The store is handed back so that a test can change the slice after the first render, as the
 * settings screen would.
 */
function mount(vector = 'VELOCITY', userId = '7') {
  const api = createSchemaClient({ currentUser: () => currentUserRecord(), allGrades: () => [] });
  const store = createAppStore();
  const view = renderWithProviders(<PerformanceAnalysisCompareScreen />, {
    client: api.client,
    store,
    navigation: 'fake',
    routeParams: { [PARAMS.USER_ID]: userId, [PARAMS.PERFORMANCE_VECTOR]: vector },
  });
  return { ...view, store };
}

/**
 * Advancing the fake clock asynchronously also lets pending promises run, and act applies the
 * state updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PerformanceAnalysisCompareView', () => {
  it('shows "select" for a column without a label and the label once the slice has one', async () => {
    const { store } = mount();
    await settle();
    expect(screen.getByTestId('compareHeader.left.value')).toHaveTextContent('select');
    act(() => {
      store.dispatch(changePerformanceState({ selectedLocationNameRight: 'Crag Hall' }));
    });
    // Only the right name was dispatched, so the left button must keep its placeholder.
    expect(screen.getByTestId('compareHeader.left.value')).toHaveTextContent('select');
    expect(screen.getByTestId('compareHeader.right.value')).toHaveTextContent('Crag Hall');
  });

  it('opens a column’s settings with the route’s climber, empty included', async () => {
    // An empty climber id must reach the settings screen as an empty string rather than be dropped
    // or replaced.
    const { navigation } = mount('TOPS', '');
    await settle();
    fireEvent.press(screen.getByTestId('compareHeader.right.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('Performance-compare-column', {
      'compare-column': 'RIGHT',
      user_id: '',
    });
  });

  it('starts on the route’s vector and puts a new container in place on a tab change', async () => {
    mount('VELOCITY');
    await settle();
    const first = screen.getByTestId('compare.container.VELOCITY');
    // Option numbers are zero-based positions in the tab list: 1 is Workload and 2 is Velocity.
    fireEvent.press(screen.getByTestId('compare.tabs.option.1'));
    await settle();
    expect(screen.queryByTestId('compare.container.VELOCITY')).toBeNull();
    expect(screen.getByTestId('compare.container.WORKLOAD')).toBeTruthy();
    fireEvent.press(screen.getByTestId('compare.tabs.option.2'));
    await settle();
    // Returning to Velocity must give a different element from the first one, which shows that the
    // old container was unmounted and not kept hidden.
    expect(screen.getByTestId('compare.container.VELOCITY')).not.toBe(first);
  });

  it('draws no container for a vector it does not know', async () => {
    mount('LEVEL');
    // "LEVEL" matches no tab id, so the lookup finds nothing, while the spacer and the tab band
    // are still drawn.
    await settle();
    expect(screen.queryByTestId(/^compare\.container\./)).toBeNull();
    expect(screen.getByTestId('compare.spacer')).toHaveStyle({ height: 192 });
    expect(screen.getByTestId('compare.band')).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      height: 100,
    });
  });

  it('opens the compare help from "Learn more" only, and closes it', async () => {
    mount();
    await settle();
    const sheet = () => screen.UNSAFE_getByType(PerformanceFAQModal).props;
    expect(sheet().visible).toBe(false);
    fireEvent.press(screen.getByTestId('compareHeader.left.button'));
    fireEvent.press(screen.getByTestId('compare.tabs.option.3'));
    // Column and tab presses must leave the sheet closed, which guards against a handler wired to
    // the wrong element.
    expect(sheet().visible).toBe(false);
    fireEvent.press(screen.getByTestId('compareHeader.intro.learnMore'));
    expect(sheet()).toMatchObject({
      visible: true,
      title: 'Compare Analysis',
      numMinutesReadTime: 2,
    });
    expect(sheet().sections).toHaveLength(2);
    act(() => sheet().onPressClose());
    expect(sheet().visible).toBe(false);
  });
});
