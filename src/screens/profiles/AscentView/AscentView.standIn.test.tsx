/*
 * Renders the ascent screen with a real GraphQL client talking to an in-memory test server, then
 * checks both what the screen shows and what the server received and stored. `open` mounts the
 * screen with a recording store and fake navigation, `shows` waits for the ascent to appear, and
 * `settled` waits until no request is in flight. Tests read requests through `standIn.sentOf`,
 * change behaviour through faults set on the server, and answer dialogs through `alertDialogFake`.
 * The server fixture and the dialog fake are shared by the tests, so faults are set inside a test
 * and the dialog is reset before each one. Order matters within a test: a fault has to be in place
 * before the press that sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  OWN_GYM_ASCENT,
  PERSONAL_ASCENT,
  PHOTO_ASCENT,
  PHOTO_ASCENT_COMMENT,
  PRIVATE_ASCENT,
} from '../../../../devserver/ascentScreenSeed';
import { createRecordingStore } from '../../../../test/recordingStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../../test/standInClient';
import { ascentsForGym } from '../../../api/ascent/ascentsForGym';
import { filterDistributionForAscents } from '../../../api/performance/filterDistributionForAscents';
import { toggleFollowUser } from '../../../api/user/toggleFollowUser';
import { AlertActionType } from '../../../app/alert/AlertReducer';
import * as analytics from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import { completeToSelection } from '../../../data/cache/completeToSelection';
import { PARAMS, VIEW } from '../../../app/Routes';
import { OptionsModal } from '../../../component/Common/OptionsModal';
import { CommentsModal } from '../../../component/Common/social/CommentsModal';
import { ascentDeletedCallbacks } from '../../../data/ascent/ascentViewCallbacks';
import { climbSelectCallbacks } from '../../../data/climb/climbSelect';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import LogAscentView from '../../logging/LogAscentView';
import { allTimeAscentCountsVariables } from '../allTimeAscentCounts';
import AscentViewScreen from '.';
import { AscentView } from './AscentView';
import { ERROR_TITLE, PRIVATE_MESSAGE } from './AscentViewParts';
import moreHorizontal from '../../../../assets/images/more_horizontal.png';

/* The ascent screen over the stand-in: its pages, bump, delete, edit, attach and comments timer. */

const standIn = standInClientPerTest();
/**
 * Polls until the in-flight count is zero. It says nothing about promise handlers that run after
 * the last answer, so checks on alerts or navigation still use their own `waitFor`.
 */
const settled = () => waitFor(() => expect(standIn.inFlight).toBe(0));
/**
 * Looks the ascent up in the server's store on each call, so it reflects mutations made since the
 * last look and gives undefined once the ascent is deleted.
 */
const ascentOf = (id: string) => standIn.server.store.climbing.ascents.find((a) => a.id === id);

// The dialog fake is module-wide; without the reset, `last()` could return a dialog raised by an
// earlier test.
beforeEach(() => alertDialogFake.reset());

/**
 * Mounts the screen with the given route params and returns the render result, including the fake
 * navigation, plus the recording and an `errors` reader. A test that needs cached data or faults
 * at load time prepares them before calling this, because the queries start with the mount.
 */
function open(params: Record<string, unknown>) {
  const recording = createRecordingStore();
  const rendered = renderWithProviders(<AscentViewScreen />, {
    client: standIn.client,
    store: recording.store,
    navigation: 'fake',
    routeName: VIEW.ASCENT_VIEW,
    routeParams: params,
  });
  // A function rather than a list, because alerts are dispatched later: each call filters the
  // actions recorded so far and yields the titles in dispatch order.
  const errors = () =>
    recording.actions
      .filter((a) => a.type === AlertActionType.SET_ALERT_ERROR)
      .map((a) => (a as unknown as { error: { title: string } }).error.title);
  return { ...rendered, recording, errors };
}

/** Lets sliding sheets and the queries they start finish inside act. */
const sheetsSettle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

/** The sheet of the given test id (the screen has an options sheet and a report sheet). */
const sheet = (testID: string) =>
  screen.UNSAFE_getAllByType(OptionsModal).find((node) => node.props.testID === testID)!;

