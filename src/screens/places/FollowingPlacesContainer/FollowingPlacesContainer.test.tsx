/*
 * Runs the followed-places list against a fake schema, a real store and a fake location device.
 * The first group drives the list's own callbacks for paging and dropping; the second checks what
 * is shown offline, empty, loading and with different location answers. Each case calls setup,
 * lets the queries settle, asserts and then unmounts.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { seed } from '../../../../test/cacheFixtures';
import { settle } from '../../../../test/climblistFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { offlineLocations } from '../../../api/location/offlineLocations';
import { changeNetworkStatus } from '../../../app/network/NetworkStatusReducer';
import { ReorderableList } from '../../../component/Common/ReorderableList/ReorderableList';
import { locationFake } from '../../../platform/location/locationFake';
import { createAppStore } from '../../../root/store';
import { FollowingPlacesContainer } from '.';
import { ADD_PLACE_TEXT, NO_DOWNLOADS_TEXT, NO_PLACES_TEXT } from './FollowingPlacesContainer';

/**
 * The place id carries a prefix while the gym's own id is bare: gymPlace(1) is Gym_1 with gym id
 * 1. The reorder cases expect the bare id in what is sent. The fixed distance of 7 is the server's
 * figure, which the location cases tell apart from a computed one.
 */
const gymPlace = (id: number) => ({
  __typename: 'Place',
  id: `Gym_${id}`,
  gym: {
    __typename: 'Gym',
    id: String(id),
    name: `Hall ${id}`,
    following: true,
    distance: 7,
    latitude: 10,
    longitude: 20,
  },
});

interface Options {
  connected?: boolean;
  shortList?: boolean;
  /** Destinations the offline store lists as downloaded. */
  downloaded?: string[];
}

const downloadedDestination = (name: string, index: number) => ({
  __typename: 'Location' as const,
  id: String(89100 + index),
  name,
  latitude: 1,
  longitude: 2,
  location_type: { __typename: 'LocationType' as const, id: '2', name: 'Destination' },
});

/**
 * Builds one mounted container. Entries in answers are spread last and so replace the default
 * resolvers, and the options choose the connection, the form of the list and the offline cache.
 */
function setup(
  all: ReturnType<typeof gymPlace>[],
  answers: Record<string, unknown> = {},
  options: Options = {},
) {
  const schema = createSchemaClient({
    currentUser: () => currentUserRecord(),
    // Pages the way a server would: with 50 places, offset 0 gives all of them and offset 50 gives
    // an empty page.
    followingPlacesForUser: ({ offset, count }: { offset: number; count: number }) =>
      all.slice(offset, offset + count),
    ...answers,
  });
  // An empty array is truthy, so downloaded: [] still seeds the cache with an empty list. Leaving
  // the option out seeds nothing, which is a different state.
  if (options.downloaded)
    seed(schema.client.cache, offlineLocations, undefined, {
      offlineLocations: options.downloaded.map(downloadedDestination),
    });
  const store = createAppStore();
  // Dispatched before the render, so the container already mounts with the wanted connection
  // state.
  store.dispatch(changeNetworkStatus(options.connected ?? true));
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  const element = (updateFlag = false) => (
    <FollowingPlacesContainer
      navigation={navigation as never}
      shortList={options.shortList}
      updateFlag={updateFlag}
    />
  );
  const view = renderWithProviders(element(), {
    client: schema.client,
    store,
    navigation: 'fake',
  });
  // Reads the list's props anew on each call, so a test sees the current data and handlers and not
  // those of the first render.
  const list = () => screen.UNSAFE_getByType(ReorderableList).props;
  const names = () => (list().data as { gym: { name: string } }[]).map((entry) => entry.gym.name);
  return {
    ...schema,
    store,
    list,
    names,
    rerender: (flag: boolean) => view.rerender(element(flag)),
  };
}

// The list lays its rows out in batches on a timer: each test unmounts it inside act, so that no
// batch runs between the test's end and the cleanup on a busy machine.
const unmount = () => act(() => screen.unmount());

describe('FollowingPlacesContainer', () => {
  it('asks for offset 50 once after a full page, and stops at the empty page', async () => {
    const t = setup(Array.from({ length: 50 }, (_, index) => gymPlace(index + 1)));
    await settle();
    expect(t.names()).toHaveLength(50);
    // Three rounds, though only the first may send anything: it gets the empty page at offset 50,
    // and the later two must stop at the flag that page set.
    for (let round = 0; round < 3; round += 1) {
      await act(async () => t.list().onEndReached({ distanceFromEnd: 10 }));
      await settle();
    }
    expect(t.called('followingPlacesForUser').map((call) => call.args.offset)).toEqual([0, 50]);
    unmount();
  });

  it('sends every drop, and a refused order comes back with a toast', async () => {
    let refuse = false;
    const t = setup([gymPlace(1), gymPlace(2), gymPlace(3)], {
      reorderFollowingPlaces: () => {
        if (refuse) throw new Error('Order not kept');
        return [];
      },
    });
    await settle();
    // A drop on its own position still sends the full, unchanged order.
    await act(async () => t.list().onDragEnd({ from: 1, to: 1 }));
    await settle();
    expect(t.called('reorderFollowingPlaces').map((call) => call.args.place_ids)).toEqual([
      [{ gym_id: '1' }, { gym_id: '2' }, { gym_id: '3' }],
    ]);

    // The flag is read when the resolver runs, so the same mounted list sees one accepted and one
    // refused save. Moving index 2 to 0 sends 3, 1, 2; after the refusal the names are back at 1,
    // 2, 3.
    refuse = true;
    await act(async () => t.list().onDragEnd({ from: 2, to: 0 }));
    await settle();
    expect(t.called('reorderFollowingPlaces')[1]?.args.place_ids).toEqual([
      { gym_id: '3' },
      { gym_id: '1' },
      { gym_id: '2' },
    ]);
    expect(t.names()).toEqual(['Hall 1', 'Hall 2', 'Hall 3']);
    expect(t.store.getState().Alert.error.title).toBe('Order not kept');
    unmount();
  });
});

