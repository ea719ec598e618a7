/*
 * Tests how the location picker turns typed names into linked records, offers suggestions and
 * follows the keyboard. A small tree of places answers two queries, a search by type and a search
 * among the children of a parent, and the client records the requests. Focusing and typing ask for
 * suggestions, leaving a field asks for a lookup that may set its id, and "Done" hands the
 * collected fields to onSubmit, where most results are checked. Answers arrive through promises,
 * so the tests let these settle between steps. Keyboard events come from a fake that the tests
 * drive by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { deferred } from '../../../../test/deferred';
import { finishAnimations } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, type RootAnswers } from '../../../../test/schemaClient';
import { LocationPicker, type LocationPickerProps } from './LocationPicker';
import {
  NEEDS_AREA_TEXT,
  NEEDS_DESTINATION_TEXT,
  NEW_LOCATION_TEXT,
  SEARCHING_TEXT,
} from './SuggestLocationList';

const SHEET = 'form.locationPicker';
const field = (key: string) => screen.getByTestId(`${SHEET}.field.${key}`);
/**
 * The bar's message is the empty state of the suggestion list, so it is looked up under the list's
 * own test ID.
 */
const barText = () => screen.getByTestId(`${SHEET}.suggestions.list.empty`);
const chip = (id: string) => screen.getByTestId(`${SHEET}.suggestions.list.item.${id}`);

/**
 * A short form of a server record. The type is what searches filter on: countries are asked for as
 * 1, destinations as 2 and boards as 5. Areas and sub-areas are found through their parent.
 */
interface Place {
  id: string;
  name: string;
  type: string;
  parent?: Place;
  routes?: boolean;
  bouldering?: boolean;
}

const norland: Place = { id: '111001', name: 'Norland', type: '1' };
const southmark: Place = { id: '111002', name: 'Southmark', type: '1' };
const vale: Place = { id: '111010', name: 'Vale of Stones', type: '2', parent: norland };
/**
 * Lies in another country than Vale and has a moderation flag set, so a test can tell whether a
 * link brought along the country, the flags or both.
 */
const fjell: Place = {
  id: '111011',
  name: 'Fjell Crag',
  type: '2',
  parent: southmark,
  routes: true,
};
const upper: Place = { id: '111020', name: 'Upper Tier', type: '3', parent: vale };
const slabs: Place = { id: '111030', name: 'Slab Block', type: '4', parent: upper };

/** A record as the schema serves it; fields left out come back null. */
const record = (place: Place): Record<string, unknown> => ({
  __typename: 'Location',
  id: place.id,
  name: place.name,
  is_gb_moderated_routes: !!place.routes,
  is_gb_moderated_bouldering: !!place.bouldering,
  parent_location: place.parent ? record(place.parent) : null,
});

/**
 * An answer may be a promise, which lets a test hold it back and choose when, and in which order,
 * answers arrive.
 */
type Answer = Record<string, unknown>[] | Promise<Record<string, unknown>[]>;

/** Answers by name, ignoring case, like the server; each test may replace them. */
function serving(places: Place[]): RootAnswers {
  // A missing name becomes the empty string, which every name contains, so an empty search gives
  // all places that pass the other filter.
  const match = (args: Record<string, unknown>) => (place: Place) =>
    place.name.toLowerCase().includes(String(args.name ?? '').toLowerCase());
  return {
    // Offset and count are not applied here; the tests check them through the recorded arguments.
    searchForLocation: (args: Record<string, unknown>): Answer =>
      places
        .filter((p) => p.type === args.location_type_id)
        .filter(match(args))
        .map(record),
    // Children are matched by the id of their direct parent: asking with the id of Vale gives
    // Upper Tier but not Slab Block, which lies one level deeper.
    locationsForLocation: (args: Record<string, unknown>): Answer =>
      places
        .filter((p) => p.parent?.id === args.location_id)
        .filter(match(args))
        .map(record),
  };
}

/**
 * Set anew before each test, so handlers from one test are not counted in the next. The active
 * count adds up the handlers of all event names that have not been removed.
 */
let keyboard: {
  show: (height: number) => void;
  hide: () => void;
  active: () => number;
};

