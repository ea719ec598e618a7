/*
 * Checks that entry set-up turns right-to-left layout off and makes a notification response
 * available, whether it was there at launch or arrives later.
 */
import * as Notifications from 'expo-notifications';
import { I18nManager } from 'react-native';

import { getInitialPushNotification } from '../navigation/push/initialPushNotification';
import type { NotificationResponse } from '../platform/push';
import { setUpEntry } from './entrySetup';

/**
 * These two controls exist only on the mocked module, so its type has to be cast to reach them.
 */
const notifications = Notifications as unknown as {
  __respond: (response: NotificationResponse) => void;
  __setLastResponse: (response: NotificationResponse | null) => void;
};

const response = (identifier: string): NotificationResponse => ({
  notification: { request: { identifier, content: { data: { type: '12' } } } },
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
});

/**
 * A zero timeout fires after the promise callbacks already queued, giving work that set-up leaves
 * pending a chance to finish.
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
    // The launch response has to be in place before set-up runs, since set-up is what picks it up.
    notifications.__setLastResponse(response('launch'));
    setUpEntry();
    await settle();
    expect(getInitialPushNotification()?.notification.request.identifier).toBe('launch');
  });

  it('hands over nothing at start, and a notification opened later while running', async () => {
    notifications.__setLastResponse(null);
    setUpEntry();
    await settle();
    // Sent only after set-up has settled with no launch response, so the identifier found must
    // come from this later one.
    notifications.__respond(response('later'));
    expect(getInitialPushNotification()?.notification.request.identifier).toBe('later');
  });
});
