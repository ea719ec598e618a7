/*
 * Runs the connected activity sharing screen against a schema client with scripted answers, a fake
 * navigator and a real app store. Each test calls setup with the lists and mutation results it
 * needs, then presses rows or fires list events and checks the visible rows, the recorded requests
 * and the error alert. Fake timers are on throughout, so answers and animations move forward when
 * a test advances them. That makes it possible to look at the screen between a press and the
 * server's answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../../../test/deferred';
import { finishAnimations } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { PARAMS } from '../../../app/Routes';
import { userSelectCallbacks } from '../../../data/search/searchSelect';
import { createAppStore } from '../../../root/store';
import UserPermissionsActivityView from '.';

const person = (id: string) => ({
  __typename: 'User',
  id,
  username: `climber${id}`,
  fname: 'Fern',
  lname: `No${id}`,
});
/**
 * Record ids join the inviter's id 1 with the person's id, so person 7 gets "1_7". Rows are looked
 * up by the person's id, not by this one.
 */
const right = (id: string, approved: boolean) => ({
  __typename: 'UserPermission',
  id: `1_${id}`,
  user: person(id),
  permission_type: { __typename: 'PermissionType', id: '1', name: 'Viewer' },
  approved,
  invited_by: person('1'),
});

/**
 * An Error in place of a list makes the resolver throw, which is how a test scripts a refused
 * request.
 */
type Answer = unknown[] | Promise<unknown[]> | Error;
/**
 * Whatever a test leaves out falls back to an empty list, or to an undefined answer for the
 * mutations.
 */
interface Lists {
  sharing?: (args: { offset: number }) => Answer;
  invited?: unknown[];
  grant?: () => unknown;
  revoke?: () => unknown;
}

async function setup(lists: Lists) {
  // Throws inside the resolver, so the failure reaches the screen as a failed query and not as
  // data.
  const answer = (value: Answer) => {
    if (value instanceof Error) throw value;
    return value;
  };
  const sources = createSchemaClient({
    currentUser: currentUserRecord(),
    userPermissionsForCurrentUserActivity: (args: { offset: number }) =>
      answer(lists.sharing?.(args) ?? []),
    userPermissionsForCurrentUserActivityInvitations: () => lists.invited ?? [],
    grantPermissionsToActivity: () => lists.grant?.(),
    revokePermissionFromActivity: () => lists.revoke?.(),
  });
  const store = createAppStore();
  const view = renderWithProviders(<UserPermissionsActivityView />, {
    navigation: 'fake',
    client: sources.client,
    store,
  });
  // Lets the first queries answer, so tests start from the loaded screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...view, ...sources, store };
}

