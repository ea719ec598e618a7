/*
 * Mounts the component under a given route name and compares what the analytics recorder holds
 * afterwards, so each case covers the whole path from props to a sent event. The build type is set
 * to production because a development build sends nothing and a beta build adds `BETA` to the
 * properties. Expecting exactly one event also needs the recorder to be empty when a case starts.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { analyticsRecorder } from '../../platform/analytics/testing';
import Environment from '../Environment';
import { NavigationAnalytics, type NavigationAnalyticsProps } from './NavigationAnalytics';

beforeEach(() => {
  jest.replaceProperty(Environment, 'type', 'production');
});
afterEach(() => jest.restoreAllMocks());

function pageViews(props: NavigationAnalyticsProps) {
  renderWithProviders(<NavigationAnalytics {...props} />, { routeName: 'Climb-view' });
  return analyticsRecorder.events;
}

describe('NavigationAnalytics', () => {
  it.each<[string, NavigationAnalyticsProps, Record<string, unknown>]>([
    ['only the route', {}, { ROUTE: 'Climb-view' }],
    [
      'the gym over the location',
      { gymName: 'Crag Hall', locationName: 'Red River', gymIsOfficial: false, isSelf: false },
      { ROUTE: 'Climb-view', IS_SELF: false, GYM: 'Crag Hall' },
    ],
    [
      'the location when the gym name is empty',
      { gymName: '', locationName: 'Red River' },
      { ROUTE: 'Climb-view', LOCATION: 'Red River' },
    ],
    [
      'the profile kind and an official gym',
      { isSelf: true, profileType: 'user', gymName: 'Crag Hall', gymIsOfficial: true },
      { ROUTE: 'Climb-view', IS_SELF: true, GYM: 'Crag Hall', TYPE: 'user', IS_OFFICIAL: true },
    ],
  ])('logs one page view with %s', (_, props, expected) => {
    // `toEqual` treats a key holding undefined as absent, so the first row passes although
    // `IS_SELF` is put in the map without a value.
    expect(pageViews(props)).toEqual([{ name: 'PAGE_VIEW', properties: expected, userId: null }]);
  });

  it('logs no second page view while its screen stays mounted', () => {
    let setSelf: (isSelf: boolean) => void = () => undefined;
    function Screen() {
      const [isSelf, set] = React.useState(false);
      setSelf = set;
      return <NavigationAnalytics isSelf={isSelf} />;
    }
    renderWithProviders(<Screen />, { routeName: 'Climb-view' });
    // The changed prop does make the component update; the page view is tied to mounting, so the
    // list keeps its single entry.
    act(() => setSelf(true));
    expect(analyticsRecorder.eventNames()).toEqual(['PAGE_VIEW']);
  });
});
