/*
 * Renders the whole screen against a schema client with fake location, linking and navigation,
 * then drives it through test IDs as a climber would. setup() builds the client, store and route
 * for one test and returns the recorded calls, so tests can check both what is shown and what was
 * asked. The groups cover the screen's modes, the location permission, search with paging and
 * failures, and following places. Location state is shared through locationFake and has to be set
 * before setup(), because the screen reads it as it loads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { settle } from '../../../../test/climblistFixtures';
import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { handleAppStateChange } from '../../../app/appState';
import { PARAMS } from '../../../app/Routes';
import { nearbyPlacesCallbacks } from '../../../data/place/placeScreenCallbacks';
import { linkingStandIn } from '../../../platform/linking/linkingStandIn';
import { locationFake } from '../../../platform/location/locationFake';
import { createAppStore } from '../../../root/store';
import {
  NO_PLACES_FOUND_TEXT,
  PERMISSION_DENIED_TEXT,
  PERMISSION_UNDETERMINED_TEXT,
  SERVICES_OFF_TEXT,
} from '../NearbyPlacesContainer/nearbyPlacesTexts';
import { NearbyPlacesView } from './NearbyPlacesView';

type Kind = 'GYM' | 'OUTDOOR' | 'BOARD';
interface Args {
  type?: Kind | 'ALL';
  offset: number;
  count: number;
  term?: string;
  lat?: number;
  max_distance?: number;
}

const locationType = { __typename: 'LocationType', id: '2', name: 'Destination' };
/**
 * Builds one place with just one of gym, board or destination filled in. Boards and destinations
 * are both Location records, so the kind is told apart by the field and by the id prefix, as in
 * Gym_12 or Board_30.
 */
function place(kind: Kind, id: number, name: string) {
  const member = { id: String(id), name, following: false, follower_count: 0, distance: 3 };
  if (kind === 'GYM')
    return { __typename: 'Place', id: `Gym_${id}`, gym: { __typename: 'Gym', ...member } };
  const location = { __typename: 'Location', ...member, location_type: locationType };
  return kind === 'BOARD'
    ? { __typename: 'Place', id: `Board_${id}`, board: location }
    : { __typename: 'Place', id: `Location_${id}`, destination: location };
}
type FixturePlace = ReturnType<typeof place>;
/**
 * Reads the kind back from the id prefix; whatever is neither Gym_ nor Board_ counts as OUTDOOR.
 */
const kindOf = (entry: FixturePlace): Kind =>
  entry.id.startsWith('Gym_') ? 'GYM' : entry.id.startsWith('Board_') ? 'BOARD' : 'OUTDOOR';
const nameOf = (entry: FixturePlace) =>
  ('gym' in entry ? entry.gym : 'board' in entry ? entry.board : entry.destination)?.name ?? '';

/**
 * The ids run from 10 to 14 in list order, so row 2 is Thorn Loft with id 12.
 */
const GYMS = ['Heath Hall', 'Moss Wall', 'Thorn Loft', 'Vale Gym', 'Tarn Rooms'].map((name, i) =>
  place('GYM', 10 + i, name),
);
/**
 * Thorn occurs once in each kind, so a search for it leaves exactly one row on each tab. The
 * single destination also exercises the singular noun.
 */
const FIXTURE = [...GYMS, place('OUTDOOR', 20, 'Thorn Crag'), place('BOARD', 30, 'Thorn Board')];

interface Setup {
  params?: Record<string, unknown>;
  places?: FixturePlace[];
  answers?: Record<string, unknown>;
}

