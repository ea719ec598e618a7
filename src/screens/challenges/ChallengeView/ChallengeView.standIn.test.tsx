import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  CHALLENGE_SCREEN,
  CHALLENGE_SCREEN_CATEGORIES,
  CHALLENGE_SCREEN_CODE,
} from '../../../../devserver/challengeScreenSeed';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../../test/standInClient';
import Environment from '../../../app/Environment';
import { TextCaps } from '../../../app/textCaps';
import { handleAppStateChange } from '../../../app/appState';
import { Persistor } from '../../../app/graphql/persistence';
import { ALL_CATEGORY_ID } from '../../../data/challenge/challengeHelpers';
import type { GalleryRowHandle } from '../../../data/gallery/galleryPlayback';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { keyValueStorage } from '../../../platform/storage';
import { createAppStore } from '../../../root/store';
import ChallengeRoute from '.';
import { ChallengeRegistrationModal } from '../registration/ChallengeRegistrationModal';
import { ChallengeView, INVALID_ACCESS_CODE, VIEWABILITY_DELAY_MS } from './ChallengeView';
import { finishAnimations } from '../../../../test/modalAnimations';

/* The challenge screen over the stand-in: what it asks for, its join flow and its timers. */

const standIn = standInClientPerTest();

// Analytics go out from production builds only.
let environmentType: typeof Environment.type;
beforeEach(() => {
  environmentType = Environment.type;
  Environment.type = 'production';
});
afterEach(() => {
  Environment.type = environmentType;
});

const wizardVisible = () =>
  screen.UNSAFE_getByType(ChallengeRegistrationModal).props.isVisible as boolean;