/**
 * Flushes pending promises and timers that are already due without moving the fake clock forward.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const row = (id: string) => screen.queryByTestId(`activityPermissions.row.${id}`);
// Must come before setup, which advances the fake clock itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UserPermissionsActivityView', () => {
  it('with nobody invited shows the empty state; a climber picked shows pending at once', async () => {
    // Held open so that the new row can be checked while the server has not answered yet.
    const granted = deferred<unknown>();
    const { navigation, called } = await setup({ grant: () => granted.promise });
    expect(screen.getByText('Share activity')).toBeTruthy();
    // With both lists empty, neither section title nor the search field may show.
    expect(screen.queryByText('PENDING INVITES')).toBeNull();
    expect(screen.queryByText('SHARING WITH')).toBeNull();
    expect(screen.queryByTestId('activityPermissions.search')).toBeNull();

    fireEvent.press(screen.getByTestId('activityPermissions.addPeople'));
    // The callback travels as a registry key made at run time, so it is read back from the call
    // here and used below to deliver the picked person.
    const params = navigation.push.mock.calls[0]?.[1] as Record<string, unknown>;
    expect(navigation.push).toHaveBeenCalledWith('Search', {
      [PARAMS.SELECTED_TAB_ID]: 'USERS',
      [PARAMS.USER_SEARCH]: true,
      [PARAMS.USER_SELECT_CALLBACK]: params[PARAMS.USER_SELECT_CALLBACK],
    });
    await act(async () => {
      userSelectCallbacks.deliver(params[PARAMS.USER_SELECT_CALLBACK], person('8'));
    });
    expect(called('grantPermissionsToActivity')).toEqual([
      { field: 'grantPermissionsToActivity', args: { user_ids: ['8'] } },
    ]);
    // The grant is still unanswered, so this row comes from the optimistic write. It also switches
    // the header from the empty state to the search field.
    expect(row('8')).toBeTruthy();
    expect(screen.getByText('PENDING INVITES')).toBeTruthy();
    expect(screen.getByTestId('activityPermissions.search')).toBeTruthy();
    expect(screen.getByTestId('activityPermissions.row.8.close')).toBeTruthy();

    // The real answer takes the place of the provisional record, and the row must survive that.
    granted.resolve([right('8', false)]);
    await settle();
    expect(row('8')).toBeTruthy();
  });

  it('withdraws at once, removes access through the sheet, and a refused revoke comes back', async () => {
    let refuse = false;
    const { called, store } = await setup({
      sharing: () => [right('2', true)],
      invited: [right('7', false)],
      revoke: () => {
        if (refuse) throw new Error('Could not remove access');
        return right('7', false);
      },
    });
    expect(screen.getByText('PENDING INVITES')).toBeTruthy();
    expect(screen.getByText('SHARING WITH')).toBeTruthy();

    fireEvent.press(screen.getByTestId('activityPermissions.row.7.close'));
    // Checked before settling: the row goes on the press, not on the answer.
    expect(row('7')).toBeNull();
    await settle();
    expect(called('revokePermissionFromActivity')[0]?.args).toEqual({ user_id: '7' });

    // From here the server refuses, so person 2's removal has to be undone.
    refuse = true;
    fireEvent.press(screen.getByTestId('activityPermissions.row.2.options'));
    await finishAnimations();
    fireEvent.press(screen.getByText('Remove access'));
    expect(row('2')).toBeNull();
    await finishAnimations();
    expect(screen.queryByText('Remove access')).toBeNull();
    await settle();
    // The refusal brings the row back, and the server's message becomes the alert title.
    expect(row('2')).toBeTruthy();
    expect(store.getState().Alert.error.title).toBe('Could not remove access');
  });

  it('pages the shared list until an empty page, and again from 20 after a refresh', async () => {
    // A full page, a page of one, then an empty one. With 21 rows loaded the next request still
    // asks for 40, so offsets move in steps of 20 and not by the row count.
    const pages: Record<number, unknown[]> = {
      0: Array.from({ length: 20 }, (_, i) => right(String(100 + i), true)),
      20: [right('200', true)],
      40: [],
    };
    const { called } = await setup({
      sharing: ({ offset }) => pages[offset] ?? [],
      invited: Array.from({ length: 20 }, (_, i) => right(String(300 + i), false)),
    });
    const list = screen.getByTestId('activityPermissions.list');
    const offsets = () =>
      called('userPermissionsForCurrentUserActivity').map((call) => call.args.offset);
    const reachEnd = async (distanceFromEnd = 0) => {
      fireEvent(list, 'endReached', { distanceFromEnd });
      await settle();
    };

    // A negative distance from the end must not start a request.
    await reachEnd(-1);
    expect(offsets()).toEqual([0]);
    // A short page does not end paging; an empty one does.
    await reachEnd();
    await reachEnd();
    // The page at 40 was empty, so this third call asks for nothing.
    await reachEnd();
    expect(offsets()).toEqual([0, 20, 40]);

    // Calls the refresh handler through the list's refreshControl prop, as a pull would.
    await act(async () => {
      (
        list.props as { refreshControl: { props: { onRefresh: () => void } } }
      ).refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(0);
    });
    await reachEnd();
    // The refresh asks for 0 again and reopens paging, so the next end event asks for 20 although
    // an empty page had closed it.
    expect(offsets()).toEqual([0, 20, 40, 0, 20]);
    // The invitations are only ever the first page.
    expect(
      called('userPermissionsForCurrentUserActivityInvitations').map((call) => call.args.offset),
    ).toEqual([0, 0]);
    expect(within(list).queryAllByText('PENDING INVITES')).toHaveLength(1);
  });

  it('a failed page says so and keeps the list', async () => {
    const { store } = await setup({
      // The first page is full and the next one fails, so any loss of rows would come from the
      // failure.
      sharing: ({ offset }) =>
        offset === 0
          ? Array.from({ length: 20 }, (_, i) => right(String(100 + i), true))
          : new Error('Paging down'),
    });
    fireEvent(screen.getByTestId('activityPermissions.list'), 'endReached', { distanceFromEnd: 0 });
    await settle();
    expect(store.getState().Alert.error.title).toBe('Paging down');
    expect(row('100')).toBeTruthy();
  });
});
