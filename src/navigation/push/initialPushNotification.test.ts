/*
 * Takes the holder through one sequence: a response is given out until it is handled, stays hidden
 * under the same identifier, and a different one is given out again. The steps depend on each
 * other because the module keeps its state between them.
 */
import type { PushNotificationResponse } from '../../platform/push';
import {
  getInitialPushNotification,
  markInitalPushNotificationAsHandled,
  setInitialPushNotification,
} from './initialPushNotification';

const response = (identifier: string) =>
  ({
    actionIdentifier: 'tap',
    notification: { date: 0, request: { identifier, content: { title: null, body: null } } },
  }) as PushNotificationResponse;

describe('opening-notification holder', () => {
  it('gives the held response until it is handled, and a different one again', () => {
    // With nothing held yet this must leave no record behind.
    markInitalPushNotificationAsHandled();
    const first = response('a');
    setInitialPushNotification(first);
    expect(getInitialPushNotification()).toBe(first);

    markInitalPushNotificationAsHandled();
    expect(getInitialPushNotification()).toBeNull();
    // A new object with the identifier 'a' stays hidden, because responses are compared by
    // identifier and not by reference.
    setInitialPushNotification(response('a'));
    expect(getInitialPushNotification()).toBeNull();

    const second = response('b');
    setInitialPushNotification(second);
    expect(getInitialPushNotification()).toBe(second);
  });
});