beforeEach(() => {
  jest.useFakeTimers();
  const handlers = new Map<string, ((event: never) => void)[]>();
  // Replaces the native event source: handlers are kept in one list per event name, so the helpers
  // below can call them directly.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    const list = handlers.get(name) ?? [];
    list.push(handler as never);
    handlers.set(name, list);
    // Removes the handler from the very list the map holds, which is what lets the active count
    // fall back to 0 after an unmount.
    return { remove: () => list.splice(list.indexOf(handler as never), 1) } as never;
  });
  // Dismissing does nothing here, so neither a hide event nor a blur follows from it; a test that
  // needs one fires it itself.
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  // The act flushes the state changes of the handlers before the next check. An event without
  // listeners is simply dropped.
  const emit = (name: string, event: unknown) =>
    act(() => handlers.get(name)?.forEach((handler) => handler(event as never)));
  keyboard = {
    // These are the names subscribeKeyboard uses on iOS. On Android it waits for the did-show and
    // did-hide events, which this fake does not send.
    show: (height) => emit('keyboardWillShow', { endCoordinates: { height }, duration: 250 }),
    hide: () => emit('keyboardWillHide', { endCoordinates: { height: 0 }, duration: 250 }),
    active: () => [...handlers.values()].reduce((sum, list) => sum + list.length, 0),
  };
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the picker already open and runs its opening animation to the end. The default server
 * answers both queries with an empty list. Besides the view and the submit mock, the result
 * carries the request log: all of it as calls, or one query's share through called.
 */
async function renderPicker(props: LocationPickerProps = {}, root = serving([])) {
  const server = createSchemaClient(root);
  const onSubmit = jest.fn();
  const view = renderWithProviders(<LocationPicker visible onSubmit={onSubmit} {...props} />, {
    client: server.client,
    navigation: 'fake',
  });
  await finishAnimations();
  return { ...server, onSubmit, view };
}

/**
 * Lets promise chains move on by five turns without advancing the fake clock, so work that waits
 * on a timer does not run. An answer passes through several promises before it reaches the screen,
 * so a single turn may be too few.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * Focus, type and leave a field, then let the lookup's answer in. With `count` (of requests of
 * one kind), gives how many leaving the field sent, the suggestions asked while typing aside.
 */
async function typeAndLeave(key: string, text: string, count?: () => number) {
  fireEvent(field(key), 'focus');
  fireEvent.changeText(field(key), text);
  // The requests of the focus and of the typing have to be out before the count is taken, or they
  // would be credited to leaving the field.
  await settle();
  const before = count?.() ?? 0;
  fireEvent(field(key), 'blur');
  await settle();
  return (count?.() ?? 0) - before;
}

/**
 * Takes the latest submission because a test may press "Done" several times: the picker stays
 * visible, as its visible prop does not change.
 */
async function done(onSubmit: jest.Mock) {
  fireEvent.press(screen.getByText('Done'));
  return onSubmit.mock.calls.at(-1)?.[0];
}

