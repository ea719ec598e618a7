import { ApolloProvider } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createSchemaClient } from '../../../test/schemaClient';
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
  afterEach(() => jest.useRealTimers());

  it('passes props through, toasts into the store and dispatches the token refresh of a tap', async () => {
    const store = createAppStore();
    const refreshToken = jest.fn(() => ({ type: 'REFRESH_REQUESTED' }));
    const navigate = jest.fn();
    const Wrapped = handlePushNotifications(Navigator, { navigate, refreshToken });
    const { getByText, unmount } = render(
      <Provider store={store}>
        <ApolloProvider client={createSchemaClient({ getPulseNotificationFeedForUser: [] }).client}>
          <Wrapped label="root" />
        </ApolloProvider>
      </Provider>,
    );
    expect(getByText('root')).toBeTruthy();

    act(() => {
      pushStandIn.deliverNotification({ body: 'hi', data: { type: '23', body: 'New posts' } });
    });
    expect(store.getState().Alert.message).toMatchObject({
      title: 'New posts',
      iconName: 'play',
      timeout: 4000,
    });
    expect(store.getState().Notifs.loading).toBe(true);

    act(() => {
      pushStandIn.deliverResponse({ data: { type: '23' } });
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(refreshToken).toHaveBeenCalledTimes(1);
    // The start-up flags of the auth slice are still raised, so the tap waits at the gate.
    expect(navigate).not.toHaveBeenCalled();
    unmount();
  });
});
