/*
 * Renders the climber's own lists with a fake navigation and a schema client, and checks the
 * requests sent as well as what is drawn. Each test goes through mount, which builds a new store
 * and client, sets the network state, seeds saved lists if given and waits for the first answers.
 * After that, listCalls reads the variables of the recorded list requests and endReached stands in
 * for scrolling to the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet, Text } from 'react-native';

import { gymRecord, listRecord } from '../../../../test/climblistFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  createSchemaClient,
  currentUserRecord,
  type RootAnswers,
} from '../../../../test/schemaClient';
import { offlineClimblists } from '../../../api/climblist/offlineClimblists';
import { completeToSelection } from '../../../data/cache/completeToSelection';
import * as analytics from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { changeNetworkStatus } from '../../../app/network/NetworkStatusReducer';
import { VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { SinglePicker } from '../../../component/Common/Picker/SinglePicker';
import { createAppStore } from '../../../root/store';
import { MyClimblistsContainer } from '.';
import { PENDING_INVITES_TEXT } from './MyClimblistsHeader';
import { NO_OFFLINE_LISTS_TEXT } from './MyClimblistsContainer';

/**
 * Consecutive ids beginning at `from`: lists(5, 21) gives 21 to 25, so pages can be built without
 * duplicate ids.
 */
const lists = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => listRecord(String(from + i)));

/**
 * The two places differ in the variable they must fill: this one sends gym_id '12', the board
 * below sends location_id '50', and the other id is null each time.
 */
const gymPlace = {
  __typename: 'Place',
  id: 'Gym_12',
  gym: gymRecord('12'),
  destination: null,
  board: null,
};
const boardPlace = {
  __typename: 'Place',
  id: 'Board_50',
  gym: null,
  destination: null,
  board: { __typename: 'Location', id: '50', name: 'Moon wall' },
};

// Lists lay out on a short timer; let it run inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/**
 * Without `horizontal` the vertical list is drawn, `online` defaults to true, and `root` replaces
 * single default answers.
 */
interface Options {
  root?: RootAnswers;
  horizontal?: boolean;
  online?: boolean;
  saved?: ReturnType<typeof listRecord>[];
}

async function mount({ root = {}, horizontal, online = true, saved }: Options = {}) {
  const store = createAppStore();
  // Set before the first render, so an offline mount does not start out connected.
  store.dispatch(changeNetworkStatus(online));
  const schema = createSchemaClient({
    currentUser: () => currentUserRecord(),
    // Twenty lists fill the first page exactly, and a later offset answers empty, which ends the
    // paging.
    climblistsForCurrentUser: ({ offset }: Record<string, unknown>) =>
      offset === 0 ? lists(20) : [],
    sharedWithMeClimblistsInvitations: () => [],
    placesForClimblistsForCurrentUser: () => [gymPlace, boardPlace],
    ...root,
  });
  // An empty array still passes this check and is written as an empty result; leaving `saved` out
  // writes nothing.
  if (saved)
    schema.client.writeQuery({
      query: offlineClimblists,
      data: completeToSelection(schema.client.cache, offlineClimblists, {
        offlineClimblists: saved,
      }),
    });
  const onRefresh = jest.fn();
  const utils = renderWithProviders(
    <MyClimblistsContainer
      onRefresh={onRefresh}
      horizontal={horizontal}
      renderHeader={() => <Text>Profile head</Text>}
    />,
    { navigation: 'fake', store, client: schema.client },
  );
  // The first queries must have answered before a test counts requests or looks for rows.
  await settle();
  return { ...utils, ...schema, store, onRefresh };
}

// A list request's variables; no sort (absent or null) is the server's own order.
const listCalls = (called: (field: string) => { args: Record<string, unknown> }[]) =>
  called('climblistsForCurrentUser').map(({ args: { sort_by, ...rest } }) =>
    sort_by == null ? rest : { ...rest, sort_by },
  );
const sortName = () => screen.getByTestId('myClimblists.header.sort.name');
const list = () => screen.getByTestId('myClimblists.list');
/**
 * The handler is called directly because the test renderer does no real scrolling. A distance of 0
 * passes the container's check for negative distances.
 */
const endReached = async () => {
  await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
  await settle();
};

