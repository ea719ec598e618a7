/*
 * Drives the pact modal through its wired export, against an in-memory schema client and a real
 * app store, and checks what a user and the backend would see. Each render goes through
 * renderPact, which hands back the recorded calls, the store and the close spy for the assertions.
 * Fake timers are switched on before each test, so the modal's entry animation has to be finished
 * by hand before anything is pressed. The last block tests the scroll rule alone, as a pure
 * function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';

import { EVENT } from '../../../app/analytics/EVENT';
import Environment from '../../../app/Environment';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { shareSheet } from '../../../platform/share';
import { createAppStore } from '../../../root/store';
import { captureException } from '../../../../test/mocks/sentry';
import { finishAnimations } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { floatingButtonAfterScroll } from './ClimbersPactModal';
import { ClimbersPactModal } from './index';
import { COMMITTED_TOAST } from './pactTexts';

const ID = 'climbersPact';

/**
 * The first argument overrides fields of the signed-in user and the second replaces the mutation's
 * resolver. By default the mutation answers with the same user plus the accepted flag, which is
 * what lets the modal move on to the steps.
 */
async function renderPact(me: Record<string, unknown> = {}, accept?: (args: object) => unknown) {
  const user = currentUserRecord({ email: 'quill@tuvo.test', username: 'quill_ash', ...me });
  const { client, called } = createSchemaClient({
    currentUser: () => user,
    acceptClimbersPact: accept ?? (() => ({ ...user, has_accepted_climbers_pact: true })),
  });
  const store = createAppStore();
  const onPressClose = jest.fn();
  renderWithProviders(<ClimbersPactModal visible onPressClose={onPressClose} />, {
    client,
    store,
    navigation: 'fake',
  });
  // Under fake timers the opening animation does not advance by itself, so it is run to its end
  // before the test goes on.
  await finishAnimations();
  return { called, store, onPressClose };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`${ID}.${id}`));
/**
 * A row renders its ".ticked" icon only while selected, so the presence of that id stands for the
 * box's state.
 */
const ticked = (id: string) => screen.queryByTestId(`${ID}.${id}.ticked`) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // Replaced through jest so that restoreAllMocks in afterEach puts the real value back.
  jest.replaceProperty(Environment, 'type', 'production');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the commitment', () => {
  it('gates the button on the commitment box, whose ticking ticks the consent too', async () => {
    const { called } = await renderPact();
    await screen.findByTestId(`${ID}.commitment`);
    expect(screen.getByTestId(`${ID}.commitButton`)).toBeDisabled();
    // Before the commitment is ticked this press must change nothing: the row is disabled.
    press('updates');
    expect(ticked('updates')).toBe(false);

    press('commit');
    expect([ticked('commit'), ticked('updates')]).toEqual([true, true]);
    press('updates');
    expect(ticked('updates')).toBe(false);
    // Ticks the consent again first, so that the next press shows the commitment box clearing both
    // boxes, not just its own.
    press('updates');
    press('commit');
    expect([ticked('commit'), ticked('updates')]).toEqual([false, false]);
    expect(screen.getByTestId(`${ID}.commitButton`)).toBeDisabled();
    // Ticking and unticking is local state; nothing may reach the server before the button is
    // pressed.
    expect(called('acceptClimbersPact')).toHaveLength(0);
  });

  it.each([
    ['kept', true],
    ['cleared after ticking the commitment', false],
  ])('sends the consent as it stands (%s) and opens the steps', async (_name, consent) => {
    const { called, store } = await renderPact();
    await screen.findByTestId(`${ID}.commitment`);
    press('commit');
    // Ticking the commitment has already set the consent to true, so a single press here brings it
    // to false.
    if (!consent) press('updates');
    press('commitButton');
    await screen.findByTestId(`${ID}.steps`);
    // The consent must travel as an explicit true or false, and toEqual also rejects extra
    // arguments.
    expect(called('acceptClimbersPact')[0]?.args).toEqual({
      is_access_fund_notif_enabled: consent,
    });
    expect(store.getState().Alert.message.title).toBe(COMMITTED_TOAST);
    expect(analyticsRecorder.eventNames()).toContain(EVENT.ACCESS_FUND_COMMITTMENT_SUCCESS);
  });

  it('a failure says "Network error", keeps the boxes and reports no user details', async () => {
    const { store } = await renderPact({}, () => {
      throw new GraphQLError('Pact service down');
    });
    await screen.findByTestId(`${ID}.commitment`);
    press('commit');
    press('commitButton');
    // The toast title is not the thrown text; that text is looked for in the captured error
    // further down.
    await waitFor(() => expect(store.getState().Alert.message.title).toBe('Network error'));
    expect(ticked('commit')).toBe(true);
    // Both the ticks and an enabled button must survive the failure, so the user can try again at
    // once.
    expect(screen.getByTestId(`${ID}.commitButton`)).not.toBeDisabled();
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(String(captureException.mock.calls[0]?.[0])).toMatch(
      /AccessFundModal commitToPact error: .*Pact service down/,
    );
    // Searches everything handed to the capture call for the fixture's email, so passing the user
    // record along as context would fail here.
    expect(JSON.stringify(captureException.mock.calls)).not.toMatch(/quill@tuvo\.test/);
  });

  it('"Maybe later" logs and asks the caller to close', async () => {
    const { onPressClose } = await renderPact();
    await screen.findByTestId(`${ID}.commitment`);
    press('maybeLater');
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(analyticsRecorder.eventNames()).toContain(EVENT.ACCESS_FUND_COMMITTMENT_MAYBE_LATER);
  });
});

