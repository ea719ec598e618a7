/*
 * Renders the full and the compact place row against a client with a test schema and checks what a
 * user sees after a tap together with what reached the server and the cache. Each test passes its
 * own resolvers to setup, which also puts an empty followed-places list in the cache. The follow
 * tests press a bookmark, wait for the answer and then read the bookmark, the calls and the cached
 * ids. The home-place test shows both rows side by side, since one tap has to change the two of
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { settle } from '../../../../test/climblistFixtures';
import { finishAnimations } from '../../../../test/modalAnimations';
import { seed } from '../../../../test/cacheFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { followingPlacesForUser } from '../../../api/place/followingPlacesForUser';
import { homePlaceForUser } from '../../../api/place/homePlaceForUser';
import { createAppStore } from '../../../root/store';
import { PlaceListItem } from './PlaceListItem';
import { PlaceListItemCompact } from './PlaceListItemCompact';

/**
 * Private and not yet followed, the one combination in which a tap opens the code dialog instead
 * of sending a mutation.
 */
const privateGym = {
  __typename: 'Gym' as const,
  id: '13',
  name: 'Quarry Hall',
  private_access: true,
  following: false,
  follower_count: 4,
};
const privatePlace = { __typename: 'Place' as const, id: 'Gym_13', gym: privateGym };
/**
 * Already followed, so a tap on its bookmark unfollows.
 */
const followed = {
  __typename: 'Place' as const,
  id: 'Location_70',
  destination: {
    __typename: 'Location' as const,
    id: '70',
    name: 'Owl Crag',
    following: true,
    location_type: { __typename: 'LocationType' as const, id: '2', name: 'Destination' },
  },
};
/**
 * The write in setup and the read in cachedIds must use the same variables to meet the same list.
 */
const VARIABLES = { user_id: '1', offset: 0, count: 50 };

function setup(answers: Record<string, unknown>) {
  const schema = createSchemaClient({ currentUser: () => currentUserRecord(), ...answers });
  // Without this write cachedIds would give undefined, and an expected empty array could not show
  // that nothing was added.
  schema.client.writeQuery({
    query: followingPlacesForUser,
    variables: VARIABLES,
    data: { followingPlacesForUser: [] },
  });
  const cachedIds = () =>
    schema.client
      .readQuery({ query: followingPlacesForUser, variables: VARIABLES })
      ?.followingPlacesForUser?.map((place) => place?.id);
  return { ...schema, cachedIds };
}

