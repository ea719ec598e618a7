/*
 * Renders the logbook screen on a schema client, a recording store and a stub navigation, and
 * hands a test the means to drive it. `renderLogbook` mounts the container and lets its first
 * answers settle before it returns. The waiting helpers advance Jest's clock, so fake timers must
 * be on before the screen is rendered.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import type { WithNavigationProps } from '../src/app/navigation/withNavigation';
import LogbookViewContainer from '../src/screens/logbook/LogbookView';
import { createRecordingStore } from './recordingStore';
import { renderWithProviders } from './renderWithProviders';
import { createSchemaClient, currentUserRecord } from './schemaClient';

/*
 * The wired logbook screen over a schema client: the root answers a test gives replace the
 * defaults (the signed-in climber 1, whose own session is the current one).
 */

export const LOGBOOK_OWNER = { __typename: 'User', id: '1', username: 'alex', photo_url: null };

export function stubNavigation() {
  const focus = new Set<() => void>();
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    getState: () => ({ type: 'stack', key: 's', index: 1, routes: [{ key: 'a' }, { key: 'b' }] }),
    getParent: () => undefined,
    addListener: jest.fn((event: string, listener: () => void) => {
      // Keeps focus listeners alone; a listener for another event is recorded by the mock but not
      // called.
      if (event === 'focus') focus.add(listener);
      return () => focus.delete(listener);
    }),
    // Plays the focus event by hand, inside `act` so that the state updates it causes are applied
    // before the test goes on.
    focus: () => act(() => focus.forEach((listener) => listener())),
  };
}

export interface LogbookSetup {
  params: Record<string, unknown>;
  root: Record<string, unknown>;
}

/**
 * Advancing by 0 ms runs the timers already due and lets pending promise callbacks run.
 */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
export const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export async function renderLogbook({ params, root }: LogbookSetup) {
  const server = createSchemaClient({
    currentUser: currentUserRecord({ id: '1' }),
    sessionByDate: () => null,
    user: () => LOGBOOK_OWNER,
    myUserPermissionForActivity: () => null,
    ...root,
  });
  const recording = createRecordingStore();
  const navigation = stubNavigation();
  renderWithProviders(
    <LogbookViewContainer
      navigation={navigation as unknown as WithNavigationProps['navigation']}
      route={{ key: 'logbook', name: 'Logbook-view', params }}
    />,
    { client: server.client, store: recording.store, navigation: 'fake' },
  );
  await settle();
  return { ...server, navigation, store: recording.store };
}