describe('LocationPicker fields and lookups', () => {
  it('"Done" without a change hands back every starting field, the board id as board_id', async () => {
    const start = {
      boardId: '111090',
      boardName: 'Home Wall',
      countryId: norland.id,
      countryName: 'Norland',
      destinationId: vale.id,
      destinationName: 'Vale of Stones',
      areaId: upper.id,
      areaName: 'Upper Tier',
      subareaName: 'New Corner',
    };
    const { onSubmit, calls } = await renderPicker(start);
    expect(screen.getByText('Climb Location')).toBeTruthy();
    // A starting board id and name do not bring up the board field; the tests get that field by
    // setting isBoard.
    expect(screen.queryByTestId(`${SHEET}.field.board`)).toBeNull();
    const { boardId, ...levels } = start;
    // No sub-area id was given at the start. toEqual treats undefined and missing alike, so the
    // result may leave the key out.
    expect(await done(onSubmit)).toEqual({ ...levels, board_id: boardId, subareaId: undefined });
    // Neither opening the picker nor pressing "Done" sends a request; that takes a focus, typing
    // or leaving a field.
    expect(calls).toEqual([]);
  });

  it.each([
    ['a name differing only in case links, with the flags of the answer', 'fjell crag', fjell.id],
    ['a trailing blank does not link', 'Fjell Crag ', null],
    ['a longer name does not link', 'Fjell Crag North', null],
  ])('destination: %s', async (_case, typed, linked) => {
    // Starts in Norland although Fjell Crag lies in Southmark, so a lookup that took over the
    // country of the answer would be noticed below.
    const { onSubmit, called } = await renderPicker(
      { countryId: norland.id, countryName: 'Norland' },
      serving([vale, fjell]),
    );
    const searches = () => called('searchForLocation').length;
    expect(await typeAndLeave('destination', typed, searches)).toBe(1);
    // The name goes out exactly as typed, blanks and case included, together with the type for
    // destinations and the first page of 30.
    expect(called('searchForLocation').at(-1)?.args).toEqual({
      name: typed,
      location_type_id: '2',
      offset: 0,
      count: 30,
    });
    const result = await done(onSubmit);
    expect(result.destinationName).toBe(typed);
    expect(result.destinationId).toBe(linked);
    // Linking by lookup keeps the country as it was.
    expect(result.countryId).toBe(norland.id);
    // Typing drops the flags of the destination that was there; a link brings the answer's.
    expect(result.destinationModeratedRoutes).toBe(linked ? true : null);
  });

  it('leaving an empty field still asks, and links nothing', async () => {
    const { onSubmit, called } = await renderPicker({}, serving([norland]));
    fireEvent(field('country'), 'focus');
    await settle();
    // The focus has already asked for suggestions with the empty name, so only the requests after
    // this point belong to leaving the field.
    const before = called('searchForLocation').length;
    fireEvent(field('country'), 'blur');
    await settle();
    expect(
      called('searchForLocation')
        .slice(before)
        .map((c) => c.args),
    ).toEqual([{ name: '', location_type_id: '1', offset: 0, count: 30 }]);
    // The answer does contain Norland, but its name is not equal to the empty text. The id is
    // undefined and not null because nothing was typed: null marks an id that typing has cleared.
    expect((await done(onSubmit)).countryId).toBeUndefined();
  });

  // Both names equal the typed text once case is ignored, and the server gives them in list order,
  // so the second id, 111041, is the expected one.
  it('when several match, the last one in the answer gives the id', async () => {
    const twins = [
      { id: '111040', name: 'Twin Peaks', type: '2' },
      { id: '111041', name: 'TWIN PEAKS', type: '2' },
    ];
    const { onSubmit } = await renderPicker({}, serving(twins));
    await typeAndLeave('destination', 'twin peaks');
    expect((await done(onSubmit)).destinationId).toBe('111041');
  });

  // A complete chain with an id at each level, so a cleared id stands out against the ones that
  // must stay.
  const linked = {
    countryId: norland.id,
    countryName: 'Norland',
    destinationId: vale.id,
    destinationName: 'Vale of Stones',
    areaId: upper.id,
    areaName: 'Upper Tier',
    subareaId: slabs.id,
    subareaName: 'Slab Block',
  };

  // An id only makes sense under its parent, so a change at one level clears that level and those
  // below and leaves the ones above. Typing an area, for example, keeps the country and
  // destination ids and clears the area and sub-area ids.
  it.each([
    ['country', { countryId: null, destinationId: null, areaId: null, subareaId: null }],
    ['destination', { countryId: norland.id, destinationId: null, areaId: null, subareaId: null }],
    ['area', { countryId: norland.id, destinationId: vale.id, areaId: null, subareaId: null }],
    [
      'subarea',
      { countryId: norland.id, destinationId: vale.id, areaId: upper.id, subareaId: null },
    ],
  ])('typing into the %s clears its id and the ids under it, names kept', async (key, ids) => {
    const { onSubmit } = await renderPicker(linked);
    fireEvent(field(key), 'focus');
    fireEvent.changeText(field(key), 'Somewhere Else');
    // The field is not left before "Done", so no lookup can set an id again and the result shows
    // the effect of typing alone.
    const result = await done(onSubmit);
    expect(result).toMatchObject({ ...linked, ...ids, [`${key}Name`]: 'Somewhere Else' });
  });

  it('leaving a retyped destination links it anew; the area under it stays new', async () => {
    const { onSubmit, called } = await renderPicker(linked, serving([vale, upper]));
    fireEvent(field('destination'), 'focus');
    fireEvent.changeText(field('destination'), 'Vale of Stone');
    // The first change clears the ids; typing the old name again does not bring them back. Only
    // the lookup on leaving sets the destination id.
    fireEvent.changeText(field('destination'), 'Vale of Stones');
    await settle();
    const before = called('searchForLocation').length;
    fireEvent(field('destination'), 'blur');
    await settle();
    // Upper Tier is a child of the destination just linked, yet its id stays null: linking a
    // parent starts no lookup for the fields under it.
    expect(await done(onSubmit)).toMatchObject({
      destinationId: vale.id,
      areaName: 'Upper Tier',
      areaId: null,
      subareaId: null,
    });
    expect(called('searchForLocation')).toHaveLength(before + 1);
  });

  it('area and sub-area look up children of the linked parent, and nothing without one', async () => {
    const { onSubmit, called } = await renderPicker(
      { destinationName: 'Vale of Stones', destinationId: vale.id },
      serving([vale, upper, slabs]),
    );
    const children = () => called('locationsForLocation').length;
    expect(await typeAndLeave('area', 'upper tier', children)).toBe(1);
    expect(called('locationsForLocation').at(-1)?.args).toEqual({
      name: 'upper tier',
      location_id: vale.id,
      offset: 0,
      count: 20,
      use_reduced_query: true,
    });
    // Depends on the step before: the parent id sent here is the one the area's lookup has just
    // set.
    expect(await typeAndLeave('subarea', 'Slab Block', children)).toBe(1);
    expect(called('locationsForLocation').at(-1)?.args).toMatchObject({
      location_id: upper.id,
      count: 20,
    });
    expect(await done(onSubmit)).toMatchObject({ areaId: upper.id, subareaId: slabs.id });

    // A new destination by name: its area cannot be looked up.
    fireEvent(field('destination'), 'focus');
    fireEvent.changeText(field('destination'), 'Unknown Valley');
    fireEvent(field('destination'), 'blur');
    await settle();
    const before = called('locationsForLocation').length;
    fireEvent(field('area'), 'focus');
    fireEvent.changeText(field('area'), 'Lower Tier');
    await settle();
    // The server knows no "Unknown Valley", so the destination has no id to search under, and the
    // bar asks for a destination.
    expect(barText()).toHaveTextContent(NEEDS_DESTINATION_TEXT);
    fireEvent(field('area'), 'blur');
    await settle();
    // Counts both the suggestions while typing and the lookup on leaving: without a parent id
    // neither sends a request.
    expect(called('locationsForLocation')).toHaveLength(before);
    expect(await done(onSubmit)).toMatchObject({ areaName: 'Lower Tier', areaId: null });
  });

  it('a board is looked up by its own type; the outdoor fields go back as they started', async () => {
    const board = { id: '111091', name: 'Spray Board', type: '5' };
    const { onSubmit, called } = await renderPicker(
      { isBoard: true, destinationName: 'Vale of Stones', destinationId: vale.id },
      serving([board]),
    );
    expect(screen.queryByTestId(`${SHEET}.field.country`)).toBeNull();
    await typeAndLeave('board', 'spray board');
    expect(called('searchForLocation')[0].args).toMatchObject({ location_type_id: '5' });
    // The link sets only the id and keeps the name as typed, in lower case, although the record
    // says "Spray Board". The destination id comes back too, even though outdoor fields such as
    // the country are not drawn.
    expect(await done(onSubmit)).toMatchObject({
      boardName: 'spray board',
      board_id: '111091',
      destinationId: vale.id,
    });
  });

  it('drops a lookup answer for a name that was retyped meanwhile, and survives a failed one', async () => {
    const late = deferred<Record<string, unknown>[]>();
    const root = serving([]);
    // One held-back promise answers every search, both the suggestions and the lookup on leaving,
    // so nothing arrives until the test resolves it.
    root.searchForLocation = () => late.promise;
    const { onSubmit } = await renderPicker({}, root);
    await typeAndLeave('destination', 'Vale of Stones');
    fireEvent(field('destination'), 'focus');
    fireEvent.changeText(field('destination'), 'Other Place');
    // The answer matches the name that was looked up, "Vale of Stones", but the field now reads
    // "Other Place". Linking it would pair the new name with the id of another record.
    await act(async () => late.resolve([record(vale)]));
    await settle();
    expect(await done(onSubmit)).toMatchObject({
      destinationName: 'Other Place',
      destinationId: null,
    });

    // The client still answers from this same object, so swapping the function changes the
    // requests that follow without a new render.
    root.searchForLocation = () => {
      throw new Error('Lookup failed');
    };
    await typeAndLeave('country', 'Norland');
    // A failed lookup counts as no match: the typed name is kept, the id stays null and, as the
    // next check shows, the error text does not reach the screen.
    expect(await done(onSubmit)).toMatchObject({ countryName: 'Norland', countryId: null });
    expect(screen.queryByText(/Lookup failed/)).toBeNull();
  });
});

