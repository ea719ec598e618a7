/*
 * Renders the climb's meta section for gym, board, outdoor and personal climbs, and checks its
 * texts, its cards, where its place line leads and what its buttons do. renderMeta mounts the
 * section with stubbed navigation, and query results are passed in as plain props, so a case
 * decides for itself whether a wall set or gym is loading, loaded or absent. The clock is fake
 * throughout: after mounting or pressing, settle has to run before answers and animations show.
 * The fixtures are complete climbs, from which single cases take fields away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { schemaClient, SIGNED_IN_USER } from '../../../../test/schemaClient';
import { SkeletonSquare } from '../../../component/Common/Loader/SkeletonSquare';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { FULL_CONTENT_WIDTH, HALF_CONTENT_WIDTH_WITH_MIDDLE_SPACE } from '../climbLayout';
import type { ScreenClimb } from '../climbRules';
import { ClimbMetaSection, type ClimbMetaSectionInjected } from './ClimbMetaSection';

/**
 * The const assertion keeps the type name as the literal 'Grade' instead of widening it to string.
 */
const grade = {
  __typename: 'Grade' as const,
  id: '5',
  name: 'V3',
  climb_type_id: '1',
  grade_type_id: '1',
  ordering: 50,
  mapped_grade_ids: [],
  climb_type_group: '5',
};

/**
 * The gym and the wall each carry two names, and the two ascent counts differ (1 and 12), so the
 * text checks can tell which field was used.
 */
const gymClimb: ScreenClimb = {
  id: '1000',
  name: 'Pinch Me',
  grade,
  color: { name: 'Red', color: '#d7263d' },
  climb_type: { id: '1' },
  gym: { id: '12', name: 'Boulder Barn', nickname: 'The Barn' },
  wall: { id: '120', name: 'The Cave', group_name: 'Cave' },
  wall_set_id: '1200',
  rating: 4,
  ascent_count: 1,
  total_attempts: 0,
  total_ascents: 12,
};
/**
 * Has a place to lead to but no wall set, which leaves the stats card without a neighbour.
 */
const boardClimb: ScreenClimb = {
  id: '1054',
  name: 'Board Warmup',
  grade,
  climb_type: { id: '1' },
  board: { id: '50', name: 'Home Board' },
};
/**
 * Carries what both outdoor cards need: a topo with a shape, and a wall area with coordinates.
 * Cases drop the coordinates or withhold the maps to see which cards remain.
 */
const outdoorClimb: ScreenClimb = {
  id: '1046',
  name: 'Desert Varnish',
  grade,
  climb_type: { id: '1' },
  destination: { id: '40', name: 'Red Canyon' },
  area: { id: '41', name: 'North' },
  wallarea: { id: '45', name: 'Varnish Wall', latitude: '38.61', longitude: '-109.65' },
  wall_topo_shapes: [{ id: '4000', wall_topo_id: '400', shape_points: '1,2 3,4' }],
  has_topo: true,
  is_gb_moderated: true,
};

/**
 * Shapes fields like the result of a finished query.
 */
const loaded = <T extends object>(fields: T) => ({ loading: false, ...fields });

function navigationStub() {
  // Holds the latest handler for each event name, so that a test can fire an event by calling it;
  // a second handler for the same event would replace the first.
  const listeners: Record<string, () => void> = {};
  const navigation = {
    push: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, run: () => void) => {
      listeners[event] = run;
      // Subscribing returns the function that unsubscribes, as React Navigation does, so a
      // component can clean up when it unmounts.
      return () => delete listeners[event];
    }),
  };
  return { navigation, listeners };
}

type Extra = Partial<React.ComponentProps<typeof ClimbMetaSection>> & {
  queries?: Record<string, object>;
};

