/*
 * Drives the dialog through its visible texts and test IDs against a schema-backed client, and
 * checks which kinds it offers, what it asks the server and what it hands to onSearchComplete.
 * Each test calls setup for its own client and mocks, types a name, presses Continue and waits
 * until the busy mark is gone. The last test plays the opener's part by rerendering with a changed
 * `visible`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { finishAnimations } from '../../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { createSchemaClient } from '../../../../../test/schemaClient';
import type { WheelOption } from '../../Picker/wheel';
import { WheelList } from '../../Picker/WheelList';
import { ClimbSearchModal, NO_NAME_TEXT, type ClimbSearchModalProps } from './ClimbSearchModal';

const ID = 'search.climbSearchModal';
const DESTINATION = { id: '40', location_type: { id: '2' } };
const BOARD = { id: '60', location_type: { id: '5' } };
const AREA = { id: '41', location_type: { id: '3' } };

/**
 * The order counts: the kinds are compared as a list, and the wheel's row 1 has to be the route.
 */
const OUTDOOR = ['Outdoor boulder', 'Outdoor route'];
const ALL = [...OUTDOOR, 'Board climb'];

const climb = (id: string, name: string) => ({ __typename: 'Climb', id, name });

/**
 * Both resolvers give back the same climbs, so a result alone doesn't show which query ran; tests
 * that care look at `query` or `called`.
 */
function setup(props: Partial<ClimbSearchModalProps> = {}, found = [climb('7', 'Sandman')]) {
  const server = createSchemaClient({
    climbsForLocation: () => found,
    searchForClimb: () => found,
  });
  // The spy still calls through, so one request can be checked twice: its options here, and its
  // arrival at the schema through `called`.
  const query = jest.spyOn(server.client, 'query');
  const onCancel = jest.fn();
  const onSearchComplete = jest.fn();
  const all = { client: server.client, visible: true, onCancel, onSearchComplete, ...props };
  const view = renderWithProviders(<ClimbSearchModal {...all} />, { client: server.client });
  // Starts from the same base props and callbacks each time; an override lasts for that one
  // rerender only.
  const rerender = (more: Partial<ClimbSearchModalProps>) =>
    view.rerender(<ClimbSearchModal {...all} {...more} />);
  return { ...server, query, onCancel, onSearchComplete, rerender };
}

const nameInput = () => screen.getByTestId(`${ID}.input`);
// The wheel draws only the rows around its selection, so the offered kinds are read off it.
const wheel = () => screen.UNSAFE_queryByType(WheelList);
/**
 * Gives an empty list when no wheel is drawn, which is how a board location shows up.
 */
const kinds = () => (wheel()?.props.options ?? []).map((option: WheelOption) => option.name);
const typeName = (text: string) => fireEvent.changeText(nameInput(), text);
/**
 * The async act lets the lookup's promises settle. The wait for the busy mark ends the same way
 * after a success, a failure or a press that sent nothing.
 */
async function pressContinue() {
  await act(async () => fireEvent.press(screen.getByText('Continue')));
  await waitFor(() => expect(screen.queryByTestId(`${ID}.busy`)).toBeNull());
}

