/*
 * Tests the workouts tab by rendering it with a fake navigation and a hand-made query prop instead
 * of a real request. renderTab builds the screen, lets the list's timers run and returns the
 * mocks. The cases then cover the cards and their layout, the route opened by a press, the loading
 * and empty states, the unfocused tab and the pull to refresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Decoration } from '../../../component/Common/Decoration';
import { schemaClient } from '../../../../test/schemaClient';
import type { WorkoutTemplateFieldsFragment } from '../../../api/graphql.generated';
import {
  NO_WORKOUTS_TEXT,
  ProfileWorkoutsContainer,
  type ProfileWorkoutsContainerProps,
} from './ProfileWorkoutsContainer';

/**
 * Has no pictures unless extra supplies them, so a plain template shows the placeholder tile.
 */
const template = (id: string, extra: Partial<WorkoutTemplateFieldsFragment> = {}) =>
  ({
    __typename: 'WorkoutTemplate',
    id,
    name: `Workout ${id}`,
    thumb_url: null,
    photo_url: null,
    ...extra,
  }) as WorkoutTemplateFieldsFragment;

// The list lays out new rows on a short timer; let it run inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/**
 * Undefined templates stand for a query still loading, while an empty array is a finished answer
 * without rows. Props are spread last, so a case can replace the default gym or focus.
 */
async function renderTab(
  templates: WorkoutTemplateFieldsFragment[] | undefined,
  props: Partial<ProfileWorkoutsContainerProps> = {},
  refetch = jest.fn(() => Promise.resolve({})),
) {
  const navigation = fakeNavigation();
  const showAlertError = jest.fn();
  const utils = renderWithProviders(
    <ProfileWorkoutsContainer
      gym={{ id: '12' }}
      focused
      showAlertError={showAlertError}
      navigation={navigation as never}
      route={{ key: 'gym', name: 'Gym-map-in-session' } as never}
      defaultWorkoutTemplates={
        {
          defaultWorkoutTemplates: templates,
          loading: templates === undefined,
          refetch,
        } as never
      }
      {...props}
    />,
    { navigation: 'fake', client: schemaClient({}) },
  );
  await settle();
  return { ...utils, navigation, showAlertError, refetch };
}

const list = () => screen.getByTestId('profileWorkouts.list');

describe('ProfileWorkoutsContainer', () => {
  // The list's render batches run on timers; the library's cleanup yields to the event loop
  // before it unmounts, so unmount inside act first, which clears them.
  afterEach(() => {
    act(() => screen.unmount());
  });

  it('shows one card per template in server order, with the byline', async () => {
    await renderTab([template('2'), template('1', { thumb_url: 'https://x/t.jpg' })]);
    expect(screen.getByTestId('profileWorkouts.row.0.name')).toHaveTextContent('Workout 2');
    expect(screen.getByTestId('profileWorkouts.row.1.picture')).toBeTruthy();
    // Without a picture, the tile of the same size with the mountains.
    expect(screen.getByTestId('profileWorkouts.row.0.placeholder')).toHaveStyle({
      width: 72,
      height: 72,
    });
    expect(screen.UNSAFE_getByType(Decoration).props.name).toBe('mountains');
    expect(screen.getAllByText('Workout · Tuvo')).toHaveLength(2);
    // The key is the id followed by the index: '2' and 0 give '20'.
    expect(list().props.keyExtractor({ id: '2' }, 0)).toBe('20');
    // In a focused tab each row is 87 high, so the row at index 3 starts at 3 × 87 = 261.
    expect(list().props.getItemLayout(null, 3)).toEqual({ length: 87, offset: 261, index: 3 });
  });

  it.each([
    ['a gym', { gym: { id: '12' } }, { 'location-id': undefined, gym_id: '12' }],
    ['a board', { gym: null, location: { id: '50' } }, { 'location-id': '50', gym_id: undefined }],
  ])('opens the workout of the template at %s', async (_name, place, params) => {
    // The board case passes gym as null to override the default gym, so only the location's id
    // reaches the route.
    const { navigation } = await renderTab([template('3')], place);
    fireEvent.press(screen.getByTestId('profileWorkouts.row.0'));
    expect(navigation.push).toHaveBeenCalledWith('workout', {
      'workout-template-id': '3',
      ...params,
    });
  });

  it('shows the skeleton while loading, then the empty text', async () => {
    const loading = await renderTab(undefined);
    expect(screen.getByTestId('profileWorkouts.loading')).toBeTruthy();
    // Removed before the second render, so the queries that follow look at the new tree alone.
    loading.unmount();
    await renderTab([]);
    expect(screen.getByText(NO_WORKOUTS_TEXT)).toBeTruthy();
  });

  it('draws empty blocks while another tab is selected', async () => {
    await renderTab([template('1')], { focused: false });
    // The row still exists in the list, but as a bare block without a test id.
    expect(screen.queryByTestId('profileWorkouts.row.0')).toBeNull();
  });

  it('refreshes, and shows the error of a failed refresh', async () => {
    const onRefresh = jest.fn();
    // Three refreshes in turn: one succeeds, one fails with an Error and one rejects with a plain
    // object that has no message.
    const refetch = jest
      .fn()
      .mockResolvedValueOnce({})
      .mockRejectedValueOnce(new Error('Offline'))
      .mockRejectedValueOnce({});
    const { showAlertError } = await renderTab([template('1')], { onRefresh }, refetch);
    for (let i = 0; i < 3; i += 1) {
      // Awaiting act lets the whole promise chain of one refresh settle before the next begins.
      await act(async () => list().props.refreshControl.props.onRefresh());
    }
    // The parent's onRefresh follows only the successful refetch, so three pulls give one call.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The Error's message becomes the title, while the object without one falls back to 'err'.
    expect(showAlertError.mock.calls).toEqual([[{ title: 'Offline' }], [{ title: 'err' }]]);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});