describe('place rows', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps the code dialog open on a refused code, an empty one included, and follows with the right one', async () => {
    jest.useFakeTimers();
    const t = setup({
      // A wrong code is a normal answer with following false, not an error. That is the path on
      // which followGym reports a refusal to the dialog.
      followUserGym: ({ code }: { code?: string }) => ({
        ...privateGym,
        following: code === '1234',
      }),
    });
    renderWithProviders(<PlaceListItem place={privatePlace} showFollowing testID="row" />, {
      client: t.client,
      navigation: 'fake',
    });
    await finishAnimations();
    fireEvent.press(screen.getByTestId('row.bookmark'));
    await finishAnimations();
    const input = screen.getByTestId('row.gymCard.input');
    // The empty string comes first because a check for truthiness would take it for no code at all
    // and follow the gym optimistically.
    for (const code of ['', '0000']) {
      fireEvent.changeText(input, code);
      fireEvent.press(screen.getByTestId('row.gymCard.confirm'));
      await finishAnimations();
      expect(screen.getByTestId('row.gymCard.alert')).toHaveTextContent('Invalid access code');
      // The refused text stays in the field, and neither the guess nor the answer has put the gym
      // in the list.
      expect(screen.getByTestId('row.gymCard.input').props.value).toBe(code);
      expect(t.cachedIds()).toEqual([]);
    }
    // Two calls for two confirms: the empty code did go to the server, and the bookmark press that
    // opened the dialog sent nothing.
    expect(t.called('followUserGym').map((call) => call.args.code)).toEqual(['', '0000']);
    fireEvent.changeText(input, '1234');
    fireEvent.press(screen.getByTestId('row.gymCard.confirm'));
    await finishAnimations();
    // The alert has gone, and the list gains the gym only now that the server has accepted the
    // code.
    expect(screen.queryByTestId('row.gymCard.alert')).toBeNull();
    expect(t.cachedIds()).toEqual(['Gym_13']);
  });

  it('a refused unfollow in the compact row puts its bookmark back', async () => {
    const t = setup({
      // Throwing rejects the mutation, which takes the row through the catch of
      // onToggleFollowLocation.
      unfollowUserLocation: () => {
        throw new Error('Try later');
      },
    });
    const onPressFollow = jest.fn();
    renderWithProviders(
      <PlaceListItemCompact
        place={followed}
        showBookmark
        preventCacheUpdate
        onPressFollow={onPressFollow}
        testID="row"
      />,
      { client: t.client, navigation: 'fake' },
    );
    const bookmark = await screen.findByTestId('row.bookmark');
    // The starting state comes from the place in the props, as the row's own flag is still null.
    expect(bookmark.props.accessibilityState).toEqual({ selected: true });
    await act(async () => fireEvent.press(bookmark));
    await settle();
    // Shows that the tap was sent, so the selected bookmark below has been put back and was not
    // merely left untouched.
    expect(t.called('unfollowUserLocation')).toHaveLength(1);
    expect(screen.getByTestId('row.bookmark').props.accessibilityState).toEqual({ selected: true });
    expect(onPressFollow).toHaveBeenCalled();
  });

  it.each([
    ['full', PlaceListItem],
    ['compact', PlaceListItemCompact],
  ])('a %s destination row without a photo shows the outdoor picture', async (_row, Row) => {
    const t = setup({});
    renderWithProviders(<Row place={followed} testID="row" />, {
      client: t.client,
      navigation: 'fake',
    });
    // PlacePlaceholderImage adds the outdoor part to the id for a destination; the indoor picture
    // would carry another id.
    expect(await screen.findByTestId('row.placeholder.outdoor.full')).toBeOnTheScreen();
  });

  it.each([
    [
      'full',
      PlaceListItem,
      80,
      {
        ...followed,
        destination: { ...followed.destination, photo_url: 'https://cdn.test/owl.jpg' },
      },
    ],
    ['compact', PlaceListItemCompact, 58, followed],
  ])(
    'a %s row draws its picture with round corners under the given picture style',
    async (_row, Row, size, place) => {
      // The full row gets a place with a photo and the compact row one without, so the two cases
      // also differ in where the picture comes from.
      const t = setup({});
      renderWithProviders(<Row place={place} imageStyle={{ opacity: 0.5 }} testID="row" />, {
        client: t.client,
        navigation: 'fake',
      });
      const picture = await screen.findByTestId('row.picture');
      // Flattened first, because a style can be a nested array. Size, corners and the caller's
      // opacity must all survive the merge.
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
        width: size,
        height: size,
        borderRadius: 12,
        opacity: 0.5,
      });
    },
  );

  it('a follow the server takes is no failure, whatever the location type', async () => {
    // With a null location_type the pass reports a null place. The test holds that this is not
    // treated as a failed follow.
    const untyped = {
      __typename: 'Location' as const,
      id: '71',
      name: 'Moss Gully',
      following: false,
      location_type: null,
    };
    const t = setup({ followUserLocation: () => ({ ...untyped, following: true }) });
    const onFollowFailed = jest.fn();
    renderWithProviders(
      <PlaceListItem
        place={{ __typename: 'Place', id: 'Location_71', destination: untyped }}
        showFollowing
        onFollowFailed={onFollowFailed}
        testID="row"
      />,
      { client: t.client, navigation: 'fake' },
    );
    const bookmark = await screen.findByTestId('row.bookmark');
    await act(async () => fireEvent.press(bookmark));
    await settle();
    expect(t.called('followUserLocation')).toHaveLength(1);
    expect(onFollowFailed).not.toHaveBeenCalled();
  });

  it('the compact row that keeps its list leaves the cached list alone when it follows a gym', async () => {
    // Not private, so the press follows at once without a code dialog.
    const gym = { ...privateGym, id: '14', private_access: false };
    const t = setup({ followUserGym: () => ({ ...gym, following: true }) });
    const onPressFollow = jest.fn();
    renderWithProviders(
      <PlaceListItemCompact
        place={{ __typename: 'Place', id: 'Gym_14', gym }}
        showBookmark
        preventCacheUpdate
        onPressFollow={onPressFollow}
        testID="row"
      />,
      { client: t.client, navigation: 'fake' },
    );
    const bookmark = await screen.findByTestId('row.bookmark');
    await act(async () => fireEvent.press(bookmark));
    await settle();
    expect(t.called('followUserGym')).toHaveLength(1);
    // The place in the props still says following is false, so this state comes from the flag the
    // row keeps itself.
    expect(screen.getByTestId('row.bookmark').props.accessibilityState).toEqual({ selected: true });
    // One call for the optimistic pass and one for the server's.
    expect(onPressFollow).toHaveBeenCalledTimes(2);
    expect(t.cachedIds()).toEqual([]);
  });

  it.each([
    ['moves on every row at once when the server takes it', false],
    ['comes back with a toast when the server refuses it', true],
  ])('the home-place radio %s', async (_case, refuse) => {
    const homeGym = { __typename: 'Place' as const, id: 'Gym_13', gym: privateGym };
    const t = setup({
      // The refusing case throws before it answers. The other answers with a place whose id is
      // built from the location id sent, here Location_70, which the crag row then matches as its
      // home.
      updateHomePlace: ({ location_id }: { location_id?: string }) => {
        if (refuse) throw new Error('Try later');
        return { ...followed, id: `Location_${location_id}` };
      },
    });
    // The rows read the home place from the cache only, so it has to be there before they render;
    // otherwise neither radio would start selected.
    seed(t.client.cache, homePlaceForUser, { user_id: '1' }, { homePlaceForUser: homeGym });
    const store = createAppStore();
    renderWithProviders(
      <>
        <PlaceListItem place={homeGym} homePlaceMode testID="gym" />
        <PlaceListItemCompact
          place={followed}
          homePlaceMode
          showBookmark
          allowReordering
          testID="crag"
        />
      </>,
      { client: t.client, store, navigation: 'fake' },
    );
    // Reads both radios in a fixed order, gym first, so that [true, false] means the gym is home.
    const radios = () =>
      ['gym', 'crag'].map(
        (id) => screen.getByTestId(`${id}.radio`).props.accessibilityState.selected as boolean,
      );
    expect(await screen.findByTestId('crag.radio')).toBeOnTheScreen();
    expect(radios()).toEqual([true, false]);
    // The radio stands in for the bookmark and the drag handle.
    for (const part of ['gym.bookmark', 'crag.bookmark', 'crag.handle'])
      expect(screen.queryByTestId(part)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('crag')));
    await settle();

    // The destination's own id, 70, is sent, not the place's id Location_70, and no gym_id goes
    // with it.
    expect(t.called('updateHomePlace').map((call) => call.args)).toEqual([{ location_id: '70' }]);
    // On a refusal the guess is withdrawn and the gym is home again. On success the gym's radio
    // goes off without that row having been touched.
    expect(radios()).toEqual(refuse ? [true, false] : [false, true]);
    expect(store.getState().Alert.message?.title).toBe(refuse ? 'Network error' : undefined);
  });
});
