/*
 * Renders the preview cards with a fake navigation and a schema client that answers with a
 * signed-in user, then checks what they draw, where a press leads and which event it logs. Most
 * tests go through the local `render`, which returns after the user query has settled. The first
 * test builds its own client instead, to hold the answer back and see the loading state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import gymMapPicture from '../../../../assets/images/gym_map_pip.png';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { currentUserRecord, schemaClient } from '../../../../test/schemaClient';
import Environment from '../../../app/Environment';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import type { ScreenClimb } from '../climbRules';
import { GymMapPipCard, OutdoorMapPipCard, StatsPipCard } from './climbCards';

beforeEach(() => {
  // Replaced for one test at a time; `restoreAllMocks` below puts the real value back.
  jest.replaceProperty(Environment, 'type', 'production');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The name is 'V3' for every id, so a circle without text can come only from the id.
 */
const grade = (id: string) => ({
  __typename: 'Grade' as const,
  id,
  name: 'V3',
  climb_type_id: '1',
  grade_type_id: '1',
  ordering: 50,
  mapped_grade_ids: [],
  climb_type_group: '5',
});
/**
 * The two totals cover both sides of the count rule: 0 attempts shows a dash, 12 ascents shows the
 * number.
 */
const climb: ScreenClimb = {
  id: '1000',
  name: 'Pinch Me',
  grade: grade('5'),
  color: { color: '#d7263d' },
  wall: { id: '120' },
  gym: { id: '12' },
  destination: null,
  total_attempts: 0,
  total_ascents: 12,
};
/**
 * Its `wall_id` matches the climb's wall; its own id differs from it, so a mix-up of the two route
 * params would show.
 */
const wallSet = { id: '1200', wall_id: '120' };

/** The cards show once the signed-in climber is known. */
async function render(ui: React.ReactElement) {
  const client = schemaClient({ currentUser: () => currentUserRecord() });
  const rendered = renderWithProviders(ui, { navigation: 'fake', client });
  // Also passes at once for a card that never shows the loading view, such as the gym map card
  // without a wall set.
  await waitFor(() => expect(screen.queryByTestId('auth.currentUser.loading')).toBeNull());
  return rendered;
}
/**
 * Reads the merged style's width and height, the sizes asked for and not measured ones, since
 * tests run no native layout.
 */
const sizeOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [style.width, style.height];
};

