/*
 * Runs the climb creation form against a schema client with scripted answers, a real store and a
 * fake navigation. Tests press rows as a user would, then check what was sent to the client, what
 * the store's alert says, which events were logged and where navigation was told to go. Fake
 * timers are installed before each render, so time moves only through the settle and
 * finishAnimations helpers, and a step that opens a sheet or awaits an answer has to be followed
 * by one of them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { climbsForLocation } from '../../../api/location/climbsForLocation';
import { CombinedClimbType } from '../../../app/Enums';
import { PARAMS, VIEW } from '../../../app/Routes';
import * as analytics from '../../../app/analytics/analytics';
import { climbSelectCallbacks } from '../../../data/climb/climbSelect';
import { refreshListCallbacks } from '../../../data/climb/refreshListCallbacks';
import { locationClimbListVariables } from '../../../data/cache/climbsForLocationCache';
import { ClimbFilter } from '../../../data/filter/filterDefaults';
import { uploadPhotoSuccess } from '../../../data/photo/PhotoReducer';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import { createAppStore } from '../../../root/store';
import { seed } from '../../../../test/cacheFixtures';
import { finishAnimations, settle } from '../../../../test/climblistFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import CreateClimbView from './index';

const ID = 'createClimb';

/**
 * The climb type defaults to '1', which the board test expects to be sent; the route test expects
 * '2'.
 */
const grade = (id: string, name: string, climbType = '1') => ({
  __typename: 'Grade',
  id,
  name,
  climb_type_id: climbType,
  grade_type_id: '1',
});
/**
 * Tests confirm whatever the grade wheel starts at, so this list fixes their results: v5 (id 7)
 * for type '1', although v? comes before it, and 5.10a for type '2'.
 */
const GRADES = [grade('1', 'v?'), grade('7', 'v5'), grade('8', 'v6'), grade('20', '5.10a', '2')];
const tag = (id: string, name: string, type: string) => ({
  __typename: 'Tag',
  id,
  name,
  tag_type_id: type,
});
/**
 * One tag for each of three tag types, so the allTags filter below returns a single entry for each
 * of them.
 */
const TAGS = [tag('2', 'Dyno', '2'), tag('1', 'Crimpy', '3'), tag('4', 'Heel hooks', '4')];

/**
 * Has no parent and no moderation, so a climb on it is sent with a null country and as published.
 */
const BOARD = {
  id: '50',
  name: 'Garage Board',
  parent_location: null,
  is_gb_moderated_bouldering: false,
  is_gb_moderated_routes: false,
};
/**
 * Moderated for routes but not for bouldering, so the same place gives is_published true for a
 * boulder and false for a route. The parent's id is what the creation sends as country_id.
 */
const COVE = {
  id: '117101',
  name: 'North Cove',
  parent_location: { id: '117100', name: 'Westland' },
  is_gb_moderated_bouldering: false,
  is_gb_moderated_routes: true,
};

/**
 * Left open because a resolver here may return a value, return a promise or throw.
 */
type Answer = unknown;

/**
 * Only params is required. Left alone, the rest means that no place is found, the creation
 * succeeds, the unit is '2' and the store is new.
 */
interface Setup {
  params: Record<string, unknown>;
  searchForLocation?: (args: Record<string, unknown>) => Answer;
  createClimb?: (args: Record<string, unknown>) => Answer;
  unit?: string;
  store?: ReturnType<typeof createAppStore>;
}

/**
 * Echoes the name and ids that were sent. The grade is named v5 whatever its id, yet the route
 * test expects 5.10a in the success text, so that text has to come from the grade picked in the
 * form.
 */
function createdClimb(args: Record<string, unknown>) {
  return {
    __typename: 'Climb',
    id: '117500',
    name: args.name,
    grade: grade(String(args.grade_id), 'v5'),
    climb_type: { __typename: 'ClimbType', id: String(args.climb_type_id), name: 'Bouldering' },
  };
}

/**
 * Mounts the form and waits until its first queries have answered. The returned sent(field) lists
 * the arguments of each call to that field in order, so an empty list proves that nothing was
 * asked.
 */
