import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BLOCKED_BY_SEEDED } from '../../../../devserver/brandProfileSeed';
import { profileBlocks } from '../../../../devserver/profileBlocks';
import type { StoreUser } from '../../../../devserver/store';
import { createRecordingStore } from '../../../../test/recordingStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../../test/standInClient';
import { UserBlockedUserSettingsView } from './blockedUsers';
import { NO_BLOCKED_USERS_TEXT } from './UserBlockedUserSettingsView';

/* The blocked users over the stand-in: the button per row, refetches, failures and paging. */

const standIn = standInClientPerTest();
/**
 * The signed-in user, whose seeded blocks the tests read and change.
 */
const ME = '1';
const settled = () => waitFor(() => expect(standIn.inFlight).toBe(0));
/**
 * The cast tells the compiler that at least two users are seeded as blocked; the first test needs
 * both.
 */
const [FIRST, SECOND] = BLOCKED_BY_SEEDED.map((u) => u.id) as [string, string];

/**
 * Returns a function for the alert title, not the title itself, so a test reads the state as it is
 * after its own steps.
 */
async function open() {
  const recording = createRecordingStore();
  renderWithProviders(<UserBlockedUserSettingsView />, {
    client: standIn.client,
    store: recording.store,
    navigation: 'fake',
    routeName: 'blocked-users',
  });
  // The first page is asked for after the first draw: nothing is in flight until then.
  await waitFor(() => expect(standIn.sentOf('blockedUsersForUser')).not.toHaveLength(0));
  await settled();
  return { alertTitle: () => recording.store.getState().Alert.error.title };
}

const button = (id: string) => screen.getByTestId(`blockedUsers.toggle.${id}`);
/**
 * Reads the ids from the list's data, so rows beyond those drawn are included; the paging test
 * depends on that.
 */
const rowIds = () =>
  (screen.UNSAFE_getByProps({ testID: 'blockedUsers.list' }).props.data as { id: string }[]).map(
    (u) => u.id,
  );

describe('the blocked users', () => {
  it('unblocking keeps the row as "Block"; blocking again reads the list afresh', async () => {
    await open();
    expect(rowIds()).toEqual(BLOCKED_BY_SEEDED.map((u) => u.id));
    fireEvent.press(button(FIRST));
    // Checked before anything settles: the button must turn at the press, ahead of the server's
    // answer.
    expect(button(FIRST)).toHaveTextContent('Block');
    fireEvent.press(button(SECOND));
    await settled();
    expect(profileBlocks.has(standIn.server.store, ME, FIRST)).toBe(false);
    expect(rowIds()).toContain(FIRST);
    // Two unblocks have been sent, yet the list was read only once. That is why the rows are still
    // there although the server no longer holds the blocks.
    expect(standIn.sentOf('blockedUsersForUser')).toHaveLength(1);

    fireEvent.press(button(FIRST));
    await settled();
    await screen.findByTestId('blockedUsers.list');
    expect(standIn.sentOf('blockedUsersForUser')).toHaveLength(2);
    // Read again: the one still unblocked has left, the blocked-again one is "Unblock".
    expect(rowIds()).not.toContain(SECOND);
    expect(button(FIRST)).toHaveTextContent('Unblock');
  });

  // The button turns to "Block" at the press, so "Unblock" afterwards shows that the change was
  // undone.
  it('a failing unblock turns the button back and shows the server’s message', async () => {
    standIn.server.setFaults({ operations: { unblockUser: { graphqlError: 'Try later' } } });
    const { alertTitle } = await open();
    fireEvent.press(button(FIRST));
    await settled();
    await waitFor(() => expect(button(FIRST)).toHaveTextContent('Unblock'));
    expect(alertTitle()).toBe('Try later');
  });

  it('a failed load shows the error view, and its retry the list', async () => {
    standIn.server.setFaults({ operations: { blockedUsersForUser: { status500: true } } });
    await open();
    expect(await screen.findByTestId('blockedUsers.error')).toBeTruthy();
    expect(screen.queryByText(NO_BLOCKED_USERS_TEXT)).toBeNull();
    // Clearing the fault first lets the retry succeed; the same operation would fail again
    // otherwise.
    standIn.server.setFaults({ operations: { blockedUsersForUser: null } });
    fireEvent.press(screen.getByTestId('blockedUsers.error.retry'));
    await settled();
    expect(await screen.findByTestId(`blockedUsers.row.${FIRST}`)).toBeTruthy();
  });

  // The blocks are removed on the server before opening, so the very first answer is an empty list
  // and not an error.
  it('nobody blocked: the empty text', async () => {
    for (const id of [...BLOCKED_BY_SEEDED.map((u) => u.id)])
      profileBlocks.remove(standIn.server.store, ME, id);
    await open();
    expect(await screen.findByText(NO_BLOCKED_USERS_TEXT)).toBeTruthy();
  });

  it('lists only the first 200 and asks for no further page', async () => {
    const store = standIn.server.store;
    const template = store.users.find((u) => u.id === '3') as StoreUser;
    // Adds 207 blocks to the seeded ones, so more than 200 exist and a list of exactly 200 proves
    // the limit.
    for (let i = 0; i < 207; i += 1) {
      const id = String(105200 + i);
      store.users.push({ ...template, id, username: `muted_${i}`, email: `muted${i}@block.test` });
      profileBlocks.add(store, ME, id);
    }
    await open();
    const list = () => screen.UNSAFE_getByProps({ testID: 'blockedUsers.list' });
    // Without an end-reached handler, scrolling cannot ask for more, and the single request below
    // confirms the page that was read.
    expect(list().props.onEndReached).toBeUndefined();
    expect(standIn.sentOf('blockedUsersForUser').map((s) => s.variables)).toEqual([
      { offset: 0, count: 200 },
    ]);
    expect(rowIds()).toHaveLength(200);
  });
});