describe('after committing', () => {
  it('opens on the steps with the close cross, and the share card names the user', async () => {
    // With the flag already set, the first content shown is the steps, with no mutation involved.
    const { onPressClose } = await renderPact({ has_accepted_climbers_pact: true });
    await screen.findByTestId(`${ID}.steps`);
    expect(screen.queryByTestId(`${ID}.headerPicture`)).toBeNull();
    press('shareStep');
    expect(screen.getByTestId(`${ID}.card.username`)).toHaveTextContent('@quill_ash');
    // The top bar has one button whose id switches between back and close, so share mode must be
    // left before "close" can be found.
    press('back');
    press('close');
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('a user without a username gets no "@" line', async () => {
    // The card drops the whole line for a null username, so no bare "@" ends up in the picture.
    await renderPact({ has_accepted_climbers_pact: true, username: null });
    await screen.findByTestId(`${ID}.shareStep`);
    press('shareStep');
    expect(screen.queryByTestId(`${ID}.card.username`)).toBeNull();
  });

  it('logs the image share as soon as the sheet is asked for; the link share only once shared', async () => {
    // The capture yields a plain path here, while the share call below is expected to get it as a
    // file URI.
    jest.spyOn(shareSheet, 'captureView').mockResolvedValue('/cache/pact.png');
    const shareFile = jest.spyOn(shareSheet, 'shareFile').mockResolvedValue();
    // Starts as a dismissed sheet; the same spy is switched to "shared" later to compare both
    // outcomes of one button.
    const shareLink = jest.spyOn(shareSheet, 'shareLink').mockResolvedValue('dismissed');
    const { store } = await renderPact({ has_accepted_climbers_pact: true });
    await screen.findByTestId(`${ID}.shareStep`);
    press('shareStep');

    // The async act lets the chain of capture, logging and sharing settle before the assertions
    // run.
    await act(async () => press('shareImage'));
    expect(shareFile).toHaveBeenCalledWith('file:///cache/pact.png', 'image/png');
    const shared = EVENT.ACCESS_FUND_CTA_SUBSCRIPTION_COMMITMENT_IMAGE_SHARED;
    expect(analyticsRecorder.eventNames()).toContain(shared);

    await act(async () => press('invite'));
    expect(shareLink).toHaveBeenCalledTimes(1);
    // The sheet was opened but dismissed, so the share event must still be absent at this point.
    expect(analyticsRecorder.eventNames()).not.toContain(EVENT.SHARE_ENTITY_EXTERNAL);
    shareLink.mockResolvedValue('shared');
    await act(async () => press('invite'));
    expect(analyticsRecorder.eventNames()).toContain(EVENT.SHARE_ENTITY_EXTERNAL);
    expect(store.getState().Alert.message.title).toBe('Shared link');
  });
});

describe('floatingButtonAfterScroll', () => {
  // In each row the threshold is 2000 - (100 + 900) = 1000. Past it, 1050 hides a shown button and
  // 1200 leaves a hidden one alone; before it, 900 leaves a shown button alone and 100 brings a
  // hidden one back.
  it.each([
    [true, 1050, 2000, 900, false],
    [true, 900, 2000, 900, null],
    [false, 100, 2000, 900, true],
    [false, 1200, 2000, 900, null],
  ] as const)('shown %s at %i of %i (window %i) → %s', (shown, y, content, windowH, expected) => {
    expect(floatingButtonAfterScroll(shown, y, content, windowH)).toBe(expected);
  });
});