describe('MyClimblistsContainer, vertical', () => {
  it('shows the invitations card only with invitations, and it opens the invitations', async () => {
    await mount();
    expect(screen.getByText('Profile head')).toBeOnTheScreen();
    expect(screen.queryByText(PENDING_INVITES_TEXT)).toBeNull();
    expect(screen.getByTestId('myClimblists.header.create')).toBeOnTheScreen();
    expect(screen.getByTestId('myClimblists.header.places.place.Gym_12')).toBeOnTheScreen();
    expect(sortName()).toHaveTextContent('Most recent');
    screen.unmount();

    // This mount has its own client, so its one invitation cannot mix with the empty answer above.
    const { navigation } = await mount({
      root: { sharedWithMeClimblistsInvitations: () => [listRecord('77')] },
    });
    fireEvent.press(screen.getByText(PENDING_INVITES_TEXT));
    expect(navigation.push).toHaveBeenCalledWith(VIEW.CLIMBLIST_INVITIATONS_VIEW);
  });

  it('a place drops the chosen sort; the sort keeps the place; "ALL LOCATIONS" sends nulls', async () => {
    const { called } = await mount();
    // The container's state starts with a sort, yet the first request carries none.
    expect(listCalls(called)).toEqual([{ offset: 0, count: 20 }]);

    await act(async () => screen.UNSAFE_getByType(SinglePicker).props.onSubmit('ALPHABETICAL'));
    await settle();
    // With no place chosen, both ids go out as explicit nulls.
    expect(listCalls(called).at(-1)).toEqual({
      offset: 0,
      count: 20,
      location_id: null,
      gym_id: null,
      sort_by: 'ALPHABETICAL',
    });
    expect(sortName()).toHaveTextContent('Alphabetical');

    fireEvent.press(screen.getByTestId('myClimblists.header.places.place.Gym_12'));
    await settle();
    // listCalls drops an absent or null sort, so the exact match here proves that ALPHABETICAL is
    // no longer sent.
    expect(listCalls(called).at(-1)).toEqual({
      offset: 0,
      count: 20,
      location_id: null,
      gym_id: '12',
    });
    expect(sortName()).toHaveTextContent('Most recent');

    await act(async () => screen.UNSAFE_getByType(SinglePicker).props.onSubmit('CREATOR'));
    await settle();
    expect(listCalls(called).at(-1)).toMatchObject({ gym_id: '12', sort_by: 'CREATOR' });

    // Moving from a gym to a board has to clear gym_id as well as set location_id, otherwise both
    // would stay in the variables.
    fireEvent.press(screen.getByTestId('myClimblists.header.places.place.Board_50'));
    await settle();
    expect(listCalls(called).at(-1)).toEqual({
      offset: 0,
      count: 20,
      location_id: '50',
      gym_id: null,
    });

    // Here location_id goes from '50' back to null, which removes the board from the request.
    fireEvent.press(screen.getByTestId('myClimblists.header.places.all'));
    await settle();
    expect(listCalls(called).at(-1)).toEqual({
      offset: 0,
      count: 20,
      location_id: null,
      gym_id: null,
    });
  });

  it('pages until a page comes back empty, not on a short one', async () => {
    const pages: Record<number, number> = { 0: 20, 20: 5, 25: 0 };
    const { called } = await mount({
      root: {
        // Ids continue from the offset: offset 20 yields five lists, 21 to 25. An offset that is
        // not in the table yields none.
        climblistsForCurrentUser: ({ offset }: Record<string, unknown>) =>
          lists(pages[Number(offset)] ?? 0, Number(offset) + 1),
      },
    });
    await endReached();
    expect(list().props.data).toHaveLength(25);
    await endReached();
    await endReached();
    // Offsets advance by the page size and not by the rows received, so after the short page at 20
    // comes 40. Its empty answer stops the paging, and the third endReached sends nothing.
    expect(listCalls(called).map((args) => args.offset)).toEqual([0, 20, 40]);
    expect(list().props.data).toHaveLength(25);
  });

  it('opens a list and logs where it was opened from', async () => {
    const log = jest.spyOn(analytics, 'logEventWithProperties');
    const { navigation } = await mount();
    fireEvent.press(screen.getByTestId('myClimblists.list.3'));
    expect(log).toHaveBeenCalledWith(EVENT.CLIMBLIST_PRESSED, {
      ORIGIN: 'My climblists',
      TYPE: 'UGC',
    });
    // Either navigation method will do, but a press must open exactly one screen.
    expect(navigation.navigate.mock.calls.length + navigation.push.mock.calls.length).toBe(1);
    log.mockRestore();
  });

  it('offline: the saved lists, without the create card or the sort row', async () => {
    await mount({ online: false, saved: [listRecord('90', { name: 'Saved crimps' })] });
    expect(screen.getByTestId('myClimblists.list.90')).toBeOnTheScreen();
    // Server lists are numbered from 1, so list 1 would be here if they were shown.
    expect(screen.queryByTestId('myClimblists.list.1')).toBeNull();
    expect(screen.queryByTestId('myClimblists.header.create')).toBeNull();
    expect(screen.queryByTestId('myClimblists.header.sort')).toBeNull();
  });
});

