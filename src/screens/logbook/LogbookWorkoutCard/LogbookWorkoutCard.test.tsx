/*
 * Exercises the workout card by pressing test IDs in a rendered tree, while navigation, the
 * removal mutation and the parent's callbacks are fakes whose calls are checked. Each test renders
 * through `setup`, brings up the options sheet and presses a row that leads to the map, the
 * details or the removal dialog. Fake timers drive the animations, but the modal's hidden callback
 * is fired by hand, because the details sheet waits for it. The dialog and analytics fakes are
 * shared between tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import Modal from 'react-native-modal';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { finishAnimations } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { schemaClient, SIGNED_IN_USER } from '../../../../test/schemaClient';
import type { SessionFieldsFragment, WorkoutFieldsFragment } from '../../../api/graphql.generated';
import { EVENT } from '../../../app/analytics/EVENT';
import Environment from '../../../app/Environment';
import { VIEW } from '../../../app/Routes';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { LogbookWorkoutCardView, type LogbookWorkoutCardViewProps } from './LogbookWorkoutCard';

const CARD = 'logbook.workout.w1';
/**
 * Apart from their ids, the two climbs differ only in the gym, which is what the map option
 * depends on: gym 12 gives a map target, a null gym gives none.
 */
const gymClimb = { id: '1030', climb_type: { id: '1' }, gym: { id: '12' } };
const outdoorClimb = { id: '1046', climb_type: { id: '1' }, gym: null };

// Records that carry only what the card reads.
const workout = (climbIds: string[], place: object) =>
  ({
    id: 'w1',
    workout_template: { id: 't1', name: 'Volume' },
    climb_type: { id: '1', name: 'Bouldering' },
    place,
    climb_ids: climbIds,
    date_planned: '2026-12-27T11:00:00.000Z',
  }) as never as WorkoutFieldsFragment;
const session = (planned: object[]) =>
  ({ id: '302', planned_climbs: planned }) as never as SessionFieldsFragment;

/**
 * Renders a card whose defaults make a gym workout: the workout lists climb 1030 and the session
 * plans it, so the map is offered. `props` is spread last and replaces defaults, even with an
 * explicit `undefined`. The returned mocks are the defaults, so a test that overrides one has to
 * keep its own reference to check it.
 */
function setup(props: Partial<LogbookWorkoutCardViewProps> = {}) {
  const navigation = fakeNavigation();
  const client = schemaClient({ currentUser: () => SIGNED_IN_USER });
  // Resolves without data and ignores its options, so the card's success path runs while the cache
  // `update` is never called.
  const mutate = jest.fn(() => Promise.resolve({ data: null }));
  const showAlertError = jest.fn();
  const onPressRemoveWorkoutSession = jest.fn();
  const onRemovedWorkoutSession = jest.fn();
  renderWithProviders(
    <LogbookWorkoutCardView
      workout={workout(['1030'], { gym: { id: '12' } })}
      session={session([gymClimb])}
      dark
      client={client}
      navigation={navigation as never}
      route={{ key: 'k', name: VIEW.LOGBOOK_VIEW }}
      removeWorkoutSession={mutate as never}
      showAlertMessage={jest.fn()}
      showAlertError={showAlertError}
      onPressRemoveWorkoutSession={onPressRemoveWorkoutSession}
      onRemovedWorkoutSession={onRemovedWorkoutSession}
      {...props}
    />,
    { client, navigation: 'fake' },
  );
  return {
    navigation,
    mutate,
    showAlertError,
    onPressRemoveWorkoutSession,
    onRemovedWorkoutSession,
  };
}

/**
 * Counts rows by the index at the end of their test ID and gives 0 when the sheet is not mounted.
 * The pattern takes a single digit, so it covers ten rows at most.
 */
const rows = () => screen.queryAllByTestId(new RegExp(`^${CARD}\\.sheet\\.option\\.\\d$`)).length;
/**
 * Waiting for row 0 ensures that the sheet is mounted before a test presses one of its rows.
 */
const openOptions = async () => {
  fireEvent.press(screen.getByTestId(`${CARD}.options`));
  await finishAnimations();
  await screen.findByTestId(`${CARD}.sheet.option.0`);
};
const events = () => analyticsRecorder.events.map((e) => e.name);

/** The modal kit reports a hidden sheet once its slide-out has ended. */
const endSlideOuts = () =>
  act(() => {
    // Only modals already set to hide get the callback; firing it for a visible one would make the
    // card treat an open sheet as gone.
    for (const modal of screen.UNSAFE_getAllByType(Modal))
      if (!modal.props.isVisible) modal.props.onModalHide?.();
  });

