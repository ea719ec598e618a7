/*
 * Drives the whole climb screen against a schema client and a recording store, with the
 * surrounding sections replaced by empty views that remember their props. In most tests setup
 * renders one of four climb records with default query answers that can be overridden, and
 * openScreen moves the fake clock past the loading stage and the focus delay. The tests then look
 * at which test ids are present, what props the slots received, which queries ran and which store
 * actions were recorded. The slot record is shared across tests, so it has to be read after the
 * render a test cares about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createRecordingStore } from '../../../../test/recordingStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  createSchemaClient,
  currentUserRecord,
  type RootAnswers,
} from '../../../../test/schemaClient';
import { changeNetworkStatus } from '../../../app/network/NetworkStatusReducer';
import { SkeletonClimbInfo } from '../SkeletonClimbInfo';
import { climbNoSession } from '../../../api/climb/climbNoSession';
import ClimbViewScreen from './index';

// The sections around the meta section are places here; record what each is handed.
jest.mock('../climbSections', () => {
  // Jest lifts this mock above the imports, so the factory can't use the imported React and
  // fetches the real modules itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const seen: Record<string, Record<string, unknown>> = {};
  const slot = (testID: string) =>
    function Slot(props: Record<string, unknown>) {
      // Overwritten on each render, so it holds the latest props. The objects in them are the very
      // ones passed, which the toBe check on the climb relies on.
      seen[testID] = props;
      return createElement(View, { testID });
    };
  return {
    seenSlotProps: seen,
    ClimbAlertSection: slot('climb.alert'),
    ClimbDescriptionSection: slot('climb.description'),
    ClimbApproachSection: slot('climb.approach'),
    ClimbSuggestedGearSection: slot('climb.gear'),
    ClimbAscentsSection: slot('climb.ascents'),
    ClimbHistorySection: slot('climb.history'),
    ClimbViewWallTopoModal: slot('climb.wallTopoModal'),
  };
});

/**
 * Reads the extra export that the mock adds beside the components. A slot that has not rendered
 * yet gives undefined.
 */
const slotProps = (testID: string) =>
  jest.requireMock<{ seenSlotProps: Record<string, Record<string, unknown>> }>('../climbSections')
    .seenSlotProps[testID];

const grade = { id: '5', name: 'V3', ordering: 50, climb_type_id: '1', grade_type_id: '1' };
const destination = (fields: object = {}) => ({
  id: '40',
  entity_id: '6040',
  name: 'Red Canyon',
  location_type: { id: '2', name: 'Destination' },
  has_maps_disabled: false,
  ...fields,
});
/**
 * The place field picks the body: gym, board or destination. The moderated climb has no
 * coordinates, so its approach rests on the area; the hidden one has coordinates and still shows
 * no approach, because its maps are disabled.
 */
const CLIMBS: Record<string, object> = {
  gym: {
    id: '1000',
    name: 'Pinch Me',
    grade,
    climb_type: { id: '1', name: 'Bouldering' },
    gym: { id: '12', name: 'Boulder Barn' },
    wall: { id: '120', name: 'The Cave' },
    rating: 4,
  },
  board: { id: '1054', name: 'Board Warmup', grade, board: { id: '50', name: 'Home Board' } },
  moderated: {
    id: '1046',
    name: 'Desert Varnish',
    grade,
    climb_type: { id: '1', name: 'Bouldering' },
    destination: destination(),
    area: { id: '41', name: 'North' },
    is_gb_moderated: true,
    protection_description: 'Three pads',
  },
  hidden: {
    id: '1090',
    name: 'Secret Slab',
    grade,
    climb_type: { id: '1', name: 'Bouldering' },
    destination: destination({ id: '60', has_maps_disabled: true }),
    latitude: '38.7',
    longitude: '-109.8',
  },
};

const MODERATORS = [{ id: '2', fname: 'Maya', lname: 'Crimp' }];

/**
 * Answers and params are spread last, so a test can replace a default, even with undefined for
 * climb_id. The returned object merges the schema client's helpers with the store and its recorded
 * actions.
 */