// Installed before anything renders, so the dialog's timers are fake from the start; waitFor
// advances them itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ClimbSearchModal', () => {
  it.each([
    ['a destination', { location: DESTINATION }, OUTDOOR, 'Outdoor boulder'],
    ['outdoor only', { outdoorOnly: true }, OUTDOOR, 'Outdoor boulder'],
    ['no location', {}, ALL, 'Outdoor boulder'],
    ['an area', { location: AREA }, ALL, 'Outdoor boulder'],
    ['isBoard', { isBoard: true }, ALL, 'Board climb'],
    ['a board', { location: BOARD }, [], undefined],
  ])('offers the kinds for %s', async (_case, props, offered, selected) => {
    setup(props);
    await finishAnimations();
    expect(screen.getByText('Add New Climb')).toBeTruthy();
    expect(screen.getByText('Enter the name of the climb')).toBeTruthy();
    expect(kinds()).toEqual(offered);
    // Without a wheel this is undefined, as the board case expects.
    expect(wheel()?.props.selectedId).toBe(selected);
    expect(screen.queryByText('Select climb type') !== null).toBe(offered.length > 0);
  });

  it('looks in a destination for the name, a numeric climb type and 50 by grade, always asking the server', async () => {
    const { query, called, onSearchComplete } = setup({ location: DESTINATION });
    typeName('Sandman');
    await pressContinue();
    // The callback runs before the name is cleared, and the next press relies on that cleared
    // name.
    await waitFor(() => expect(onSearchComplete).toHaveBeenCalledTimes(1));
    await pressContinue(); // the name was cleared: nothing is sent
    expect(screen.getByText(NO_NAME_TEXT)).toBeTruthy();
    typeName('Sandman');
    // The picked kind is sent as its climb type.
    fireEvent.press(screen.getByTestId(`${ID}.kind.wheel.row.1`));
    await pressContinue();
    await waitFor(() => expect(onSearchComplete).toHaveBeenCalledTimes(2));
    // Two entries for three presses: the one with the cleared name never reached the client. The
    // kind changes climb_type_id from 1 to 2, and the rest of the variables stay the same.
    expect(query.mock.calls.map(([options]) => [options.variables, options.fetchPolicy])).toEqual([
      [
        {
          climb_name: 'Sandman',
          location_id: '40',
          climb_type_id: 1,
          sort_by: 'GRADE',
          offset: 0,
          count: 50,
        },
        'network-only',
      ],
      [
        {
          climb_name: 'Sandman',
          location_id: '40',
          climb_type_id: 2,
          sort_by: 'GRADE',
          offset: 0,
          count: 50,
        },
        'network-only',
      ],
    ]);
    // Both requests got as far as the schema, so neither was answered from the cache.
    expect(called('climbsForLocation')).toHaveLength(2);
    expect(onSearchComplete).toHaveBeenNthCalledWith(
      1,
      'Outdoor boulder',
      [expect.objectContaining({ id: '7', name: 'Sandman' })],
      'Sandman',
    );
    expect(onSearchComplete).toHaveBeenLastCalledWith(
      'Outdoor route',
      expect.any(Array),
      'Sandman',
    );
  });

  it('looks up a board climb by name among boards, and a board location with climb type 1', async () => {
    const first = setup({ isBoard: true });
    // Only an empty name is refused. Two spaces count as a name and are sent untrimmed.
    typeName('  ');
    await pressContinue();
    // Without a location the search by name is used, which has other variables: `name` for
    // `climb_name`, a `filter_by`, and 30 results in place of 50.
    expect(first.query.mock.calls[0][0].variables).toEqual({
      name: '  ',
      climb_type_id: 1,
      filter_by: 'BOARD',
      offset: 0,
      count: 30,
    });
    expect(first.query.mock.calls[0][0].fetchPolicy).toBe('network-only');
    expect(first.called('searchForClimb')[0].args).toMatchObject({ climb_type_id: 1 });
    // Takes the first dialog away, so the texts and test IDs below match only the second one.
    screen.unmount();

    const second = setup({ location: BOARD });
    typeName('Board Warmup');
    await pressContinue();
    // A location with an id is looked up by that id even when it is a board; no wheel is offered,
    // and the kind is the board climb set at creation.
    expect(second.query.mock.calls[0][0].variables).toMatchObject({
      location_id: '60',
      climb_type_id: 1,
    });
  });

  it('hands back an empty list when nothing is found', async () => {
    const { onSearchComplete } = setup({}, []);
    typeName('Nowhere Arete');
    await pressContinue();
    // Finding nothing still completes the lookup, so the opener is called with [] and not left
    // waiting.
    expect(onSearchComplete).toHaveBeenCalledWith('Outdoor boulder', [], 'Nowhere Arete');
  });

  it('asks for a name first, and clears the message when the name is edited', async () => {
    const { query } = setup();
    await pressContinue();
    expect(screen.getByText(NO_NAME_TEXT)).toBeTruthy();
    typeName('S');
    expect(screen.queryByText(NO_NAME_TEXT)).toBeNull();
    // The name check comes before any request, so neither the refused press nor the edit asks the
    // server.
    expect(query).not.toHaveBeenCalled();
  });

  it('shows a failed lookup and keeps the name for another try', async () => {
    const { root, onSearchComplete } = setup({ location: DESTINATION });
    // Replaced after rendering but before the press: the resolver is looked up when the request is
    // made, so this one fails.
    root.climbsForLocation = () => {
      throw new Error('The climbs could not be loaded');
    };
    typeName('Sandman');
    await pressContinue();
    await waitFor(() => expect(screen.getByText('The climbs could not be loaded')).toBeTruthy());
    // A failure stays inside the dialog; the opener hears nothing of it.
    expect(onSearchComplete).not.toHaveBeenCalled();
    expect(nameInput().props.value).toBe('Sandman');
    expect(screen.queryByTestId(`${ID}.busy`)).toBeNull();
  });

  it('starts with the opener’s term, again after Cancel, not after a finished lookup', async () => {
    const { rerender, onCancel } = setup({ searchTerm: 'Dust Devil' });
    expect(nameInput().props.value).toBe('Dust Devil');
    typeName('Dust');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The mocked onCancel hides nothing, so the test hides the dialog and shows it again itself.
    rerender({ visible: false, searchTerm: 'Dust Devil' });
    await finishAnimations();
    rerender({ visible: true, searchTerm: 'Dust Devil' });
    expect(nameInput().props.value).toBe('Dust Devil');

    // A finished lookup clears the name; the term was taken, so the next showing starts empty.
    await pressContinue();
    rerender({ visible: false, searchTerm: 'Dust Devil' });
    await finishAnimations();
    rerender({ visible: true, searchTerm: 'Dust Devil' });
    expect(nameInput().props.value).toBe('');
  });
});
