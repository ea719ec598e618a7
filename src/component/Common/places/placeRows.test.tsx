import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { settle } from '../../../../test/climblistFixtures';
import { finishAnimations } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { followingPlacesForUser } from '../../../api/place/followingPlacesForUser';
import { PlaceListItem } from './PlaceListItem';
import { PlaceListItemCompact } from './PlaceListItemCompact';

const privateGym = {
  __typename: 'Gym' as const,
  id: '13',
  name: 'Quarry Hall',
  private_access: true,
  following: false,
  follower_count: 4,
};
const privatePlace = { __typename: 'Place' as const, id: 'Gym_13', gym: privateGym };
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
const VARIABLES = { user_id: '1', offset: 0, count: 50 };

function setup(answers: Record<string, unknown>) {
  const schema = createSchemaClient({ currentUser: () => currentUserRecord(), ...answers });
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
    for (const code of ['', '0000']) {
      fireEvent.changeText(input, code);
      fireEvent.press(screen.getByTestId('row.gymCard.confirm'));
      await finishAnimations();
      expect(screen.getByTestId('row.gymCard.alert')).toHaveTextContent('Invalid access code');
      expect(screen.getByTestId('row.gymCard.input').props.value).toBe(code);
      expect(t.cachedIds()).toEqual([]);
    }
    expect(t.called('followUserGym').map((call) => call.args.code)).toEqual(['', '0000']);
    fireEvent.changeText(input, '1234');
    fireEvent.press(screen.getByTestId('row.gymCard.confirm'));
    await finishAnimations();
    expect(screen.queryByTestId('row.gymCard.alert')).toBeNull();
    expect(t.cachedIds()).toEqual(['Gym_13']);
  });

  it('a refused unfollow in the compact row puts its bookmark back', async () => {
    const t = setup({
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
    expect(bookmark.props.accessibilityState).toEqual({ selected: true });
    await act(async () => fireEvent.press(bookmark));
    await settle();
    expect(t.called('unfollowUserLocation')).toHaveLength(1);
    expect(screen.getByTestId('row.bookmark').props.accessibilityState).toEqual({ selected: true });
    expect(onPressFollow).toHaveBeenCalled();
  });
});