async function renderCreate(setup: Setup) {
  const server = createSchemaClient({
    currentUser: () =>
      currentUserRecord({
        measurement_unit_id: setup.unit ?? '2',
        bouldering_grade_type_id: '1',
        routes_grade_type_id: '1',
      }),
    allGrades: () => GRADES,
    allTags: ({ tag_type_id }: Record<string, unknown>) =>
      TAGS.filter((t) => t.tag_type_id === tag_type_id),
    searchForLocation: setup.searchForLocation ?? (() => []),
    createClimb: setup.createClimb ?? createdClimb,
  });
  const store = setup.store ?? createAppStore();
  const rendered = renderWithProviders(<CreateClimbView />, {
    client: server.client,
    store,
    navigation: 'fake',
    routeName: VIEW.CREATE_CLIMB,
    routeParams: setup.params,
  });
  // Adds dispatch to the renderer's own navigation object and not to a copy, so that a pop of two
  // screens can be observed.
  const navigation = Object.assign(rendered.navigation, { dispatch: jest.fn() });
  await settle();
  // Reads the store when called, so it gives the latest message, or undefined when there is no
  // alert.
  const toast = () => (store.getState().Alert.error as { title?: unknown } | null)?.title;
  const sent = (field: string) => server.called(field).map((call) => call.args);
  return { ...server, ...rendered, store, navigation, toast, sent };
}

/**
 * Gives null for a row that is not shown, which the visibility checks rely on; rowText throws in
 * that case.
 */
const row = (key: string) => screen.queryByTestId(`${ID}.${key}.bar`);
const rowText = (key: string) => screen.getByTestId(`${ID}.${key}.valueText`).props.children;

/** Opens a single-picker row and confirms what its wheel starts at. */
async function confirmRow(key: string) {
  fireEvent.press(screen.getByTestId(`${ID}.${key}.bar`));
  await finishAnimations();
  // getByText fails if two elements match, so just one sheet may be open at this point.
  fireEvent.press(screen.getByText('Done'));
  await finishAnimations();
}

async function typeLocation(fields: Record<string, string>) {
  fireEvent.press(screen.getByTestId(`${ID}.location.bar`));
  await finishAnimations();
  // Fields are filled in the order the test writes them. The blur matters: leaving the destination
  // field starts the picker's own lookup, and settling lets it answer before the next field is
  // typed.
  for (const [key, text] of Object.entries(fields)) {
    const input = screen.getByTestId(`${ID}.location.sheet.field.${key}`);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
    await settle();
  }
  fireEvent.press(screen.getByText('Done'));
  await finishAnimations();
}

/**
 * Settles but does not finish animations, so a test that expects the new-location dialog has to do
 * that itself.
 */
async function save() {
  fireEvent.press(screen.getByTestId(`${ID}.save`));
  await settle();
}

/**
 * Carries no destination, so the location row starts unset.
 */
const outdoorParams = (kind: string = CombinedClimbType.OUTDOOR_BOULDER) => ({
  [PARAMS.CLIMB_NAME]: 'Arete',
  [PARAMS.COMBINED_CLIMB_TYPE]: kind,
});

let logged: jest.SpyInstance;
/**
 * Leaves out other events such as PAGE_VIEW, so tests can compare the whole list.
 */
const events = () =>
  logged.mock.calls.filter(([name]) => name === 'CLIMB_CREATED' || name === 'LOCATION_ADDED');