describe('LocationPicker suggestions', () => {
  // Gives the test IDs of the suggestions in drawn order. The query variant returns an empty list,
  // and does not throw, when there are none.
  const names = () =>
    screen.queryAllByTestId(/suggestions\.list\.item\./).map((item) => item.props.testID);

  it('an empty country field lists the first 30 countries, one request per keystroke', async () => {
    const { called } = await renderPicker({}, serving([norland, southmark]));
    fireEvent(field('country'), 'focus');
    // Checked before anything settles, while the answer is still on its way; one step later the
    // rows have replaced this message.
    expect(barText()).toHaveTextContent(SEARCHING_TEXT);
    await settle();
    expect(called('searchForLocation').map((c) => c.args)).toEqual([
      { name: '', location_type_id: '1', offset: 0, count: 30 },
    ]);
    expect(names()).toHaveLength(2);
    // The keystrokes follow each other without a pause, and each still sends its own request: with
    // the one from the focus that makes four.
    for (const text of ['N', 'No', 'Nor']) fireEvent.changeText(field('country'), text);
    await settle();
    expect(called('searchForLocation').map((c) => c.args.name)).toEqual(['', 'N', 'No', 'Nor']);
    expect(screen.getByText('Norland')).toBeTruthy();
  });

  it('shows only the latest search, whatever order the answers come in; a failure shows none', async () => {
    // Holds one pending answer per request in the order sent: 0 for the empty name, 1 for "Va", 2
    // for "Fj" and later 3 for "Fjx".
    const answers: ReturnType<typeof deferred<Record<string, unknown>[]>>[] = [];
    const root = serving([]);
    root.searchForLocation = () => {
      const answer = deferred<Record<string, unknown>[]>();
      answers.push(answer);
      return answer.promise;
    };
    const { called } = await renderPicker({}, root);
    fireEvent(field('destination'), 'focus');
    fireEvent.changeText(field('destination'), 'Va');
    await settle();
    fireEvent.changeText(field('destination'), 'Fj');
    await settle();
    // The focus asks for the empty name at once, then each keystroke asks again.
    expect(called('searchForLocation').map((c) => c.args.name)).toEqual(['', 'Va', 'Fj']);
    // The newest request is answered first and the oldest last. If the last arrival won, the list
    // would end with Norland and not with Fjell Crag.
    await act(async () => answers[2].resolve([record(fjell)]));
    await act(async () => answers[1].resolve([record(vale)]));
    await act(async () => answers[0].resolve([record(norland)]));
    await settle();
    expect(names()).toEqual([`${SHEET}.suggestions.list.item.${fjell.id}`]);

    fireEvent.changeText(field('destination'), 'Fjx');
    await settle();
    await act(async () => answers[3].reject(new Error('Network request failed')));
    await settle();
    // After a failed search the bar shows the new-location message, and the rows of the search
    // before are gone.
    expect(barText()).toHaveTextContent(NEW_LOCATION_TEXT);
  });

  it('a sub-area asks for children of the area id, and nothing without one', async () => {
    const { calls, called } = await renderPicker(
      { destinationId: vale.id, destinationName: 'Vale of Stones', areaName: 'Upper Tier' },
      serving([vale, upper, slabs]),
    );
    fireEvent(field('subarea'), 'focus');
    fireEvent.changeText(field('subarea'), 'Slab');
    await settle();
    // The area has a name but no id, and only an id can be searched under. The text typed into the
    // sub-area stays and is used once the area is linked.
    expect(barText()).toHaveTextContent(NEEDS_AREA_TEXT);
    expect(calls).toEqual([]);

    fireEvent(field('subarea'), 'blur');
    // Typing the same area name again and leaving the field starts the lookup that gives the area
    // its id.
    await typeAndLeave('area', 'Upper Tier');
    fireEvent(field('subarea'), 'focus');
    await settle();
    const upperTier = { name: 'Upper Tier', location_id: vale.id, offset: 0, count: 20 };
    // The area's suggestions and its lookup on leaving, then the sub-area's suggestions.
    expect(called('locationsForLocation').map((c) => c.args)).toEqual([
      { ...upperTier, use_reduced_query: true },
      { ...upperTier, use_reduced_query: true },
      { name: 'Slab', location_id: upper.id, offset: 0, count: 20, use_reduced_query: true },
    ]);
    expect(screen.getByText('Slab Block')).toBeTruthy();
  });

  it('a destination in another country brings that country and its flags', async () => {
    const { onSubmit } = await renderPicker(
      { countryId: norland.id, countryName: 'Norland' },
      serving([vale, fjell]),
    );
    fireEvent(field('destination'), 'focus');
    // While hidden the bar lets no touches through, and fireEvent respects that, so the keyboard
    // has to be up before a suggestion can be pressed.
    keyboard.show(300);
    fireEvent.changeText(field('destination'), 'fj');
    await settle();
    fireEvent.press(chip(fjell.id));
    expect(Keyboard.dismiss).toHaveBeenCalled();
    // The mocked dismiss does not take the focus away, so the blur that would follow on a device
    // is fired by hand. The lookup it may start must not undo the choice.
    fireEvent(field('destination'), 'blur');
    await settle();
    // Choosing a suggestion replaces the country with the parent of the chosen place, whereas a
    // lookup on leaving keeps the country. Bouldering is false and not null because the record
    // carries both flags.
    expect(await done(onSubmit)).toMatchObject({
      destinationId: fjell.id,
      destinationName: 'Fjell Crag',
      countryId: southmark.id,
      countryName: 'Southmark',
      destinationModeratedRoutes: true,
      destinationModeratedBouldering: false,
    });
  });

  it('a new destination id drops the old area and sub-area ids; a new area id the sub-area id', async () => {
    const lower = { id: '111021', name: 'Lower Tier', type: '3', parent: vale };
    const { onSubmit } = await renderPicker(
      {
        destinationId: vale.id,
        destinationName: 'Vale of Stones',
        areaId: upper.id,
        areaName: 'Upper Tier',
        subareaId: slabs.id,
        subareaName: 'Slab Block',
      },
      serving([vale, fjell, upper, lower, slabs]),
    );
    await typeAndLeave('area', 'Lower Tier');
    // The area now has a different id, so the old sub-area id, which belongs under Upper Tier,
    // must not be sent with it.
    expect(await done(onSubmit)).toMatchObject({ areaId: lower.id, subareaId: null });
    await typeAndLeave('destination', 'Fjell Crag');
    // Lower Tier is a child of Vale, so its id would be wrong under Fjell Crag. Only the ids are
    // dropped; the names stay in the fields as text.
    expect(await done(onSubmit)).toMatchObject({
      destinationId: fjell.id,
      areaName: 'Lower Tier',
      areaId: null,
      subareaName: 'Slab Block',
      subareaId: null,
    });
  });
});