describe('climb preview cards', () => {
  it('waits for the signed-in climber before drawing a card', async () => {
    // The promise's executor runs synchronously, so `answer` is already the real resolver when the
    // client is built. The first function is a placeholder until then.
    let answer: (user: object) => void = () => undefined;
    const pending = new Promise<object>((resolve) => (answer = resolve));
    const client = schemaClient({ currentUser: () => pending });
    renderWithProviders(<StatsPipCard climb={climb} />, { navigation: 'fake', client });
    expect(screen.getByTestId('auth.currentUser.loading')).toBeTruthy();
    expect(screen.queryByTestId('climb.statsCard')).toBeNull();
    // Resolving inside an async `act` lets the updates that follow the answer run before the next
    // check.
    await act(async () => answer(currentUserRecord()));
    await waitFor(() => expect(screen.getByTestId('climb.statsCard')).toBeTruthy());
  });

  it('shows the climber counts only above 0', async () => {
    await render(<StatsPipCard climb={climb} />);
    expect(screen.getByTestId('climb.statsCard.attempts.value')).toHaveTextContent('-');
    expect(screen.getByTestId('climb.statsCard.sends.value')).toHaveTextContent('12');
  });

  it('spreads a stat row over its width: picture and icon, title, then value', async () => {
    await render(<StatsPipCard climb={climb} />);
    const row = StyleSheet.flatten(screen.getByTestId('climb.statsCard.attempts').props.style);
    expect(row.justifyContent).toBe('space-between');
    // No group grows, so the title sits midway between the two ends.
    const end = StyleSheet.flatten(screen.getByTestId('climb.statsCard.attempts.end').props.style);
    // A missing `flex` and `flexGrow` count as 0, the default in React Native.
    expect(end.flex ?? end.flexGrow ?? 0).toBe(0);
  });

  it('shows dashes without a climb', async () => {
    await render(<StatsPipCard />);
    expect(screen.getByTestId('climb.statsCard.attempts.value')).toHaveTextContent('-');
    expect(screen.getByTestId('climb.statsCard.sends.value')).toHaveTextContent('-');
  });

  it('opens the climber sessions on the climb from anywhere on the stats card', async () => {
    const { navigation } = await render(<StatsPipCard climb={climb} />);
    // The title lies on the touch layer, so pressing it is pressing the card.
    fireEvent.press(screen.getByTestId('climb.statsCard.title'));
    // The press handler pushes the route and logs one event. Comparing the whole list of names
    // also catches a second event.
    expect(navigation.push).toHaveBeenCalledWith('climb-sessions', { climb_id: '1000' });
    expect(analyticsRecorder.eventNames()).toEqual(['CLIMB_PIP_GYM_STATS_PRESSED']);
  });

  it('leads the gym map card to the climb on its wall, logging the stats event', async () => {
    const { navigation } = await render(<GymMapPipCard climb={climb} wallSet={wallSet} />);
    // Without `width` and `height` the card falls back to 20 by 20, and the picture takes the same
    // size as the box that clips it.
    expect(sizeOf('climb.gymMapCard.content')).toEqual([20, 20]);
    // The fixed floor-plan picture covers the card behind the circle.
    const picture = screen.getByTestId('climb.gymMapCard.picture');
    expect(picture.props.source).toBe(gymMapPicture);
    expect(sizeOf('climb.gymMapCard.picture')).toEqual([20, 20]);
    expect(screen.getByTestId('climb.gymMapCard.circle')).toHaveTextContent('V3');
    fireEvent.press(screen.getByTestId('climb.gymMapCard.press'));
    expect(navigation.push).toHaveBeenCalledWith('Wall-map-view', {
      wall_id: '120',
      wallset_id: '1200',
      climb_id: '1000',
    });
    expect(analyticsRecorder.eventNames()).toEqual(['CLIMB_PIP_GYM_STATS_PRESSED']);
  });

  it('draws nothing without a wall set, and an empty circle for a hidden grade', async () => {
    await render(<GymMapPipCard climb={climb} />);
    expect(screen.queryByTestId('climb.gymMapCard')).toBeNull();
    // Takes the first tree down, so that the checks after the second render see that one alone.
    screen.unmount();
    // Number('0') is not above 0, so the grade counts as hidden although it has a name.
    await render(<GymMapPipCard climb={{ ...climb, grade: grade('0') }} wallSet={wallSet} />);
    expect(screen.getByTestId('climb.gymMapCard.circle')).toHaveTextContent('');
  });

  it('opens the destination from the map card, which is 100 by 100 unless told', async () => {
    // A climb outdoors: no gym, but the destination and climb type whose ids the route params are
    // read from.
    const outdoor = { ...climb, gym: null, destination: { id: '40' }, climb_type: { id: '1' } };
    const { navigation } = await render(<OutdoorMapPipCard climb={outdoor} />);
    // The card's map asks for the location permission as it mounts.
    await act(async () => {});
    expect(sizeOf('climb.mapCard.box')).toEqual([100, 100]);
    // The map is drawn 30 taller than its box, which cuts it off.
    expect(sizeOf('climb.mapCard.map')).toEqual([100, 130]);
    // The whole climb object travels with the ids, so the expected params hold the same `outdoor`
    // value.
    fireEvent.press(screen.getByTestId('climb.mapCard.press'));
    expect(navigation.push).toHaveBeenCalledWith('Location-in-session', {
      'destination-id': '40',
      'climb-type-id': '1',
      climb: outdoor,
      'default-collapsed-climblist': true,
      NAV_ORIGIN_CLIMB_LOCATION: true,
    });
    expect(analyticsRecorder.eventNames()).toEqual(['CLIMB_VIEW_MAP_PIP_PRESSED']);
  });
});