function setup(kind: string, answers: RootAnswers = {}, params: object = {}) {
  const record = CLIMBS[kind];
  const schema = createSchemaClient({
    currentUser: () => currentUserRecord(),
    climb: () => record,
    allGrades: () => [grade],
    hasEditClimbAccess: () => false,
    climbMediaLinksForClimb: () => [],
    moderatorsForDestination: () => MODERATORS,
    // Answers with the id it was asked for, which lets the location queries of different levels
    // share one resolver.
    location: ({ id }: { id: string }) => ({ id, name: `Full ${id}`, location_type: { id: '3' } }),
    addPlaceForUser: () => null,
    ...answers,
  });
  const recording = createRecordingStore();
  renderWithProviders(<ClimbViewScreen />, {
    client: schema.client,
    store: recording.store,
    routeName: 'Climb',
    routeParams: { climb_id: (record as { id: string }).id, ...params },
  });
  return { ...schema, ...recording };
}

const SLOTS = [
  'climb.alert',
  'climb.description',
  'climb.approach',
  'climb.gear',
  'climb.ascents',
  'climb.history',
];
/**
 * Test ids drawn by ClimbOutdoorBody itself, not by a mocked section.
 */
const EXTRAS = ['climb.unverified', 'climb.unverified.moderate', 'climb.moderators'];

/**
 * Has to run before the body is checked: 50 ms ends the skeleton's first stage, the climb then has
 * to arrive, and 500 ms matches the focus delay that ClimbView starts on mounting.
 */