let environmentType: typeof Environment.type;
beforeEach(() => {
  jest.useFakeTimers();
  environmentType = Environment.type;
  // `Environment` is shared by the whole module, so the earlier type is saved first and put back
  // in `afterEach`; otherwise this value would leak into whatever runs next.
  Environment.type = 'production';
  alertDialogFake.reset();
  analyticsRecorder.reset();
});
afterEach(() => {
  jest.useRealTimers();
  Environment.type = environmentType;
});

describe('LogbookWorkoutCard', () => {
  it('offers the map only for a gym climb, and pushes the session map with the workout', async () => {
    const { navigation } = setup();
    expect(screen.getByTestId(`${CARD}.name`)).toHaveTextContent('VOLUME');
    await openOptions();
    // Map, details and removal. Rows are numbered by position, so without the map row `option.0`
    // becomes the details.
    expect(rows()).toBe(3);
    fireEvent.press(screen.getByTestId(`${CARD}.sheet.option.0`));
    expect(navigation.push).toHaveBeenCalledWith(
      VIEW.GYM_MAP_IN_SESSION,
      expect.objectContaining({ gym_id: '12', 'climb-type-id': '1' }),
    );
    // Both renders use workout `w1` and therefore the same test IDs; with the first card gone, the
    // second count can come only from the outdoor one.
    screen.unmount();
    setup({
      workout: workout(['1046'], { destination: { id: '40' } }),
      session: session([outdoorClimb]),
    });
    await openOptions();
    expect(rows()).toBe(2);
  });

  it('opens the details only once the options sheet has gone', async () => {
    setup();
    await openOptions();
    fireEvent.press(screen.getByTestId(`${CARD}.sheet.option.1`));
    await finishAnimations();
    // The details are still queued here: the sheet has been told to hide but has not reported that
    // it is hidden.
    expect(screen.queryByTestId('workoutDetails')).toBeNull();
    endSlideOuts();
    expect(screen.queryByTestId(`${CARD}.sheet.option.1`)).toBeNull();
    expect(screen.getByTestId('workoutDetails')).toBeTruthy();
  });

  it('"No" keeps the sheet; "Yes" removes, tells the parent both ends and logs the removal', async () => {
    const t = setup();
    await openOptions();
    fireEvent.press(screen.getByTestId(`${CARD}.sheet.option.2`));
    expect(alertDialogFake.last()?.title).toBe('Remove workout?');
    act(() => alertDialogFake.press('No'));
    await finishAnimations();
    // "No" has no handler in the card, so the sheet's flags are untouched and its three rows
    // remain.
    expect(rows()).toBe(3);
    expect(t.mutate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(`${CARD}.sheet.option.2`));
    // The async `act` lets the mutation's promise settle, so the steps after the `await` in
    // `removeWorkout` have run before the checks.
    await act(async () => alertDialogFake.press('Yes'));
    expect(t.mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: {
          session_id: '302',
          workout_template_id: 't1',
          location_id: null,
          gym_id: '12',
          climb_type_id: '1',
        },
      }),
    );
    expect(t.onPressRemoveWorkoutSession).toHaveBeenCalledTimes(1);
    expect(t.onRemovedWorkoutSession).toHaveBeenCalledTimes(1);
    expect(events()).toContain(EVENT.LOGBOOK_WORKOUT_REMOVED);
  });

  it('a failed removal shows the error, logs nothing and still ends the parent’s removing state', async () => {
    const t = setup({
      removeWorkoutSession: jest.fn(() => Promise.reject(new GraphQLError('Not yours'))) as never,
    });
    await openOptions();
    fireEvent.press(screen.getByTestId(`${CARD}.sheet.option.2`));
    await act(async () => alertDialogFake.press('Yes'));
    expect(t.showAlertError).toHaveBeenCalledWith({ title: 'Not yours' });
    expect(t.onPressRemoveWorkoutSession).toHaveBeenCalledTimes(1);
    expect(t.onRemovedWorkoutSession).toHaveBeenCalledTimes(1);
    expect(events()).not.toContain(EVENT.LOGBOOK_WORKOUT_REMOVED);
  });

  it('without the parent’s removal callback the removal is sent but not logged', async () => {
    // The explicit `undefined` removes the mock from `setup`, which leads the card to its early
    // return after a successful mutation, ahead of the logging.
    const t = setup({ onRemovedWorkoutSession: undefined });
    await openOptions();
    fireEvent.press(screen.getByTestId(`${CARD}.sheet.option.2`));
    await act(async () => alertDialogFake.press('Yes'));
    expect(t.mutate).toHaveBeenCalledTimes(1);
    expect(events()).not.toContain(EVENT.LOGBOOK_WORKOUT_REMOVED);
  });
});
