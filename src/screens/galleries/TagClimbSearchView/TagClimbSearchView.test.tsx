/*
 * Exercises the climb and gym picker against a fake schema server and a fake navigation. Every
 * test opens the screen through `open`, waits with `settle` past the debounce, then reads the
 * recorded calls, the rows or the pushed route. The fixtures give each source its own ids, so a
 * row's id tells which query it came from. The suites go from what is sent, through what is
 * listed, to what a pick opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  createSchemaClient,
  currentUserRecord,
  type RootAnswers,
} from '../../../../test/schemaClient';
import * as analytics from '../../../app/analytics/analytics';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FontFamily } from '../../../component/Common/Fonts';
import { SkeletonLoader } from '../../../component/Common/Loader/SkeletonLoader';
import { climbSelectCallbacks } from '../../../data/climb/climbSelect';
import { TagClimbSearchView } from '.';

const climb = (id: string, name: string) => ({
  __typename: 'Climb',
  id,
  name,
  grade: { __typename: 'Grade', id: '2', name: 'V1' },
});
/**
 * `more` is spread last, so a test can turn a gym private or official.
 */
const gym = (id: string, name: string, more: Record<string, unknown> = {}) => ({
  __typename: 'Gym',
  id,
  name,
  private_access: false,
  is_official: false,
  follower_count: 3,
  ...more,
});
const place = (id: string, placeGym: ReturnType<typeof gym> | null) => ({
  __typename: 'Place',
  id,
  gym: placeGym,
  destination: null,
  board: null,
});

const RECENT = [climb('97101', 'Seaweed Slab'), climb('97102', 'Brine Crack')];
const FOUND = [climb('97201', 'Marram Flake'), climb('97202', 'Marram Roof')];

/**
 * Default server answers; `more` comes last, so a test replaces a whole field's answer.
 */
function answers(more: RootAnswers = {}): RootAnswers {
  return {
    currentUser: () => currentUserRecord(),
    myRecentClimbs: () => RECENT,
    // Matches by part of the name in any case: 'roof' finds Marram Roof alone.
    searchForClimb: (args: { name: string }) =>
      FOUND.filter((c) => c.name.toLowerCase().includes(args.name.toLowerCase())),
    climbsForLocation: () => [climb('97301', 'Marram Traverse')],
    gymSearch: () => [
      gym('97401', 'Kelpie Hall'),
      gym('97402', 'Kelpie Loft', { private_access: true }),
    ],
    // Private, so a listed row shows that the private filter does not reach this source or the own
    // places below.
    nearbyPlaces: () => [place('p1', gym('97403', 'Near Wall', { private_access: true }))],
    // The second place has no gym and must yield no row.
    placesForUser: () => [
      place('p2', gym('97404', 'Own Cave', { private_access: true })),
      place('p3', null),
    ],
    ...more,
  };
}

/**
 * Returns the server's call records along with the fake navigation, for checks on both sides.
 */
function open(params: Record<string, unknown>, more?: RootAnswers) {
  const server = createSchemaClient(answers(more));
  const rendered = renderWithProviders(<TagClimbSearchView />, {
    client: server.client,
    navigation: 'fake',
    routeName: VIEW.TAG_CLIMB_SEARCH,
    routeParams: params,
  });
  return { ...server, navigation: rendered.navigation };
}

/** Lets the debounce and the answers through. */
const settle = (ms = 60) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The pattern takes rows alone: 'tagClimbSearch.gym.97405' gives '97405', while
 * 'tagClimbSearch.header.add' does not match.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^tagClimbSearch\.(climb|gym)\.[^.]+$/)
    .map((row) => String(row.props.testID).split('.')[2]);

const OUTDOOR = { [PARAMS.CLIMB_LOCATION_TYPE]: 'OUTDOOR' };
const GYM = { [PARAMS.CLIMB_LOCATION_TYPE]: 'GYM' };

