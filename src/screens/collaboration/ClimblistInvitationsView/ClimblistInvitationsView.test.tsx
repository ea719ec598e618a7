/*
 * Exercises the whole invitations screen against a schema client and a real store, with navigation
 * and the alert dialog faked. Mutations stay unanswered until a test opens their gate, which lets
 * it look at the screen both before and after the server replies. The usual order is mount, press,
 * `settle`, check the immediate effect, answer through `answers`, `settle` again and check the
 * outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { gate, listRecord, type Gate } from '../../../../test/climblistFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import * as analytics from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import { createAppStore } from '../../../root/store';
import ClimblistInvitationsView from '.';
import { SOMETHING_WENT_WRONG } from '../../../app/alert/climberText';
import { NO_INVITATIONS_TEXT } from './ClimblistInvitationsView';

/**
 * Waits 60 ms of real time inside `act`, so that pending promises and the renders they cause are
 * done before the next check. It relies on real timers; with faked ones the promise would not
 * resolve by itself.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

const maya = {
  __typename: 'User',
  id: '2',
  fname: 'Maya',
  lname: 'Crimp',
  username: 'crimp_queen',
};
/**
 * The id shows up in both the name and the card's testID: "310" gives "Invited 310".
 */
const invitation = (id: string) => listRecord(id, { name: `Invited ${id}`, created_by: maya });

/** The screen over invitations the test keeps; each answer waits for the gate the test opens. */
async function mount(invited: ReturnType<typeof invitation>[], pages: Record<number, number> = {}) {
  const store = createAppStore();
  // One gate per mutation sent, in the order of sending. Accept and reject share the array, so
  // `answers[0]` is the first mutation of either kind.
  const answers: Gate<unknown>[] = [];
  const answer = () => {
    const next = gate();
    answers.push(next);
    return next.promise;
  };
  const schema = createSchemaClient({
    currentUser: () => currentUserRecord(),
    // Offset 0 returns the given invitations. Further offsets produce as many as `pages` names,
    // numbered from the offset: `{ 20: 3 }` gives ids 20, 21 and 22 at offset 20, and an unnamed
    // offset such as 40 gives an empty page.
    sharedWithMeClimblistsInvitations: ({ offset }: Record<string, unknown>) =>
      Number(offset) === 0
        ? invited
        : Array.from({ length: pages[Number(offset)] ?? 0 }, (_, i) =>
            invitation(`${Number(offset) + i}`),
          ),
    acceptGrantPermissionForClimblist: answer,
    rejectGrantPermissionForClimblist: answer,
  });
  const utils = renderWithProviders(<ClimblistInvitationsView />, {
    navigation: 'fake',
    store,
    client: schema.client,
  });
  // Lets the first query answer, so tests start with the cards on screen.
  await settle();
  return { ...utils, ...schema, store, answers };
}

/**
 * Uses `queryByTestId`, which returns null for a missing card, so tests can also assert that one
 * is gone.
 */
const card = (id: string) => screen.queryByTestId(`climblistInvitation.${id}`);
const permission = (approved: boolean) => ({
  __typename: 'UserPermission',
  id: '77',
  approved,
  user: { __typename: 'User', id: '1' },
});