async function openScreen() {
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  await screen.findByTestId('climb.screen');
  // The focus timer lets the approach section in.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ClimbView', () => {
  it.each([
    ['gym', ['climb.alert', 'climb.description', 'climb.ascents'], []],
    ['board', ['climb.alert', 'climb.description'], []],
    [
      'moderated',
      [
        'climb.alert',
        'climb.description',
        'climb.approach',
        'climb.gear',
        'climb.ascents',
        'climb.history',
      ],
      ['climb.moderators'],
    ],
    [
      'hidden',
      ['climb.alert', 'climb.ascents', 'climb.history'],
      ['climb.unverified', 'climb.unverified.moderate', 'climb.moderators'],
    ],
  ])('lays out the body of a %s climb', async (kind, slots, extras) => {
    setup(kind);
    await openScreen();
    // Goes through the full set of ids, so a section that appears in the wrong body fails as well
    // as a missing one.
    for (const id of [...SLOTS, ...EXTRAS]) {
      const expected = slots.includes(id) || extras.includes(id);
      // The id is paired with the result so that a failure names the section.
      expect([id, screen.queryByTestId(id) !== null]).toEqual([id, expected]);
    }
    expect(screen.getByTestId('climb.header.sessionTimer')).toBeTruthy();
    expect(screen.getByTestId('climb.header.sessionProgress.logbook')).toBeTruthy();
  });

  it('words the moderators strip by moderation', async () => {
    setup('hidden');
    await openScreen();
    expect(screen.getByTestId('common.moderatorBubbles.text')).toHaveTextContent(
      'This climb information has not been verified by TUVO or the guidebook author.',
    );
    expect(screen.queryByTestId('common.moderatorBubbles.shield')).toBeNull();
  });

  it('hands the shown climb to the sections and the resolved one to the ascents', async () => {
    setup('moderated');
    await openScreen();
    const shown = slotProps('climb.description').climb as { area: object };
    const resolved = slotProps('climb.ascents').climb as { area: object };
    // Only the location query's record carries the parking points and topos.
    expect(shown.area).toHaveProperty('parking_pois');
    // This compares identity: description and approach received the same object from one render.
    expect(slotProps('climb.approach').climb).toBe(shown);
    expect(resolved.area).not.toHaveProperty('parking_pois');
  });

  it('shows a dead back button for 50 ms, then a working one until the climb arrives', async () => {
    // Never settles, which holds the screen in its loading stage.
    const pending = new Promise(() => undefined);
    setup('gym', { climb: () => pending });
    expect(screen.UNSAFE_getByType(SkeletonClimbInfo).props.onPressBack).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(screen.UNSAFE_getByType(SkeletonClimbInfo).props.onPressBack).toEqual(
      expect.any(Function),
    );
    expect(screen.queryByTestId('climb.screen')).toBeNull();
  });

  it('draws a passed record at once and queries by its id when the route has none', async () => {
    // The undefined climb_id replaces the default from setup, so the query's id has to come from
    // the passed record.
    const { called } = setup(
      'gym',
      { climb: () => new Promise(() => undefined) },
      {
        climb_id: undefined,
        climb: CLIMBS.gym,
      },
    );
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(screen.getByTestId('climb.meta.title')).toHaveTextContent('PINCH ME, V3');
    expect(called('climb').map((c) => c.args)).toContainEqual({ id: '1000' });
    // The header's session bubble shows its loading form while the full record is asked for.
    expect(screen.getByTestId('climb.header.sessionProgress')).toBeTruthy();
    expect(screen.queryByTestId('climb.header.sessionProgress.logbook')).toBeNull();
  });

  it('draws a climb the cache holds from a list at once, while the full record loads', async () => {
    const schema = createSchemaClient({
      currentUser: () => currentUserRecord(),
      climb: () => CLIMBS.gym,
    });
    // A list put the climb's basic record in the cache.
    await schema.client.query({ query: climbNoSession, variables: { id: '1000' } });
    // Replaced after the seeding query, so the title below has to come from the cache.
    schema.root.climb = () => new Promise(() => undefined);
    renderWithProviders(<ClimbViewScreen />, {
      client: schema.client,
      store: createRecordingStore().store,
      routeName: 'Climb',
      routeParams: { climb_id: '1000' },
    });
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(await screen.findByTestId('climb.meta.title')).toHaveTextContent('PINCH ME, V3');
  });

  it('offers a reload when the climb cannot be loaded and nothing is at hand', async () => {
    const { root } = setup('gym', {
      climb: () => {
        throw new Error('boom');
      },
    });
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(await screen.findByText('Network Issues')).toBeTruthy();
    // The resolver is swapped before the press, since the retry has to find a working answer.
    root.climb = () => CLIMBS.gym;
    fireEvent.press(screen.getByTestId('climb.networkIssues.retry'));
    expect(await screen.findByTestId('climb.screen')).toBeTruthy();
  });

  it('toasts a failed refresh and still tells the children to refresh', async () => {
    const { root, actions } = setup('gym');
    await openScreen();
    const before = slotProps('climb.ascents').updateFlag;
    // Swapped after the screen has opened, so the first load succeeds and the refresh fails.
    root.climb = () => {
      throw new Error('Refresh failed');
    };
    await act(async () => {
      // Takes the handler from the refresh control's props and calls it directly, in place of a
      // pull gesture.
      screen.getByTestId('climb.scroll').props.refreshControl.props.onRefresh();
    });
    expect(actions.filter((a) => a.type === 'SET_ALERT_ERROR')).toHaveLength(1);
    expect(JSON.stringify(actions.find((a) => a.type === 'SET_ALERT_ERROR'))).toContain(
      'Refresh failed',
    );
    expect(slotProps('climb.ascents').updateFlag).toBe(!before);
  });

  it('records the view of an outdoor climb, not of a gym climb without an entity, and its place once', async () => {
    const outdoor = setup('moderated');
    await openScreen();
    const impressions = outdoor.actions.filter((a) => a.type === 'ADD_IMPRESSION_ACTIVITY');
    expect(JSON.stringify(impressions)).toContain('"entity_id":"6040"');
    expect(outdoor.called('addPlaceForUser').map((c) => c.args)).toEqual([
      { gym_id: null, location_id: '40' },
    ]);
    // The outdoor screen goes away before the gym screen is rendered, so the two are not alive at
    // once.
    screen.unmount();
    const gym = setup('gym');
    await openScreen();
    expect(gym.actions.filter((a) => a.type === 'ADD_IMPRESSION_ACTIVITY')).toHaveLength(0);
    // One entry means one mutation call. The gym fills gym_id and leaves location_id null, the
    // reverse of the outdoor case.
    expect(gym.called('addPlaceForUser').map((c) => c.args)).toEqual([
      { gym_id: '12', location_id: null },
    ]);
  });

  it('leaves out the ascents and history offline', async () => {
    const { store } = setup('moderated');
    act(() => {
      store.dispatch(changeNetworkStatus(false));
    });
    await openScreen();
    // Offline, ClimbView puts a view with the id climb.ascents.offline in this place, so the exact
    // id is absent.
    expect(screen.queryByTestId('climb.ascents')).toBeNull();
    expect(screen.queryByTestId('climb.history')).toBeNull();
    expect(screen.getByTestId('climb.meta.title')).toBeTruthy();
  });
});
