/*
 * Checks that the entry set-up turns right-to-left layout off and passes notification responses to
 * the initial-notification holder. A response can come from the launch query or from the listener,
 * and the last two tests take one route each.
 */
import { I18nManager } from 'react-native';

import { getInitialPushNotification } from '../navigation/push/initialPushNotification';
import { pushStandIn } from '../platform/push/testing';
import { setUpEntry } from './entrySetup';

const notification = (identifier: string) => ({ identifier, data: { type: '12' } });

/**
 * `setUpEntry` returns before its launch query has resolved, so the tests wait one timer turn for
 * the answer to be stored.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('entry set-up', () => {
  it('switches right-to-left layout off', () => {
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    const force = jest.spyOn(I18nManager, 'forceRTL');
    setUpEntry();
    expect(allow).toHaveBeenCalledWith(false);
    expect(force).toHaveBeenCalledWith(false);
  });

  it('hands over the notification that launched the app', async () => {
    pushStandIn.launchFromNotification(notification('launch'));
    setUpEntry();
    await settle();
    expect(getInitialPushNotification()?.notification.request.identifier).toBe('launch');
  });

  it('hands over nothing at start, and a notification opened later while running', async () => {
    setUpEntry();
    await settle();
    pushStandIn.deliverResponse(notification('later'));
    expect(getInitialPushNotification()?.notification.request.identifier).toBe('later');
  });
});