describe('FollowingPlacesContainer states', () => {
  const row = (index: number) => `followingPlaces.row${index}`;

  // The server fixture holds Hall 1 in both forms, so its absence shows that downloads replace the
  // followed places offline and are not added to them.
  it.each([
    ['full', false],
    ['short', true],
  ])(
    'offline, the %s list shows the downloaded destinations only, without follow, drag or add',
    async (_form, shortList) => {
      setup(
        [gymPlace(1)],
        {},
        { connected: false, shortList, downloaded: ['Owl Crag', 'Fern Wall'] },
      );
      await settle();
      expect(screen.getByTestId(`${row(1)}.name`)).toHaveTextContent('Fern Wall');
      expect(screen.getByTestId(`${row(0)}.name`)).toHaveTextContent('Owl Crag');
      expect(screen.queryByTestId(row(2))).toBeNull();
      for (const index of [0, 1])
        for (const part of ['handle', 'bookmark'])
          expect(screen.queryByTestId(`${row(index)}.${part}`)).toBeNull();
      expect(screen.queryByText(ADD_PLACE_TEXT)).toBeNull();
      expect(screen.queryByText('Hall 1')).toBeNull();
      // The home screen's rows carry the download control in its downloaded look.
      if (shortList)
        for (const index of [0, 1])
          expect(screen.getByTestId(`${row(index)}.download.downloaded`)).toBeOnTheScreen();
      unmount();
    },
  );

  // The online short list is missing from this table because its add tile keeps it from being
  // empty; it has a case of its own below.
  it.each([
    [
      'offline short list',
      { connected: false, shortList: true, downloaded: [] },
      NO_DOWNLOADS_TEXT,
      false,
    ],
    ['offline full list', { connected: false, downloaded: [] }, NO_PLACES_TEXT, false],
    ['full list of a climber who follows nothing', {}, NO_PLACES_TEXT, true],
  ])('the %s says so', async (_case, options: Options, text, addButton) => {
    setup([], {}, options);
    await settle();
    expect(screen.getByTestId('followingPlaces.empty')).toHaveTextContent(text);
    expect(!!screen.queryByText(ADD_PLACE_TEXT)).toBe(addButton);
    unmount();
  });

  it.each([
    ['short', true, 3],
    ['full', false, 6],
  ])('the %s list loads under list bars', async (_form, shortList, bars) => {
    // A promise that never settles keeps the query loading, so the container stays uninitialised
    // and the skeleton remains on screen for the assertions.
    setup([], { followingPlacesForUser: () => new Promise(() => undefined) }, { shortList });
    await settle();
    const bones = screen.getAllByTestId(/^followingPlaces\.skeleton\..*\.bone$/);
    expect(bones).toHaveLength(bars);
    const { width } = Dimensions.get('window');
    for (const bone of bones)
      expect(StyleSheet.flatten(bone.props.style)).toMatchObject({ width: width - 32, height: 78 });
    unmount();
  });

  it('the short list of a climber who follows nothing holds only the add tile', async () => {
    setup([], {}, { shortList: true });
    await settle();
    expect(screen.getByTestId('followingPlaces.add')).toHaveTextContent(ADD_PLACE_TEXT);
    expect(screen.queryByTestId('followingPlaces.empty')).toBeNull();
    expect(screen.queryByTestId(row(0))).toBeNull();
    unmount();
  });

  // The gym lies at 10, 20 and the server says 7 miles; a degree of latitude north is some 69.
  const north = { latitude: 11, longitude: 20 };
  // Each row gives the expected distance, the number of permission prompts and the device state.
  // The computed 69 miles needs enabled services, a grant and a last position; if one is missing,
  // the server's 7 stays. With services off nothing is asked, even though the status says granted.
  it.each([
    ['services off', '7 mi', 0, { servicesEnabled: false, status: 'granted', lastKnown: north }],
    ['granted before', '69 mi', 0, { status: 'granted', lastKnown: north }],
    ['granted when asked', '69 mi', 1, { answer: 'granted', lastKnown: north }],
    ['refused when asked', '7 mi', 1, { answer: 'denied', lastKnown: north }],
    ['granted without a last position', '7 mi', 1, { answer: 'granted', lastKnown: null }],
  ] as const)('with location %s the rows show %s', async (_case, distance, requests, device) => {
    // The device is set before the render because the container queries it as soon as it mounts.
    Object.assign(locationFake, device);
    setup([gymPlace(1)], {}, { shortList: true });
    await settle();
    // Anchored at the start and closed by a bullet or the end of the text, so 7 mi can't match
    // inside a longer number such as 17 mi.
    expect(screen.getByTestId(`${row(0)}.subtext`)).toHaveTextContent(
      new RegExp(`^${distance}( •|$)`),
    );
    expect(locationFake.requests).toBe(requests);
    unmount();
  });

  it('a new update flag from the host refetches the first page', async () => {
    const t = setup([gymPlace(1)], {}, { shortList: true });
    await settle();
    expect(t.called('followingPlacesForUser')).toHaveLength(1);
    t.rerender(true);
    // The refetch starts from a zero timeout after the update, so the second request isn't there
    // yet when rerender returns. Both offsets are 0: a refresh starts over and doesn't load the
    // next page.
    await waitFor(() =>
      expect(t.called('followingPlacesForUser').map((call) => call.args.offset)).toEqual([0, 0]),
    );
    unmount();
  });
});
