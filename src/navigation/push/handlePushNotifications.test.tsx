/*
 * Checks the wrapper against a real app store instead of spies for the store-bound props. A
 * delivered push has to travel through the handler into the alert and notification slices, and a
 * tap has to dispatch the given refresh action. Navigation and the refresh are passed in as mocks
 * through the options.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createSchemaClient } from '../../../test/schemaClient';
import { setGraphQLClient } from '../../app/graphql/clientHolder';
import { createAppStore } from '../../root/store';
import { pushStandIn } from '../../platform/push/testing';
import { resetHandledPushNotifications } from './handledPushNotifications';
import { handlePushNotifications } from './PushNotificationHandler';

function Navigator({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('handlePushNotifications', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetHandledPushNotifications();
  });
  afterEach(() => {
    // The client holder is shared by the module, so it is emptied for the next test.
    setGraphQLClient(null);
    jest.useRealTimers();
  });

  it('passes props through, toasts into the store and dispatches the token refresh of a tap', async () => {
    const store = createAppStore();
    // Returns a plain action because the wrapper dispatches whatever this function gives back.
    const refreshToken = jest.fn(() => ({ type: 'REFRESH_REQUESTED' }));
    const navigate = jest.fn();
    const Wrapped = handlePushNotifications(Navigator, { navigate, refreshToken });
    // The handler takes the app's client as the root hands it on.
    setGraphQLClient(createSchemaClient({ getPulseNotificationFeedForUser: [] }).client);
    const { getByText, unmount } = render(
      <Provider store={store}>
        <Wrapped label="root" />
      </Provider>,
    );
    expect(getByText('root')).toBeTruthy();

    const loading: boolean[] = [];
    // Records the flag at each store change, since a reload that has already finished would leave
    // it down again.
    store.subscribe(() => loading.push(store.getState().Notifs.loading));
    await act(async () => {
      pushStandIn.deliverNotification({ body: 'hi', data: { type: '23', body: 'New posts' } });
      // Advancing by zero moves no delay forward but lets the pending lazy import settle, after
      // which the reload is dispatched.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(store.getState().Alert.message).toMatchObject({
      title: 'New posts',
      iconName: 'play',
      timeout: 4000,
    });
    // The shown push reloads the notification list.
    expect(loading).toContain(true);

    act(() => {
      pushStandIn.deliverResponse({ data: { type: '23' } });
    });
    await act(async () => {
      // Matches the delay of a tap, after which the refresh starts.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(refreshToken).toHaveBeenCalledTimes(1);
    // The start-up flags of the auth slice are still raised, so the tap waits at the gate.
    expect(navigate).not.toHaveBeenCalled();
    unmount();
  });
});
