/*
 * Tests the connected coach-mark card against a real store and the key-value storage, so a press
 * is followed all the way to what is remembered. Each test first writes the seen pages to storage,
 * then mounts the card and waits for the configuration to load. The fade is replaced by a held
 * callback in one test, to check that the last page is marked after it and not before.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../root/store';
import { LocalStorageKey } from '../../app/Enums';
import { UserUIKey } from '../../data/ui/UserUIKey';
import { keyValueStorage } from '../../platform/storage';
import { DimissibleMessage, type CoachMarkPage } from './DimissibleMessage';

/**
 * Three pages with different optional fields: the first has no text, the second no icon, and the
 * third uses another font.
 */
const PAGES: CoachMarkPage[] = [
  {
    uiKey: UserUIKey.GYM_MAP_LOG_SEND_SWIPE_TOOLTIP_DISMISSED,
    title: 'Swipe right to mark as sent',
    iconName: 'gesture-swipe-right',
  },
  {
    uiKey: UserUIKey.GYM_MAP_LOG_ATTEMPT_SWIPE_TOOLTIP_DISMISSED,
    title: 'Swipe left to log an attempt',
    text: 'Every go counts',
  },
  {
    uiKey: UserUIKey.GYM_MAP_LONG_PRESS_TOOLTIP_DISMISSED,
    title: 'Long press for more',
    iconType: 'feather',
    iconName: 'info',
  },
];

const stored = async () =>
  JSON.parse((await keyValueStorage.getItem(LocalStorageKey.USER_UI_CONFIG)) ?? '{}') as Record<
    string,
    boolean
  >;

/**
 * Storage must be filled before the card mounts, since mounting is what starts the load. The store
 * is returned so that a test can look at the loading flag.
 */
async function renderCard(seen: Record<string, boolean>, pages = PAGES) {
  await keyValueStorage.setItem(LocalStorageKey.USER_UI_CONFIG, JSON.stringify(seen));
  const store = createAppStore();
  render(
    <Provider store={store}>
      <DimissibleMessage pages={pages} />
    </Provider>,
  );
  return store;
}

describe('DimissibleMessage', () => {
  it('draws nothing while the configuration loads, then the first page not seen', async () => {
    const store = await renderCard({ [PAGES[0].uiKey]: true });
    // These checks stand before the first `findByText`, because waiting there lets the load
    // finish.
    expect(store.getState().UI.loading).toBe(true);
    expect(screen.queryByTestId('common.coachMark')).toBeNull();
    expect(await screen.findByText('Swipe left to log an attempt')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('walks the pages with Next and fades out on Got it! before marking the last one', async () => {
    await renderCard({ [PAGES[0].uiKey]: true });
    fireEvent.press(await screen.findByText('Next'));
    expect(await screen.findByText('Long press for more')).toBeTruthy();
    expect(screen.getByTestId('common.coachMark.glyph')).toBeTruthy();
    expect((await stored())[PAGES[1].uiKey]).toBe(true);

    // The fade runs on the native driver; hold it to see what waits for its end.
    let fadeEnded: Animated.EndCallback | undefined;
    // The fake `start` just keeps the callback, so nothing animates and the test decides when the
    // fade ends. It must be in place before the press below.
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation(
        () => ({ start: (done?: Animated.EndCallback) => (fadeEnded = done) }) as never,
      );
    fireEvent.press(screen.getByText('Got it!'));
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 0,
      duration: 300,
      useNativeDriver: true,
    });
    // Lets pending promises run, so a write made too early would already be in storage when the
    // next line reads it.
    await act(async () => undefined);
    expect((await stored())[PAGES[2].uiKey]).toBe(false);
    // Ending the fade marks the page and updates the card, hence the `act`.
    await act(async () => fadeEnded?.({ finished: true }));
    await waitFor(() => expect(screen.queryByTestId('common.coachMark') === null).toBe(true));
    expect(await stored()).toMatchObject({
      [PAGES[0].uiKey]: true,
      [PAGES[1].uiKey]: true,
      [PAGES[2].uiKey]: true,
    });
    timing.mockRestore();
  });

  it('disappears without a fade when Next marks the only page left unseen', async () => {
    // The unseen page is first in the list, not last, so its button reads Next although nothing
    // follows it.
    await renderCard({ [PAGES[1].uiKey]: true, [PAGES[2].uiKey]: true });
    fireEvent.press(await screen.findByText('Next'));
    // Polled without a matcher on the card: a failing one prints its animated style each time.
    await waitFor(() => expect(screen.queryByTestId('common.coachMark') === null).toBe(true));
  });

  it('draws the glyph box empty for a font outside its five', async () => {
    // A single page is also the last one, so the button reads Got it!. Its key is absent from the
    // configuration, which counts as unseen.
    await renderCard({}, [{ uiKey: 'X', title: 'Tip', iconType: 'ant', iconName: 'close' }]);
    expect(await screen.findByText('Got it!')).toBeTruthy();
    expect(screen.queryByTestId('common.coachMark.glyph')).toBeNull();
  });
});
