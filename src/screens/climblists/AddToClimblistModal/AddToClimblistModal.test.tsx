/*
 * Runs the connected sheet against a schema client whose pages are set per test, and checks its
 * rows, its requests and its alerts. setup renders the sheet and returns the spies, settle lets
 * the first query finish, and reachEnd stands in for scrolling to the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { FlatList } from 'react-native';

import { finishAnimations, listRecord, settle } from '../../../../test/climblistFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { createAppStore } from '../../../root/store';
import { AddToClimblistModal } from '.';
import type { AddToClimblistModalProps } from './AddToClimblistModal';

/**
 * Ids count up from `from`: lists(100, 20) gives '100' to '119', so pages with distant starts
 * never share an id.
 */
const lists = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => listRecord(String(from + i)));

/**
 * `pages` is keyed by the requested offset. An Error stored there is thrown by the resolver and so
 * reaches the sheet as a failed query.
 */
function setup(pages: Record<number, unknown>, props: AddToClimblistModalProps = {}) {
  const { client, called } = createSchemaClient({
    currentUser: () => currentUserRecord(),
    climblistsForCurrentUser: ({ offset }: { offset: number }) => {
      const page = pages[offset];
      if (page instanceof Error) throw page;
      return page;
    },
  });
  const store = createAppStore();
  const onPressAddToClimblist = jest.fn();
  const onPressAddToLogbook = jest.fn();
  renderWithProviders(
    <AddToClimblistModal
      visible
      onPressAddToClimblist={onPressAddToClimblist}
      onPressAddToLogbook={onPressAddToLogbook}
      {...props}
    />,
    { client, store, navigation: 'fake' },
  );
  return { called, store, onPressAddToClimblist, onPressAddToLogbook };
}

/**
 * Reads the list's data, not the drawn rows, because a FlatList may draw only part of a long list.
 */
const rowIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map((row) => row.id);
/**
 * Calls the handler directly, as no real layout or scrolling happens in the test. A negative
 * distance can be passed to try the guard.
 */
const reachEnd = async (distanceFromEnd = 10) => {
  await act(async () => {
    void screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd });
  });
  await finishAnimations();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddToClimblistModal', () => {
  it('asks for editable lists and shows the logbook first, without the list on screen', async () => {
    const t = setup(
      { 0: [listRecord('1', { type: 'FAVORITES' }), listRecord('2'), listRecord('3')] },
      {
        omitClimblist: listRecord('3'),
      },
    );
    // Has to be checked before settle, while the first page is still on its way.
    expect(screen.getByTestId('climblists.addTo.loading')).toBeTruthy();
    await settle();
    await finishAnimations();
    expect(t.called('climblistsForCurrentUser')[0].args).toEqual({
      offset: 0,
      count: 20,
      edit_access_only: true,
    });
    expect(rowIds()).toEqual(['Add-to-logbook-item', '1', '2']);
    fireEvent.press(screen.getByTestId('climblists.addTo.list.1'));
    expect(t.onPressAddToClimblist).toHaveBeenCalledWith(
      expect.objectContaining({ id: '1' }),
      'FAVORITES',
    );
    fireEvent.press(screen.getByTestId('climblists.addTo.logbook'));
    expect(t.onPressAddToLogbook).toHaveBeenCalledTimes(1);
  });

  it('pages by 20 past a short page and stops at an empty one', async () => {
    const t = setup({ 0: lists(100, 20), 20: lists(200, 7), 40: [] });
    await settle();
    // A negative distance must not start a request, so the count stays at one.
    await reachEnd(-1);
    expect(t.called('climblistsForCurrentUser')).toHaveLength(1);
    await reachEnd();
    // One logbook row, 20 lists from the first page and 7 from the second make 28.
    expect(rowIds()).toHaveLength(28);
    await reachEnd();
    // The call before this one received the empty page at offset 40, so this one must send
    // nothing.
    await reachEnd();
    expect(t.called('climblistsForCurrentUser').map((c) => c.args.offset)).toEqual([0, 20, 40]);
    expect(rowIds()).toHaveLength(28);
    expect(screen.queryByTestId('climblists.addTo.moreLoading')).toBeNull();
  });

  it('toasts a failed page and lets paging try again', async () => {
    const t = setup({ 0: lists(100, 20), 20: new GraphQLError('Server down') });
    await settle();
    await reachEnd();
    expect(t.store.getState().Alert.error.title).toBe('Server down');
    // The failed page did not move the offset, so the second try asks for 20 again, not 40.
    await reachEnd();
    expect(t.called('climblistsForCurrentUser').map((c) => c.args.offset)).toEqual([0, 20, 20]);
  });
});