// Answers land outside any press: the renders they cause are let run inside act.
const settled = async () => {
  await waitFor(() => expect(standIn.inFlight).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};

async function open(challengeId: string) {
  const store = createAppStore();
  const rendered = renderWithProviders(<ChallengeRoute />, {
    client: standIn.client,
    store,
    navigation: 'fake',
    routeParams: { 'Challenge-id': challengeId },
  });
  await screen.findByTestId('challenge.screen', {}, { timeout: 5000 });
  await settled();
  const view = () => screen.UNSAFE_getByType(ChallengeView).instance as ChallengeView;
  const listener = (event: string) => {
    const calls = rendered.navigation.addListener.mock.calls.filter(([name]) => name === event);
    const last = calls[calls.length - 1];
    if (!last) throw new Error(`No ${event} listener`);
    return last[1];
  };
  return { ...rendered, store, view, listener };
}

/** Lets the dialogs' slide-in and slide-out animations run to their end inside act. */
const animated = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

const variablesOf = (name: string) => standIn.sentOf(name).map((sent) => sent.variables);
const list = () => screen.UNSAFE_getByProps({ testID: 'challenge.list' });
const reachEnd = async () => {
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await settled();
};
const loadedRows = () => (list().props.data as unknown[]).length;

describe('the challenge screen on the stand-in', () => {
  it('asks for both leaderboards, opens on the own category, and pages until an empty page', async () => {
    await open(CHALLENGE_SCREEN.individual);
    expect(standIn.sentOf('challengeTeamRankings')).toHaveLength(1);
    const open_ = CHALLENGE_SCREEN_CATEGORIES[0].id;
    // The first page unfiltered, then once the own record came, the own category.
    // Every page names both filters, null for all.
    const filters = (v: Record<string, unknown>) =>
      ['category_id', 'gender_id'].map((key) => (v[key] === undefined ? 'left out' : v[key]));
    expect(variablesOf('challengeUserRankings').map(filters)).toEqual([
      [null, null],
      [open_, null],
    ]);
    expect(screen.getByTestId('challenge.leaderboardHeader.rank')).toHaveTextContent(
      "YOU'RE IN 50TH",
    );
    expect(screen.getByTestId('challenge.leaderboardHeader.category')).toHaveTextContent('Open');
    expect(screen.getByTestId('challenge.leaderboardHeader.gender')).toHaveTextContent(
      'All Genders',
    );

    // Open holds 55 climbers: pages at 20 and 40, then one more request that comes back empty.
    await reachEnd();
    await reachEnd();
    expect(loadedRows()).toBe(55);
    await reachEnd();
    await reachEnd();
    const offsets = variablesOf('challengeUserRankings').map((v) => v.offset);
    expect(offsets).toEqual([0, 0, 20, 40, 60]);
  });

  it('refreshes only the own place on focus and keeps the pages; a full refresh starts again', async () => {
    const { listener } = await open(CHALLENGE_SCREEN.individual);
    await reachEnd();
    expect(loadedRows()).toBe(40);
    const pagesBefore = standIn.sentOf('challengeUserRankings').length;
    const ownBefore = standIn.sentOf('userRankingForChallenge').length;

    act(() => listener('focus')());
    await settled();
    expect(standIn.sentOf('challengeUserRankings')).toHaveLength(pagesBefore);
    expect(standIn.sentOf('userRankingForChallenge')).toHaveLength(ownBefore + 1);
    expect(loadedRows()).toBe(40);
    await reachEnd();
    expect(variablesOf('challengeUserRankings').at(-1)?.offset).toBe(40);

    act(() => list().props.refreshControl.props.onRefresh());
    await settled();
    expect(variablesOf('challengeUserRankings').at(-1)?.offset).toBe(0);
    await reachEnd();
    expect(variablesOf('challengeUserRankings').at(-1)?.offset).toBe(20);
  });

  it('sends "All" as no category, and the full leaderboard gets no category either', async () => {
    const { view, navigation } = await open(CHALLENGE_SCREEN.individual);
    act(() => view().applyFilters(ALL_CATEGORY_ID, null));
    await settled();
    expect(variablesOf('challengeUserRankings').at(-1)).toMatchObject({
      category_id: null,
      gender_id: null,
      offset: 0,
    });
    expect(screen.getByTestId('challenge.leaderboardHeader.category')).toHaveTextContent('Overall');
    fireEvent.press(screen.getByTestId('challenge.leaderboardHeader.viewOnLeaderboard'));
    expect(navigation.push).toHaveBeenCalledWith(
      'Challenge-leaderboard',
      expect.objectContaining({
        'Category-id': null,
        'query-offset': 44,
        'query-page-count': 40,
        'user-ranking-query': {
          userRankingForChallenge: expect.objectContaining({
            leaderboard_offset: 49,
            user: expect.objectContaining({ id: '1' }),
          }),
        },
      }),
    );
  });

  it('joins with an access code: empty and wrong codes keep the dialog, the right one opens the wizard once it has closed', async () => {
    const { store } = await open(CHALLENGE_SCREEN.coded);
    const dialog = () => screen.UNSAFE_getByProps({ testID: 'challenge.accessCode' });
    expect(screen.getByTestId('challenge.header.participants.count')).toHaveTextContent(
      '1 Climber',
    );

    fireEvent.press(screen.getByTestId('challenge.header.join'));
    await animated();
    expect(dialog().props.visible).toBe(true);
    // The code field stops where the server refuses a code.
    expect(screen.getByTestId('challenge.accessCode.input').props.maxLength).toBe(
      TextCaps.accessCode,
    );
    act(() => dialog().props.onPressConfirm());
    await settled();
    expect(dialog().props.visible).toBe(true);
    expect(dialog().props.alertText).toBeNull();
    expect(standIn.sentOf('validateAccessCode')).toHaveLength(0);

    act(() => dialog().props.onChangeInputText('WRONG1'));
    act(() => dialog().props.onPressConfirm());
    await settled();
    await waitFor(() => expect(dialog().props.alertText).toBe(INVALID_ACCESS_CODE));
    await animated();
    expect(dialog().props.visible).toBe(true);
    expect(store.getState().Alert.error).toMatchObject({ title: INVALID_ACCESS_CODE });

    act(() => dialog().props.onChangeInputText(CHALLENGE_SCREEN_CODE));
    // The dialog's 400 ms slide-out runs on a fake clock, so the test sees it still closing however
    // long the answer took; the stand-in's answer comes over sockets, outside the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      act(() => dialog().props.onPressConfirm());
      // Each turn's renders are let run inside act before the dialog is read again.
      while (standIn.inFlight > 0 || dialog().props.visible) {
        await act(() => new Promise((resolve) => setImmediate(resolve)));
      }
      // Closing: the wizard waits for the dialog's finished-closing callback.
      expect(wizardVisible()).toBe(false);
      await finishAnimations();
    } finally {
      jest.useRealTimers();
    }
    expect(wizardVisible()).toBe(true);
    expect(screen.queryByTestId('challenge.accessCode')).toBeNull();
    expect(analyticsRecorder.events.map((e) => e.name)).not.toContain('CHALLENGE_REGISTER_START');

    // The check is never cached, so no stored copy of the cache holds the code.
    await new Persistor(standIn.client.cache, keyValueStorage).persist();
    const stored = (await keyValueStorage.getItem('apollo-cache-persist')) ?? '';
    expect(stored).toContain('Quarry Qualifier');
    expect(stored).not.toContain(CHALLENGE_SCREEN_CODE);
    expect(variablesOf('validateAccessCode').map((v) => v.access_code)).toEqual([
      'WRONG1',
      CHALLENGE_SCREEN_CODE,
    ]);
  });

  it('"Cancel" empties the code, so the next join asks again', async () => {
    await open(CHALLENGE_SCREEN.coded);
    const dialog = () => screen.UNSAFE_getByProps({ testID: 'challenge.accessCode' });
    fireEvent.press(screen.getByTestId('challenge.header.join'));
    await animated();
    act(() => dialog().props.onChangeInputText('SOMETHING'));
    act(() => dialog().props.onPressCancel());
    expect(dialog().props.visible).toBe(false);
    // Once it has slid out the dialog is unmounted.
    await animated();
    expect(screen.queryByTestId('challenge.accessCode')).toBeNull();
    fireEvent.press(screen.getByTestId('challenge.header.join'));
    await animated();
    expect(dialog().props.inputTextValue).toBe('');
    expect(dialog().props.visible).toBe(true);
  });

  it('opens the wizard at once without an access code and logs the start', async () => {
    const opened = await open(CHALLENGE_SCREEN.empty);
    expect(screen.getByTestId('challenge.header.participants.count')).toHaveTextContent(
      'Be the first to join',
    );
    // Nobody on the leaderboard: the header card alone, with no tab row and no empty text.
    expect(screen.queryByTestId('challenge.tab.gallery')).toBeNull();
    expect(screen.queryByTestId('challenge.gallery.empty')).toBeNull();
    expect(screen.queryByText('Waiting for participants to join.')).toBeNull();

    // The nav header turns compact from an offset of 50.
    const { view } = opened;
    const compact = () =>
      screen.UNSAFE_getByProps({ testID: 'challenge.nav' }).props.showAlternateHeader as boolean;
    // The header's change of form animates: each is let run to its end.
    const scrollTo = async (y: number) => {
      act(() => view().onScrollOffset(y));
      await animated();
    };
    await scrollTo(49);
    expect(compact()).toBe(false);
    await scrollTo(50);
    expect(compact()).toBe(true);
    await scrollTo(10);
    expect(compact()).toBe(false);
    fireEvent.press(screen.getByTestId('challenge.header.join'));
    // The wizard slides in.
    await animated();
    expect(screen.UNSAFE_getByProps({ accessCode: '', isVisible: true }).props.isVisible).toBe(
      true,
    );
    expect(analyticsRecorder.events.map((e) => e.name)).toContain('CHALLENGE_REGISTER_START');
  });

  it('shows the error page when the challenge fails with nothing cached, and "Reload" brings it', async () => {
    standIn.server.setFaults({ operations: { challenge: { graphqlError: 'Server down' } } });
    renderWithProviders(<ChallengeRoute />, {
      client: standIn.client,
      store: createAppStore(),
      navigation: 'fake',
      routeParams: { 'Challenge-id': CHALLENGE_SCREEN.individual },
    });
    await screen.findByTestId('challenge.networkIssues', {}, { timeout: 5000 });
    standIn.server.setFaults({ operations: { challenge: null } });
    fireEvent.press(screen.getByTestId('challenge.networkIssues.retry'));
    await screen.findByTestId('challenge.screen', {}, { timeout: 5000 });
    await settled();
  });

  it('plays the gallery after 250 ms of stable rows, pauses in the background and removes its listeners', async () => {
    const { view, listener, unmount } = await open(CHALLENGE_SCREEN.individual);
    // The tab row in the card; its fixed copy under the nav header is mounted too on iOS.
    fireEvent.press(screen.getAllByTestId('challenge.tab.gallery')[0]);
    await screen.findByTestId('challenge.gallery.row.0');
    const row: jest.Mocked<GalleryRowHandle> = {
      play: jest.fn(),
      stop: jest.fn(),
      load: jest.fn(),
      unload: jest.fn(async () => undefined),
    };
    view().gallery.refs.item0 = row;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const change = () =>
        act(() => list().props.onViewableItemsChanged({ viewableItems: [{ index: 0 }] }));
      change();
      act(() => jest.advanceTimersByTime(VIEWABILITY_DELAY_MS - 10));
      change();
      act(() => jest.advanceTimersByTime(VIEWABILITY_DELAY_MS - 10));
      expect(row.play).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(10));
      expect(row.play).toHaveBeenCalledTimes(1);

      // The first change only records; leaving "active" then stops the media.
      act(() => handleAppStateChange('active'));
      expect(row.stop).not.toHaveBeenCalled();
      act(() => handleAppStateChange('background'));
      expect(row.stop).toHaveBeenCalled();
      expect(view().state.isViewing).toBe(false);
      act(() => handleAppStateChange('active'));
      expect(view().state.isViewing).toBe(true);
      // Back in front, the rows in view play again.
      expect(row.play).toHaveBeenCalledTimes(2);

      // Blurred, the screen no longer hears the app's state.
      act(() => listener('blur')());
      row.stop.mockClear();
      act(() => handleAppStateChange('background'));
      act(() => handleAppStateChange('active'));
      expect(view().state.isViewing).toBe(false);
      // A pending playback dies with the screen.
      change();
      unmount();
      act(() => jest.advanceTimersByTime(VIEWABILITY_DELAY_MS));
      expect(row.play).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
