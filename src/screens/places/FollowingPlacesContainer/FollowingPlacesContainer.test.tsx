import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { settle } from '../../../../test/climblistFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { ReorderableList } from '../../../component/Common/ReorderableList/ReorderableList';
import { createAppStore } from '../../../root/store';
import { FollowingPlacesContainer } from '.';

const gymPlace = (id: number) => ({
  __typename: 'Place',
  id: `Gym_${id}`,
  gym: { __typename: 'Gym', id: String(id), name: `Hall ${id}`, following: true },
});

function setup(all: ReturnType<typeof gymPlace>[], answers: Record<string, unknown> = {}) {
  const schema = createSchemaClient({
    currentUser: () => currentUserRecord(),
    followingPlacesForUser: ({ offset, count }: { offset: number; count: number }) =>
      all.slice(offset, offset + count),
    ...answers,
  });
  const store = createAppStore();
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  renderWithProviders(<FollowingPlacesContainer navigation={navigation as never} />, {
    client: schema.client,
    store,
    navigation: 'fake',
  });
  const list = () => screen.UNSAFE_getByType(ReorderableList).props;
  const names = () => (list().data as { gym: { name: string } }[]).map((entry) => entry.gym.name);
  return { ...schema, store, list, names };
}

// The list lays its rows out in batches on a timer: each test unmounts it inside act, so that no
// batch runs between the test's end and the cleanup on a busy machine.
const unmount = () => act(() => screen.unmount());

describe('FollowingPlacesContainer', () => {
  it('asks for offset 50 once after a full page, and stops at the empty page', async () => {
    const t = setup(Array.from({ length: 50 }, (_, index) => gymPlace(index + 1)));
    await settle();
    expect(t.names()).toHaveLength(50);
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
    await act(async () => t.list().onDragEnd({ from: 1, to: 1 }));
    await settle();
    expect(t.called('reorderFollowingPlaces').map((call) => call.args.place_ids)).toEqual([
      [{ gym_id: '1' }, { gym_id: '2' }, { gym_id: '3' }],
    ]);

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