describe('ClimblistInvitationsView', () => {
  it('accepting the last invitation drops its card at once and goes back once the server confirms', async () => {
    const { client, answers, navigation, called } = await mount([invitation('310')]);
    fireEvent.press(screen.getByTestId('climblistInvitation.310.accept'));
    await settle();
    expect(called('acceptGrantPermissionForClimblist')).toEqual([
      { field: 'acceptGrantPermissionForClimblist', args: { climblist_id: '310' } },
    ]);
    // No gate has been opened yet, so the card went away on the press and not on the server's
    // answer.
    expect(card('310')).toBeNull();
    // While the answer is out: a spinner, not the empty text.
    expect(screen.getByTestId('climblistInvitations.answering')).toBeOnTheScreen();
    expect(screen.queryByText(NO_INVITATIONS_TEXT)).toBeNull();
    // The guess is the caller's permission record, not a list.
    const guessed = Object.entries(client.cache.extract(true)).filter(([key]) =>
      key.startsWith('UserPermission'),
    );
    // `extract(true)` includes optimistic data. Exactly one permission record is expected, already
    // marked approved; its key is left open.
    expect(guessed).toEqual([[expect.any(String), expect.objectContaining({ approved: true })]]);
    expect(navigation.goBack).not.toHaveBeenCalled();

    await act(async () => answers[0].resolve(permission(true)));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The navigation is a fake, so the screen is still mounted after `goBack` and its empty text
    // can be checked.
    expect(screen.getByText(NO_INVITATIONS_TEXT)).toBeOnTheScreen();
  });

  // Two ways to fail: a rejected request, whose message becomes the toast's title, and an answer
  // that arrives without a record, which gets the general text.
  it.each([
    ['a refusal', (g: Gate<unknown>) => g.reject(new Error('List is gone')), 'List is gone'],
    ['an answer without the record', (g: Gate<unknown>) => g.resolve(null), SOMETHING_WENT_WRONG],
  ])('%s brings the card back with the error toast', async (_case, fail, title) => {
    const { answers, navigation, store } = await mount([invitation('310'), invitation('311')]);
    fireEvent.press(screen.getByTestId('climblistInvitation.310.accept'));
    await settle();
    // Confirms the card really left first; without this its presence at the end would not show
    // that it came back.
    expect(card('310')).toBeNull();
    await act(async () => fail(answers[0]));
    await settle();
    expect(card('310')).toBeOnTheScreen();
    expect(store.getState().Alert.error).toMatchObject({ title });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('rejecting asks first: "No" sends nothing, "Yes" rejects and keeps the others', async () => {
    const { answers, called, navigation } = await mount([invitation('310'), invitation('311')]);
    fireEvent.press(screen.getByTestId('climblistInvitation.310.reject'));
    expect(alertDialogFake.last()).toMatchObject({
      title: 'Reject invite?',
      message: 'Are you sure you want to reject an invite to this list?',
      options: { cancelable: true },
    });
    act(() => alertDialogFake.press('No'));
    // Gives a mutation sent by mistake time to show up before the empty list of calls is checked.
    await settle();
    expect(called('rejectGrantPermissionForClimblist')).toEqual([]);
    expect(card('310')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('climblistInvitation.310.reject'));
    act(() => alertDialogFake.press('Yes'));
    await settle();
    expect(called('rejectGrantPermissionForClimblist')).toHaveLength(1);
    expect(card('310')).toBeNull();
    await act(async () => answers[0].resolve(permission(false)));
    await settle();
    expect(card('311')).toBeOnTheScreen();
    // One invitation remains, so the screen stays open, unlike after the last one is answered.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a card opens its list and logs the press', async () => {
    const log = jest.spyOn(analytics, 'logEventWithProperties');
    const { navigation } = await mount([invitation('310')]);
    fireEvent.press(screen.getByTestId('climblistInvitation.310'));
    expect(log).toHaveBeenCalledWith(EVENT.CLIMBLIST_PRESSED, { ORIGIN: 'Log start', TYPE: 'UGC' });
    // Counts both ways of opening a screen together, so the test asks for one navigation without
    // fixing which method makes it.
    expect(navigation.navigate.mock.calls.length + navigation.push.mock.calls.length).toBe(1);
    log.mockRestore();
  });

  it('pages until an empty page, not on a short one', async () => {
    // Twenty invitations with ids 1 to 20 make up the first page.
    const first = Array.from({ length: 20 }, (_, i) => invitation(String(i + 1)));
    const { called } = await mount(first, { 20: 3 });
    const list = () => screen.getByTestId('climblistInvitations.list');
    const end = async () => {
      // Calls the list's handler directly, since no real layout or scrolling happens in the test.
      await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
      await settle();
    };
    await end();
    // 20 + 3 rows. Id 20 closes the first page and opens the second, and both count.
    expect(list().props.data).toHaveLength(23);
    await end();
    await end();
    // The short page at 20 does not stop the paging, while the empty one at 40 does: the third
    // call of `end` sends no request.
    expect(called('sharedWithMeClimblistsInvitations').map((call) => call.args.offset)).toEqual([
      0, 20, 40,
    ]);
  });
});
