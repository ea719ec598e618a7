/*
 * Checks which route and parameters `placeTarget` gives for the kinds of place, and how
 * `PlaceListModal` draws its rows and answers presses and swipes. The route cases are plain calls,
 * while the modal is rendered with a client that supplies a signed-in user. Fake timers are on
 * throughout, and the modal's animations are finished before its rows are looked up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { box, finishAnimations } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { placeSubtext } from '../../../component/Common/places/PlaceListItem';
import type { LogbookPlace } from '../../../data/session/logbookEntries';
import { PlaceListModal } from '../PlaceListModal';
import { placeTarget } from './LogbookLocations';

/**
 * The name and the nickname differ, so the row test can tell which of them was drawn.
 */
const gym = (official: boolean) =>
  ({
    id: '12',
    name: 'Barn',
    nickname: 'The Barn',
    photo_url: null,
    is_official: official,
  }) as const;
/**
 * Serves as both destination and board. The cast goes through `unknown`, so the compiler does not
 * check these fields against the real type.
 */
const location = { id: '40', name: 'Canyon', photo_url: null } as unknown as Extract<
  LogbookPlace,
  { kind: 'board' }
>['board'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the logbook locations', () => {
  it.each([
    [
      { kind: 'gym', gym: gym(true), climbTypeId: '2' },
      'Gym-map-in-session',
      { gym_id: '12', 'climb-type-id': '2' },
    ],
    [
      { kind: 'gym', gym: gym(false), climbTypeId: '1' },
      'Personal-logging-in-session',
      { gym_id: '12', 'climb-type-id': '1' },
    ],
    [
      { kind: 'destination', destination: location, climbTypeId: '2' },
      'Location-in-session',
      { 'destination-id': '40', 'climb-type-id': '2' },
    ],
    [{ kind: 'board', board: location }, 'Location-in-session', { 'destination-id': '40' }],
    [{ kind: 'gradeList' }, 'Personal-logging-in-session', undefined],
  ] as const)('a row of %j opens %s', (place, route, params) => {
    // `toEqual` ignores properties that are undefined, so the grade list case passes whether
    // `params` is left out or set to undefined.
    expect(placeTarget(place as LogbookPlace)).toEqual({ route, params });
  });

  it('draws each place by its nickname, "grade list" for an unofficial gym; a tap outside a row or a swipe down closes', async () => {
    const onPressClose = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(
      <PlaceListModal
        visible
        places={[
          { place: { gym: gym(false) }, onPress },
          { place: { board: location }, onPress },
        ]}
        onPressClose={onPressClose}
      />,
      // The rows wait for the signed-in user.
      { client: createSchemaClient({ currentUser: () => currentUserRecord() }).client },
    );
    await finishAnimations();
    expect(await screen.findByTestId('placeList.row0.name')).toHaveTextContent('The Barn');
    expect(screen.getByTestId('placeList.row0.subtext')).toHaveTextContent('grade list');
    fireEvent.press(screen.getByTestId('placeList.row1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A row press runs only the handler given with that place; the modal does not ask to close by
    // itself.
    expect(onPressClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('placeList.content'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // Calls the modal's swipe handler directly, within `act` so that resulting updates are applied
    // before the next check. The mock is not reset, so the count goes from 1 to 2.
    act(() => box().onSwipeComplete?.({ swipingDirection: 'down' }, {} as never));
    expect(onPressClose).toHaveBeenCalledTimes(2);
    expect(box().swipeThreshold).toBe(20);
    expect(box().propagateSwipe).toBe(true);
    // An official gym shows its ascents, with 1200 shortened to 1.2k, where the unofficial one
    // above showed "grade list".
    expect(placeSubtext({ gym: { ...gym(true), ascent_count: 1200 } })).toBe('1.2k ascents');
  });
});