function setup({ params = {}, places = FIXTURE, answers = {} }: Setup = {}) {
  // Stays empty for the whole test, so a saved count of 1 cannot come from asking this query
  // again.
  const following: FixturePlace[] = [];
  // A missing type and ALL both let every place through.
  const ofKind = (args: Args) =>
    places.filter((entry) => !args.type || args.type === 'ALL' || kindOf(entry) === args.type);
  // A test's own answers are spread last, so they replace the default resolver of the same name.
  const schema = createSchemaClient({
    currentUser: () => currentUserRecord(),
    // Cuts the page out by offset and count; an offset past the end gives an empty page.
    nearbyPlaces: (args: Args) => ofKind(args).slice(args.offset, args.offset + args.count),
    // The match is case sensitive and may sit anywhere in the name. An empty or missing term
    // matches every place of the kind.
    searchForPlace: (args: Args) =>
      ofKind(args).filter((entry) => nameOf(entry).includes(args.term ?? '')),
    followingPlacesForUser: () => following,
    // The follow answers only echo the new state. The fixture is not changed, so a later
    // nearbyPlaces answer would still say following is false.
    followUserGym: ({ gym_id }: { gym_id: string }) => ({
      __typename: 'Gym',
      id: gym_id,
      following: true,
      follower_count: 1,
    }),
    unfollowUserGym: ({ gym_id }: { gym_id: string }) => ({
      __typename: 'Gym',
      id: gym_id,
      following: false,
      follower_count: 0,
    }),
    ...answers,
  });
  // dispatch is replaced by a mock so that a test can read the pop action sent through it.
  const navigation = { ...fakeNavigation(), dispatch: jest.fn() };
  const route = { key: 'nearby', name: 'Nearby-places', params };
  const store = createAppStore();
  renderWithProviders(<NearbyPlacesView navigation={navigation as never} route={route} />, {
    client: schema.client,
    store,
    navigation: 'fake',
    routeName: 'Nearby-places',
  });
  return { ...schema, navigation, store };
}

const list = (kind: Kind) => `nearbyPlaces.${kind}`;
const count = (kind: Kind) => screen.getByTestId(`${list(kind)}.count`);
/**
 * The pattern finds the name nodes of all mounted lists, and the prefix filter then keeps one
 * kind. A list without rows gives an empty array instead of throwing.
 */
const rowNames = (kind: Kind) =>
  screen
    .queryAllByTestId(/^nearbyPlaces\.\w+\.row\d+\.name$/)
    .filter((node) => String(node.props.testID).startsWith(`${list(kind)}.`))
    .map((node) => node.props.children as string);
/**
 * Waiting after the press lets the newly opened list mount and finish its queries before the test
 * goes on.
 */
const selectTab = async (index: number) => {
  fireEvent.press(screen.getByTestId(`nearbyPlaces.tabs.tab.${index}`));
  await settle();
};
/**
 * Replaces the whole field text in one change, so one call stands for one keystroke.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('nearbyPlaces.search'), text);
  await settle();
};
/**
 * Writes each search as type:term, for example GYM:Th; a search with the empty term reads GYM:
 * with nothing after the colon.
 */
const searches = (t: ReturnType<typeof setup>) =>
  t.called('searchForPlace').map((call) => `${String(call.args.type)}:${String(call.args.term)}`);

// Tests start with the permission granted and a known position; those about another status
// overwrite it before rendering.
beforeEach(() => {
  locationFake.status = 'granted';
  locationFake.lastKnown = { latitude: 57.1, longitude: -3.6 };
});