describe('TagClimbSearchView queries', () => {
  // Each row is a title, the route parameters and the fields expected. With just a gym id, no
  // climb search is sent.
  it.each([
    ['outdoor', OUTDOOR, ['myRecentClimbs', 'searchForClimb']],
    [
      'an outdoor location',
      { ...OUTDOOR, [PARAMS.LOCATION_ID]: '97000' },
      ['myRecentClimbs', 'climbsForLocation'],
    ],
    ['only a gym id', { ...OUTDOOR, [PARAMS.GYM_ID]: '12' }, ['myRecentClimbs']],
    ['the gym step', GYM, ['myRecentClimbs', 'gymSearch', 'nearbyPlaces', 'placesForUser']],
  ])('sends for %s only its own searches', async (_name, params, fields) => {
    const { calls } = open(params);
    await settle();
    // The set drops repeats and both sides are sorted, so this checks which fields are asked, not
    // how often or in what order. `currentUser` is left out, as it is no search.
    const sent = new Set(calls.map((call) => call.field).filter((f) => f !== 'currentUser'));
    expect([...sent].sort()).toEqual([...fields].sort());
  });

  // A longitude that is text goes out as 0 while the numeric latitude is kept, and the gym term
  // keeps its blanks.
  it('sends the first pages with the route term, type and position', async () => {
    const { called } = open({
      ...GYM,
      [PARAMS.SEARCH_TERM]: ' Kel ',
      [PARAMS.LATITUDE]: 40.5,
      [PARAMS.LONGITUDE]: 'x',
    });
    await settle();
    expect(called('myRecentClimbs')[0]?.args).toEqual({ filter_by: 'GYM', offset: 0, count: 30 });
    expect(called('gymSearch')[0]?.args).toEqual({ term: ' Kel ', offset: 0, count: 30 });
    expect(called('nearbyPlaces')[0]?.args).toMatchObject({
      lat: 40.5,
      long: 0,
      max_distance: 13000,
      count: 30,
      type: 'GYM',
      is_verified: true,
    });
    expect(called('placesForUser')[0]?.args).toEqual({ offset: 0, count: 50 });
  });

  it('searches 50 ms after the last key: climbs trimmed, gyms as typed', async () => {
    const climbs = open(OUTDOOR);
    await settle();
    fireEvent.changeText(screen.getByTestId('tagClimbSearch.field'), ' Mar');
    fireEvent.changeText(screen.getByTestId('tagClimbSearch.field'), ' Marram  ');
    // Nothing is sent while the keys come; a timed wait here would race a loaded machine.
    expect(climbs.called('searchForClimb')).toHaveLength(1);
    await settle();
    // The first entry is the search sent on opening; ' Mar' is missing because the second key came
    // within the debounce.
    expect(climbs.called('searchForClimb').map((call) => call.args.name)).toEqual(['', 'Marram']);
    expect(climbs.called('searchForClimb')[1]?.args).toMatchObject({
      filter_by: 'OUTDOOR',
      count: 30,
    });
    // Typing does not ask for the recent climbs again.
    expect(climbs.called('myRecentClimbs')).toHaveLength(1);
    // Unmounted so that the second half counts calls and finds fields of its own screen alone.
    screen.unmount();

    const gyms = open(GYM);
    await settle();
    fireEvent.changeText(screen.getByTestId('tagClimbSearch.field'), ' Kelpie ');
    await settle();
    expect(gyms.called('gymSearch').map((call) => call.args.term)).toEqual(['', ' Kelpie ']);
    expect(gyms.called('placesForUser')).toHaveLength(1);
  });

  it('keeps the newer text’s answer when an older one arrives late', async () => {
    // The first text's answer comes back long after the second's.
    open(OUTDOOR, {
      // 'Mar' is answered after 150 ms and any other text after 0, so the first answer lands when
      // the second is already listed.
      searchForClimb: ({ name }: { name: string }) =>
        new Promise((resolve) => {
          const found = FOUND.filter((c) => c.name.includes(name));
          setTimeout(() => resolve(found), name === 'Mar' ? 150 : 0);
        }),
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('tagClimbSearch.field'), 'Mar');
    await settle();
    fireEvent.changeText(screen.getByTestId('tagClimbSearch.field'), 'Marram R');
    await settle();
    expect(shownIds()).toEqual(['97202']);
    // By the end of this wait the late answer has arrived; had it taken over, 97201 would be
    // listed too, since 'Mar' matches both climbs.
    await settle(200);
    expect(shownIds()).toEqual(['97202']);
  });
});

describe('TagClimbSearchView rows', () => {
  it('lists recent climbs while nothing is typed, and the search once blanks are', async () => {
    // Of the two recent climbs, 97102 is hidden by the route, which leaves 97101.
    open({ ...OUTDOOR, [PARAMS.HIDE_CLIMB_ID]: '97102' });
    await settle();
    expect(screen.getByText('CHOOSE A CLIMB')).toBeOnTheScreen();
    expect(shownIds()).toEqual(['97101']);
    expect(screen.queryByText('Add New Climb')).toBeNull();

    // Blanks count as typed text: the search list and the add button replace the recent climb.
    fireEvent.changeText(screen.getByTestId('tagClimbSearch.field'), '  ');
    await settle();
    expect(shownIds()).toEqual(['97201', '97202']);
    expect(screen.getByText('Add New Climb')).toBeOnTheScreen();
  });

  it('opened with a term shows it and its results, not the recent climbs', async () => {
    open({ ...OUTDOOR, [PARAMS.SEARCH_TERM]: 'Roof', [PARAMS.HIDE_CLIMB_ID]: '97201' });
    await settle();
    expect(screen.getByTestId('tagClimbSearch.field')).toHaveProp('value', 'Roof');
    expect(shownIds()).toEqual(['97202']);
  });

  // 'Marram' would match two climbs, yet with just a gym id no search is sent, so the message
  // shows. In the gym row the own places still answer, so the empty list also means they are not
  // shown for a typed term that finds nothing.
  it.each([
    ['nothing found', OUTDOOR, 'zzz', 'No climbs found for your search.'],
    [
      'only a gym id',
      { ...OUTDOOR, [PARAMS.GYM_ID]: '12' },
      'Marram',
      'No climbs found for your search.',
    ],
    ['no gym found', GYM, 'zzz', 'No gyms found for your search.'],
  ])('says so when %s', async (_name, params, text, message) => {
    open(params, { gymSearch: () => [] });
    await settle();
    fireEvent.changeText(screen.getByTestId('tagClimbSearch.field'), text);
    await settle();
    expect(shownIds()).toEqual([]);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('stands four light skeleton bars in for the list while the first search loads', async () => {
    // The promise does not resolve, which holds the screen in its loading state.
    open(
      { ...OUTDOOR, [PARAMS.SEARCH_TERM]: 'Marram' },
      { searchForClimb: () => new Promise(() => undefined) },
    );
    await settle();
    expect(screen.getByTestId('tagClimbSearch.list.loading')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(SkeletonLoader)).toHaveLength(4);
    const skeleton = StyleSheet.flatten(screen.getByTestId('common.skeletonList').props.style);
    expect(skeleton.backgroundColor).toBe(AppTheme.secondary);
  });

  it('shows "Find a climb" in an empty gym step', async () => {
    open(GYM, { gymSearch: () => [], nearbyPlaces: () => [], placesForUser: () => [] });
    await settle();
    expect(screen.getByText('CHOOSE A GYM')).toBeOnTheScreen();
    expect(screen.getByText('Find a climb')).toBeOnTheScreen();
    // A heading in the normal weight.
    expect(
      StyleSheet.flatten(screen.getByTestId('tagClimbSearch.list.empty').props.style),
    ).toMatchObject({
      fontFamily: FontFamily.primary,
    });
  });

  // A position counts just when both parts are numbers: '1' with 2 falls back to the own places.
  // The gym search answers too, but its gyms stay out while those places supply rows.
  it.each([
    [
      'a numeric position lists the nearby gyms',
      { [PARAMS.LATITUDE]: 1, [PARAMS.LONGITUDE]: 2 },
      ['97403'],
    ],
    ['no position lists the own places', {}, ['97404']],
    [
      'a text position lists the own places',
      { [PARAMS.LATITUDE]: '1', [PARAMS.LONGITUDE]: 2 },
      ['97404'],
    ],
  ])('in the gym step %s, private ones too', async (_name, position, ids) => {
    open({ ...GYM, ...position });
    await settle();
    expect(shownIds()).toEqual(ids);
  });

  it('drops private gyms from the gym search only', async () => {
    // Without own places the list falls back to the gym search, where private 97402 is dropped and
    // 97401 stays.
    open(GYM, { placesForUser: () => [] });
    await settle();
    expect(shownIds()).toEqual(['97401']);
  });
});

describe('TagClimbSearchView picking', () => {
  let events: jest.SpyInstance;
  beforeEach(() => {
    // Replaced so that no event is sent and the calls can be read.
    events = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The flags are: gym is official, logging mode, and whether a pick callback goes along. It is
  // missing just for an official gym in logging mode.
  it.each([
    ['an official gym, tagging', true, false, VIEW.GYM_MAP_IN_SESSION, true],
    ['an official gym, logging', true, true, VIEW.GYM_MAP_IN_SESSION, false],
    ['another gym, logging', false, true, VIEW.PERSONAL_LOGGING_IN_SESSION, true],
  ])('opens for %s the right picker', async (_name, official, logging, route, withCallback) => {
    const { navigation } = open(
      { ...GYM, [PARAMS.LOGGING_MODE]: logging },
      { placesForUser: () => [place('p', gym('97405', 'Tide Wall', { is_official: official }))] },
    );
    await settle();
    fireEvent.press(screen.getByTestId('tagClimbSearch.gym.97405'));
    const [name, params] = navigation.push.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe(route);
    expect(params[PARAMS.GYM_ID]).toBe('97405');
    // The route holds a key, not the callback; the registry tells whether the key has one.
    expect(climbSelectCallbacks.has(params[PARAMS.CLIMB_SELECT_CALLBACK])).toBe(withCallback);
    expect(events).toHaveBeenCalledWith('SEARCH_GYM_SELECTED', { NAME: 'Tide Wall' });
  });

  it('opens the add-climb dialog: the plus logs it, the footer button does not', async () => {
    open(OUTDOOR);
    await settle();
    fireEvent.press(screen.getByTestId('tagClimbSearch.header.add'));
    // The dialog slides in.
    await settle(500);
    expect(events).toHaveBeenCalledWith('ADD_CLIMB_BUTTON_PRESSED', { ORIGIN: 'Search' });
    expect(screen.getByTestId('tagClimbSearch.addClimb')).toBeOnTheScreen();
    screen.unmount();

    // Forgets the event of the first half, which the last check would otherwise find.
    events.mockClear();
    open(OUTDOOR);
    await settle();
    // The footer button needs typed text; it is absent over the recent climbs.
    fireEvent.changeText(screen.getByTestId('tagClimbSearch.field'), 'Kelp');
    await settle();
    fireEvent.press(screen.getByText('Add New Climb'));
    await settle(500);
    expect(screen.getByTestId('tagClimbSearch.addClimb')).toBeOnTheScreen();
    expect(events).not.toHaveBeenCalledWith('ADD_CLIMB_BUTTON_PRESSED', expect.anything());
  });
});