describe('MyClimblistsContainer, focus', () => {
  const focus = async (navigation: { addListener: jest.Mock }) => {
    // Takes the first listener registered on the fake navigation; the check on the event name
    // fails if something else registers earlier.
    const [event, listener] = navigation.addListener.mock.calls[0] as [string, () => void];
    expect(event).toBe('focus');
    await act(async () => listener());
    await settle();
  };

  it('refetches both queries once per focus while online, and never offline', async () => {
    const { navigation, called, store, onRefresh } = await mount();
    await focus(navigation);
    await focus(navigation);
    // One request from mounting and one for each of the two focuses: 1 + 2 = 3.
    expect(called('climblistsForCurrentUser')).toHaveLength(3);
    expect(called('sharedWithMeClimblistsInvitations')).toHaveLength(3);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    // The connection drops under the mounted screen, so the next focus has to leave the count at
    // 3.
    act(() => void store.dispatch(changeNetworkStatus(false)));
    await focus(navigation);
    expect(called('climblistsForCurrentUser')).toHaveLength(3);
  });

  it('tells of a failed refresh once, however many of its queries failed', async () => {
    const { navigation, root, store, onRefresh } = await mount();
    const down = () => {
      throw new Error('offline');
    };
    // The answers are swapped after mounting, so the first load succeeds and only the refresh
    // fails, in both queries at once.
    root.climblistsForCurrentUser = down;
    root.sharedWithMeClimblistsInvitations = down;
    const messages: unknown[] = [];
    // Records the message after every store change. A Set compares objects by identity, so a
    // second alert object, even with the same text, would make the size 2.
    store.subscribe(() => messages.push(store.getState().Alert.message));
    await focus(navigation);
    expect(new Set(messages).size).toBe(1);
    expect(store.getState().Alert.message).toMatchObject({ title: 'Network error' });
    // The parent's callback is kept for refreshes that succeeded.
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('MyClimblistsContainer, horizontal', () => {
  it('shows at most 20 lists then the create tile, which logs and opens the create sheet', async () => {
    const log = jest.spyOn(analytics, 'logEventWithProperties');
    // The server answers 24 lists; the strip keeps 20 and adds the tile, 21 rows in all.
    await mount({ horizontal: true, root: { climblistsForCurrentUser: () => lists(24) } });
    const strip = screen.getByTestId('myClimblists.strip');
    expect((strip.props.data as { id: string }[]).map((row) => row.id)).toEqual([
      ...lists(20).map((l) => l.id),
      'CREATE_CLIMBLIST_ITEM_ID',
    ]);
    screen.unmount();

    await mount({ horizontal: true, root: { climblistsForCurrentUser: () => lists(2) } });
    fireEvent.press(screen.getByTestId('myClimblists.createTile'));
    expect(log).toHaveBeenCalledWith(EVENT.HOME_VIEW_CREATE_CLIMBLIST_PRESSED);
    expect(await screen.findByTestId('climblists.create.name')).toBeOnTheScreen();
    // The sheet's opening animation ends inside the test.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
    log.mockRestore();
  });

  it('offline with nothing saved: the notice and no create tile', async () => {
    // Without saved lists or a create tile the strip has no rows, so its empty component is drawn.
    await mount({ horizontal: true, online: false, saved: [] });
    expect(screen.getByText(NO_OFFLINE_LISTS_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('myClimblists.createTile')).toBeNull();
  });
});

describe('MyClimblistsContainer, layout', () => {
  // Each row gives the case name, the orientation, the testID, the style prop to read and the
  // figures expected in it.
  it.each([
    [
      'create tile box, 81 by 81',
      true,
      'myClimblists.createTile.box',
      'style',
      { width: 81, height: 81 },
    ],
    [
      'create tile picture, 27 by 24',
      true,
      'myClimblists.createTile.picture',
      'style',
      { width: 27, height: 24 },
    ],
    [
      'strip, 8 in on the left only',
      true,
      'myClimblists.strip',
      'contentContainerStyle',
      { paddingLeft: 8, paddingRight: undefined },
    ],
    [
      'create card circle, 48 wide',
      false,
      'myClimblists.header.create.circle',
      'style',
      { width: 48, height: 48, borderRadius: 24 },
    ],
  ])('%s', async (_case, horizontal, testID, prop, expected) => {
    await mount({ horizontal });
    // Flattening merges an array of styles into one object, and the fallback covers an absent
    // style.
    const style: Record<string, unknown> =
      StyleSheet.flatten(screen.getByTestId(testID).props[prop]) ?? {};
    // Only the figures asked for; one asked as undefined must be absent.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, style[key]]))).toEqual(
      expected,
    );
  });

  it('draws the create tile with the add-to-list picture, in white', async () => {
    await mount({ horizontal: true });
    const picture = screen.getByTestId('myClimblists.createTile.picture');
    // The file name is searched for in the serialised source, whatever shape the image component
    // gives it.
    expect(JSON.stringify(picture.props.source)).toContain('/list_add.png');
    // The rendered tint is the processed native colour, not the theme's string, so the expected
    // value goes through processColor too.
    expect(picture.props.tintColor).toBe(processColor(AppTheme.textWhite));
  });
});
