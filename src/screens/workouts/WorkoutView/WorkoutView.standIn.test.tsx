import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../../test/standInClient';
import { PARAMS } from '../../../app/Routes';
import { createAppStore } from '../../../root/store';
import { EnhancedWorkoutView } from '.';
import { HEADER_FADE_OFFSET } from './WorkoutView';

/* The workout screen over the stand-in: what it shows per type, and its share rows. */

const standIn = standInClientPerTest();

/**
 * Makes a new store for each call, so no state carries over between tests, and returns it with the
 * render result.
 */
function open(params: Record<string, string>) {
  const store = createAppStore();
  const rendered = renderWithProviders(<EnhancedWorkoutView />, {
    client: standIn.client,
    store,
    navigation: 'fake',
    routeParams: params,
  });
  return { ...rendered, store };
}

// Lets the answers, the list's cell updates and the fades finish inside the test.
// A sheet's slide runs inside act, so its frames are applied as the test goes.
const pause = () =>
  act(async () => {
    // Waits half a second of real time, so this helper needs real timers.
    await new Promise((resolve) => setTimeout(resolve, 500));
  });

/**
 * Requests have to be done first, because their answers cause the updates that the pause then lets
 * finish.
 */
async function settle() {
  await waitFor(() => expect(standIn.inFlight).toBe(0));
  await pause();
}

/**
 * Matches the cards alone: workout.climb.12 fits, while a nested id such as workout.climb.12.menu
 * has a further dot and doesn't.
 */
const cards = () => screen.queryAllByTestId(/^workout\.climb\.[^.]+$/);

describe('WorkoutView on the stand-in', () => {
  it('shows both types at the seeded gym with the selector, the guidance and the footer', async () => {
    open({ [PARAMS.WORKOUT_TEMPLATE_ID]: '1', [PARAMS.GYM_ID]: '12' });
    expect(await screen.findByTestId('workout.typeSelector')).toBeTruthy();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.getByTestId('workout.title')).toHaveTextContent('Volume');
    expect(screen.getByTestId('workout.footer')).toBeTruthy();
    expect(screen.getByText(/Bouldering description/)).toBeTruthy();
    // 0.7 times 0.2 is 0.14 of the window's height. The comparison is approximate because the
    // floating point products can differ in the last digits.
    expect(HEADER_FADE_OFFSET).toBeCloseTo(0.14 * Dimensions.get('window').height);
    await settle();
  });

  it('without routes at a board: no selector, and the share rows send the chat markup', async () => {
    const { navigation } = open({ [PARAMS.WORKOUT_TEMPLATE_ID]: '2', [PARAMS.LOCATION_ID]: '50' });
    // Exactly one request: this template asks for boulders and sends nothing for routes.
    await waitFor(() => expect(standIn.sentOf('climbsForWorkoutTemplate')).toHaveLength(1));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('workout.typeSelector')).toBeNull();
    expect(standIn.sentOf('climbsForWorkoutTemplate')[0].variables.climb_type_id).toBe('1');

    fireEvent.press(screen.getByTestId('workout.share'));
    // Gives the share sheet time to slide in before its row is pressed.
    await pause();
    fireEvent.press(screen.getByText('Send workout to friends'));
    const [route, params] = navigation.push.mock.calls[0] as [string, Record<string, string>];
    expect(route).toBe('New-conversation');
    // The place goes out as a location with a null gym. The ids are strings, as the route
    // parameters were.
    expect(JSON.parse(params[PARAMS.SHAREABLE_JSON_STRING])).toMatchObject({
      type: 'WORKOUT',
      id: '2',
      gymId: null,
      locationId: '50',
      climbTypeId: '1',
    });
    await settle();
  });
});
