/*
 * Checks the climb's session history screen from two sides. The bare view is rendered with
 * hand-made props to count page views across loading and loaded states, and the container is
 * rendered against a schema client to see which arguments its queries send.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import Environment from '../../../app/Environment';
import { PARAMS, VIEW } from '../../../app/Routes';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { ClimbSessionsView } from './ClimbSessionsView';
import ClimbSessionsViewContainer from '.';

// Also puts back the Environment.type replaced below, so the production setting does not leak into
// later tests.
afterEach(() => jest.restoreAllMocks());

it('logs one page view when it opens, while it is still loading', () => {
  // Events are recorded as a release build sends them.
  jest.replaceProperty(Environment, 'type', 'production');
  // Only the sessions query varies between renders; grades and climb are present from the start,
  // so it alone decides between loading and list.
  const view = (sessions: unknown) => (
    <ClimbSessionsView
      currentUser={{ id: '5' } as never}
      navigation={fakeNavigation() as never}
      route={{ key: 'k', name: VIEW.CLIMB_SESSIONS, params: { [PARAMS.CLIMB_ID]: '9' } }}
      showAlertMessage={jest.fn()}
      showAlertError={jest.fn()}
      grades={{ allGrades: [] } as never}
      climb={{ climb: { id: '9', name: 'Slab Song' } } as never}
      sessionsForClimb={sessions as never}
    />
  );
  const pageViews = () => analyticsRecorder.eventNames().filter((name) => name === 'PAGE_VIEW');
  const { rerender } = renderWithProviders(view(undefined), { navigation: 'fake' });
  expect(screen.getByTestId('climbSessions.loading')).toBeTruthy();
  expect(pageViews()).toHaveLength(1);
  // An empty list counts as loaded: the empty text replaces the loading view, and the page view
  // count must stay at 1.
  rerender(view({ sessionsForClimb: [] }));
  expect(screen.getByTestId('climbSessions.empty')).toBeTruthy();
  expect(pageViews()).toHaveLength(1);
});

describe('what the screen asks the server for', () => {
  it.each([
    ['the route’s climb id', { [PARAMS.CLIMB_ID]: '9' }, '9'],
    ['the empty id when the route carries none', {}, ''],
  ])('sends the climb and its first page of sessions with %s', async (_name, params, id) => {
    // The resolvers return next to nothing, since only the recorded call arguments matter here.
    const schema = createSchemaClient({
      currentUser: () => currentUserRecord(),
      allGrades: () => [],
      climb: () => null,
      sessionsForClimb: () => [],
    });
    renderWithProviders(<ClimbSessionsViewContainer />, {
      client: schema.client,
      navigation: 'fake',
      routeName: VIEW.CLIMB_SESSIONS,
      routeParams: params,
    });
    // Requests go out asynchronously, so the test waits for the sessions call before reading any
    // arguments.
    await waitFor(() => expect(schema.called('sessionsForClimb')).toHaveLength(1));
    expect(schema.called('climb').map((call) => call.args)).toEqual([{ id }]);
    expect(schema.called('sessionsForClimb')[0].args).toEqual({
      climb_id: id,
      offset: 0,
      count: 20,
    });
  });
});