// Moves the fake clock in steps, letting answers and animations settle between them.
const settle = (ms: number) =>
  act(async () => {
    // Time moves in eighths, so settle(1200) advances 150 ms at a time, with five promise turns
    // after each step. A single jump would leave no room for a promise to resolve and set the next
    // timer. settle(0) moves no time and is used to let pending answers arrive.
    for (let step = 0; step < 8; step += 1) {
      jest.advanceTimersByTime(ms / 8);
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    }
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderMeta(climb: ScreenClimb, extra: Extra = {}) {
  const { navigation, listeners } = navigationStub();
  // Query results are split off here because they are spread into the section one by one, under
  // names such as wallset and gym, not passed as one queries prop.
  const { queries, ...props } = extra;
  const client = schemaClient({ currentUser: () => SIGNED_IN_USER });
  // Gives tests the mounted instance, which the focus test needs to hand in a button reference.
  const section = React.createRef<ClimbMetaSection>();
  // The extra props are spread last, so a case can override a default such as isOnline.
  renderWithProviders(
    <ClimbMetaSection
      ref={section}
      climb={climb}
      isOnline
      currentUser={{ ...SIGNED_IN_USER, __typename: 'User' }}
      showAlertError={jest.fn()}
      navigation={navigation as unknown as AppNavigation}
      route={{ key: 'Climb-key', name: 'Climb' }}
      {...(queries as Partial<ClimbMetaSectionInjected>)}
      {...props}
    />,
    { client, navigation: 'fake' },
  );
  // The sheet's current-user query answers on the next turn.
  await settle(0);
  // The caller gets the stubs back to see what was pushed, to fire events, and to reach the
  // instance.
  return { navigation, listeners, section };
}

// Cards carry their width in their style; skeleton squares as a prop.
const widthOf = (testID: string) =>
  testID === 'climb.meta.cardSkeleton'
    ? screen.UNSAFE_getAllByType(SkeletonSquare).map((square) => square.props.width)
    : screen.getAllByTestId(testID).map((node) => StyleSheet.flatten(node.props.style)?.width);

describe('ClimbMetaSection', () => {
  it('shows place, name, rating and ascents of a gym climb', async () => {
    await renderMeta(gymClimb, {
      queries: { wallset: loaded({ wallset: { id: '1200', wall_id: '120' } }) },
    });
    // The wall's group name and the gym's nickname are shown in place of 'The Cave' and 'Boulder
    // Barn'.
    expect(screen.getByTestId('climb.meta.place')).toHaveTextContent('CAVE, THE BARN');
    expect(screen.getByTestId('climb.meta.title')).toHaveTextContent('PINCH ME, V3');
    expect(screen.getByTestId('climb.meta.rating')).toHaveTextContent('4.0,');
    // ascent_count is the one displayed; total_ascents would have given 12.
    expect(screen.getByTestId('climb.meta.ascents')).toHaveTextContent('1 ascent');
    expect(screen.queryByTestId('climb.meta.badge')).toBeNull();
  });

  // Which cards stand in the row, and how wide each is.
  it.each([
    [
      'a gym climb with its wall set: stats and gym map side by side',
      gymClimb,
      { wallset: loaded({ wallset: { id: '1200', wall_id: '120' } }) },
      false,
      {
        'climb.statsCard': [HALF_CONTENT_WIDTH_WITH_MIDDLE_SPACE],
        'climb.gymMapCard': [HALF_CONTENT_WIDTH_WITH_MIDDLE_SPACE],
      },
    ],
    [
      'a gym climb whose wall set is on its way: the skeleton pair',
      gymClimb,
      { wallset: { loading: true } },
      false,
      {
        'climb.meta.cardSkeleton': [
          HALF_CONTENT_WIDTH_WITH_MIDDLE_SPACE,
          HALF_CONTENT_WIDTH_WITH_MIDDLE_SPACE,
        ],
      },
    ],
    [
      'a gym climb without a wall set: the stats card alone, full width',
      { ...gymClimb, wall_set_id: null },
      {},
      false,
      { 'climb.statsCard': [FULL_CONTENT_WIDTH] },
    ],
    [
      'a gym climb whose answer holds no wall set: the stats card alone',
      gymClimb,
      { wallset: loaded({ wallset: null }) },
      false,
      { 'climb.statsCard': [FULL_CONTENT_WIDTH] },
    ],
    [
      'a board climb: the stats card alone',
      boardClimb,
      {},
      false,
      { 'climb.statsCard': [FULL_CONTENT_WIDTH] },
    ],
    [
      'a board climb still loading: one half skeleton',
      boardClimb,
      {},
      true,
      { 'climb.meta.cardSkeleton': [HALF_CONTENT_WIDTH_WITH_MIDDLE_SPACE] },
    ],
    [
      'an outdoor climb with topo and coordinates: both cards',
      outdoorClimb,
      {},
      false,
      {
        'climb.topoCard': [HALF_CONTENT_WIDTH_WITH_MIDDLE_SPACE],
        'climb.mapCard': [HALF_CONTENT_WIDTH_WITH_MIDDLE_SPACE],
      },
    ],
    [
      'an outdoor climb with a topo and no coordinates: the topo card, full width',
      { ...outdoorClimb, wallarea: { id: '45', name: 'Varnish Wall' } },
      {},
      false,
      { 'climb.topoCard': [FULL_CONTENT_WIDTH] },
    ],
  ])('%s', async (_name, climb, queries, isLoadingFullClimb, widths) => {
    // Passing isLoadingFullClimb matters for the board climb: with the same data it shows one
    // half-width skeleton while loading and a full-width stats card afterwards.
    await renderMeta(climb, { queries, isLoadingFullClimb });
    for (const [testID, expected] of Object.entries(widths)) {
      // Comparing whole lists of widths fixes the number of cards as well as their size, so the
      // skeleton pair needs exactly two entries.
      expect(widthOf(testID)).toEqual(expected);
    }
    const cards = [
      'climb.statsCard',
      'climb.gymMapCard',
      'climb.topoCard',
      'climb.mapCard',
      'climb.meta.cardSkeleton',
    ];
    // Cards that a case does not name must be absent, so an extra card fails the case even when
    // the expected ones are right.
    for (const other of cards.filter((id) => !(id in widths))) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('shows no cards for a climb whose destination withholds its maps', async () => {
    // Topo and coordinates are still present, so nothing but the destination's flag can have
    // removed the cards.
    await renderMeta({
      ...outdoorClimb,
      destination: { id: '60', name: 'Hidden', has_maps_disabled: true },
    });
    expect(screen.queryByTestId('climb.meta.cards')).toBeNull();
    expect(screen.getByTestId('climb.meta.badge')).toHaveTextContent('Verified');
  });

  it('shows a personal climb as PERSONAL, inert, without badge or cards', async () => {
    // With no gym, board or destination the climb has no place to lead to, which is why the press
    // below must not navigate.
    const { navigation } = await renderMeta({ id: '9', name: 'Garage', grade });
    expect(screen.getByTestId('climb.meta.place')).toHaveTextContent('PERSONAL');
    fireEvent.press(screen.getByTestId('climb.meta.place'));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('climb.meta.badge')).toBeNull();
    expect(screen.queryByTestId('climb.meta.cards')).toBeNull();
  });

  // A null expectation means that the press has to do nothing. The gym climb names its gym in its
  // own fields in both of its cases, yet it leads nowhere until the gym query has answered. The
  // outdoor case lists just some of the parameters through objectContaining, so others may be
  // present.
  it.each([
    [
      'a gym climb once its gym is there',
      gymClimb,
      { gym: loaded({ gym: { id: '12' } }) },
      ['Gym-map-in-session', { gym_id: '12', wall_id: '120', climb_id: '1000' }],
    ],
    ['a gym climb before its gym arrives', gymClimb, {}, null],
    [
      'a board climb',
      boardClimb,
      {},
      ['Location-in-session', { 'destination-id': '50', 'climb-type-id': '1' }],
    ],
    [
      'an outdoor climb',
      outdoorClimb,
      {},
      [
        'Location-in-session',
        expect.objectContaining({
          'destination-id': '40',
          'default-collapsed-climblist': true,
          NAV_ORIGIN_CLIMB_LOCATION: true,
        }),
      ],
    ],
  ])('leads from the place line of %s', async (_name, climb, queries, expected) => {
    const { navigation } = await renderMeta(climb, { queries });
    fireEvent.press(screen.getByTestId('climb.meta.place'));
    if (expected) expect(navigation.push).toHaveBeenCalledWith(...expected);
    else expect(navigation.push).not.toHaveBeenCalled();
  });

  it('has logging and options buttons only online', async () => {
    // Overrides the default online state; the title is checked too, to show that the section
    // itself still renders offline.
    await renderMeta(gymClimb, { isOnline: false });
    expect(screen.queryByTestId('climb.meta.buttons')).toBeNull();
    expect(screen.getByTestId('climb.meta.title')).toBeTruthy();
  });

  it.each([
    ['an unsent', false, 'Log send'],
    ['a sent', true, 'Log repeat'],
  ])('logs %s climb from its send and ATTEMPT buttons', async (_kind, sent, sendTitle) => {
    // The send button is checked by its title, which depends on sent, and the attempt button by
    // pressing it: one press has to reach the callback exactly once.
    const onAttemptLoggedOptimistic = jest.fn();
    await renderMeta({ ...gymClimb, sent, attempts: 2 }, { onAttemptLoggedOptimistic });
    expect(screen.getByTestId('climb.meta.send.button')).toHaveTextContent(sendTitle);
    fireEvent.press(screen.getByTestId('climb.meta.attempt.button'));
    await settle(0);
    expect(onAttemptLoggedOptimistic).toHaveBeenCalledTimes(1);
  });

  it('offers Edit after the sheet rows of its own for an outdoor climb with edit access', async () => {
    // Two things are needed here: edit access for the option to exist, and the location filter
    // because it is passed on to the edit screen.
    const { navigation } = await renderMeta(outdoorClimb, {
      hasEditClimbAccess: true,
      climbsForLocationFilter: { climb_type_id: '1' },
    });
    fireEvent.press(screen.getByTestId('climb.meta.options'));
    // Options are numbered by position, so Edit at 2 means it follows the sheet's own two rows.
    // findBy waits until the sheet has opened.
    expect(await screen.findByTestId('climb.meta.optionsModal.option.2')).toHaveTextContent('Edit');
    expect(screen.getByTestId('climb.meta.optionsModal.option.0')).toHaveTextContent(
      'Add External Media',
    );
    expect(screen.getByTestId('climb.meta.optionsModal.option.1')).toHaveTextContent(
      'Report Content',
    );
    fireEvent.press(screen.getByTestId('climb.meta.optionsModal.option.2'));
    // The climb goes along whole, together with the filter and the flag for leaving two screens
    // after a deletion.
    expect(navigation.push).toHaveBeenCalledWith('Edit-climb', {
      climb: outdoorClimb,
      'Pop-twice-on-delete': true,
      'climb-for-location-filter': { climb_type_id: '1' },
    });
    // Lets the sheet's slide finish.
    await settle(1200);
  });

  it('never offers Edit for a gym climb', async () => {
    await renderMeta(gymClimb, { hasEditClimbAccess: true });
    fireEvent.press(screen.getByTestId('climb.meta.options'));
    // Waiting for the second option proves that the sheet is open; without it, the missing third
    // option would pass even before anything had been shown.
    await screen.findByTestId('climb.meta.optionsModal.option.1');
    expect(screen.queryByTestId('climb.meta.optionsModal.option.2')).toBeNull();
    // Runs the sheet's slide to its end before the test finishes and the real timers return.
    await settle(1200);
  });

  it('resets the attempt counters each time the screen comes back into focus', async () => {
    const { listeners, section } = await renderMeta(gymClimb);
    const reset = jest.fn();
    section.current?.setAttemptButtonRef({ reset });
    // Calls the handler that the section registered for the focus event, as if the user had come
    // back to the screen.
    act(() => listeners.focus());
    // With no arguments listed, the check also demands that reset was called without any.
    expect(reset).toHaveBeenCalledWith();
  });
});