describe('NearbyPlacesView modes', () => {
  it.each([
    [{}, ['Outdoors', 'Gyms'], 'Search areas, gyms, boards'],
    [
      { [PARAMS.ADD_FOLLOWING]: true },
      ['Outdoors', 'Gyms', 'Boards'],
      'Search areas, gyms, boards',
    ],
    [{ [PARAMS.HOME_PLACE_MODE]: true }, ['Outdoors', 'Gyms'], 'Search areas and gyms'],
    [{ [PARAMS.VERIFIED]: true }, [], 'Search guides'],
  ])('%j shows the tabs %j and the placeholder %s', async (params, tabs, placeholder) => {
    // The param alone selects the mode. An empty tab array here means that no tab bar is drawn,
    // not that there is no list: the outdoor list is still expected to load.
    const t = setup({ params });
    await settle();
    expect(screen.getByTestId('nearbyPlaces.search').props.placeholder).toBe(placeholder);
    const titles = tabs.map((_, i) => screen.getByTestId(`nearbyPlaces.tabs.tab.${i}`));
    expect(titles.map((node) => node)).toHaveLength(tabs.length);
    tabs.forEach((title, i) => expect(titles[i]).toHaveTextContent(title));
    if (tabs.length === 0) expect(screen.queryByTestId('nearbyPlaces.tabs')).toBeNull();
    // Only the first tab's list is mounted; guides ask for verified places only.
    const asked = t.called('nearbyPlaces').map((call) => [call.args.type, call.args.is_verified]);
    // Compared as a set because the first list may ask more than once while opening.
    expect(new Set(asked.map(([kind]) => kind))).toEqual(new Set(['OUTDOOR']));
    expect(asked[0]?.[1]).toBe(PARAMS.VERIFIED in params ? true : null);
  });

  it('browse mode: five gyms under chevrons, a tap opens the gym; one destination is singular', async () => {
    const t = setup();
    await settle();
    expect(count('OUTDOOR')).toHaveTextContent('Showing: 1 Destination');
    await selectTab(1);
    expect(count('GYM')).toHaveTextContent('Showing: 5 Gyms');
    // Rows keep the order of the answer; the screen does not sort them again.
    expect(rowNames('GYM')).toEqual(GYMS.map(nameOf));
    expect(screen.getByTestId(`${list('GYM')}.row0.chevron`)).toBeTruthy();
    // Browse mode shows chevrons for opening and no bookmark for following.
    expect(screen.queryByTestId(`${list('GYM')}.row0.bookmark`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${list('GYM')}.row2`));
    expect(t.navigation.push).toHaveBeenCalledWith('Gym-map-in-session', { gym_id: '12' });
    fireEvent.press(screen.getByTestId('nearbyPlaces.viewMap'));
    expect(t.navigation.navigate).toHaveBeenLastCalledWith('places-map', {
      [PARAMS.VERIFIED]: undefined,
      [PARAMS.ADD_FOLLOWING]: undefined,
      [PARAMS.POP_TWICE]: undefined,
      [PARAMS.HOME_PLACE_MODE]: undefined,
    });
    // The refresh after the grant asked around the device's position.
    expect(t.called('nearbyPlaces').at(-1)?.args).toMatchObject({ lat: 57.1, long: -3.6 });
  });

  // This mode leaves onPressPlace unset, so the list handles the tap itself by sending
  // updateHomePlace.
  it('home-place mode: a tap makes the place the home place and opens nothing', async () => {
    const t = setup({
      params: { [PARAMS.HOME_PLACE_MODE]: true },
      answers: {
        homePlaceForUser: () => null,
        // Answers with the full fixture place. Row 1 is Moss Wall, so gym_id 11 leads to Gym_11.
        updateHomePlace: ({ gym_id }: { gym_id: string }) =>
          GYMS.find((g) => g.id === `Gym_${gym_id}`),
      },
    });
    await settle();
    await selectTab(1);
    const row = `${list('GYM')}.row1`;
    expect(screen.queryByTestId(`${row}.chevron`)).toBeNull();
    // The async act keeps the updates that follow the mutation's promise inside act.
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    await settle();
    expect(t.called('updateHomePlace').map((call) => call.args)).toEqual([{ gym_id: '11' }]);
    expect(t.navigation.push).not.toHaveBeenCalled();
  });

  // The screen passes a radius of 0 on as a number, so the fallback to 13000 is made in the list,
  // which treats zero like a missing radius. A radius of 40 goes through unchanged.
  it.each([
    [undefined, 13000],
    [0, 13000],
    [40, 40],
  ])('a radius of %p asks for %p miles around the given point', async (radius, miles) => {
    const t = setup({
      params: { [PARAMS.LATITUDE]: 1.5, [PARAMS.LONGITUDE]: 2.5, [PARAMS.RADIUS]: radius },
    });
    await settle();
    const calls = t.called('nearbyPlaces');
    // Guards the loop below, which would pass without checking anything if no call had been made.
    expect(calls.length).toBeGreaterThan(0);
    // Holds for every call, so no request may slip in with the device's own position, 57.1 and
    // -3.6.
    for (const call of calls)
      expect(call.args).toMatchObject({ lat: 1.5, long: 2.5, max_distance: miles });
  });
});

describe('NearbyPlacesView permission', () => {
  it('denied: asks for the settings, then loads once the climber comes back having granted it', async () => {
    locationFake.status = 'denied';
    // A request for permission is refused as well, so the list stays in its denied state until the
    // status changes below.
    locationFake.answer = 'denied';
    setup();
    await settle();
    expect(screen.getByTestId(`${list('OUTDOOR')}.empty.text`)).toHaveTextContent(
      PERMISSION_DENIED_TEXT,
      { exact: false },
    );
    fireEvent.press(screen.getByTestId(`${list('OUTDOOR')}.empty.openSettings`));
    expect(linkingStandIn.settingsOpened).toBe(1);
    // The grant has to be in place before the app becomes active, since that is when the screen
    // looks at the permission again.
    locationFake.status = 'granted';
    // Going to the background and back stands for the trip to the settings.
    await act(async () => {
      handleAppStateChange('background');
      handleAppStateChange('active');
    });
    await settle();
    expect(count('OUTDOOR')).toHaveTextContent('Showing: 1 Destination');
  });

  it('denied: a search still works, and one with no match says so', async () => {
    locationFake.status = 'denied';
    locationFake.answer = 'denied';
    setup();
    await settle();
    await type('Thorn');
    expect(rowNames('OUTDOOR')).toEqual(['Thorn Crag']);
    // No name contains this term. Denied together with searching selects the plain no-places text
    // and drops the settings button, which the last check confirms.
    await type('Nothing');
    expect(screen.getByTestId(`${list('OUTDOOR')}.empty.text`)).toHaveTextContent(
      NO_PLACES_FOUND_TEXT,
    );
    expect(screen.queryByTestId(`${list('OUTDOOR')}.empty.openSettings`)).toBeNull();
  });

  it('undetermined: "Grant permission" asks again and loads on a grant', async () => {
    locationFake.status = 'undetermined';
    locationFake.answer = 'undetermined';
    setup();
    await settle();
    expect(screen.getByTestId(`${list('OUTDOOR')}.empty.text`)).toHaveTextContent(
      PERMISSION_UNDETERMINED_TEXT,
    );
    // Opening the screen may already have asked for the permission, so the press is measured
    // against this count and not against zero.
    const before = locationFake.requests;
    // Changed before the press, so that this request is the one that gets granted.
    locationFake.answer = 'granted';
    fireEvent.press(screen.getByTestId(`${list('OUTDOOR')}.empty.grantPermission`));
    await settle();
    expect(locationFake.requests).toBe(before + 1);
    expect(count('OUTDOOR')).toHaveTextContent('Showing: 1 Destination');
  });

  it('services off: says so with no button, and no skeleton stays', async () => {
    // The permission itself is still granted, and the button follows the permission alone, so the
    // message comes without one.
    locationFake.servicesEnabled = false;
    setup();
    await settle();
    expect(screen.queryByTestId(`${list('OUTDOOR')}.skeleton`)).toBeNull();
    expect(screen.getByTestId(`${list('OUTDOOR')}.empty.text`)).toHaveTextContent(
      SERVICES_OFF_TEXT,
    );
    expect(screen.queryByTestId(/empty\.(openSettings|grantPermission)$/)).toBeNull();
  });

  it('a pull without permission ends at once and asks nothing', async () => {
    locationFake.status = 'denied';
    locationFake.answer = 'denied';
    const t = setup();
    await settle();
    // Taken once loading has settled, so the final comparison sees only what the pull adds.
    const asked = t.called('nearbyPlaces').length;
    // The pull is made by calling onRefresh on the refresh control found in the list's props.
    const control = screen.getByTestId(`${list('OUTDOOR')}.rows`).props.refreshControl;
    await act(async () => control.props.onRefresh());
    await settle();
    // The control is looked up again because the earlier element holds the props of an older
    // render.
    expect(
      screen.getByTestId(`${list('OUTDOOR')}.rows`).props.refreshControl.props.refreshing,
    ).toBe(false);
    expect(t.called('nearbyPlaces')).toHaveLength(asked);
  });

  it('forgets its app-state callback when it closes', async () => {
    locationFake.status = 'denied';
    locationFake.answer = 'denied';
    setup();
    await settle();
    // Opening the settings is what leaves the screen waiting for the app to become active again.
    fireEvent.press(screen.getByTestId(`${list('OUTDOOR')}.empty.openSettings`));
    const requests = locationFake.requests;
    // Unmounting comes before the app-state changes, so a callback that outlived the screen would
    // show up as one more permission request.
    act(() => screen.unmount());
    handleAppStateChange('background');
    handleAppStateChange('active');
    await settle();
    expect(locationFake.requests).toBe(requests);
  });
});

describe('NearbyPlacesView search and paging', () => {
  // Long lists lay their rows out in batches on a timer: unmount inside act so none runs late.
  afterEach(() => act(() => screen.unmount()));

  // Both tabs are opened first, since a list is mounted only once its tab has been selected. After
  // that each keystroke reaches both lists, so three keystrokes give four searches per tab,
  // counting the empty one made on opening.
  it('each tab asks once with the empty term, then searches per keystroke, blanks as the empty term; clearing asks nothing', async () => {
    const t = setup();
    await settle();
    await selectTab(1);
    await selectTab(0);
    for (const text of ['T', 'Th', 'Tho']) await type(text);
    expect(searches(t).filter((s) => s.startsWith('OUTDOOR'))).toEqual([
      'OUTDOOR:',
      'OUTDOOR:T',
      'OUTDOOR:Th',
      'OUTDOOR:Tho',
    ]);
    expect(searches(t).filter((s) => s.startsWith('GYM'))).toEqual([
      'GYM:',
      'GYM:T',
      'GYM:Th',
      'GYM:Tho',
    ]);
    expect(rowNames('OUTDOOR')).toEqual(['Thorn Crag']);
    // Thorn Loft is already there on returning, because the gym list kept searching while it was
    // hidden.
    await selectTab(1);
    expect(rowNames('GYM')).toEqual(['Thorn Loft']);

    // Blanks search as the empty term.
    const asked = t.calls.length;
    // Two mounted lists make two more calls. Their order is not fixed, hence the sort before
    // comparing.
    await type('   ');
    expect(searches(t).slice(-2).sort()).toEqual(['GYM:', 'OUTDOOR:']);
    expect(t.calls).toHaveLength(asked + 2);
    // Blanks and the empty field come to the same term, so nothing has changed for the lists and
    // no call is added.
    await type('');
    expect(t.calls).toHaveLength(asked + 2);
    expect(count('GYM')).toHaveTextContent('Showing: 5 Gyms');
  });

  it('opening the boards tab afterwards searches the entered term at once', async () => {
    const t = setup({ params: { [PARAMS.ADD_FOLLOWING]: true } });
    await settle();
    // The spaces around the term are there on purpose: the search sent below is expected to be
    // trimmed.
    await type(' Thorn ');
    await selectTab(2);
    // The board list mounts with a term already typed. Its bound query still asks with the empty
    // term first, and the search for Thorn follows.
    expect(searches(t).filter((s) => s.startsWith('BOARD'))).toEqual(['BOARD:', 'BOARD:Thorn']);
    expect(rowNames('BOARD')).toEqual(['Thorn Board']);
  });

  it('an answer for an older term never replaces a newer one', async () => {
    // Keeps the resolve function of each pending search under type:term, so the test decides the
    // order in which answers arrive.
    const held = new Map<string, () => void>();
    const t = setup({
      answers: {
        searchForPlace: (args: Args) =>
          new Promise((resolve) => {
            // Prefix matching gives T two gyms, Thorn Loft and Tarn Rooms, but Th only the first,
            // so a stale answer would be visible as an extra row.
            const matches = FIXTURE.filter(
              (entry) => kindOf(entry) === args.type && nameOf(entry).startsWith(args.term ?? ''),
            );
            held.set(`${String(args.type)}:${String(args.term)}`, () => resolve(matches));
          }),
      },
    });
    await settle();
    await selectTab(1);
    await type('T');
    await type('Th');
    expect(searches(t).filter((s) => s.startsWith('GYM'))).toEqual(['GYM:', 'GYM:T', 'GYM:Th']);
    // The newer answer is released first and the older one after it; the older one must then be
    // dropped.
    await act(async () => held.get('GYM:Th')?.());
    await settle();
    await act(async () => held.get('GYM:T')?.());
    await settle();
    expect(rowNames('GYM')).toEqual(['Thorn Loft']);
  });

  it('pages by 30, leaves out places a page repeats, and stops at an empty page', async () => {
    // Forty-five gyms make one full page of 30 and a shorter second one.
    const many = Array.from({ length: 45 }, (_, i) => place('GYM', 100 + i, `Hall ${i}`));
    const t = setup({
      answers: {
        // The second page starts five places early, as after a place was added nearer.
        nearbyPlaces: (args: Args) => {
          // At offset 30 the slice starts at 25 and gives places 25 to 44: five repeats and
          // fifteen new ones. At offset 60 it starts at 55, past the end, and is empty.
          const start = args.offset === 0 ? 0 : args.offset - 5;
          return many.slice(start, args.offset + args.count);
        },
      },
    });
    await settle();
    await selectTab(1);
    const rows = () => screen.getByTestId(`${list('GYM')}.rows`);
    // Three rounds for two expected pages: the first asks at 30, the second at 60 and gets
    // nothing, and the third must not ask at all.
    for (let round = 0; round < 3; round += 1) {
      await act(async () => rows().props.onEndReached({ distanceFromEnd: 10 }));
      await settle();
    }
    const ids = (rows().props.data as { id: string }[]).map((entry) => entry.id);
    // Equality in order shows both that no place is doubled and that none is lost where the pages
    // overlap.
    expect(ids).toEqual(many.map((entry) => entry.id));
    const gymOffsets = t
      .called('nearbyPlaces')
      .filter((call) => call.args.type === 'GYM')
      .map((call) => call.args.offset);
    // Offset 0 is left out because opening and refreshing may both ask for it. The step to 60
    // shows that the offset grows by whole pages, not by the 45 rows held.
    expect(gymOffsets.filter((offset) => offset !== 0)).toEqual([30, 60]);
    expect(count('GYM')).toHaveTextContent('Showing: 45 Gyms');
  });

  it('a failed page or refresh says why and keeps the rows', async () => {
    // The resolver reads this variable on each call, so the first load succeeds and the test
    // switches failures on later.
    let failure: Error | null = null;
    const t = setup({
      answers: {
        nearbyPlaces: (args: Args) => {
          if (failure) throw failure;
          return FIXTURE.filter((entry) => kindOf(entry) === args.type);
        },
      },
    });
    await settle();
    await selectTab(1);
    const rows = () => screen.getByTestId(`${list('GYM')}.rows`);
    failure = new Error('Places are resting');
    // Five rows are fewer than a page, yet reaching the end still asks for more; a short page does
    // not end the paging.
    await act(async () => rows().props.onEndReached({ distanceFromEnd: 10 }));
    await settle();
    expect(t.store.getState().Alert.error.title).toBe('Places are resting');
    // The loading row has to go after a failure too, or the list would seem to be loading for
    // good.
    expect(screen.queryByTestId(`${list('GYM')}.fetchingMore`)).toBeNull();

    // A different message proves that the second alert comes from the refresh and is not left over
    // from the page.
    failure = new Error('Try again later');
    await act(async () => rows().props.refreshControl.props.onRefresh());
    await settle();
    expect(t.store.getState().Alert.error.title).toBe('Try again later');
    expect(rows().props.refreshControl.props.refreshing).toBe(false);
    // The five rows from the first load survive both failures.
    expect(count('GYM')).toHaveTextContent('Showing: 5 Gyms');
  });
});

describe('NearbyPlacesView add-following', () => {
  it('rows follow without opening; the saved count shows 1 after a first follow and hides after unfollowing', async () => {
    const t = setup({ params: { [PARAMS.ADD_FOLLOWING]: true } });
    await settle();
    await selectTab(1);
    const row = `${list('GYM')}.row0`;
    expect(screen.queryByTestId(`${row}.chevron`)).toBeNull();
    // A tap on the row itself does nothing here, as the screen passes no onPressPlace; only the
    // bookmark acts.
    fireEvent.press(screen.getByTestId(row));
    expect(t.navigation.push).not.toHaveBeenCalled();
    // Before the first follow the count is zero or not yet reported, and both hide the button.
    expect(screen.queryByTestId('nearbyPlaces.saved')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId(`${row}.bookmark`)));
    await settle();
    expect(screen.getByTestId('nearbyPlaces.saved.count')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('nearbyPlaces.saved'));
    expect(t.navigation.push).toHaveBeenCalledWith('following-places', undefined);

    // The same bookmark toggles back; with the count at zero the saved button goes away.
    await act(async () => fireEvent.press(screen.getByTestId(`${row}.bookmark`)));
    await settle();
    expect(screen.queryByTestId('nearbyPlaces.saved')).toBeNull();
  });

  it('a follow from the search results counts once the field is cleared', async () => {
    setup({ params: { [PARAMS.ADD_FOLLOWING]: true } });
    await settle();
    await selectTab(1);
    await type('Thorn');
    await act(async () => fireEvent.press(screen.getByTestId(`${list('GYM')}.row0.bookmark`)));
    await settle();
    // While a term is entered the new follow is not counted yet; clearing the field brings the
    // count up to 1.
    expect(screen.queryByTestId('nearbyPlaces.saved')).toBeNull();
    await type('');
    expect(screen.getByTestId('nearbyPlaces.saved.count')).toHaveTextContent('1');
  });

  it('the close button calls back, then pops two screens', async () => {
    const callback = jest.fn();
    // The route carries only a key for the callback; the function itself stays in the registry.
    const key = nearbyPlacesCallbacks.register(callback);
    const t = setup({
      params: {
        [PARAMS.ADD_FOLLOWING]: true,
        [PARAMS.POP_TWICE]: true,
        [PARAMS.NAVIGATION_CALLBACK]: key,
      },
    });
    await settle();
    fireEvent.press(screen.getByTestId('nearbyPlaces.close'));
    // Released after the press, because closing looks the callback up by this key.
    nearbyPlacesCallbacks.release(key);
    expect(callback).toHaveBeenCalledTimes(1);
    // The fake stack holds one screen below this one: the first screen stays.
    expect(t.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 1 } }),
    );
    expect(t.navigation.goBack).not.toHaveBeenCalled();
  });
});