describe('LocationPicker keyboard bar', () => {
  const bar = () => StyleSheet.flatten(screen.getByTestId(`${SHEET}.suggestions`).props.style);
  // The picker's own veil over the bar's fade.
  const hidden = () => bar().pointerEvents === 'none' && bar().opacity === 0;
  const spacer = () => StyleSheet.flatten(screen.getByTestId(`${SHEET}.spacer`).props.style).height;

  it('shows the bar only with a focused field and the keyboard up, and lets go of the keyboard', async () => {
    const { view } = await renderPicker();
    // One subscribeKeyboard call adds a show and a hide handler, so four handlers equal two such
    // subscriptions. The check is a lower bound and allows more.
    expect(keyboard.active()).toBeGreaterThanOrEqual(4);
    expect(hidden()).toBe(true);
    expect(spacer()).toBe(300);
    fireEvent(field('country'), 'focus');
    // Focus alone is not enough: the bar stays hidden until the keyboard reports that it is
    // showing.
    expect(hidden()).toBe(true);
    keyboard.show(320);
    // One second is well past the 250 ms that the fake event gives as its duration, so the fade
    // has ended when the opacity is read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(hidden()).toBe(false);
    expect(spacer()).toBe(500);
    // The bar has to sit at or above the top edge of a keyboard 320 high, or it would be covered.
    expect(bar().bottom).toBeGreaterThanOrEqual(320);
    fireEvent(field('country'), 'blur');
    // No timer runs between the blur and this check, so the bar has to hide at once, even while
    // the keyboard is still up.
    expect(hidden()).toBe(true);
    keyboard.hide();
    expect(spacer()).toBe(300);
    expect(bar().bottom).toBe(0);
    view.unmount();
    // Unmounting has to remove each handler that was added; one left behind would keep the count
    // above 0.
    expect(keyboard.active()).toBe(0);
  });
});