/**
 * The climb line is drawn only on the full page, so finding it proves the ascent loaded and may be
 * displayed. The limit is 4000 ms because the library's default of one second can be short for a
 * first render with queries.
 */
const shows = () => screen.findByTestId('ascentView.ascent.climb', {}, { timeout: 4000 });

describe('the ascent screen', () => {
  // Answers still on their way land inside act.
  afterEach(() => settled());

  it("shows another climber's send and bumps it at once; the stand-in keeps the bump", async () => {
    open({ [PARAMS.ASCENT_ID]: PHOTO_ASCENT });
    await shows();
    // The grade is matched loosely as one run of non-space characters before "Hard", while the
    // star rating, the double spaces around the first dot and the attempt count are matched
    // exactly.
    expect(screen.getByTestId('ascentView.ascent.detail').props.children).toMatch(
      /^\u2605 3\.0 {2}\u00b7 {2}\S+ Hard · {2}3 attempts$/,
    );
    expect(screen.getByText(PHOTO_ASCENT_COMMENT)).toBeTruthy();
    expect(screen.getByTestId('ascentView.ascent.photo')).toBeTruthy();
    // The seeded ascent belongs to another climber, and the attach block needs both authorship and
    // a personal climb.
    expect(screen.queryByTestId('ascentView.attach')).toBeNull();

    fireEvent.press(screen.getByTestId('ascentView.social.bump'));
    // The optimistic answer: before the server has said anything.
    expect(screen.getByTestId('ascentView.social.bump')).toHaveTextContent('1');
    // From here on the shown count comes from the server's answer. Checking it again below proves
    // that replacing the optimistic value did not drop or double the bump.
    await settled();
    expect(standIn.sentOf('toggleAscentLike').map((s) => s.variables)).toEqual([
      { id: PHOTO_ASCENT },
    ]);
    // The signed-in climber has id '1', so the stored list goes from empty to exactly that id.
    expect(ascentOf(PHOTO_ASCENT)?.liked_by).toEqual(['1']);
    expect(screen.getByTestId('ascentView.social.bump')).toHaveTextContent('1');

    // Opening and closing the viewer only changes the screen's `photo_url` state, which is why the
    // closing check needs no wait.
    fireEvent.press(screen.getByTestId('ascentView.ascent.photo'));
    expect(await screen.findByTestId('ascentView.imageViewer.photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ascentView.imageViewer.close'));
    expect(screen.queryByTestId('ascentView.imageViewer.photo')).toBeNull();
  });

  // Guards the split between the optimistic and the final cache pass. The optimistic pass can run
  // more than once for one press, so logging there would count a single bump several times.
  it('logs the bump on its own answer only, though another answer lays the shown bump again', async () => {
    const logged = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => {});
    // The `finally` below restores analytics even when an assertion fails; otherwise the silenced
    // function would leak into later tests.
    try {
      open({ [PARAMS.ASCENT_ID]: PHOTO_ASCENT });
      await shows();
      // Filters by event name, since other analytics events may be logged while the screen is
      // open.
      const bumps = () => logged.mock.calls.filter(([event]) => event === EVENT.ASCENT_BUMP);
      // The delays fix the order of the answers: the follow returns after about 100 ms, while the
      // bump is still waiting for its 600 ms.
      standIn.server.setFaults({
        operations: { toggleFollowUser: { delayMs: 100 }, toggleAscentLike: { delayMs: 600 } },
      });
      // A follow sent before the bump answers first: the bump's shown answer is laid again.
      const { cache } = standIn.client;
      // The follow has to be sent before the bump. Apollo stacks optimistic layers in sending
      // order, and removing a lower layer replays those above it, which is the replay this test
      // needs.
      const follow = standIn.client.mutate({
        mutation: toggleFollowUser,
        variables: { userId: '2' },
        optimisticResponse: completeToSelection(cache, toggleFollowUser, {
          toggleFollowUser: { __typename: 'User', id: '2', following: true },
        }),
      });
      fireEvent.press(screen.getByTestId('ascentView.social.bump'));
      // By now the bump's optimistic update has run at least twice, at the press and at the
      // replay, and still nothing may have been logged.
      await act(() => follow);
      expect(bumps()).toEqual([]);
      await settled();
      // Comparing with the whole list checks the count as well as the properties: one press gives
      // exactly one event.
      expect(bumps()).toEqual([[EVENT.ASCENT_BUMP, { [PROP.ORIGIN]: PROP_VAL.ASCENT }]]);
    } finally {
      logged.mockRestore();
    }
  });

  it('rolls a refused bump back and says why in words, not the client error', async () => {
    const { errors } = open({ [PARAMS.ASCENT_ID]: PHOTO_ASCENT });
    await shows();
    // The fault is set after loading and names only the bump mutation, so the ascent query is
    // unaffected.
    standIn.server.setOperationFault('toggleAscentLike', { graphqlError: 'Bumps paused' });
    fireEvent.press(screen.getByTestId('ascentView.social.bump'));
    await settled();
    // The alert is raised in the mutation's `catch`, which may run after the request count has
    // reached zero, hence the extra wait.
    await waitFor(() => expect(errors()).toEqual(['Bumps paused']));
    // Apollo drops the optimistic layer when a mutation fails, so the button returns to its
    // earlier text without any undo code in the screen.
    expect(screen.getByTestId('ascentView.social.bump')).not.toHaveTextContent('1');
    expect(ascentOf(PHOTO_ASCENT)?.liked_by).toEqual([]);
  });

  // On the author's own ascent the same button opens the list of bumps instead of toggling, so the
  // check that matters is that no mutation was sent.
  it('opens the bumps list on one’s own send and sends nothing', async () => {
    open({ [PARAMS.ASCENT_ID]: OWN_GYM_ASCENT });
    await shows();
    fireEvent.press(screen.getByTestId('ascentView.social.bump'));
    expect(screen.getByTestId('common.bumps')).toBeTruthy();
    await sheetsSettle();
    await settled();
    expect(standIn.sentOf('toggleAscentLike')).toEqual([]);
  });

  it('shows a send already held by a list without asking for it', async () => {
    const climbs = standIn.server.store.climbing.climbs;
    // An ascent holds only its climb id, so the gym is found through the climb. The list query
    // needs that gym id to bring the seeded ascent into the cache.
    const gymId = climbs.find((c) => c.id === ascentOf(PHOTO_ASCENT)?.climb_id)?.gym_id;
    await standIn.client.query({
      query: ascentsForGym,
      variables: { gym_id: String(gymId), offset: 0, count: 30 },
    });
    open({ [PARAMS.ASCENT_ID]: PHOTO_ASCENT });
    await shows();
    await settled();
    // The server sees no single-ascent request at all, so the page was drawn from what the list
    // query had cached.
    expect(standIn.sentOf('ascent')).toEqual([]);
  });

  it('ends on the error page when the send cannot be loaded, and "Reload" asks again', async () => {
    standIn.server.setOperationFault('ascent', { graphqlError: 'Down for a moment' });
    open({ [PARAMS.ASCENT_ID]: PHOTO_ASCENT });
    expect(await screen.findByText(ERROR_TITLE, {}, { timeout: 4000 })).toBeTruthy();
    // The fault stays active until it is cleared with null. It has to go before "Reload" is
    // pressed, or the second request would fail too.
    standIn.server.setOperationFault('ascent', null);
    fireEvent.press(screen.getByText('Reload'));
    await shows();
    // One request from the mount and one from the button; a higher number would mean the screen
    // retries by itself.
    expect(standIn.sentOf('ascent')).toHaveLength(2);
  });

  it('shows the private page for a private climber not followed with approval; the stand-in sends no media', async () => {
    const store = standIn.server.store;
    // Access is removed in two places, the approved follow and the activity permissions. The store
    // is edited before `open` so that the first answer already reflects it.
    for (const follow of store.follows)
      if (follow.follower_id === '1' && follow.followed_id === '5') follow.approved = false;
    store.climbing.activity_permissions = (store.climbing.activity_permissions ?? []).filter(
      (p) => p.owner_id !== '5',
    );
    open({ [PARAMS.ASCENT_ID]: PRIVATE_ASCENT });
    expect(await screen.findByText(PRIVATE_MESSAGE, {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('ascentView.ascent.photo')).toBeNull();
    // Reads the normalised cache entry directly, because the private page would hide the media
    // even if it had been sent. This checks that the data itself never arrived.
    const answer = standIn.client.cache.extract()[`Ascent${PRIVATE_ASCENT}`];
    expect(answer).toMatchObject({ photo_url: null, comment: null, comment_count: 0 });
  });

  it('deletes only after "Yes", hands the send to the opener and leaves the rest to it', async () => {
    const opener = jest.fn();
    // The opener is reached through a key because route params carry the key, not the function.
    const key = ascentDeletedCallbacks.register(opener);
    const { navigation } = open({
      [PARAMS.ASCENT_ID]: OWN_GYM_ASCENT,
      [PARAMS.NAVIGATION_CALLBACK]: key,
    });
    await shows();
    expect(screen.getByTestId('ascentView.header.more.image').props.source).toBe(moreHorizontal);
    fireEvent.press(screen.getByTestId('ascentView.header.more'));
    fireEvent.press(await screen.findByText('Delete'));
    expect(alertDialogFake.last()).toMatchObject({ title: 'Delete Ascent?' });
    // "No" must leave both the ascent and the open options sheet untouched, so "Delete" can be
    // pressed again below without reopening the sheet.
    act(() => alertDialogFake.press('No'));
    expect(standIn.sentOf('deleteAscent')).toEqual([]);
    expect(sheet('ascentView.options').props.visible).toBe(true);

    fireEvent.press(screen.getByText('Delete'));
    act(() => alertDialogFake.press('Yes'));
    await waitFor(() =>
      expect(opener).toHaveBeenCalledWith(expect.objectContaining({ id: OWN_GYM_ASCENT })),
    );
    // With an opener registered, leaving is its job; going back here as well would pop two
    // screens.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(ascentOf(OWN_GYM_ASCENT)).toBeUndefined();
    // The registry outlives the screen, so the test that registered the key also releases it.
    ascentDeletedCallbacks.release(key);
  });

  it('goes back after a delete when no opener waits for it, and shows the failure in words', async () => {
    const { navigation, errors } = open({ [PARAMS.ASCENT_ID]: OWN_GYM_ASCENT });
    await shows();
    standIn.server.setOperationFault('deleteAscent', { graphqlError: 'Not now' });
    fireEvent.press(screen.getByTestId('ascentView.header.more'));
    fireEvent.press(await screen.findByText('Delete'));
    act(() => alertDialogFake.press('Yes'));
    await waitFor(() => expect(errors()).toEqual(['Not now']));
    // During the request the page is replaced by the loading view. The climb line coming back
    // shows that the failure switched the deleting state off.
    expect(await screen.findByTestId('ascentView.ascent.climb')).toBeTruthy();

    standIn.server.setOperationFault('deleteAscent', null);
    // The sheet was closed when the first delete was confirmed, so the second try starts from the
    // header button again.
    fireEvent.press(screen.getByTestId('ascentView.header.more'));
    fireEvent.press(await screen.findByText('Delete'));
    act(() => alertDialogFake.press('Yes'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('opens the edit form only once the options sheet has finished closing', async () => {
    open({ [PARAMS.ASCENT_ID]: OWN_GYM_ASCENT });
    await shows();
    fireEvent.press(screen.getByTestId('ascentView.header.more'));
    fireEvent.press(await screen.findByText('Edit'));
    const options = sheet('ascentView.options');
    expect(options.props.visible).toBe(false);
    expect(screen.UNSAFE_getByType(LogAscentView).props.isOpen).toBe(false);
    // Calls the sheet's `onClosed` by hand instead of waiting for the animation, which pins down
    // that this callback, and not the press on "Edit", opens the form.
    act(() => options.props.onClosed());
    expect(screen.UNSAFE_getByType(LogAscentView).props.isOpen).toBe(true);
    await sheetsSettle();
    act(() => screen.UNSAFE_getByType(LogAscentView).props.onClosed());
    // Closing also clears the queued flag; if it stayed set, the next plain closing of the options
    // sheet would open the form again.
    expect(screen.UNSAFE_getByType(LogAscentView).props.isOpen).toBe(false);
    await sheetsSettle();
    expect(standIn.sentOf('updateAscent')).toEqual([]);
  });

  it('offers the author of a send on a personal climb to attach it, and attaches it to the chosen climb', async () => {
    const { navigation } = open({ [PARAMS.ASCENT_ID]: PERSONAL_ASCENT });
    await shows();
    expect(screen.getByTestId('ascentView.ascent.detail')).toHaveTextContent('Repeat · 4 attempts');
    fireEvent.press(screen.getByTestId('ascentView.attach.button'));
    // The fake records each push as route name and params. The params hold the key under which the
    // screen waits for the chosen climb.
    const [route, params] = navigation.push.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe(VIEW.TAG_CLIMB_SEARCH);
    expect(params).toMatchObject({ [PARAMS.CLIMB_LOCATION_TYPE]: 'OUTDOOR' });
    // Leaving the search without a choice sends nothing.
    await settled();
    expect(standIn.sentOf('updatePersonalAscentClimb')).toEqual([]);

    // The climber's counts, which the move to a climb of a place changes.
    const counts = allTimeAscentCountsVariables(String(ascentOf(PERSONAL_ASCENT)?.user_id), '1');
    // Puts the counts in the cache first. Without this the later null from `readQuery` would prove
    // nothing, since it would be null anyway.
    await standIn.client.query({ query: filterDistributionForAscents, variables: counts });
    const outdoor = standIn.server.store.climbing.climbs.find((c) => c.destination_id);
    // Plays the search screen's part by delivering a climb under the key. It runs inside `act`
    // because the delivery sets the loading state at once.
    act(() => {
      climbSelectCallbacks.deliver(params[PARAMS.CLIMB_SELECT_CALLBACK], {
        id: String(outdoor?.id),
      });
    });
    await settled();
    expect(standIn.sentOf('updatePersonalAscentClimb').map((s) => s.variables)).toEqual([
      { id: PERSONAL_ASCENT, climb_id: String(outdoor?.id) },
    ]);
    expect(ascentOf(PERSONAL_ASCENT)?.climb_id).toBe(String(outdoor?.id));
    // `readQuery` gives null when the cache can no longer answer in full, so the old counts are
    // gone and the next reader has to fetch them.
    expect(
      standIn.client.cache.readQuery({ query: filterDistributionForAscents, variables: counts }),
    ).toBeNull();
    // The block goes away because the ascent's climb is no longer a personal one; the ascent
    // itself stays on screen.
    await waitFor(() => expect(screen.queryByTestId('ascentView.attach')).toBeNull());
    expect(screen.getByTestId('ascentView.ascent.climb')).toBeTruthy();
  });

  it('opens the comments 700 ms after mount when asked, and forgets the timer when it leaves', async () => {
    const first = open({ [PARAMS.ASCENT_ID]: PHOTO_ASCENT, [PARAMS.SHOW_COMMENTS]: true });
    // The screen mounts once the signed-in climber is known, and starts its timer then.
    const view = await waitFor(() => screen.UNSAFE_getByType(AscentView).instance);
    // The timer is a private field, so it is read by name through `Reflect`. Renaming the field
    // breaks this test without a type error.
    const timer: unknown = Reflect.get(view as object, 'commentsTimer');
    expect(timer).toBeDefined();
    // The spy starts just before the unmount and is matched on this exact handle, because other
    // code may clear timers of its own.
    const cleared = jest.spyOn(global, 'clearTimeout');
    first.unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
    cleared.mockRestore();
    // A second screen is needed because the first was unmounted before its 700 ms ran out. The
    // wait of 2000 ms leaves room for the delay and slow rendering.
    open({ [PARAMS.ASCENT_ID]: PHOTO_ASCENT, [PARAMS.SHOW_COMMENTS]: true });
    await shows();
    await waitFor(() => expect(screen.UNSAFE_getByType(CommentsModal).props.isOpen).toBe(true), {
      timeout: 2000,
    });
    await sheetsSettle();
  });
});
