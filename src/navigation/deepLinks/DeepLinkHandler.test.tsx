import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import * as analytics from '../../app/analytics/analytics';
import { linkingStandIn } from '../../platform/linking/linkingStandIn';
import type { AppNavigation } from '../../app/navigation/withNavigation';
import { DeepLinkHandler, linkDelay, resetHandledLaunchURL } from './DeepLinkHandler';

const MINUTE = 60 * 1000;
/**
 * Date.UTC counts months from zero, so the 4 is May.
 */
const START = Date.UTC(2024, 4, 1, 12, 0, 0);

function mount() {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as AppNavigation;
  const utils = render(
    <DeepLinkHandler navigation={navigation}>
      <Text>home</Text>
    </DeepLinkHandler>,
  );
  return { ...utils, navigate };
}

/** Lets the stored-user read and the navigation after it run. */
const settle = () =>
  act(async () => {
    // Advancing by 0 ms runs pending promise callbacks and timers already due, which includes the
    // zero-delay timer of a link arriving within the hour, yet leaves the clock where it is.
    await jest.advanceTimersByTimeAsync(0);
  });

describe('DeepLinkHandler', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: START });
    // The opened launch link is kept in a module variable that outlives a test. Without this
    // reset, a test using the same link as an earlier one would see it ignored.
    resetHandledLaunchURL();
    jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('waits 3000 ms only once the hour since mounting is over', () => {
    // The comparison is strict: 59 minutes against a threshold of 60 gives 0, 61 gives 3000, and
    // exactly 60 would still give 0.
    expect(linkDelay(START + 59 * MINUTE, START + 60 * MINUTE)).toBe(0);
    expect(linkDelay(START + 61 * MINUTE, START + 60 * MINUTE)).toBe(3000);
  });

  it('draws its children and opens the launch link at mount', async () => {
    linkingStandIn.initialURL = 'tuvo://share/profile?id=3';
    const { getByText, navigate } = mount();
    await settle();
    expect(getByText('home')).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith('Profile-view', { user_id: '3' });
  });

  it('opens the launch link once per process, not again at a remount', async () => {
    linkingStandIn.initialURL = 'tuvo://share/profile?id=3';
    const first = mount();
    await settle();
    first.unmount();
    const second = mount();
    await settle();
    expect(first.navigate).toHaveBeenCalledTimes(1);
    expect(second.navigate).not.toHaveBeenCalled();
    // Both mounts ask for the launch link; the second drops the answer because it equals the one
    // already opened.
    expect(linkingStandIn.initialURLRequests).toBe(2);
  });

  it('ignores a failing launch-link request', async () => {
    linkingStandIn.initialURLError = new Error('no');
    const { navigate } = mount();
    await settle();
    // The listener is added at mount without waiting for the launch-link request, so arriving
    // links work even when that request fails.
    linkingStandIn.receive('tuvo://share/ascent?id=1');
    await settle();
    expect(navigate).toHaveBeenCalledWith('Ascent-view', { ascent_id: '1' });
  });

  it('opens an arriving link at once within the hour, 3000 ms later after it', async () => {
    const { navigate } = mount();
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(59 * MINUTE);
    });
    linkingStandIn.receive('tuvo://share/ascent?id=1');
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(2 * MINUTE);
    });
    // The clock now stands at 59 + 2 = 61 minutes after mounting, past the 60-minute threshold.
    linkingStandIn.receive('tuvo://share/ascent?id=2');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2999);
    });
    // At 2999 ms the count still comes from the first link; the next millisecond completes the
    // delay.
    expect(navigate).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(navigate).toHaveBeenLastCalledWith('Ascent-view', { ascent_id: '2' });
  });

  it('unsubscribes on unmount; a link already waiting still opens', async () => {
    const { navigate, unmount } = mount();
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(61 * MINUTE);
    });
    linkingStandIn.receive('tuvo://share/ascent?id=2');
    expect(linkingStandIn.listenerCount).toBe(1);
    // Unmounting removes the listener but leaves the running timer alone, and that timer already
    // holds the navigation object it needs.
    unmount();
    expect(linkingStandIn.listenerCount).toBe(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(navigate).toHaveBeenCalledWith('Ascent-view', { ascent_id: '2' });
    linkingStandIn.receive('tuvo://share/ascent?id=3');
    // 5000 ms is longer than the 3000 ms delay, so a link that had still been heard would have
    // shown up by now.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