// The logging spy records calls without sending anything. The alert fake is shared by the tests in
// this module, so it is reset to keep last() from returning a dialog of an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  logged = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  alertDialogFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the form', () => {
  it('shows a board climb only its rows, starts at angle 40 and sends the board by id', async () => {
    const selected = jest.fn();
    const refreshed = jest.fn();
    // Route params carry the key that register returns and not the function itself. Both keys are
    // released at the end, so the registries keep nothing for later tests.
    const selectKey = climbSelectCallbacks.register(selected);
    const refreshKey = refreshListCallbacks.register(refreshed);
    const { sent, navigation, client } = await renderCreate({
      params: {
        [PARAMS.CLIMB_NAME]: 'Crimp ladder',
        [PARAMS.COMBINED_CLIMB_TYPE]: CombinedClimbType.BOARD_CLIMB,
        [PARAMS.DESTINATION]: BOARD,
        [PARAMS.CLIMB_SELECT_CALLBACK]: selectKey,
        [PARAMS.REFRESH_LIST]: refreshKey,
      },
    });
    const shown = ['grade', 'location', 'description', 'media', 'tags', 'angle', 'ric'];
    const hidden = ['access', 'protection', 'fa', 'bolts', 'length', 'pitches', 'trad'];
    for (const key of shown) expect(row(key)).not.toBeNull();
    // An outdoor climb does show coordinates and publish, as the next test checks; a board climb
    // has neither.
    for (const key of [...hidden, 'coordinates', 'publish']) expect(row(key)).toBeNull();
    expect(rowText('angle')).toBe('40');
    expect(rowText('location')).toBe('Garage Board');

    await confirmRow('grade');
    expect(rowText('grade')).toBe('v5');
    await save();
    // The board arrived with an id, so saving needs no lookup.
    expect(sent('searchForLocation')).toEqual([]);
    // toMatchObject compares the listed fields alone. An existing board goes by board_id, with
    // board_name and the four location levels null.
    expect(sent('createClimb')[0]).toMatchObject({
      name: 'Crimp ladder',
      grade_id: '7',
      climb_type_id: '1',
      board_id: '50',
      board_name: null,
      country_id: null,
      destination_id: null,
      area_id: null,
      subarea_id: null,
      angle: 40,
      pitches: 1,
      is_published: true,
    });
    expect(screen.getByTestId(`${ID}.success.description`).props.children).toBe(
      'Crimp ladder v5, Garage Board',
    );
    // The exact list also proves that no LOCATION_ADDED was logged, as the board existed before.
    expect(events()).toEqual([['CLIMB_CREATED', undefined]]);
    expect(selected).toHaveBeenCalledWith(expect.objectContaining({ id: '117500' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(refreshed).toHaveBeenCalledWith(expect.objectContaining({ id: '117500' }));
    // A board climb has no destination list to add to.
    expect(client.cache.extract().ROOT_QUERY).not.toHaveProperty('climbsForLocation');
    climbSelectCallbacks.release(selectKey);
    refreshListCallbacks.release(refreshKey);
  });

  // At the first save both the grade and the location are missing, and the grade message wins.
  // Once the grade is confirmed, the same tap reports the location.
  it('shows the grade message first, even with no location, and sends nothing', async () => {
    const { toast, sent } = await renderCreate({ params: outdoorParams() });
    expect(row('coordinates')).not.toBeNull();
    expect(row('publish')).not.toBeNull();
    await save();
    expect(toast()).toBe('No grade selected - please select a grade');
    await confirmRow('grade');
    await save();
    expect(toast()).toBe('Location not yet selected - find and select a country and destination');
    expect(sent('createClimb')).toEqual([]);
  });
});

describe('new locations', () => {
  it('looks the levels up one after another, then asks; cancel sends nothing', async () => {
    const answers: ((value: unknown) => void)[] = [];
    const { sent } = await renderCreate({
      params: outdoorParams(),
      // Each lookup stays open until the test resolves it, which shows whether the next one waits
      // for it.
      searchForLocation: () => new Promise((resolve) => answers.push(resolve)),
    });
    await confirmRow('grade');
    await typeLocation({ destination: 'North Cove', area: 'Upper Tier' });
    // The picker's own lookup of the destination, on leaving the field.
    answers.splice(0).forEach((answer) => answer([]));
    await settle();
    // The picker's own lookups are counted here and sliced off below, so the comparisons see just
    // those that saving starts.
    const before = sent('searchForLocation').length;

    await save();
    // One entry means the area has not been asked for yet, although both levels were typed.
    expect(sent('searchForLocation').slice(before)).toEqual([
      { name: 'North Cove', location_type_id: '2', offset: 0, count: 30 },
    ]);
    // SAVE waits for the check: a second tap asks nothing more.
    await save();
    expect(sent('searchForLocation').slice(before)).toHaveLength(1);
    // An empty answer for the destination is what lets the lookup of the area start.
    await act(async () => answers.shift()?.([]));
    await settle();
    expect(sent('searchForLocation').slice(before)[1]).toEqual({
      name: 'Upper Tier',
      location_type_id: '3',
      offset: 0,
      count: 30,
    });
    await act(async () => answers.shift()?.([]));
    await finishAnimations();

    expect(screen.getByTestId(`${ID}.newLocation.title`).props.children).toBe(
      'Add new location to TUVO?',
    );
    // Names appear in capitals though they were typed in mixed case, and the sub-area, left empty,
    // is not listed.
    expect(screen.getByText(/^We don't have/).props.children).toBe(
      "We don't have the following location info:\n\n Destination: NORTH COVE\n Area: UPPER TIER\n\n Would you like to add it?",
    );
    fireEvent.press(screen.getByTestId(`${ID}.newLocation.cancel`));
    await finishAnimations();
    expect(sent('createClimb')).toEqual([]);
    // The save button is still there, so cancelling leads back to the form and not to the success
    // page.
    expect(screen.getByTestId(`${ID}.save`)).toBeTruthy();
  });

  it('finds a destination named in other letters without asking, and still sends it by name', async () => {
    const { sent } = await renderCreate({
      params: outdoorParams(),
      // Answers just the lower-case text, with a place named North Cove, so the match cannot
      // depend on equal letters. The creation below has to carry that place's id.
      searchForLocation: ({ name }: Record<string, unknown>) =>
        name === 'north cove' ? [{ ...COVE, __typename: 'Location' }] : [],
    });
    await confirmRow('grade');
    await typeLocation({ destination: 'north cove' });
    await save();
    await finishAnimations();
    expect(screen.queryByTestId(`${ID}.newLocation.title`)).toBeNull();
    // The picker linked it on leaving the field, taking its flags: a routes-only moderation.
    expect(sent('createClimb')[0]).toMatchObject({ destination_id: COVE.id, is_published: true });
    expect(events().find(([name]) => name === 'LOCATION_ADDED')).toBeUndefined();
  });

  it('keeps a route unpublished at a moderated destination the climber typed rather than picked', async () => {
    const { sent } = await renderCreate({
      params: outdoorParams(CombinedClimbType.OUTDOOR_ROUTE),
      // Finds the place by the typed name, and its flags come with it. That is why the publish
      // row, present before typing, is gone afterwards for a route.
      searchForLocation: ({ name }: Record<string, unknown>) =>
        name === 'North Cove' ? [{ ...COVE, __typename: 'Location' }] : [],
    });
    expect(row('publish')).not.toBeNull();
    await confirmRow('grade');
    await typeLocation({ destination: 'North Cove' });
    expect(row('publish')).toBeNull();
    await save();
    expect(sent('createClimb')[0]).toMatchObject({ destination_id: COVE.id, is_published: false });
  });

  it('counts a destination whose lookup fails as new, and asks before sending it by name', async () => {
    const { sent } = await renderCreate({
      params: outdoorParams(),
      // The error is handled like an empty answer: no alert appears, and the destination is
      // offered as a new one.
      searchForLocation: () => {
        throw new Error('Network down');
      },
    });
    await confirmRow('grade');
    await typeLocation({ destination: 'North Cove' });
    await save();
    await finishAnimations();
    expect(alertDialogFake.last()).toBeUndefined();
    expect(sent('createClimb')).toEqual([]);
    expect(screen.getByText(/^We don't have/).props.children).toContain('Destination: NORTH COVE');
    fireEvent.press(screen.getByTestId(`${ID}.newLocation.confirm`));
    await settle();
    // A new place goes by name with a null id. The levels left empty are sent as empty strings,
    // and the missing coordinates as '0'.
    expect(sent('createClimb')[0]).toMatchObject({
      destination_id: null,
      destination_name: 'North Cove',
      area_name: '',
      subarea_name: '',
      latitude: '0',
      longitude: '0',
    });
    // The second element holds the event's properties. Only DESTINATION is true, since no other
    // level was typed.
    expect(events().find(([name]) => name === 'LOCATION_ADDED')?.[1]).toEqual({
      DESTINATION: true,
      AREA: false,
      SUB_AREA: false,
      BOARD: false,
    });
  });
});

describe('the result', () => {
  // The destination comes ready with its id and flags, and POP_TWICE makes closing leave two
  // screens.
  const params = {
    ...outdoorParams(CombinedClimbType.OUTDOOR_ROUTE),
    [PARAMS.DESTINATION]: COVE,
    [PARAMS.POP_TWICE]: true,
  };

  it('hides publishing at a destination moderated for routes, adds the climb to its list, closes two screens', async () => {
    const refreshed = jest.fn();
    const refreshKey = refreshListCallbacks.register(refreshed);
    const setup = await renderCreate({ params: { ...params, [PARAMS.REFRESH_LIST]: refreshKey } });
    const listVariables = locationClimbListVariables(COVE.id, '2', ClimbFilter);
    // Seeds an empty list under the same variables that are read back after saving. Apollo keeps a
    // separate entry for each set of arguments, so a different filter or climb type would miss the
    // added climb.
    seed(setup.client.cache, climbsForLocation, listVariables, { climbsForLocation: [] });
    expect(row('publish')).toBeNull();
    expect(row('bolts')).not.toBeNull();
    await confirmRow('grade');
    await save();
    expect(setup.sent('createClimb')[0]).toMatchObject({
      climb_type_id: '2',
      country_id: '117100',
      destination_id: COVE.id,
      is_published: false,
    });
    const cached = setup.client.readQuery({ query: climbsForLocation, variables: listVariables });
    expect(cached?.climbsForLocation?.map((climb) => climb?.id)).toEqual(['117500']);
    expect(screen.getByTestId(`${ID}.success.description`).props.children).toBe(
      'Arete 5.10a, North Cove',
    );
    fireEvent.press(screen.getByTestId(`${ID}.success.view`));
    expect(setup.navigation.push).toHaveBeenCalledWith(VIEW.CLIMB, { [PARAMS.CLIMB_ID]: '117500' });
    // Forgets earlier calls, so the next check sees only the refresh made on closing, which passes
    // no climb.
    refreshed.mockClear();
    fireEvent.press(screen.getByTestId(`${ID}.success.close`));
    expect(refreshed).toHaveBeenCalledWith(undefined);
    expect(setup.navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
    refreshListCallbacks.release(refreshKey);
  });

  it('keeps every field after a failed creation and says why', async () => {
    const { toast, sent } = await renderCreate({
      params,
      createClimb: () => {
        throw new Error('Server down');
      },
    });
    await confirmRow('grade');
    await save();
    // Exactly one call, so a failed creation is not tried again by itself.
    expect(sent('createClimb')).toHaveLength(1);
    expect(toast()).toBe('Error creating climb: Server down');
    // A single page view shows that the failure does not log the screen a second time.
    const pageViews = logged.mock.calls.filter(([name]) => name === 'PAGE_VIEW');
    expect(pageViews).toEqual([['PAGE_VIEW', { ROUTE: VIEW.CREATE_CLIMB, IS_SELF: undefined }]]);
    expect(rowText('grade')).toBe('5.10a');
    expect(rowText('location')).toBe('North Cove');
    expect(screen.getByTestId(`${ID}.save`)).toBeTruthy();
  });

  it('gives the screen below its picture back when it closes', async () => {
    const store = createAppStore();
    // The picture has to be in the store before rendering, because the form sets it aside when it
    // mounts; the url is null right after.
    store.dispatch(uploadPhotoSuccess('https://media.example/opener.jpg'));
    const { unmount } = await renderCreate({ params, store });
    expect(store.getState().Photo.url).toBeNull();
    // A picture uploaded while the form is open must not outlive it. The void drops the dispatched
    // action, so act receives a callback that returns nothing.
    act(() => void store.dispatch(uploadPhotoSuccess('https://media.example/new-climb.jpg')));
    unmount();
    expect(store.getState().Photo.url).toBe('https://media.example/opener.jpg');
  });
});
